/*
 * Pays for two shop orders and one programme in a single app session and checks that each payment
 * moves from its waiting page to its success page. The shop purchases share one helper that runs
 * from the catalogue to the success page and back out; the programme takes its own route through
 * the upsell, with a different payment frame and other waiting and success pages. The order
 * matters: the first purchase may have to save an address, which the later ones rely on.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend, screen, signIn } from './backend';
import { chooseProgramme } from './programme';

// The waiting pages after a payment on the stand-in's own payment page: "Memuat Kembali" asks
// the back end and moves on to the success page, for every payment of a session.

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Finds the shop's hosted payment page inside its iframe, whose contents ordinary page locators do
 * not reach. The programme's payment page sits in another frame and is located separately in the
 * test.
 */
function paymentFrame(page: Page) {
  return page.frameLocator('[data-testid="payment-frame-host"] iframe');
}

/** From the shop's catalogue: one product into the cart, through the summary, paid on the payment page. */
async function buyInShop(page: Page, item: string): Promise<void> {
  const catalogue = screen(page, 'product-catalog-page');
  await catalogue.getByTestId(item).getByRole('button', { name: 'Tambah' }).click();
  // The badge must read exactly 1, so the cart has to be empty at the start. On the second
  // purchase this also proves that the first one left nothing behind.
  await expect(catalogue.getByTestId('cart-badge')).toHaveText('1');
  await catalogue.getByTestId('cart-icon').click();
  await screen(page, 'cart-page').getByTestId('cart-next').click();
  const form = screen(page, 'commerce-address-page');
  const summary = screen(page, 'order-summary-page');
  // Either page may follow the cart, depending on whether an address is saved. The visibility
  // question below answers at once without waiting, so one of the two must be on screen before it
  // is asked.
  await expect(form.or(summary)).toBeVisible();
  if (await form.isVisible()) {
    await form.getByTestId('address-district').getByRole('button').click();
    await page.getByRole('option', { name: 'Coblong' }).click();
    await form.getByTestId('address-area').getByRole('button').click();
    await page.getByRole('option', { name: 'Dago' }).click();
    await form.getByTestId('address-zip').getByRole('textbox').fill('40135');
    await form.getByTestId('address-complete').getByRole('textbox').fill('Jl. Dago No. 10');
    await form.getByTestId('address-save').click();
  }
  await summary.getByRole('button', { name: 'Pilih Pengiriman' }).click();
  // Shipping takes two sheets in turn, first the kind of delivery and then the courier; each
  // choice counts only after its own "Terapkan".
  await page.getByTestId('shipment-sheet').getByText('Reguler').click();
  await page.getByTestId('shipment-sheet').getByRole('button', { name: 'Terapkan' }).click();
  await page.getByTestId('expedition-sheet').getByText('JNE REG').click();
  await page.getByTestId('expedition-sheet').getByRole('button', { name: 'Terapkan' }).click();
  await summary.getByTestId('pay-now').click();
  // Without the exact match the name would also fit a longer label such as "Bayar Sekarang".
  await paymentFrame(page).getByRole('button', { name: 'Bayar', exact: true }).click();
  const waiting = screen(page, 'payment-process-page');
  await expect(waiting.getByText('Pembayaran kamu sedang kami proses')).toBeVisible();
  await waiting.getByRole('button', { name: 'Memuat Kembali' }).click();
  const success = screen(page, 'payment-success-page');
  await expect(success.getByText('Pembayaranmu Berhasil')).toBeVisible();
  // The helper ends by leaving the success page, and the test expects to find the order history
  // after it.
  await success.getByTestId('payment-success-back').click();
}

test('two shop orders and then a programme, each paid on its payment page, reach their success pages', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await page.getByText('Belanja', { exact: true }).click();
  await expect(screen(page, 'catalog-item-1')).toBeVisible();

  await buyInShop(page, 'catalog-item-1');
  const orders = screen(page, 'order-history-page');
  // The ids are written out, so the test depends on the reset giving each run the same starting
  // state.
  await expect(orders.getByTestId('order-card-9000').getByText('Pembayaran Berhasil')).toBeVisible();
  // Moving on by the app's own buttons keeps the session alive. Loading the page anew would
  // restart the app, and the later payments would no longer follow an earlier one.
  await page.getByRole('button', { name: 'Belanja' }).click();
  await buyInShop(page, 'catalog-item-2');
  await expect(orders.getByTestId('order-card-9001').getByText('Pembayaran Berhasil')).toBeVisible();
  // The first order is looked at again to show that paying the second left its status alone.
  await expect(orders.getByTestId('order-card-9000').getByText('Pembayaran Berhasil')).toBeVisible();

  // Then a programme, paid on its own payment page, from the home (no reload between).
  await page.getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Premium' }).click();
  await expect(page.getByTestId('subscription').getByText('Apa Yang Didapatkan')).toBeVisible();
  await chooseProgramme(page);
  // The shop's saved address serves the programme's delivery too.
  await page.getByTestId('payment-summary').getByRole('button', { name: 'Lanjut' }).click();
  await page.getByTestId('payment-options').getByText('Transfer Bank & E-Wallet').click();
  const frame = page.frameLocator('[data-testid="payment-webview-frame"] iframe');
  await frame.getByRole('button', { name: 'Bayar Sekarang' }).click();
  const waiting = page.getByTestId('payment-process');
  await expect(waiting.getByText('Pembayaran kamu sedang kami proses')).toBeVisible();
  await waiting.getByRole('button', { name: 'Memuat Kembali' }).click();
  // This is the third payment of the session, so state kept from the two shop payments would show
  // up here as a waiting page that does not move on.
  await expect(page.getByTestId('payment-confirmed').getByText('Pembayaranmu berhasil')).toBeVisible();
});
