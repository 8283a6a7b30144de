import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, sentCode, signIn } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

async function openDeletion(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Hapus Akun' }).click();
  const consent = page.getByTestId('delete-account-screen');
  await expect(consent).toBeVisible();
  await expect(consent.getByRole('button', { name: 'Lanjut' })).toBeDisabled();
  await consent.getByRole('radio', { name: 'Ya' }).click();
  await consent.getByRole('button', { name: 'Lanjut' }).click();
}

async function chooseReasonAndProve(page: Page, phone: string, fullNumber: string) {
  const reason = page.getByTestId('reason-screen');
  await reason.getByRole('radio', { name: /Saya sudah mencapai target/ }).click();
  await reason.getByRole('button', { name: 'Lanjut' }).click();
  const phoneScreen = page.getByTestId('phone-number-screen');
  await phoneScreen.getByLabel('Nomor Telefon').fill('0812');
  await expect(phoneScreen.getByText('Nomor telefon tidak sesuai, harap periksa kembali')).toBeVisible();
  await phoneScreen.getByLabel('Nomor Telefon').fill(phone);
  await phoneScreen.getByRole('button', { name: 'Lanjut' }).click();
  const otp = page.getByTestId('otp-screen');
  await expect(otp).toBeVisible();
  await expect(otp.getByText(/\(\+62\) \*+\d{4}/)).toBeVisible();
  await expect(otp.getByText(/Waktu tersisa untuk mengirim ulang kode/)).toBeVisible();
  await otp.getByTestId('otp-input').fill('000000');
  await expect(otp.getByText('Kode OTP yang dimasukkan salah')).toBeVisible();
  const code = await sentCode(page.request, fullNumber);
  await otp.getByTestId('otp-input').fill(code);
}

test('a deletion at once after the code ends on the result screen and back leads to login', async ({
  page,
}) => {
  await signIn(page, { id: 1 });
  await openDeletion(page);
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('vandu.secure.token'))) ?? '""') as string;
  await chooseReasonAndProve(page, '081234567890', '+6281234567890');
  await expect(page.getByText('Apakah kamu yakin ingin Menghapus Akun ?')).toBeVisible();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  const result = page.getByTestId('confirmation-screen');
  await expect(result.getByText('Akun Kamu telah berhasil dihapus')).toBeVisible();
  // The account's session has ended everywhere: the old token is refused, and the device's chat
  // module has signed out.
  const answer = await page.request.get(`${backendUrl}/user/me/`, { headers: { Authorization: `Token ${token}` } });
  expect(answer.status()).toBe(401);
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
