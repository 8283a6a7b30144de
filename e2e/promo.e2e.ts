import { expect, test } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  await request.put(`${backendUrl}/__remote-config/explore_layout`, {
    data: [{ type: 'promotions', name: 'Promo', enabled: true }],
  });
});

test('the voucher list opens a voucher detail with its sanitised text, code and tabs', async ({ page }) => {
  await signIn(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.explore_page_tooltip', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore' }).click();
  await page.getByTestId('explore-promo').click();
  const list = page.getByTestId('promo-list-screen');
  await expect(list.getByTestId('promo-item')).toHaveCount(20);
  await expect(list.getByTestId('promo-item').first()).toContainText('Promo Hemat 1');
  await list.getByTestId('promo-item').nth(1).click();
  const detail = page.getByTestId('promo-detail-page');
  await expect(detail.getByText('Promo Hemat 2')).toBeVisible();
  await expect(detail.getByText('Valid sampai 31 Des 2030')).toBeVisible();
  await expect(detail.getByTestId('code-box')).toContainText('HEMAT2');
  await expect(detail.locator('script')).toHaveCount(0);
  await expect(detail.getByText('Berlaku untuk semua produk.')).toBeVisible();
  await detail.getByRole('tab', { name: 'Cara Menggunakan' }).click();
  await expect(detail.getByText('Info tentang cara menggunakan promo belum tersedia')).toBeVisible();
  // Opened from the general list, the detail offers no button.
  await expect(detail.getByRole('button', { name: 'Gunakan Promo' })).toHaveCount(0);
});
