import { expect, test, type Locator, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, startSession } from './backend';
import { openCart, saveShippingAddress, setStock } from './shop';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Puts products into user 1's cart through the back end: [product id, quantity]. */
async function fillCart(page: Page, lines: [number, number][]): Promise<void> {
  const { token } = await startSession(page.request);
  for (const [productId, qty] of lines) {
    const answer = await page.request.post(`${backendUrl}/payment/cart`, {
      headers: { Authorization: `Token ${token}` },
      data: { item_id: null, product_id: productId, qty },
    });
    expect(answer.ok()).toBe(true);
  }
}

/** Two taps within the same moment, before the first one's answer can arrive. */
async function tapTwice(button: Locator): Promise<void> {
  await button.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

test('a line is deleted after "YAKIN", kept after "BATAL", and "Hapus" empties the cart', async ({ page }) => {
  await fillCart(page, [
    [1, 1],
    [3, 2],
  ]);
  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-total')).toContainText('Rp 47.500');
  await cart.getByTestId('cart-counter-1').getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'BATAL' }).click();
  await expect(cart.getByTestId('cart-line-1')).toBeVisible();
  await cart.getByTestId('cart-counter-1').getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(page.getByText('Produk dihapus dari keranjang')).toBeVisible();
  await expect(cart.getByTestId('cart-line-1')).toHaveCount(0);
  await expect(cart.getByTestId('cart-total')).toContainText('Rp 35.000');
  await cart.getByRole('button', { name: 'Hapus', exact: true }).first().click();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(cart.getByTestId('empty-cart').getByText('Keranjangmu Kosong')).toBeVisible();
});

test('quick taps never empty a line, never add a piece twice, and stop at the stock', async ({ page }) => {
  await fillCart(page, [
    [3, 2],
    [2, 1],
  ]);
  const cart = await openCart(page);
  // Two quick "minus" taps at 2: the second finds 1 in the cart and sends nothing.
  await tapTwice(cart.getByTestId('cart-counter-3').getByRole('button', { name: 'Kurangi' }));
  await expect(cart.getByTestId('cart-counter-3').getByTestId('cart-qty')).toHaveText('1');
  await page.waitForTimeout(300);
  await expect(cart.getByTestId('cart-line-3')).toBeVisible();
  await expect(page.getByText('Produk dihapus dari keranjang')).toHaveCount(0);
  // Two quick "plus" taps at 1 of a stock of 2: the second is refused and says what is left.
  await tapTwice(cart.getByTestId('cart-counter-2').getByRole('button', { name: 'Tambah' }));
  await expect(page.getByText('Tinggal 2 produk tersedia')).toBeVisible();
  await expect(cart.getByTestId('cart-counter-2').getByTestId('cart-qty')).toHaveText('2');

  // Two quick "Tambah" taps on a card put one piece into the cart.
  await cart.getByRole('button', { name: 'Kembali' }).first().click();
  const catalogue = screen(page, 'product-catalog-page');
  await expect(catalogue.getByTestId('cart-badge')).toHaveText('3');
  await tapTwice(catalogue.getByTestId('catalog-item-4-add'));
  await expect(catalogue.getByTestId('catalog-item-4-counter').getByLabel('Jumlah')).toHaveValue('1');
  await page.waitForTimeout(300);
  await expect(catalogue.getByTestId('cart-badge')).toHaveText('4');
  await expect(page.getByText('Produk ditambah ke keranjang')).toHaveCount(1);
});

test('a voucher follows the basket: checked again on every change, taken away when the basket no longer earns it', async ({ page }) => {
  await fillCart(page, [[3, 6]]);
  const cart = await openCart(page);
  const total = cart.getByTestId('cart-total');
  await expect(total).toContainText('Rp 105.000');
  const applyVoucher = async () => {
    await cart.getByTestId('promo-entry').click();
    const picker = page.getByTestId('eligible-promo-page');
    await picker.getByTestId('promo-card').filter({ hasText: 'HEMAT1' }).click();
    await picker.getByRole('button', { name: 'Gunakan Promo' }).click();
    await expect(cart.getByTestId('promo-entry')).toContainText('Promo Hemat 1');
  };
  await applyVoucher();
  // 15% of 105.000.
  await expect(total).toContainText('Rp 89.250');
  const counter = cart.getByTestId('cart-counter-3');
  await counter.getByRole('button', { name: 'Tambah' }).click();
  await expect(counter.getByTestId('cart-qty')).toHaveText('7');
  // 15% of 122.500, as the order will be charged.
  await expect(total).toContainText('Rp 104.125');

  await cart.getByRole('button', { name: 'Hapus promo' }).click();
  await expect(total).toContainText('Rp 122.500');
  await applyVoucher();
  await expect(total).toContainText('Rp 104.125');

  await counter.getByRole('button', { name: 'Kurangi' }).click();
  await expect(total).toContainText('Rp 89.250');
  // Below the voucher's minimum purchase the back end refuses it: it goes, and says why.
  await counter.getByRole('button', { name: 'Kurangi' }).click();
  await expect(page.getByText('Kode promo sudah tidak berlaku')).toBeVisible();
  await expect(total).toContainText('Rp 87.500');
  await expect(cart.getByTestId('promo-entry')).not.toContainText('Promo Hemat 1');
});

test('a line that ran out moves under "Tidak Bisa Diproses", and its "Hapus" removes only it', async ({ page }) => {
  await fillCart(page, [
    [1, 1],
    [3, 2],
  ]);
  await setStock(page, 3, 0);
  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-alert')).toContainText('Yah, ada 1 Barang habis');
  await expect(cart.getByText('Tidak Bisa Diproses')).toBeVisible();
  // The section's own "Hapus" is the last written one; the lines' delete icons carry it as a label.
  await cart.getByRole('button', { name: 'Hapus', exact: true }).filter({ hasText: 'Hapus' }).last().click();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(cart.getByTestId('cart-line-3')).toHaveCount(0);
  await expect(cart.getByText('Tidak Bisa Diproses')).toHaveCount(0);
  await expect(cart.getByTestId('cart-line-1')).toBeVisible();
  await expect(cart.getByTestId('cart-alert')).toHaveCount(0);
});

test('"Lanjut" after a line ran out shows the out-of-stock dialog and stays on the cart; the next "Lanjut" goes on', async ({ page }) => {
  await fillCart(page, [
    [1, 1],
    [3, 2],
  ]);
  const { token } = await startSession(page.request);
  await saveShippingAddress(page, { Authorization: `Token ${token}` });
  const cart = await openCart(page);
  await expect(cart.getByTestId('cart-total')).toContainText('Rp 47.500');
  // Sold out while the cart is open: the page still shows it as available.
  await setStock(page, 3, 0);
  await cart.getByTestId('cart-next').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Oops, ada item yang stocknya keburu habis!' });
  await expect(dialog).toContainText(
    'Sayang sekali, ada 1 item yang stoknya habis. Sebentar, ya, Vandu perlu menghitung ulang jumlah total pembayaran untuk pesananmu.',
  );
  // A tap outside does not close it.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cek Kembali Pesananmu' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(cart.getByTestId('cart-alert')).toContainText('Yah, ada 1 Barang habis');
  await expect(cart.getByText('Tidak Bisa Diproses')).toBeVisible();
  await expect(cart.getByTestId('cart-line-3')).toBeVisible();
  await expect(cart.getByTestId('cart-total')).toContainText('Rp 12.500');
  await expect(page.getByTestId('order-summary-page')).toHaveCount(0);

  // The cart is now as the user saw it: "Lanjut" opens the summary with the available line only.
  await cart.getByTestId('cart-next').click();
  const summary = screen(page, 'order-summary-page');
  await expect(summary.getByTestId('order-item')).toHaveCount(1);
  await expect(summary.getByTestId('order-item')).toContainText('Keripik Tempe');
  await expect(summary.getByTestId('summary-amounts')).toContainText('Harga (1 item)');
});
