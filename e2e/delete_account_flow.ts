/*
 * Drives the app's account deletion through its buttons, as two steps for tests to call in turn.
 * The first leaves from the consent screen, and the second starts at the reason screen and ends
 * once the sent code is typed in. Neither signs in, and neither answers a screen that comes
 * between the two, so the caller has to do both.
 */
import { expect, type Page } from '@playwright/test';
import { sentCode } from './backend';

/** Opens the deletion from the profile's settings and answers "Ya" on the consent screen. */
export async function openDeletion(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Hapus Akun' }).click();
  const consent = page.getByTestId('delete-account-screen');
  await expect(consent).toBeVisible();
  // Has to run before the radio is clicked: the button is disabled just while no answer is chosen.
  await expect(consent.getByRole('button', { name: 'Lanjut' })).toBeDisabled();
  await consent.getByRole('radio', { name: 'Ya' }).click();
  await consent.getByRole('button', { name: 'Lanjut' }).click();
}

/** Picks a reason, gives the phone number (a short one first) and types a wrong, then the sent code. */
export async function chooseReasonAndProve(page: Page, phone: string, fullNumber: string) {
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
  // No button is pressed after either code: typing six digits is enough to get the answer. The
  // later fill replaces the whole value, so the wrong digits need no clearing.
  await otp.getByTestId('otp-input').fill('000000');
  await expect(otp.getByText('Kode OTP yang dimasukkan salah')).toBeVisible();
  // The form takes the local number and the back end is asked by the full one, for example
  // 081234567890 and +6281234567890. Both arguments must mean the same number.
  const code = await sentCode(page.request, fullNumber);
  await otp.getByTestId('otp-input').fill(code);
}
