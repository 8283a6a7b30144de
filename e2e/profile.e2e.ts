import { expect, test } from '@playwright/test';
import { resetBackend, signIn } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

async function openProfile(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile).toBeVisible();
  return profile;
}

test('a free user sees the upgrade offer, the figures and the weight loss', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  await expect(profile.getByText('Sari Wulandari')).toBeVisible();
  await expect(profile.getByText('1990 / 4 / 12')).toBeVisible();
  await expect(profile.getByTestId('free-banner')).toBeVisible();
  await expect(profile.getByText('Kamu masih terdaftar sebagai Free User Vandu')).toBeVisible();
  await expect(profile.getByTestId('weight-chip')).toHaveText('▼ -2.5 Kg');
});

test('a user with a programme sees its name and week', async ({ page }) => {
  await signIn(page, { id: 2 });
  const profile = await openProfile(page);
  await expect(profile.getByTestId('member-banner')).toBeVisible();
  await expect(profile.getByText('Program Turun Berat Badan 3 Bulan')).toBeVisible();
  await expect(profile.getByText('Minggu ke - 13')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Lihat Overview Program' })).toBeVisible();
});

test('a goal is checked while typing and saved', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Edit Goal' }).click();
  const screen = page.getByTestId('edit-goal-screen');
  await expect(screen).toBeVisible();
  const field = screen.getByTestId('goal-field').locator('input');
  await expect(field).toHaveValue('62');
  await expect(screen.getByText(/Rekomendasi Kisaran Berat Badan/)).toBeVisible();
  await field.fill('');
  await expect(screen.getByText('Ubah/masukkan target berat badan anda')).toBeVisible();
  await expect(screen.getByTestId('goal-save')).toBeDisabled();
  await field.fill('60');
  await expect(screen.getByText('Perhitungan mencapai goal')).toBeVisible();
  await screen.getByTestId('goal-save').click();
  await expect(page.getByText('Goal Berat Badan Berhasil Diubah')).toBeVisible();
  await expect(field).toHaveValue('60.0');
});

test('an edit is refused without a name, then saved with another regency', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Ubah' }).click();
  const edit = page.getByTestId('edit-profile-screen');
  await expect(edit.getByTestId('name-input')).toHaveValue('Sari Wulandari');
  await expect(edit.getByTestId('height-input')).toHaveValue('160.0');
  await edit.getByTestId('name-input').fill('   ');
  await edit.getByTestId('profile-save').click();
  await expect(edit.getByText('nama lengkap wajib diisi')).toBeVisible();
  await edit.getByTestId('name-input').fill('Sari W');
  await edit.getByTestId('job-select').selectOption({ index: 1 });
  await edit.getByRole('tab', { name: 'Alamat' }).click();
  // The saved names differ in case from the lists and still preselect them.
  await expect(edit.getByTestId('province-select')).toHaveValue('32');
  await expect(edit.getByTestId('town-select')).toHaveValue('3273');
  await edit.getByTestId('town-select').selectOption({ label: 'KABUPATEN BANDUNG' });
  await expect(edit.getByTestId('district-select')).toHaveValue('');
  await edit.getByTestId('profile-save').click();
  await expect(page.getByText('Informasi Pribadi Berhasil Diubah')).toBeVisible();
});

test('an avatar is chosen and saved', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  await profile.getByRole('button', { name: 'Foto profil' }).click();
  await page.getByRole('button', { name: /Edit foto profil/ }).click();
  const picture = page.getByTestId('edit-picture-screen');
  await expect(picture.getByText('Mohon Upload atau pilih avatarmu')).toBeVisible();
  await expect(picture.getByTestId('picture-save')).toBeDisabled();
  await picture.getByRole('button', { name: 'Avatar 2', exact: true }).click();
  await picture.getByTestId('picture-save').click();
  await expect(picture.getByRole('button', { name: 'Avatar 2', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await picture.getByRole('button', { name: 'Kembali' }).click();
  await expect(profile.getByTestId('profile-avatar')).toHaveAttribute('src', /avatar\/2\.png/);
});
