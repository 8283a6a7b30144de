import { expect, test, type Page, type Route } from '@playwright/test';
import { resetBackend, screen, signIn } from './backend';
import { withoutTips } from './seen_tips';

// A system back pressed while the next page is still on its way (its code, or its first answers)
// closes that page: the page it was opened from stays, keeps its own back, and nothing the closed
// page would have begun is begun (no request, no failure alert over the page beneath).

const failure = 'Maaf, Telah Terjadi Kesalahan';

/** Signs in user 2 (a programme member with every home task) and opens the home. */
async function openHome(page: Page): Promise<void> {
  await withoutTips(page);
  await signIn(page, { id: 2 });
  await page.goto('/');
  await expect(screen(page, 'today-screen')).toBeVisible();
}

/** Holds the requests for the code chunk `name` until `release` lets them go. */
async function holdChunk(page: Page, name: string) {
  const held: Route[] = [];
  let open = false;
  await page.route(new RegExp(`/assets/${name}-[^/]*\\.js$`), async (route) => {
    if (open) await route.continue();
    else held.push(route);
  });
  return {
    asked: () => held.length > 0,
    release: async () => {
      open = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

declare global {
  interface Window {
    backPressedInWait?: Promise<boolean[]>;
  }
}

/**
 * Presses the system back (the browser's) the moment the next page's wait begins, while the page
 * it opens from is still the one on screen, `presses` times, each once the one before has been
 * heard; `pressed` answers, once all have been pressed, whether the wait's cover was up at each.
 */
async function backOnceTheWaitBegins(page: Page, presses = 1): Promise<{ pressed: () => Promise<boolean[]> }> {
  await page.evaluate((count) => {
    window.backPressedInWait = new Promise<boolean[]>((resolve) => {
      const coverUp: boolean[] = [];
      const press = () => {
        coverUp.push(document.querySelector('[data-testid="route-wait-cover"]') !== null);
        history.back();
        if (coverUp.length === count) resolve(coverUp);
        else window.addEventListener('popstate', () => setTimeout(press, 0), { once: true });
      };
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="route-wait-cover"]')) return;
        observer.disconnect();
        press();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, presses);
  return { pressed: () => page.evaluate(() => window.backPressedInWait!) };
}

const waitCover = (page: Page) => page.getByTestId('route-wait-cover');

/** Opens the exercise log from the home, the statistic's code held from the start (a prefetch of it waits too). */
async function exerciseWithStatisticHeld(page: Page) {
  const statisticCode = await holdChunk(page, 'exercise_progress_page');
  await openHome(page);
  await screen(page, 'task-exercise').click();
  const exercise = screen(page, 'exercise-landing-page');
  await expect(exercise).toBeVisible();
  return { statisticCode, exercise };
}

test("a back while the statistic's code is on its way closes the statistic; the exercise log keeps its own back", async ({
  page,
}) => {
  const { statisticCode, exercise } = await exerciseWithStatisticHeld(page);
  const back = await backOnceTheWaitBegins(page);
  await exercise.getByRole('button', { name: 'Statistik' }).click();
  await back.pressed();
  await expect.poll(() => statisticCode.asked()).toBe(true);
  // The statistic, still without its code, is left: the exercise log is on top again.
  await expect(waitCover(page)).toHaveCount(0);
  await expect(exercise).toBeVisible();

  // The code that comes now opens nothing; opened again, the statistic opens over the exercise
  // log and leaves to it.
  await statisticCode.release();
  await exercise.getByRole('button', { name: 'Statistik' }).click();
  await expect(screen(page, 'exercise-progress-page')).toBeVisible();
  await page.goBack();
  await expect(exercise).toBeVisible();
  // The exercise log's own back leaves to the home.
  await page.goBack();
  await expect(screen(page, 'today-screen')).toBeVisible();
  await expect(page.getByTestId('exercise-landing-page')).toHaveCount(0);
});

test("two backs while the statistic's code is on its way close the statistic, then the exercise log", async ({
  page,
}) => {
  const { statisticCode, exercise } = await exerciseWithStatisticHeld(page);
  const back = await backOnceTheWaitBegins(page, 2);
  await exercise.getByRole('button', { name: 'Statistik' }).click();
  expect(await back.pressed()).toEqual([true, true]);
  await expect(screen(page, 'today-screen')).toBeVisible();
  await expect(waitCover(page)).toHaveCount(0);
  await expect(page.getByTestId('exercise-landing-page')).toHaveCount(0);
  await statisticCode.release();
});

test('the landing left before its code arrives asks nothing and shows no alert over the home', async ({ page }) => {
  const landingCode = await holdChunk(page, 'biometric_screen');
  await openHome(page);
  let recordAsks = 0;
  // The landing's first request fails: an opening that still ran would show its failure alert.
  await page.route(
    (url) => /\/biometric\/?$/.test(url.pathname),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      recordAsks += 1;
      return route.fulfill({ status: 500, json: {} });
    },
  );

  const back = await backOnceTheWaitBegins(page);
  await screen(page, 'task-biometric_tracker').click();
  await back.pressed();
  await expect.poll(() => landingCode.asked()).toBe(true);
  await expect(waitCover(page)).toHaveCount(0);
  await expect(screen(page, 'today-screen')).toBeVisible();
  await landingCode.release();

  // Opened again, the landing asks for its day once, for this opening only, and says it failed.
  await screen(page, 'task-biometric_tracker').click();
  await expect(screen(page, 'biometric-screen')).toBeVisible();
  await expect(page.getByText(failure)).toHaveCount(1);
  expect(recordAsks).toBe(1);
});

test("a back while a product's first answer is on its way closes its page, and no later page reloads it", async ({
  page,
}) => {
  await resetBackend(page.request);
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByText('Belanja', { exact: true }).click();
  const catalog = screen(page, 'product-catalog-page');
  await expect(catalog.getByTestId('catalog-item-1')).toBeVisible();

  const asked: number[] = [];
  let holdFirst = true;
  const heldFirst: Route[] = [];
  await page.route(/\/product\/(\d+)(\?|$)/, async (route) => {
    const id = Number(/\/product\/(\d+)/.exec(route.request().url())?.[1]);
    asked.push(id);
    if (id === 1 && holdFirst) heldFirst.push(route);
    else await route.fallback();
  });

  const back = await backOnceTheWaitBegins(page);
  await catalog.getByTestId('catalog-item-1').getByText('Keripik Tempe').click();
  await back.pressed();
  // The request left with the tap; the route hears of it a moment later.
  await expect.poll(() => asked).toEqual([1]);
  await expect(waitCover(page)).toHaveCount(0);
  await expect(catalog).toBeVisible();
  holdFirst = false;
  await Promise.all(heldFirst.splice(0).map((route) => route.fallback()));

  // Another product, then back: the landing shows, and the first product is not asked for again.
  await catalog.getByTestId('catalog-item-2').getByText('Keripik Kale').click();
  await expect(screen(page, 'product-detail-page').getByRole('heading', { name: 'Keripik Kale' })).toBeVisible();
  await page.goBack();
  await expect(catalog).toBeVisible();
  await catalog.getByTestId('catalog-item-3').getByText('Granola Madu').click();
  await expect(screen(page, 'product-detail-page').getByRole('heading', { name: 'Granola Madu' })).toBeVisible();
  expect(asked.filter((id) => id === 1)).toHaveLength(1);
});
