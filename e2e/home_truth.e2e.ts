/*
 * Takes a user through sign-in, registration, the health analysis, an activity, a weighing and an
 * early link, using the real screens. Each test loads '/' once and then moves only by taps or
 * links, so a stale home cannot be refreshed by a new load. Where two screens must agree, the test
 * reads the figure from the screen that produced it and looks for the same digits on the home. Two
 * tests enter through the one-time code, and the others start from a prepared session. The card
 * helpers return locators that query the page anew at each use, so they stay valid after
 * navigation.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetBackend, screen, sentCode, signIn } from './backend';
import { answerLandingAndGender } from './registration_helpers';

/**
 * The home tells the truth after every change: what the home shows after a sign-in, a log or a
 * finished form agrees with the screen the user just left, without a reload.
 */

test.beforeEach(async ({ request }) => resetBackend(request));

/** Signs `national` in through the walkthrough, the login page and the one-time code. */
async function signInByCode(page: Page, request: Parameters<typeof sentCode>[0], national: string): Promise<void> {
  // Needs a browser without a session, since the walkthrough is expected to be the first screen.
  await page.goto('/');
  await page.getByTestId('walkthrough-screen').getByRole('button', { name: 'Skip' }).click();
  const login = page.getByTestId('login-page');
  await login.getByLabel('Nomor Telepon').fill(national);
  await login.getByRole('button', { name: 'Lanjut' }).click();
  const otp = page.getByTestId('login-otp-page');
  // The OTP page must be up before the code is fetched, because the code is requested by the tap
  // on "Lanjut".
  await expect(otp).toBeVisible();
  // One leading zero gives way to the country code: "081298765432" is looked up as
  // "+6281298765432". The digits are typed key by key, and no button follows, as the page goes on
  // by itself after the last one.
  await otp.getByLabel('Kode OTP').pressSequentially(await sentCode(request, `+62${national.replace(/^0/, '')}`));
}

/** The home's calorie card, as drawn on the shown home. */
function calorieCard(page: Page): Locator {
  return screen(page, 'today-screen').getByTestId('calorie-summary').first();
}

/** The value of one line of the calorie card ("Target Kalori", "Kalori dari Aktivitas", ...). */
function cardLine(page: Page, label: string): Locator {
  // Containers that hold the label match as well. Ancestors come before their descendants in
  // document order, so last() picks the innermost match rather than the whole card.
  return calorieCard(page).locator('div, li, p').filter({ hasText: label }).last();
}

/** The part of `element` that lies below the home's bar (the bar stays on top while the list scrolls). */
async function belowTheBar(page: Page, element: Locator): Promise<boolean> {
  // The profile button stands in for the bar. Boxes are measured in the viewport, so the scroll
  // position counts: with the button at y 40 and 48 high, an element at y 88 is below it and one
  // at y 87 is not. An element without a box gives false. This is a single measurement with no
  // retry, so call it once scrolling has settled.
  const bar = await screen(page, 'today-screen').locator('[data-testid="home-profile-button"]').boundingBox();
  const box = await element.boundingBox();
  return !!bar && !!box && box.y >= bar.y + bar.height;
}

test('a member signed in by the code sees one coach mark at a time, and the home keeps its calorie card and its top', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  // This number belongs to a member, so the code leads straight to the main screen without the
  // registration pages.
  await signInByCode(page, request, '081298765432');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(calorieCard(page)).toBeVisible();

  // The booked call's coach mark shows alone: the Explore tip waits for it.
  const schedule = page.getByTestId('coach-mark').filter({ hasText: 'Lihat Jadwal Konsultasi' });
  await expect(schedule).toBeVisible({ timeout: 10_000 });
  const exploreTip = page.getByText('Cek promo dan fitur menarik lainnya dari vandu disini!');
  // Long enough for a second mark to come up if the two did not wait for each other. Without it
  // the checks below would pass too early.
  await page.waitForTimeout(3_500);
  await expect(page.getByTestId('tour-overlay')).toHaveCount(1);
  await expect(exploreTip).toHaveCount(0);
  // The booked call stands clear of the home's bar, and the calorie card is still drawn.
  const bookedCall = screen(page, 'today-screen').getByText('Jadwal Konsultasi', { exact: true });
  expect(await belowTheBar(page, bookedCall)).toBe(true);
  // Only attached, not in view: the list may have scrolled to the booked call, but the card must
  // not have been dropped from the page.
  await expect(screen(page, 'today-screen').getByText('Kalori Harian')).toBeAttached();

  // Closed, the coach mark gives way to the Explore tip, and the home is back at its top.
  await schedule.getByRole('button', { name: 'Tutup' }).click();
  await expect(schedule).toHaveCount(0);
  await expect(exploreTip).toBeVisible({ timeout: 5_000 });
  // Again a single overlay: the Explore tip takes the place of the closed mark and does not stack
  // on it.
  await expect(page.getByTestId('tour-overlay')).toHaveCount(1);
  await page.getByTestId('tour-overlay').getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  // Polled, because the list may still be scrolling back when the overlay disappears.
  await expect.poll(() => screen(page, 'today-screen').getByTestId('today-scroll').evaluate((list) => list.scrollTop)).toBe(0);
  await expect(calorieCard(page)).toBeInViewport();
  // The date line stands at the top of the home: a word, a comma, a two-digit day, a month and a
  // four-digit year. Seeing it in the viewport confirms the scroll position from the user's side.
  await expect(screen(page, 'today-screen').getByText(/^\w+, \d{2} \w+ \d{4}$/)).toBeInViewport();
});

test('a new user who completes the health analysis finds the recommended calorie target on the home', async ({ page, request }) => {
  test.setTimeout(120_000);
  // A number without an account: the same sign-in steps end at the registration terms instead of
  // the main screen.
  await signInByCode(page, request, '081377778888');
  const terms = page.getByTestId('registration-toc-page');
  await terms.getByRole('checkbox', { name: /Syarat dan Ketentuan/ }).click();
  await terms.getByRole('checkbox', { name: /data kesehatan/ }).click();
  await terms.getByRole('button', { name: 'Lanjut' }).click();
  await answerLandingAndGender(page, 'Rina Amelia', 'rina.amelia@example.com');
  const birth = page.getByTestId('registration-birth-date-page');
  const year = birth.getByRole('spinbutton', { name: 'Tahun' });
  // The value before the key press is kept so that the change can be awaited. Going on sooner
  // could leave the page without the new year.
  const before = await year.getAttribute('aria-valuetext');
  await year.focus();
  await page.keyboard.press('ArrowDown');
  await expect(year).not.toHaveAttribute('aria-valuetext', before ?? '');
  await birth.getByRole('button', { name: 'Lanjut' }).click();
  // The body page is accepted with the values it opens with.
  await page.getByTestId('registration-body-page').getByRole('button', { name: 'Lanjut' }).click();
  const result = page.getByTestId('registration-brief-result-page');
  await expect(result.getByTestId('bmi-value')).toBeVisible();
  await result.getByRole('button', { name: 'Lanjut Analisis Kesehatanmu' }).click();

  // The health analysis, over the home that already drew its card.
  const analysis = page.getByTestId('profile-completion-form-screen');
  // One locator serves all the steps, because it looks for the button again at each click.
  const next = analysis.getByRole('button', { name: 'Lanjut' });
  await analysis.getByTestId('waist-input').locator('input').fill('78');
  await next.click();
  await analysis.getByRole('radio', { name: /Cukup aktif/ }).click();
  await next.click();
  // Three questions share this step, and all are answered before going on.
  await analysis.getByRole('radio', { name: 'Jarang' }).click();
  await analysis.getByRole('radio', { name: '1 gelas' }).click();
  await analysis.getByRole('radio', { name: '2-4 porsi' }).click();
  await next.click();
  await analysis.getByRole('button', { name: 'Menurunkan berat badan' }).click();
  await next.click();
  // The goal's check has to show its result before the form is sent on.
  await expect(analysis.getByTestId('goal-check-result')).toBeVisible();
  await next.click();

  // The recommendation names the daily target; "Lanjut" goes home, which counts against it.
  const recommendation = page.getByTestId('program-recommendation-screen');
  await expect(recommendation).toBeVisible({ timeout: 30_000 });
  const perDay = recommendation.getByText(/kcal\/day/);
  // Waits for a digit, so that the figure taken below cannot be empty. An empty target would leave
  // only " Kal" to compare, which says nothing.
  await expect(perDay).toContainText(/\d+/);
  // Takes the first unbroken run of digits: "1650 kcal/day" gives "1650". A thousands separator
  // would end the run early, so the text must come without one.
  const target = /(\d+)/.exec((await perDay.innerText()) ?? '')?.[1] ?? '';
  // With 1800 ruled out, the home's line below can match only by showing another figure, the one
  // just recommended.
  expect(target).not.toBe('1800');
  await recommendation.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect(screen(page, 'today-screen')).toBeVisible();
  await expect(cardLine(page, 'Target Kalori')).toContainText(`${target} Kal`);
});

test('an activity logged from the home reaches the calorie card without a reload', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, { id: 1 });
  await page.goto('/');
  // The starting point: no calories from activities yet, so the figure found at the end comes from
  // this log.
  await expect(cardLine(page, 'Kalori dari Aktivitas')).toContainText('0 Kal');

  await screen(page, 'today-screen').getByText('Catat Aktivitas Olahraga', { exact: true }).click();
  const landing = page.getByTestId('exercise-landing-page');
  await landing.getByTestId('exercise-input-button').click();
  const catalogue = page.getByTestId('exercise-category-page');
  await catalogue.getByLabel('Cari olahraga').fill('lari');
  await catalogue.getByRole('button', { name: 'Tambah Lari' }).click();
  await page.getByRole('button', { name: 'Log Aktivitas Manual' }).click();
  const activity = page.getByTestId('exercise-manual-page');
  await activity.getByTestId('dropdown-sheet-field').click();
  await page.getByText('Jogging (8 km/jam)').click();
  await activity.getByLabel('Durasi Aktivitas').fill('30');
  await activity.getByLabel('Intensitas Aktivitas').fill('50');
  const calories = activity.getByTestId('exercise-calories');
  // Waits for a whole number above zero. The field is worked out from the inputs, and reading it
  // too soon could catch an empty text or a 0.
  await expect(calories).toHaveText(/^[1-9]\d*$/);
  const burned = await calories.innerText();
  await activity.getByTestId('exercise-save').click();
  await expect(page.getByText('Aktivitas olahraga berhasil disimpan')).toBeVisible();
  await page.keyboard.press('Escape');
  // The landing page's day total equals this one activity, since nothing else was logged. The home
  // is compared with the same figure further down.
  await expect(landing.getByTestId('exercise-day-calories')).toHaveText(burned);

  await screen(page, 'exercise-landing-page').getByRole('button', { name: 'Kembali' }).first().click();
  await expect(screen(page, 'today-screen')).toBeVisible();
  await expect(cardLine(page, 'Kalori dari Aktivitas')).toContainText(`${burned} Kal`);
});

test("the profile's weight change follows the weight just logged", async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, { id: 1 });
  await page.goto('/');
  // Sari began at 75 kg; she weighs herself at 71.5 kg.
  await screen(page, 'today-screen').getByText('Timbang Berat Badan', { exact: true }).click();
  await expect(page.getByTestId('weight-log-screen')).toBeVisible();
  await page.getByLabel('Berat badan').fill('71.5');
  await page.getByTestId('weight-save').click();
  await expect(page.getByText('Berat badan berhasil disimpan')).toBeVisible();
  await page.keyboard.press('Escape');
  await screen(page, 'weight-log-screen').getByRole('button', { name: 'Kembali' }).first().click();

  // The profile is reached from the home without a reload, so the chip has to pick up the new
  // weight within the running application.
  await screen(page, 'today-screen').getByTestId('home-profile-button').click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile).toBeVisible();
  // 71.5 - 75 = -3.5: the change is counted from the starting weight, and a loss carries a minus
  // sign.
  await expect(profile.getByTestId('weight-chip')).toHaveText('-3.5 Kg');
  // The pattern is tied to the end only, so the folder of the picture does not matter.
  await expect(profile.getByTestId('weight-chip').locator('[data-asset]')).toHaveAttribute('data-asset', /arrow_down\.svg$/);
});

test('a page opened while the home is still starting leaves the Explore tab full once it is closed', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, { id: 1 });
  // The meal log opens over the home the moment the home shows, before the home's later start-up calls.
  await page.addInitScript(() => {
    // The init script runs before the application's scripts, so the function may not exist yet. It
    // is therefore looked up again at each change of the page, with this early value as the
    // fallback.
    const open = (window as unknown as { __vanduOpenLink?: (link: string) => void }).__vanduOpenLink;
    const observer = new MutationObserver(() => {
      const link = (window as unknown as { __vanduOpenLink?: (link: string) => void }).__vanduOpenLink ?? open;
      // Both the main screen and the link function are needed. If one is still missing, the next
      // change of the page tries again.
      if (!document.querySelector('[data-testid="main-screen"]') || !link) return;
      // Stops watching before the link opens. The opened page changes the document too, and each
      // change would otherwise open the link once more.
      observer.disconnect();
      link('vandu://meal_log');
    });
    // There is no body yet when an init script runs, so the observer can be attached only once the
    // document is parsed.
    document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
  });
  await page.goto('/');
  const mealLog = screen(page, 'meal-log-list-screen');
  await expect(mealLog).toBeVisible();
  await page.locator('[data-route="/meal-log/"]').getByRole('button', { name: 'Kembali' }).first().click();
  await expect(screen(page, 'today-screen')).toBeVisible();

  await page.getByTestId('main-screen').getByText('Explore', { exact: true }).click();
  const explore = page.getByTestId('explore-screen');
  // A known section is present and the pull-down text is absent: the Explore tab got its content
  // although another page covered the home during start-up.
  await expect(explore.getByText('Event Vandu')).toBeVisible();
  await expect(explore.getByText('Pull down to refresh this page')).toHaveCount(0);
});
