/*
 * Drives the app in a browser and compares the calories shown for one item on successive screens.
 * The first test goes from a food search to the food detail, the second from the home's recipe
 * card through the recipe's detail to the portion to be logged. Both end in the same helper, so
 * the figures it checks must equal those asserted on the way. Before each test the backend is
 * reset and the user signed in.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend, signIn } from './backend';

// The figures of one food or recipe agree on every screen that shows them: the food list's row,
// the food detail it opens on, the home's recipe card and the recipe's own detail.

test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page);
  // Init scripts run ahead of the page's own scripts on each navigation, so the flag has to be
  // registered before a test calls goto.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true'));
});

/** The food detail's proposed portion: amount, portion size and calories. */
async function expectDetailOpensOn(page: Page, name: string, amount: string, unit: string, calories: string) {
  const detail = page.getByTestId('meal-detail-screen');
  await expect(detail.getByRole('heading', { name })).toBeVisible();
  await expect(detail.getByRole('textbox').first()).toHaveValue(amount);
  // The unit is the value of the picker's text box, which a text match would not find.
  await expect(detail.getByTestId('select-picker').getByRole('textbox')).toHaveValue(unit);
  await expect(detail.getByTestId('donut-calorie')).toHaveText(calories);
}

test("a food opens on the portion and calories of its list row", async ({ page }) => {
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await page.getByRole('button', { name: 'Tambah Makan Siang' }).click();
  const field = page.getByTestId('meal-list-screen').getByPlaceholder('Makan apa ya, hari ini?');
  await field.fill('ayam bakar');
  await field.press('Enter');
  const row = page.getByTestId('meal-list').getByTestId('meal-row').filter({ hasText: 'Ayam Bakar Madu' });
  await expect(row).toContainText('1 potong');
  await expect(row).toContainText('231 Kal');
  await row.click();
  await expectDetailOpensOn(page, 'Ayam Bakar Madu', '1', 'potong', '231');
});

test("a recipe shows the same calories on the home's card, in its detail and in the portion it is logged with", async ({
  page,
}) => {
  await page.goto('/');
  const card = page.getByTestId('today-screen').getByTestId('today-recipe-section').getByTestId('recipe-card').filter({
    hasText: 'Soto Ayam',
  });
  await expect(card).toContainText('231 Kal');
  await card.click();
  const recipe = page.getByTestId('recipe-detail-screen');
  await expect(recipe.getByRole('heading', { name: 'Soto Ayam' })).toBeVisible();
  // The exact match takes the element whose whole text is the figure, not a longer text that
  // contains it.
  await expect(recipe.getByText('231 Kal', { exact: true })).toBeVisible();
  await recipe.getByRole('button', { name: 'Simpan di log hari ini' }).click();
  await page.getByTestId('meal-time-selection').getByRole('button', { name: 'Makan Malam' }).click();
  await expectDetailOpensOn(page, 'Soto Ayam', '1', 'mangkuk', '231');
});
