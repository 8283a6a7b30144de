/*
 * Checks the web view that hosts the payment page: its title, its leave dialog, and what it does
 * when the hosted page moves on to a questionnaire, a result and a booking. The hosted pages of
 * the long test are small HTML documents served by routes, whose buttons post the next URL to the
 * app's frame. The app reacts to that URL with the titles and dialog texts of a settings object
 * stored in the back end beforehand. Leaving is tried both from the summary and from a launch link
 * with no page of the app beneath.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

/** A page that announces its links to the app's frame, as the stand-in pages do. */
function announcingPage(title: string, links: Record<string, string>): string {
  // Each entry becomes one button that posts its URL to the parent window. JSON.stringify wraps
  // the URL in double quotes while the attribute uses single ones, so URLs and labels given here
  // must not contain a single quote or markup.
  const buttons = Object.entries(links)
    .map(
      ([label, url]) =>
        `<button onclick='parent.postMessage({type:"vandu-webview-navigation",url:${JSON.stringify(url)}},"*")'>${label}</button>`,
    )
    .join('');
  return `<!doctype html><html><body><h1>${title}</h1>${buttons}</body></html>`;
}

/**
 * The urls carry neither scheme nor query, whereas the pages below announce full addresses ending
 * in ?id=1, so the app has to recognise them by a part of the address. Each group has its own
 * wording, which lets the test tell whose dialog is showing.
 */
const tracker = {
  typeform: {
    webview_title: 'Health Check',
    url: 'forms.example.com/to/health',
    confirmation_title: 'Yakin mau kembali?',
    confirmation_message: 'Isi kuesionernya lagi lewat email ya',
    confirm_positive_label: 'KEMBALI',
    confirm_negative_label: 'LANJUT ISI',
  },
  health_result: {
    webview_title: 'Hasil Health Check',
    url: 'forms.example.com/result',
    confirmation_title: 'Yakin?',
    confirmation_message: 'Hasilnya ada di email',
    confirm_positive_label: 'YA',
    confirm_negative_label: 'TIDAK',
    typeform_redirect_url: 'forms.example.com/done',
  },
  calendly: {
    webview_title: 'Booking Konsultasi',
    url: 'calendly.example.com/book',
    confirmation_title: 'Batal booking?',
    confirmation_message: 'Booking lagi lewat email ya',
    confirm_positive_label: 'KELUAR',
    confirm_negative_label: 'BOOKING',
  },
};

/** Programme 81 (no delivery, one payment method) from the upsell: the summary's "Lanjut" opens the payment page. */
async function openPaymentPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Premium' }).click();
  await page.getByRole('button', { name: 'PILIH PROGRAMMU' }).click();
  await page
    .getByTestId('program-list')
    .getByTestId('program-plan')
    .filter({ hasText: 'Program Gula Darah' })
    .click();
  // This programme needs no delivery, so the summary follows the detail directly and no address
  // has to be entered.
  await page.getByTestId('program-detail').getByRole('button', { name: 'Beli Program Sekarang' }).click();
  await page.getByTestId('payment-summary').getByRole('button', { name: 'Lanjut' }).click();
  // Waiting here lets callers use the web view straight away.
  await expect(page.getByTestId('payment-webview')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page);
});

test("the payment page's leave dialog keeps the user or lets them go", async ({ page }) => {
  await openPaymentPage(page);
  const webview = page.getByTestId('payment-webview');
  await expect(webview.getByText('Payment')).toBeVisible();
  // The hosted page fills the screen below the app bar.
  const frame = await page.locator('[data-testid="payment-webview-frame"] iframe').boundingBox();
  // A frame that is not laid out has no bounding box, and the undefined height then fails the
  // comparison instead of slipping through.
  expect(frame?.height).toBeGreaterThan(700);
  await webview.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Kamu yakin ingin kembali?')).toBeVisible();
  await expect(
    page.getByText('Proses pembayaranmu akan dibatalkan dan kamu harus mengulang pembayaranmu lagi'),
  ).toBeVisible();
  // Declining must leave the web view in place, and the second tap on the arrow shows that the
  // dialog can be opened again.
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(webview).toBeVisible();
  await webview.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('payment-webview')).toHaveCount(0);
  await expect(page.getByTestId('payment-summary')).toBeVisible();
});

test('the tracked questionnaire retitles the page and its dialog; its result page waits, fails and shows on "Ulangi"; the booking page is left', async ({
  page,
  request,
}) => {
  // The settings are stored before the app is first loaded, so they are in place whenever it reads
  // them.
  await request.put(`${backendUrl}/__remote-config/payment_event_tracker`, { data: tracker });
  await page.route(/\/__payment\/page/, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: announcingPage('Halaman Pembayaran', {
        'Isi Health Check': 'https://forms.example.com/to/health?id=1',
      }),
    }),
  );
  // One answer serves every address of this host. The result address its button announces is not
  // expected to show up in the frame: the app is to ask the back end first and then show the
  // assessment page routed next.
  await page.route('https://forms.example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: announcingPage('Kuesioner', { 'Lihat Hasil': 'https://forms.example.com/result?id=1' }),
    }),
  );
  await page.route('https://vandu.example.com/assessment/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: announcingPage('Hasil Assessment Kamu', {
        'Booking Konsultasi': 'https://calendly.example.com/book/1',
      }),
    }),
  );
  await page.route('https://calendly.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Pilih Jadwal</h1>' }),
  );
  let consultations = 0;
  // Only the first request fails; later ones go through to the back end. The half second of delay
  // keeps the waiting message on screen long enough to be seen.
  await page.route(/\/typeform\/consultation\/full/, async (route) => {
    consultations += 1;
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The counter is read after the delay, so this relies on the second request starting only once
    // the first has been answered, as it does when "Ulangi" sends it.
    if (consultations === 1) await route.fulfill({ status: 500, json: {} });
    else await route.continue();
  });

  await openPaymentPage(page);
  const webview = page.getByTestId('payment-webview');
  const frame = page.frameLocator('[data-testid="payment-webview-frame"] iframe');
  await frame.getByRole('button', { name: 'Isi Health Check' }).click();
  await expect(frame.getByText('Kuesioner')).toBeVisible();
  // An exact match is needed because the result page's title, "Hasil Health Check", contains the
  // same words.
  await expect(webview.getByText('Health Check', { exact: true })).toBeVisible();

  // The questionnaire's own leave dialog; staying keeps the page.
  await webview.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Yakin mau kembali?')).toBeVisible();
  await expect(page.getByText('Isi kuesionernya lagi lewat email ya')).toBeVisible();
  // The negative label is the one that stays, the counterpart of "Batal" in the default dialog.
  await page.getByRole('button', { name: 'LANJUT ISI' }).click();
  await expect(frame.getByText('Kuesioner')).toBeVisible();

  // The result page asks the back end for this user's result: a wait, a failure, then the result.
  await frame.getByRole('button', { name: 'Lihat Hasil' }).click();
  await expect(page.getByText('Tunggu Sebentar ya')).toBeVisible();
  // The failure must appear before "Ulangi" can be tapped, so the wait, the error and the retry
  // are checked in the order the user meets them.
  await expect(page.getByText('Gagal Menampilkan Hasil')).toBeVisible();
  await page.getByRole('button', { name: 'Ulangi' }).click();
  await expect(frame.getByText('Hasil Assessment Kamu')).toBeVisible();
  await expect(page.getByText('Gagal Menampilkan Hasil')).toHaveCount(0);
  await expect(page.getByText('Tunggu Sebentar ya')).toHaveCount(0);
  // One failed request and one from "Ulangi" make two; a higher number would mean that the app
  // also repeats the call by itself.
  expect(consultations).toBe(2);

  // The booking page retitles the page and its dialog; leaving closes the web view.
  await frame.getByRole('button', { name: 'Booking Konsultasi' }).click();
  await expect(frame.getByText('Pilih Jadwal')).toBeVisible();
  // The iframe had a button with the same words, but page locators do not look inside frames, so
  // this can only be the app's own title.
  await expect(webview.getByText('Booking Konsultasi', { exact: true })).toBeVisible();
  await webview.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByText('Batal booking?')).toBeVisible();
  await page.getByRole('button', { name: 'KELUAR' }).click();
  await expect(page.getByTestId('payment-webview')).toHaveCount(0);
  // Three further pages were shown in the frame, yet a single confirmed leave returns to the
  // summary and does not step back through them.
  await expect(page.getByTestId('payment-summary')).toBeVisible();
});

test('the payment page that a launch link opened alone leaves to the home, by the arrow and by the system back', async ({
  page,
}) => {
  // The inner link has a query of its own. Encoding turns &direct=true into %26direct%3Dtrue, so
  // it stays part of the deeplink value and does not become a parameter of the outer address.
  const link = `/?deeplink=${encodeURIComponent('vandu://program?id=81&direct=true')}`;
  for (const press of ['arrow', 'system back'] as const) {
    // Loading the link again starts the app afresh, so the second round does not inherit the home
    // screen on which the first one ended.
    await page.goto(link);
    const webview = page.getByTestId('payment-webview');
    await expect(
      page.frameLocator('[data-testid="payment-webview-frame"] iframe').getByText('Halaman Pembayaran'),
    ).toBeVisible();
    // The arrow and the browser's back must both raise the dialog first; neither may close the web
    // view unasked.
    if (press === 'arrow') await webview.getByRole('button', { name: 'Kembali' }).click();
    else await page.goBack();
    await expect(page.getByText('Kamu yakin ingin kembali?')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByTestId('payment-webview')).toHaveCount(0);
    await expect(page.getByTestId('main-screen')).toBeVisible();
  }
});
