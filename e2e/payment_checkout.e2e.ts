/*
 * Drives the address form and the purchase summary of a programme checkout in the browser and
 * checks where the user lands after each way out. Every test starts from a reset back end and a
 * signed-in page, then arrives either through the upsell or by a launch link that opens the form
 * alone. Small locator helpers name the three pages, and the tests assert on which of them is
 * present. Two groups of tests go further: a payment request that fails once, and an address for
 * which the app reports no delivery. Those listen to the network, so their listeners and routes
 * are registered before the step that triggers the traffic.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend, signIn } from './backend';
import { chooseProgramme, enterAddress, openUpsell, pickOption, programLink } from './programme';

// The programme checkout's address form and summary: their ways back, and an address that the
// couriers do not reach.

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page, { email: 'sari@example.com' });
});

/**
 * These helpers return lazy locators that look the element up again at each use, so they can be
 * called before the page is open and after it has closed.
 */
const form = (page: Page) => page.getByTestId('payment-address');
const summary = (page: Page) => page.getByTestId('payment-summary');
const detail = (page: Page) => page.getByTestId('program-detail');
/**
 * The search stays inside the given page, so a "Kembali" button elsewhere in the document cannot
 * make the click ambiguous and fail it.
 */
const arrow = (page: Page, testId: string) =>
  page.getByTestId(testId).getByRole('button', { name: 'Kembali' }).click();

test('the address form and the summary go back by their arrow and by the system back', async ({ page }) => {
  await openUpsell(page);
  await chooseProgramme(page);
  await expect(form(page).getByText('Masukkan Alamat')).toBeVisible();
  await arrow(page, 'payment-address');
  // A count of zero waits until the form has left the document; a form that was merely hidden
  // would still fail here.
  await expect(form(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
  await detail(page).getByRole('button', { name: 'Beli Program Sekarang' }).click();
  await expect(form(page).getByText('Masukkan Alamat')).toBeVisible();
  await page.goBack();
  await expect(form(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();

  // Neither earlier visit saved anything, so the buy button leads to the form a third time and the
  // address is entered only now.
  await detail(page).getByRole('button', { name: 'Beli Program Sekarang' }).click();
  await enterAddress(page);
  await expect(summary(page).getByText('Ringkasan Pembelian')).toBeVisible();
  // Going back from the summary must land on the detail and not on the address form that was
  // filled in before it.
  await arrow(page, 'payment-summary');
  await expect(summary(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
  // With the address saved, the buy button opens the summary at once.
  await detail(page).getByRole('button', { name: 'Beli Program Sekarang' }).click();
  await expect(summary(page).getByText('Ringkasan Pembelian')).toBeVisible();
  await page.goBack();
  await expect(summary(page)).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
});

test('an address form that a launch link opened alone leaves to the home by its arrow', async ({ page }) => {
  // A programme without coaching goes on by itself: the form takes the detail's place.
  await page.goto(programLink('id=91'));
  await expect(form(page).getByText('Masukkan Alamat')).toBeVisible();
  // With no detail beneath the form there is no page to return to, which is why the arrow has to
  // end on the main screen.
  await expect(detail(page)).toHaveCount(0);
  await arrow(page, 'payment-address');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(form(page)).toHaveCount(0);
});

test('after a refused payment link the next tap on "Lanjut" asks again', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The anchored pattern counts the create call with or without its closing slash; a GET, or a
    // longer path such as /payment/create/5, is not counted.
    if (request.method() === 'POST' && /^\/payment\/create\/?$/.test(path)) sent.push(path);
  });
  // A programme without coaching goes on by itself to the address form; its one method pays by link.
  await page.goto(programLink('id=91'));
  await enterAddress(page);
  const pay = summary(page).getByRole('button', { name: 'Lanjut' });
  await expect(pay).toBeEnabled();

  // The route serves a single request and then steps aside: the first tap gets status 500, the
  // second reaches the back end. The request listener hears both, the faked one included.
  await page.route('**/payment/create/**', (route) => route.fulfill({ status: 500, json: {} }), { times: 1 });
  await pay.click();
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
  // This check does not wait, so it has to follow the visible error, by which time the request has
  // been recorded. A length of one also shows that the app did not repeat the call by itself.
  expect(sent).toHaveLength(1);
  // Going back closes the error only; the summary must remain, because its button is tapped again
  // below.
  await page.goBack();
  await expect(page.getByText('Maaf, Telah Terjadi Kesalahan')).toHaveCount(0);
  await pay.click();
  await expect(page.frameLocator('[data-testid="payment-webview-frame"] iframe').getByText('Halaman Pembayaran')).toBeVisible();
  expect(sent).toHaveLength(2);
});

test.describe('an address out of reach', () => {
  // Fills the address form from the province down to the village and saves it. It returns with the
  // out-of-reach message still open, and each caller goes on by tapping one of that message's
  // buttons.
  async function saveUnreachable(page: Page): Promise<void> {
    await openUpsell(page);
    await chooseProgramme(page);
    await expect(form(page).getByText('Masukkan Alamat')).toBeVisible();
    await pickOption(page, 'Provinsi', 'Jawa Barat');
    await pickOption(page, 'Kabupaten/Kota', 'Bogor');
    await pickOption(page, 'Kecamatan', 'Bogor Tengah');
    await pickOption(page, 'Kelurahan', 'Pabaton');
    await form(page).getByPlaceholder('Masukkan kode pos').fill('16121');
    await form(page).getByPlaceholder('Masukkan alamat lengkap').fill('Jl. Pajajaran 3');
    await form(page).getByRole('button', { name: 'Simpan' }).click();
    await expect(page.getByText('Lokasi saat ini tidak terjangkau')).toBeVisible();
  }

  test('"Lanjut Pembayaran" opens the summary without a delivery fee and without asking for one', async ({ page }) => {
    const feeChecks: string[] = [];
    // Listening starts before the address is saved, so a fee request sent at any point from the
    // form to the summary would be caught.
    page.on('request', (request) => {
      if (request.url().includes('/payment/shipping-fee')) feeChecks.push(request.url());
    });
    await saveUnreachable(page);
    await page.getByRole('button', { name: 'Lanjut Pembayaran' }).click();
    await expect(summary(page).getByText('Ringkasan Pembelian')).toBeVisible();
    await expect(summary(page).getByText('Pabaton', { exact: false })).toBeVisible();
    // The price alone: no fee was added for an area no courier reaches.
    await expect(summary(page).getByText('Rp 1.499.000').first()).toBeVisible();
    await expect(page.getByText('Lokasi saat ini tidak terjangkau')).toHaveCount(0);
    // Comparing with an empty list, not a count, prints the unexpected URLs when the test fails.
    // It comes last so that the summary has had time to ask.
    expect(feeChecks).toEqual([]);
  });

  test('"Hubungi Admin" opens the admin chat and then the summary', async ({ page }) => {
    // The admin contact of the remote settings.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
    // The chat opens in a popup, which is a page of its own, so the route above sits on the
    // context; a route on this page alone would not cover it.
    await saveUnreachable(page);
    // The wait begins before the tap and is awaited after it. Started later, it could miss a popup
    // that opens at once.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Hubungi Admin' }).click();
    // Only the beginning of the chat link is fixed here, so a prepared message in its query does
    // not break the check.
    expect((await opened).url()).toContain('https://wa.me/6281100000000');
    await expect(summary(page).getByText('Ringkasan Pembelian')).toBeVisible();
    await expect(summary(page).getByText('Rp 1.499.000').first()).toBeVisible();
  });
});
