import { expect, test } from '@playwright/test';
import { resetBackend } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the application starts in the phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
