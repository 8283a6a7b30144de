/*
 * Browser tests of the profile picture editor: leaving it without saving, a refused upload, and a
 * blocked camera. Each test signs in as user 1 on a reset backend, opens the profile and goes on
 * to the editor from there. Where nothing may change, the avatar is read before the editor opens
 * and compared after leaving it. The refusal is made by a route in the test, and the camera
 * setting is switched through the browser's own debugging protocol.
 */
import { expect, test } from '@playwright/test';
import { resetBackend, signIn } from './backend';
import { closeDialog, openPictureEditor, openProfile } from './profile_flow';

test.beforeEach(async ({ request }) => resetBackend(request));

test('"Edit foto profil" is left by its arrow and by the system back, without a choice and after an unsaved one', async ({
  page,
}) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  const avatar = profile.getByTestId('profile-avatar');
  // Read before the editor is opened for the first time, as the reference for the check after the
  // dropped choice.
  const saved = await avatar.getAttribute('src');

  // Nothing chosen: the arrow leaves.
  let picture = await openPictureEditor(page, profile);
  await expect(picture.getByTestId('picture-save')).toBeEnabled();
  await picture.getByRole('button', { name: 'Kembali' }).click();
  await expect(picture).toBeHidden();
  await expect(profile).toBeVisible();

  // Nothing chosen: the system back leaves.
  picture = await openPictureEditor(page, profile);
  // The system back is played by the browser history. The profile must be showing afterwards, so
  // one step back may close the editor but not the profile beneath it.
  await page.goBack();
  await expect(picture).toBeHidden();
  await expect(profile).toBeVisible();

  // A choice that is not saved is dropped on the way out.
  picture = await openPictureEditor(page, profile);
  await picture.getByRole('button', { name: 'Avatar 2', exact: true }).click();
  // Waits until the choice has registered. Leaving before that would make the unchanged avatar
  // below prove nothing.
  await expect(picture.getByRole('button', { name: 'Avatar 2', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  await expect(profile).toBeVisible();
  await expect(avatar).toHaveAttribute('src', saved ?? '');
  picture = await openPictureEditor(page, profile);
  // The reopened editor must start from the saved picture and not from the dropped choice. This
  // relies on user 1 not having Avatar 2 saved.
  await expect(picture.getByRole('button', { name: 'Avatar 2', exact: true })).toHaveAttribute('aria-pressed', 'false');
});

test('a refused upload shows the critical dialog and keeps the saved avatar', async ({ page }) => {
  await signIn(page, { id: 1 });
  // fulfill answers with HTTP 200 by default, so the refusal lies in the body's status field
  // alone. A page that looked just at the HTTP status would take this upload as done.
  await page.route(/\/user\/1\/photo$/, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ json: { status: 'FAILED', message: 'Foto tidak valid' } })
      : route.continue(),
  );
  const profile = await openProfile(page);
  const avatar = profile.getByTestId('profile-avatar');
  const saved = await avatar.getAttribute('src');
  // The stored value is JSON inside JSON: the first parse yields a string, the second the user
  // record. evaluate reads it afresh on each call, which lets the same function serve before and
  // after the upload.
  const storedAvatar = () =>
    page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.user') ?? '""')).avatar as unknown);
  const savedAvatar = await storedAvatar();
  const picture = await openPictureEditor(page, profile);
  await picture.getByRole('button', { name: 'Avatar 2', exact: true }).click();
  await picture.getByTestId('picture-save').click();
  await expect(page.getByRole('alert').filter({ hasText: 'FAILED' })).toContainText('Foto tidak valid');
  await closeDialog(page, 'Foto tidak valid');
  // The button must come back after the refusal, so the user can try again without reopening the
  // editor.
  await expect(picture.getByTestId('picture-save')).toBeEnabled();
  await picture.getByRole('button', { name: 'Kembali' }).click();
  await expect(profile).toBeVisible();
  await expect(avatar).toHaveAttribute('src', saved ?? '');
  // The stored record keeps its avatar too.
  expect(await storedAvatar()).toBe(savedAvatar);
});

test('a blocked camera shows how to allow it; once allowed, "Pergi ke Settings" opens the editor', async ({ page }) => {
  await signIn(page, { id: 1 });
  const profile = await openProfile(page);
  // The site's camera setting, as a user sets it in the browser.
  const cdp = await page.context().newCDPSession(page);
  // Playwright runs a test in a browser context of its own. The permission has to name that
  // context's id, or it would be set for the default context and the page would not see it. CDP
  // sessions exist in Chromium browsers only.
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  // The origin is taken from the page's address at the time of the call, so a page of the app must
  // be loaded first; openProfile has done that here.
  const camera = (setting: 'denied' | 'granted') =>
    cdp.send('Browser.setPermission', {
      permission: { name: 'camera' },
      setting,
      origin: new URL(page.url()).origin,
      browserContextId: targetInfo.browserContextId,
    });
  // Set before the editor opens, so the editor meets the blocked camera on its first look.
  await camera('denied');
  const picture = await openPictureEditor(page, profile);
  const permission = picture.getByTestId('picture-permission');
  await expect(permission.getByText('Izinkan akses ke kamera')).toBeVisible();
  await expect(permission).toContainText('Cara membuka Akses:');
  await expect(picture.getByTestId('picture-upload')).toHaveCount(0);
  await expect(picture.getByTestId('picture-save')).toHaveCount(0);

  // Still blocked: the section stays.
  await permission.getByRole('button', { name: 'Pergi ke Settings' }).click();
  await expect(permission).toBeVisible();

  // The setting changes while the editor stays open and nothing is reloaded, so the next tap has
  // to notice the new state by itself.
  await camera('granted');
  await permission.getByRole('button', { name: 'Pergi ke Settings' }).click();
  await expect(picture.getByTestId('picture-upload')).toBeVisible();
  await expect(picture.getByTestId('picture-permission')).toHaveCount(0);
  await expect(picture.getByTestId('picture-save')).toBeEnabled();
});
