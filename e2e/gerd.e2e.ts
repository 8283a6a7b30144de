/*
 * Takes the reflux record through its whole round: landing card, entry form with its sheets, day
 * log, statistic and insight. Each test calls `openLanding`, which resets the back end, fixes the
 * clock and signs the member in, so tests share no entries. What the screens show is then compared
 * with what `dayLog` reads straight from the back end with the same session's token. Stubs for
 * requests sent during start-up must be registered before `openLanding`; failures of a later save
 * can be set up once the form is open.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, startSession, storeSessionOnce } from './backend';

// Wednesday 16 December 2026, 10:00 in Jakarta.
const now = new Date('2026-12-16T10:00:00+07:00');

// The fixed instant is 10:00 in Jakarta but 03:00 in UTC. Pinning the browser's zone keeps the
// expected "10:00 WIB" and the date true on a machine in another zone.
test.use({ timezoneId: 'Asia/Jakarta' });

/** Signs in as the fixture member with the three trackers and opens the health-record landing. */
async function openLanding(page: Page, request: APIRequestContext): Promise<string> {
  // The order counts: the reset precedes the session, and both the clock and the stored session
  // must be ready before the page loads. `setFixedTime` freezes what the page reads as the current
  // time but lets timers run, so alerts can still close by themselves.
  await resetBackend(request);
  const session = await startSession(request, 2);
  await page.clock.setFixedTime(now);
  await storeSessionOnce(page, session);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://biometric')}`);
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
  return session.token;
}

/**
 * Reads the entries of one day, given as "yyyy-MM-dd", from the back end without going through the
 * page. A day without entries gives an empty array, which the tests use to prove that nothing was
 * stored. The token must come from the same session the page uses, or another member's log would
 * be read.
 */
async function dayLog(
  request: APIRequestContext,
  token: string,
  day: string,
): Promise<Array<Record<string, unknown>>> {
  const response = await request.get(`${backendUrl}/biometric/track/gerd/log?date=${day}`, {
    headers: { Authorization: `Token ${token}` },
  });
  return (await response.json()) as Array<Record<string, unknown>>;
}

/**
 * A locator is looked up anew on each use, so this one function serves whichever sheet is open. It
 * relies on one sheet being open at a time.
 */
function sheet(page: Page): Locator {
  return page.getByTestId('gerd-sheet');
}

/**
 * Taps the rows in the given order. A tap on a ticked checkbox unticks it, which the first test
 * uses to take "Mual" out again after "Pilih Semua". Names match exactly, so a row whose label
 * contains another's is not hit by mistake.
 */
async function choose(page: Page, role: 'checkbox' | 'radio', rows: string[]): Promise<void> {
  for (const row of rows) await sheet(page).getByRole(role, { name: row, exact: true }).click();
}

/**
 * Waits until the sheet is gone. Without that, the next lookup could still find the closing sheet,
 * or the next tap could land on it instead of the form.
 */
async function saveSheet(page: Page): Promise<void> {
  await sheet(page).getByTestId('gerd-sheet-save').click();
  await expect(sheet(page)).toHaveCount(0);
}

test('a new reflux entry from the landing card goes through every sheet and shows in the day log', async ({
  page,
  request,
}) => {
  const token = await openLanding(page, request);
  const landing = screen(page, 'biometric-screen');
  const card = landing.getByTestId('card-gerd');
  await expect(card.getByText('Belum ada Data')).toBeVisible();
  // With no entry for the day the card leads straight to an empty form; at the end of this test
  // the same card, now holding an entry, opens the day log.
  await card.click();

  const form = screen(page, 'gerd-form-screen');
  await expect(form.getByText('Gejala Gastritis & GERD')).toBeVisible();
  await expect(form.getByTestId('gerd-date')).toContainText('16/12/2026');
  await expect(form.getByTestId('gerd-time')).toContainText('10:00 WIB');

  await form.getByText('Grade Gejala').click();
  // One of the two values is not enough: with the level at 2 and no frequency, the form shows its
  // hint. Adding frequency 2 produces grade 3 and its description.
  await form.getByLabel('Level Intensitas').fill('2');
  await expect(form.getByText('Mohon isi level intensitas dan frekuensi timbulnya gejala')).toBeVisible();
  await form.getByLabel('Frekuensi').fill('2');
  await expect(form.getByTestId('gerd-grade')).toContainText('3');
  await expect(form.getByTestId('gerd-grade')).toContainText('Gejala sedang yang cukup sering');
  await page.screenshot({ path: 'test-results/gerd-form-grade.png' });

  // The exact match separates this section's title from "Grade Gejala", "Pemicu Gejala" and the
  // form's heading, which all contain the word. Opening it closes the grade section, so the level
  // field disappears.
  await form.getByText('Gejala', { exact: true }).click();
  await expect(form.getByLabel('Level Intensitas')).toHaveCount(0);
  await expect(form.getByText('Mohon pilih jenis gejala apa saja yang kamu alami')).toBeVisible();
  await form.getByTestId('gerd-add-symptom').click();
  await expect(sheet(page).getByText('Pilih Jenis Gejala')).toBeVisible();
  // "Pilih Semua" ticks the single rows too, and unticking one of them must clear it again. With
  // "Mual" taken out, three symptoms remain, and those are the three types expected in the stored
  // entry.
  await choose(page, 'checkbox', ['Pilih Semua']);
  await expect(sheet(page).getByRole('checkbox', { name: 'Mual' })).toHaveAttribute('aria-checked', 'true');
  await choose(page, 'checkbox', ['Mual']);
  await expect(sheet(page).getByRole('checkbox', { name: 'Pilih Semua' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await saveSheet(page);
  const chips = form.getByTestId('gerd-symptom-chips');
  await expect(chips).toContainText('Nyeri ulu hati');
  await expect(chips).not.toContainText('Mual');
  // 2001 is the first value above the limit of 2000 minutes. The message must go away as soon as
  // an allowed value replaces it.
  await form.getByTestId('gerd-duration').locator('input').fill('2001');
  await expect(form.getByText('Maksimal durasi gejala tidak dapat melebihi 2000 menit')).toBeVisible();
  await form.getByTestId('gerd-duration').locator('input').fill('30');
  await expect(form.getByText('Maksimal durasi gejala tidak dapat melebihi 2000 menit')).toHaveCount(0);

  await form.getByText('Pemicu Gejala').click();
  await form.getByTestId('gerd-add-drink').click();
  await choose(page, 'checkbox', ['Kopi']);
  await saveSheet(page);
  await form.getByTestId('gerd-add-food').click();
  // "Lainnya" stands for free text. Until the text is filled in, the sheet shows a hint and cannot
  // be saved. The stored entry then has "Santan" in `food` and an empty `foods` list, so the row
  // itself is not stored as a choice.
  await choose(page, 'checkbox', ['Lainnya']);
  await expect(sheet(page).getByText("Mohon isi info dari pilihan 'Lainnya'")).toBeVisible();
  await expect(sheet(page).getByTestId('gerd-sheet-save')).toBeDisabled();
  await sheet(page).getByTestId('gerd-other-field').locator('input').fill('Santan');
  await saveSheet(page);
  await expect(form.getByTestId('gerd-food-chips')).toContainText('Santan');
  // The field counts from 0 and the stored value from 1: position 2 is saved as `stress_intensity`
  // 3, and an untouched field is saved as 1 in the zero-grade test.
  await form.getByLabel('Intensitas Stress').fill('2');
  await expect(form.getByTestId('gerd-stress-card')).toContainText('Cukup tertekan');
  await form.getByTestId('gerd-sleep-box').click();
  await choose(page, 'radio', ['Kurang tidur']);
  await saveSheet(page);
  await expect(form.getByTestId('gerd-sleep-box')).toHaveText('Kurang tidur');
  await page.screenshot({ path: 'test-results/gerd-form-trigger.png' });

  await form.getByText('Penggunaan Obat').click();
  await form.getByTestId('gerd-frequency-box').click();
  await choose(page, 'radio', ['1x sehari']);
  await saveSheet(page);
  await form.getByTestId('gerd-dose-box').click();
  await choose(page, 'radio', ['1 tablet']);
  await saveSheet(page);
  await form.getByTestId('gerd-type-box').click();
  // Here the free text takes the place of the choice itself: "Herbal" is stored directly in
  // `medicine.type`, with no separate field as for foods and drinks.
  await choose(page, 'radio', ['Lainnya']);
  await sheet(page).getByTestId('gerd-other-field').locator('input').fill('Herbal');
  await saveSheet(page);
  await expect(form.getByTestId('gerd-type-box')).toHaveText('Herbal');
  await page.screenshot({ path: 'test-results/gerd-form.png' });

  await form.getByTestId('gerd-save').click();
  await expect(screen(page, 'gerd-form-screen')).toHaveCount(0);
  await expect(card).toContainText('Grade 3');
  // Compares the whole entry, so a field that is missing, added or changed fails the test,
  // including the groups that stay empty. The time is that of the fixed clock.
  expect(await dayLog(request, token, '2026-12-16')).toEqual([
    {
      grade: 3,
      description: 'Gejala sedang yang cukup sering',
      symptom_grade: { level: 2, frequency: 2 },
      symptom: { types: ['heartburn', 'regurgitation', 'bloating'], duration: 30 },
      trigger: {
        foods: [],
        food: 'Santan',
        drinks: ['coffee'],
        drink: '',
        others: [],
        other: '',
        sleep_habit: 'less_sleep',
        stress_intensity: 3,
      },
      medicine: { frequency: 'once', dose: 'one', type: 'Herbal' },
      time: '10:00',
    },
  ]);

  await card.click();
  const log = screen(page, 'gerd-log-screen');
  await expect(log.getByTestId('day-log-date')).toHaveText('16 Desember 2026');
  await expect(log.getByTestId('gerd-item')).toHaveCount(1);
  await expect(log.getByTestId('gerd-item')).toContainText('10:00 WIB');
  await expect(log.getByTestId('gerd-item')).toContainText('Grade 3');
});

test('an untouched entry asks the zero-grade question; a refused save keeps the form', async ({
  page,
  request,
}) => {
  const token = await openLanding(page, request);
  await screen(page, 'biometric-screen').getByTestId('card-gerd').click();
  const form = screen(page, 'gerd-form-screen');
  await expect(form.getByTestId('gerd-time')).toContainText('10:00 WIB');

  // Saving with nothing filled in does not store an entry at once: the grade is still zero, so the
  // form asks first. "Ada gejala GERD" goes back to the form, and the empty day log shows that
  // nothing was sent.
  await form.getByTestId('gerd-save').click();
  await expect(page.getByText('Sempat mengalami gejala GERD dalam 7 hari terakhir?')).toBeVisible();
  await expect(page.getByText('Kalau iya, isi dulu grade gejala gastritis & gejalanya.')).toBeVisible();
  await page.getByRole('button', { name: 'Ada gejala GERD' }).click();
  await expect(form).toBeVisible();
  expect(await dayLog(request, token, '2026-12-16')).toEqual([]);

  // Makes the back end refuse the save until the status is switched back below. The question comes
  // up again because the grade is still zero, and "Tidak Ada" is the answer that sends the entry.
  await request.post(`${backendUrl}/__test/biometric/gerd-status`, { data: { status: false } });
  await form.getByTestId('gerd-save').click();
  await page.getByRole('button', { name: 'Tidak Ada' }).click();
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
  // The alert closes without a tap. Waiting for that also keeps it out of the way of the next
  // attempt.
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toHaveCount(0, { timeout: 8000 });
  await expect(form).toBeVisible();

  await request.post(`${backendUrl}/__test/biometric/gerd-status`, { data: { status: true } });
  await form.getByTestId('gerd-save').click();
  await page.getByRole('button', { name: 'Tidak Ada' }).click();
  await expect(screen(page, 'gerd-form-screen')).toHaveCount(0);
  // Exactly one entry is expected, so the refused attempt left nothing behind. The untouched form
  // stores zeros, no symptoms, no sleep habit and the lowest stress value; the medicine and the
  // description are left out of the comparison.
  expect(await dayLog(request, token, '2026-12-16')).toEqual([
    expect.objectContaining({
      grade: 0,
      symptom_grade: { level: 0, frequency: 0 },
      symptom: { types: [], duration: 0 },
      trigger: expect.objectContaining({ stress_intensity: 1, sleep_habit: null }),
      time: '10:00',
    }),
  ]);
});

test('a stored entry is edited and saved in its place at the time of the edit', async ({ page, request }) => {
  const token = await openLanding(page, request);
  const landing = screen(page, 'biometric-screen');
  // The fixture day holds two entries, at 08:00 and 13:30; index 1 is the later one.
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await landing.getByTestId('card-gerd').click();
  const log = screen(page, 'gerd-log-screen');
  await expect(log.getByTestId('gerd-item')).toHaveCount(2);
  await expect(log.getByTestId('gerd-item').nth(1)).toContainText('13:30 WIB');
  await expect(log.getByTestId('gerd-item').nth(1)).toContainText('Grade 1');
  await log.getByTestId('gerd-item').nth(1).click();

  const form = screen(page, 'gerd-form-screen');
  // The entry of 13:30 is edited at 10:00: the edit takes the current time.
  await expect(form.getByTestId('gerd-time')).toContainText('10:00 WIB');
  // The earlier symptom and duration must be loaded into the form; they are checked before the
  // level changes, as the save sends them back along with it.
  await form.getByText('Gejala', { exact: true }).click();
  await expect(form.getByTestId('gerd-symptom-chips')).toContainText('Mual');
  await expect(form.getByTestId('gerd-duration').locator('input')).toHaveValue('15');
  await form.getByText('Grade Gejala').click();
  await form.getByLabel('Level Intensitas').fill('3');
  await expect(form.getByTestId('gerd-grade')).toContainText('Gejala berat');
  await form.getByTestId('gerd-save').click();

  await expect(screen(page, 'gerd-form-screen')).toHaveCount(0);
  // Still two entries: the edit replaced the old one. Its new time of 10:00 comes after 08:00, so
  // it is found at index 1 in the log and in the back end's answer alike.
  await expect(log.getByTestId('gerd-item')).toHaveCount(2);
  await expect(log.getByTestId('gerd-item').nth(1)).toContainText('Grade 3');
  await expect(log.getByTestId('gerd-item').nth(1)).toContainText('10:00 WIB');
  const stored = await dayLog(request, token, '2026-12-14');
  expect(stored.map((entry) => [entry['time'], entry['grade']])).toEqual([
    ['08:00', 3],
    ['10:00', 3],
  ]);
  // The change touched the level alone, so the symptom and its duration must come through the save
  // as they were.
  expect(stored[1]).toMatchObject({ symptom: { types: ['nausea'], duration: 15 } });
});

test('the statistic by day and week and the insight by week, month and programme', async ({
  page,
  request,
}) => {
  await openLanding(page, request);
  const landing = screen(page, 'biometric-screen');
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await landing.getByTestId('card-gerd').click();
  await screen(page, 'gerd-log-screen').getByRole('button', { name: 'Statistik' }).click();

  const statistic = screen(page, 'gerd-statistic-screen');
  await expect(statistic.getByText('Progress GERD & Gastritis')).toBeVisible();
  // The statistic starts on the current day, not on the 14th whose log led here. That day has no
  // entry, hence the reminder, while the latest grade comes from an earlier day. One step back
  // reaches 15 December and its entry of 21:10.
  await expect(statistic.getByTestId('gerd-latest')).toContainText('Grade 4');
  await expect(statistic.getByText('Kamu belum melakukan pencatatan Kesehatan hari ini')).toBeVisible();
  await statistic.getByRole('button', { name: 'Periode sebelumnya' }).click();
  await expect(statistic.getByTestId('gerd-chart')).toBeVisible();
  await expect(statistic.getByTestId('gerd-chart')).toContainText('Grade 4');
  await expect(statistic.getByTestId('gerd-chart')).toContainText('15/12 21:10 WIB');
  await page.screenshot({ path: 'test-results/gerd-statistic-day.png' });

  await statistic.getByText('Minggu', { exact: true }).click();
  await expect(statistic.getByTestId('gerd-chart')).toBeVisible();
  await expect(statistic.getByTestId('gerd-chart')).toContainText('Grade 4');
  await page.screenshot({ path: 'test-results/gerd-statistic.png' });

  await statistic.getByRole('button', { name: 'Lihat Ringkasan' }).click();
  const insight = screen(page, 'gerd-insight-screen');
  await expect(insight.getByText('Insight Pencatatan Gastritis & GERD')).toBeVisible();
  const body = insight.getByTestId('gerd-insight-body');
  await body.getByText('Grade Gejala').click();
  // More than one row can carry this text, and the assertion needs a single element.
  await expect(body.getByText('2 Hari').first()).toBeVisible();
  await expect(body).toContainText('dari 7 hari');
  await body.getByText('Penggunaan Obat').click();
  await expect(body).toContainText('Obat herbal');

  // The total follows the chosen period: 7 days for the week, 31 for December and 123 for the
  // member's whole programme. The last number comes from the back end's data, so it changes if
  // that programme's dates do.
  await insight.getByText('Bulanan', { exact: true }).click();
  await expect(body).toContainText('dari 31 hari');
  await insight.getByText('Selama Program', { exact: true }).click();
  await expect(body).toContainText('dari 123 hari');
  await page.screenshot({ path: 'test-results/gerd-insight.png' });
});

test('a new entry from the log\'s add button; its free text comes back on an edit and "Hapus Pilihan" clears it', async ({
  page,
  request,
}) => {
  const token = await openLanding(page, request);
  const landing = screen(page, 'biometric-screen');
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await landing.getByTestId('card-gerd').click();
  const log = screen(page, 'gerd-log-screen');
  await expect(log.getByTestId('gerd-item')).toHaveCount(2);
  // The entry belongs to the day whose log is open: it is read back under 14 December although the
  // clock stands at the 16th.
  await log.getByRole('button', { name: 'Tambah' }).click();

  // This locator also serves the second opening of the form further down, as it is resolved at
  // each use.
  const form = screen(page, 'gerd-form-screen');
  await form.getByText('Grade Gejala').click();
  await form.getByLabel('Level Intensitas').fill('1');
  await form.getByLabel('Frekuensi').fill('1');
  await form.getByText('Gejala', { exact: true }).click();
  await form.getByTestId('gerd-add-symptom').click();
  await choose(page, 'checkbox', ['Mual']);
  await saveSheet(page);
  await form.getByTestId('gerd-duration').locator('input').fill('10');
  await form.getByText('Pemicu Gejala').click();
  await form.getByTestId('gerd-add-food').click();
  await choose(page, 'checkbox', ['Lainnya']);
  await sheet(page).getByTestId('gerd-other-field').locator('input').fill('Gorengan tepung');
  await saveSheet(page);
  await form.getByTestId('gerd-save').click();
  await expect(screen(page, 'gerd-form-screen')).toHaveCount(0);
  // Waiting for the third row makes sure the save has come through before the back end is asked.
  // The new entry follows the two stored ones, so it sits at index 2.
  await expect(log.getByTestId('gerd-item')).toHaveCount(3);
  expect((await dayLog(request, token, '2026-12-14'))[2]).toMatchObject({ trigger: { food: 'Gorengan tepung' } });

  // The free text is back in its sheet on an edit; "Hapus Pilihan" and "Simpan" clear it.
  await log.getByTestId('gerd-item').nth(2).click();
  // The form opens with the section left open before, or opens it now.
  if (!(await form.getByTestId('gerd-add-food').isVisible())) await form.getByText('Pemicu Gejala').click();
  await expect(form.getByTestId('gerd-food-chips')).toContainText('Gorengan tepung');
  await form.getByTestId('gerd-add-food').click();
  await expect(sheet(page).getByTestId('gerd-other-field').locator('input')).toHaveValue('Gorengan tepung');
  // Clearing empties the choices inside the sheet; saving the sheet carries that to the form, and
  // saving the form carries it to the back end. Both steps are needed before the stored `food` is
  // an empty string.
  await sheet(page).getByText('Hapus Pilihan').click();
  await saveSheet(page);
  await expect(form.getByText('Gorengan tepung')).toHaveCount(0);
  await form.getByTestId('gerd-save').click();
  await expect(screen(page, 'gerd-form-screen')).toHaveCount(0);
  expect((await dayLog(request, token, '2026-12-14'))[2]).toMatchObject({ trigger: { food: '', foods: [] } });
});

test('a reflux save that cannot reach the back end shows the failure alert and keeps the form', async ({
  page,
  request,
}) => {
  const token = await openLanding(page, request);
  await screen(page, 'biometric-screen').getByTestId('card-gerd').click();
  const form = screen(page, 'gerd-form-screen');
  await form.getByText('Grade Gejala').click();
  await form.getByLabel('Level Intensitas').fill('1');
  await form.getByLabel('Frekuensi').fill('1');
  await form.getByText('Gejala', { exact: true }).click();
  await form.getByTestId('gerd-add-symptom').click();
  await choose(page, 'checkbox', ['Mual']);
  await saveSheet(page);
  await form.getByTestId('gerd-duration').locator('input').fill('10');
  // Just the save is answered with status 500; other methods on the address pass through. The
  // pattern ends at `track`, so longer addresses such as the day log's do not match, and `dayLog`
  // sends its requests outside the page, where this route has no effect.
  await page.route('**/biometric/track', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, json: {} }) : route.fallback(),
  );
  await form.getByTestId('gerd-save').click();
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
  await expect(form).toBeVisible();
  // The form must be the same one with its input kept, so that the member can try again without
  // typing everything anew.
  await expect(form.getByTestId('gerd-duration').locator('input')).toHaveValue('10');
  expect(await dayLog(request, token, '2026-12-16')).toEqual([]);
});

test('the reflux statistic by month and year, a touched point, its add buttons, and a silent failed insight', async ({
  page,
  request,
}) => {
  // Registered before the landing opens, because the insight is requested during start-up. The
  // wait is also started here and awaited later, or the response could pass unnoticed.
  await page.route('**/biometric/track/gerd/insights*', (route) => route.fulfill({ status: 500, json: {} }));
  const insightAnswered = page.waitForResponse('**/biometric/track/gerd/insights*');
  await openLanding(page, request);
  const landing = screen(page, 'biometric-screen');
  // The landing fetches the insight as it starts: its failure shows nothing.
  expect((await insightAnswered).status()).toBe(500);
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toHaveCount(0);
  await landing.getByRole('button', { name: '14 Desember 2026' }).click();
  await landing.getByTestId('card-gerd').click();
  await screen(page, 'gerd-log-screen').getByRole('button', { name: 'Statistik' }).click();
  const statistic = screen(page, 'gerd-statistic-screen');
  await statistic.getByText('Minggu', { exact: true }).click();
  const chart = statistic.getByTestId('gerd-chart');
  await expect(chart).toBeVisible();
  const tooltip = statistic.getByTestId('chart-tooltip');
  // Keeps the text shown before a point is touched, to compare with after the tap and after a
  // change of period.
  const last = await tooltip.textContent();
  // The pointer rests on the first point before the tap, as a finger does.
  const dot = (await chart.locator('.recharts-dot').first().boundingBox())!;
  // Half the width and height are added because the box gives the top left corner: a dot at x 100
  // with a width of 8 is met at 104. The short pause lets the chart handle the pointer's arrival
  // before the click.
  await page.mouse.move(dot.x + dot.width / 2, dot.y + dot.height / 2);
  await page.waitForTimeout(100);
  await page.mouse.click(dot.x + dot.width / 2, dot.y + dot.height / 2);
  await expect(tooltip).not.toHaveText(last ?? '');
  await statistic.getByText('Bulan', { exact: true }).click();
  await expect(chart).toBeVisible();
  // Leaving the week view and coming back drops the touched point, so the tooltip shows its first
  // text again.
  await statistic.getByText('Minggu', { exact: true }).click();
  await expect(tooltip).toHaveText(last ?? '');
  await statistic.getByText('Tahun', { exact: true }).click();
  await expect(chart).toBeVisible();

  // Stepping back from the year view moves to the year before, where the long-labelled add button
  // is offered.
  await statistic.getByRole('button', { name: 'Periode sebelumnya' }).click();
  await statistic.getByRole('button', { name: 'Tambah Catatan Kesehatan' }).click();
  await expect(screen(page, 'gerd-form-screen')).toBeVisible();
  await screen(page, 'gerd-form-screen').getByRole('button', { name: 'Kembali' }).first().click();
  // Without the exact match, "Tambah" would also find "Tambah Catatan Kesehatan", as names match
  // by part.
  await statistic.getByRole('button', { name: 'Tambah', exact: true }).click();
  await expect(screen(page, 'gerd-form-screen')).toBeVisible();
});
