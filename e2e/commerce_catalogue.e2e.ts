/*
 * Checks the catalogue's banner, its empty state and a deep link to an empty package. The first
 * two tests replace one answer of the back end with page.route, which has to be registered before
 * openShop because the catalogue loads its data on opening. The reset and the sign-in run before
 * each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend, screen, signIn } from './backend';

async function openShop(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByText('Belanja', { exact: true }).click();
  await expect(screen(page, 'product-catalog-page')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page);
});

test("a banner's tap opens its link", async ({ page }) => {
  // The pattern asks for section=commerce, so banner requests for other sections still reach the
  // back end.
  await page.route(/\/banner\?.*section=commerce/, (route) =>
    route.fulfill({
      json: {
        data: [
          {
            id: 9,
            start_date: '2026-01-01T00:00:00',
            end_date: '2027-12-31T00:00:00',
            image_url: 'assets/pngs/default_banner.png',
            link_type: 'internal',
            link_url: 'vandu://commerce/campaign?id=6',
            event_name: 'Minuman',
            order_number: 1,
          },
        ],
      },
    }),
  );
  await openShop(page);
  const catalogue = screen(page, 'product-catalog-page');
  await catalogue.getByTestId('slider-page-0').click();
  const campaign = screen(page, 'campaign-search-page');
  // The link's id=6 decides what opens; the text expected here is longer than the banner's
  // event_name, "Minuman".
  await expect(campaign.getByText('Minuman Pilihan')).toBeVisible();
  await expect(campaign.getByTestId('catalog-item-16')).toBeVisible();
});

test('an empty catalogue says that products are coming', async ({ page }) => {
  await page.route(/\/product\?/, (route) => {
    const url = new URL(route.request().url());
    // The pattern also matches longer paths that end in /product, and requests for a campaign's
    // products. Both go on to the back end, so only the plain product list becomes empty.
    if (url.pathname !== '/product' || url.searchParams.has('campaign_id')) return route.continue();
    return route.fulfill({ json: { count: 0, next: null, previous: null, results: [] } });
  });
  await openShop(page);
  const catalogue = screen(page, 'product-catalog-page');
  await expect(catalogue.getByText('Belum Ada Produk')).toBeVisible();
  await expect(catalogue.getByTestId('catalog-item-1')).toHaveCount(0);
});

test('a package link to an empty package says so until its button is pressed', async ({ page }) => {
  // The encoding keeps the whole link, slashes included, as the value of one query parameter.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://cart/99/9')}`);
  await expect(page.getByText('Yaah, paket produknya kosong')).toBeVisible();
  // The popup closes only by its button.
  await page.mouse.click(10, 10);
  await expect(page.getByText('Yaah, paket produknya kosong')).toBeVisible();
  await expect(page.getByText('Silahkan tanya ke coach kamu untuk produk rekomendasinya yaa')).toBeVisible();
  // Pages beneath the popup may have a "Kembali" too, so the last match in document order is
  // taken.
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect(page.getByText('Yaah, paket produknya kosong')).toHaveCount(0);
});
