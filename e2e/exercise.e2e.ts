/*
 * Drives the exercise log through the browser: entries made by hand and by stopwatch, the progress
 * figures, the guided tours, and the ways in from the home and the programme checklist. Before a
 * test the back end is reset and a user of 72.5 kg is signed in, a weight the expected calories
 * are worked out from. Tests that depend on the day or on elapsed time set the page's clock to
 * `now` before loading the app. Entries are seeded through the back end and tours through the
 * device's storage, in both cases before the page that should show them is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

// `now` is 03:00 in UTC, so the browser's zone decides which day the app takes for today. At UTC-4
// it would still be 10 June, and entries dated 2025-06-11 would not belong to the day shown.
test.use({ timezoneId: 'Asia/Jakarta' });

// Wednesday 11 June 2025, 10:00 in Jakarta.
const now = new Date('2025-06-11T10:00:00+07:00');
const auth = { Authorization: 'Token local-test-token' };

async function openLanding(page: Page): Promise<void> {
  // The link is encoded so that its colon and slashes stay inside the one query value.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://exercise')}`);
  await expect(page.getByTestId('exercise-landing-page')).toBeVisible();
}

/**
 * Serves success and failure notices alike. The text is awaited first, since Escape pressed too
 * early would close nothing, and its disappearance is awaited so that the next click does not meet
 * the dialog.
 */
async function closeDialog(page: Page, text: string): Promise<void> {
  await expect(page.getByText(text)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText(text)).toHaveCount(0);
}

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  // The weight enters the calories: 8 METs x 72.5 kg x 0.5 h makes 290 kcal. Changing it changes
  // the calorie figures expected below.
  await signIn(page, { weight: 72.5 });
});

test('an exercise found in the catalogue, logged by hand, then changed and deleted', async ({ page }) => {
  // Fixes what the page reads as the date while its timers keep running, which is enough here
  // because nothing measures elapsed time.
  await page.clock.setFixedTime(now);
  await openLanding(page);
  await expect(page.getByTestId('exercise-day-minutes')).toHaveText('0');
  await page.getByTestId('exercise-input-button').click();
  const catalogue = page.getByTestId('exercise-category-page');
  await expect(catalogue.getByText('Kardio')).toBeVisible();
  await catalogue.getByLabel('Cari olahraga').fill('lari');
  // Shows that the search has taken effect: the other exercise must leave the list before "Lari"
  // is tapped.
  await expect(catalogue.getByText('Jalan Kaki')).toHaveCount(0);
  // Only the add icon opens the ways to log: a tap on the name does nothing.
  await catalogue.getByText('Lari', { exact: true }).click();
  // The check for absence passes at once, so the pause gives a wrongly opened sheet time to
  // appear.
  await page.waitForTimeout(300);
  await expect(page.getByText('Pilih Cara Log')).toHaveCount(0);
  await catalogue.getByRole('button', { name: 'Tambah Lari' }).click();
  await page.getByRole('button', { name: 'Log Aktivitas Manual' }).click();

  const manual = page.getByTestId('exercise-manual-page');
  // One page serves three cases, told apart by `data-mode`: "new" here, "edit" for a stored entry
  // and "auto" after the stopwatch.
  await expect(manual).toHaveAttribute('data-mode', 'new');
  await expect(manual.getByText('Kardio')).toBeVisible();
  await manual.getByTestId('dropdown-sheet-field').click();
  await page.getByText('Jogging (8 km/jam)').click();
  await manual.getByLabel('Durasi Aktivitas').fill('30');
  await manual.getByLabel('Intensitas Aktivitas').fill('50');
  await expect(manual.getByTestId('intensity-level')).toContainText('Aktivitas Sedang');
  // 8 METs x 72.5 kg x 0.5 h x 1.0 = 290 kcal, computed by the back end.
  await expect(manual.getByTestId('exercise-calories')).toHaveText('290');
  await expect(manual.getByTestId('exercise-save')).toBeEnabled();
  await manual.getByTestId('exercise-save').click();
  await closeDialog(page, 'Aktivitas olahraga berhasil disimpan');

  const landing = page.getByTestId('exercise-landing-page');
  await expect(landing.getByTestId('exercise-day-minutes')).toHaveText('30');
  await expect(landing.getByTestId('exercise-day-calories')).toHaveText('290');
  const item = landing.getByTestId('exercise-log-item');
  await expect(item).toContainText('Kardio');
  await expect(item).toContainText('30 Menit');
  await expect(item).toContainText('Aktivitas Sedang');

  // Open it again, change the intensity.
  await item.click();
  const edit = page.getByTestId('exercise-manual-page');
  await expect(edit).toHaveAttribute('data-mode', 'edit');
  await expect(edit.getByLabel('Durasi Aktivitas')).toHaveValue('30');
  // The duration of a stored entry is locked, so the new calories differ by the intensity alone.
  await expect(edit.getByLabel('Durasi Aktivitas')).toBeDisabled();
  await edit.getByLabel('Intensitas Aktivitas').fill('100');
  // 290 x 1.5 / 1.0 = 435 kcal.
  await expect(edit.getByTestId('exercise-calories')).toHaveText('435');
  await edit.getByTestId('exercise-save').click();
  await closeDialog(page, 'Aktivitas olahraga berhasil disimpan');
  await expect(landing.getByTestId('exercise-day-calories')).toHaveText('435');
  await expect(landing.getByTestId('exercise-log-item')).toContainText('Aktivitas Maksimal');

  // A delete refused with "status" false keeps the page; the next one succeeds.
  await landing.getByTestId('exercise-log-item').click();
  // Asked for after the entry has been opened, and used up by one delete: the second attempt
  // succeeds without anything being set back.
  await page.request.post(`${backendUrl}/__test/exercise/fail`, { data: { route: 'delete', status_false: true } });
  await page.getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'Iya' }).click();
  await closeDialog(page, 'Maaf Telah Terjadi Kesalahan');
  // The refusal must leave the entry open, since the second delete starts from this same page.
  await expect(page.getByTestId('exercise-manual-page')).toBeVisible();
  await page.getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'Iya' }).click();
  await closeDialog(page, 'Aktivitas olahraga berhasil dihapus');
  // The entry is gone and the day is back at the 0 minutes it started with.
  await expect(landing.getByTestId('exercise-log-item')).toHaveCount(0);
  await expect(landing.getByTestId('exercise-day-minutes')).toHaveText('0');
});

test('a timed entry through the countdown and the stopwatch to its automatic log', async ({ page }) => {
  // Installs a clock that replaces the page's timers too, so that `runFor` can carry the countdown
  // and the stopwatch forward without real waiting.
  await page.clock.install({ time: now });
  await openLanding(page);
  await page.getByTestId('exercise-input-button').click();
  await page.getByRole('button', { name: 'Tambah Jalan Kaki' }).click();
  await page.getByRole('button', { name: 'Log Aktivitas Olahraga Otomatis' }).click();
  const landing = page.getByTestId('exercise-auto-landing-page');
  await expect(landing.getByTestId('online-video-player')).toBeVisible();
  await landing.getByRole('button', { name: 'START' }).click();
  await expect(page.getByTestId('exercise-countdown')).toHaveText('3');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('exercise-countdown')).toHaveText('2');
  // With the second already run this makes 4 seconds, enough for the countdown to end and the
  // stopwatch to open.
  await page.clock.runFor(3000);
  const stopwatch = page.getByTestId('exercise-auto-stopwatch-page');
  await expect(stopwatch).toBeVisible();
  // 125 seconds are 2 minutes and 5 seconds. The log takes whole minutes, so the duration field
  // below must read 2.
  await page.clock.runFor(125_000);
  // Accepts either label, in upper or lower case.
  await stopwatch.getByRole('button', { name: /stop|selesai/i }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();

  const manual = page.getByTestId('exercise-manual-page');
  await expect(manual).toHaveAttribute('data-mode', 'auto');
  await expect(manual.getByLabel('Durasi Aktivitas')).toHaveValue('2');
  await manual.getByTestId('dropdown-sheet-field').click();
  await page.getByText('Jalan cepat (6 km/jam)').click();
  await manual.getByLabel('Intensitas Aktivitas').fill('50');
  // 5 METs x 72.5 kg x 2/60 h = 12.08 kcal.
  await expect(manual.getByTestId('exercise-calories')).toHaveText('12');
  await manual.getByTestId('exercise-save').click();
  await closeDialog(page, 'Aktivitas olahraga berhasil disimpan');
  await expect(page.getByTestId('exercise-landing-page').getByTestId('exercise-day-minutes')).toHaveText('2');
});

test('the progress page switched to minutes and to the year', async ({ page, request }) => {
  // Durations are in seconds: 30, 20 and 10 minutes. The first two days lie in the week of `now`,
  // 9 to 15 June, while the March entry counts only towards the year.
  for (const [date, duration, intensity] of [
    ['2025-06-09', 1800, 5],
    ['2025-06-10', 1200, 5],
    ['2025-03-03', 600, 5],
  ] as const) {
    await request.post(`${backendUrl}/exercises/client`, {
      headers: auth,
      data: { id: null, date, exercise_id: 12, sub_category_id: 121, duration, intensity, is_plan_exercise: false },
    });
  }
  await page.clock.setFixedTime(now);
  await openLanding(page);
  await page.getByRole('button', { name: 'Statistik' }).click();
  const progress = page.getByTestId('exercise-progress-page');
  await expect(progress.getByTestId('exercise-log-chart')).toBeVisible();
  // The week's label may stand in more than one place, and a locator that finds several elements
  // would fail the check, so the first is taken.
  await expect(progress.getByText('9-15 Jun').first()).toBeVisible();
  // The highest day has 30 minutes: 8 x 72.5 x 0.5 = 290 kcal. The lowest has 20 minutes: 8 x 72.5
  // x 1/3 = 193.3 kcal. Days without an entry do not count as the lowest, or it would be 0.
  await expect(progress.getByTestId('insight-Tertinggi')).toContainText('290 kcal');
  await expect(progress.getByTestId('insight-Terendah')).toContainText('193.3 kcal');

  await progress.getByTestId('progress-type-selector').click();
  await page.getByRole('button', { name: 'Progress Durasi' }).click();
  await expect(progress.getByText('150 Min / Minggu')).toBeVisible();
  // The test id keeps its calorie wording after the switch, though the value is now in minutes: 30
  // + 20 = 50.
  await expect(progress.getByTestId('insight-Total Kalori Terbakar')).toContainText('50 min');

  await progress.getByText('Tahunan', { exact: true }).click();
  // The year adds the 10 minutes of March to the week's 50.
  await expect(progress.getByTestId('insight-Total Kalori Terbakar')).toContainText('60 min');
  await expect(progress.getByTestId('insight-Rata-rata')).toContainText('Selama Tahun 2025');
  // March with 10 minutes is below June with 50; the empty months are passed over, as the empty
  // days were.
  await expect(progress.getByTestId('insight-Terendah')).toContainText('Maret 2025');
});

test('a timed entry finished under a minute opens its automatic log with 0 minutes', async ({ page }) => {
  await page.clock.install({ time: now });
  await openLanding(page);
  await page.getByTestId('exercise-input-button').click();
  await page.getByRole('button', { name: 'Tambah Jalan Kaki' }).click();
  await page.getByRole('button', { name: 'Log Aktivitas Olahraga Otomatis' }).click();
  await page.getByTestId('exercise-auto-landing-page').getByRole('button', { name: 'START' }).click();
  // Runs through the whole countdown in one go.
  await page.clock.runFor(4000);
  const stopwatch = page.getByTestId('exercise-auto-stopwatch-page');
  await expect(stopwatch).toBeVisible();
  // 45 seconds hold no full minute, so the duration becomes 0, and the automatic log must open all
  // the same.
  await page.clock.runFor(45_000);
  await stopwatch.getByRole('button', { name: /stop|selesai/i }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  const manual = page.getByTestId('exercise-manual-page');
  await expect(manual).toHaveAttribute('data-mode', 'auto');
  await expect(manual.getByLabel('Durasi Aktivitas')).toHaveValue('0');
});

/** Stores tour collections on the device before the first load of the test only. */
async function seedTours(page: Page, tours: unknown[]): Promise<void> {
  await page.addInitScript((collections) => {
    // An init script runs again at each load. The mark in `sessionStorage` outlives a reload in
    // the same tab, so later loads keep what the app has stored about tours already shown.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Stored as JSON within JSON: the outer array holds strings, and each string is one collection
    // in JSON.
    localStorage.setItem(
      'CapacitorStorage.tooltip_collections',
      JSON.stringify(collections.map((collection) => JSON.stringify(collection))),
    );
  }, tours);
}

/**
 * Undoes both layers of JSON and gives the tour's `is_shown`. With nothing stored, or no tour of
 * that name, the result is undefined, which fails a check for true.
 */
async function storedTour(page: Page, name: string): Promise<boolean | undefined> {
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.tooltip_collections'));
  const list = (JSON.parse(stored ?? '[]') as string[]).map((text) => JSON.parse(text) as { name: string; is_shown: boolean });
  return list.find((item) => item.name === name)?.is_shown;
}

/**
 * Makes a tour that has not been shown yet, with steps numbered from 1 in the order of `titles`. A
 * step's description is its title with a full stop.
 */
const tour = (id: number, name: string, titles: string[]) => ({
  id,
  name,
  is_shown: false,
  is_enabled: true,
  tooltips: titles.map((title, index) => ({ id: index + 1, title, desc: `${title}.` })),
});

test('the logging tour runs from the catalogue into the manual page, and back with "Sebelumnya"', async ({ page }) => {
  // Four steps over two pages: the first belongs to the catalogue, and the second, reached by
  // "Selanjutnya", opens the manual page.
  await seedTours(page, [tour(3, 'exercise-logging', ['Pilih olahraga', 'Pilih variasi', 'Atur intensitas', 'Lihat kalori'])]);
  await page.clock.setFixedTime(now);
  await openLanding(page);
  await page.getByTestId('exercise-input-button').click();
  const overlay = page.getByTestId('tour-overlay');
  await expect(overlay).toContainText('Pilih olahraga');
  await overlay.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(page.getByTestId('exercise-manual-page')).toBeVisible();
  await expect(overlay).toContainText('Pilih variasi');
  await overlay.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(overlay).toContainText('Atur intensitas');
  await overlay.getByRole('button', { name: 'Sebelumnya' }).click();
  await expect(overlay).toContainText('Pilih variasi');
  // The first "Sebelumnya" of the manual page leaves it for the catalogue's step.
  await overlay.getByRole('button', { name: 'Sebelumnya' }).click();
  await expect(page.getByTestId('exercise-manual-page')).toHaveCount(0);
  await expect(page.getByTestId('exercise-category-page')).toBeVisible();
  await expect(overlay).toContainText('Pilih olahraga');
  await overlay.getByRole('button', { name: 'Skip' }).click();
  await expect(overlay).toHaveCount(0);
  // Skipping at the first step is enough for the tour to be stored as shown.
  expect(await storedTour(page, 'exercise-logging')).toBe(true);
});

test("the landing page's log-button tip and its day-summary tour, each once", async ({ page, request }) => {
  // Both tours are on the device from the start, yet they come up one at a time: the tip on the
  // empty day, the summary once the day has an entry.
  await seedTours(page, [
    tour(1, 'exercise-input-log-button', ['Catat olahragamu']),
    tour(2, 'exercise-summary', ['Ringkasan harianmu', 'Statistik olahragamu']),
  ]);
  await page.clock.setFixedTime(now);
  await openLanding(page);
  const overlay = page.getByTestId('tour-overlay');
  await expect(overlay).toContainText('Catat olahragamu');
  await expect(overlay.getByTestId('showcase-item')).toBeVisible();
  await overlay.getByRole('button', { name: 'Tutup' }).click();
  await expect(overlay).toHaveCount(0);
  expect(await storedTour(page, 'exercise-input-log-button')).toBe(true);

  // A day with an entry shows the summary tour.
  await request.post(`${backendUrl}/exercises/client`, {
    headers: auth,
    data: { id: null, date: '2025-06-11', exercise_id: 12, sub_category_id: 121, duration: 1800, intensity: 5, is_plan_exercise: false },
  });
  // A full reload, which fetches the new entry. The tip does not return, because its shown mark
  // was kept.
  await openLanding(page);
  await expect(overlay).toContainText('Ringkasan harianmu');
  await overlay.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(overlay).toContainText('Statistik olahragamu');
  await overlay.getByRole('button', { name: 'Selesai' }).click();
  await expect(overlay).toHaveCount(0);
  expect(await storedTour(page, 'exercise-summary')).toBe(true);
  await openLanding(page);
  // The entry is awaited first, so the day that would bring up the summary tour has loaded. The
  // pause then gives a tour time to appear before its absence is checked.
  await expect(page.getByTestId('exercise-log-item')).toBeVisible();
  await page.waitForTimeout(1_500);
  await expect(overlay).toHaveCount(0);
});

test("the home's task list and its embedded exercise section lead into the exercise log", async ({ page, request }) => {
  // Collects the reads of a day over the whole test, across both loads of the home. Listening
  // starts before the first load, and new entries do not count, as their address has no date
  // query.
  const dayReads: string[] = [];
  page.on('request', (sent) => {
    if (/\/exercises\/client\?date=/.test(sent.url())) dayReads.push(sent.url());
  });
  await page.clock.setFixedTime(now);
  await page.goto('/');
  await page.getByTestId('task-exercise').click();
  await expect(page.getByTestId('exercise-landing-page')).toBeVisible();
  // The navigation asks for the day as it begins; the page asks for it again only on a later showing.
  await page.waitForTimeout(1_000);
  expect(dayReads).toHaveLength(1);

  const layout = (await (await request.get(`${backendUrl}/__remote-config`)).json()) as { entries: Record<string, string> };
  // The layout is itself stored as JSON text, so it needs a second parse after the answer's own.
  const sections = JSON.parse(layout.entries['home_layout_v2']!) as unknown[];
  // The exercise section goes in front of the existing ones, which are kept. The home is loaded
  // again afterwards so that it takes up the changed layout.
  await request.put(`${backendUrl}/__remote-config/home_layout_v2`, {
    data: [{ type: 'exercise', name: 'Olahraga', description: '', enabled: true, subSections: [] }, ...sections],
  });
  await page.goto('/');
  const home = page.getByTestId('today-screen');
  // The embedded section has the same test id as the full landing page, so it is looked for inside
  // the home.
  const embedded = home.getByTestId('exercise-landing-page');
  await expect(embedded).toBeVisible();
  // The home's own section, which no navigation opened, asks for its day itself.
  await expect.poll(() => dayReads.length).toBe(2);
  await embedded.getByTestId('exercise-input-button').click();
  await expect(page.getByTestId('exercise-category-page')).toBeVisible();
});

test("an exercise saved from the programme checklist's task ticks the task", async ({ page }) => {
  // Stores the three tooltips' keys before the app's own scripts run, so the app finds them at its
  // first start.
  await page.addInitScript(() => {
    for (const key of ['schedule_tooltip', 'button_schedule_tooltip', 'explore_tooltip'])
      localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  });
  // Signs in as user 2 in place of the user from the common preparation.
  await signIn(page, { id: 2 });
  await page.goto('/');
  await page.getByTestId('home-checklist-button').click();
  const checklist = page.getByTestId('onboarding-premium-screen');
  const row = checklist.getByTestId('checklist-row').filter({ hasText: 'Catat aktivitas olahraga' });
  await expect(row).toHaveAttribute('data-done', 'false');
  // The first tap opens the row, which then offers the button that leads to the exercise log.
  await row.getByRole('button', { name: 'Catat aktivitas olahraga' }).click();
  await row.getByRole('button', { name: 'Catat Olahraga' }).click();

  await page.getByTestId('exercise-landing-page').getByTestId('exercise-input-button').click();
  await page.getByTestId('exercise-category-page').getByRole('button', { name: 'Tambah Lari' }).click();
  await page.getByRole('button', { name: 'Log Aktivitas Manual' }).click();
  const manual = page.getByTestId('exercise-manual-page');
  await manual.getByTestId('dropdown-sheet-field').click();
  await page.getByText('Jogging (8 km/jam)').click();
  await manual.getByLabel('Durasi Aktivitas').fill('30');
  await manual.getByLabel('Intensitas Aktivitas').fill('50');
  await expect(manual.getByTestId('exercise-save')).toBeEnabled();
  await manual.getByTestId('exercise-save').click();

  const done = page.getByRole('dialog');
  await expect(done.getByText('Selamat, kamu telah menyelesaikan task Catat Olahraga')).toBeVisible();
  // For a task, the congratulation takes the place of the usual notice of a saved entry; both
  // together would be a failure.
  await expect(page.getByText('Aktivitas olahraga berhasil disimpan')).toHaveCount(0);
  await done.getByRole('button', { name: 'Kembali' }).click();
  await expect(checklist).toBeVisible();
  // Read after the return to the checklist: the row began as "false", so the saved exercise is
  // what ticked it.
  await expect(
    checklist.getByTestId('checklist-row').filter({ hasText: 'Catat aktivitas olahraga' }),
  ).toHaveAttribute('data-done', 'true');
});
