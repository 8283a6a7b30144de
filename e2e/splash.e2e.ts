import { expect, test } from '@playwright/test';
import { resetBackend, signIn } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a visitor stays on the splash with the application name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Vandu' })).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});

test('a signed-in user is taken from the splash to the home tab', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByText('Halo, Sari Wulandari')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});
