/*
 * Takes signed-out users from the walkthrough through the login page, by phone code or Google
 * account, to the home screen, the registration or a link that was waiting. On the phone path the
 * number must be submitted before `sentCode` can fetch the code from the back end, and the code is
 * then typed on the next page. `signInByCode` bundles those steps for the link tests. Outcomes are
 * read from the visible pages, from the `data-route` attributes and from local storage.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend, sentCode } from './backend';

// Playwright gives each test a fresh browser context, but the back end is shared between tests, so
// its state has to be reset separately.
test.beforeEach(async ({ request }) => resetBackend(request));

/** The page of `route` while it is the one shown. */
const shownRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([aria-hidden="true"])`);

test('the walkthrough pages lead to the login page', async ({ page }) => {
  await page.goto('/');
  const walkthrough = page.getByTestId('walkthrough-screen');
  await expect(walkthrough.getByText('Konsultasi tanpa batas')).toBeVisible();
  // These are the titles of pages 2 to 5, so each press must move exactly one page. The pages sit
  // side by side in a scroller, where one that is scrolled away still counts as visible; hence the
  // check against the viewport.
  for (const title of ['Dorudadidu', 'Rekomendasi Makanan', 'Food Journaling', 'Bangun pola hidup sehat']) {
    await walkthrough.getByRole('button', { name: 'Berikutnya' }).click();
    await expect(walkthrough.getByRole('region', { name: title })).toBeInViewport();
  }
  await expect(walkthrough.getByRole('button', { name: 'Berikutnya' })).toHaveCount(0);
  await walkthrough.getByRole('button', { name: 'Mulai' }).click();
  // `shownRoute` already leaves out pages hidden beneath another, so being attached is enough
  // here.
  await expect(shownRoute(page, '/auth/login')).toBeAttached();
  await expect(page.getByText('Selamat Datang!')).toBeVisible();
  // Back returns to the walkthrough, whose "Skip" opens the login page again.
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(shownRoute(page, '/walkthrough/')).toBeAttached();
  await page.getByTestId('walkthrough-screen').getByRole('button', { name: 'Skip' }).click();
  await expect(shownRoute(page, '/auth/login')).toBeAttached();
});

test('the walkthrough reports each page it shows, by swipe and by the button', async ({ page }) => {
  await page.goto('/');
  const walkthrough = page.getByTestId('walkthrough-screen');
  await expect(walkthrough.getByText('Konsultasi tanpa batas')).toBeVisible();
  // Reads the recorded events afresh at each call, which makes it fit for polling, and gives an
  // empty list while there is no recorder. The filter keeps numbered names such as "Walkthrough 2
  // Screen".
  const names = () =>
    page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name).filter((name) => /^Walkthrough \d/.test(name)));
  // The button on pages 1 to 4 reaches the last page.
  for (const title of ['Dorudadidu', 'Rekomendasi Makanan', 'Food Journaling', 'Bangun pola hidup sehat']) {
    await walkthrough.getByRole('button', { name: 'Berikutnya' }).click();
    await expect(walkthrough.getByRole('region', { name: title })).toBeInViewport();
  }
  // Each move adds two names, in this order: the page reached, then a click numbered one lower.
  // Going from page 1 to 2 gives "Walkthrough 2 Screen" and "Walkthrough 1 Click", and four moves
  // give eight names.
  await expect.poll(names).toEqual([
    'Walkthrough 2 Screen',
    'Walkthrough 1 Click',
    'Walkthrough 3 Screen',
    'Walkthrough 2 Click',
    'Walkthrough 4 Screen',
    'Walkthrough 3 Click',
    'Walkthrough 5 Screen',
    'Walkthrough 4 Click',
  ]);
  // A swipe back to the fourth page reports it as well.
  await page.evaluate(() => {
    // The parent of a page is the scroller. Page 4 starts three widths from the left, so with a
    // width of 400 the scroll goes to 1200.
    const pager = document.querySelector('[data-testid="walkthrough-page-4"]')?.parentElement;
    pager?.scrollTo({ left: 3 * pager.clientWidth });
  });
  await expect(walkthrough.getByRole('button', { name: 'Berikutnya' })).toBeVisible();
  // The first eight names belong to the button presses above. The click number follows the page
  // reached, not the page left: coming back from 5 to 4 still reports "Walkthrough 3 Click".
  await expect.poll(async () => (await names()).slice(8)).toEqual(['Walkthrough 4 Screen', 'Walkthrough 3 Click']);
  await walkthrough.getByRole('button', { name: 'Skip' }).click();
  await expect.poll(async () => (await names()).slice(10)).toEqual(['Walkthrough 4 Skip Click']);
});

test('a wrong code is refused, then the right code signs a registered user in', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('walkthrough-screen').getByRole('button', { name: 'Skip' }).click();
  const login = page.getByTestId('login-page');
  const next = login.getByRole('button', { name: 'Lanjut' });
  // Seven digits are too few and keep the button off; the full number below turns it on.
  await login.getByLabel('Nomor Telepon').fill('0812345');
  await expect(next).toBeDisabled();
  await login.getByLabel('Nomor Telepon').fill('081234567890');
  await expect(next).toBeEnabled();
  await next.click();

  const otp = page.getByTestId('login-otp-page');
  await expect(otp.getByText('Verifikasi nomor HP')).toBeVisible();
  // The leading 0 gives way to +62, and of the eleven digits left only the last four are shown,
  // behind seven stars.
  await expect(otp.getByText('ke nomor (+62) *******7890')).toBeVisible();
  // Some seconds may pass before the check, so anything from 00:59 down to 00:50 is accepted.
  await expect(otp.getByText(/Waktu tersisa untuk mengirim ulang kode\s+00:5\d/)).toBeVisible();
  const code = await sentCode(request, '+6281234567890');
  // Should the real code happen to be 000000, the other value is used, so the wrong code is wrong
  // in every run.
  const wrong = code === '000000' ? '111111' : '000000';
  // The digits are typed one key at a time, and the code is sent without a button press once the
  // last one is in.
  await otp.getByLabel('Kode OTP').pressSequentially(wrong);
  await expect(otp.getByText('Kode OTP yang dimasukkan salah')).toBeVisible();
  // Typing again hides the message; the right code signs in and opens the home screen.
  await otp.getByLabel('Kode OTP').press('Backspace');
  await expect(otp.getByText('Kode OTP yang dimasukkan salah')).toHaveCount(0);
  // Backspace removed one digit of six, so the other five must go before the right code is typed.
  await otp.getByLabel('Kode OTP').fill('');
  await otp.getByLabel('Kode OTP').pressSequentially(code);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByText('Halo, Sari Wulandari')).toBeVisible();
  const token = await page.evaluate(() => localStorage.getItem('vandu.secure.token'));
  expect(token).toContain('local-1-');
});

test('a Google account signs in through the browser account picker', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('walkthrough-screen').getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Masuk melalui Google' }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih akun Google' });
  await picker.getByLabel('Email akun Google').fill('sari@example.com');
  await picker.getByRole('button', { name: 'Pilih' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const registerType = await page.evaluate(() => localStorage.getItem('CapacitorStorage.registerType'));
  // The stored value is encoded twice: the first parse yields a string, and that string is itself
  // the JSON of the object.
  expect(JSON.parse(JSON.parse(registerType ?? '""') as string)).toEqual({
    type: 'email',
    email: 'sari@example.com',
    method: 'google',
  });
});

test('a new Google account is led to the registration, which asks for a phone number', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('walkthrough-screen').getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Masuk melalui Google' }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih akun Google' });
  await picker.getByLabel('Email akun Google').fill('budi.santoso@example.com');
  await picker.getByRole('button', { name: 'Pilih' }).click();
  const terms = page.getByTestId('registration-toc-page');
  await expect(terms).toBeVisible();
  // The required consents first.
  await terms.getByRole('checkbox', { name: /Syarat dan Ketentuan/ }).click();
  await terms.getByRole('checkbox', { name: /data kesehatan/ }).click();
  await terms.getByRole('button', { name: 'Lanjut' }).click();
  const form = page.getByTestId('registration-landing-page');
  await expect(form.getByLabel('Nomor Telepon')).toBeVisible();
  // The account already supplies the email, so the form has no field for it and asks for the phone
  // number instead.
  await expect(form.getByLabel('Email')).toHaveCount(0);
  await expect(form.getByLabel('Nama Lengkap')).toHaveValue('Budi Santoso');
});

/** Signs `national` in through the login and code pages, from the walkthrough. */
async function signInByCode(page: Page, request: Parameters<typeof sentCode>[0], national: string): Promise<void> {
  // The walkthrough must be on screen when this is called. It returns right after the last digit
  // is typed, so the caller has to wait for the page that follows.
  await page.getByTestId('walkthrough-screen').getByRole('button', { name: 'Skip' }).click();
  const login = page.getByTestId('login-page');
  await login.getByLabel('Nomor Telepon').fill(national);
  await login.getByRole('button', { name: 'Lanjut' }).click();
  const otp = page.getByTestId('login-otp-page');
  await expect(otp).toBeVisible();
  // The code page is awaited first, because a code exists only after the number was submitted. The
  // leading 0 is dropped for the lookup: 081298765432 becomes +6281298765432.
  await otp.getByLabel('Kode OTP').pressSequentially(await sentCode(request, `+62${national.replace(/^0/, '')}`));
}

test('after the 60 s countdown a new code can be asked for, and the countdown starts again', async ({ page, request }) => {
  // Installed before the page loads, so that the countdown runs on the controlled clock. Time goes
  // on at its normal pace until it is moved forward.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('walkthrough-screen').getByRole('button', { name: 'Skip' }).click();
  const login = page.getByTestId('login-page');
  await login.getByLabel('Nomor Telepon').fill('081234567890');
  await login.getByRole('button', { name: 'Lanjut' }).click();
  const otp = page.getByTestId('login-otp-page');
  await expect(otp.getByText(/Waktu tersisa untuk mengirim ulang kode\s+00:5\d/)).toBeVisible();
  await expect(otp.getByRole('button', { name: 'Kirim Ulang Kode' })).toHaveCount(0);

  // Jumps 62 seconds, two past the end of the countdown. A jump fires a due timer at most once, so
  // the countdown has to be worked out from the clock, not counted tick by tick.
  await page.clock.fastForward('01:02');
  const resend = otp.getByRole('button', { name: 'Kirim Ulang Kode' });
  await expect(resend).toBeVisible();
  await resend.click();
  await expect(otp.getByText(/Waktu tersisa untuk mengirim ulang kode\s+00:5\d/)).toBeVisible();
  await expect(resend).toHaveCount(0);
  // The code sent last signs the user in.
  await otp.getByLabel('Kode OTP').pressSequentially(await sentCode(request, '+6281234567890'));
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('a link that came while signed out opens once the code is accepted, in place of the home screen', async ({ page, request }) => {
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://recipe')}`);
  await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
  await signInByCode(page, request, '081234567890');
  await expect(shownRoute(page, '/recipe/')).toBeAttached();
  // The home screen must not lie beneath the recipe page either, so pages that are hidden are
  // counted too.
  await expect(page.locator('[data-route="/home/"][data-route-kind="page"]')).toHaveCount(0);
  // The stored link is gone once it has been opened; left there, it could be opened again at a
  // later start.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.initial_deeplink_uri'))).toBeNull();
});

test('a link the subscriber may not follow leaves the code page for one home screen', async ({ page, request }) => {
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://subscription')}`);
  await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
  await signInByCode(page, request, '081298765432');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Exactly one home page may exist: the refused link and the sign-in must not each open their
  // own. The wait above also keeps the zero count below from passing merely because nothing had
  // opened yet.
  await expect(page.locator('[data-route="/home/"][data-route-kind="page"]')).toHaveCount(1);
  await expect(page.locator('[data-route="/payment/subscription"]')).toHaveCount(0);
});
