import { expect, type Locator, type Page } from '@playwright/test';
import { sentCode } from './backend';

/** From the walkthrough to the login page on screen. */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('walkthrough-screen').getByRole('button', { name: 'Skip' }).click();
}

/** From the login page on screen to the code page of a phone number. */
async function askCode(page: Page, national: string): Promise<Locator> {
  const login = page.getByTestId('login-page');
  await login.getByLabel('Nomor Telepon').fill(national);
  await login.getByRole('button', { name: 'Lanjut' }).click();
  const otp = page.getByTestId('login-otp-page');
  await expect(otp).toBeVisible();
  return otp;
}

/** From the walkthrough through the login page to the code page of a phone number. */
export async function openCodePage(page: Page, national: string): Promise<Locator> {
  await openLogin(page);
  return askCode(page, national);
}

/** Signs a phone number in from the login page on screen, through the code page. */
export async function signInFromLogin(page: Page, request: Parameters<typeof sentCode>[0], national: string): Promise<void> {
  const otp = await askCode(page, national);
  const code = await sentCode(request, `+62${national.replace(/^0/, '')}`);
  await otp.getByLabel('Kode OTP').pressSequentially(code);
}

/** Signs a new phone number in through the real login and code pages. */
export async function signInNewNumber(page: Page, request: Parameters<typeof sentCode>[0], national: string): Promise<void> {
  await openLogin(page);
  await signInFromLogin(page, request, national);
}

/** Ticks the two required terms of the seeded consent page and goes on. */
export async function agreeToSeededTerms(page: Page): Promise<void> {
  const terms = page.getByTestId('registration-toc-page');
  await terms.getByRole('checkbox', { name: /Syarat dan Ketentuan/ }).click();
  await terms.getByRole('checkbox', { name: /data kesehatan/ }).click();
  await terms.getByRole('button', { name: 'Lanjut' }).click();
}

/** Turns a wheel with the keyboard (down by default), one item at a time, until it shows `value`. */
export async function turnTo(page: Page, wheel: Locator, value: string, key: 'ArrowDown' | 'ArrowUp' = 'ArrowDown'): Promise<void> {
  await wheel.focus();
  for (let step = 0; step < 40; step += 1) {
    if ((await wheel.getAttribute('aria-valuetext')) === value) return;
    const before = await wheel.getAttribute('aria-valuetext');
    await page.keyboard.press(key);
    await expect(wheel).not.toHaveAttribute('aria-valuetext', before ?? '');
  }
  await expect(wheel).toHaveAttribute('aria-valuetext', value);
}

/** Fills the registration's landing form (name, e-mail, a job, a city) and picks a gender. */
export async function answerLandingAndGender(page: Page, name: string, email: string): Promise<void> {
  const form = page.getByTestId('registration-landing-page');
  await form.getByLabel('Nama Lengkap').fill(name);
  await form.getByLabel('Email').fill(email);
  await form.getByRole('button', { name: 'Pilih Pekerjaan' }).click();
  await page.getByRole('option', { name: 'Pegawai Negeri' }).click();
  await form.getByRole('button', { name: 'Kota' }).click();
  await page.getByRole('dialog', { name: 'Pilih Kota' }).getByRole('option', { name: 'Bandung, Jawa Barat' }).click();
  await form.getByRole('button', { name: 'Lanjut' }).click();
  const gender = page.getByTestId('registration-gender-page');
  await gender.getByRole('radio', { name: 'Perempuan' }).click();
  await gender.getByRole('button', { name: 'Lanjut' }).click();
}

/**
 * A new phone number through the consent, the landing form, the birth year and the body
 * figures to the brief result page.
 */
export async function registerToBriefResult(
  page: Page,
  request: Parameters<typeof sentCode>[0],
  national: string,
  answers: { name: string; email: string; year: string; heightCm: string; weightKg: string },
): Promise<Locator> {
  await signInNewNumber(page, request, national);
  await agreeToSeededTerms(page);
  await answerLandingAndGender(page, answers.name, answers.email);
  const birth = page.getByTestId('registration-birth-date-page');
  await turnTo(page, birth.getByRole('spinbutton', { name: 'Tahun' }), answers.year);
  await birth.getByRole('button', { name: 'Lanjut' }).click();
  const body = page.getByTestId('registration-body-page');
  await turnTo(page, body.getByRole('spinbutton', { name: 'Angka bulat (cm)' }), answers.heightCm);
  await turnTo(page, body.getByRole('spinbutton', { name: 'Angka bulat (kg)' }), answers.weightKg);
  await body.getByRole('button', { name: 'Lanjut' }).click();
  return page.getByTestId('registration-brief-result-page');
}
