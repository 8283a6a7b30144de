import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetBackend, signIn } from './backend';
import { seenTips } from './seen_tips';

// A wheel or a drag that starts over a card moves the page around it: a member's home, left
// scrolled down at its task list for a checklist task and found so again on the way back,
// scrolls back up to its calorie card over that list.

test.beforeEach(async ({ request }) => resetBackend(request));

const homeScroll = (page: Page) => page.getByTestId('today-scroll');
const scrollTop = (page: Page) => homeScroll(page).evaluate((element) => element.scrollTop);

/** Scrolls the home down past its task list's first rows, opens a task and comes back. */
async function leaveAtTasks(page: Page, tasks: Locator) {
  const task = tasks.getByTestId('task-exercise');
  await task.scrollIntoViewIfNeeded();
  await homeScroll(page).evaluate((element) => element.scrollBy(0, 300));
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(300);
  await task.click();
  await expect(page.locator('[data-route="/exercise/"]:not([aria-hidden="true"])')).toBeAttached();
  await page.goBack();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect.poll(() => scrollTop(page)).toBeGreaterThan(300);
}

/** The point of the task list a hand starts from: below the app bar, inside the list. */
async function overTasks(tasks: Locator) {
  const box = (await tasks.boundingBox())!;
  return { x: box.x + box.width / 2, y: Math.max(box.y, 120) + 20 };
}

test("a member's home scrolls back up to its calorie card over its task list, by wheel and by a finger", async ({
  page,
}) => {
  await signIn(page, { id: 2 });
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, seenTips);
  await page.goto('/');
  const tasks = page.getByTestId('task-list-section');

  await leaveAtTasks(page, tasks);
  const start = await overTasks(tasks);
  await page.mouse.move(start.x, start.y);
  // Turns apart from each other, as a hand gives them: each one starts a scroll of its own.
  for (let turn = 0; turn < 12 && (await scrollTop(page)) > 0; turn++) {
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(400);
  }
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect(page.getByTestId('today-carousel')).toBeInViewport();

  await leaveAtTasks(page, tasks);
  const cdp = await page.context().newCDPSession(page);
  for (let drag = 0; drag < 12 && (await scrollTop(page)) > 0; drag++) {
    const { x, y } = await overTasks(tasks);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 25 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(150);
  }
  await cdp.detach();
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect(page.getByTestId('today-carousel')).toBeInViewport();
});
