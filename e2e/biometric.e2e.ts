/*
 * Drives the health-record screens in a real browser page against the worker's local back end:
 * blood sugar, blood pressure, their statistics and lab files. Tests sign a fixture user in,
 * through `openLanding` or through a reset plus a stored session, then act on the landing and the
 * pages it opens. `screen` limits lookups to the page on top, while forms, drawers and pickers are
 * looked up from `page`. Where the stored result matters, a test reads it back over HTTP with the
 * session's token, so it doesn't rely on what the page draws. The expected days and times depend
 * on the set clock and on the time zone fixed below.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { backendUrl, pullDown, resetBackend, screen, startSession, storeSessionOnce } from './backend';
import { now, openLanding } from './biometric_flow';

// The days and times expected below are local ones. A reading saved at 10:00 in this zone is 03:00
// UTC, so in another zone the logged time, and near midnight even the day, would differ.
test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * Opens the landing by its deep link inside an application that is already loaded. The optional
 * call does nothing when the page has no such hook, so in that case the visibility check is what
 * fails.
 */
async function reopenLanding(page: Page): Promise<void> {
  await page.evaluate(() => window.__vanduOpenLink?.('vandu://biometric'));
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
}

/**
 * Lower pages stay mounted with their own back buttons, so the click is limited to the page named
 * by `testId`, which must be the one on top. To leave several pages, call this once for each,
 * topmost first.
 */
async function back(page: Page, testId: string): Promise<void> {
  await screen(page, testId).getByRole('button', { name: 'Kembali' }).first().click();
}

/**
 * Reads one day's stored readings straight from the back end, bypassing anything the page has
 * cached. `kind` is the path segment, such as `blood-sugar`, and `day` is written as `2026-12-13`.
 * The token decides whose log is read, so pass the one of the user signed in on the page.
 */
async function dayLog(
  request: APIRequestContext,
  token: string,
  kind: string,
  day: string,
): Promise<unknown[]> {
  const response = await request.get(`${backendUrl}/biometric/track/${kind}/log?date=${day}`, {
    headers: { Authorization: `Token ${token}` },
  });
  return (await response.json()) as unknown[];
}

// Follows one reading through its life: an empty card, a first save, an edit from the log, and the
// card again. The same day must hold one reading at the end, with the new value.
test('a blood-sugar reading logged on an earlier day is edited from its log', async ({ page, request }) => {
  const token = await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  await expect(landing.getByText('Kategori Pemeriksaan')).toBeVisible();
  // The week row, Sunday first, with the Indonesian weekdays' initials.
  await expect(landing.getByTestId('week-strip').locator('button > span:first-child')).toHaveText(['M', 'S', 'S', 'R', 'K', 'J', 'S']);
  // 13 December 2026 is a Sunday, the first day of the strip that also holds the 16th, so no week
  // arrow is needed to reach it.
  await landing.getByRole('button', { name: '13 Desember 2026' }).click();
  const card = landing.getByTestId('card-blood-sugar');
  await expect(card.getByText('Belum ada Data')).toBeVisible();
  await page.screenshot({ path: 'test-results/biometric-landing.png' });
  // A card without data opens the entry form directly. Once the day has readings, the same card
  // opens the log instead, as the next test shows.
  await card.click();

  const form = page.getByTestId('blood-sugar-form');
  await expect(form.getByText('Input Gula Darah')).toBeVisible();
  await expect(form.getByTestId('blood-sugar-type')).toHaveText(/Gula Darah Puasa/);
  // Saving with an empty field must show the message and leave the form open, because the next
  // step types into that same form.
  await form.getByTestId('blood-sugar-save').click();
  await expect(form.getByText('kadar gula darah wajib diisi')).toBeVisible();
  // The result follows the typed value before anything is saved: for the fasting type, 130 reads
  // Diabetes, and 95 further down reads Normal.
  await form.getByRole('textbox').fill('130');
  await expect(form.getByTestId('blood-sugar-result')).toHaveText('Diabetes');
  await page.screenshot({ path: 'test-results/biometric-blood-sugar-form.png' });
  await form.getByTestId('blood-sugar-save').click();

  // Saving the first reading leads to that day's log without another tap, and its date must be the
  // picked 13 December, not today.
  const log = screen(page, 'blood-sugar-log-screen');
  await expect(log.getByText('Log Gula Darah')).toBeVisible();
  await expect(log.getByTestId('day-log-date')).toHaveText('13 Desember 2026');
  const row = log.getByTestId('blood-sugar-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('130');
  await expect(row).toContainText('Diabetes');

  // Tapping a row opens the same form filled with the stored value, so the 130 check proves that
  // this is an edit and not a new entry.
  await row.click();
  const edit = page.getByTestId('blood-sugar-form');
  await expect(edit.getByRole('textbox')).toHaveValue('130');
  await edit.getByRole('textbox').fill('95');
  await expect(edit.getByTestId('blood-sugar-result')).toHaveText('Normal');
  await edit.getByTestId('blood-sugar-save').click();
  // Wait for the form to go before reading the row. The count is 1 both before and after the edit,
  // so only the text 95 shows that the log was refreshed.
  await expect(page.getByTestId('blood-sugar-form')).toHaveCount(0);
  await expect(log.getByTestId('blood-sugar-row')).toHaveCount(1);
  await expect(log.getByTestId('blood-sugar-row')).toContainText('95');
  // The array must match in length, so an edit that added a second reading beside the 130 would
  // fail here. `objectContaining` leaves room for further fields in the stored record.
  expect(await dayLog(request, token, 'blood-sugar', '2026-12-13')).toEqual([
    expect.objectContaining({ key: 'fasting', value: 95, result: 'Normal' }),
  ]);

  await back(page, 'blood-sugar-log-screen');
  await expect(landing.getByTestId('card-blood-sugar')).toContainText('95');
});

test('a blood-pressure reading joins the stored readings of a day kept from an earlier visit', async ({
  page,
  request,
}) => {
  const token = await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await expect(landing.getByTestId('card-blood-pressure')).toContainText('132/86');
  await back(page, 'biometric-screen');
  // The landing must be fully gone, not just hidden. Otherwise the pressed day checked after
  // reopening could simply be the old page's state.
  await expect(page.getByTestId('biometric-screen')).toHaveCount(0);

  await reopenLanding(page);
  const again = screen(page, 'biometric-screen');
  // The picked day outlives the page: the reopened landing comes back on the 14th.
  await expect(again.getByRole('button', { name: '14 Desember 2026' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // This day already has readings, so the card leads to the log with its two rows, and a new
  // reading is added from there.
  await again.getByTestId('card-blood-pressure').click();
  const log = screen(page, 'blood-pressure-log-screen');
  await expect(log.getByTestId('day-log-date')).toHaveText('14 Desember 2026');
  await expect(log.getByTestId('blood-pressure-row')).toHaveCount(2);

  await log.getByRole('button', { name: 'Tambah' }).click();
  const form = page.getByTestId('blood-pressure-form');
  // 1000 is refused as too high and the form stays open with the diastolic 80 still in it.
  // Correcting the systolic field alone is therefore enough to get 125/80.
  await form.getByTestId('sistolik-field').getByRole('textbox').fill('1000');
  await form.getByTestId('diastolik-field').getByRole('textbox').fill('80');
  await form.getByTestId('blood-pressure-save').click();
  await expect(form.getByText('sistolik darah terlalu tinggi')).toBeVisible();
  await form.getByTestId('sistolik-field').getByRole('textbox').fill('125');
  await expect(form.getByTestId('blood-pressure-result')).toContainText('125/80');
  await expect(form.getByTestId('blood-pressure-result')).toContainText('Hipertensi Tahap 1');
  await form.getByTestId('blood-pressure-save').click();
  await expect(page.getByTestId('blood-pressure-form')).toHaveCount(0);
  await expect(log.getByTestId('blood-pressure-row')).toHaveCount(3);
  // The order matters here. The new 10:00 reading comes last although 20:15 is later in the day,
  // so the stored log is not sorted by time. The test types no time; the form supplies it.
  expect(await dayLog(request, token, 'blood-pressure', '2026-12-14')).toEqual([
    expect.objectContaining({ time: '07:00', sistole: 118, diastole: 76 }),
    expect.objectContaining({ time: '20:15', sistole: 132, diastole: 86 }),
    expect.objectContaining({ time: '10:00', sistole: 125, diastole: 80 }),
  ]);
  await back(page, 'blood-pressure-log-screen');
  await expect(screen(page, 'biometric-screen')).toBeVisible();
});

// Walks through both statistics from a day with data. Each one is stepped into an empty week and
// back, which shows that the empty state gives way to the chart again.
test('both statistics step back and forward through the weeks', async ({ page, request }) => {
  await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await landing.getByTestId('card-blood-sugar').click();
  await screen(page, 'blood-sugar-log-screen').getByRole('button', { name: 'Statistik' }).click();

  const sugar = screen(page, 'blood-sugar-statistic-screen');
  await expect(sugar.getByText('Progress Gula Darah')).toBeVisible();
  // The statistic's week runs from Monday the 14th to Sunday the 20th, while the landing's strip
  // starts on Sunday. The 13th is thus in the strip with the 14th but in the previous statistic
  // week.
  await expect(sugar.getByText('14-20 Des 2026')).toBeVisible();
  await expect(sugar.getByTestId('blood-sugar-chart')).toBeVisible();
  await expect(sugar.getByTestId('blood-sugar-insights')).toContainText('Terendah');
  await expect(sugar.getByTestId('insight-result')).toHaveText('Prediabetes');
  // The legend lines are labelled with their values: 126 is drawn just under the top of the range.
  await expect(sugar.getByTestId('chart-left-label')).toHaveText(['100mg/dL', '126mg/dL']);
  // The tooltip is there before any touch, and it shows the fasting type's 110 because that is the
  // filter's starting choice.
  await expect(sugar.getByTestId('chart-tooltip')).toContainText('110 mg/dL');
  // Gives the chart a moment to finish drawing before the picture is taken. No check depends on
  // this pause.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/biometric-blood-sugar-statistic.png', fullPage: true });
  await sugar.getByRole('button', { name: 'Periode sebelumnya' }).click();
  await expect(sugar.getByText('7-13 Des 2026')).toBeVisible();
  await expect(sugar.getByText('Kamu belum melakukan pencatatan Kesehatan minggu ini')).toBeVisible();
  await sugar.getByRole('button', { name: 'Periode berikutnya' }).click();
  await expect(sugar.getByText('14-20 Des 2026')).toBeVisible();
  await expect(sugar.getByTestId('blood-sugar-chart')).toBeVisible();
  await sugar.getByRole('button', { name: 'Bulanan' }).click();
  await expect(sugar.getByText('Desember 2026')).toBeVisible();

  // The statistic lies above the log, which lies above the landing, so the pages are left in that
  // order. Swapped, the first call would wait for a button on a hidden page.
  await back(page, 'blood-sugar-statistic-screen');
  await back(page, 'blood-sugar-log-screen');
  await landing.getByTestId('card-blood-pressure').click();
  await screen(page, 'blood-pressure-log-screen').getByRole('button', { name: 'Statistik' }).click();
  const pressure = screen(page, 'blood-pressure-statistic-screen');
  await expect(pressure.getByText('Progress Tekanan Darah')).toBeVisible();
  await expect(pressure.getByTestId('blood-pressure-latest')).toContainText('125 mmHg');
  await expect(pressure.getByTestId('blood-pressure-chart')).toBeVisible();
  // 118/76 is the 07:00 reading that the day log of 14 December holds, so the insights draw on
  // single readings of the week.
  await expect(pressure.getByTestId('blood-pressure-insights')).toContainText('118/76');
  await expect(pressure.getByTestId('chart-left-label')).toHaveText(['DIA', 'SIA']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/biometric-blood-pressure-statistic.png' });
  await pressure.getByRole('button', { name: 'Periode sebelumnya' }).click();
  await expect(pressure.getByText('7-13 Des 2026')).toBeVisible();
  // In a week without readings the latest value stays on the page and reads 0 instead of
  // disappearing.
  await expect(pressure.getByTestId('blood-pressure-latest')).toContainText('0 mmHg');
  await pressure.getByRole('button', { name: 'Periode berikutnya' }).click();
  await expect(pressure.getByTestId('blood-pressure-chart')).toBeVisible();
  await back(page, 'blood-pressure-statistic-screen');
  await expect(screen(page, 'blood-pressure-log-screen')).toBeVisible();
});

test('a lab file is uploaded, previewed and deleted', async ({ page, request }) => {
  await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  await landing.getByTestId('lab-data-button').click();
  const lab = screen(page, 'lab-data-log-screen');
  await expect(lab.getByText('Input Data Lab')).toBeVisible();
  await expect(lab.getByText('Max.File Upload 5.24 MB')).toBeVisible();

  // Start listening before the click and leave the promise unawaited. Awaiting it here would
  // block, since the event only comes from the click, and listening after the click could miss it.
  const chooser = page.waitForEvent('filechooser');
  await lab.getByTestId('lab-file-box').click();
  // The file lives in memory, so nothing has to exist on disk. Its size is checked below: 70 /
  // 1024 is about 0.068, shown as 0.07 KB.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'hasil_lab.png', mimeType: 'image/png', buffer: png });
  await expect(lab.getByTestId('lab-file-box')).toContainText('hasil_lab.png');
  await lab.getByTestId('lab-data-save').click();
  const row = lab.getByTestId('lab-data-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('hasil_lab.png');
  // A file of 70 bytes.
  await expect(row).toContainText('0.07 KB');
  // After a save the box shows its prompt again, so the form is ready for another file and a
  // second save can't send the same one.
  await expect(lab.getByTestId('lab-file-box')).toContainText('Upload File');

  // The row shows the stored file's name as the back end gives it (here with its generated prefix).
  await row.getByRole('button', { name: /^Lihat .*hasil_lab\.png$/ }).click();
  await expect(page.getByTestId('image-preview')).toBeVisible();
  await page.getByTestId('image-preview').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);

  // Deleting takes one tap: no confirmation is answered here before the row has to vanish.
  await row.getByRole('button', { name: 'Hapus' }).click();
  await expect(lab.getByTestId('lab-data-row')).toHaveCount(0);
  await back(page, 'lab-data-log-screen');
  await expect(screen(page, 'biometric-screen')).toBeVisible();
});

// Fixture user 1 has finished the programme. Past data stays readable, but the ways to add to it
// are gone: no category cards, no add button on the statistic and no upload form in the lab list.
test('a member whose programme ended reaches the statistics and the lab list', async ({ page, request }) => {
  await openLanding(page, request, 1);
  const landing = screen(page, 'biometric-screen');
  await expect(landing.getByText('Kamu telah menyelesaikan Program bersama Vandu')).toBeVisible();
  await expect(landing.getByText('Kategori Pemeriksaan')).toHaveCount(0);

  await landing.getByRole('button', { name: 'Data Statistik' }).click();
  const menu = page.getByTestId('biometric-menu-drawer');
  await expect(menu.getByText('Pilih Statistik Kategori Pemeriksaan')).toBeVisible();
  await menu.getByRole('button', { name: 'Gula darah' }).click();
  const sugar = screen(page, 'blood-sugar-statistic-screen');
  await expect(sugar.getByRole('button', { name: 'Join Program' })).toBeVisible();
  // A plain name matches any button whose name contains it, so `exact` is needed to mean the
  // "Tambah" button alone and not "Tambah Catatan Kesehatan" as well.
  await expect(sugar.getByRole('button', { name: 'Tambah', exact: true })).toHaveCount(0);
  await back(page, 'blood-sugar-statistic-screen');

  await landing.getByRole('button', { name: 'Lihat Data Lab' }).click();
  const lab = screen(page, 'lab-data-log-screen');
  // `exact` keeps this from matching longer texts such as "Input Data Lab", the heading a member
  // with a running programme sees.
  await expect(lab.getByText('Data Lab', { exact: true })).toBeVisible();
  await expect(lab.getByTestId('lab-data-form')).toHaveCount(0);
  await expect(lab.getByTestId('lab-data-row')).toContainText('hasil_lab.pdf');
  await back(page, 'lab-data-log-screen');
  await expect(screen(page, 'biometric-screen')).toBeVisible();
});

// Fixture user 3 has neither a tracker nor a chat room with the coach. The last test of the file
// covers the same message for a member who does have a room.
test('a member whose coach switched no tracker on is invited to chat with the coach', async ({
  page,
  request,
}) => {
  await openLanding(page, request, 3);
  const landing = screen(page, 'biometric-screen');
  await expect(
    landing.getByText('Coach kamu sedang mempersiapkan catatan kesehatan sesuai kondisimu'),
  ).toBeVisible();
  await expect(landing.getByText('Kategori Pemeriksaan')).toHaveCount(0);
  await landing.getByRole('button', { name: 'Chat Coach' }).click();
  // No room of this member with the coach: the landing stays.
  await expect(screen(page, 'biometric-screen')).toBeVisible();
});

/** Taps the chart where its first point is drawn (the pointer rests there first, as a finger does). */
async function touchFirstPoint(page: Page, chart: import('@playwright/test').Locator): Promise<void> {
  // The box is in viewport coordinates, as the mouse calls expect, and its centre is x + width / 2
  // and y + height / 2. The chart must already be drawn: without a dot there is no box to take the
  // numbers from.
  const dot = (await chart.locator('.recharts-dot').first().boundingBox())!;
  await page.mouse.move(dot.x + dot.width / 2, dot.y + dot.height / 2);
  await page.waitForTimeout(100);
  await page.mouse.click(dot.x + dot.width / 2, dot.y + dot.height / 2);
}

/**
 * Stores readings behind the page's back, so a test can check that the page picks them up later.
 * The body carries the date and a list for each kind of reading. A refused request fails here and
 * not later at a puzzling card.
 */
async function post(request: APIRequestContext, token: string, body: unknown) {
  const response = await request.post(`${backendUrl}/biometric/track`, {
    headers: { Authorization: `Token ${token}` },
    data: body,
  });
  expect(response.ok()).toBe(true);
}

test("the landing from the home's task, its week arrows, the month picker and a pull to refresh", async ({
  page,
  request,
}) => {
  // This test starts from the home and so does its own setup. The order counts: fixtures first,
  // then the session, then the clock and storage, and only then the first load, which reads them
  // all.
  await resetBackend(request);
  const session = await startSession(request, 2);
  await page.clock.setFixedTime(now);
  // These flags have to be in storage before the application's own code runs, which is why they
  // are set by an init script and not after `goto`.
  await page.addInitScript(() => {
    for (const key of ['schedule_tooltip', 'button_schedule_tooltip', 'explore_tooltip'])
      localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  });
  await storeSessionOnce(page, session);
  await page.goto('/');
  await page.getByTestId('task-biometric_tracker').click();
  const landing = screen(page, 'biometric-screen');
  await expect(landing.getByRole('button', { name: '16 Desember 2026' })).toHaveAttribute('aria-pressed', 'true');

  // The strip moves from 13-19 December to 6-12 December, which brings the 8th, a Tuesday, into
  // reach.
  await landing.getByRole('button', { name: 'Minggu sebelumnya' }).click();
  await landing.getByRole('button', { name: '8 Desember 2026' }).click();
  await expect(landing.getByTestId('card-blood-sugar')).toContainText('Belum ada Data');
  await landing.getByRole('button', { name: 'Minggu berikutnya' }).click();
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await expect(landing.getByTestId('card-blood-sugar')).toContainText('152.5');

  // The picker can leave the month altogether. Confirming 30 November has to update the month
  // title, the strip and the card together.
  await landing.getByTestId('biometric-month').click();
  const picker = page.getByTestId('date-picker-dialog');
  await picker.getByRole('button', { name: 'Bulan sebelumnya' }).click();
  await picker.getByRole('gridcell', { name: '30 November 2026', exact: true }).click();
  await picker.getByRole('button', { name: 'Oke' }).click();
  await expect(landing.getByTestId('biometric-month')).toHaveText('November 2026');
  await expect(landing.getByRole('button', { name: '30 November 2026' })).toHaveAttribute('aria-pressed', 'true');
  await expect(landing.getByTestId('card-blood-sugar')).toContainText('Belum ada Data');

  // A reading stored elsewhere shows after a pull to refresh, on the same day.
  await post(request, session.token, { date: '2026-11-30', blood_sugar: [{ time: '08:00', key: 'fasting', value: 99 }] });
  // The pull covers 110 pixels, from 150 to 260. The day must still be the 30th afterwards: a
  // refresh reloads the data without jumping back to today.
  await pullDown(landing.getByTestId('biometric-refresh'));
  await expect(landing.getByTestId('card-blood-sugar')).toContainText('99');
  await expect(landing.getByRole('button', { name: '30 November 2026' })).toHaveAttribute('aria-pressed', 'true');
});

test('a first blood-pressure reading from its card, then its log', async ({
  page,
  request,
}) => {
  const token = await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  const card = landing.getByTestId('card-blood-pressure');
  await expect(card).toContainText('Belum ada Data');
  await card.click();
  const form = page.getByTestId('blood-pressure-form');
  await form.getByTestId('sistolik-field').getByRole('textbox').fill('121');
  await form.getByTestId('diastolik-field').getByRole('textbox').fill('79');
  await form.getByTestId('blood-pressure-save').click();
  await expect(page.getByTestId('blood-pressure-form')).toHaveCount(0);
  const log = screen(page, 'blood-pressure-log-screen');
  await expect(log.getByTestId('blood-pressure-row')).toHaveCount(1);
  // No day was picked, so the reading lands on the clock's own day and time, 16 December at 10:00.
  expect(await dayLog(request, token, 'blood-pressure', '2026-12-16')).toEqual([
    expect.objectContaining({ time: '10:00', sistole: 121, diastole: 79 }),
  ]);
  await back(page, 'blood-pressure-log-screen');
  await expect(card).toContainText('121/79');

});

test("the statistics menu's blood-pressure and reflux rows, and \"Join Program\" for an ended programme", async ({
  page,
  request,
}) => {
  await openLanding(page, request, 1);
  const landing = screen(page, 'biometric-screen');
  for (const [row, testId] of [
    ['Tekanan darah', 'blood-pressure-statistic-screen'],
    ['Gastritis & GERD', 'gerd-statistic-screen'],
  ] as const) {
    // Opening a statistic leaves the menu behind, so each pass opens the drawer anew from the
    // landing. The `back` at the end of the pass is what makes that possible.
    await landing.getByRole('button', { name: 'Data Statistik' }).click();
    await page.getByTestId('biometric-menu-drawer').getByRole('button', { name: row }).click();
    await expect(screen(page, testId)).toBeVisible();
    await back(page, testId);
  }
  await landing.getByRole('button', { name: 'Data Statistik' }).click();
  await page.getByTestId('biometric-menu-drawer').getByRole('button', { name: 'Gula darah' }).click();
  await screen(page, 'blood-sugar-statistic-screen').getByRole('button', { name: 'Join Program' }).click();
  // Asks only that the subscription page is the one on top of the navigator. It needn't have drawn
  // anything yet, hence attached and not visible.
  await expect(
    page.locator('[data-route="/payment/subscription"][data-route-kind="page"]:not([aria-hidden="true"])'),
  ).toBeAttached();
});

test('the blood-sugar type in the form and in the statistic filter; the statistic\'s add button', async ({
  page,
  request,
}) => {
  const token = await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await landing.getByTestId('card-blood-sugar').click();
  const log = screen(page, 'blood-sugar-log-screen');
  await log.getByRole('button', { name: 'Statistik' }).click();
  const statistic = screen(page, 'blood-sugar-statistic-screen');
  await expect(statistic.getByTestId('chart-tooltip')).toContainText('110 mg/dL');
  await statistic.getByTestId('selection-picker').getByRole('button').first().click();
  // The options are looked up from `page`, because an open list need not be drawn inside the
  // statistic's own element.
  await page.getByRole('option', { name: 'Gula Darah Sewaktu' }).click();
  // Switching the type changes the plotted series: 110 belongs to the fasting readings and 152.5
  // to the random ones. The landing's card shows 152.5 for the same day.
  await expect(statistic.getByTestId('chart-tooltip')).toContainText('152.5 mg/dL');

  // "+" on the statistic opens the form; the type is picked from its sheet.
  await statistic.getByRole('button', { name: 'Tambah', exact: true }).click();
  const form = page.getByTestId('blood-sugar-form');
  await form.getByTestId('blood-sugar-type').click();
  await page.getByTestId('blood-sugar-type-sheet').getByRole('button', { name: 'Gula Darah Sewaktu' }).click();
  await expect(form.getByTestId('blood-sugar-type')).toHaveText(/Gula Darah Sewaktu/);
  await form.getByRole('textbox').fill('140');
  await form.getByTestId('blood-sugar-save').click();
  // The closed form is the sign that the save has gone through. Reading the back end before that
  // could miss the new value.
  await expect(page.getByTestId('blood-sugar-form')).toHaveCount(0);
  // The form saves to the day the log was opened for.
  expect(await dayLog(request, token, 'blood-sugar', '2026-12-14')).toEqual(
    expect.arrayContaining([expect.objectContaining({ key: 'random', value: 140 })]),
  );
  // The previous week is empty, and its empty state has an add button of its own that must open
  // the same form.
  await statistic.getByRole('button', { name: 'Periode sebelumnya' }).click();
  await statistic.getByRole('button', { name: 'Tambah Catatan Kesehatan' }).click();
  await expect(page.getByTestId('blood-sugar-form')).toBeVisible();
});

test("the blood-pressure statistic by month and year, a touched point, and the statistics' empty states", async ({
  page,
  request,
}) => {
  await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await landing.getByTestId('card-blood-pressure').click();
  await screen(page, 'blood-pressure-log-screen').getByRole('button', { name: 'Statistik' }).click();
  const pressure = screen(page, 'blood-pressure-statistic-screen');
  const tooltip = pressure.getByTestId('chart-tooltip').first();
  // The last reading (15 December) shows first.
  await expect(tooltip).toContainText('12/15');
  // Touching the first point moves the tooltip there; a new period puts it back on the last point.
  const chart = pressure.getByTestId('blood-pressure-chart');
  await touchFirstPoint(page, chart);
  // Tooltip dates are month first: 12/14 is 14 December.
  await expect(tooltip).toContainText('12/14');
  await pressure.getByRole('button', { name: 'Bulanan' }).click();
  await expect(pressure.getByText('Desember 2026', { exact: true })).toBeVisible();
  await expect(tooltip).toContainText('12/15');
  await pressure.getByRole('button', { name: 'Tahunan' }).click();
  // Without `exact`, "2026" would also match any longer text that contains the year.
  await expect(pressure.getByText('2026', { exact: true })).toBeVisible();
  await expect(chart).toBeVisible();
  await pressure.getByRole('button', { name: 'Periode sebelumnya' }).click();
  // The empty message names the chosen period: "tahun ini" here, "minggu ini" in the weekly view.
  // One step back in the yearly view moves a whole year, to 2025.
  await expect(pressure.getByText('Kamu belum melakukan pencatatan Kesehatan tahun ini')).toBeVisible();
  await pressure.getByRole('button', { name: 'Tambah Catatan Kesehatan' }).click();
  const form = page.getByTestId('blood-pressure-form');
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Tutup' }).click();
  await expect(form).toHaveCount(0);
  await pressure.getByRole('button', { name: 'Tambah', exact: true }).click();
  await expect(page.getByTestId('blood-pressure-form')).toBeVisible();
});

test('network failures of the health records show the failure alert and keep the screen', async ({ page, request }) => {
  await openLanding(page, request, 2);
  const landing = screen(page, 'biometric-screen');
  // The failures are set up after the landing has opened, so they hit the loading of the day
  // picked next. The trailing star covers the date in the query string.
  await page.route('**/biometric/track/blood-sugar/log*', (route) => route.fulfill({ status: 500, json: {} }));
  await page.route('**/biometric/track/blood-pressure/log*', (route) => route.fulfill({ status: 500, json: {} }));
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  // Two requests fail, so the alert's text may be there more than once; `first` accepts either
  // case.
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan').first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(landing).toBeVisible();

  // The handlers are removed by the same patterns they were added with, so the next alert can only
  // be blamed on the lab data request.
  await page.unroute('**/biometric/track/blood-sugar/log*');
  await page.unroute('**/biometric/track/blood-pressure/log*');
  await page.route('**/biometric/track/lab-data*', (route) => route.fulfill({ status: 503, json: {} }));
  await landing.getByTestId('lab-data-button').click();
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan').first()).toBeVisible();
  await expect(screen(page, 'lab-data-log-screen')).toBeVisible();
});

test('lab files: a refused type, another day, two uploads, one deleted, a PDF previewed', async ({ page, request }) => {
  const token = await openLanding(page, request, 2);
  await screen(page, 'biometric-screen').getByTestId('lab-data-button').click();
  const lab = screen(page, 'lab-data-log-screen');
  // Picks a file through the box. As in the earlier upload test, the chooser is awaited only after
  // the click. It doesn't save, so each caller decides what follows.
  const upload = async (name: string, mimeType: string, buffer: Buffer) => {
    const chooser = page.waitForEvent('filechooser');
    await lab.getByTestId('lab-file-box').click();
    await (await chooser).setFiles({ name, mimeType, buffer });
  };

  await upload('catatan.txt', 'text/plain', Buffer.from('bukan hasil lab'));
  await expect(page.getByText('Kamu mengupload tipe file yang tidak valid.')).toBeVisible();
  await page.keyboard.press('Escape');
  // A refused file isn't kept: the box still shows its prompt, and the valid file can be chosen
  // right away.
  await expect(lab.getByTestId('lab-file-box')).toContainText('Upload File');

  // The upload goes to the day picked in the form.
  await lab.getByTestId('lab-date').click();
  const picker = page.getByTestId('date-picker-dialog');
  await picker.getByRole('gridcell', { name: '12 Desember 2026', exact: true }).click();
  await picker.getByRole('button', { name: 'Oke' }).click();
  await expect(lab.getByTestId('lab-date')).toContainText('12/12/2026');
  const pdf = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
  await upload('hasil_darah.pdf', 'application/pdf', pdf);
  await lab.getByTestId('lab-data-save').click();
  await expect(lab.getByTestId('lab-data-row')).toHaveCount(1);
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await upload('foto_lab.png', 'image/png', png);
  await lab.getByTestId('lab-data-save').click();
  const rows = lab.getByTestId('lab-data-row');
  await expect(rows).toHaveCount(2);
  // The row is found by its file name and not by position, so the test doesn't depend on how the
  // list is sorted.
  await rows.filter({ hasText: 'foto_lab.png' }).getByRole('button', { name: 'Hapus' }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('hasil_darah.pdf');
  const answer = await request.get(`${backendUrl}/biometric/track/lab-data?date=2026-12-12`, {
    headers: { Authorization: `Token ${token}` },
  });
  const stored = (await answer.json()) as Array<{ name: string }>;
  // One comparison checks both count and name: an extra file would give two entries and a lost one
  // an empty array. `endsWith` allows for the prefix that the back end puts before the name.
  expect(stored.map((file) => file.name.endsWith('hasil_darah.pdf'))).toEqual([true]);

  await rows.getByRole('button', { name: /^Lihat / }).click();
  await expect(page.getByTestId('pdf-preview')).toBeVisible();
});

test('"Chat Coach" opens the room of the member with the coach', async ({ page, request }) => {
  // Answers the tracker list with an empty one, which puts user 2 in the same state as user 3.
  // User 2 is needed because this member has a room with the coach. The route must be in place
  // before the first load.
  await page.route('**/biometric/track/active', (route) => route.fulfill({ json: [] }));
  await resetBackend(request);
  await storeSessionOnce(page, await startSession(request, 2));
  await page.clock.setFixedTime(now);
  // The main screen connects the chat user; the landing opens above it.
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Opened by the link and not by a fresh load, so the main screen stays mounted underneath and
  // its chat connection is kept.
  await reopenLanding(page);
  const landing = screen(page, 'biometric-screen');
  await expect(landing.getByText('Coach kamu sedang mempersiapkan catatan kesehatan sesuai kondisimu')).toBeVisible();
  await landing.getByRole('button', { name: 'Chat Coach' }).click();
  await expect(page.getByTestId('chat-room-page')).toContainText('Jangan lupa timbang berat badan ya');
});
