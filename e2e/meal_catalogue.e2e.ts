/*
 * Walks through finding food and recipes and logging them, from the food list, its filters and
 * tabs to the food detail, the recipe pages and the day's log. Tests start from a reset backend
 * and a browser clock set to a fixed morning, so the day and meal times do not depend on when they
 * run. `openFoodList` and `openRecipes` sign in, mark a notice as seen and wait for their screen;
 * `search` then works on the food list. Some tests also listen to or alter network traffic, and
 * set that up before the action that causes it.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';
import { answerProfileForm, incompleteProfile } from './persona_helpers';

/** Wednesday 6 March 2024, 10:00 in Jakarta. */
const now = new Date('2024-03-06T03:00:00.000Z');

// The browser takes its local day and hour from this zone, so 03:00 UTC is read as 10:00 on any
// machine.
test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The clock is installed before the first page load, so the app never reads the real date.
  await page.clock.install({ time: now });
  // Time runs on from the fixed moment. With a clock held still, timers in the app would not fire.
  await page.clock.resume();
});

/**
 * Reaches the food list through the day's log, because the "Tambah" button tapped there settles
 * the meal time a food is saved to. With the default it is "Tambah Makan Siang". It returns once
 * the list is shown, so callers can search at once.
 */
async function openFoodList(page: Page, mealTime = 'Makan Siang'): Promise<void> {
  await signIn(page);
  // The once-per-device notice of reviewed foods has been seen.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'),
  );
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await expect(page.getByTestId('meal-log-list-screen')).toBeVisible();
  await page.getByRole('button', { name: `Tambah ${mealTime}` }).click();
  await expect(page.getByTestId('meal-list-screen')).toBeVisible();
}

/**
 * Works only while the food list is open. `fill` replaces an earlier text, and Enter sends the
 * search. It does not wait for results, so callers wait for a heading or a food name themselves.
 */
async function search(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('meal-list-screen').getByPlaceholder('Makan apa ya, hari ini?');
  await field.fill(text);
  await field.press('Enter');
}

test('a searched food opens with its default portion and is saved to the meal time', async ({ page }) => {
  await openFoodList(page);
  await search(page, 'nasi goreng');
  const results = page.getByTestId('meal-list');
  // The list shows recent foods before a search, so the heading is awaited before a food is
  // tapped.
  await expect(results.getByText('Hasil Pencarian')).toBeVisible();
  await results.getByText('Nasi Goreng Telur').click();

  const detail = page.getByTestId('meal-detail-screen');
  await expect(detail.getByRole('heading', { name: 'Nasi Goreng Telur' })).toBeVisible();
  await expect(detail.getByRole('textbox').first()).toHaveValue('100');
  // The calories follow the amount: 168 for 100 gives 168 × 1.5 = 252 for 150.
  await expect(detail.getByTestId('donut-calorie')).toHaveText('168');
  await detail.getByRole('textbox').first().fill('150');
  await expect(detail.getByTestId('donut-calorie')).toHaveText('252');
  await expect(detail.getByTestId('macro-carb')).toContainText('32 g');
  await detail.getByTestId('meal-detail-save').click();

  const day = page.getByTestId('meal-log-list-screen');
  await expect(day).toBeVisible();
  // Finding the food on the day's log shows that the save went through and led back there.
  await expect(day.getByText('Nasi Goreng Telur')).toBeVisible();
});

test('the filters refuse an inverted calorie range and narrow the search once saved', async ({ page }) => {
  await openFoodList(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('meal-filter-screen');
  await filter.getByPlaceholder('Kalori Min').fill('300');
  // 300 to 200 is inverted, so the message appears and saving is blocked. Raising the maximum to
  // 400 is enough to clear both.
  await filter.getByPlaceholder('Kalori Max').fill('200');
  await expect(filter.getByText('Kalori minimum harus lebih kecil dari kalori maksimum')).toBeVisible();
  await expect(filter.getByRole('button', { name: 'Simpan' })).toBeDisabled();
  await filter.getByPlaceholder('Kalori Max').fill('400');
  await expect(filter.getByText('Kalori minimum harus lebih kecil dari kalori maksimum')).toBeHidden();
  await filter.getByRole('button', { name: 'Dengan Resep' }).click();
  await filter.getByRole('button', { name: 'Simpan' }).click();

  const screen = page.getByTestId('meal-list-screen');
  // Saving the filter starts a search by itself, with no text entered. The badge is matched
  // exactly, since "2" would otherwise also match longer texts that contain it.
  await expect(screen.getByText('Hasil Pencarian')).toBeVisible();
  // Minimum and maximum count; "with recipe" does not.
  await expect(screen.getByText('2', { exact: true })).toBeVisible();
  // A count of 0 would also hold for a list that is still empty. The food expected next shows that
  // results did arrive.
  await expect(screen.getByTestId('meal-list').getByText('Rendang Daging')).toHaveCount(0);
  await expect(screen.getByTestId('meal-list').getByText('Mie Goreng')).toBeVisible();
});

test('a food without portions says so and leads back to the search', async ({ page }) => {
  await openFoodList(page);
  await search(page, 'getuk');
  await page.getByTestId('meal-list').getByText('Getuk Singkong').click();
  const detail = page.getByTestId('meal-detail-screen');
  await expect(detail.getByTestId('portion-not-available')).toContainText(
    'Porsi Makanan sedang dipersiapkan',
  );
  // With no portion there is nothing to save, so the save button is absent, not just disabled, and
  // the way on is back to the search.
  await expect(detail.getByRole('button', { name: 'Simpan' })).toHaveCount(0);
  await detail.getByRole('button', { name: 'Cari Makanan' }).click();
  await expect(page.getByTestId('meal-list-screen')).toBeVisible();
});

/**
 * Sets the same flag as `openFoodList`, because logging a recipe ends on the meal log, where the
 * notice would get in the way.
 */
async function openRecipes(page: Page): Promise<void> {
  await signIn(page);
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'),
  );
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://recipe')}`);
  await expect(page.getByTestId('recipe-search-screen')).toBeVisible();
}

test('a recipe opens from the search and is logged through the meal-time picker and the food detail', async ({
  page,
}) => {
  await openRecipes(page);
  const grid = page.getByTestId('recipe-grid');
  // The grid is filled before anything is typed, so the single card awaited after the search
  // proves that the results have replaced it.
  await expect(grid.getByTestId('recipe-card').first()).toBeVisible();
  await page.getByPlaceholder('Cari inspirasi makananmu disini').fill('sate');
  await page.getByPlaceholder('Cari inspirasi makananmu disini').press('Enter');
  await expect(grid.getByTestId('recipe-card')).toHaveCount(1);
  await grid.getByText('Sate Ayam').click();

  const detail = page.getByTestId('recipe-detail-screen');
  await expect(detail.getByRole('heading', { name: 'Sate Ayam' })).toBeVisible();
  await expect(detail.getByText('Kacang tanah')).toBeVisible();
  // Sate has no cooking video link: no play button.
  await expect(detail.getByRole('button', { name: 'Putar video memasak' })).toHaveCount(0);
  await detail.getByRole('tab', { name: 'Cara Masak' }).click();
  await expect(detail.getByText('Sajikan selagi hangat.')).toBeVisible();
  // A recipe opened from the search has no meal time yet, so the picker asks for one before the
  // food detail opens. Foods from the food list skip this step.
  await detail.getByRole('button', { name: 'Simpan di log hari ini' }).click();

  const picker = page.getByTestId('meal-time-selection');
  await expect(picker.getByText('Pilih Waktu Makan')).toBeVisible();
  await picker.getByRole('button', { name: 'Makan Malam' }).click();
  const food = page.getByTestId('meal-detail-screen');
  await expect(food.getByRole('heading', { name: 'Sate Ayam' })).toBeVisible();
  // The button is awaited as enabled so that the save is not tried while the food is still
  // loading.
  await expect(food.getByTestId('meal-detail-save')).toBeEnabled();
  await food.getByTestId('meal-detail-save').click();
  await expect(page.getByTestId('meal-log-list-screen').getByText('Sate Ayam')).toBeVisible();
});

test('the cooking video plays, pauses on a tap and shows its controls while paused', async ({ page }) => {
  await openRecipes(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  const drawer = page.getByTestId('recipe-filter-drawer');
  await drawer.getByRole('switch').click();
  await drawer.getByRole('button', { name: 'Simpan' }).click();
  const grid = page.getByTestId('recipe-grid');
  // The count and the ten cards are both awaited so that the tap falls on the filtered grid and
  // not on the one before it.
  await expect(page.getByTestId('recipe-filter-count')).toHaveText('1');
  await expect(grid.getByTestId('recipe-card')).toHaveCount(10);
  await grid.getByText('Rendang Daging').click();
  await page.getByRole('button', { name: 'Putar video memasak' }).click();

  const video = page.getByTestId('recipe-video-screen');
  const bar = video.getByTestId('recipe-video-bar');
  // The state is read from the attribute, so the check does not depend on how the bar is hidden. A
  // hidden bar goes with a playing video.
  await expect(bar).toHaveAttribute('data-visible', 'false');
  await video.getByTestId('recipe-video-tap').click();
  await expect(bar).toHaveAttribute('data-visible', 'true');
  await expect(bar.getByRole('slider')).toHaveAttribute('max', '4');
  // Volume is pressed while the video is paused, when the bar is shown and can be reached.
  await bar.getByRole('button', { name: 'Volume' }).click();
  await expect(bar.getByRole('button', { name: 'Volume' })).toHaveAttribute('data-muted', 'true');
  // Playing on hides the bar again, which closes the circle of play, pause and play.
  await bar.getByRole('button', { name: 'Play' }).click();
  await expect(bar).toHaveAttribute('data-visible', 'false');
});

test('the tabs show the recent and the own foods; the results view searches the own foods by its chip', async ({ page }) => {
  await openFoodList(page);
  const list = page.getByTestId('meal-list-screen');
  const tabs = list.getByRole('tablist').first();
  // The recent foods are the tab chosen at the start, so their names can be checked without a tap.
  await expect(tabs.getByRole('tab', { name: 'Terakhir di Input' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByText('Opor Ayam')).toBeVisible();
  await expect(list.getByText('Tempe Goreng')).toBeVisible();
  await tabs.getByRole('tab', { name: 'Makanan Tersimpan' }).click();
  await expect(list.getByText('Nasi Bakar Teri Buatan Ibu')).toBeVisible();
  await expect(list.getByText('Smoothie Bayam Pisang')).toBeVisible();
  // Another user's own food is not offered.
  await expect(list.getByText('Bekal Kantor')).toHaveCount(0);

  await search(page, 'nasi');
  // The same expression as `tabs`, but locators are looked up anew at each use: after a search the
  // first tab list is the row of chips above the results.
  const chips = list.getByRole('tablist').first();
  await chips.getByRole('tab', { name: 'Daftar Makanan' }).click();
  await expect(list.getByText('Nasi Goreng Telur')).toBeVisible();
  // "nasi" matches a food in both lists, so only the chip decides which of the two is shown. The
  // last check waits until the catalogue's food has gone.
  await chips.getByRole('tab', { name: 'Makanan Tersimpan' }).click();
  await expect(chips.getByRole('tab', { name: 'Makanan Tersimpan' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByText('Nasi Bakar Teri Buatan Ibu')).toBeVisible();
  await expect(list.getByText('Nasi Goreng Telur')).toHaveCount(0);
});

test('scrolling to the end of a long search asks for the next page', async ({ page }) => {
  await openFoodList(page);
  // The listener starts after the food list has opened and before the filter is saved, so it
  // records the requests of this search from its first page on. A request without a page number
  // would be noted as an empty text and fail the comparison.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/meallogs/foods') pages.push(url.searchParams.get('page') ?? '');
  });
  // A filter alone lists the whole database, more than one page of it.
  await page.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('meal-filter-screen');
  await filter.getByPlaceholder('Kalori Min').fill('0');
  await filter.getByPlaceholder('Kalori Max').fill('5000');
  await filter.getByRole('button', { name: 'Simpan' }).click();
  const results = page.getByTestId('meal-list');
  await expect(results.getByText('Hasil Pencarian')).toBeVisible();
  await expect(results.getByTestId('meal-row').first()).toBeVisible();
  // The whole list is compared, so a page asked for twice or too early fails here, before any
  // scrolling.
  await expect.poll(() => pages).toEqual(['1']);
  // Counted before scrolling, as the measure for the rows that the second page adds.
  const firstPage = await results.getByTestId('meal-row').count();
  // The element that scrolls may be the list itself or one inside it. The list is taken when its
  // content is higher than its box, otherwise its first descendant with a test id. The event is
  // also sent by hand, so that a handler runs even if the position did not change.
  await results.evaluate((element) => {
    const scroller = element.scrollHeight > element.clientHeight ? element : (element.querySelector('[data-testid]') ?? element);
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await expect.poll(() => pages).toEqual(['1', '2']);
  await expect.poll(() => results.getByTestId('meal-row').count()).toBeGreaterThan(firstPage);
});

test('"Lihat Resep" of a food with a recipe opens its recipe', async ({ page }) => {
  await openFoodList(page);
  await search(page, 'nasi goreng');
  await page.getByTestId('meal-list').getByText('Nasi Goreng Telur').click();
  const detail = page.getByTestId('meal-detail-screen');
  await expect(detail.getByRole('heading', { name: 'Nasi Goreng Telur' })).toBeVisible();
  await detail.getByRole('button', { name: 'Lihat Resep' }).click();
  const recipe = page.getByTestId('recipe-detail-screen');
  await expect(recipe).toBeVisible();
  // The food and its recipe have the same name, so the heading is looked for within the recipe
  // screen only.
  await expect(recipe.getByRole('heading', { name: 'Nasi Goreng Telur' })).toBeVisible();
});

test('a catalogue food saved during the food-recall period goes to the food-recall endpoint', async ({ page, request }) => {
  // The recall period is set before the app opens, so that the meal log finds it when it loads.
  await request.put(`${backendUrl}/__test/meal-log/food-recall`, {
    data: { user_id: 1, meallog_day: 3, message: 'Hari ke-3 food recall' },
  });
  await openFoodList(page);
  await search(page, 'nasi goreng');
  await page.getByTestId('meal-list').getByText('Nasi Goreng Telur').click();
  const detail = page.getByTestId('meal-detail-screen');
  // The default amount shows that the portion has loaded, and only then is the food saved.
  await expect(detail.getByRole('textbox').first()).toHaveValue('100');
  // The wait begins before the tap and is awaited after it, otherwise a quick request could be
  // missed. It accepts a POST to any meal-log address, so a wrong endpoint shows up in the path
  // comparison and not as a timeout.
  const sent = page.waitForRequest((candidate) => candidate.method() === 'POST' && candidate.url().includes('/meallogs/'));
  await detail.getByTestId('meal-detail-save').click();
  expect(new URL((await sent).url()).pathname).toBe('/meallogs/client/food-recall');
  await expect(page.getByTestId('meal-log-list-screen').getByText('Nasi Goreng Telur')).toBeVisible();
});

test('the recipe search asks a user with an incomplete profile to complete it first, and the completed profile leads to the meal log', async ({ page }) => {
  // A subscriber: the saved profile goes on to the page named by the redirect, without a recommendation.
  await signIn(page, { id: 2, ...incompleteProfile });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'));
  // The pattern takes `/user/2` with or without a closing slash or query, but not `/user/21` or a
  // path below it.
  await page.route(/\/user\/2\/?(\?.*)?$/, async (route) => {
    // Only reads are changed. Saving the profile goes through to the backend as it is.
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    // Status and headers come from the real answer, and one field is overwritten. Reads therefore
    // report an incomplete profile even after the form has been saved, and the app still has to
    // move on to the meal log.
    return route.fulfill({ response, json: { ...((await response.json()) as object), is_profile_completed: false } });
  });
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://recipe')}`);
  const landing = page.getByTestId('profile-completion-screen');
  await expect(landing).toBeVisible();
  // The profile page must stand in place of the recipe search, not on top of it, so no recipe page
  // may exist at all.
  await expect(page.locator('[data-route="/recipe/"][data-route-kind="page"]')).toHaveCount(0);

  await landing.getByRole('button', { name: 'Lengkapi Profil' }).click();
  await answerProfileForm(page);
  // Pages lying beneath another are marked `aria-hidden`, so this waits for the meal log to be the
  // page on top. The longer limit leaves time for the profile to be saved.
  await expect(page.locator('[data-route="/meal-log/"][data-route-kind="page"]:not([aria-hidden="true"])')).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId('meal-log-list-screen')).toBeVisible();
  // Neither the form nor a recommendation may remain among the open pages, even hidden.
  await expect(page.locator('[data-route="/persona/profile_completion_form_screen"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/persona/program_recommendation"]')).toHaveCount(0);
});

test('the food list and food detail tours run once, step by step, and are stored as shown', async ({ page }) => {
  // Builds a tour that has not been shown. Its tips are numbered from 1, so "Pilih hasilnya" gets
  // id 2 and the description "Pilih hasilnya."
  const collection = (id: number, name: string, titles: string[]) => ({
    id,
    name,
    is_shown: false,
    is_enabled: true,
    tooltips: titles.map((title, index) => ({ id: index + 1, title, desc: `${title}.` })),
  });
  const tours = [
    collection(1, 'meallog-list-meal-v3', ['Cari makananmu', 'Pilih hasilnya']),
    collection(2, 'meallog-detail-meal-v3', ['Atur porsinya', 'Simpan makananmu']),
  ];
  // The script runs on each load of the page. The session flag limits the seeding to the first
  // one, as a later load would otherwise set the tours back to not shown.
  await page.addInitScript((list) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Each tour is encoded by itself and the list of texts is encoded again. The check at the end
    // decodes in the same two steps.
    localStorage.setItem('CapacitorStorage.tooltip_collections', JSON.stringify(list.map((item) => JSON.stringify(item))));
  }, tours);
  await openFoodList(page);
  const bubble = page.getByTestId('tooltip-bubble');
  await expect(bubble.getByText('Cari makananmu', { exact: true })).toBeVisible({ timeout: 8000 });
  // The recent list is empty for a search, so the tour searches "ayam" and points at its first result.
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByText('Pilih hasilnya', { exact: true })).toBeVisible({ timeout: 8000 });
  // The first tour is ended by its last button, the second one below by "Skip" on its first tip.
  // Both ways have to store the tour as shown.
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByText('Pilih hasilnya', { exact: true })).toHaveCount(0);

  await search(page, 'nasi goreng');
  await page.getByTestId('meal-list').getByText('Nasi Goreng Telur').click();
  await expect(page.getByText('Atur porsinya', { exact: true })).toBeVisible({ timeout: 8000 });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Atur porsinya', { exact: true })).toHaveCount(0);

  // A missing entry is read as an empty list, so it fails in the comparison with both names in
  // view and not while parsing.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.tooltip_collections'));
  const shown = (JSON.parse(stored ?? '[]') as string[]).map((text) => JSON.parse(text) as { name: string; is_shown: boolean });
  expect(shown.map((item) => [item.name, item.is_shown])).toEqual([
    ['meallog-list-meal-v3', true],
    ['meallog-detail-meal-v3', true],
  ]);
});

test('pulling the recipe detail down loads the recipe again', async ({ page }) => {
  await openRecipes(page);
  const grid = page.getByTestId('recipe-grid');
  await page.getByPlaceholder('Cari inspirasi makananmu disini').fill('sate');
  await page.getByPlaceholder('Cari inspirasi makananmu disini').press('Enter');
  await expect(grid.getByTestId('recipe-card')).toHaveCount(1);
  await grid.getByText('Sate Ayam').click();
  const detail = page.getByTestId('recipe-detail-screen');
  await expect(detail.getByText('Kacang tanah')).toBeVisible();
  // Listening starts once the recipe is on screen, so the requests of the first load are not
  // counted as reloads.
  const reloads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/food/request-dynamic-portion/')) reloads.push(request.url());
  });
  const scroller = detail.getByTestId('recipe-detail-scroller');
  // One finger is moved straight down from 200 to 320 in two steps, 120 pixels in all. The empty
  // list of touches at the end stands for the lifted finger.
  await scroller.dispatchEvent('touchstart', { touches: [{ identifier: 0, clientX: 100, clientY: 200 }] });
  await scroller.dispatchEvent('touchmove', { touches: [{ identifier: 0, clientX: 100, clientY: 260 }] });
  await scroller.dispatchEvent('touchmove', { touches: [{ identifier: 0, clientX: 100, clientY: 320 }] });
  await scroller.dispatchEvent('touchend', { touches: [] });
  await expect.poll(() => reloads.length).toBeGreaterThan(0);
  // The ingredient has to be there after the reload too, so the recipe was not lost by pulling.
  await expect(detail.getByText('Kacang tanah')).toBeVisible();
});
