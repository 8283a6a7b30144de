import { expect, test, type Page } from '@playwright/test';
import { backendUrl, pullDown, resetBackend, screen, signIn, startSession } from './backend';

// The catalogue's product cards and the cart: what a card offers follows the cart, also when a
// reload of the cart fails.

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function cartLines(page: Page): Promise<{ id: number; qty: number }[]> {
  const { token } = await startSession(page.request);
  const answer = await page.request.get(`${backendUrl}/payment/cart`, { headers: { Authorization: `Token ${token}` } });
  const body = (await answer.json()) as { products?: { id: number; qty: number }[] };
  return (body.products ?? []).map((line) => ({ id: line.id, qty: line.qty }));
}

async function openCatalogue(page: Page) {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByText('Belanja', { exact: true }).click();
  const catalogue = screen(page, 'product-catalog-page');
  await expect(catalogue.getByTestId('catalog-item-1')).toBeVisible();
  return catalogue;
}

test('"Tambah" puts a product in the cart and the toast\'s "Lihat" opens the cart', async ({ page }) => {
  const catalogue = await openCatalogue(page);
  await catalogue.getByTestId('catalog-item-1').getByRole('button', { name: 'Tambah', exact: true }).click();
  await expect(page.getByText('Produk ditambah ke keranjang')).toBeVisible();
  await page.getByRole('button', { name: 'Lihat', exact: true }).click();
  const cart = screen(page, 'cart-page');
  await expect(cart.getByTestId('cart-line-1')).toBeVisible();
  await expect(cart.getByTestId('cart-counter-1').getByTestId('cart-qty')).toHaveText('1');
});

test('after a failed reload of the cart a card keeps its count, and "+" adds to the line', async ({ page }) => {
  const catalogue = await openCatalogue(page);
  const card = catalogue.getByTestId('catalog-item-1');
  for (let tap = 0; tap < 3; tap++) {
    const added = page.waitForResponse((response) => response.url().includes('/payment/cart') && response.request().method() === 'POST');
    if (tap === 0) await card.getByRole('button', { name: 'Tambah', exact: true }).click();
    else await card.getByRole('button', { name: 'Tambah satu' }).click();
    await added;
    await expect(card.getByRole('textbox', { name: 'Jumlah' })).toHaveValue(String(tap + 1));
  }
  // The next cart reload fails (offline for that one request).
  let failed = false;
  await page.route('**/payment/cart', async (route) => {
    if (!failed && route.request().method() === 'GET') {
      failed = true;
      await route.abort('internetdisconnected');
    } else await route.fallback();
  });
  const body = catalogue.getByTestId('shop-body');
  await body.evaluate((element) => element.scrollTo(0, 0));
  await pullDown(body);
  await expect(page.getByText('Gagal mengunduh keranjang')).toBeVisible();
  expect(failed).toBe(true);
  await expect(card.getByRole('textbox', { name: 'Jumlah' })).toHaveValue('3');
  await expect(card.getByRole('button', { name: 'Tambah', exact: true })).toHaveCount(0);
  const added = page.waitForResponse((response) => response.url().includes('/payment/cart') && response.request().method() === 'POST');
  await card.getByRole('button', { name: 'Tambah satu' }).click();
  await added;
  await expect(card.getByRole('textbox', { name: 'Jumlah' })).toHaveValue('4');
  expect(await cartLines(page)).toEqual([{ id: 1, qty: 4 }]);
});
