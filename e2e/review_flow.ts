import { expect, type Page } from '@playwright/test';
import { screen } from './backend';

/** Opens an order's review page as a user does: the shop's orders tab, the order's detail, "Tulis Review". */
export async function openOrderReview(page: Page, orderId: number): Promise<void> {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByText('Belanja', { exact: true }).click();
  await expect(screen(page, 'product-catalog-page')).toBeVisible();
  await page.getByRole('button', { name: 'Transaksi' }).click();
  const list = screen(page, 'order-history-page');
  await list.getByTestId(`order-card-${orderId}`).getByRole('button', { name: 'Detail' }).click();
  const detail = screen(page, 'order-detail-page');
  await expect(detail.getByTestId('order-status-header')).toContainText('Pesanan Selesai');
  await detail.getByRole('button', { name: 'Tulis Review' }).click();
}
