import { expect, test, type Page } from '@playwright/test';
import { resetBackend, signIn } from './backend';

/** Wednesday 6 March 2024, 10:00 in Jakarta. */
const now = new Date('2024-03-06T03:00:00.000Z');

test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await page.clock.install({ time: now });
  await page.clock.resume();
});

async function openFoodList(page: Page, mealTime = 'Makan Siang'): Promise<void> {
  await signIn(page);
  // The once-per-device notice of reviewed foods has been seen.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'),
  );
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await expect(page.getByTestId('meal-log-list-screen')).toBeVisible();
  await page.getByRole('button', { name: `Tambah ${mealTime}` }).click();
  await expect(page.getByTestId('meal-list-screen')).toBeVisible();
}

async function search(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('meal-list-screen').getByPlaceholder('Makan apa ya, hari ini?');
  await field.fill(text);
  await field.press('Enter');
}

test('a searched food opens with its default portion and is saved to the meal time', async ({ page }) => {
  await openFoodList(page);
  await search(page, 'nasi goreng');
  const results = page.getByTestId('meal-list');
  await expect(results.getByText('Hasil Pencarian')).toBeVisible();
  await results.getByText('Nasi Goreng Telur').click();

  const detail = page.getByTestId('meal-detail-screen');
  await expect(detail.getByRole('heading', { name: 'Nasi Goreng Telur' })).toBeVisible();
  await expect(detail.getByRole('textbox').first()).toHaveValue('100');
  await expect(detail.getByTestId('donut-calorie')).toHaveText('168');
  await detail.getByRole('textbox').first().fill('150');
  await expect(detail.getByTestId('donut-calorie')).toHaveText('252');
  await expect(detail.getByTestId('macro-carb')).toContainText('32 g');
  await detail.getByTestId('meal-detail-save').click();

  const day = page.getByTestId('meal-log-list-screen');
  await expect(day).toBeVisible();
  await expect(day.getByText('Nasi Goreng Telur')).toBeVisible();
});
