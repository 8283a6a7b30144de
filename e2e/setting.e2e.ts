import { expect, test } from '@playwright/test';
import { resetBackend, signIn } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the settings menu shows the enabled groups and items, and sign-out ends on login', async ({ page }) => {
  await signIn(page, { id: 1 });
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
  const settings = page.getByTestId('settings-screen');
  await expect(settings).toBeVisible();
  await expect(settings.getByText('Pengaturan Akun')).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Hapus Akun' })).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Syarat dan Ketentuan' })).toBeVisible();
  await expect(settings.getByText('Kebijakan Privasi')).toHaveCount(0);
  await expect(settings.getByText('Tersembunyi')).toHaveCount(0);
  await expect(settings.getByTestId('version-text')).toHaveText(/ v\S+\+\S+/);
  // In the staging flavour a long press on the version shows the request log's button.
  await expect(page.getByRole('button', { name: 'Request log' })).toHaveCount(0);
  await settings.getByTestId('version-text').dispatchEvent('pointerdown');
  await expect(page.getByRole('button', { name: 'Request log' })).toBeVisible();
  await settings.getByTestId('version-text').dispatchEvent('pointerup');

  // Cancelling keeps the session.
  await settings.getByTestId('logout-button').click();
  await expect(page.getByText('Apakah kamu yakin ingin keluar?')).toBeVisible();
  await page.getByRole('button', { name: 'Batal' }).click();
  await expect(settings).toBeVisible();

  // A tap outside closes the pop-up and keeps the session.
  await settings.getByTestId('logout-button').click();
  await expect(page.getByText('Apakah kamu yakin ingin keluar?')).toBeVisible();
  await page.locator('[data-part="dialog-barrier"]').click({ position: { x: 8, y: 8 } });
  await expect(page.getByText('Apakah kamu yakin ingin keluar?')).toHaveCount(0);
  await expect(settings).toBeVisible();

  await settings.getByTestId('logout-button').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => sessionStorage.getItem('vandu.chat_module.calls')))
    .toBe(JSON.stringify(['logout']));
});
