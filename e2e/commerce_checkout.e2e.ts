/*
 * Follows purchases from the cart over address, delivery and payment to the order history,
 * including sold-out lines and changed addresses. Tests that begin further along the path fill the
 * cart and save an address through page.request before the page opens the shop. On the summary a
 * duration has to be applied before a courier can be picked, and pickDelivery keeps that order.
 * Locators are resolved anew at each use, so one constant can serve before and after a page
 * changes.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, startSession, storeSessionOnce } from './backend';
import { openShop, saveShippingAddress, setStock } from './shop';

async function openOrders(page: Page): Promise<void> {
  await openShop(page);
  await page.getByRole('button', { name: 'Transaksi' }).click();
  await expect(screen(page, 'order-history-page')).toBeVisible();
}

/**
 * The payment page lives in an iframe, which page locators do not look into. The frame locator is
 * resolved at each action, so it may be built before the frame has loaded.
 */
function paymentFrame(page: Page) {
  return page.frameLocator('[data-testid="payment-frame-host"] iframe');
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Picks the "Reguler" duration and then `courier` on the order summary. */
async function pickDelivery(page: Page, courier: string): Promise<void> {
  // The button is looked up by its prompt, so this works only while no delivery is chosen on the
  // summary.
  await screen(page, 'order-summary-page').getByRole('button', { name: 'Pilih Pengiriman' }).click();
  await page.getByTestId('shipment-sheet').getByText('Reguler').click();
  await page.getByTestId('shipment-sheet').getByRole('button', { name: 'Terapkan' }).click();
  // Applying the duration opens this second sheet, so the two cannot be handled the other way
  // round.
  await page.getByTestId('expedition-sheet').getByText(courier).click();
  await page.getByTestId('expedition-sheet').getByRole('button', { name: 'Terapkan' }).click();
  // Waits until the summary shows the courier: a payment tried before that would be turned down
  // for lack of a delivery.
  await expect(screen(page, 'order-summary-page').getByTestId('chosen-courier')).toBeVisible();
}

/** Opens a region dropdown of the address form and picks an entry from its menu. */
async function pickRegion(page: Page, testId: string, name: string): Promise<void> {
  await screen(page, 'commerce-address-page').getByTestId(testId).getByRole('button').click();
  // The menu is searched on the whole page, not inside the field. The name matches by substring
  // and must fit one option, since Playwright refuses to click when a locator finds several.
  await page.getByRole('option', { name }).click();
}

test('a first checkout goes from the cart through the address form, a duration and a courier to the payment page and the orders', async ({ page }) => {
  await openShop(page);
  await screen(page, 'catalog-item-1').getByRole('button', { name: 'Tambah' }).click();
  await expect(screen(page, 'product-catalog-page').getByTestId('cart-badge')).toHaveText('1');
  await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();

  const cart = screen(page, 'cart-page');
  await expect(cart.getByText('Keripik Tempe')).toBeVisible();
  await expect(cart.getByTestId('cart-total')).toContainText('Rp 12.500');
  await expect(cart.getByTestId('free-shipping')).toContainText('untuk dapat');
  await cart.getByTestId('cart-counter-1').getByRole('button', { name: 'Tambah' }).click();
  // The back end starts with an empty cart, so the single tap in the catalogue gave 1 and this one
  // gives 2; the total follows from 12.500 to 2 x 12.500 = 25.000.
  await expect(cart.getByTestId('cart-qty')).toHaveText('2');
  await expect(cart.getByTestId('cart-total')).toContainText('Rp 25.000');
  await cart.getByTestId('cart-next').click();

  // No saved address: the form opens with the profile's province and city.
  const form = screen(page, 'commerce-address-page');
  await expect(form.getByText('Masukkan Alamat Pengiriman')).toBeVisible();
  await expect(form.getByTestId('address-province')).toContainText('Jawa Barat');
  await expect(form.getByTestId('address-city')).toContainText('Bandung');
  // Saves on purpose with the district, area and street still empty, to see the messages; the form
  // stays open and is filled in afterwards.
  await form.getByTestId('address-save').click();
  await expect(form.getByText('Kecamatan wajib diisi')).toBeVisible();
  await expect(form.getByText('Alamat lengkap wajib diisi')).toBeVisible();
  await expect(form.getByTestId('address-area')).toContainText('Pilih Kelurahan');
  // The district goes first because the area is a part of it.
  await pickRegion(page, 'address-district', 'Coblong');
  await pickRegion(page, 'address-area', 'Dago');
  await form.getByTestId('address-zip').getByRole('textbox').fill('40135');
  await form.getByTestId('address-complete').getByRole('textbox').fill('Jl. Dago No. 10');
  await form.getByTestId('address-save').click();

  const summary = screen(page, 'order-summary-page');
  await expect(summary.getByText('Ringkasan Pembelian')).toBeVisible();
  // Without a courier the summary answers with a message and stays, so the same page can be
  // completed below.
  await summary.getByTestId('pay-now').click();
  await expect(summary.getByText('Pilih pengiriman terlebih dahulu')).toBeVisible();
  await summary.getByRole('button', { name: 'Pilih Pengiriman' }).click();
  const durations = page.getByTestId('shipment-sheet');
  await durations.getByText('Reguler').click();
  await durations.getByRole('button', { name: 'Terapkan' }).click();
  const couriers = page.getByTestId('expedition-sheet');
  await couriers.getByText('JNE REG').click();
  await couriers.getByRole('button', { name: 'Terapkan' }).click();
  await expect(summary.getByTestId('shipping-fee')).toHaveText('Rp 15.000');
  // Two bags at 12.500 make 25.000, and the courier's 15.000 brings the sum to 40.000.
  await expect(summary.getByTestId('final-price')).toHaveText('Rp 40.000');
  await summary.getByTestId('pay-now').click();

  // Leaving the payment page without paying: the pending page asks the back end and stays.
  await expect(screen(page, 'commerce-payment-webview')).toBeVisible();
  // This button is inside the frame and belongs to the payment page, not to the shop around it.
  await paymentFrame(page).getByRole('button', { name: 'Kembali ke Vandu' }).click();
  const pending = screen(page, 'payment-process-page');
  await expect(pending.getByText('Pembayaran kamu sedang kami proses')).toBeVisible();
  await pending.getByTestId('payment-reload').click();
  await expect(pending.getByTestId('payment-still-pending')).toBeVisible();
  await pending.getByRole('button', { name: 'Tutup' }).click();

  // The order waits in the orders tab; paying it there ends on the success page.
  await page.getByRole('button', { name: 'Transaksi' }).click();
  const list = screen(page, 'order-history-page');
  // The new order is looked up by a fixed id, which relies on the back end having been reset
  // before the test.
  const card = list.getByTestId('order-card-9000');
  await expect(card.getByText('Menunggu Pembayaran')).toBeVisible();
  await card.getByRole('button', { name: 'Bayar Sekarang' }).click();
  // With exact, a button whose name merely contains "Bayar" is not taken for this one.
  await paymentFrame(page).getByRole('button', { name: 'Bayar', exact: true }).click();
  // Paying in the frame leads back to the pending page; its reload asks for the state again, and
  // this time the success page follows.
  await screen(page, 'payment-process-page').getByTestId('payment-reload').click();
  const success = screen(page, 'payment-success-page');
  await expect(success.getByText('Pembayaranmu Berhasil')).toBeVisible();
  await success.getByTestId('payment-success-back').click();
  await expect(screen(page, 'order-history-page').getByTestId('order-card-9000').getByText('Pembayaran Berhasil')).toBeVisible();
});

test('a shipped order is followed from the list to its detail and its tracking', async ({ page }) => {
  await openOrders(page);
  const list = screen(page, 'order-history-page');
  // Matches cards by the prefix of their test id, so they can be counted without knowing which
  // orders are listed.
  const cards = list.locator('[data-testid^="order-card-"]');
  await list.getByRole('searchbox', { name: 'Cari Transaksimu disini' }).fill('SHOP/704');
  await expect(cards).toHaveCount(1);
  await expect(list.getByTestId('order-card-704')).toBeVisible();
  await list.getByRole('button', { name: 'Hapus teks' }).click();
  // Clearing the search must bring back more than the one hit. The exact number does not matter,
  // and poll repeats the count until the list has been loaded again.
  await expect.poll(() => cards.count()).toBeGreaterThan(1);
  await list.getByTestId('date-chip').click();
  await page.getByTestId('order-filter-sheet').getByText('7 hari terakhir').click();
  // Closed with "Tutup" instead of "Terapkan", the sheet must drop the choice of seven days, so
  // the chip still reads "Semua Tanggal".
  await page.getByTestId('order-filter-sheet').getByRole('button', { name: 'Tutup' }).click();
  await expect(page.getByTestId('order-filter-sheet')).toHaveCount(0);
  await expect(list.getByTestId('date-chip')).toHaveText('Semua Tanggal');
  await list.getByTestId('status-chip').click();
  await page.getByTestId('order-filter-sheet').getByText('Pesanan Dikirim').click();
  await page.getByTestId('order-filter-sheet').getByRole('button', { name: 'Terapkan' }).click();
  await expect(list.getByTestId('status-chip')).toHaveText('Pesanan Dikirim');
  await expect(list.getByTestId('order-card-704')).toBeVisible();
  // The filter has to narrow the list and not just relabel its chip: 704 stays while 701 is out.
  await expect(list.getByTestId('order-card-701')).toHaveCount(0);

  await list.getByTestId('order-card-704').getByRole('button', { name: 'Detail' }).click();
  const detail = screen(page, 'order-detail-page');
  await expect(detail.getByTestId('order-status-header')).toContainText('Pesanan Dikirim');
  await expect(detail.getByText('INV/SHOP/704')).toBeVisible();
  await expect(detail.getByText('Transfer Bank')).toBeVisible();
  await detail.getByRole('button', { name: 'Lacak Pesanan' }).click();

  const track = screen(page, 'track-package-page');
  await expect(track.getByText('Perkiraan tiba 19 Des - 21 Des')).toBeVisible();
  await expect(track.getByTestId('awb')).toHaveText('No.Resi :  JNE0001234');
  await expect(track.getByText('Paket sedang diantar kurir')).toBeVisible();
  await expect(track.getByText('Jumat, 18 Desember 2026 14:05')).toBeVisible();
  await track.getByRole('button', { name: 'Kembali' }).click();
  // Back from the tracking leads to the order's detail, not to the list.
  await expect(screen(page, 'order-detail-page').getByTestId('order-status-header')).toContainText('Pesanan Dikirim');
});

test('the back arrow of the orders tab leaves the shop', async ({ page }) => {
  await openOrders(page);
  await screen(page, 'order-history-page').getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(screen(page, 'main-screen')).toBeVisible();
  // The whole shop must be gone, not merely hidden behind the main screen.
  await expect(page.getByTestId('commerce-landing-page')).toHaveCount(0);
});

test('an arrived order is completed and the review prompt follows', async ({ page }) => {
  await openOrders(page);
  const list = screen(page, 'order-history-page');
  await list.getByTestId('order-card-705').getByRole('button', { name: 'Detail' }).click();
  const detail = screen(page, 'order-detail-page');
  await expect(detail.getByTestId('order-status-header')).toContainText('Pesanan Tiba');
  // Completing takes two steps: this button only opens the dialog, and the order changes once
  // "Sudah Selesai" is pressed there.
  await detail.getByRole('button', { name: 'Selesaikan Pesanan' }).click();
  const dialog = page.getByTestId('complete-order-dialog');
  await expect(dialog.getByText('Yakin pesananmu sudah selesai?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Sudah Selesai' }).click();
  await expect(page.getByText('Pesanan telah diselesaikan')).toBeVisible();
  await expect(page.getByText('Tulis Review dari Pesananmu')).toBeVisible();
  // The prompt lies over the detail page, which can have a "Kembali" of its own, so the last match
  // in document order is used.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  // The detail beneath the prompt must show the new status without being opened again.
  await expect(detail.getByTestId('order-status-header')).toContainText('Pesanan Selesai');
  await expect(detail.getByRole('button', { name: 'Tulis Review' })).toBeVisible();
});

test('a repeat checkout takes a voucher and the saved address', async ({ page }) => {
  const { token } = await startSession(page.request);
  const headers = { Authorization: `Token ${token}` };
  // Fills the cart before the shop opens, so the page finds both pieces on its first load. The
  // token is the one used to save the address and, at the end, to read the history.
  await page.request.post(`${backendUrl}/payment/cart`, { headers, data: { item_id: null, product_id: 3, qty: 2 } });
  await saveShippingAddress(page, headers);
  await openShop(page);
  await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();
  const cart = screen(page, 'cart-page');
  await expect(cart.getByTestId('cart-total')).toContainText('Rp 35.000');
  await cart.getByTestId('promo-entry').click();
  const picker = page.getByTestId('eligible-promo-page');
  // The voucher is found by its code, whatever its place among the cards.
  await picker.getByTestId('promo-card').filter({ hasText: 'HEMAT2' }).click();
  await picker.getByRole('button', { name: 'Gunakan Promo' }).click();
  await expect(cart.getByTestId('promo-entry')).toContainText('Promo Hemat 2');
  // The voucher takes 25.000 off the 35.000, which leaves 10.000 before delivery.
  await expect(cart.getByTestId('cart-total')).toContainText('Rp 10.000');
  await cart.getByTestId('cart-next').click();

  const summary = screen(page, 'order-summary-page');
  await expect(summary.getByTestId('summary-address')).toContainText('Budi Santoso - +6281234567890');
  await expect(summary.getByTestId('summary-amounts')).toContainText('HEMAT2');
  await summary.getByRole('button', { name: 'Pilih Pengiriman' }).click();
  await page.getByTestId('shipment-sheet').getByText('Reguler').click();
  await page.getByTestId('shipment-sheet').getByRole('button', { name: 'Terapkan' }).click();
  await page.getByTestId('expedition-sheet').getByText('SiCepat REG').click();
  await page.getByTestId('expedition-sheet').getByRole('button', { name: 'Terapkan' }).click();
  await expect(summary.getByTestId('summary-amounts')).toContainText('Diskon Rp 5.000');
  await summary.getByRole('button', { name: 'Info asuransi' }).click();
  const tooltip = page.getByTestId('tour-overlay').getByTestId('insurance-tooltip');
  await expect(tooltip).toContainText('Asuransi Pengiriman');
  await expect(tooltip).toContainText('Untuk setiap item di atas Rp 500.000, wajib memakai perlindungan asuransi pengiriman');
  await tooltip.getByRole('button', { name: 'Tutup' }).click();
  // The overlay has to be gone before the payment button is pressed, or it could take the click.
  await expect(page.getByTestId('tour-overlay')).toHaveCount(0);
  // The same 31.000 is expected from the back end below, so the amount on the screen and the
  // amount charged have to agree.
  await expect(summary.getByTestId('final-price')).toHaveText('Rp 31.000');
  await summary.getByTestId('pay-now').click();
  await paymentFrame(page).getByRole('button', { name: 'Bayar', exact: true }).click();
  await screen(page, 'payment-process-page').getByTestId('payment-reload').click();
  await expect(screen(page, 'payment-success-page').getByText('Pembayaranmu Berhasil')).toBeVisible();
  // Asks for paid orders, so an order still waiting for its payment would not be found here. With
  // an empty list the optional access below gives undefined and the comparison fails with a clear
  // message.
  const orders = await page.request.get(`${backendUrl}/payment/history`, { headers, params: { page: 1, page_size: 10, status: 'paid' } });
  const paid = ((await orders.json()) as { data: { results: { final_amount: number }[] } }).data.results[0];
  // The back end's own prices: 35.000 less the voucher's 25.000, the courier's 20.000 and its insurance 1.000.
  expect(paid?.final_amount).toBe(31000);
});

test('"Tulis Review" after completing an order of one product opens that product\'s review form', async ({
  page,
}) => {
  await openOrders(page);
  const list = screen(page, 'order-history-page');
  await list.getByTestId('order-card-705').getByRole('button', { name: 'Detail' }).click();
  await screen(page, 'order-detail-page').getByRole('button', { name: 'Selesaikan Pesanan' }).click();
  await page.getByTestId('complete-order-dialog').getByRole('button', { name: 'Sudah Selesai' }).click();
  // The detail page behind the prompt offers "Tulis Review" as well once the order is complete, so
  // the button is looked up inside the dialog.
  await page.getByRole('dialog', { name: 'Tulis Review dari Pesananmu' }).getByRole('button', { name: 'Tulis Review' }).click();
  await expect(screen(page, 'form-review-page')).toContainText('Susu Almond');
});

test('"Tulis Review" after completing an order of several products opens the order\'s review page', async ({ page }) => {
  // The order as the review reads it after completion holds a second product.
  await page.route(/\/payment\/detail\/705$/, async (route) => {
    // Fetches the real answer and alters just the items, so the status still follows the
    // completion that the test carries out.
    const response = await route.fetch();
    const order = (await response.json()) as { items: Record<string, unknown>[] };
    // Copies the first item to get a complete one, then gives it its own product id and name and
    // no review. Appended to the order's single item it makes two, as total_item says.
    const second = { ...order.items[0], product_id: 10, name: 'Susu Oat', review: null };
    // Passing the response along keeps its status and headers; only the body is replaced.
    return route.fulfill({ response, json: { ...order, items: [...order.items, second], total_item: 2 } });
  });
  await openOrders(page);
  const list = screen(page, 'order-history-page');
  await list.getByTestId('order-card-705').getByRole('button', { name: 'Detail' }).click();
  await screen(page, 'order-detail-page').getByRole('button', { name: 'Selesaikan Pesanan' }).click();
  await page.getByTestId('complete-order-dialog').getByRole('button', { name: 'Sudah Selesai' }).click();
  await page.getByRole('dialog', { name: 'Tulis Review dari Pesananmu' }).getByRole('button', { name: 'Tulis Review' }).click();
  const landing = screen(page, 'product-review-page');
  // The page lists the products in the order of the items: the real one at 0, the added one at 1.
  await expect(landing.getByTestId('product-0')).toContainText('Susu Almond');
  await expect(landing.getByTestId('product-1')).toContainText('Susu Oat');
});

test('the address is changed from the summary, and an address out of reach asks for another', async ({ page }) => {
  const { token } = await startSession(page.request);
  const headers = { Authorization: `Token ${token}` };
  await page.request.post(`${backendUrl}/payment/cart`, { headers, data: { item_id: null, product_id: 3, qty: 2 } });
  // With an address already saved, the cart's button leads straight to the summary and skips the
  // form.
  await saveShippingAddress(page, headers);
  await openShop(page);
  await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();
  await screen(page, 'cart-page').getByTestId('cart-next').click();
  const summary = screen(page, 'order-summary-page');
  await expect(summary.getByTestId('summary-address')).toContainText('Jl. Sehat No. 1, Cempaka, Menteng');

  // Edited from the summary, the form starts from the saved address and returns to the same summary.
  await summary.getByTestId('summary-address').click();
  const form = screen(page, 'commerce-address-page');
  await expect(form.getByTestId('address-province')).toContainText('DKI Jakarta');
  await expect(form.getByTestId('address-area')).toContainText('Cempaka');
  await form.getByTestId('address-complete').getByRole('textbox').fill('Jl. Sehat No. 2');
  await form.getByTestId('address-save').click();
  await expect(screen(page, 'order-summary-page').getByTestId('summary-address')).toContainText('Jl. Sehat No. 2');

  // An area the couriers do not reach: the summary says so and offers another address.
  await screen(page, 'order-summary-page').getByTestId('summary-address').click();
  // All four levels are picked again from the province down, because the saved city, district and
  // area do not lie in the new province.
  await pickRegion(page, 'address-province', 'Jawa Barat');
  await pickRegion(page, 'address-city', 'Bogor');
  await pickRegion(page, 'address-district', 'Bogor Tengah');
  await pickRegion(page, 'address-area', 'Pabaton');
  await screen(page, 'commerce-address-page').getByTestId('address-zip').getByRole('textbox').fill('16121');
  await screen(page, 'commerce-address-page').getByTestId('address-save').click();
  await expect(page.getByText('Lokasi saat ini tidak terjangkau')).toBeVisible();
  // The offer must lead back to the address form, so the buyer is not stuck on a summary that
  // cannot be delivered.
  await page.getByRole('button', { name: 'Ganti alamat' }).click();
  await expect(screen(page, 'commerce-address-page')).toBeVisible();
});

test('a basket that needs no shipping goes from the cart to the payment without an address or a courier', async ({ page }) => {
  // The e-book is sent by e-mail: its cart line needs no address.
  const session = await startSession(page.request);
  const added = await page.request.post(`${backendUrl}/payment/cart`, {
    headers: { Authorization: `Token ${session.token}` },
    data: { product_id: 25, qty: 1 },
  });
  // A refused write stops the test here; otherwise it would show up later as a puzzling empty
  // cart.
  expect(added.ok()).toBe(true);
  await storeSessionOnce(page, session);
  await page.goto('/');
  await page.getByText('Belanja', { exact: true }).click();
  await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();
  const cart = screen(page, 'cart-page');
  await expect(cart.getByText('E-book Resep Sehat')).toBeVisible();
  await cart.getByTestId('cart-next').click();

  const summary = screen(page, 'order-summary-page');
  await expect(summary.getByText('Ringkasan Pembelian')).toBeVisible();
  // Checked once the summary is visible, since right after the click the form's absence would
  // prove nothing.
  await expect(page.getByTestId('commerce-address-page')).toHaveCount(0);
  await expect(summary.getByRole('button', { name: 'Pilih Pengiriman' })).toHaveCount(0);
  // Elsewhere the summary refuses payment until a courier is chosen; for this basket the same
  // button must go straight on.
  await summary.getByTestId('pay-now').click();
  await expect(screen(page, 'commerce-payment-webview')).toBeVisible();
});

test('lines sold out before the payment is created: the dialog leads to the reduced summary, or to the cart when nothing is left', async ({ page }) => {
  const { token } = await startSession(page.request);
  const headers = { Authorization: `Token ${token}` };
  // Pairs of product id and quantity: one piece of product 1 and two of product 3, which makes two
  // lines to sell out one after the other.
  for (const [productId, qty] of [
    [1, 1],
    [3, 2],
  ]) {
    const added = await page.request.post(`${backendUrl}/payment/cart`, { headers, data: { item_id: null, product_id: productId, qty } });
    expect(added.ok()).toBe(true);
  }
  await saveShippingAddress(page, headers);
  await openShop(page);
  await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();
  await screen(page, 'cart-page').getByTestId('cart-next').click();
  const summary = screen(page, 'order-summary-page');
  await expect(summary.getByTestId('order-item')).toHaveCount(2);
  // The delivery is chosen while both lines are available, so that the missing stock is the one
  // reason left for a refusal.
  await pickDelivery(page, 'JNE REG');

  // One line sells out after the summary opened: the order is refused with what is left.
  await setStock(page, 3, 0);
  await summary.getByTestId('pay-now').click();
  // This locator also finds the second dialog further down, because it is resolved again whenever
  // it is used.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Oops, ada item yang stocknya keburu habis!' });
  await expect(dialog).toContainText('Sayang sekali, ada 1 item yang stoknya habis.');
  // A click outside must not close the dialog: the buyer has to go through its button, which
  // brings the summary up to date.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cek Kembali Pesananmu' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(summary.getByTestId('order-item')).toHaveCount(1);
  await expect(summary.getByTestId('order-item')).toContainText('Keripik Tempe');
  // Product 3 took its two pieces with it; the one piece of product 1 remains, hence 1 item.
  await expect(summary.getByTestId('summary-amounts')).toContainText('Harga (1 item)');
  // The refused order must not have opened a payment page behind the dialog.
  await expect(page.getByTestId('commerce-payment-webview')).toHaveCount(0);

  // The last line sells out too: the dialog leads back to the cart, which lists both lines apart.
  await pickDelivery(page, 'JNE REG');
  await setStock(page, 1, 0);
  await summary.getByTestId('pay-now').click();
  // The dialog counts just the line that sold out since the last attempt: again 1, not 2.
  await expect(dialog).toContainText('Sayang sekali, ada 1 item yang stoknya habis.');
  await dialog.getByRole('button', { name: 'Cek Kembali Pesananmu' }).click();
  const cart = screen(page, 'cart-page');
  await expect(cart.getByTestId('cart-alert')).toContainText('Maaf ya, stock barangnya habis');
  await expect(cart.getByText('Tidak Bisa Diproses')).toBeVisible();
  // Sold-out lines stay in the cart, the one removed from the summary earlier included.
  await expect(cart.getByTestId('cart-line-1')).toBeVisible();
  await expect(cart.getByTestId('cart-line-3')).toBeVisible();
  // The summary must be closed, as it has no line left to pay for.
  await expect(page.getByTestId('order-summary-page')).toHaveCount(0);
  await expect(page.getByTestId('commerce-payment-webview')).toHaveCount(0);
});

test('a first address saved from the checkout is changed from the summary it opened, and the change is sent', async ({ page }) => {
  await openShop(page);
  await screen(page, 'catalog-item-1').getByRole('button', { name: 'Tambah' }).click();
  await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();
  await screen(page, 'cart-page').getByTestId('cart-next').click();
  const form = screen(page, 'commerce-address-page');
  await pickRegion(page, 'address-district', 'Coblong');
  await pickRegion(page, 'address-area', 'Dago');
  await form.getByTestId('address-zip').getByRole('textbox').fill('40135');
  await form.getByTestId('address-complete').getByRole('textbox').fill('Jl. Dago No. 10');
  // Collects the street text of each address the page sends, in order. The listener is added
  // before the first save so that none is missed.
  const saves: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/user/shipping/address') {
      // A body without the field would be stored as the text "undefined" and fail the final
      // comparison.
      saves.push(String((request.postDataJSON() as { complete_address?: unknown }).complete_address));
    }
  });
  await form.getByTestId('address-save').click();
  const summary = screen(page, 'order-summary-page');
  await expect(summary.getByTestId('summary-address')).toContainText('Jl. Dago No. 10');

  // The summary the save opened is still open: the form opened from it saves again.
  await summary.getByTestId('summary-address').click();
  await screen(page, 'commerce-address-page').getByTestId('address-complete').getByRole('textbox').fill('Jl. Dago No. 12');
  await screen(page, 'commerce-address-page').getByTestId('address-save').click();
  await expect(screen(page, 'order-summary-page').getByTestId('summary-address')).toContainText('Jl. Dago No. 12');
  // The summary's text alone would not show whether the change was sent. The list does: a second
  // save that was swallowed would leave one entry, and a save sent twice would leave three.
  expect(saves).toEqual(['Jl. Dago No. 10', 'Jl. Dago No. 12']);
});

test('a second order is paid after the first ended on the orders tab', async ({ page }) => {
  const { token } = await startSession(page.request);
  // The saved address lets both rounds go from the cart to the summary without the form.
  await saveShippingAddress(page, { Authorization: `Token ${token}` });
  const orders: string[] = [];
  // Counts the requests that create an order, matched by method and exact path so that other
  // payment calls stay out of the count.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/payment/create') orders.push(request.url());
  });
  await openShop(page);
  // The round is also the number of orders expected so far: 1 after the first payment page, 2
  // after the second.
  for (const round of [1, 2]) {
    await screen(page, 'catalog-item-1').getByRole('button', { name: 'Tambah' }).click();
    await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();
    await screen(page, 'cart-page').getByTestId('cart-next').click();
    await pickDelivery(page, 'JNE REG');
    await screen(page, 'order-summary-page').getByTestId('pay-now').click();
    const payment = screen(page, 'commerce-payment-webview');
    await expect(payment).toBeVisible();
    // This check does not retry, so it comes after the wait for the payment page. Reopening the
    // first order's payment in round 2 would leave the count at 1 and fail.
    expect(orders).toHaveLength(round);
    // Left by back: the orders tab, which stays open.
    await payment.getByRole('button', { name: 'Kembali' }).first().click();
    await expect(screen(page, 'order-history-page')).toBeVisible();
    // Switches tabs inside the open shop instead of loading the page again, so round 2 runs on
    // whatever state the first order left behind.
    await page.getByRole('button', { name: 'Belanja' }).click();
    // Waits for the card, because the next round begins by tapping it.
    await expect(screen(page, 'catalog-item-1')).toBeVisible();
  }
});
