/*
 * Takes carts from a table through checkout and compares three places where shipping shows: the
 * promise in the cart, the charges in the order summary and the amount of the stored order. A
 * session token fills the cart by a direct back-end call, and the browser then walks from the
 * catalog to the payment page. The same token reads the order back at the end, so the screens are
 * checked against what was stored.
 */
import { expect, test } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn, startSession } from './backend';
import { chooseRegularJne, saveShippingAddress } from './shop';

// The cart's free-shipping line and the order summary's shipping charge tell the same story.

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

interface FreeShippingCart {
  qty: number;
  /** A voucher taken in the cart before checking out. */
  voucher?: { code: string; name: string };
  /**
   * The cart's amount after the voucher and before shipping, for example Rp 122.500 - Rp 25.000 =
   * Rp 97.500.
   */
  total: string;
  promise: string;
  fee: string;
  /**
   * Null means the summary must show no "Diskon Rp" line at all.
   */
  feeDiscount: string | null;
  finalPrice: string;
}

/**
 * In the free rows the Rp 15.000 fee lies under the Rp 20.000 cap, so it is waived whole. The last
 * row lacks Rp 100.000 - Rp 35.000 = Rp 65.000 and pays Rp 35.000 + Rp 15.000 = Rp 50.000.
 */
const carts: FreeShippingCart[] = [
  {
    // 6 x Rp 17.500 = Rp 105.000 is above the free-shipping minimum of Rp 100.000.
    qty: 6,
    total: 'Rp 105.000',
    promise: 'Kamu dapat Gratis Ongkir max Rp 20.000',
    fee: 'GRATIS',
    feeDiscount: 'Diskon Rp 15.000',
    finalPrice: 'Rp 105.000',
  },
  {
    // 7 x Rp 17.500 = Rp 122.500 is above the minimum; the voucher's Rp 25.000 does not take it back.
    qty: 7,
    voucher: { code: 'HEMAT2', name: 'Promo Hemat 2' },
    total: 'Rp 97.500',
    promise: 'Kamu dapat Gratis Ongkir max Rp 20.000',
    fee: 'GRATIS',
    feeDiscount: 'Diskon Rp 15.000',
    finalPrice: 'Rp 97.500',
  },
  {
    qty: 2,
    total: 'Rp 35.000',
    promise: 'Belanja Rp 65.000 lagi untuk dapat Gratis Ongkir!',
    fee: 'Rp 15.000',
    feeDiscount: null,
    finalPrice: 'Rp 50.000',
  },
];

for (const cart of carts) {
  // The total is part of the title, and Playwright refuses duplicate titles in a file, so a new
  // row needs a total of its own.
  test(`a cart of ${cart.total} is charged for shipping as its free-shipping line says`, async ({ page }) => {
    const { token } = await startSession(page.request);
    const headers = { Authorization: `Token ${token}` };
    await page.request.post(`${backendUrl}/payment/cart`, { headers, data: { item_id: null, product_id: 3, qty: cart.qty } });
    await saveShippingAddress(page, headers);
    await signIn(page);
    await page.goto('/');
    await page.getByText('Belanja', { exact: true }).click();
    await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();

    const cartPage = screen(page, 'cart-page');
    if (cart.voucher) {
      await cartPage.getByTestId('promo-entry').click();
      const picker = page.getByTestId('eligible-promo-page');
      await picker.getByTestId('promo-card').filter({ hasText: cart.voucher.code }).click();
      await picker.getByRole('button', { name: 'Gunakan Promo' }).click();
      // Wait for the voucher to reach the cart before its total is compared.
      await expect(cartPage.getByTestId('promo-entry')).toContainText(cart.voucher.name);
    }
    await expect(cartPage.getByTestId('cart-total')).toContainText(cart.total);
    await expect(cartPage.getByTestId('free-shipping')).toHaveText(cart.promise);
    await cartPage.getByTestId('cart-next').click();

    const summary = screen(page, 'order-summary-page');
    await chooseRegularJne(page, summary);
    await expect(summary.getByTestId('shipping-fee')).toHaveText(cart.fee);
    if (cart.feeDiscount) await expect(summary.getByTestId('summary-amounts')).toContainText(cart.feeDiscount);
    else await expect(summary.getByTestId('summary-amounts')).not.toContainText('Diskon Rp');
    await expect(summary.getByTestId('final-price')).toHaveText(cart.finalPrice);

    // The order is charged what the summary showed.
    await summary.getByTestId('pay-now').click();
    await expect(screen(page, 'commerce-payment-webview')).toBeVisible();
    const orders = await page.request.get(`${backendUrl}/payment/history`, { headers, params: { page: 1, page_size: 10, status: 'pending' } });
    const order = ((await orders.json()) as { data: { results: { final_amount: number }[] } }).data.results[0];
    // The id-ID format groups thousands with dots, so 105000 becomes "105.000". With no pending
    // order the text is "Rp undefined" and the comparison fails.
    expect(`Rp ${order?.final_amount.toLocaleString('id-ID')}`).toBe(cart.finalPrice);
  });
}
