/*
 * Walks the account deletion flow from reason to phone number, code and final question, and checks
 * what is left afterwards on the device and at the back end. User 1 is deleted at once, while user
 * 2 is first asked about the programme and can have the deletion scheduled and cancelled. Shared
 * helpers carry the plain path; the test of failures does the steps by hand so that it can break
 * each one. State is checked in the browser's storage as well as on screen, because the result
 * screen alone does not show that the session is gone.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, pullDownByFinger, resetBackend, sentCode, signIn, startSession, storeSessionOnce } from './backend';
import { chooseReasonAndProve, openDeletion } from './delete_account_flow';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a deletion at once after the code ends on the result screen and back leads to login', async ({
  page,
}) => {
  await signIn(page, { id: 1 });
  await openDeletion(page);
  // Read the token before the deletion, which removes it from storage. It is stored as a JSON
  // string, so parsing takes off the quotes.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('vandu.secure.token'))) ?? '""') as string;
  // The same number in two forms: the leading 0 of 081234567890 becomes +62 in +6281234567890.
  await chooseReasonAndProve(page, '081234567890', '+6281234567890');
  await expect(page.getByText('Apakah kamu yakin ingin Menghapus Akun ?')).toBeVisible();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  const result = page.getByTestId('confirmation-screen');
  await expect(result.getByText('Akun Kamu telah berhasil dihapus')).toBeVisible();
  // The account's session has ended everywhere: the old token is refused, and the device's chat
  // module has signed out.
  const answer = await page.request.get(`${backendUrl}/user/me/`, { headers: { Authorization: `Token ${token}` } });
  expect(answer.status()).toBe(401);
  // Polled because the chat sign-out may finish after the result screen appears. The exact list
  // also rules out a second logout call.
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('vandu.chat_module.calls')))
    .toBe(JSON.stringify(['logout']));
  // Nothing of the session stays on the device.
  expect(await page.evaluate(() => [localStorage.getItem('vandu.secure.token'), localStorage.getItem('CapacitorStorage.user')])).toEqual([null, null]);
  // No back arrow after a deletion at once; the system back leads to login.
  await expect(result.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('a deletion at the programme end is scheduled and cancelled', async ({ page }) => {
  await signIn(page, { id: 2 });
  await openDeletion(page);
  const premium = page.getByTestId('premium-reason-screen');
  // "Ya" chooses the end of the programme, so the account stays until the subscription runs out
  // and the result screen shows a date instead of a finished deletion.
  await premium.getByRole('radio', { name: 'Ya' }).click();
  await expect(
    premium.getByText('Akun akan otomatis terhapus ketika masa berlanggananmu habis'),
  ).toBeVisible();
  await premium.getByRole('button', { name: 'Lanjut' }).click();
  await chooseReasonAndProve(page, '081298765432', '+6281298765432');
  const result = page.getByTestId('confirmation-screen');
  await expect(result.getByText('Akun Kamu Akan Dihapus Pada')).toBeVisible();
  await expect(result.getByText('24 Desember 2027')).toBeVisible();
  await result.getByRole('button', { name: 'Batalkan Penghapusan Akun' }).click();
  const thanks = page.getByRole('dialog', { name: 'Terimakasih Masi Bersama Vandu' });
  await expect(thanks).toContainText('Terimakasih masih mempercayai vandu sebagai partner hidup sehatmu');
  // A tap outside does not close the pop-up.
  await page.mouse.click(8, 8);
  await expect(thanks).toBeVisible();
  await thanks.getByRole('button', { name: 'Kembali ke Home' }).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
});

/**
 * Finds the toast slot by its text, so a check is not satisfied by some other message.
 */
const toast = (page: Page, text: string) => page.locator('[data-part="toast-slot"]').filter({ hasText: text });

test('a failed reason list is pulled again; a refused number, BATAL, a resend and a refused deletion keep the user in the flow; the deletion then clears the device', async ({
  page,
}) => {
  await signIn(page, { id: 1 });
  // Only the first call for the reasons fails; the pull further down makes another one, which
  // reaches the server and fills the list.
  let reasonCalls = 0;
  await page.route(/\/user\/reasons_of_deletion/, async (route) => {
    reasonCalls += 1;
    if (reasonCalls === 1) return route.fulfill({ status: 500, json: { message: 'down' } });
    return route.continue();
  });
  await openDeletion(page);
  const reason = page.getByTestId('reason-screen');
  await expect(reason.getByText('Beri tahu kami mengapa kamu ingin menghapus akun secara permanen')).toBeVisible();
  // With no reasons loaded there is nothing to choose, so the button must stay disabled and the
  // user cannot go on without a reason.
  await expect(reason.getByRole('radio')).toHaveCount(0);
  await expect(reason.getByRole('button', { name: 'Lanjut' })).toBeDisabled();
  await pullDownByFinger(page, reason.getByText('Hapus akun secara permanen', { exact: true }));
  await expect(reason.getByRole('radio')).toHaveCount(3);
  await reason.getByRole('radio', { name: /Saya sudah mencapai target/ }).click();
  await reason.getByRole('button', { name: 'Lanjut' }).click();

  // A number that is not the account's own is refused by the server.
  const phoneScreen = page.getByTestId('phone-number-screen');
  await phoneScreen.getByLabel('Nomor Telefon').fill('081300001111');
  await phoneScreen.getByRole('button', { name: 'Lanjut' }).click();
  await expect(toast(page, 'OTP request failed. Try again later')).toBeVisible();
  // The refused number must leave the user on the phone screen, where the next lines correct it
  // and go on.
  await expect(page.getByTestId('otp-screen')).toBeHidden();
  await phoneScreen.getByLabel('Nomor Telefon').fill('081234567890');
  await phoneScreen.getByRole('button', { name: 'Lanjut' }).click();
  const otp = page.getByTestId('otp-screen');
  await expect(otp).toBeVisible();
  // Right after the first code no resend is offered; it appears once "BATAL" has been chosen.
  await expect(otp.getByRole('button', { name: 'Kirim Ulang Kode' })).toHaveCount(0);

  // "BATAL" empties the code and offers a new code at once.
  await otp.getByTestId('otp-input').fill(await sentCode(page.request, '+6281234567890'));
  const question = page.getByRole('dialog', { name: 'Apakah kamu yakin ingin Menghapus Akun ?' });
  await expect(question).toContainText(
    'Tindakan ini tidak dapat diubah, setelah kamu menghapus akun, akun ini akan hilang dan tidak dapat diaktifkan kembali',
  );
  await expect(question.getByRole('button')).toHaveText(['YAKIN', 'BATAL']);
  // A click near the corner, outside the dialog, must not count as an answer.
  await page.mouse.click(8, 8);
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'BATAL' }).click();
  await expect(question).toBeHidden();
  await expect(otp.getByTestId('otp-input')).toHaveValue('');
  await expect(otp.getByTestId('otp-submit')).toBeDisabled();

  // A new code; the deletion is refused once, then goes through.
  let refuse = true;
  // Only the first PUT is answered here; other methods and later PUTs go to the server. The
  // refusal comes with HTTP 200 and "status: false", so the app has to read the body to notice it.
  await page.route(/\/user\/deletion$/, async (route) => {
    if (route.request().method() !== 'PUT' || !refuse) return route.continue();
    refuse = false;
    return route.fulfill({ json: { status: false, data: { message: 'Akun belum dapat dihapus' } } });
  });
  await otp.getByRole('button', { name: 'Kirim Ulang Kode' }).click();
  // More than one toast may carry this text, and a strict locator fails on several matches, so the
  // last is taken.
  await expect(toast(page, 'OTP has been sent to your phone number').last()).toBeVisible();
  await expect(otp.getByText(/Waktu tersisa untuk mengirim ulang kode/)).toBeVisible();
  // The code is read again after the resend, and not reused from the first round.
  await otp.getByTestId('otp-input').fill(await sentCode(page.request, '+6281234567890'));
  await question.getByRole('button', { name: 'YAKIN' }).click();
  await expect(toast(page, 'Akun belum dapat dihapus')).toBeVisible();
  // A refused deletion must not throw the user out: the code screen stays, and a new code allows
  // another try.
  await expect(otp).toBeVisible();
  await otp.getByRole('button', { name: 'Kirim Ulang Kode' }).click();
  await otp.getByTestId('otp-input').fill(await sentCode(page.request, '+6281234567890'));
  await question.getByRole('button', { name: 'YAKIN' }).click();
  const result = page.getByTestId('confirmation-screen');
  await expect(result.getByText('Akun Kamu telah berhasil dihapus')).toBeVisible();

  // Nothing of the account stays on the device: session, record, preferences, push token, chat.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        token: localStorage.getItem('vandu.secure.token'),
        user: localStorage.getItem('CapacitorStorage.user'),
        registerType: localStorage.getItem('CapacitorStorage.registerType'),
        registered: localStorage.getItem('CapacitorStorage.is_registration_completed'),
        pushTokenDeletions: window.__vanduPush?.tokenDeletions(),
        chat: sessionStorage.getItem('vandu.chat_module.calls'),
      })),
    )
    .toEqual({
      token: null,
      user: null,
      registerType: null,
      registered: null,
      pushTokenDeletions: 1,
      chat: JSON.stringify(['logout']),
    });
  // With the session cleared, the button for a new account has to end at the login page.
  await result.getByRole('button', { name: 'Daftar Akun Baru' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('a deletion scheduled in an earlier run opens from the settings on its scheduled view', async ({ page }) => {
  const session = await startSession(page.request, 2);
  // Stored once and not on every load: the reload below must find the record as the deletion left
  // it, and writing the first session again would wipe out the scheduled state.
  await storeSessionOnce(page, session);
  await openDeletion(page);
  const premium = page.getByTestId('premium-reason-screen');
  await premium.getByRole('radio', { name: 'Ya' }).click();
  await premium.getByRole('button', { name: 'Lanjut' }).click();
  await chooseReasonAndProve(page, '081298765432', '+6281298765432');
  await expect(page.getByTestId('confirmation-screen').getByText('Akun Kamu Akan Dihapus Pada')).toBeVisible();

  // A new run: the stored record says the deletion is scheduled.
  await page.reload();
  // The way to the settings is walked by hand here, because "Hapus Akun" now leads straight to the
  // result screen and not to the start of the flow.
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Hapus Akun' }).click();
  const result = page.getByTestId('confirmation-screen');
  await expect(result.getByText('Akun Kamu Akan Dihapus Pada')).toBeVisible();
  await expect(result.getByText('24 Desember 2027')).toBeVisible();
  // The first deletion screen must not be present at all, not even behind the result.
  await expect(page.getByTestId('delete-account-screen')).toHaveCount(0);
  // This run has no answer to the programme question: no back arrow.
  await expect(result.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  // Cancelling must also work in this run, which knows of the deletion only from the stored
  // record.
  await result.getByRole('button', { name: 'Batalkan Penghapusan Akun' }).click();
  await page.getByRole('dialog', { name: 'Terimakasih Masi Bersama Vandu' }).getByRole('button', { name: 'Kembali ke Home' }).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
});
