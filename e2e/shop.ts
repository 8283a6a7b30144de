import { expect, type Page } from '@playwright/test';
import { backendUrl } from './backend';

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
