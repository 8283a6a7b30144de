/*
 * Drives the weight log through a browser: saving and changing a day's weight, moving between
 * days, the week, month and year statistics, the tour and spotlight, and the loading of the log.
 * `now` fixes the page's date and the hook before each test gives the backend the same day, so
 * expectations can name literal dates. Tests that need entries post them to the backend first,
 * then open the page and check what it shows. Entries, request listeners and held routes have to
 * be in place before navigation, because the page reads the log as it opens.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

// Matches the +07:00 offset of `now`, so the page's local date and hour do not depend on the zone
// of the machine running the tests.
test.use({ timezoneId: 'Asia/Jakarta' });

// Wednesday 11 June 2025, 10:00 in Jakarta.
const now = new Date('2025-06-11T10:00:00+07:00');

/** Closes the alert showing `text` (a tap outside it, here the Escape key). */
async function closeDialog(page: Page, text: string): Promise<void> {
  await page.keyboard.press('Escape');
  // Waits until the text is gone from the page, so the steps that follow do not run with the alert
  // still open.
  await expect(page.getByText(text)).toHaveCount(0);
}

async function openWeightLog(page: Page): Promise<void> {
  // Set before the navigation so that the page's first look at the date already gives 11 June. A
  // fixed time stops only the date; timers keep running, so delayed work in the page still
  // happens.
  await page.clock.setFixedTime(now);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://log_weight')}`);
  await expect(page.getByTestId('weight-log-screen')).toBeVisible();
}

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  // The browser's fixed clock does not reach the backend, which is told separately that today is
  // 11 June. The two dates have to be changed together.
  await request.post(`${backendUrl}/__test/weight_log/today`, { data: { today: '2025-06-11' } });
  await signIn(page, { height: 160, weight: 72.5, goal_weight: 62 });
});

test('a weight saved for today, then changed', async ({ page, request }) => {
  // An earlier entry to compare with.
  await request.post(`${backendUrl}/progress/journal/`, {
    headers: { Authorization: 'Token local-test-token' },
    data: { weight: 73, date: '2025-06-09' },
  });
  await openWeightLog(page);
  const input = page.getByLabel('Berat badan');
  const save = page.getByTestId('weight-save');
  await expect(save).toHaveText('Input Berat Badan');
  // Nothing typed on a new day counts as 0 kg against the latest entry.
  await expect(page.getByTestId('weight-change-amount')).toHaveText('73 kg');

  await input.fill('72,5');
  await expect(input).toHaveValue('72.5');
  // The typed comma has become a point, and the change is counted from the entry of 9 June: 73 -
  // 72.5 = 0.5.
  await expect(page.getByTestId('weight-change-amount')).toHaveText('0.5 kg');
  // A third decimal is refused.
  await input.pressSequentially('55');
  // The keys are appended to 72.5: the first 5 makes 72.55 and the second is dropped.
  await expect(input).toHaveValue('72.55');
  await input.pressSequentially('1');
  await expect(input).toHaveValue('72.55');
  await input.fill('72.5');
  await save.click();
  await expect(page.getByText('Berat badan berhasil disimpan')).toBeVisible();
  await closeDialog(page, 'Berat badan berhasil disimpan');
  await expect(save).toHaveText('Update Berat Badan');
  // The entry just saved is now the latest one, so the comparison names 11 June and no longer 9
  // June.
  await expect(page.getByText('Dibanding Input Terakhir ( 11 / 06 / 25 )')).toBeVisible();

  await input.fill('71');
  await save.click();
  await expect(page.getByText('Berat badan berhasil diupdate')).toBeVisible();
  // Asks the backend directly, so the check does not rest on what the page displays. Exactly one
  // weight for 11 June shows that the second save replaced the first and did not add another
  // entry.
  const answer = await request.get(`${backendUrl}/progress/journal/weight_entries?days=90`, {
    headers: { Authorization: 'Token local-test-token' },
  });
  const body = (await answer.json()) as { results: Array<{ weight: string; date: string }> };
  expect(body.results.filter((entry) => entry.date === '2025-06-11').map((entry) => entry.weight)).toEqual(['71.0']);
});

test('the statistic screen by week and by month', async ({ page, request }) => {
  // The entries straddle a week boundary: 2 June is in the same month as the other two but in the
  // week before 9-15 June. It must therefore be missing from the weekly list and present in the
  // monthly one.
  for (const [weight, date] of [
    [74, '2025-06-02'],
    [73.5, '2025-06-09'],
    [73, '2025-06-10'],
  ] as const) {
    await request.post(`${backendUrl}/progress/journal/`, {
      headers: { Authorization: 'Token local-test-token' },
      data: { weight, date },
    });
  }
  await openWeightLog(page);
  await page.getByRole('button', { name: 'Lihat Statistik' }).click();
  const screen = page.getByTestId('weight-log-statistic');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('9-15 Jun')).toBeVisible();
  await expect(screen.getByTestId('weight-log-chart')).toBeVisible();
  // No point has been clicked yet, so this is the tooltip's initial state: the week's last entry,
  // 73 kg on 10 June.
  await expect(screen.getByTestId('chart-tooltip')).toContainText('73 kg');
  await expect(screen.getByTestId('weight-progress-list')).toContainText('09 Juni 2025');
  await expect(screen.getByTestId('weight-progress-list')).toContainText('10 Juni 2025');
  await expect(screen.getByTestId('weight-progress-list')).not.toContainText('02 Juni 2025');

  await screen.getByText('Bulanan', { exact: true }).click();
  await expect(screen.getByText('Juni 2025', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('weight-progress-list')).toContainText('02 Juni 2025');

  // A future month shows the month's empty state.
  await screen.getByRole('button', { name: 'Periode berikutnya' }).click();
  await expect(screen.getByText('Kamu belum Input Berat Badanmu bulan ini')).toBeVisible();
});

test('the two-step tour of the weight log runs once and is stored as shown', async ({ page }) => {
  const tour = {
    id: 1,
    name: 'weight-log',
    is_shown: false,
    is_enabled: true,
    tooltips: [
      { id: 1, title: 'Masukkan berat badanmu', desc: 'Ketik berat badan hari ini.' },
      { id: 2, title: 'Lihat BMI kamu', desc: 'Bar BMI berubah sesuai beratmu.' },
    ],
  };
  await page.addInitScript((collection) => {
    // An init script runs again on each document load. Without this mark, which lasts as long as
    // the tab's session, another navigation would put `is_shown: false` back over what the
    // application has stored.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // Encoded twice because the stored value is a JSON list of strings, each of which is itself
    // the JSON of one collection. The reading below undoes both layers.
    localStorage.setItem('CapacitorStorage.tooltip_collections', JSON.stringify([JSON.stringify(collection)]));
  }, tour);
  await openWeightLog(page);
  await expect(page.getByText('Masukkan berat badanmu')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  // The second bubble stands above the BMI card, its arrow at its bottom.
  const second = page.getByTestId('showcase-item').filter({ hasText: 'Lihat BMI kamu' });
  await expect(second).toBeVisible();
  await expect(page.locator('[data-placement="above"]')).toContainText('Lihat BMI kamu');
  await page.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByText('Lihat BMI kamu')).toHaveCount(0);
  // This reads the storage once, without retrying, so it comes after the wait for the bubble to
  // disappear.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.tooltip_collections'));
  // A missing key is read as an empty list, so the expectation below fails on `undefined` instead
  // of the parsing throwing.
  const collections = (JSON.parse(stored ?? '[]') as string[]).map((text) => JSON.parse(text) as { name: string; is_shown: boolean });
  expect(collections.find((item) => item.name === 'weight-log')?.is_shown).toBe(true);
});

/**
 * Posts one weight straight to the backend. Callers await it before opening the page, so the entry
 * is already there when the log is read.
 */
const entry = (request: import('@playwright/test').APIRequestContext, weight: number, date: string) =>
  request.post(`${backendUrl}/progress/journal/`, {
    headers: { Authorization: 'Token local-test-token' },
    data: { weight, date },
  });

test('another day picked on the week strip and in the date picker', async ({ page, request }) => {
  await entry(request, 74, '2025-06-02');
  await entry(request, 73, '2025-06-09');
  await openWeightLog(page);
  const input = page.getByLabel('Berat badan');
  const save = page.getByTestId('weight-save');
  await page.getByTestId('calendar-day-2025-06-09').click();
  // The day's stored entry fills the input with one decimal, and its existence turns the button
  // from input to update.
  await expect(input).toHaveValue('73.0');
  await expect(save).toHaveText('Update Berat Badan');
  // A day without an entry after the latest one: the empty input reads 0, a decrease of 73 kg.
  await page.getByTestId('calendar-day-2025-06-10').click();
  await expect(input).toHaveValue('');
  await expect(save).toHaveText('Input Berat Badan');
  await expect(page.getByTestId('weight-change-amount')).toHaveText('73 kg');

  // The previous week, then a day of it from the date picker.
  await page.getByRole('button', { name: 'Minggu sebelumnya' }).click();
  await page.getByTestId('calendar-selector').click();
  const picker = page.getByTestId('date-picker-dialog');
  // `exact` matters here: without it the name would also match 12 Juni 2025 and 22 Juni 2025.
  await picker.getByRole('gridcell', { name: '2 Juni 2025', exact: true }).click();
  await picker.getByRole('button', { name: 'Oke' }).click();
  await expect(input).toHaveValue('74.0');
  // The day chosen in the dialog is also the one pressed on the week strip, so both controls share
  // one selection.
  await expect(page.getByTestId('calendar-day-2025-06-02')).toHaveAttribute('aria-pressed', 'true');
  await input.fill('74.5');
  await save.click();
  await expect(page.getByText('Berat badan berhasil diupdate')).toBeVisible();
  await closeDialog(page, 'Berat badan berhasil diupdate');
});

test('the statistic screen by year: monthly means, carried forward, and the year before', async ({ page, request }) => {
  // Two entries each in March and June give means that differ from every single entry: (70 + 71) /
  // 2 = 70.5 and (69.5 + 68.5) / 2 = 69. The December entry belongs to the year before and must
  // stay out of 2025.
  for (const [weight, date] of [
    [75, '2024-12-20'],
    [70, '2025-03-17'],
    [71, '2025-03-24'],
    [69.5, '2025-06-02'],
    [68.5, '2025-06-09'],
  ] as const) {
    await entry(request, weight, date);
  }
  await openWeightLog(page);
  await page.getByRole('button', { name: 'Lihat Statistik' }).click();
  const screen = page.getByTestId('weight-log-statistic');
  await expect(screen.getByTestId('weight-log-chart')).toBeVisible();
  await screen.getByText('Tahunan', { exact: true }).click();
  await expect(screen.getByText('2025', { exact: true })).toBeVisible();
  // Every entry of the year, oldest first, and none of the year before.
  const rows = screen.getByTestId('weight-progress-list');
  // A string given to `toHaveText` has to match the whole text, so an extra, missing or reordered
  // row fails here.
  await expect(rows).toHaveText(
    'Progres Berat Badan' + '70 kg17 Maret 2025' + '71 kg24 Maret 2025' + '69.5 kg02 Juni 2025' + '68.5 kg09 Juni 2025',
  );
  // One point a month: March's mean carried through April and May, June the month's own mean.
  const tooltip = screen.getByTestId('chart-tooltip');
  await expect(tooltip).toContainText('69 kg');
  await expect(tooltip).toContainText('Juni');
  const dots = screen.getByTestId('weight-log-chart').locator('.recharts-line-dot');
  // March, April, May and June: no points for January and February, before the year's first entry,
  // and none after the current month.
  await expect(dots).toHaveCount(4);
  // April's point carries March's mean and shows the month it came from.
  const april = (await dots.nth(1).boundingBox())!;
  await page.mouse.click(april.x + april.width / 2, april.y + april.height / 2);
  await expect(tooltip).toContainText('70.5 kg');
  await expect(tooltip).toContainText('Maret');

  // The year before: its one December entry, the last point of a past year.
  await screen.getByRole('button', { name: 'Periode sebelumnya' }).click();
  await expect(screen.getByText('2024', { exact: true })).toBeVisible();
  await expect(rows).toHaveText('Progres Berat Badan' + '75 kg20 Desember 2024');
  await expect(tooltip).toContainText('75 kg');
  await expect(tooltip).toContainText('Desember');
});

test('the progress spotlight opens once over the progress card and is stored as shown', async ({ page, request }) => {
  await entry(request, 73, '2025-06-09');
  const spotlight = {
    id: 2,
    name: 'weight-log-progress',
    is_shown: false,
    is_enabled: true,
    tooltips: [{ id: 1, title: 'Progres beratmu', desc: 'Lihat perubahan beratmu di sini.' }],
  };
  await page.addInitScript((collection) => {
    // The mark is needed here because the page is opened a second time below: seeding again would
    // bring the spotlight back and hide whether its shown state was kept.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.tooltip_collections', JSON.stringify([JSON.stringify(collection)]));
  }, spotlight);
  await openWeightLog(page);
  const bubble = page.getByTestId('weight-progress-spotlight');
  await expect(bubble).toContainText('Progres beratmu');
  await expect(page.getByTestId('tour-overlay')).toHaveAttribute('data-step', 'weight-log-progress');
  await bubble.getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.tooltip_collections'));
  const collections = (JSON.parse(stored ?? '[]') as string[]).map((text) => JSON.parse(text) as { name: string; is_shown: boolean });
  expect(collections.find((item) => item.name === 'weight-log-progress')?.is_shown).toBe(true);
  await openWeightLog(page);
  await expect(page.getByTestId('weight-progress-card')).toBeVisible();
  // A count of zero would pass at once, before a late spotlight had time to open, so the test
  // first gives it a moment to appear.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('weight-progress-spotlight')).toHaveCount(0);
});

test('the log is read once as the page opens, and the page shows the entry it brings', async ({ page, request }) => {
  await entry(request, 72.5, '2025-06-11');
  const reads: string[] = [];
  // Listening starts before the navigation, or the first read could go uncounted. The pattern ends
  // at `days=90`, so reads with another range are ignored.
  page.on('request', (sent) => {
    if (/\/progress\/journal\/weight_entries\?days=90$/.test(sent.url())) reads.push(sent.url());
  });
  await openWeightLog(page);
  await expect(page.getByLabel('Berat badan')).toHaveValue('72.5');
  await expect(page.getByTestId('weight-save')).toHaveText('Update Berat Badan');
  await expect(page.getByTestId('bmi-metric')).toBeVisible();
  // Leaves time for a second read to show itself, since the length check below looks once and does
  // not wait.
  await page.waitForTimeout(1_000);
  expect(reads).toHaveLength(1);
});

test("the home's weight card opens the statistic once today's weight is logged", async ({ page, request }) => {
  await entry(request, 72.5, '2025-06-11');
  // The clock is set here directly because this test starts from the home page and does not go
  // through `openWeightLog`.
  await page.clock.setFixedTime(now);
  await page.goto('/');
  await page.getByTestId('weight-progress-section').click();
  const screen = page.getByTestId('weight-log-statistic');
  await expect(screen).toBeVisible();
  await expect(screen.getByTestId('weight-progress-list')).toContainText('11 Juni 2025');
});

/** Holds the weight log's 90-day read until `release`; `asked` settles once the read has come. */
async function holdNinetyDayRead(page: Page) {
  const held: Route[] = [];
  let open = false;
  let arrived = () => {};
  // The promise's callback runs at once, so `arrived` is already the real resolver when the route
  // is registered. Calling it again for a later read has no effect.
  const asked = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(/\/progress\/journal\/weight_entries\?days=90$/, async (route) => {
    if (open) return route.continue();
    held.push(route);
    arrived();
  });
  return {
    asked,
    release: async () => {
      // Set before the held reads are let go, so one that arrives meanwhile passes straight
      // through and is not left waiting. `splice(0)` empties the list, so a second `release` does
      // not continue the same route twice.
      open = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

// The typed weight is 71 in both cases, but the latest entry differs: 73 - 71 = 2 when today has
// none, 72.5 - 71 = 1.5 when it has one. The button and the message follow the same distinction.
for (const row of [
  { day: 'a day without an entry', today: null, button: 'Input Berat Badan', change: '2 kg', saved: 'Berat badan berhasil disimpan' },
  { day: "a day whose entry the load brings", today: 72.5, button: 'Update Berat Badan', change: '1.5 kg', saved: 'Berat badan berhasil diupdate' },
]) {
  test(`a weight typed while the log is still loading is kept and saved, on ${row.day}`, async ({ page, request }) => {
    await entry(request, 73, '2025-06-09');
    if (row.today !== null) await entry(request, row.today, '2025-06-11');
    const read = await holdNinetyDayRead(page);
    await openWeightLog(page);
    // Makes sure the read has been sent and is being held before anything is typed; otherwise the
    // weight could be entered before loading had begun.
    await read.asked;
    const input = page.getByLabel('Berat badan');
    await input.fill('71');
    await read.release();
    // The load's answer is in: the change is counted from the latest entry, the typed weight stays.
    await expect(page.getByTestId('weight-change-amount')).toHaveText(row.change);
    await expect(input).toHaveValue('71');
    const save = page.getByTestId('weight-save');
    await expect(save).toHaveText(row.button);
    await save.click();
    await expect(page.getByText(row.saved)).toBeVisible();
    await expect(input).toHaveValue('71');
    const answer = await request.get(`${backendUrl}/progress/journal/weight_entries?days=90`, {
      headers: { Authorization: 'Token local-test-token' },
    });
    const body = (await answer.json()) as { results: Array<{ weight: string; date: string }> };
    // One entry of 71.0 in both cases: a new one where the day was empty, and the changed one
    // where 72.5 stood before.
    expect(body.results.filter((item) => item.date === '2025-06-11').map((item) => item.weight)).toEqual(['71.0']);
  });
}
