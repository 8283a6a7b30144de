/*
 * Exercises the shared components on their own demo page, /kit.html, without signing in or using
 * the back end. Each interactive test triggers a component and then watches what the user would
 * see: the answer written on the page, the time it stays, or its distance from the edges. The
 * position checks use fixed numbers that hold only for a 390 by 844 viewport, which the first test
 * pins. Screenshots are saved under test-results for looking at and are not compared with
 * anything.
 */
import { expect, test } from '@playwright/test';

test.describe('component kit', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit.html');
    await expect(page.getByTestId('kit-page')).toBeVisible();
  });

  test('renders the kit in the phone viewport', async ({ page }) => {
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await expect(page.getByText('Headline 2')).toBeVisible();
    await expect(page.getByTestId('kit-form-and-media')).toBeAttached();
    // Web fonts load on their own schedule; without this the screenshot could show fallback
    // letters.
    await page.evaluate(() => document.fonts.ready);
    // Let the switches finish sliding to their values.
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/kit.png' });
  });

  test('a confirmation through the dialog host answers its caller', async ({ page }) => {
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    const dialog = page.getByRole('dialog', { name: 'Hapus catatan?' });
    await expect(dialog).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/kit-confirmation.png' });
    // A tap outside leaves a confirmation open.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Ya' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('dialog-answer')).toHaveText('Jawaban: dikonfirmasi');

    // The second round takes the other answer. The text still reads "dikonfirmasi" from the first,
    // so "dibatalkan" can come only from this dialog.
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await page.getByRole('dialog', { name: 'Hapus catatan?' }).getByRole('button', { name: 'Tidak' }).click();
    await expect(page.getByTestId('dialog-answer')).toHaveText('Jawaban: dibatalkan');
  });

  test('an alert closes itself after 3 seconds', async ({ page }) => {
    await page.getByRole('button', { name: 'Peringatan' }).click();
    const alert = page.getByRole('alert').filter({ hasText: 'Maaf, Telah Terjadi Kesalahan' });
    await expect(alert).toBeVisible();
    // The limit leaves 2 seconds beyond the alert's own 3 for the closing and a slow machine.
    await expect(alert).toBeHidden({ timeout: 5_000 });
  });

  test('a toast shows and goes away', async ({ page }) => {
    await page.getByRole('button', { name: 'Tampilkan toast' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Halo dari toast' });
    await expect(toast).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'test-results/kit-toast.png' });
    await expect(toast).toBeHidden({ timeout: 5_000 });
  });

  test('a toast card of the overlay keeps its side margins', async ({ page }) => {
    await page.getByRole('button', { name: 'Toast sukses' }).click();
    const card = page.locator('[data-part="toast-slot"] [data-part="toast"] > div').first();
    await expect(card).toBeVisible();
    const box = (await card.boundingBox())!;
    // A margin of 16 passes with half a pixel to spare for rounding. On the right, the card's edge
    // may reach at most 374.5 of the 390.
    expect(box.x).toBeGreaterThanOrEqual(15.5);
    expect(box.x + box.width).toBeLessThanOrEqual(390 - 15.5);
  });

  test('the floating picture answers a mouse click as a tap', async ({ page }) => {
    const picture = page.getByTestId('draggable-floating-button');
    await picture.scrollIntoViewIfNeeded();
    // Let the button measure its area.
    await page.waitForTimeout(100);
    const box = (await picture.boundingBox())!;
    // A raw mouse click at viewport coordinates, which is why the picture is scrolled into view
    // and measured first. The point lies 12 px in from the left and bottom edges.
    await page.mouse.click(box.x + 12, box.y + box.height - 12);
    await expect(page.getByRole('status').filter({ hasText: 'Gambar' })).toBeVisible();
  });

  test('a snack bar shows at the bottom for 2 seconds', async ({ page }) => {
    await page.getByRole('button', { name: 'Snack bar' }).click();
    const bar = page.locator('[data-part="snack-bar"]');
    await expect(bar).toHaveText('Tersimpan');
    // Once it has slid in: 16 from the left and bottom edges.
    await expect
      .poll(async () => {
        // No box yet gives null, and the poll tries again. The second number is the gap under the
        // bar: at y 780 and 48 high, 844 - 828 = 16.
        const box = await bar.boundingBox();
        return box ? [Math.round(box.x), Math.round(844 - (box.y + box.height)), Math.round(box.width)] : null;
      })
      .toEqual([16, 16, 390 - 32]);
    // Allows the 2 seconds of showing plus the time to slide out.
    await expect(bar).toBeHidden({ timeout: 4_000 });
  });
});
