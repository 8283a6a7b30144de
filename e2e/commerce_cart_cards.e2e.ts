/*
 * Drives a signed-in page through the catalogue and the cart and compares the screen with the back
 * end's own cart. The tests enter through openCatalogue, act on a product's card and wait for the
 * answer or the toast before they look further. cartLines then reads the cart through
 * page.request, which page.route handlers do not intercept, so a failure staged for the page
 * leaves that check untouched.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, pullDown, resetBackend, screen, signIn, startSession } from './backend';
import { setStock } from './shop';

// The catalogue's product cards and the cart: what a card offers follows the cart, also when a
// reload of the cart fails.

test.beforeEach(async ({ request }) => {
  // The expected carts below are complete lists, so they hold only if no line is left over from an
  // earlier test.
  await resetBackend(request);
});

/**
 * Reduces the answer to id and quantity, so that toEqual compares whole lines without depending on
 * the other fields. An answer without products counts as an empty cart.
 */
async function cartLines(page: Page): Promise<{ id: number; qty: number }[]> {
  const { token } = await startSession(page.request);
  const answer = await page.request.get(`${backendUrl}/payment/cart`, { headers: { Authorization: `Token ${token}` } });
  const body = (await answer.json()) as { products?: { id: number; qty: number }[] };
  return (body.products ?? []).map((line) => ({ id: line.id, qty: line.qty }));
}

/**
 * Returns a locator limited to the catalogue page, and waits for card 1 so that a caller can tap
 * at once.
 */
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
  // Role names match by substring unless exact is set, and "Tambah" is also the start of "Tambah
  // satu", the counter's plus button.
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
    // The wait is set up before the click: an answer that came before anyone listened would be
    // missed and the wait would time out.
    const added = page.waitForResponse((response) => response.url().includes('/payment/cart') && response.request().method() === 'POST');
    // The first tap replaces "Tambah" with the counter, so the later taps need its plus button:
    // tap 0 gives 1, tap 1 gives 2, tap 2 gives 3.
    if (tap === 0) await card.getByRole('button', { name: 'Tambah', exact: true }).click();
    else await card.getByRole('button', { name: 'Tambah satu' }).click();
    await added;
    await expect(card.getByRole('textbox', { name: 'Jumlah' })).toHaveValue(String(tap + 1));
  }
  // The next cart reload fails (offline for that one request).
  let failed = false;
  // Aborts a single GET. The flag lets later reloads pass, and writes fall through to the network
  // even while the failure is armed.
  await page.route('**/payment/cart', async (route) => {
    if (!failed && route.request().method() === 'GET') {
      failed = true;
      await route.abort('internetdisconnected');
    } else await route.fallback();
  });
  const body = catalogue.getByTestId('shop-body');
  // The clicks may have scrolled the list; the pull has to start from its top.
  await body.evaluate((element) => element.scrollTo(0, 0));
  await pullDown(body);
  await expect(page.getByText('Gagal mengunduh keranjang')).toBeVisible();
  // Ties the toast to the staged failure: without an aborted GET the test would prove nothing
  // about a failed reload.
  expect(failed).toBe(true);
  await expect(card.getByRole('textbox', { name: 'Jumlah' })).toHaveValue('3');
  // The count must not fall back to the state of an empty cart. Without exact, the plus button
  // would match here too and the count would not be 0.
  await expect(card.getByRole('button', { name: 'Tambah', exact: true })).toHaveCount(0);
  const added = page.waitForResponse((response) => response.url().includes('/payment/cart') && response.request().method() === 'POST');
  await card.getByRole('button', { name: 'Tambah satu' }).click();
  await added;
  await expect(card.getByRole('textbox', { name: 'Jumlah' })).toHaveValue('4');
  // Three taps before the failure and one after it make 4 on one line; a second line for the same
  // product would fail the comparison.
  expect(await cartLines(page)).toEqual([{ id: 1, qty: 4 }]);
});

/** Adds product 1 from its card and waits for the cart's answer. */
async function addFirstProduct(page: Page, catalogue: Awaited<ReturnType<typeof openCatalogue>>) {
  const card = catalogue.getByTestId('catalog-item-1');
  const added = page.waitForResponse((response) => response.url().includes('/payment/cart') && response.request().method() === 'POST');
  await card.getByRole('button', { name: 'Tambah', exact: true }).click();
  await added;
  // The counter in place of the button shows that the card has taken over the answer, so its trash
  // icon can be used next.
  await expect(card.getByRole('textbox', { name: 'Jumlah' })).toHaveValue('1');
  return card;
}

test('after a failed reload of the cart a card\'s trash icon deletes its line', async ({ page }) => {
  const catalogue = await openCatalogue(page);
  const card = await addFirstProduct(page, catalogue);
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
  // Waits for the request and not the response, because the body that the card sends is what gets
  // checked.
  const deleted = page.waitForRequest((request) => request.url().includes('/payment/cart') && request.method() === 'DELETE');
  await card.getByRole('button', { name: 'Hapus' }).click();
  // A null or absent item_id fails here: after the failed reload the card must still know which
  // line to delete.
  expect((await deleted).postDataJSON()).toMatchObject({ item_id: expect.any(Number) });
  await expect(page.getByText('Produk dihapus dari keranjang')).toBeVisible();
  // Checked after the success toast has appeared, since before that the absence of an error would
  // mean little.
  await expect(page.getByText('Gagal hapus makanan')).toHaveCount(0);
  expect(await cartLines(page)).toEqual([]);
});

/**
 * Only the length of "before" is used: a non-empty one puts product 1 in the cart first. "after"
 * is the cart expected once the write was refused.
 */
const failedWrites = [
  { name: '"Tambah"', method: 'POST', toast: 'Gagal update keranjang', before: [], after: [] },
  { name: 'the trash icon', method: 'DELETE', toast: 'Gagal hapus makanan', before: ['add'], after: [{ id: 1, qty: 1 }] },
] as const;

for (const row of failedWrites) {
  test(`a refused cart write from ${row.name} says "${row.toast}" and the cart keeps its lines`, async ({ page }) => {
    const catalogue = await openCatalogue(page);
    const card = row.before.length > 0 ? await addFirstProduct(page, catalogue) : catalogue.getByTestId('catalog-item-1');
    // The 500 is made up in the browser, so the refused write does not reach the back end, while
    // requests with other methods pass.
    await page.route('**/payment/cart', (route) =>
      route.request().method() === row.method ? route.fulfill({ status: 500, json: { detail: 'Server error.' } }) : route.fallback(),
    );
    if (row.method === 'POST') await card.getByRole('button', { name: 'Tambah', exact: true }).click();
    else await card.getByRole('button', { name: 'Hapus' }).click();
    await expect(page.getByText(row.toast)).toBeVisible();
    expect(await cartLines(page)).toEqual(row.after);
  });
}

test('a product with nothing left says "Produk habis" on its card, which then shows "Stok Habis"; a sold-out detail offers only "Stok Habis"', async ({ page }) => {
  const catalogue = await openCatalogue(page);
  const card = catalogue.getByTestId('catalog-item-1');
  // Makes sure the page has loaded the product as available before its stock drops to 0; otherwise
  // the tap below would have no button to press.
  await expect(card.getByRole('button', { name: 'Tambah', exact: true })).toBeVisible();
  // The last one is sold while the catalogue is open.
  await setStock(page, 1, 0);
  await card.getByRole('button', { name: 'Tambah', exact: true }).click();
  await expect(page.getByText('Produk habis')).toBeVisible();
  await expect(card.getByText('Stok Habis')).toBeVisible();
  expect(await cartLines(page)).toEqual([]);
  // A product the back end lists as sold out.
  const soldOut = catalogue.getByTestId('catalog-item-6');
  await soldOut.scrollIntoViewIfNeeded();
  await expect(soldOut.getByText('Stok Habis')).toBeVisible();
  await soldOut.getByText('Sereal Gandum').click();
  const detail = screen(page, 'product-detail-page');
  await expect(detail.getByRole('heading', { name: 'Sereal Gandum' })).toBeVisible();
  await expect(detail.getByTestId('detail-add')).toHaveText('Stok Habis');
  await expect(detail.getByTestId('detail-add')).toBeDisabled();
});
