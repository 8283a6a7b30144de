/*
 * Shared steps for browser tests around the profile: ways into the profile and its picture editor,
 * and helpers for alerts and images. The two openers build on each other, as the picture editor is
 * reached from the profile locator that openProfile returns. Each opener waits until its screen is
 * visible, so a caller can act on the result at once.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** Closes the alert showing `text` with a tap on its barrier. */
export async function closeDialog(page: Page, text: string) {
  const alert = page.getByRole('alert').filter({ hasText: text });
  await expect(alert).toBeVisible();
  // A click lands in the middle of an element by default, where the dialog may cover the barrier;
  // 8 pixels from the top left corner aims beside it.
  await page.locator('[data-part="dialog-barrier"]').click({ position: { x: 8, y: 8 } });
  await expect(alert).toHaveCount(0);
}

/** A PNG of the given size drawn by the page's canvas. */
export async function picturePng(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ({ width, height }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ff6112';
      context.fillRect(0, 0, width, height);
      context.fillStyle = '#1b7f5f';
      // The inner rectangle is centred at half size: for 400 by 200 it starts at 100, 50 and
      // measures 200 by 100.
      context.fillRect(width / 4, height / 4, width / 2, height / 2);
      // A data URL is a header, a comma and the base64 payload, so index 1 is the payload. It goes
      // back as text because evaluate returns serialised values, and becomes a Buffer outside the
      // page.
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    { width, height },
  );
  return Buffer.from(base64, 'base64');
}

/** The natural size of the picture element. */
export async function naturalSize(locator: Locator): Promise<[number, number]> {
  // Before loading ends the natural size may still read 0. complete also turns true for a picture
  // that failed to load, which then gives 0 by 0.
  await expect(locator).toHaveJSProperty('complete', true);
  return locator.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight] as [number, number]);
}

export async function openPictureEditor(page: Page, profile: Locator) {
  await profile.getByRole('button', { name: 'Foto profil' }).click();
  await page.getByRole('button', { name: /Edit foto profil/ }).click();
  const picture = page.getByTestId('edit-picture-screen');
  await expect(picture).toBeVisible();
  return picture;
}

export async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile).toBeVisible();
  return profile;
}
