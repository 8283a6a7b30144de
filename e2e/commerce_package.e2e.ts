import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetBackend, screen, signIn } from './backend';

// The coach's product package: its bottom panel follows a drag of its header.

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page);
});

/**
 * Drags `handle` by `dy` pixels with the mouse, in small steps, once `panel` has come to rest: a
 * place read while it still slides is not where the press lands.
 */
async function drag(page: Page, panel: Locator, handle: Locator, dy: number): Promise<void> {
  await panel.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 20);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('the package panel opens when its header is dragged up and closes when dragged down; a short drag springs back', async ({
  page,
}) => {
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://cart/77/9')}`);
  const pack = screen(page, 'product-recommendation-page');
  const panel = pack.getByTestId('package-panel');
  await expect(pack.getByText('Halo! Ini paket produk yang cocok untuk programmu.')).toBeVisible();
  await expect(panel).toHaveAttribute('data-expanded', 'false');
  const header = panel.locator('[data-part="panel-header"]');

  // A short pull stays closed.
  await drag(page, panel, header, -30);
  await expect(panel).toHaveAttribute('data-expanded', 'false');
  await expect(pack.getByTestId('add-all')).not.toBeInViewport();

  await drag(page, panel, header, -500);
  await expect(panel).toHaveAttribute('data-expanded', 'true');
  await expect(pack.getByTestId('add-all')).toBeInViewport();

  // Down by the panel's whole height: past half its way, it closes.
  await drag(page, panel, header, await panel.evaluate((element) => (element as HTMLElement).offsetHeight));
  await expect(panel).toHaveAttribute('data-expanded', 'false');
  await expect(pack.getByTestId('add-all')).not.toBeInViewport();
});
