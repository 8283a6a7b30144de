/*
 * Browser tests of vouchers, from the general list and from the two checkouts. The list shows
 * vouchers for reading, while the picker opened from the shop cart or the programme summary checks
 * a code and hands it back. openPicker and programmeSummary bring a signed-in page to the starting
 * point of those tests. Amounts are checked after the hand-back, so a voucher that is shown but
 * not deducted fails.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn, startSession } from './backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  // Puts a promotions section into the Explore layout, through which the first test reaches the
  // voucher list. The other tests come to their vouchers from a checkout.
  await request.put(`${backendUrl}/__remote-config/explore_layout`, {
    data: [{ type: 'promotions', name: 'Promo', enabled: true }],
  });
});

test('the voucher list opens a voucher detail with its sanitised text, code and tabs', async ({ page }) => {
  await signIn(page);
  // An init script runs before the page's own scripts, so the app finds this key on its first
  // read. It applies to later page loads, hence its place before goto.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.explore_page_tooltip', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore' }).click();
  await page.getByTestId('explore-promo').click();
  const list = page.getByTestId('promo-list-screen');
  await expect(list.getByTestId('promo-item').first()).toContainText('Promo Hemat 1');
  // nth counts from zero, so this is the second voucher; its title and its code HEMAT2 are checked
  // below.
  await list.getByTestId('promo-item').nth(1).click();
  const detail = page.getByTestId('promo-detail-page');
  await expect(detail.getByText('Promo Hemat 2')).toBeVisible();
  await expect(detail.getByText('Valid sampai 31 Des 2030')).toBeVisible();
  await expect(detail.getByTestId('code-box')).toContainText('HEMAT2');
  // A count of zero would also pass on an empty screen, so it stands after texts that show the
  // detail has been drawn.
  await expect(detail.locator('script')).toHaveCount(0);
  await expect(detail.getByText('Berlaku untuk semua produk.')).toBeVisible();
  await detail.getByRole('tab', { name: 'Cara Menggunakan' }).click();
  // This voucher has no usage text, and the tab must say so instead of staying blank.
  await expect(detail.getByText('Info tentang cara menggunakan promo belum tersedia')).toBeVisible();
  // Opened from the general list, the detail offers no button.
  await expect(detail.getByRole('button', { name: 'Gunakan Promo' })).toHaveCount(0);
});

/** Two packs of one product (Rp 35.000) in the shop cart, then the cart's voucher picker opened from its promo entry. */
async function openPicker(page: Page): Promise<void> {
  // The cart is filled by a direct backend call with a session token, which spares the test the
  // steps through the catalogue. The page must be signed in and loaded before this function is
  // called.
  const { token } = await startSession(page.request);
  await page.request.post(`${backendUrl}/payment/cart`, {
    headers: { Authorization: `Token ${token}` },
    data: { item_id: null, product_id: 3, qty: 2 },
  });
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByText('Belanja', { exact: true }).click();
  await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();
  const cart = screen(page, 'cart-page');
  // Waits for the cart's content and fixes the starting amount: the discounts checked by the
  // callers are taken off these 35.000.
  await expect(cart.getByTestId('cart-total')).toContainText('Rp 35.000');
  await cart.getByTestId('promo-entry').click();
  await expect(page.getByTestId('eligible-promo-page')).toBeVisible();
}

test('the voucher picker hands a tapped voucher back to the checkout once its code is accepted', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await openPicker(page);
  const picker = page.getByTestId('eligible-promo-page');
  await expect(picker.getByText('2 promo tersedia')).toBeVisible();
  await expect(picker.getByText('Promo yang belum bisa dipakai')).toBeVisible();
  // The button to use a voucher must not exist before a code has been accepted.
  await expect(picker.getByRole('button', { name: 'Gunakan Promo' })).toHaveCount(0);
  // A tap on the card is enough: it fills the code field and has the code checked, with no tap on
  // "Cek Promo".
  await picker.getByTestId('promo-card').filter({ hasText: 'HEMAT2' }).click();
  await expect(picker.getByText('Kode promo berhasil digunakan')).toBeVisible();
  await expect(picker.getByLabel('Kode promo')).toHaveValue('HEMAT2');
  await picker.getByRole('button', { name: 'Gunakan Promo' }).click();
  await expect(picker).toHaveCount(0);
  // The cart takes the voucher and its accepted discount.
  const cart = screen(page, 'cart-page');
  await expect(cart.getByTestId('promo-entry')).toContainText('Promo Hemat 2');
  await expect(cart.getByTestId('cart-total-section')).toContainText('Hemat Rp 25.000');
  // 35.000 less the discount of 25.000 leaves 10.000.
  await expect(cart.getByTestId('cart-total')).toContainText('Rp 10.000');
});

test('a typed code is checked: a refused one offers nothing, an accepted one goes back with its discount', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await openPicker(page);
  const picker = page.getByTestId('eligible-promo-page');
  const code = picker.getByLabel('Kode promo');
  await code.fill('SALAH');
  await picker.getByRole('button', { name: 'Cek Promo' }).click();
  await expect(picker.getByText('Kode promo sudah tidak berlaku')).toBeVisible();
  // The refusal message is awaited first. Without it this count could pass before the check had
  // answered.
  await expect(picker.getByRole('button', { name: 'Gunakan Promo' })).toHaveCount(0);
  await picker.getByRole('button', { name: 'Hapus' }).click();
  await code.fill('SEHATBARU');
  await picker.getByRole('button', { name: 'Cek Promo' }).click();
  await expect(picker.getByTestId('applied-promo')).toContainText('Diskon Rp 10.000');
  // The picker offers 2 vouchers for this cart, as the test above shows; the accepted typed code
  // makes it 3.
  await expect(picker.getByText('3 promo tersedia')).toBeVisible();
  await picker.getByRole('button', { name: 'Gunakan Promo' }).click();
  await expect(picker).toHaveCount(0);
  // A typed code is no listed voucher: the cart names the discount and the code.
  const entry = screen(page, 'cart-page').getByTestId('promo-entry');
  await expect(entry).toContainText('Diskon Rp 10.000');
  await expect(entry).toContainText('SEHATBARU');
  // 35.000 less the 10.000 of the typed code leaves 25.000.
  await expect(screen(page, 'cart-page').getByTestId('cart-total')).toContainText('Rp 25.000');
});

/** The programme checkout up to its summary: a programme, a duration and a Jakarta address. */
async function programmeSummary(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Premium' }).click();
  await page.getByRole('button', { name: 'PILIH PROGRAMMU' }).click();
  await page.getByTestId('program-list').getByTestId('program-plan').filter({ hasText: 'Program Turun Berat Badan' }).click();
  await page.getByTestId('program-detail').getByRole('button', { name: 'Beli Program Sekarang' }).click();
  const form = page.getByTestId('payment-address');
  // The areas go from the widest to the narrowest, as the choices of one level depend on the level
  // above. as const keeps each entry a pair, so label and option are both known to be strings.
  for (const [label, option] of [
    ['Provinsi', 'DKI Jakarta'],
    ['Kabupaten/Kota', 'Jakarta Pusat'],
    ['Kecamatan', 'Menteng'],
    ['Kelurahan', 'Cempaka'],
  ] as const) {
    await page.getByTestId(`picker-${label}`).getByRole('button').first().click();
    // The option is looked up on the whole page and not inside its picker, so one option list
    // should be open at a time.
    await page.getByRole('option', { name: option }).click();
  }
  await form.getByPlaceholder('Masukkan kode pos').fill('10310');
  await form.getByPlaceholder('Masukkan alamat lengkap').fill('Jl. Melati 5');
  await form.getByRole('button', { name: 'Simpan' }).click();
  // Waits for the summary, so that the caller can tap its entries straight away.
  await expect(page.getByTestId('payment-summary').getByText('Ringkasan Pembelian')).toBeVisible();
}

test("the programme checkout's picker: a voucher used from its detail is applied to the summary", async ({ page }) => {
  await signIn(page, { email: 'sari@example.com' });
  await programmeSummary(page);
  const summary = page.getByTestId('payment-summary');
  await summary.getByTestId('summary-promo').click();
  const picker = page.getByTestId('eligible-promo-page');
  // The click goes to the link text inside the card, which opens the detail; a tap on the card
  // itself would check the code in the picker.
  await picker.getByTestId('promo-card').filter({ hasText: 'HEMAT50' }).getByText('Lihat Detail').click();
  const detail = page.getByTestId('promo-detail-page');
  await detail.getByRole('button', { name: 'Gunakan Promo' }).click();
  await expect(detail).toHaveCount(0);
  // Using the voucher from its detail closes both layers at once, the detail and the picker under
  // it, and leads straight back to the summary.
  await expect(picker).toHaveCount(0);
  await expect(summary.getByText('Diskon Awal Tahun')).toBeVisible();
  // 3 months at 749.000, less the 50.000 voucher, plus 15.000 shipping.
  await expect(summary.getByText('Rp 714.000')).toBeVisible();
});
