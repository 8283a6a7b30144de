/*
 * Checks the meal log from the day screen outward: daily totals, adding and deleting items,
 * reviews, the calorie insight and the home's calorie card. Tests first prepare the backend and
 * the browser's storage, then load the application, mostly through one shared helper that ends on
 * a loaded day screen. The backend is reset and the clock set to one morning before each test, so
 * dates, item ids and calorie sums can be constants. Where the screen alone can't prove an
 * outcome, the tests look at requests, server data, stored values or analytics events.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

/** A fixed morning in Jakarta: Wednesday 6 March 2024, 10:00 (UTC+7). */
const now = new Date('2024-03-06T03:00:00.000Z');

// The zone decides which day is today. The fixed instant is 10:00 on 6 March in Jakarta, but in a
// browser at UTC-5 it would be 22:00 on 5 March, and the dates expected below would be off by one.
test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // Replaces the page's Date and timers, so it has to happen before the first navigation;
  // otherwise the application would read the real date.
  await page.clock.install({ time: now });
  // Time runs on from the fixed morning instead of standing still, so delays inside the
  // application, such as the 3 s before the form's tour, still elapse.
  await page.clock.resume();
});

const dayScreen = (page: Page) => page.getByTestId('meal-log-list-screen');

/** The device has shown the reviewed-by-nutritionist notice before. */
async function reviewNoticeSeen(page: Page): Promise<void> {
  // The prefix is the one Capacitor's Preferences plugin puts before its keys on the web. The
  // script takes effect from the next navigation on, so call this before openMealLog.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'));
}

async function openMealLog(page: Page, user: Record<string, unknown> = {}): Promise<void> {
  // Signing in comes before the navigation, so that the application finds the user when it starts
  // on the deep link.
  await signIn(page, user);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await expect(dayScreen(page)).toBeVisible();
  // The screen's frame can appear before its day has loaded. Waiting for the meal time list lets
  // callers start on a filled day.
  await expect(dayScreen(page).getByTestId('meal-time-list')).toBeVisible();
}

test('a day over its target shows its totals, the red alert and the over-target meal time', async ({ page }) => {
  await reviewNoticeSeen(page);
  await openMealLog(page);
  const screen = dayScreen(page);
  await expect(screen.getByTestId('month-label')).toHaveText('Maret 2024');
  // The total is lunch with 1515 plus breakfast with 535 (450 for item 101 and 85 for item 102),
  // which makes 2050. Against the target of 1800 that leaves the 250 too many asserted next.
  await expect(screen.getByTestId('calorie-consumed')).toHaveText('2050 / 1800 Kalori di konsumsi');
  await expect(screen.getByTestId('calorie-remaining')).toHaveText('250 Kalori berlebih');
  await expect(screen.getByTestId('calorie-remaining')).toHaveAttribute('data-over', 'true');
  // The ring's share is capped: 2050 / 1800 would be about 1.139, but a full ring is the most it
  // shows.
  await expect(screen.getByTestId('calorie-ring')).toHaveAttribute('data-share', '1.000');
  const lunch = screen.getByTestId('meal-time-3');
  await expect(lunch.getByTestId('meal-time-calories')).toHaveText('1515 / 450 kal');
  await expect(lunch.getByTestId('meal-time-over')).toBeVisible();
  await expect(lunch.getByText('1515.00 Kal')).toBeVisible();
  await expect(screen.getByTestId('meal-time-2').getByText('2 makanan tersimpan')).toBeVisible();
  // A meal time within its own target carries no over mark at all, hence a count of 0 here, even
  // though the day as a whole is over.
  await expect(screen.getByTestId('meal-time-2').getByTestId('meal-time-over')).toHaveCount(0);
  // The upsell panel: the remote banner's title and text, and the default label of its button.
  const upsell = screen.getByTestId('meal-log-upsell');
  await expect(upsell.getByText('Makan sesuai kebutuhanmu')).toBeVisible();
  await expect(upsell.getByText('Dapatkan panduan porsi dan menu harian dari Ahli Gizi Vandu')).toBeVisible();
  await expect(upsell.getByRole('button', { name: 'Upgrade Plan' })).toBeVisible();

  // The day before: consumption equals the target, so 0 is available and nothing is red.
  await screen.locator('[data-date="2024-03-05"]').click();
  await expect(screen.getByTestId('calorie-consumed')).toHaveText('1800 / 1800 Kalori di konsumsi');
  await expect(screen.getByTestId('calorie-remaining')).toHaveText('0 Kalori tersedia');
  await expect(screen.getByTestId('calorie-remaining')).toHaveAttribute('data-over', 'false');
  // 7 March is tomorrow by the fixed clock, and a day in the future can't be picked.
  await expect(screen.locator('[data-date="2024-03-07"]')).toBeDisabled();
});

test('the macronutrients open under the calorie block in name order', async ({ page }) => {
  await reviewNoticeSeen(page);
  await openMealLog(page);
  const screen = dayScreen(page);
  // The macronutrients are not on show at first; a tap on the ring opens them.
  await screen.getByTestId('calorie-ring').click({ timeout: 5000 });
  const columns = screen.getByTestId('macronutrient-column');
  await expect(columns).toHaveCount(3);
  // Only the two ends are checked by name: with three columns sorted by name, Karbohidrat comes
  // first and Protein last.
  await expect(columns.nth(0)).toContainText('Karbohidrat');
  await expect(columns.nth(2)).toContainText('Protein');
});

test('the reviewed notice shows once per device and leads to the reviewed item', async ({ page }) => {
  // The seen flag is deliberately not set here, unlike in most other tests, so the notice is due
  // on this first load.
  await openMealLog(page);
  const notice = page.getByTestId('reviewed-notice');
  await expect(notice.getByText('Nutrisionis telah selesai mereview makananmu')).toBeVisible();
  await notice.getByRole('button', { name: 'Lihat Review' }).click();
  const review = page.getByTestId('meal-review-screen');
  await expect(review.getByText('Teh Manis', { exact: true })).toBeVisible();
  await expect(review.getByText('250.0 ml')).toBeVisible();
  await expect(review.getByTestId('review-nutritionist')).toContainText('Ahli Gizi Vandu');
  // The item has been reviewed already, so the text for a review still pending must be absent.
  await expect(review.getByTestId('review-pending-notice')).toHaveCount(0);
  // The application itself has written the flag by now. This is the same key and value that
  // reviewNoticeSeen plants for the other tests.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.show_meallog_has_reviewed_info'))).toBe('true');

  // Back on the day screen after a reload of the application: the notice stays away.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  // The list and a meal time are awaited before the notice is counted. Counting at once could find
  // 0 merely because the page had not loaded yet.
  await expect(dayScreen(page).getByTestId('meal-time-list')).toBeVisible();
  await expect(dayScreen(page).getByTestId('meal-time-2')).toBeVisible();
  await expect(page.getByTestId('reviewed-notice')).toHaveCount(0);
});

/** A small PNG photo of a meal (64 x 48, one colour). */
const mealPhoto = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAQ0lEQVR42u3PQQkAAAgEsAtmMCMaywp+hcEKLNP1WgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQErhYYG9EAD2sj5gAAAABJRU5ErkJggg==',
  'base64',
);

test('a manual entry with a photo is saved through "Simpan" into its meal time', async ({ page, request }) => {
  // The portion options come from the remote configuration, so they are replaced before the
  // application loads. The picker joins name and size, which gives the label "Porsi - 1 piring"
  // chosen further down.
  await request.put(`${backendUrl}/__remote-config/general_config`, {
    data: {
      contact_admin_link: null,
      meal_log_portion_options: [
        { name: 'Porsi', image: null, size: '1 piring' },
        { name: 'Mangkok', image: null, size: '250 ml' },
      ],
      delay_for_profile_completion: null,
    },
  });
  await reviewNoticeSeen(page);
  await openMealLog(page);
  await dayScreen(page).getByRole('button', { name: 'Tambah Snack Sore' }).click();
  await page.getByRole('button', { name: 'Input Makanan secara manual' }).first().click();
  const form = page.getByTestId('meal-log-manual-form');
  await expect(form).toBeVisible();
  const save = form.getByTestId('manual-save');
  // An untouched form can't be saved; the steps below remove the obstacles one at a time.
  await expect(save).toBeDisabled();

  // The first tap opens the photo guide; its button opens the picker.
  await form.getByTestId('manual-photo-empty').click();
  const guide = page.getByTestId('photo-guide');
  await expect(guide.getByText('Ambil foto dari sudut 45 derajat.')).toBeVisible();
  // The food examples turn by their dots and come round endlessly.
  await expect(guide.getByRole('img', { name: 'Contoh foto makanan 1' })).toBeVisible();
  await guide.getByRole('button', { name: 'Contoh 3' }).click();
  await expect(guide.getByRole('img', { name: 'Contoh foto makanan 3' })).toBeVisible();
  await expect(guide.getByRole('img', { name: 'Contoh foto makanan 1' })).toHaveCount(0);
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event, and awaited here it would block, since nothing has opened the picker yet.
  const chooser = page.waitForEvent('filechooser');
  await guide.getByRole('button', { name: 'Buka Kamera' }).click();
  // The photo goes in as a PNG on purpose: the check at the end expects the server to hold a JPEG,
  // which shows that it was converted on the way.
  await (await chooser).setFiles({ name: 'makan_siang.png', mimeType: 'image/png', buffer: mealPhoto });
  await expect(form.getByTestId('manual-photo-preview')).toBeVisible();

  // Blanks rather than an empty field: the form must not count white space as a name.
  await form.getByPlaceholder('Contoh: Ketoprak Sayur').fill('   ');
  await form.getByPlaceholder('Contoh : Ketoprak sayur tanpa bumbu kacang').fill('Ketoprak tanpa bumbu kacang');
  // Decimals are typed with a comma, as is usual in Indonesian. The server check below expects
  // 320.5 for this and 1.5 for the portion.
  await form.getByPlaceholder('Tulis Kalori').fill('320,5');
  await form.getByPlaceholder('0', { exact: true }).fill('0');
  await form.getByTestId('portion-unit').getByTestId('select-picker').click();
  await page.getByTestId('select-picker-sheet').getByText('Porsi - 1 piring').click();
  // A name of blanks and an amount of 0 keep "Simpan" disabled.
  await expect(save).toBeDisabled();
  await form.getByPlaceholder('Contoh: Ketoprak Sayur').fill('Ketoprak Sayur');
  // The name is valid now, so only the amount of 0 can still hold the button back. Changing one
  // field at a time shows that each rule works by itself.
  await expect(save).toBeDisabled();
  await form.getByPlaceholder('0', { exact: true }).fill('1,5');
  await expect(save).toBeEnabled();

  await save.click();
  const snack = dayScreen(page).getByTestId('meal-time-4');
  // Waiting for the entry on the day screen keeps the direct read of the server below from running
  // ahead of the save.
  await expect(snack.getByText('Ketoprak Sayur')).toBeVisible();

  // What the server received: the typed texts, the decimals with a point, the unit in lower case
  // and the photo as a compressed JPEG.
  const auth = { Authorization: 'Token local-test-token' };
  const day = await (await request.get(`${backendUrl}/meallogs/client?date=2024-03-06`, { headers: auth })).json();
  // Meal time 4 is the afternoon snack, the same id as in the test id meal-time-4. The entry is
  // expected first in that meal time's details.
  const entry = day.meal_logs.find((mealLog: { mealtime_id: number }) => mealLog.mealtime_id === 4).client_meal_log_details[0];
  expect(entry.source).toBe('manual');
  // toMatchObject compares only the fields listed, so the server may add others. The types count:
  // calories are stored as text, the portion as a number.
  expect(entry.food).toMatchObject({
    food_name: 'Ketoprak Sayur',
    description: 'Ketoprak tanpa bumbu kacang',
    calorie: '320.5',
    portion: 1.5,
    portion_unit: 'porsi',
  });
  const photo = await request.get(entry.food.food_photo);
  expect(photo.headers()['content-type']).toBe('image/jpeg');
  // The card pads calories to two decimals, so the stored 320.5 reads 320.50.
  await expect(snack.getByText('320.50 Kal')).toBeVisible();
  await expect(page.getByTestId('meal-log-manual-form')).toHaveCount(0);
});

test('the calorie insight by day and by week', async ({ page, request }) => {
  // The upsell banner's remote text carries a route link to the insight page.
  await request.put(`${backendUrl}/__remote-config/freemium_banner`, {
    data: {
      meal_log: {
        title: 'Pantau asupanmu',
        description: 'Lihat <<[/meal-log/meal_insight]Rangkuman Asupan>> harianmu',
        button_text: null,
      },
    },
  });
  await reviewNoticeSeen(page);
  await openMealLog(page);
  await dayScreen(page).getByTestId('meal-log-upsell').getByText('Rangkuman Asupan').click();
  const insight = page.getByTestId('meal-insight-page');
  await expect(insight).toBeVisible();
  // The current day is named in words; other days are written as a date, as the step back to 5
  // March shows.
  await expect(insight.getByTestId('insight-period-text')).toHaveText('Hari ini');
  const daily = insight.getByTestId('insight-target-daily');
  await expect(daily).toContainText('1800 Kal');
  await expect(daily).toContainText('2050 Kal');
  await expect(insight.getByTestId('insight-available')).toContainText('250 Kal');
  await expect(insight.getByTestId('insight-available')).toHaveAttribute('data-over', 'true');
  // There is one section for each of the five meal times, including those without calories.
  await expect(insight.getByTestId('insight-pie')).toHaveAttribute('data-sections', '5');
  // The white titles stand on their sections, inside the disc.
  const pie = insight.getByTestId('insight-pie');
  // Only breakfast (535) and lunch (1515) make up the 2050, so two of the five sections carry a
  // percentage. The count also makes sure that the check below has titles to measure.
  await expect(pie.locator('text', { hasText: '%' })).toHaveCount(2);
  await expect
    .poll(() =>
      pie.evaluate((element) => {
        // Sections without calories have no width and are left out. The remaining boxes together
        // span the whole disc, because their sections fill the circle.
        const boxes = [...element.querySelectorAll('.recharts-pie-sector path')]
          .map((path) => path.getBoundingClientRect())
          .filter((b) => b.width > 0);
        const left = Math.min(...boxes.map((b) => b.left));
        const right = Math.max(...boxes.map((b) => b.right));
        const top = Math.min(...boxes.map((b) => b.top));
        const bottom = Math.max(...boxes.map((b) => b.bottom));
        // The middle of the joint box is the disc's centre and half its width the radius. A box
        // from 100 to 300 across, for example, gives a centre at 200 and a radius of 100.
        const [cx, cy, radius] = [(left + right) / 2, (top + bottom) / 2, (right - left) / 2];
        const titles = [...element.querySelectorAll('text')].filter((text) => text.textContent !== '');
        return titles.map((text) => {
          const b = text.getBoundingClientRect();
          // A title counts as inside when the centre of its box is nearer to the disc's centre
          // than the radius. The poll repeats the measurement until this holds for every title, so
          // a chart still being drawn does not fail the test.
          return Math.hypot(b.left + b.width / 2 - cx, b.top + b.height / 2 - cy) < radius;
        });
      }),
    )
    .not.toContain(false);
  await expect(insight.getByTestId('insight-note')).toContainText('Catatan Harian');

  // The previous day: consumption equals the target.
  await insight.getByRole('button', { name: 'Periode sebelumnya' }).click();
  await expect(insight.getByTestId('insight-period-text')).toHaveText('5 Mar 2024');
  // At 1800 of 1800 the insight words the zero as "berlebih", whereas the day screen says
  // "tersedia" for the same day.
  await expect(insight.getByTestId('insight-available')).toContainText('0 Kal berlebih');

  // A week from Monday 4 March: the weekly block, the bars and the averages.
  await insight.getByTestId('insight-period').getByRole('button').first().click();
  await page.getByTestId('time-frame-sheet').getByText('Mingguan').click();
  const dates = page.getByTestId('date-sheet');
  await dates.locator('[data-date="2024-03-04"]').click();
  await dates.getByRole('button', { name: 'Atur Tanggal' }).click();
  // The range runs seven days from the Monday picked, so it includes days after today.
  await expect(insight.getByTestId('insight-period-text')).toHaveText('4-10 Mar 2024');
  const weekly = insight.getByTestId('insight-target-weekly');
  await expect(weekly).toContainText('1800.0 Kal');
  // The weekly figure is an average over all seven days: 2050 on 6 March plus 1800 on 5 March is
  // 3850, and 3850 / 7 = 550.0. Against the target, 550 / 1800 is 30.6%, rounded to 31%.
  await expect(weekly).toContainText('550.0 Kal (31%)');
  await expect(insight.getByTestId('insight-bars')).toBeVisible();
  await insight.getByText('Rata-rata Kalori / Waktu Makan Mingguan').click();
  // One row for each meal time, also for those without calories in the week.
  await expect(insight.getByTestId('insight-average-row')).toHaveCount(5);
  await expect(insight.getByTestId('insight-average-row').first()).toContainText('Sarapan');
});

/** Swipes an item row from right to left to reveal its delete action. */
async function swipeLeft(page: Page, row: ReturnType<Page['locator']>): Promise<void> {
  // boundingBox gives null for a row that is not displayed, so the row must be visible. It must
  // also lie within the viewport, because the mouse moves in viewport coordinates and nothing here
  // scrolls.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag starts 20 px inside the right edge and ends 100 px inside it, 80 px of travel to the
  // left.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The way is split into small steps so that the row receives a series of move events, as from a
  // real finger, instead of a single jump.
  await page.mouse.move(box.x + box.width - 60, y, { steps: 4 });
  await page.mouse.move(box.x + box.width - 100, y, { steps: 4 });
  await page.mouse.up();
}

test('a swipe-to-delete confirmed removes the item; one refused by the server brings it back', async ({ page, request }) => {
  // Only the delete of item 102 is made to fail. Item 101 in the same meal time still deletes
  // normally, so one test covers both outcomes.
  await request.post(`${backendUrl}/__test/meal-log/failures`, {
    data: { method: 'DELETE', path: '/meallogs/client/102/detail', status: 500 },
  });
  await reviewNoticeSeen(page);
  await openMealLog(page);
  const breakfast = dayScreen(page).getByTestId('meal-time-2');

  // The last button within the item is the one dragged; "Hapus" is looked up only after the swipe
  // has revealed it.
  await swipeLeft(page, breakfast.getByTestId('meal-item-101').getByRole('button').last());
  await breakfast.getByTestId('meal-item-101').getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(breakfast.getByText('Nasi Goreng Ayam')).toHaveCount(0);
  await expect(breakfast.getByText('1 makanan tersimpan')).toBeVisible();
  // The total follows the delete without a manual reload: 2050 less the 450 of Nasi Goreng Ayam is
  // 1600, which is back under the target.
  await expect(dayScreen(page).getByTestId('calorie-consumed')).toHaveText('1600 / 1800 Kalori di konsumsi');

  // Cancelling deletes nothing.
  await swipeLeft(page, breakfast.getByTestId('meal-item-102').getByRole('button').last());
  await breakfast.getByTestId('meal-item-102').getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'BATAL' }).click();
  // The row has to survive the cancel anyway, as the next step swipes the same item again.
  await expect(breakfast.getByText('Teh Manis')).toBeVisible();

  // The server refuses: the alert shows and the item comes back with the reload.
  await swipeLeft(page, breakfast.getByTestId('meal-item-102').getByRole('button').last());
  await breakfast.getByTestId('meal-item-102').getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
  // Teh Manis must be listed again after the refusal, or the user would believe it deleted while
  // the server still has it.
  await expect(breakfast.getByText('Teh Manis')).toBeVisible();
});

test('a programme member sees the coach mark and the guideline, which opens in the in-app web view', async ({ page, request }) => {
  // This test needs user 2, a programme member, so it asks the backend for a session and stores it
  // itself. openMealLog is not used, because it would sign in through signIn.
  const session = await (await request.post(`${backendUrl}/__test/session`, { data: { user_id: 2 } })).json();
  // The function is serialised and run inside the page, where variables of the test don't exist;
  // the session is therefore handed over as an argument.
  await page.addInitScript((started: { token: string; user: Record<string, unknown> }) => {
    localStorage.setItem('vandu.secure.token', JSON.stringify(started.token));
    // The user is encoded twice because the stored value is a JSON string that itself contains
    // JSON. Encoding it once would store a plain object in place of that string.
    localStorage.setItem('CapacitorStorage.user', JSON.stringify(JSON.stringify(started.user)));
    localStorage.setItem('CapacitorStorage.is_registration_completed', 'true');
    localStorage.setItem('CapacitorStorage.registerType', JSON.stringify('{"type":"phoneNumber","phoneNumber":"081298765432"}'));
  }, session);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  const screen = dayScreen(page);
  await expect(screen.getByTestId('meal-time-list')).toBeVisible();
  // The upsell is for users without a plan. The list has been awaited above, so its absence is not
  // just a page still loading.
  await expect(screen.getByTestId('meal-log-upsell')).toHaveCount(0);

  await screen.getByRole('button', { name: 'Bantuan jadwal makan' }).click();
  const coachMark = page.getByTestId('coach-mark');
  await expect(coachMark).toContainText('Jadwal makananmu dalam sehari ada 5x nih.');
  await coachMark.getByRole('button', { name: 'Chat Coach' }).click();
  // The coach mark must be gone before the next tap, or it could cover the banner.
  await expect(coachMark).toHaveCount(0);

  await screen.getByTestId('meal-guideline-banner').click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
});

test('during the food-recall period a manual entry goes to the food-recall endpoint', async ({ page, request }) => {
  // The recall period is set for user 1 before the application loads.
  await request.put(`${backendUrl}/__test/meal-log/food-recall`, {
    data: { user_id: 1, meallog_day: 3, message: 'Hari ke-3 food recall' },
  });
  await request.put(`${backendUrl}/__remote-config/general_config`, {
    data: { contact_admin_link: null, meal_log_portion_options: [{ name: 'Porsi', image: null, size: null }], delay_for_profile_completion: null },
  });
  // With the tutorial marked as seen, the first tap on the empty photo opens the file picker
  // directly. Without it the photo guide would come in between, as in the earlier test of the
  // manual form.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_photo_tutorial', 'true'));
  await reviewNoticeSeen(page);
  await openMealLog(page);
  await dayScreen(page).getByRole('button', { name: 'Tambah Makan Malam' }).click();
  await page.getByRole('button', { name: 'Input Makanan secara manual' }).first().click();
  const form = page.getByTestId('meal-log-manual-form');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('manual-photo-empty').click();
  await (await chooser).setFiles({ name: 'malam.png', mimeType: 'image/png', buffer: mealPhoto });
  await expect(form.getByTestId('manual-photo-preview')).toBeVisible();
  await form.getByPlaceholder('Contoh: Ketoprak Sayur').fill('Sop Ayam');
  await form.getByPlaceholder('Contoh : Ketoprak sayur tanpa bumbu kacang').fill('Sop ayam bening');
  await form.getByPlaceholder('0', { exact: true }).fill('1');
  await form.getByTestId('portion-unit').getByTestId('select-picker').click();
  // This option has no size, so its label is the bare name. The exact match keeps longer labels
  // that contain "Porsi" out.
  await page.getByTestId('select-picker-sheet').getByText('Porsi', { exact: true }).click();
  // Armed before the save so that the request can't slip by. The predicate accepts a POST to any
  // meal log path, which lets a wrong endpoint show up in the comparison below instead of as a
  // timeout.
  const sent = page.waitForRequest((candidate) => candidate.method() === 'POST' && candidate.url().includes('/meallogs/'));
  await form.getByTestId('manual-save').click();
  // Only the path is compared, so the backend's host and port don't matter.
  expect(new URL((await sent).url()).pathname).toBe('/v3/meallogs/client/food-recall/manual');
  await expect(dayScreen(page).getByTestId('meal-time-5').getByText('Sop Ayam')).toBeVisible();
});

test('a logged item opened from its card acknowledges the review and can be deleted there', async ({ page }) => {
  await reviewNoticeSeen(page);
  await openMealLog(page);
  const breakfast = dayScreen(page).getByTestId('meal-time-2');
  const item = breakfast.getByTestId('meal-item-102');
  await expect(item.getByTestId('item-review-dot')).toBeVisible();
  // The acknowledgement is sent by opening the item, so the wait begins before the tap. The id in
  // the path is matched as any number, since the test doesn't know it.
  const acknowledged = page.waitForRequest(
    (request) => request.method() === 'PUT' && /\/meallogs\/foods\/manual\/\d+\/client-review$/.test(request.url()),
  );
  await item.getByText('Teh Manis').click();
  const review = page.getByTestId('meal-review-screen');
  await expect(review.getByText('Teh Manis', { exact: true })).toBeVisible();
  // Awaited before the delete, so the acknowledgement is seen to come from opening the item and
  // not from removing it.
  await acknowledged;

  // Deleting from the review screen closes it; the day no longer lists the item.
  await review.getByRole('button', { name: 'Hapus makanan' }).click();
  await expect(page.getByText('Yakin, mau hapus makanannya?')).toBeVisible();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(review).toHaveCount(0);
  await expect(dayScreen(page).getByTestId('meal-time-2')).toBeVisible();
  await expect(dayScreen(page).getByTestId('meal-item-102')).toHaveCount(0);
  // The neighbouring item stays, which shows that only the opened one was deleted.
  await expect(dayScreen(page).getByTestId('meal-item-101')).toBeVisible();
});

test('the week arrows and the day strip change the day shown', async ({ page }) => {
  await reviewNoticeSeen(page);
  await openMealLog(page);
  const strip = dayScreen(page).getByTestId('week-strip');
  await expect(strip.locator('[data-date="2024-03-06"]')).toHaveAttribute('aria-pressed', 'true');
  // Item 103 belongs to 6 March and item 104 to 5 March. Their presence tells which day's content
  // is on screen, independently of the strip's marking.
  await expect(dayScreen(page).getByTestId('meal-item-103')).toBeVisible();

  // The day before, in the same week.
  await strip.locator('[data-date="2024-03-05"]').click();
  await expect(strip.locator('[data-date="2024-03-05"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(dayScreen(page).getByTestId('meal-item-104')).toBeVisible();
  await expect(dayScreen(page).getByTestId('meal-item-103')).toHaveCount(0);

  // A week back and forth moves the strip; the day shown stays until another is picked.
  await dayScreen(page).getByRole('button', { name: 'Minggu sebelumnya' }).click();
  // 27 February is exactly seven days before 5 March, as February has 29 days in 2024.
  await expect(strip.locator('[data-date="2024-02-27"]')).toBeVisible();
  // The strip shows one week at a time, so the picked day drops out of it while another week is
  // shown.
  await expect(strip.locator('[data-date="2024-03-05"]')).toHaveCount(0);
  await dayScreen(page).getByRole('button', { name: 'Minggu berikutnya' }).click();
  await expect(strip.locator('[data-date="2024-03-06"]')).toBeVisible();
  await strip.locator('[data-date="2024-03-06"]').click();
  await expect(dayScreen(page).getByTestId('meal-item-103')).toBeVisible();
});

test('the home calorie summary opens the calorie insight of today', async ({ page }) => {
  await reviewNoticeSeen(page);
  // This test begins on the home, so it signs in by itself instead of using openMealLog, which
  // would go straight to the day screen.
  await signIn(page);
  await page.goto('/');
  const today = page.getByTestId('today-screen');
  await expect(today.getByText('Kalori Harian')).toBeVisible();
  await today.getByRole('button', { name: 'Selengkapnya' }).first().click();
  const insight = page.getByTestId('meal-insight-page');
  await expect(insight).toBeVisible();
  await expect(insight.getByTestId('insight-period-text')).toHaveText('Hari ini');
  // The fallback to an empty list makes a missing event log fail at the expectation with a clear
  // message, not with a type error inside the page.
  const events = await page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));
  expect(events).toContain('Homepage - Calories Insight Button');
});

test('a free user\'s manual form shows a portion size\'s whole label and offers "Go Premium" in place of the macronutrients', async ({ page }) => {
  await reviewNoticeSeen(page);
  await openMealLog(page);
  await dayScreen(page).getByRole('button', { name: 'Tambah Snack Sore' }).click();
  await page.getByRole('button', { name: 'Input Makanan secara manual' }).first().click();
  const form = page.getByTestId('meal-log-manual-form');
  await expect(form).toBeVisible();
  // The longest of the remote sizes fits its field beside the amount, uncut.
  const size = form.getByTestId('portion-unit').getByTestId('select-picker');
  await size.click();
  await page.getByTestId('select-picker-sheet').getByText('Sendok makan - 15 gram').click();
  const shown = size.locator('input');
  await expect(shown).toHaveValue('Sendok makan - 15 gram');
  // An input's scrollWidth grows beyond its clientWidth when its text doesn't fit. A text match
  // alone would pass even for a label that is cut off on screen.
  expect(await shown.evaluate((input) => input.scrollWidth <= input.clientWidth)).toBe(true);
  await expect(form.getByText('Upgrade Ke Premium untuk mengetahui makronutrisi')).toBeVisible();
  await form.getByRole('button', { name: 'Go Premium' }).click();
  // Covered pages stay in the document with aria-hidden set, so the selector asks for the
  // subscription page that is not hidden, meaning the one on top.
  await expect(page.locator('[data-route="/payment/subscription"][data-route-kind="page"]:not([aria-hidden="true"])')).toBeAttached();
});

test('the manual form\'s tour starts 3 s after opening, steps on, and once skipped stays away', async ({ page }) => {
  const tour = {
    id: 3,
    name: 'meallog-manual-v3',
    is_shown: false,
    is_enabled: true,
    tooltips: [
      { id: 1, title: 'Foto makananmu', desc: 'Tambahkan foto makanan.' },
      { id: 2, title: 'Nama dan keterangan', desc: 'Tulis nama dan keterangan.' },
      { id: 3, title: 'Kalori', desc: 'Isi kalori bila tahu.' },
      { id: 4, title: 'Porsi', desc: 'Pilih porsinya.' },
      { id: 5, title: 'Makronutrisi', desc: 'Dihitung ahli gizi.' },
    ],
  };
  await page.addInitScript((collection) => {
    // Init scripts run on each load, and the second opening below loads the page again.
    // sessionStorage survives that within the tab, so the collection is planted once and the
    // is_shown written by the application is not overwritten.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // The stored value is a JSON array whose elements are JSON strings, hence the two rounds of
    // encoding. The read further down undoes them in the opposite order.
    localStorage.setItem('CapacitorStorage.tooltip_collections', JSON.stringify([JSON.stringify(collection)]));
  }, tour);
  await reviewNoticeSeen(page);
  // Loads the whole application again each time, so the second call acts as a restart that keeps
  // the browser's storage.
  const openForm = async () => {
    await openMealLog(page);
    await dayScreen(page).getByRole('button', { name: 'Tambah Snack Sore' }).click();
    await page.getByRole('button', { name: 'Input Makanan secara manual' }).first().click();
    await expect(page.getByTestId('meal-log-manual-form')).toBeVisible();
  };
  await openForm();
  // The tour waits 3 s after the form opens. The longer timeout leaves room for that on top of the
  // usual loading.
  await expect(page.getByText('Foto makananmu', { exact: true })).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('1 / 5')).toBeVisible();
  await page.getByRole('button', { name: 'Selanjutnya' }).click();
  // Looked up within the bubble, so that the same words elsewhere on the form can't satisfy the
  // check.
  await expect(page.getByTestId('tooltip-bubble').getByText('Nama dan keterangan', { exact: true })).toBeVisible();
  await expect(page.getByText('2 / 5')).toBeVisible();
  // Going back to step 1 also sets the starting point for the loop below, whose first tap has to
  // lead to step 2.
  await page.getByRole('button', { name: 'Sebelumnya' }).click();
  await expect(page.getByText('Foto makananmu', { exact: true })).toBeVisible();
  // Each step scrolls its section into view before its bubble shows, the last one to the end.
  for (const [number, id] of [[2, 'manual-food'], [3, 'manual-calorie'], [4, 'manual-portion'], [5, 'manual-macronutrient']] as const) {
    await page.getByTestId('tour-overlay').getByRole('button', { name: 'Selanjutnya' }).click();
    await expect(page.getByTestId('tour-overlay').getByText(`${number} / 5`).first()).toBeVisible();
    // The step's id is checked along with its number, because the counter could be right while the
    // tour points at the wrong section.
    await expect(page.getByTestId('tour-overlay')).toHaveAttribute('data-step', id);
    await expect(page.locator(`[data-tour-target="${id}"]`)).toBeInViewport();
  }
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Foto makananmu', { exact: true })).toHaveCount(0);
  // Skipping must be written to storage and not just close the bubble; the stored flag is what the
  // restart below relies on.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.tooltip_collections'));
  const collections = (JSON.parse(stored ?? '[]') as string[]).map((text) => JSON.parse(text) as { name: string; is_shown: boolean });
  expect(collections.find((item) => item.name === 'meallog-manual-v3')?.is_shown).toBe(true);
  const events = await page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));
  // Each of the three buttons has been used above, so each must have left its own event, for
  // example one ending in "Skip Click".
  for (const button of ['Selanjutnya', 'Sebelumnya', 'Skip']) {
    expect(events).toContain(`Tooltip on Meal Log - List of Manual Input Logged Meal Page - ${button} Click`);
  }

  // After a restart the form opens without the tour.
  await openForm();
  // Waits past the 3 s delay. Without this the count of 0 would hold at once, before the tour had
  // any chance to start.
  await page.waitForTimeout(3500);
  await expect(page.getByText('Foto makananmu', { exact: true })).toHaveCount(0);
});

/** A pull of `distance` pixels down a scroller that stands at its top. */
async function pullDown(scroller: ReturnType<Page['getByTestId']>, distance: number): Promise<void> {
  // Touch events are dispatched by hand on the scroller. With a distance of 120 the finger goes
  // from y 200 over 260 to 320, so the gesture sees movement in between and not only its end.
  await scroller.dispatchEvent('touchstart', { touches: [{ identifier: 0, clientX: 100, clientY: 200 }] });
  await scroller.dispatchEvent('touchmove', { touches: [{ identifier: 0, clientX: 100, clientY: 200 + distance / 2 }] });
  await scroller.dispatchEvent('touchmove', { touches: [{ identifier: 0, clientX: 100, clientY: 200 + distance }] });
  // No finger is left on the screen at the end, so the list of touches is empty.
  await scroller.dispatchEvent('touchend', { touches: [] });
}

test('pulling the day down loads it again', async ({ page }) => {
  await reviewNoticeSeen(page);
  await openMealLog(page);
  const reloads: string[] = [];
  // The listener is added after the day has loaded, so the requests of the first load don't count
  // as a reload.
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.startsWith('/meallogs/client')) reloads.push(request.url());
  });
  await pullDown(dayScreen(page).getByTestId('meal-log-scroll'), 120);
  // The number of requests is left open; at least one new read of the day's data is enough.
  await expect.poll(() => reloads.length).toBeGreaterThan(0);
  await expect(dayScreen(page).getByTestId('meal-item-101')).toBeVisible();
});

test('a manual entry saved before the food-recall message has answered still goes to the food-recall endpoint', async ({
  page,
  request,
}) => {
  await request.put(`${backendUrl}/__test/meal-log/food-recall`, {
    data: { user_id: 1, meallog_day: 3, message: 'Hari ke-3 food recall' },
  });
  await request.put(`${backendUrl}/__remote-config/general_config`, {
    data: { contact_admin_link: null, meal_log_portion_options: [{ name: 'Porsi', image: null, size: null }], delay_for_profile_completion: null },
  });
  // The food-recall message answers only once the entry has been saved.
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolver when this line
  // is done, well before it is called.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the application loads, since the message may be asked for at any moment
  // after that. The handler holds the request until release is called and then passes it on to the
  // backend.
  await page.route('**/meallogs/client/food-recall/message', async (route) => {
    await held;
    await route.continue();
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_photo_tutorial', 'true'));
  await reviewNoticeSeen(page);
  await openMealLog(page);
  await dayScreen(page).getByRole('button', { name: 'Tambah Makan Malam' }).click();
  await page.getByRole('button', { name: 'Input Makanan secara manual' }).first().click();
  const form = page.getByTestId('meal-log-manual-form');
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('manual-photo-empty').click();
  await (await chooser).setFiles({ name: 'malam.png', mimeType: 'image/png', buffer: mealPhoto });
  await expect(form.getByTestId('manual-photo-preview')).toBeVisible();
  await form.getByPlaceholder('Contoh: Ketoprak Sayur').fill('Sop Ayam');
  await form.getByPlaceholder('Contoh : Ketoprak sayur tanpa bumbu kacang').fill('Sop ayam bening');
  await form.getByPlaceholder('0', { exact: true }).fill('1');
  await form.getByTestId('portion-unit').getByTestId('select-picker').click();
  await page.getByTestId('select-picker-sheet').getByText('Porsi', { exact: true }).click();
  const sent = page.waitForRequest((candidate) => candidate.method() === 'POST' && candidate.url().includes('/meallogs/'));
  await form.getByTestId('manual-save').click();
  // Gives the application time to send the entry while the message is still held back. If it
  // posted to the ordinary endpoint during this pause, sent would capture that request and the
  // path check would fail.
  await page.waitForTimeout(500);
  release();
  expect(new URL((await sent).url()).pathname).toBe('/v3/meallogs/client/food-recall/manual');
  await expect(dayScreen(page).getByTestId('meal-time-5').getByText('Sop Ayam')).toBeVisible();
});

/** The figure of one line of the home's calorie card, read also while a page covers the home. */
async function homeCalories(page: Page, label: string): Promise<string> {
  // The home stays in the document beneath other pages and textContent doesn't need visibility, so
  // this also works while the day screen covers it.
  const line = page
    .locator('[data-route="/home/"]')
    .getByTestId('calorie-summary')
    .first()
    .locator('div, li, p')
    .filter({ hasText: label })
    .last();
  // Takes the number in front of " Kal", so "2050 Kal" gives "2050". Without such a number the
  // result is an empty string and not an error, which lets callers poll until the card has loaded.
  return /(-?\d+) Kal/.exec((await line.textContent()) ?? '')?.[1] ?? '';
}

test("the home's calorie card follows a delete on the day screen and a change seen on the way back", async ({ page, request }) => {
  await reviewNoticeSeen(page);
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // Waits for a real figure first, because Number('') is 0 and a card read too early would make
  // every later comparison wrong.
  await expect.poll(() => homeCalories(page, 'Kalori Dikonsumsi')).toMatch(/^\d+$/);
  const before = Number(await homeCalories(page, 'Kalori Dikonsumsi'));
  // Opened from the home's task and not through the deep link, so the home remains beneath the day
  // screen and can be read there.
  await page.getByTestId('task-food_recall').click();
  await expect(dayScreen(page).getByTestId('meal-time-list')).toBeVisible();

  // Teh Manis (85 kcal) deleted on the day screen: the home beneath follows at once.
  const breakfast = dayScreen(page).getByTestId('meal-time-2');
  await swipeLeft(page, breakfast.getByTestId('meal-item-102').getByRole('button').last());
  await breakfast.getByTestId('meal-item-102').getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(breakfast.getByTestId('meal-item-102')).toHaveCount(0);
  await expect.poll(() => homeCalories(page, 'Kalori Dikonsumsi')).toBe(String(before - 85));

  // Another item of the day removed elsewhere (another device); back on the home the card has it.
  const removed = await request.delete(`${backendUrl}/meallogs/client/101/detail`, {
    headers: { Authorization: 'Token local-test-token' },
  });
  expect(removed.ok()).toBe(true);
  // Limited to the meal log's own page, because other pages in the document may have a back button
  // of the same name.
  await page.locator('[data-route="/meal-log/"]').getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // Nasi Goreng Ayam (450 kcal) is gone from the home's figure too.
  await expect.poll(() => homeCalories(page, 'Kalori Dikonsumsi')).toBe(String(before - 85 - 450));
});
