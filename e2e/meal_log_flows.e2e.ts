/*
 * Browser tests of the meal log and the recipe video, run against a back end that is reset before
 * each test. The meal log tests share one path: sign in, open the day screen through a deep link,
 * then go deeper by tapping what a user would tap. The page's clock starts at one fixed instant,
 * so month names and dates can be written out as literals. Ways back are described in a table and
 * run once per way of leaving, and pages are told apart by their route attributes because a page
 * that is left may stay in the document, hidden.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend, signIn } from './backend';

// The meal log's month picker, the manual form's tour when the form is left early, the way back
// from each of its pages, and the photo guide's examples.

/** A fixed morning in Jakarta: Wednesday 6 March 2024, 10:00 (UTC+7). */
const now = new Date('2024-03-06T03:00:00.000Z');

// The browser reads the fixed instant in this zone: 03:00 UTC becomes 10:00 on 6 March, whatever
// zone the machine running the tests is in.
test.use({ timezoneId: 'Asia/Jakarta' });

// The clock is installed before a test opens the app, so the app's first reading of the date is
// already the fixed one. The init script also has to be registered before navigation, because it
// only runs on loads that follow it.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await page.clock.install({ time: now });
  // Time runs on from the fixed instant instead of standing still. The tour test depends on this:
  // its 3 second delay has to elapse while the test waits in real time.
  await page.clock.resume();
  // The once-per-device notice of reviewed foods has been seen.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'));
});

/**
 * Later lookups are scoped to this screen, so a control with the same name on a page stacked above
 * or below cannot match.
 */
const dayScreen = (page: Page) => page.getByTestId('meal-log-list-screen');

/** The page of `route` while it is the one shown. */
const shownRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([aria-hidden="true"])`);

/**
 * Signing in comes first, because the deep link leads to a screen of the signed-in app. The link
 * is encoded so that its own colon and slashes survive as one query value. The helper returns only
 * once the list of meal times is visible, so callers can tap straight away.
 */
async function openMealLog(page: Page): Promise<void> {
  await signIn(page);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await expect(dayScreen(page).getByTestId('meal-time-list')).toBeVisible();
}

/**
 * Expects the day screen to be open. The way leads through the food list, which therefore lies
 * under the form and is the page that appears when the form is left.
 */
async function openManualForm(page: Page): Promise<void> {
  await dayScreen(page).getByRole('button', { name: 'Tambah Snack Sore' }).click();
  await page.getByRole('button', { name: 'Input Makanan secara manual' }).first().click();
  await expect(page.getByTestId('meal-log-manual-form')).toBeVisible();
}

/**
 * Returns the names recorded so far, in order. If the page has no recorder the result is an empty
 * list, so a missing event fails the caller's assertion with a readable message instead of an
 * error inside the page.
 */
const events = (page: Page) => page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));

test('the month selector opens the date picker, and a picked day is shown', async ({ page }) => {
  await openMealLog(page);
  await expect(dayScreen(page).getByTestId('month-label')).toHaveText('Maret 2024');
  await dayScreen(page).getByTestId('month-label').click();
  // The list is read once, without retrying, so the event has to be recorded by the time the click
  // has been handled.
  expect(await events(page)).toContain('Meal Log - Month Selector Click');
  const picker = page.getByTestId('date-picker-dialog');
  // The picker opens on the month of the fixed day, March 2024, so a single step back reaches
  // February.
  await picker.getByRole('button', { name: 'Bulan sebelumnya' }).click();
  await picker.getByRole('gridcell', { name: '28 Februari 2024', exact: true }).click();
  await picker.getByRole('button', { name: 'Oke' }).click();
  await expect(picker).toHaveCount(0);
  await expect(dayScreen(page).getByTestId('month-label')).toHaveText('Februari 2024');
  // The month label alone would also be right for another day of February; the pressed state in
  // the week strip proves that the 28th itself was taken over.
  await expect(dayScreen(page).getByTestId('week-strip').locator('[data-date="2024-02-28"]')).toHaveAttribute('aria-pressed', 'true');
});

test('a manual form left before its tour starts shows no tour; the next opening starts it 3 s later', async ({ page }) => {
  const tour = {
    id: 3,
    name: 'meallog-manual-v3',
    is_shown: false,
    is_enabled: true,
    tooltips: [
      { id: 1, title: 'Foto makananmu', desc: 'Tambahkan foto makanan.' },
      { id: 2, title: 'Nama dan keterangan', desc: 'Tulis nama dan keterangan.' },
    ],
  };
  // The stored value is encoded twice: an array whose entries are themselves JSON strings. It is
  // registered before the app is opened, since the script runs ahead of the page's own scripts on
  // a load.
  await page.addInitScript((collection) => {
    localStorage.setItem('CapacitorStorage.tooltip_collections', JSON.stringify([JSON.stringify(collection)]));
  }, tour);
  await openMealLog(page);
  const bubble = page.getByText('Foto makananmu', { exact: true });
  await openManualForm(page);
  // Left within the 3 seconds: no tour over the food list.
  await page.getByTestId('meal-log-manual-form').getByRole('button', { name: 'Kembali' }).click();
  // Establishes that the food list is back on top before the wait starts, so the absence checked
  // below is about this page and not about the form still closing.
  await expect(shownRoute(page, '/meal-log/meal_list')).toBeAttached();
  // Four seconds outlast the tour's 3 second delay, so a timer left running by the closed form
  // would have shown its bubble by now.
  await page.waitForTimeout(4000);
  await expect(bubble).toHaveCount(0);
  // The next opening: nothing at once, the first step 3 seconds later.
  await page.getByRole('button', { name: 'Input Makanan secara manual' }).first().click();
  await expect(page.getByTestId('meal-log-manual-form')).toBeVisible();
  // Half of the delay. A bubble already present here would mean the tour started at once, or that
  // time from the first opening was counted.
  await page.waitForTimeout(1500);
  await expect(bubble).toHaveCount(0);
  // About 1.5 seconds of the delay remain, and the 5 second limit leaves room for a slow machine.
  await expect(bubble).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('1 / 2')).toBeVisible();
});

/** The arrow of the page on top. */
const tapArrow = (page: Page) =>
  page.locator('[data-route-kind="page"]:not([aria-hidden]) button[aria-label="Kembali"]').first().click();
/** The system back: Android's back button, here the browser's. */
const systemBack = (page: Page) => page.goBack();

/**
 * One page and the way to it. The two routes are compared with the page's route attribute as exact
 * strings, so the trailing slash of '/meal-log/' matters.
 */
interface BackCase {
  readonly name: string;
  readonly route: string;
  /**
   * The page directly beneath, not the start of the path: the serving guide goes back to the food
   * detail, although the path began on the day screen.
   */
  readonly from: string;
  /**
   * Starts on the day screen and ends with the tap that opens the route. It need not wait for the
   * page, because the test does so itself.
   */
  readonly open: (page: Page) => Promise<void>;
}

/**
 * Enter submits the search; the callers then pick a food from the results by its name.
 */
const searchFood = async (page: Page, text: string) => {
  const field = page.getByTestId('meal-list-screen').getByPlaceholder('Makan apa ya, hari ini?');
  await field.fill(text);
  await field.press('Enter');
};

const backCases: BackCase[] = [
  {
    name: 'the review screen',
    route: '/meal-log/meal_review',
    from: '/meal-log/',
    open: (page) => dayScreen(page).getByTestId('meal-item-102').getByText('Teh Manis').click(),
  },
  {
    name: 'the manual form',
    route: '/meal-log/meal_log_manual_form',
    from: '/meal-log/meal_list',
    open: async (page) => {
      await dayScreen(page).getByRole('button', { name: 'Tambah Snack Sore' }).click();
      await page.getByRole('button', { name: 'Input Makanan secara manual' }).first().click();
    },
  },
  {
    name: 'the food filter',
    route: '/meal-log/meal_filter',
    from: '/meal-log/meal_list',
    open: async (page) => {
      await dayScreen(page).getByRole('button', { name: 'Tambah Makan Siang' }).click();
      await page.getByRole('button', { name: 'Filter' }).click();
    },
  },
  {
    name: 'the food detail',
    route: '/meal-log/meal_detail',
    from: '/meal-log/meal_list',
    open: async (page) => {
      await dayScreen(page).getByRole('button', { name: 'Tambah Makan Siang' }).click();
      await searchFood(page, 'nasi goreng');
      await page.getByTestId('meal-list').getByText('Nasi Goreng Telur').click();
    },
  },
  {
    name: 'the serving guide',
    route: '/meal-log/meal_log_food_serving_guide',
    from: '/meal-log/meal_detail',
    open: async (page) => {
      await dayScreen(page).getByRole('button', { name: 'Tambah Makan Siang' }).click();
      await searchFood(page, 'nasi goreng');
      await page.getByTestId('meal-list').getByText('Nasi Goreng Telur').click();
      await page.getByTestId('meal-detail-screen').getByRole('button', { name: 'Panduan Porsi Makan' }).click();
    },
  },
];

// Five cases and two ways give ten separate tests, each with its own sign-in, so one broken way
// back does not hide the others. The const assertion keeps each pair a tuple; without it the
// second element would be typed as a string or a function and could not be called.
for (const backCase of backCases) {
  for (const [way, back] of [
    ['the arrow', tapArrow],
    ['the system back', systemBack],
  ] as const) {
    test(`${backCase.name} is left by ${way} to the page it was opened from`, async ({ page }) => {
      await openMealLog(page);
      await backCase.open(page);
      // Waiting for the page matters before going back: a system back sent too early would act on
      // the page beneath.
      await expect(shownRoute(page, backCase.route)).toBeAttached();
      await back(page);
      await expect(shownRoute(page, backCase.from)).toBeAttached();
      // The left page must be gone from the document, not merely hidden, so this locator leaves
      // out the filter on the hidden attribute.
      await expect(page.locator(`[data-route="${backCase.route}"]`)).toHaveCount(0);
    });
  }
}

for (const [way, back] of [
  ['the arrow', tapArrow],
  ['the system back', systemBack],
] as const) {
  test(`the recipe video is left by ${way} to the recipe`, async ({ page }) => {
    await signIn(page);
    await page.goto(`/?deeplink=${encodeURIComponent('vandu://recipe')}`);
    await expect(page.getByTestId('recipe-search-screen')).toBeVisible();
    await page.getByPlaceholder('Cari inspirasi makananmu disini').fill('rendang');
    await page.getByPlaceholder('Cari inspirasi makananmu disini').press('Enter');
    await page.getByTestId('recipe-grid').getByText('Rendang Daging').click();
    await page.getByRole('button', { name: 'Putar video memasak' }).click();
    await expect(shownRoute(page, '/recipe/recipe_video')).toBeAttached();
    // The system back needs no control on the screen, so only the arrow's run has to bring the
    // controls up first.
    if (way === 'the arrow') {
      // The video's controls, with its arrow, show after a tap.
      await page.getByTestId('recipe-video-tap').click();
    }
    await back(page);
    await expect(shownRoute(page, '/recipe/recipe_detail')).toBeAttached();
    await expect(page.locator('[data-route="/recipe/recipe_video"]')).toHaveCount(0);
  });
}

test('the photo guide shows one example a page, the centre one enlarged, never plays and comes round', async ({ page }) => {
  await openMealLog(page);
  await openManualForm(page);
  await page.getByTestId('meal-log-manual-form').getByTestId('manual-photo-empty').click();
  const guide = page.getByTestId('photo-guide');
  // A locator is resolved anew at each use, so this one follows whichever example is in the centre
  // as the guide moves.
  const shown = guide.locator('[aria-hidden="false"]');
  await expect(shown.getByRole('img', { name: 'Contoh foto makanan 1' })).toBeVisible();
  // The centre page is drawn larger than its neighbour.
  const centre = (await shown.boundingBox())!;
  const neighbour = (await guide.locator('[aria-hidden="true"]').first().boundingBox())!;
  expect(centre.height).toBeGreaterThan(neighbour.height);
  // No automatic play.
  await page.waitForTimeout(4000);
  await expect(shown.getByRole('img', { name: 'Contoh foto makanan 1' })).toBeVisible();
  // At the last example the first follows it on the right: the examples come round.
  await guide.getByRole('button', { name: 'Contoh 3' }).click();
  await expect(shown.getByRole('img', { name: 'Contoh foto makanan 3' })).toBeVisible();
  // Compares the horizontal positions of the first and last examples, re-reading them until the
  // first lies to the right. Off-centre examples are hidden from the accessibility tree, so the
  // first is found only with includeHidden.
  await expect
    .poll(async () => {
      const last = (await guide.getByRole('img', { name: 'Contoh foto makanan 3' }).boundingBox())!;
      const first = (await guide.getByRole('img', { name: 'Contoh foto makanan 1', includeHidden: true }).boundingBox())!;
      return first.x > last.x;
    })
    .toBe(true);
});
