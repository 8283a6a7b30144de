/*
 * Runs the account deletion in a browser against a test back end and checks what follows it: the
 * screens, the pages left on the navigator, the logged events and the stored token. Most of the
 * way there goes through the shared flow steps, while one test schedules the deletion by direct
 * requests and starts the app afterwards. The back end's state is shared by the tests, so it is
 * reset before each of them.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { backendUrl, resetBackend, sentCode, signIn, startSession, storeSessionOnce } from './backend';
import { chooseReasonAndProve, openDeletion } from './delete_account_flow';

test.beforeEach(async ({ request }) => resetBackend(request));

/** The names of the pages on the application's navigator, from the bottom (not the dialog layer's). */
const pageStack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-part="dialog-host"] > [data-route-kind="page"]')].map((element) =>
      element.getAttribute('data-route'),
    ),
  );

/**
 * Names in the order they were logged. Without the analytics object on the window the result is an
 * empty list, so a poll can go on trying instead of failing on an exception.
 */
const loggedEvents = (page: Page) =>
  page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));

/** Schedules user 2's deletion for the programme's end through the back end, as an earlier run did. */
async function scheduleDeletion(request: APIRequestContext, token: string): Promise<void> {
  // The order matters: a code has to be sent before it can be read, and it is validated before the
  // deletion is put. Each reply is checked at once, so a refused step fails here and not later in
  // some screen expectation.
  const headers = { Authorization: `Token ${token}` };
  const phone = '+6281298765432';
  expect((await request.post(`${backendUrl}/user-delete-send/`, { headers, data: { phone_number: phone } })).ok()).toBe(true);
  const otp = await sentCode(request, phone);
  expect((await request.post(`${backendUrl}/user-delete-validate/`, { headers, data: { phone_number: phone, otp } })).ok()).toBe(true);
  const body = { id: null, reason_id: 1, direct: false, chat: true, activity_and_progress: true, on_subscription_date: true };
  expect((await request.put(`${backendUrl}/user/deletion`, { headers, data: body })).ok()).toBe(true);
}

test('the data section opens and closes under its arrow while "Tidak" is chosen', async ({ page }) => {
  await signIn(page, { id: 1 });
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Hapus Akun' }).click();
  const consent = page.getByTestId('delete-account-screen');
  const bar = consent.getByRole('button', { name: 'Pengaturan Data' });
  // Reads the attribute once, without waiting for a certain value, so the callers first wait until
  // the section is shown or hidden. An open section goes with arrow_down.svg, a closed one with
  // arrow_up.svg.
  const arrow = async () =>
    consent
      .getByTestId('data-setting-arrow')
      .locator('[data-asset]')
      .getAttribute('data-asset');
  const section = consent.getByText('Pilih data yang kamu izinkan untuk disimpan');
  await consent.getByRole('radio', { name: 'Ya' }).click();
  // With "Ya" chosen the bar opens nothing. Choosing "Tidak" then opens the section by itself,
  // without a press on the bar.
  await bar.click();
  await expect(section).toBeHidden();
  await consent.getByRole('radio', { name: 'Tidak' }).click();
  await expect(section).toBeVisible();
  expect(await arrow()).toContain('arrow_down.svg');
  await bar.click();
  await expect(section).toBeHidden();
  expect(await arrow()).toContain('arrow_up.svg');
  await bar.click();
  await expect(section).toBeVisible();
  expect(await arrow()).toContain('arrow_down.svg');
});

test('the last question closed by the system back is no answer: the code is spent and no cancel is logged', async ({
  page,
}) => {
  await signIn(page, { id: 1 });
  await openDeletion(page);
  await chooseReasonAndProve(page, '081234567890', '+6281234567890');
  const question = page.getByRole('dialog', { name: 'Apakah kamu yakin ingin Menghapus Akun ?' });
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toBeHidden();
  const otp = page.getByTestId('otp-screen');
  await expect(otp).toBeVisible();
  // The typed code is gone and cannot be submitted again, so the way on is to ask for a new one.
  await expect(otp.getByTestId('otp-input')).toHaveValue('');
  await expect(otp.getByTestId('otp-submit')).toBeDisabled();
  await expect(otp.getByRole('button', { name: 'Kirim Ulang Kode' })).toBeVisible();
  const events = await loggedEvents(page);
  expect(events).toContain('Delete Account Pop Up Confirmation');
  // The doubled "Delete Account" marks the answers to the question. The event for showing it,
  // "Delete Account Pop Up Confirmation", does not begin with that prefix and so is not counted
  // here.
  expect(events.filter((name) => name.startsWith('Delete Account Delete Account Pop Up Confirmation'))).toEqual([]);

  // "BATAL" on a new code's question is the answer that is logged.
  await otp.getByRole('button', { name: 'Kirim Ulang Kode' }).click();
  // Typing the new code brings the same question up again, and the locator finds the new dialog
  // because it is looked up on each use.
  await otp.getByTestId('otp-input').fill(await sentCode(page.request, '+6281234567890'));
  await question.getByRole('button', { name: 'BATAL' }).click();
  await expect(question).toBeHidden();
  // Comparing the whole list proves two things: the cancel was logged once, and the earlier system
  // back still added nothing. It is polled because the event may come after the dialog has closed.
  await expect
    .poll(async () => (await loggedEvents(page)).filter((name) => name.startsWith('Delete Account Delete Account Pop Up')))
    .toEqual(['Delete Account Delete Account Pop Up Confirmation Cancel Click']);
});

test('back from the scheduled result screen ends on a home with nothing beneath', async ({ page }) => {
  await signIn(page, { id: 2 });
  await openDeletion(page);
  // User 2 is asked this extra question between the consent and the reason screen, and the shared
  // steps do not answer it.
  const premium = page.getByTestId('premium-reason-screen');
  await premium.getByRole('radio', { name: 'Ya' }).click();
  await premium.getByRole('button', { name: 'Lanjut' }).click();
  await chooseReasonAndProve(page, '081298765432', '+6281298765432');
  const result = page.getByTestId('confirmation-screen');
  await expect(result.getByText('Akun Kamu Akan Dihapus Pada')).toBeVisible();
  await result.getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // The list runs from the bottom page up, so a single entry means that no settings, profile or
  // deletion page is left under the home.
  await expect.poll(() => pageStack(page)).toEqual(['/home/']);
  await expect
    .poll(async () => (await loggedEvents(page)).filter((name) => name.startsWith('Delete Account Success')))
    .toEqual(['Delete Account Success Screen', 'Delete Account Success Screen - Back Click']);
  // Still signed in, the deletion still scheduled.
  expect(await page.evaluate(() => localStorage.getItem('vandu.secure.token'))).not.toBeNull();
});

test('a deletion scheduled in an earlier run shows no view until the record is read again; back then returns to the settings', async ({
  page,
}) => {
  const session = await startSession(page.request, 2);
  await scheduleDeletion(page.request, session.token);
  // The session was fetched before the deletion was scheduled, so the flag is set by hand on a
  // copy of its user. The app thus starts with a stored record that already says the account is to
  // be deleted.
  await storeSessionOnce(page, { token: session.token, user: { ...session.user, to_be_deleted: true } });
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();

  // The user record is held back while the result screen opens.
  let release!: () => void;
  // A promise runs its callback at once, so release is assigned before the next line. The "!" on
  // its declaration tells the compiler so.
  const held = new Promise<void>((done) => (release = done));
  // Matches /user/2 with or without a final slash or a query, but not /user/21 or /user/deletion.
  // It is set up on the settings screen, so reads made before that are not held.
  await page.route(/\/user\/2\/?(\?.*)?$/, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    // Once released the promise stays resolved, so later reads of the record pass without delay.
    await held;
    return route.continue();
  });
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Hapus Akun' }).click();
  const result = page.getByTestId('confirmation-screen');
  await expect(result.getByTestId('confirmation-loading')).toBeVisible();
  // These absences count because the loading mark was seen first: the screen is open and still
  // shows neither text nor button.
  await expect(result.getByText('Akun Kamu telah berhasil dihapus')).toHaveCount(0);
  await expect(result.getByRole('button', { name: 'Daftar Akun Baru' })).toHaveCount(0);
  // No answer to the programme question in this run: no back arrow; the system back waits for the record.
  await expect(result.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await page.goBack();
  await expect(result).toBeVisible();
  // There is no second back press: the one made while the record was held takes effect when the
  // record arrives.
  release();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  await expect(result).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('vandu.secure.token'))).not.toBeNull();

  // Opened again: the scheduled view; its cancellation's "Kembali ke Home" leaves nothing beneath.
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Hapus Akun' }).click();
  await expect(result.getByText('Akun Kamu Akan Dihapus Pada')).toBeVisible();
  await expect(result.getByText('24 Desember 2027')).toBeVisible();
  await result.getByRole('button', { name: 'Batalkan Penghapusan Akun' }).click();
  await page
    .getByRole('dialog', { name: 'Terimakasih Masi Bersama Vandu' })
    .getByRole('button', { name: 'Kembali ke Home' })
    .click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect.poll(() => pageStack(page)).toEqual(['/home/']);
});
