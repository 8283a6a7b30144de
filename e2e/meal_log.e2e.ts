import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

/** A fixed morning in Jakarta: Wednesday 6 March 2024, 10:00 (UTC+7). */
const now = new Date('2024-03-06T03:00:00.000Z');

test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await page.clock.install({ time: now });
  await page.clock.resume();
});

const dayScreen = (page: Page) => page.getByTestId('meal-log-list-screen');

/** The device has shown the reviewed-by-nutritionist notice before. */
async function reviewNoticeSeen(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'));
}

async function openMealLog(page: Page, user: Record<string, unknown> = {}): Promise<void> {
  await signIn(page, user);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await expect(dayScreen(page)).toBeVisible();
  await expect(dayScreen(page).getByTestId('meal-time-list')).toBeVisible();
}

test('a day over its target shows its totals, the red alert and the over-target meal time', async ({ page }) => {
  await reviewNoticeSeen(page);
  await openMealLog(page);
  const screen = dayScreen(page);
  await expect(screen.getByTestId('month-label')).toHaveText('Maret 2024');
  await expect(screen.getByTestId('calorie-consumed')).toHaveText('2050 / 1800 Kalori di konsumsi');
  await expect(screen.getByTestId('calorie-remaining')).toHaveText('250 Kalori berlebih');
  await expect(screen.getByTestId('calorie-remaining')).toHaveAttribute('data-over', 'true');
  await expect(screen.getByTestId('calorie-ring')).toHaveAttribute('data-share', '1.000');
  const lunch = screen.getByTestId('meal-time-3');
  await expect(lunch.getByTestId('meal-time-calories')).toHaveText('1515 / 450 kal');
  await expect(lunch.getByTestId('meal-time-over')).toBeVisible();
  await expect(lunch.getByText('1515.00 Kal')).toBeVisible();
  await expect(screen.getByTestId('meal-time-2').getByText('2 makanan tersimpan')).toBeVisible();
  await expect(screen.getByTestId('meal-time-2').getByTestId('meal-time-over')).toHaveCount(0);
  await expect(screen.getByTestId('meal-log-upsell').getByRole('button', { name: 'Upgrade Plan' })).toBeVisible();

  // The day before: consumption equals the target, so 0 is available and nothing is red.
  await screen.locator('[data-date="2024-03-05"]').click();
  await expect(screen.getByTestId('calorie-consumed')).toHaveText('1800 / 1800 Kalori di konsumsi');
  await expect(screen.getByTestId('calorie-remaining')).toHaveText('0 Kalori tersedia');
  await expect(screen.getByTestId('calorie-remaining')).toHaveAttribute('data-over', 'false');
  await expect(screen.locator('[data-date="2024-03-07"]')).toBeDisabled();
});

test('the macronutrients open under the calorie block in name order', async ({ page }) => {
  await reviewNoticeSeen(page);
  await openMealLog(page);
  const screen = dayScreen(page);
  await screen.getByTestId('calorie-ring').click({ timeout: 5000 });
  const columns = screen.getByTestId('macronutrient-column');
  await expect(columns).toHaveCount(3);
  await expect(columns.nth(0)).toContainText('Karbohidrat');
  await expect(columns.nth(2)).toContainText('Protein');
});

test('the reviewed notice shows once per device and leads to the reviewed item', async ({ page }) => {
  await openMealLog(page);
  const notice = page.getByTestId('reviewed-notice');
  await expect(notice.getByText('Nutrisionis telah selesai mereview makananmu')).toBeVisible();
  await notice.getByRole('button', { name: 'Lihat Review' }).click();
  const review = page.getByTestId('meal-review-screen');
  await expect(review.getByText('Teh Manis', { exact: true })).toBeVisible();
  await expect(review.getByText('250.0 ml')).toBeVisible();
  await expect(review.getByTestId('review-nutritionist')).toContainText('Ahli Gizi Vandu');
  await expect(review.getByTestId('review-pending-notice')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.show_meallog_has_reviewed_info'))).toBe('true');

  // Back on the day screen after a reload of the application: the notice stays away.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await expect(dayScreen(page).getByTestId('meal-time-list')).toBeVisible();
  await expect(dayScreen(page).getByTestId('meal-time-2')).toBeVisible();
  await expect(page.getByTestId('reviewed-notice')).toHaveCount(0);
});
