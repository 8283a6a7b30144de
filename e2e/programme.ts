import { expect, type Page } from '@playwright/test';

// Steps of the programme checkout that several browser tests walk.

/** A "program" launch link with its query. */
export const programLink = (query: string) => `/?deeplink=${encodeURIComponent(`vandu://program?${query}`)}`;

export async function openUpsell(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Premium' }).click();
  await expect(page.getByTestId('subscription')).toBeVisible();
  await expect(page.getByText('Apa Yang Didapatkan')).toBeVisible();
}

/** From the upsell page through the catalogue and a duration to the address form. */
export async function chooseProgramme(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'PILIH PROGRAMMU' }).click();
  const list = page.getByTestId('program-list');
  await expect(list.getByText('Berat Badan', { exact: true })).toBeVisible();
  // The plan that is not shown and the category without shown plans are left out.
  await expect(list.getByText('Plan Lama')).toHaveCount(0);
  await expect(list.getByText('Arsip')).toHaveCount(0);
  await list.getByTestId('program-plan').filter({ hasText: 'Program Turun Berat Badan' }).click();
  const detail = page.getByTestId('program-detail');
  // The labelled duration is preselected.
  await expect(detail.getByText('3 Bulan - Rp 749.000')).toBeVisible();
  await detail.getByTestId('duration-row').click();
  await page.getByTestId('program-duration-drawer').getByText('6 Bulan', { exact: true }).click();
  await expect(detail.getByText('6 Bulan - Rp 1.499.000')).toBeVisible();
  await detail.getByRole('button', { name: 'Beli Program Sekarang' }).click();
}

export async function pickOption(page: Page, label: string, option: string): Promise<void> {
  const field = page.getByTestId(`picker-${label}`).getByRole('button').first();
  await field.click();
  await page.getByRole('option', { name: option }).click();
}

/** The address form, prefilled from the profile, completed with a Jakarta address and saved. */
export async function enterAddress(page: Page): Promise<void> {
  await fillAddress(page);
  await page.getByTestId('payment-address').getByRole('button', { name: 'Simpan' }).click();
}

/** The address form, prefilled from the profile, completed with a Jakarta address; not saved. */
export async function fillAddress(page: Page): Promise<void> {
  const form = page.getByTestId('payment-address');
  await expect(form.getByText('Masukkan Alamat')).toBeVisible();
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect(form.getByText('kode pos wajib diisi')).toBeVisible();
  await pickOption(page, 'Provinsi', 'DKI Jakarta');
  await pickOption(page, 'Kabupaten/Kota', 'Jakarta Pusat');
  await pickOption(page, 'Kecamatan', 'Menteng');
  await pickOption(page, 'Kelurahan', 'Cempaka');
  await form.getByPlaceholder('Masukkan kode pos').fill('10a310');
  await expect(form.getByPlaceholder('Masukkan kode pos')).toHaveValue('10310');
  await form.getByPlaceholder('Masukkan alamat lengkap').fill('Jl. Melati 5');
}

