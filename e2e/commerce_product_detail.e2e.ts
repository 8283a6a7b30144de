/*
 * Opens one product from the catalog before each test and then checks its detail page. The tests
 * cover what the page draws, which analytics events its tabs log, how it survives a failed reload
 * and where its cart toast sits. Events are read from a list on the window, while network failures
 * are staged by intercepting the product request.
 */
import { expect, test, type Page } from '@playwright/test';
import { pullDown, resetBackend, screen, signIn } from './backend';

// The product detail page: its certificates, its tab events and a refresh that fails.

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByText('Belanja', { exact: true }).click();
  await screen(page, 'product-catalog-page').getByTestId('catalog-item-1').getByText('Keripik Tempe').click();
  await expect(screen(page, 'product-detail-page').getByText('Baca Selengkapnya')).toBeVisible();
});

/**
 * Gives an empty list while the analytics object is not there yet, so polling can start early
 * without an error.
 */
const eventNames = (page: Page) =>
  page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));

test('the certificates are pictures, and a tap that changes the tab logs its event', async ({ page }) => {
  const detail = screen(page, 'product-detail-page');
  const certificate = detail.getByTestId('certificates').getByTestId('vandu-image').first();
  await expect(certificate).toBeVisible();
  const picture = await certificate.evaluate((element) => getComputedStyle(element).backgroundImage);
  // The picture is a CSS background, so its address is cut out of the computed url("..."). It is
  // then fetched directly, because a background that fails to load leaves no error on the element.
  const address = /url\("(.+)"\)/.exec(picture)?.[1] ?? '';
  expect(address).toContain('/media/pictures/certificate-bpom.webp');
  const served = await page.request.get(address);
  expect(served.headers()['content-type']).toContain('image/webp');

  await detail.getByTestId('tab-bar').getByRole('tab', { name: 'Review' }).click();
  const pinned = detail.getByTestId('pinned-tab-bar');
  await expect(pinned.getByRole('tab', { name: 'Review' })).toHaveAttribute('aria-selected', 'true');
  // The tab already shown logs nothing more.
  await pinned.getByRole('tab', { name: 'Review' }).click();
  await pinned.getByRole('tab', { name: 'Informasi Nilai Gizi' }).click();
  // The whole list is compared in order, so a second "Review" event from the repeated tap would
  // make three entries and fail.
  await expect
    .poll(async () => (await eventNames(page)).filter((name) => name.endsWith(' Tab Click')))
    .toEqual(['Product Detail Page - Review Tab Click', 'Product Detail Page - Informasi Nilai Gizi Tab Click']);
});

test('a failed pull-to-refresh keeps the product shown, and the next one loads it again', async ({ page }) => {
  const detail = screen(page, 'product-detail-page');
  let failed = 0;
  // Matches /product/1 with or without a query, but not /product/12. The first request is cut off,
  // and later ones pass through.
  await page.route(/\/product\/1(\?|$)/, async (route) => {
    if (failed === 0) {
      failed += 1;
      await route.abort('internetdisconnected');
    } else await route.fallback();
  });
  const body = detail.getByTestId('shop-body');
  await pullDown(body);
  // Wait until the request has really failed; before that, the product still on screen would prove
  // nothing.
  await expect.poll(() => failed).toBe(1);
  await expect(detail.getByText('Baca Selengkapnya')).toBeVisible();
  await expect(detail.getByTestId('product-detail-failed')).toHaveCount(0);
  // Listen before pulling, so that a quick answer is not missed.
  const reloaded = page.waitForResponse((response) => /\/product\/1(\?|$)/.test(response.url()) && response.ok());
  await pullDown(body);
  await reloaded;
  await expect(detail.getByText('Baca Selengkapnya')).toBeVisible();
});

test('the added-to-cart toast keeps its card between the screen\'s 16-pixel margins, and its "Lihat" opens the cart', async ({ page }) => {
  const detail = screen(page, 'product-detail-page');
  await detail.getByRole('button', { name: 'Tambah Ke Keranjang' }).click();
  const card = page.locator('[data-part="toast-slot"] [data-part="toast"] > div').filter({ hasText: 'Produk ditambah ke keranjang' });
  await expect(card).toBeVisible();
  const drawn = (await card.boundingBox())!;
  expect(Math.round(drawn.x)).toBe(16);
  // On a screen 390 pixels wide the card runs from 16 to 374.
  expect(Math.round(drawn.x + drawn.width)).toBe(390 - 16);
  await card.getByText('Lihat').click();
  // The aria-hidden condition leaves out pages that lie behind the front one.
  await expect(page.locator('[data-route="/commerce-app/cartlist"][data-route-kind="page"]:not([aria-hidden="true"])')).toBeAttached();
});
