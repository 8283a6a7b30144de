/*
 * Takes users with an incomplete profile through the five-step form and checks what comes after
 * it: the goal check, the loader, the programme recommendation, and the way home or to the page
 * they wanted. The back end is reset before each test, the user is signed in before the app loads,
 * and an override keeps the profile flagged as incomplete. Tests that return home and expect a
 * finished profile must lift that override first. Slow and failing answers come from routes set up
 * ahead of the form, some steered by a flag that the test flips before it tries again.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, keepUserFields, resetBackend, signIn } from './backend';
import { answerProfileForm, incompleteProfile } from './persona_helpers';
import { closeDialog } from './profile_flow';

// The arrow function returns the promise of the reset, so the test does not start until the reset
// is done.
test.beforeEach(async ({ request }) => resetBackend(request));

test('a registered user completes the profile, sees the goal check and the loader, and reaches the recommendation', async ({
  page,
}) => {
  // The profile stays incomplete when the home reloads the user, until the form is sent.
  const stopKeeping = await keepUserFields(page, 1, { is_profile_completed: false });
  // The weight and height given here feed the goal check at the end of the form: the 72.5 kg is
  // the starting point of the loss worked out there.
  await signIn(page, {
    is_profile_completed: false,
    gender: 1,
    birth: '1990-04-12T00:00:00.000Z',
    height: 160,
    weight: 72.5,
  });
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await page.getByTestId('profile-completion-card').click();

  const form = page.getByTestId('profile-completion-form-screen');
  await expect(form).toBeVisible();
  const next = form.getByRole('button', { name: 'Lanjut' });

  // Step 1: the waist is required, the body fat optional but within 0 to 100.
  await expect(form.getByTestId('profile-completion-step-1')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(next).toBeDisabled();
  await form.getByTestId('waist-input').locator('input').fill('78');
  // 120 lies outside the range but does not disable the button. The error appears only on the tap,
  // and the form stays on this step until the value is corrected to 28.
  await form.getByTestId('body-fat-input').locator('input').fill('120');
  await next.click();
  await expect(form.getByText('Lemak tubuh harus diisi 0-100')).toBeVisible();
  await form.getByTestId('body-fat-input').locator('input').fill('28');
  await next.click();

  // Step 2: the activity level.
  await expect(form.getByTestId('profile-completion-step-2')).toBeVisible();
  // "Skip" belongs to the first step alone, so its absence is checked as soon as the second one
  // shows.
  await expect(form.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await expect(next).toBeDisabled();
  // The pattern matches part of the name, so a description within the same option does not matter.
  await form.getByRole('radio', { name: /Cukup aktif/ }).click();
  await next.click();

  // Step 3: one answer per food question.
  await expect(form.getByTestId('profile-completion-step-3')).toBeVisible();
  await expect(form.getByTestId('food-question')).toHaveCount(3);
  await expect(next).toBeDisabled();
  await form.getByRole('radio', { name: 'Jarang' }).click();
  await form.getByRole('radio', { name: '1 gelas' }).click();
  // Two of the three questions are answered at this point; the button must wait for the last one.
  await expect(next).toBeDisabled();
  await form.getByRole('radio', { name: '2-4 porsi' }).click();
  await next.click();

  // Step 4: the goal.
  await expect(form.getByTestId('profile-completion-step-4')).toBeVisible();
  await form.getByRole('button', { name: 'Menurunkan berat badan' }).click();
  await next.click();

  // Step 5: the starting goal weight (60 kg) is checked at once.
  await expect(form.getByTestId('profile-completion-step-5')).toBeVisible();
  const result = form.getByTestId('goal-check-result');
  await expect(result).toBeVisible();
  // The starting goal of 60 kg lies above the upper end of this range, 58 kg, which is why the
  // warning on the next line is expected. The warning does not block the step: the button is
  // enabled further down.
  await expect(result.getByText('48 - 58 kg', { exact: true })).toBeVisible();
  await expect(result.getByTestId('goal-check-warning')).toBeVisible();
  // The figures belong together: 72.5 kg down to 60 kg is 12.50 kg, and at 0.50 kg a week that
  // takes 25 weeks.
  await expect(result.getByText('25 Minggu', { exact: true })).toBeVisible();
  await expect(result.getByText('12.50 kg', { exact: true })).toBeVisible();
  await expect(result.getByText('Total penurunan berat badan ( BB )')).toBeVisible();
  await expect(result.getByText('-0.50 kg', { exact: true })).toBeVisible();
  await expect(next).toBeEnabled();
  await next.click();

  // The loader shows the way from the current weight to the goal.
  const loader = page.getByTestId('profile-completion-loader-screen');
  const recommendation = page.getByTestId('program-recommendation-screen');
  // A quick answer can replace the loader before it is looked at, so either page is accepted here.
  // The next test slows the answer down to examine the loader itself.
  await expect(loader.or(recommendation)).toBeVisible();

  // The recommendation with its programme tiles; the back end's preselected one is marked.
  await expect(recommendation).toBeVisible();
  await expect(recommendation.getByText('Program Turun Berat Badan Sudah Siap')).toBeVisible();
  const tiles = recommendation.getByTestId('program-tile');
  await expect(tiles).toHaveCount(3);
  // Positions count from zero, so the preselected programme is the second of the three tiles.
  await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(recommendation.getByTestId('program-ribbon')).toHaveText('Terlaris');
  await expect(recommendation.getByText('Menurunkan berat badan')).toBeVisible();
  await expect(recommendation.getByTestId('food-consumption-item')).toHaveCount(3);
  await expect(recommendation.getByTestId('buy-program')).toBeEnabled();

  // Another programme moves the mark.
  await tiles.nth(2).click();
  await expect(tiles.nth(2)).toHaveAttribute('aria-pressed', 'true');
  // Checking the old tile as well shows that the choice is exclusive and not merely added to.
  await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'false');

  // "Lanjut" goes home, where the profile no longer asks to be completed.
  await stopKeeping();
  await recommendation.getByRole('button', { name: 'Lanjut', exact: true }).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(recommendation).toBeHidden();
  await expect(page.getByTestId('profile-completion-card')).toHaveCount(0);
});

test('the loader shows the weight target chart while the recommendation loads', async ({ page }) => {
  // The recommendation answers slowly, so the loader stays long enough to be looked at.
  await page.route('**/personalization/recommendation', async (route) => {
    // The delay covers all the loader checks that follow. They have to finish within it, because
    // the recommendation then takes the loader's place.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  // The profile stays incomplete when the home reloads the user, until the form is sent.
  await keepUserFields(page, 1, { is_profile_completed: false });
  await signIn(page, {
    is_profile_completed: false,
    gender: 1,
    birth: '1990-04-12T00:00:00.000Z',
    height: 160,
    weight: 72.5,
  });
  await page.goto('/');
  await page.getByTestId('profile-completion-card').click();
  await answerProfileForm(page);

  const loader = page.getByTestId('profile-completion-loader-screen');
  await expect(loader).toBeVisible();
  await expect(loader.getByText('Mempersiapkan Program terbaik untukmu')).toBeVisible();
  await expect(loader.getByTestId('weight-target-chart')).toHaveAttribute('data-points', '13');
  // The bubble repeats the weight given at sign-in, so the two numbers have to change together.
  await expect(loader.getByTestId('current-weight-bubble')).toContainText('72.5 Kg');
  await expect(loader.getByTestId('current-weight-bubble')).toHaveAttribute('data-position', 'top');
  await expect(loader.getByTestId('goal-weight-bubble')).toContainText('60 Kg');
  await expect(loader.getByText('Hari ini')).toBeVisible();
  // The delayed answer still arrives, which shows that the loader gives way by itself without a
  // tap.
  await expect(page.getByTestId('program-recommendation-screen')).toBeVisible();
});

/** The page of `route` while it is the one shown. */
const shownRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([aria-hidden="true"])`);


test('a profile completed from the landing page ends on the page the user was about to open', async ({ page }) => {
  const stopKeeping = await keepUserFields(page, 1, { is_profile_completed: false });
  await signIn(page, incompleteProfile);
  await page.goto('/');
  // The food task is the page the user was about to open. With an incomplete profile the tap leads
  // to the landing page instead, and the meal log has to be reached at the end of the flow.
  await page.getByTestId('task-food_recall').click();
  const landing = page.getByTestId('profile-completion-screen');
  await expect(landing).toBeVisible();
  await landing.getByRole('button', { name: 'Lengkapi Profil' }).click();
  await answerProfileForm(page);
  const recommendation = page.getByTestId('program-recommendation-screen');
  await expect(recommendation.getByText('Program Turun Berat Badan Sudah Siap')).toBeVisible();
  // Lifted before "Lanjut", so that the user reloaded on the way out counts as completed and is
  // not stopped again before the meal log.
  await stopKeeping();
  await recommendation.getByRole('button', { name: 'Lanjut', exact: true }).click();
  // The locator matches only a page that is not marked as hidden, so being attached already means
  // that the meal log is the page on top.
  await expect(shownRoute(page, '/meal-log/')).toBeAttached();
  await expect(page.getByTestId('meal-log-list-screen')).toBeVisible();
  // Beneath the meal log: the home screen the flow returned to; the profile pages are gone.
  await expect(page.locator('[data-route="/home/"][data-route-kind="page"]').first()).toBeAttached();
  // The prefix covers every profile page, form and recommendation alike, even one left hidden
  // beneath the others.
  await expect(page.locator('[data-route^="/persona/"]')).toHaveCount(0);
});

test('a subscriber whose profile is saved goes straight home, never to the recommendation', async ({ page }) => {
  // The id must be the one signed in on the next line, or the override would concern another user.
  // The spread there comes after the id, so an id inside the shared profile would replace it.
  await keepUserFields(page, 2, { is_profile_completed: false });
  await signIn(page, { id: 2, ...incompleteProfile });
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await page.getByTestId('profile-completion-card').click();
  await answerProfileForm(page);
  // The home was open before the form, so a page of that route may exist all along. Asking for the
  // shown one makes the check wait for the real return, with extra time for the save.
  await expect(shownRoute(page, '/home/')).toBeAttached({ timeout: 15_000 });
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // The recommendation must be absent even as a hidden page, since a subscriber left above or
  // beneath it could step back into it.
  await expect(page.locator('[data-route="/persona/program_recommendation"]')).toHaveCount(0);
  await expect(page.locator('[data-route="/persona/profile_completion_form_screen"]')).toHaveCount(0);
});

test('the recommendation buys the programme, explains it and opens the nutritionist chat', async ({ page }) => {
  // The flow fills the whole form and then visits three further pages, which can take longer than
  // the usual 30 seconds for a test.
  test.setTimeout(60_000);
  await keepUserFields(page, 1, { is_profile_completed: false });
  await signIn(page, incompleteProfile);
  await page.goto('/');
  await page.getByTestId('profile-completion-card').click();
  await answerProfileForm(page);
  const recommendation = page.getByTestId('program-recommendation-screen');
  await expect(recommendation.getByTestId('buy-program')).toBeEnabled();

  // "Lihat penjelasan program": the plan's detail, and back.
  await recommendation.getByRole('button', { name: 'Lihat penjelasan program' }).click();
  await expect(shownRoute(page, '/payment/program_detail')).toBeAttached();
  await expect(page.getByTestId('program-detail')).toBeVisible();
  // Covered pages stay in the document with their own back buttons, so the search is limited to
  // the page on top; the first match settles any second one within it.
  await shownRoute(page, '/payment/program_detail').getByRole('button', { name: 'Kembali' }).first().click();
  await expect(shownRoute(page, '/persona/program_recommendation')).toBeAttached();

  // "Beli Program Sekarang": the checkout of the selected programme, and back.
  await recommendation.getByTestId('buy-program').click();
  // Only the beginning of the route is fixed, so the checkout may carry more in its path, such as
  // its parameters.
  await expect(page.locator('[data-route^="/payment/payment"][data-route-kind="page"]:not([aria-hidden="true"])')).toBeAttached();
  // The names are read in the browser after both buttons were used and with no reload between, so
  // the one list holds both events. Without an analytics object the list is empty and the checks
  // below fail with a readable message.
  const events = await page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));
  expect(events).toContain('Complete Profile Page - Program Recommendation Screen - Beli Program Sekarang Button');
  expect(events).toContain('Complete Profile Page - Program Recommendation Screen - Lihat penjelasan program Button');
  await page.locator('[data-route^="/payment/payment"][data-route-kind="page"]:not([aria-hidden="true"])').getByRole('button', { name: 'Kembali' }).first().click();
  // Back from the checkout must show the recommendation again, because the last button to be tried
  // is on that page.
  await expect(shownRoute(page, '/persona/program_recommendation')).toBeAttached();

  // "Kontak Ahli Gizi": the chat list, asked for the admin room.
  await recommendation.getByRole('button', { name: 'Kontak Ahli Gizi' }).click();
  await expect(shownRoute(page, '/chat/chat-list')).toBeAttached();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
});

test('the waist guide of the first step shows the remote description and pictures', async ({ page, request }) => {
  // The guide's texts are stored before the app loads. The first and the last picture are the same
  // on purpose of the count below: three tabs are expected, so equal pictures must not be merged.
  await request.put(`${backendUrl}/__remote-config/waistline_guide`, {
    data: {
      description: 'Ukur di antara tulang rusuk terbawah dan tulang panggul.',
      images: ['/assets/pngs/profile/create_success.png', '/assets/pngs/default_banner.png', '/assets/pngs/profile/create_success.png'],
    },
  });
  await keepUserFields(page, 1, { is_profile_completed: false });
  await signIn(page, incompleteProfile);
  await page.goto('/');
  await page.getByTestId('profile-completion-card').click();
  const form = page.getByTestId('profile-completion-form-screen');
  await expect(form.getByTestId('profile-completion-step-1')).toBeVisible();
  // The waist is filled in before the guide opens, so that the end of the test can tell whether
  // the form kept it.
  await form.getByTestId('waist-input').locator('input').fill('78');
  await form.getByRole('button', { name: 'Cara mengukur lingkar pinggang' }).click();
  const guide = page.getByTestId('waist-size-info-screen');
  await expect(guide.getByText('Cara Menghitung Lingkar Pinggang')).toBeVisible();
  await expect(guide.getByText('Ukur di antara tulang rusuk terbawah dan tulang panggul.')).toBeVisible();
  await expect(guide.getByTestId('image-slider')).toBeVisible();
  await expect(guide.getByTestId('image-slider').getByRole('tab')).toHaveCount(3);
  // The labels count from 1, so this is the first picture, the one selected when the guide opens.
  await expect(guide.getByRole('tab', { name: 'Halaman 1' })).toHaveAttribute('aria-selected', 'true');
  // Back returns to the form as it was left.
  await guide.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(form.getByTestId('waist-input').locator('input')).toHaveValue('78');
  const events = await page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));
  expect(events).toContain('How to Measure Waist Line Screen - Back Button');
});

test('a refused save keeps the form and its answers with the alert, and a second try goes on', async ({ page }) => {
  let refuse = true;
  let posts = 0;
  // The pattern is tied to the end of the address, so it takes the save itself and leaves longer
  // ones such as /user/1/ alone. Reads of the same address pass through uncounted.
  await page.route(/\/user\/$/, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    // Counted before the flag is looked at, so refused and accepted saves both add to the number.
    posts += 1;
    if (!refuse) return route.continue();
    return route.fulfill({ status: 500, json: { detail: 'Sedang gangguan.' } });
  });
  const stopKeeping = await keepUserFields(page, 1, { is_profile_completed: false });
  await signIn(page, incompleteProfile);
  await page.goto('/');
  await page.getByTestId('profile-completion-card').click();
  await answerProfileForm(page);

  const alert = page.getByRole('alert').filter({ hasText: 'Maaf, Telah Terjadi Kesalahan' });
  await expect(alert).toContainText('Harap coba kembali dalam beberapa saat lagi');
  // The alert is already on screen, so the save has been answered, and a count of one shows that
  // it was not repeated behind the user's back.
  expect(posts).toBe(1);
  // The alert has to be closed first, since the button of the form beneath it is used next.
  await closeDialog(page, 'Maaf, Telah Terjadi Kesalahan');
  // The form stays on its last step with the goal weight and its check; the button is free again.
  const form = page.getByTestId('profile-completion-form-screen');
  await expect(form.getByTestId('profile-completion-step-5')).toBeVisible();
  await expect(form.getByTestId('goal-check-result')).toBeVisible();
  await expect(page.getByTestId('profile-completion-loader-screen')).toHaveCount(0);
  const next = form.getByRole('button', { name: 'Lanjut' });
  await expect(next).toBeEnabled();

  // The handler reads the flag at each request, so changing it before the tap is enough to let the
  // second save through.
  refuse = false;
  await stopKeeping();
  await next.click();
  await expect(page.getByTestId('program-recommendation-screen').getByText('Program Turun Berat Badan Sudah Siap')).toBeVisible({
    timeout: 15_000,
  });
  // One refused and one accepted save make two; the retry sent the kept answers once, without the
  // form being filled in again.
  expect(posts).toBe(2);
});

test('a recommendation that cannot be loaded shows its failure, and "Coba Lagi" brings it', async ({ page }) => {
  // The wait for the failure alone may take 30 seconds, so the test's own limit has to be well
  // above that.
  test.setTimeout(60_000);
  let fail = true;
  // Every request fails while the flag is set, not just the first, because the app tries again by
  // itself and would otherwise recover before showing the failure.
  await page.route('**/personalization/recommendation', async (route) => {
    if (!fail) return route.continue();
    return route.fulfill({ status: 503, json: { detail: 'Sedang gangguan.' } });
  });
  await keepUserFields(page, 1, { is_profile_completed: false });
  await signIn(page, incompleteProfile);
  await page.goto('/');
  await page.getByTestId('profile-completion-card').click();
  await answerProfileForm(page);

  // The loader waits out the retries; the page then says the plan could not be loaded.
  const recommendation = page.getByTestId('program-recommendation-screen');
  const failed = recommendation.getByTestId('program-recommendation-failed');
  await expect(failed).toBeVisible({ timeout: 30_000 });
  await expect(failed).toContainText('Rekomendasi program belum bisa dimuat. Harap coba kembali.');
  // The loading state must be gone once the failure shows; both together would leave the user
  // unsure whether to wait.
  await expect(recommendation.getByTestId('program-recommendation-loading')).toHaveCount(0);

  // Flipped before the tap, so the request that "Coba Lagi" sends is the first one to reach the
  // back end.
  fail = false;
  await failed.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(recommendation.getByText('Program Turun Berat Badan Sudah Siap')).toBeVisible();
  // The tiles show that the retry brought the content as well as the heading, on the same page and
  // without another pass through the form.
  await expect(recommendation.getByTestId('program-tile')).toHaveCount(3);
});
