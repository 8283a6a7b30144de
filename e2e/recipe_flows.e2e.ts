/*
 * Drives the recipe search, its filter drawer, the guideline banner and the food search in a
 * browser against a test back end. Each test starts from a reset back end and a page clock set to
 * a fixed instant, both in place before any page is opened. A test then signs in (one writes its
 * session straight into local storage), opens its screen by deep link, and checks both what is
 * drawn and which requests leave the page. Listeners, routes and init scripts are set up before
 * the action they observe or change.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

// The recipe search's paging, its filter drawer and a member's guideline banner, and the food
// search's waiting animation.

/** Wednesday 6 March 2024, 10:00 in Jakarta. */
const now = new Date('2024-03-06T03:00:00.000Z');

test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The clock is installed before the first navigation, so the application reads the fixed instant
  // from its first script on. Resuming lets time run forward from there, so its timers still fire.
  await page.clock.install({ time: now });
  await page.clock.resume();
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'));
});

async function openRecipes(page: Page): Promise<void> {
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://recipe')}`);
  await expect(page.getByTestId('recipe-search-screen')).toBeVisible();
  await expect(page.getByTestId('recipe-grid').getByTestId('recipe-card').first()).toBeVisible();
}

/** The pages of the food search asked for, with whether each was a recipe search. */
function searchedPages(page: Page): string[] {
  // The array is returned at once and goes on filling as requests leave. Call this before the
  // action that searches, and poll the result.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/meallogs/foods' && url.searchParams.get('is_recipe') === 'true') pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

const events = (page: Page) => page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));

test('the recipe grid asks for its next page only near the end of its content', async ({ page }) => {
  await signIn(page);
  const pages = searchedPages(page);
  await openRecipes(page);
  await expect.poll(() => pages).toEqual(['1']);
  // The grid's parent is the element that scrolls, so step up one level from the grid.
  const scroller = page.getByTestId('recipe-grid').locator('xpath=..');
  // A little way down is still far from the end: no next page.
  await scroller.evaluate((element) => {
    element.scrollTop = 100;
    element.dispatchEvent(new Event('scroll'));
  });
  // The absence of a request cannot be polled for: the list already equals ['1'] and would pass at
  // once. The pause gives an early request time to show up.
  await page.waitForTimeout(500);
  expect(pages).toEqual(['1']);
  await scroller.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
  await expect.poll(() => pages).toEqual(['1', '2']);
});

test('the filter drawer takes ingredient chips, and "Hapus Semua Filter" clears them all', async ({ page }) => {
  await signIn(page);
  await openRecipes(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const drawer = page.getByTestId('recipe-filter-drawer');
  const egg = drawer.getByRole('button', { name: 'Telur' });
  await egg.click();
  await expect(egg).toHaveAttribute('aria-pressed', 'true');
  await drawer.getByRole('switch').click();
  await drawer.getByRole('button', { name: 'Hapus Semua Filter' }).click();
  await expect(egg).toHaveAttribute('aria-pressed', 'false');
  await expect(drawer.getByRole('switch')).not.toBeChecked();
  expect(await events(page)).toContain('Meal Recipe - Food Filter - Delete Click');

  // One chip saved: the recipes with egg, and the filter counted once.
  const pages = searchedPages(page);
  // The wait starts before the click, since a request that left earlier would be missed. The URL
  // is decoded so that the chip's name can be found in it.
  const sent = page.waitForRequest(
    (request) => request.url().includes('/meallogs/foods') && decodeURIComponent(request.url()).includes('Telur'),
  );
  await egg.click();
  await drawer.getByRole('button', { name: 'Simpan' }).click();
  await sent;
  await expect(page.getByTestId('recipe-filter-count')).toHaveText('1');
  await expect.poll(() => pages.length).toBeGreaterThan(0);
});

test("a member's guideline banner keeps both spaces of its text", async ({ page, request }) => {
  const session = await (await request.post(`${backendUrl}/__test/session`, { data: { user_id: 2 } })).json();
  await page.addInitScript((started: { token: string; user: Record<string, unknown> }) => {
    localStorage.setItem('vandu.secure.token', JSON.stringify(started.token));
    // The user is encoded twice because the stored value is a JSON string that itself holds JSON
    // text.
    localStorage.setItem('CapacitorStorage.user', JSON.stringify(JSON.stringify(started.user)));
    localStorage.setItem('CapacitorStorage.is_registration_completed', 'true');
    localStorage.setItem('CapacitorStorage.registerType', JSON.stringify('{"type":"phoneNumber","phoneNumber":"081298765432"}'));
  }, session);
  await openRecipes(page);
  const text = page.getByTestId('recipe-search-screen').getByText(/akan membantumu menakar/);
  await expect(text).toBeVisible();
  // The raw text is compared because Playwright's own text matchers collapse runs of spaces and
  // would accept a single one.
  expect(await text.innerText()).toContain('Guideline  akan membantumu');
});

test('a slow food search shows the waiting animation of the remote settings until its answer', async ({ page }) => {
  await signIn(page);
  await page.route('**/meallogs/foods?**', async (route) => {
    // The delay runs in the test process, not on the page's clock. It holds the answer back for
    // three seconds, long enough to see the animation.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await page.getByTestId('meal-log-list-screen').getByRole('button', { name: 'Tambah Makan Siang' }).click();
  const field = page.getByTestId('meal-list-screen').getByPlaceholder('Makan apa ya, hari ini?');
  await field.fill('nasi goreng');
  await field.press('Enter');
  const animation = page.getByTestId('food-search-animation');
  await expect(animation).toBeVisible();
  await expect(animation.getByText(/Sedang (memilih bahan terbaik|menyiapkan piringmu)\.\.\./)).toBeVisible();
  await expect(page.getByTestId('meal-list').getByText('Nasi Goreng Telur')).toBeVisible({ timeout: 10_000 });
  await expect(animation).toHaveCount(0);
});
