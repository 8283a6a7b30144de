/*
 * Follows one new user in a single long run, from registration through logging food, weight and
 * exercise to the subscription, lessons and shop. On the way, shared helpers inspect the page
 * under the middle of the screen: it must have enough text and no missing picture, and a
 * screenshot is kept. The order of steps is essential, because later figures are sums of earlier
 * entries: two foods make the 620 kcal shown on three screens, and the logged weight decides the
 * calories of the exercise. The day's entries are written to a back end that is reset beforehand,
 * so the totals start from nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend, sentCode } from './backend';
import { answerLandingAndGender } from './registration_helpers';

/** The text of the page the user sees: the page route under the middle of the screen. */
function shownText(page: Page): Promise<string> {
  // Several page routes can be in the document at once, so the topmost element at the centre is
  // taken and its nearest route ancestor read. When none is found the result is an empty string,
  // which a polling caller treats as not ready yet.
  return page.evaluate(() => {
    const route = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)?.closest('[data-route]');
    return route instanceof HTMLElement ? route.innerText : '';
  });
}

/**
 * The pictures of the shown page that did not load: every image in view must be complete with a
 * natural width (a broken one would show the placeholder, which counts as loaded, so this asks
 * for the real picture: the placeholder's address is reported too).
 */
async function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const route = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)?.closest('[data-route]');
    // A list with one entry rather than an empty one: with no page found, the check must not pass
    // as though all pictures had loaded.
    if (!route) return ['no page'];
    return [...route.querySelectorAll('img')]
      .filter((image) => {
        // Only pictures with a size that overlap the window vertically are judged, since those
        // further down may not have been asked for yet. In a window 800 high, a picture whose top
        // is at 790 counts and one at 800 does not. Horizontal position is not considered.
        const box = image.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .filter((image) => !image.complete || image.naturalWidth === 0 || image.dataset['imageFallback'] !== undefined)
      .map((image) => image.currentSrc || image.src);
  });
}

/** The shown page has content (text beyond a title) and every picture in view has loaded. */
async function expectWhole(page: Page, label: string, leastText = 40): Promise<void> {
  // The bound is strict: with the default, 40 characters still fail and 41 pass. Polling gives a
  // page time to fetch its content.
  await expect.poll(() => shownText(page).then((text) => text.trim().length), { message: `${label}: empty page` }).toBeGreaterThan(leastText);
  await expect.poll(() => brokenPictures(page), { message: `${label}: broken pictures`, timeout: 10_000 }).toEqual([]);
  // Taken last, once text and pictures have settled. The label is the file name, so a repeated
  // label within one test would overwrite the earlier picture.
  await page.screenshot({ path: test.info().outputPath(`${label}.png`) });
}

// Each run needs a back end where this phone number is not yet registered and no food is logged;
// otherwise neither the consent page nor the totals would come out as expected.
test.beforeEach(async ({ request }) => resetBackend(request));

// The clock is not fixed in this test; the zone only decides which calendar day the entries made
// now belong to.
test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * The picture is kept inline and handed to the file chooser as a buffer, so the test depends on no
 * file on disk.
 */
const mealPhoto = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAAAwCAIAAAAuKetIAAAAQ0lEQVR42u3PQQkAAAgEsAtmMCMaywp+hcEKLNP1WgQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQErhYYG9EAD2sj5gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * This is a full page load, so whatever the app held only in memory is lost; the session and the
 * flags in local storage carry over.
 */
const openLink = (page: Page, link: string) => page.goto(`/?deeplink=${encodeURIComponent(link)}`);

test('a newcomer registers, logs a day and finds every screen full and every figure in step', async ({ page, request }) => {
  // The whole path is one test because each part builds on the state left by the one before, so
  // the limit has to cover all of it.
  test.setTimeout(240_000);
  await page.goto('/');
  const walkthrough = page.getByTestId('walkthrough-screen');
  await expect(walkthrough).toBeVisible();
  await expectWhole(page, '01-walkthrough');
  await walkthrough.getByRole('button', { name: 'Skip' }).click();

  const login = page.getByTestId('login-page');
  await login.getByLabel('Nomor Telepon').fill('081355556666');
  await login.getByRole('button', { name: 'Lanjut' }).click();
  const otp = page.getByTestId('login-otp-page');
  await expect(otp).toBeVisible();
  // The number was typed in its local form with a leading 0, while the sent code is looked up
  // under the international form, +62 in place of the 0. It is read only after the code page is
  // visible, when the request for it has been made. The digits are typed one key at a time, as a
  // user would.
  await otp.getByLabel('Kode OTP').pressSequentially(await sentCode(request, '+6281355556666'));

  // The consent page: the seeded terms, two of them required.
  const terms = page.getByTestId('registration-toc-page');
  await expect(terms.getByText('Privasi & Keamanan Data Kamu')).toBeVisible();
  await expectWhole(page, '02-consent');
  const agree = terms.getByRole('button', { name: 'Lanjut' });
  // Checked before and after the two ticks: the button must stay disabled until the required terms
  // are accepted.
  await expect(agree).toBeDisabled();
  await terms.getByRole('checkbox', { name: /Syarat dan Ketentuan/ }).click();
  await terms.getByRole('checkbox', { name: /data kesehatan/ }).click();
  await expect(agree).toBeEnabled();
  await agree.click();

  await answerLandingAndGender(page, 'Nadia Putri', 'nadia.putri@example.com');
  // The birth date asks for a turn of its wheels: one year on.
  const birth = page.getByTestId('registration-birth-date-page');
  const year = birth.getByRole('spinbutton', { name: 'Tahun' });
  // The value is noted before the key press, since the test does not know which year the wheel
  // opens on. The later check retries until the value differs, which allows for the wheel's
  // movement.
  const before = await year.getAttribute('aria-valuetext');
  // Key presses go to the focused element, so without this the arrow would not reach the wheel.
  await year.focus();
  await page.keyboard.press('ArrowDown');
  await expect(year).not.toHaveAttribute('aria-valuetext', before ?? '');
  await birth.getByRole('button', { name: 'Lanjut' }).click();
  const body = page.getByTestId('registration-body-page');
  await expect(body.getByText('Data Fisik')).toBeVisible();
  // Nothing is changed on this page: it is accepted with the values it opens with, and the result
  // below is worked out from those.
  await body.getByRole('button', { name: 'Lanjut' }).click();

  // 65 kg at 160 cm: the seeded explanation of the class.
  const result = page.getByTestId('registration-brief-result-page');
  // Weight over height squared: 65 / (1.6 x 1.6) = 65 / 2.56 = 25.390625, shown with two decimals.
  // It lies just above 25, which is why the explanation for that class is expected next.
  await expect(result.getByTestId('bmi-value')).toHaveText('25.39');
  await expect(result.getByText('IMT di atas 25 menambah risiko penyakit jantung dan diabetes.')).toBeVisible();
  await expectWhole(page, '03-bmi');
  await result.getByRole('button', { name: 'Skip dulu' }).click();
  const stories = page.getByTestId('registration-testimonial-page');
  await expect(stories.getByText('Hasil dari Teman Vandu')).toBeVisible();
  await expectWhole(page, '04-stories');
  const benefits = page.getByTestId('registration-benefits-page');
  // Nothing is tapped on the stories page, so the benefits page has to follow by itself; the long
  // limit allows for the time the stories take.
  await expect(benefits.getByText('Benefit Join Vandu')).toBeVisible({ timeout: 30_000 });
  await expectWhole(page, '05-benefits');
  await benefits.getByRole('button', { name: 'Menuju Homepage' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('task-list-section')).toBeVisible();
  await expectWhole(page, '06-home');

  // A food from the catalogue: a plate of fried rice, 420 kcal, as the list row says.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'));
  // The flag set just above lives in local storage and therefore survives this load. Set
  // afterwards, it could come too late to keep the notice away.
  await openLink(page, 'vandu://meal_log');
  const day = page.getByTestId('meal-log-list-screen');
  await expect(day.getByTestId('meal-time-list')).toBeVisible();
  await expectWhole(page, '07-meal-log');
  await day.getByRole('button', { name: 'Tambah Makan Siang' }).click();
  const list = page.getByTestId('meal-list-screen');
  await expectWhole(page, '08-food-list');
  const field = list.getByPlaceholder('Makan apa ya, hari ini?');
  await field.fill('nasi goreng');
  await field.press('Enter');
  await page.getByTestId('meal-list').getByText('Nasi Goreng Telur').click();
  const detail = page.getByTestId('meal-detail-screen');
  // The first of the two amounts in the day's total. It is checked before saving, so a wrong total
  // later can be told from a wrong food.
  await expect(detail.getByTestId('donut-calorie')).toHaveText('420');
  await expectWhole(page, '09-food-detail');
  await detail.getByTestId('meal-detail-save').click();
  await expect(day.getByText('Nasi Goreng Telur')).toBeVisible();

  // A food typed in by hand, with a portion size of the seeded list.
  await day.getByRole('button', { name: 'Tambah Snack Sore' }).click();
  await page.getByRole('button', { name: 'Input Makanan secara manual' }).first().click();
  const manual = page.getByTestId('meal-log-manual-form');
  await manual.getByTestId('manual-photo-empty').click();
  // The wait is started before the tap and deliberately not awaited here. Awaiting it at once
  // would block the tap that opens the chooser, and starting it after the tap could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-guide').getByRole('button', { name: 'Buka Kamera' }).click();
  await (await chooser).setFiles({ name: 'bakso.png', mimeType: 'image/png', buffer: mealPhoto });
  await manual.getByPlaceholder('Contoh: Ketoprak Sayur').fill('Bakso Kuah');
  await manual.getByPlaceholder('Contoh : Ketoprak sayur tanpa bumbu kacang').fill('Bakso sapi dengan bihun');
  await manual.getByPlaceholder('Tulis Kalori').fill('200');
  // Exact matching is needed because a placeholder lookup otherwise accepts any text that contains
  // a 0.
  await manual.getByPlaceholder('0', { exact: true }).fill('1');
  await manual.getByTestId('portion-unit').getByTestId('select-picker').click();
  await page.getByTestId('select-picker-sheet').getByText('Mangkuk - 250 gram').click();
  await manual.getByTestId('manual-save').click();
  // The food was added from the afternoon snack's button, and must be listed under that meal time
  // rather than merely somewhere in the day.
  await expect(day.getByTestId('meal-time-4').getByText('Bakso Kuah')).toBeVisible();
  // 420 from the catalogue food and 200 x 1 portion from the typed one make 620.
  await expect(day.getByTestId('calorie-consumed')).toContainText('620');

  // A weight.
  await openLink(page, 'vandu://log_weight');
  await expect(page.getByTestId('weight-log-screen')).toBeVisible();
  await expectWhole(page, '10-weight');
  // Differs from the 65 kg of the registration on purpose for the next step: at 65 kg the same
  // exercise would come to 260 kcal, so the 258 expected there shows that the new weight is used.
  await page.getByLabel('Berat badan').fill('64.5');
  await page.getByTestId('weight-save').click();
  await expect(page.getByText('Berat badan berhasil disimpan')).toBeVisible();
  await page.keyboard.press('Escape');

  // An activity: 30 minutes of jogging at the 64.5 kg just logged, 8 METs x 64.5 x 0.5 = 258 kcal.
  await openLink(page, 'vandu://exercise');
  const landing = page.getByTestId('exercise-landing-page');
  await expect(landing).toBeVisible();
  await landing.getByTestId('exercise-input-button').click();
  const catalogue = page.getByTestId('exercise-category-page');
  await expectWhole(page, '11-exercise-catalogue');
  await catalogue.getByLabel('Cari olahraga').fill('lari');
  await catalogue.getByRole('button', { name: 'Tambah Lari' }).click();
  await page.getByRole('button', { name: 'Log Aktivitas Manual' }).click();
  const activity = page.getByTestId('exercise-manual-page');
  await activity.getByTestId('dropdown-sheet-field').click();
  await page.getByText('Jogging (8 km/jam)').click();
  // The 0.5 in the sum above is this half hour: 30 / 60.
  await activity.getByLabel('Durasi Aktivitas').fill('30');
  await activity.getByLabel('Intensitas Aktivitas').fill('50');
  await expect(activity.getByTestId('exercise-calories')).toHaveText('258');
  await activity.getByTestId('exercise-save').click();
  await expect(page.getByText('Aktivitas olahraga berhasil disimpan')).toBeVisible();
  await page.keyboard.press('Escape');
  // The same figure again, now from the day's total on the landing page, which shows that the
  // activity was stored and not just calculated in the form.
  await expect(landing.getByTestId('exercise-day-calories')).toHaveText('258');
  // The statistic's period tabs at their own size.
  await landing.getByRole('button', { name: 'Statistik' }).click();
  const progress = page.getByTestId('exercise-progress-page');
  await expect(progress.getByTestId('exercise-log-chart')).toBeVisible();
  for (const tab of ['Mingguan', 'Bulanan', 'Tahunan']) {
    await expect(progress.getByRole('tab').getByText(tab, { exact: true })).toHaveCSS('font-size', '12px');
  }
  await expectWhole(page, '11b-exercise-progress');

  // The home card, the insight and the meal log's day tell the same figures.
  await page.goto('/');
  // The home page was loaded afresh, so these figures cannot be left over from the forms that
  // produced them.
  const card = page.getByTestId('calorie-summary').first();
  await expect(card).toContainText('Kalori Dikonsumsi');
  await expect(card.getByText('620 Kal')).toBeVisible();
  await expect(card.getByText('258 Kal')).toBeVisible();
  // What is left of the day: 1180 + 620 = 1800. The 258 kcal burnt are shown beside it but are not
  // part of that sum.
  await expect(card.getByText('1180', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Selengkapnya' }).click();
  const insight = page.getByTestId('meal-insight-page');
  await expect(insight.getByTestId('insight-period-text')).toHaveText('Hari ini');
  await expect(insight.getByTestId('insight-target-daily')).toContainText('620 Kal');
  // The insight must agree with the card on both numbers, 620 eaten and 1180 left.
  await expect(insight.getByTestId('insight-available')).toContainText('1180 Kal');
  await expectWhole(page, '12-insight');

  // The subscription page, the programme list and a programme's detail.
  await page.goto('/');
  await page.getByRole('button', { name: 'Premium' }).click();
  await expect(page.getByTestId('subscription')).toBeVisible();
  await expect(page.getByTestId('subscription').getByText('Perbandingan Plan')).toBeVisible();
  await expectWhole(page, '13-subscription');
  await page.getByRole('button', { name: 'PILIH PROGRAMMU' }).click();
  // The list holds several plans under one test id, so the one wanted is picked by its title.
  await page.getByTestId('program-list').getByTestId('program-plan').filter({ hasText: 'Program Turun Berat Badan' }).click();
  const programme = page.getByTestId('program-detail');
  await expect(programme.getByText('Tentang Program')).toBeVisible();
  await expect(programme.getByText('Fitur Pendukung Programmu')).toBeVisible();
  await expectWhole(page, '14-program-detail');

  // Explore, with every section of its layout.
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore' }).click();
  const explore = page.getByTestId('explore-screen');
  await expect(explore.getByTestId('explore-promo')).toBeVisible();
  await expect(explore.getByTestId('explore-events')).toContainText('Event Vandu');
  await expect(explore.getByText('Pull down to refresh this page')).toHaveCount(0);
  const exploreTour = page.getByTestId('tour-overlay');
  if (await exploreTour.isVisible({ timeout: 5_000 }).catch(() => false)) await exploreTour.getByRole('button', { name: 'Skip' }).click();
  await expectWhole(page, '15-explore');

  // A lesson: its pages are pictures with their text.
  await openLink(page, 'vandu://dorudadidu');
  const library = page.getByTestId('dorudadidu-screen');
  await expect(library).toBeVisible();
  // The library's first-visit tour, started and skipped.
  await page.getByTestId('dorudadidu-tour-start').click();
  await page.getByTestId('dorudadidu-tour-bubble').getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByTestId('dorudadidu-tour-bubble')).toHaveCount(0);
  await expectWhole(page, '16-library');
  await library.getByTestId('dorudadidu-card').filter({ hasText: 'Piring Makanku' }).click();
  const pager = page.getByTestId('dorudadidu-pager');
  await expect(pager.getByTestId('dorudadidu-page')).toHaveCount(2);
  // The page is its picture, which carries the lesson's text.
  await expect(pager.locator('img[src*="/media/pictures/lesson-1001.webp"]')).toBeVisible();
  // Since the lesson's words are inside the picture, the page has little text of its own, and the
  // usual minimum of 40 characters would fail; more than 5 is enough here.
  await expectWhole(page, '17-lesson', 5);

  // The shop.
  await page.goto('/');
  await page.getByText('Belanja', { exact: true }).click();
  const shop = page.getByTestId('product-catalog-page');
  await expect(shop.getByTestId('catalog-item-1')).toBeVisible();
  await expectWhole(page, '18-shop');
  // The bottom menu lies over the scrolled content, on its own background.
  await shop.getByTestId('shop-body').evaluate((element) => element.scrollTo(0, 600));
  const menu = page.getByTestId('commerce-landing-page').locator('nav');
  // Being on top and having a background are tested separately, because a transparent bar would
  // still be the topmost element at these points while the products showed through it.
  const menuOnTop = await menu.evaluate((nav) => {
    const box = nav.getBoundingClientRect();
    // Four points along the bar, 4 pixels below its upper edge. For a bar 400 wide starting at 0
    // they are at 40, 120, 280 and 360. A point outside the window gives null, which counts as a
    // failure.
    const points = [0.1, 0.3, 0.7, 0.9].map((x) => document.elementFromPoint(box.left + box.width * x, box.top + 4));
    return points.every((hit) => hit !== null && nav.contains(hit)) && getComputedStyle(nav).backgroundColor === 'rgb(255, 255, 255)';
  });
  expect(menuOnTop).toBe(true);
  await shop.getByTestId('catalog-item-1').getByText('Keripik Tempe').click();
  await expectWhole(page, '19-product');
});
