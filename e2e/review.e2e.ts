import { expect, test } from '@playwright/test';
import { resetBackend, signIn } from './backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("a product's reviews open a review's photos full screen, looping", async ({ page }) => {
  await signIn(page);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://commerce/product?id=11')}`);
  const detail = page.getByTestId('product-detail-page');
  const card = detail.getByTestId('review-card').first();
  await expect(card).toBeVisible();
  await expect(card).toContainText('B**i');
  await card.getByRole('button', { name: 'Foto 3' }).click();
  const media = page.getByTestId('review-media-page');
  await expect(media.getByTestId('media-counter')).toHaveText('3/3');
  await expect(media.getByRole('button', { name: 'Foto berikutnya' })).toBeDisabled();
  await media.getByRole('button', { name: 'Foto sebelumnya' }).click();
  await expect(media.getByTestId('media-counter')).toHaveText('2/3');
  await media.getByRole('button', { name: 'Kembali' }).click();
  await expect(detail).toBeVisible();
});
