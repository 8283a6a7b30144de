/*
 * Declares the same two tests for both ways of going back, then one for the manual page of a timed
 * log. Tests reach the catalogue with `openCategory` and go on with `pickExercise`. Those that
 * pass the countdown install a controllable clock before the first load and run it forward. A
 * refused back is proved by the page still working and by the catalogue not showing.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn } from './backend';

// The way back from the exercise pages past the landing, by the app bar's arrow and by the system
// back: the manual log (new and edited), the timed logging's landing and its stopwatch; and the
// two pages that refuse every back request, the countdown and the manual page of a timed log.

test.use({ timezoneId: 'Asia/Jakarta' });

// Wednesday 11 June 2025, 10:00 in Jakarta.
const now = new Date('2025-06-11T10:00:00+07:00');

/** The system back: Android's back button, here the browser's. */
const systemBack = async (page: Page): Promise<void> => {
  await page.goBack();
};
/**
 * Looks inside the given page, so that the arrow of another page is not pressed; `first` settles
 * the case of several buttons named "Kembali".
 */
const arrow = (page: Page, testId: string) => screen(page, testId).getByRole('button', { name: 'Kembali' }).first().click();
/**
 * Both entries take the same arguments, so the tests can call either; the system back has no use
 * for the test id.
 */
const ways: Array<[string, (page: Page, testId: string) => Promise<void>]> = [
  ['the arrow', arrow],
  ['the system back', (page) => systemBack(page)],
];

async function openCategory(page: Page): Promise<void> {
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://exercise')}`);
  const landing = screen(page, 'exercise-landing-page');
  // The big button of an empty day, or the round one beside a day's entries.
  await landing.getByTestId('exercise-input-button').or(landing.getByRole('button', { name: 'Tambah aktivitas' })).click();
  await expect(screen(page, 'exercise-category-page')).toBeVisible();
}

/** From the catalogue: an exercise's sheet, then the manual or the timed way. */
async function pickExercise(page: Page, exercise: string, way: string): Promise<void> {
  await screen(page, 'exercise-category-page').getByRole('button', { name: `Tambah ${exercise}` }).click();
  await page.getByRole('button', { name: way }).click();
}

test.beforeEach(async ({ request, page }) => {
  await resetBackend(request);
  await signIn(page, { weight: 72.5 });
});

for (const [name, back] of ways) {
  test(`by ${name}: the manual log and the timed landing return to the catalogue, an edit to the landing`, async ({
    page,
    request,
  }) => {
    // Gives the day an entry that can be opened for editing later. Its date must be the day of
    // `now`, or the landing would not list it.
    await request.post(`${backendUrl}/exercises/client`, {
      headers: { Authorization: 'Token local-test-token' },
      data: { id: null, date: '2025-06-11', exercise_id: 12, sub_category_id: 121, duration: 1800, intensity: 5, is_plan_exercise: false },
    });
    await page.clock.setFixedTime(now);
    await openCategory(page);

    await pickExercise(page, 'Lari', 'Log Aktivitas Manual');
    await expect(screen(page, 'exercise-manual-page')).toHaveAttribute('data-mode', 'new');
    await back(page, 'exercise-manual-page');
    await expect(screen(page, 'exercise-category-page')).toBeVisible();

    await pickExercise(page, 'Jalan Kaki', 'Log Aktivitas Olahraga Otomatis');
    await expect(screen(page, 'exercise-auto-landing-page')).toBeVisible();
    await back(page, 'exercise-auto-landing-page');
    await expect(screen(page, 'exercise-category-page')).toBeVisible();

    // This step uses the arrow in both variants, as it only leads on to the landing for the edit.
    await arrow(page, 'exercise-category-page');
    const landing = screen(page, 'exercise-landing-page');
    await landing.getByTestId('exercise-log-item').first().click();
    await expect(screen(page, 'exercise-manual-page')).toHaveAttribute('data-mode', 'edit');
    await back(page, 'exercise-manual-page');
    await expect(screen(page, 'exercise-landing-page')).toBeVisible();
    // The edited page must be gone altogether, not just covered by the landing.
    await expect(page.getByTestId('exercise-manual-page')).toHaveCount(0);
  });

  test(`the countdown refuses the system back; the stopwatch is left to the catalogue by ${name}`, async ({ page }) => {
    await page.clock.install({ time: now });
    await openCategory(page);
    await pickExercise(page, 'Jalan Kaki', 'Log Aktivitas Olahraga Otomatis');
    await screen(page, 'exercise-auto-landing-page').getByRole('button', { name: 'START' }).click();
    const countdown = page.getByTestId('exercise-countdown');
    await expect(countdown).toHaveText('3');
    // Pressed while the countdown shows 3. A second later it must show 2, so the request neither
    // left the page nor stopped the count.
    await systemBack(page);
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText('2');
    await expect(screen(page, 'exercise-category-page')).toHaveCount(0);

    // Together with the second above this makes the 4 seconds after which the stopwatch is open.
    await page.clock.runFor(3000);
    await expect(screen(page, 'exercise-auto-stopwatch-page')).toBeVisible();
    await back(page, 'exercise-auto-stopwatch-page');
    await expect(screen(page, 'exercise-category-page')).toBeVisible();
    await expect(page.getByTestId('exercise-auto-stopwatch-page')).toHaveCount(0);
  });
}

test('the manual page of a timed log has no arrow and refuses the system back', async ({ page }) => {
  await page.clock.install({ time: now });
  await openCategory(page);
  await pickExercise(page, 'Jalan Kaki', 'Log Aktivitas Olahraga Otomatis');
  await screen(page, 'exercise-auto-landing-page').getByRole('button', { name: 'START' }).click();
  await page.clock.runFor(4000);
  const stopwatch = screen(page, 'exercise-auto-stopwatch-page');
  await expect(stopwatch).toBeVisible();
  // 2 minutes and 5 seconds, logged as 2 whole minutes.
  await page.clock.runFor(125_000);
  await stopwatch.getByRole('button', { name: /stop|selesai/i }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();

  const manual = screen(page, 'exercise-manual-page');
  await expect(manual).toHaveAttribute('data-mode', 'auto');
  await expect(manual.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await systemBack(page);
  // Still the page on top, and still in use.
  await manual.getByLabel('Intensitas Aktivitas').fill('50');
  await expect(manual.getByTestId('intensity-level')).toContainText('Aktivitas Sedang');
  await expect(screen(page, 'exercise-category-page')).toHaveCount(0);
  // The measured duration has survived the refused back, so the page was not built anew without
  // it.
  await expect(manual.getByLabel('Durasi Aktivitas')).toHaveValue('2');
});
