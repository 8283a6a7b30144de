import { expect, type Locator, type Page } from '@playwright/test';
import { backendUrl, screen, signIn } from './backend';

/** Signs Sari in and opens the shop's catalogue from the home's "Belanja". */
export async function openShop(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByText('Belanja', { exact: true }).click();
  await expect(screen(page, 'product-catalog-page')).toBeVisible();
  await expect(screen(page, 'catalog-item-1')).toBeVisible();
}

/** The cart, opened from the catalogue's cart icon. */
export async function openCart(page: Page): Promise<Locator> {
  await openShop(page);
  await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();
  const cart = screen(page, 'cart-page');
  await expect(cart).toBeVisible();
  return cart;
}

/** Chooses "Reguler" and then "JNE REG" in the order summary's delivery sheets. */
export async function chooseRegularJne(page: Page, summary: Locator): Promise<void> {
  await summary.getByRole('button', { name: 'Pilih Pengiriman' }).click();
  await page.getByTestId('shipment-sheet').getByText('Reguler').click();
  await page.getByTestId('shipment-sheet').getByRole('button', { name: 'Terapkan' }).click();
  await page.getByTestId('expedition-sheet').getByText('JNE REG').click();
  await page.getByTestId('expedition-sheet').getByRole('button', { name: 'Terapkan' }).click();
}

/** Saves user 1's shipping address in Jakarta Pusat, which the couriers reach. */
export async function saveShippingAddress(page: Page, headers: Record<string, string>): Promise<void> {
  const region = (id: number, name: string) => ({ id, name, postcode: null });
  const saved = await page.request.post(`${backendUrl}/user/shipping/address`, {
    headers,
    data: {
      province: region(11, 'DKI Jakarta'),
      city: region(111, 'Jakarta Pusat'),
      suburb: region(1111, 'Menteng'),
      area: region(11111, 'Cempaka'),
      zip_code: '10110',
      complete_address: 'Jl. Sehat No. 1',
      name: 'Budi Santoso',
      phone_number: '081234567890',
      address_summary: 'Jl. Sehat No. 1, Cempaka, Menteng',
    },
  });
  expect(saved.ok()).toBe(true);
}

/** Sets a product's stock in the local back end (test-only route). */
export async function setStock(page: Page, productId: number, stock: number): Promise<void> {
  const answer = await page.request.post(`${backendUrl}/__test/commerce/stock`, { data: { product_id: productId, stock } });
  expect(answer.ok()).toBe(true);
}
