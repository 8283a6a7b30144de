/*
 * Checks the campaign page: its search, its discount filter, going back, and what happens when the
 * campaign is not running. Each test starts signed in on a freshly reset back end and mostly
 * enters by a launch link, while one goes through the catalogue to have a page to return to.
 * Products expected to vanish are generally seen first, so that a missing one means a narrowed
 * list and not a slow one.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend, screen, signIn } from './backend';

/**
 * The inner link is encoded as a whole: its "?" and "=" become %3F and %3D and stay part of the
 * deeplink value.
 */
const campaignLink = (id: number) => `/?deeplink=${encodeURIComponent(`vandu://commerce/campaign?id=${id}`)}`;

/**
 * Needs the campaign page open with no filter set, since it ends by waiting for a count of exactly
 * 1. That wait lets callers check the grid knowing the filter has been taken over. The sheet is
 * found on the page, not inside the campaign.
 */
async function onlyDiscounts(page: Page): Promise<void> {
  const campaign = screen(page, 'campaign-search-page');
  await campaign.getByTestId('filter-button').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByRole('button', { name: 'Diskon' }).click();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await expect(campaign.getByTestId('filter-count')).toHaveText('1');
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page);
});

test('a campaign link shows the campaign by name; search, search again and the discount filter', async ({
  page,
}) => {
  await page.goto(campaignLink(5));
  const campaign = screen(page, 'campaign-search-page');
  await expect(campaign.getByText('Promo Sehat Akhir Tahun')).toBeVisible();
  await expect(campaign.getByTestId('catalog-item-13')).toBeVisible();
  const field = campaign.getByRole('searchbox', { name: 'Cari produk disini' });

  // A word no product carries: the not-found view, whose button brings the whole campaign back.
  await field.fill('kopi');
  await expect(campaign.getByText('Produk tidak ditemukan')).toBeVisible();
  await expect(
    campaign.getByText('Coba masukkan kata kunci lain atau periksa kembali kata kuncinya'),
  ).toBeVisible();
  await campaign.getByRole('button', { name: 'Cari Kembali' }).click();
  await expect(campaign.getByTestId('catalog-item-13')).toBeVisible();
  // The button does more than reload: it empties the field and puts the focus there, ready for
  // another word.
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();


  // Only the products with a discount percentage stay ("-0%" is none).
  await onlyDiscounts(page);
  await expect(campaign.getByTestId('catalog-item-4')).toBeVisible();
  await expect(campaign.getByTestId('catalog-item-14')).toBeVisible();
  await expect(campaign.getByTestId('catalog-item-13')).toHaveCount(0);
  await expect(campaign.getByTestId('catalog-item-3')).toHaveCount(0);
});

test('a campaign without discounted products says so under the discount filter', async ({ page }) => {
  await page.goto(campaignLink(6));
  const campaign = screen(page, 'campaign-search-page');
  await expect(campaign.getByText('Minuman Pilihan')).toBeVisible();
  // Product 16 shows that the campaign does have products, so the empty view below comes from the
  // filter.
  await expect(campaign.getByTestId('catalog-item-16')).toBeVisible();
  await onlyDiscounts(page);
  // The search's "Produk tidak ditemukan" is contained in this text when case is ignored; the
  // "Oops" and the hint about filters tell the two views apart.
  await expect(campaign.getByText('Oops, produk tidak ditemukan')).toBeVisible();
  await expect(campaign.getByText('Coba kurangi atau ganti filtermu, ya!')).toBeVisible();
  // The filter button has to survive the empty result, or the user could not take the filter off
  // again.
  await expect(campaign.getByTestId('filter-button')).toBeVisible();
});

test('back from a campaign opened in the catalogue leaves it once and forgets the search text', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Belanja', { exact: true }).click();
  const catalogue = screen(page, 'product-catalog-page');
  const openCampaign = () =>
    catalogue.getByTestId('campaign-5').getByRole('button', { name: 'Lihat Semua' }).first().click();
  await openCampaign();
  const campaign = screen(page, 'campaign-search-page');
  await campaign.getByRole('searchbox').fill('Granola');
  // One tap must leave the page even with text in the field, without first stopping at the
  // unsearched campaign.
  await campaign.getByRole('button', { name: 'Kembali' }).click();
  await expect(catalogue).toBeVisible();
  await openCampaign();
  await expect(campaign.getByRole('searchbox')).toHaveValue('');
  // The second visit is left by the browser's own back. A count of 0 means the page is removed,
  // not just hidden behind the catalogue. The locator is evaluated on each use, so it serves both
  // visits.
  await page.goBack();
  await expect(catalogue).toBeVisible();
  await expect(campaign).toHaveCount(0);
});

test("the clear icon reloads the whole campaign at once, without the typing's wait", async ({ page }) => {
  // Installed before the page loads, so the timers the app sets fall under the test's clock.
  await page.clock.install();
  await page.goto(campaignLink(5));
  const campaign = screen(page, 'campaign-search-page');
  await expect(campaign.getByTestId('catalog-item-13')).toBeVisible();
  const field = campaign.getByRole('searchbox', { name: 'Cari produk disini' });
  // From here on the page's clock stands still but where the test moves it.
  await page.clock.pauseAt(Date.now() + 60_000);
  await field.fill('Granola');
  // Moves the halted clock 600 ms on, enough for the typing's wait to end and the search to go
  // out. Product 13 must be gone before the clear icon is tapped, or its return would prove
  // nothing.
  await page.clock.runFor(600);
  await expect(campaign.getByTestId('catalog-item-13')).toHaveCount(0);
  await campaign.getByRole('button', { name: 'Hapus teks' }).click();
  await expect(field).toHaveValue('');
  // No timer has run: the reload went out on the tap itself.
  await expect(campaign.getByTestId('catalog-item-13')).toBeVisible();
});

test('a launch link to a campaign that is not running opens the home', async ({ page }) => {
  // Set up before the navigation and awaited after it, so a quick answer cannot slip past. Until
  // that answer is in, a missing campaign page would say nothing about how the link was handled.
  const campaigns = page.waitForResponse((response) => response.url().includes('/product/campaign'));
  await page.goto(campaignLink(999));
  await campaigns;
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByTestId('campaign-search-page')).toHaveCount(0);
});
