/*
 * Follows orders through the shop's history: paging and filtering the list, paying a pending
 * order, asking the admin, and tracking a delivered one. The helpers prepare the ground, with
 * orders made by direct back-end calls while the browser opens the history by way of the shop tab.
 * Orders have to be created before the history is opened, because the tests look for them there
 * without a reload. Cards are found by the order id in their test id, which is why the creating
 * helper returns ids.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn, startSession } from './backend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Waits for the main screen and the catalog on the way, so that a failure names the step that did
 * not open.
 */
async function openOrders(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByText('Belanja', { exact: true }).click();
  await expect(screen(page, 'product-catalog-page')).toBeVisible();
  await page.getByRole('button', { name: 'Transaksi' }).click();
  await expect(screen(page, 'order-history-page')).toBeVisible();
}

/** New pending orders of user 1, created through the back end; their ids. */
async function createOrders(page: Page, count: number): Promise<number[]> {
  const { token } = await startSession(page.request);
  const ids: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const answer = await page.request.post(`${backendUrl}/payment/create`, {
      headers: { Authorization: `Token ${token}` },
      data: { products: [{ id: 1, qty: 1 }], destination_area_id: 11111, address: 'Jl. Sehat No. 1', zip_code: '10110', vouchers: [], platform: 'apps', rate_id: 12 },
    });
    const url = ((await answer.json()) as { url: string }).url;
    // The create call answers with a payment address, and the order id is its "order" query
    // parameter. A missing parameter would give 0, since Number(null) is 0.
    ids.push(Number(new URL(url).searchParams.get('order')));
  }
  // The calls are awaited one after another, so the ids stand in the order of creation.
  return ids;
}

/** Picks a day in the open date picker, going back month by month to reach it. */
async function pickDay(page: Page, label: string): Promise<void> {
  const picker = page.getByTestId('date-picker-dialog');
  // The search only goes back, so the day must not lie after the month first shown. It stops after
  // 36 months, and the click below then times out. The exact match matters: otherwise "8 Desember
  // 2026" would also match "18 Desember 2026".
  for (let i = 0; i < 36 && (await picker.getByRole('gridcell', { name: label, exact: true }).count()) === 0; i += 1) {
    await picker.getByRole('button', { name: 'Bulan sebelumnya' }).click();
  }
  await picker.getByRole('gridcell', { name: label, exact: true }).click();
  await picker.getByRole('button', { name: 'Oke' }).click();
}

test('the order list pages on as it is scrolled and takes a range of its own dates', async ({ page }) => {
  await createOrders(page, 4);
  await openOrders(page);
  const list = screen(page, 'order-history-page');
  const body = list.getByTestId('order-list');
  // Twelve orders: the second page arrives as the end of the first comes into view.
  await expect(list.getByTestId('order-card-9003')).toBeVisible();
  // count() answers at once without waiting, so the loop scrolls, pauses 150 ms and looks again,
  // at most ten times. The scroll height is read afresh on each pass because the list grows as a
  // page arrives.
  for (let i = 0; i < 10 && (await list.getByTestId('order-card-501').count()) === 0; i += 1) {
    await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(list.getByTestId('order-card-501')).toBeAttached();

  await list.getByTestId('date-chip').click();
  const sheet = page.getByTestId('order-filter-sheet');
  await sheet.getByText('Pilih Tanggal Sendiri').click();
  await sheet.getByTestId('date-start').click();
  await pickDay(page, '18 Desember 2026');
  await sheet.getByTestId('date-end').click();
  await pickDay(page, '19 Desember 2026');
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await expect(list.getByTestId('date-chip')).toHaveText('18/12/26 - 19/12/26');
  // Matches any order card by the prefix of its test id, so a count of two proves that the other
  // orders are gone from the list.
  const cards = list.locator('[data-testid^="order-card-"]');
  await expect(cards).toHaveCount(2);
  await expect(list.getByTestId('order-card-702')).toBeVisible();
  await expect(list.getByTestId('order-card-703')).toBeVisible();
  await list.getByRole('button', { name: 'Hapus filter' }).click();
  // Checks for more than two cards, not an exact number, so the result does not depend on how many
  // pages have been loaded.
  await expect.poll(() => cards.count()).toBeGreaterThan(2);
});

test('leaving the payment page by back returns to the orders; the detail pays a pending order and asks the admin', async ({ page, request, context }) => {
  // The route is set on the context, not the page, because a page's own route does not catch the
  // first request of a popup it opens.
  await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>WhatsApp</p>' }));
  // Set before the app is opened, so the link is in place when the app reads its configuration.
  // The check on the popup's address further down ends just before the place of ":client_name",
  // and so does not depend on the name filled in.
  await request.put(`${backendUrl}/__remote-config/commerce_flagging`, {
    data: { ask_admin_order: 'https://wa.me/6281100000000?text=Halo%2C%20saya%20:client_name%20tanya%20pesanan%20:order_date' },
  });
  const [orderId] = await createOrders(page, 1);
  await openOrders(page);
  const list = screen(page, 'order-history-page');
  await list.getByTestId(`order-card-${orderId}`).getByRole('button', { name: 'Bayar Sekarang' }).click();
  const payment = screen(page, 'commerce-payment-webview');
  await expect(payment).toBeVisible();
  await payment.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(screen(page, 'order-history-page')).toBeVisible();
  // Visibility of the history alone would not show this: the payment page must be gone, not merely
  // covered.
  await expect(page.getByTestId('commerce-payment-webview')).toHaveCount(0);

  await screen(page, 'order-history-page').getByTestId(`order-card-${orderId}`).getByRole('button', { name: 'Detail' }).click();
  const detail = screen(page, 'order-detail-page');
  await expect(detail.getByTestId('order-status-header')).toContainText('Menunggu Pembayaran');
  // Start waiting before the click, or a popup that opens quickly would be missed.
  const popup = page.waitForEvent('popup');
  await detail.getByRole('button', { name: 'Hubungi Admin Kami' }).click();
  expect((await popup).url()).toContain('https://wa.me/6281100000000?text=Halo%2C%20saya%20');
  await detail.getByTestId('order-status-header').getByRole('button', { name: 'Bayar Sekarang' }).click();
  await expect(screen(page, 'commerce-payment-webview')).toBeVisible();
});

test('an arrived order shows its proof of delivery, and the waybill is copied', async ({ page, context }) => {
  // The copy button writes to the clipboard and the test reads it back, so both permissions are
  // granted before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOrders(page);
  await screen(page, 'order-history-page').getByTestId('order-card-705').getByRole('button', { name: 'Detail' }).click();
  const detail = screen(page, 'order-detail-page');
  await expect(detail.getByTestId('order-status-header')).toContainText('Pesanan Tiba');
  await detail.getByTestId('shipment-info').getByRole('button', { name: 'Lacak' }).click();
  const track = screen(page, 'track-package-page');
  await expect(track.getByTestId('awb')).toHaveText('No.Resi :  JNE0005678');
  await track.getByRole('button', { name: 'Salin nomor resi' }).click();
  await expect(page.getByText('Nomor resi berhasil disalin')).toBeVisible();
  // The clipboard must hold the bare number, without the "No.Resi :" label shown on the page.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('JNE0005678');
  await page.keyboard.press('Escape');
  await track.getByRole('button', { name: 'Lihat Bukti Pengiriman' }).click();
  const proof = screen(page, 'delivery-proof-page');
  // The photo the local back end serves.
  await expect(proof.locator('img')).toHaveAttribute('src', /\/media\/pictures\/proof-of-delivery\.webp$/);
  // "complete" is also true for an image that failed to load, so the natural width must be above
  // zero as well.
  await expect.poll(() => proof.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await proof.getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page, 'track-package-page')).toBeVisible();
});
