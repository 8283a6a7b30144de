/*
 * Walks a browser through the shop: catalogue, category search, campaigns, product detail, sharing
 * and adding to the cart. The back end is reset ahead of each test, and the product numbers,
 * prices and badge counts expected here rest on the data it then serves. Tests go in through
 * openShop, or sign in and load the root page with a deeplink parameter. Page content is looked up
 * through screen, because ids such as sort-button and catalog-item-1 are used on more than one
 * page; sheets, dialogs and toasts are looked up on the whole page instead.
 */
import { expect, test } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn } from './backend';
import { openShop } from './shop';

// Tests here write to the back end, for instance the sharing text in the remote config, so the
// reset comes before each one and does not depend on the previous test having finished well.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the shop tab leads to a product through a category', async ({ page }) => {
  await openShop(page);
  const catalogue = screen(page, 'product-catalog-page');
  await catalogue.getByTestId('category-section').getByText('Minuman').click();
  const results = screen(page, 'product-search-page');
  // Without exact, getByText also matches longer labels that contain "teh" in any case, and a
  // locator with several matches fails the assertion.
  await expect(results.getByTestId('category2-row').getByText('Teh', { exact: true })).toBeVisible();
  await expect(results.getByTestId('catalog-item-7')).toBeVisible();
  // Checked after product 7 is visible: a count of 0 would also pass on a grid that has not loaded
  // yet.
  await expect(results.getByTestId('catalog-item-1')).toHaveCount(0);
  await results.getByTestId('catalog-item-7').getByText('Teh Hijau Melati').click();
  await expect(screen(page, 'product-detail-page').getByText('Teh Hijau Melati').first()).toBeVisible();
});

test('the search page narrows by the category drawer, a third level, a sort and a filter', async ({ page }) => {
  await openShop(page);
  await screen(page, 'product-catalog-page').getByTestId('category-section').getByText('Makanan Sehat').click();
  const results = screen(page, 'product-search-page');
  const row2 = results.getByTestId('category2-row');
  // The starting state: coming from a catalogue category, "Semua" is selected and there is no
  // third-level row. That row is used further down, once "Camilan" has been chosen, so its absence
  // here shows that the choice brought it in.
  await expect(row2.getByRole('tab', { name: 'Semua' })).toHaveAttribute('aria-selected', 'true');
  await expect(results.getByTestId('category3-row')).toHaveCount(0);
  await results.getByRole('button', { name: 'Semua kategori' }).click();
  const drawer = page.getByTestId('category-sheet');
  await drawer.getByText('Camilan').click();
  // The choice in the drawer is confirmed with "Terapkan", and the tab in the row behind it must
  // then agree with the drawer.
  await drawer.getByRole('button', { name: 'Terapkan' }).click();
  await expect(row2.getByRole('tab', { name: 'Camilan' })).toHaveAttribute('aria-selected', 'true');
  const row3 = results.getByTestId('category3-row');
  await row3.getByText('Granola', { exact: true }).click();
  await expect(results.getByTestId('catalog-item-15')).toBeVisible();
  // Product 15 is already visible, so the missing product 1 means the grid was narrowed and not
  // merely empty.
  await expect(results.getByTestId('catalog-item-1')).toHaveCount(0);
  await results.getByTestId('sort-button').click();
  // The pattern leaves out the sheet's other buttons, such as "Terapkan". Given a list, toHaveText
  // compares number and order too, so an extra, missing or moved sort option fails the test.
  await expect(page.getByTestId('sort-sheet').getByRole('button').filter({ hasText: /Terbaru|Terlaris|Harga/ })).toHaveText([
    'Terbaru',
    'Terlaris',
    'Harga Terendah',
    'Harga Tertinggi',
  ]);
  await page.getByTestId('sort-sheet').getByText('Harga Tertinggi').click();
  await page.getByTestId('sort-sheet').getByRole('button', { name: 'Terapkan' }).click();
  // The button takes the chosen sort as its label, which also tells the test that the sort has
  // been applied before it opens the filter.
  await expect(results.getByTestId('sort-button')).toHaveText('Harga Tertinggi');
  await results.getByTestId('filter-button').click();
  // The stamp title explains itself in a one-step tour.
  await page.getByTestId('filter-sheet').getByRole('button', { name: 'Bantuan' }).click();
  await expect(page.getByTestId('stamp-help')).toContainText('Berbagai produk Vandu tersedia sesuai kebutuhanmu');
  await page.getByTestId('stamp-help').getByRole('button', { name: 'Tutup' }).click();
  await page.getByTestId('filter-sheet').getByRole('button', { name: 'Diskon' }).click();
  await page.getByTestId('filter-sheet').getByRole('button', { name: 'Terapkan' }).click();
  // The count is of active filters, not of products: one filter, "Diskon", gives 1.
  await expect(results.getByTestId('filter-count')).toHaveText('1');
  await expect(results.getByTestId('catalog-item-4')).toBeVisible();
  // Product 15 was in the grid before the filter, so its absence shows the filter at work on the
  // already chosen category.
  await expect(results.getByTestId('catalog-item-15')).toHaveCount(0);
  // One step back must reach the catalogue: choosing a category, a sort and a filter on the
  // results may not leave extra steps to go back through.
  await results.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(screen(page, 'product-catalog-page')).toBeVisible();
});

test('sort and filter narrow the grid, which pages on', async ({ page }) => {
  await openShop(page);
  const catalogue = screen(page, 'product-catalog-page');
  await catalogue.getByTestId('sort-button').click();
  await page.getByTestId('sort-sheet').getByText('Harga Tertinggi').click();
  await page.getByTestId('sort-sheet').getByRole('button', { name: 'Terapkan' }).click();
  await expect(catalogue.getByTestId('sort-button')).toHaveText('Harga Tertinggi');
  // With the highest price first, product 24 is shown without scrolling. It also serves as the
  // marker for the discount filter below, which has to remove it.
  await expect(catalogue.getByTestId('catalog-item-24')).toBeVisible();
  // The grid pages on as the page nears its end.
  const body = catalogue.getByTestId('shop-body');
  // scrollHeight is read anew in each round, so a jump goes to the end of whatever has been loaded
  // by then. Rounds that find nothing new just scroll to the same place.
  for (let i = 0; i < 8; i += 1) await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // Product 1 only has to be in the DOM; where the scrolling has left it on the page does not
  // matter.
  await expect(catalogue.getByTestId('catalog-item-1')).toBeAttached();
  await catalogue.getByTestId('filter-button').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByRole('button', { name: 'Diskon' }).click();
  await sheet.getByRole('button', { name: 'Terapkan' }).click();
  await expect(catalogue.getByTestId('filter-count')).toHaveText('1');
  await expect(catalogue.getByTestId('catalog-item-14')).toBeVisible();
  // Both halves are needed: product 14 proves that the filtered grid has arrived, product 24 that
  // the old one is gone.
  await expect(catalogue.getByTestId('catalog-item-24')).toHaveCount(0);
  await catalogue.getByTestId('filter-button').click();
  // A minimum of 50000 against a maximum of 20000 is a range nothing can satisfy. The message is
  // expected after "Terapkan", once both fields are filled.
  await page.getByLabel('Harga Minimal').fill('50000');
  await page.getByLabel('Harga Maksimal').fill('20000');
  await page.getByTestId('filter-sheet').getByRole('button', { name: 'Terapkan' }).click();
  await expect(page.getByText('Harga minimum harus lebih kecil dari harga maksimum')).toBeVisible();
});

test('a banner asking for the in-app web view opens there under its caption', async ({ page }) => {
  // The test answers for the promotion's host itself, so the result does not hang on an outside
  // site. The route has to be in place before the banner is tapped, or the frame's request would
  // go out to the network.
  await page.route('https://vandu.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Promo</p>' }));
  await openShop(page);
  await screen(page, 'product-catalog-page').getByTestId('slider-page-0').click();
  // Picks the web view by its route and kind and skips an entry marked aria-hidden, so the checks
  // apply to the page that is exposed to the user.
  const webview = page.locator('[data-route="/home/webview"][data-route-kind="page"]:not([aria-hidden="true"])');
  await expect(webview.getByText('Belanja sehat')).toBeVisible();
  // The address reaches the frame unchanged, with its "to=internal" query still attached.
  await expect(webview.locator('iframe')).toHaveAttribute('src', 'https://vandu.example.com/promo/belanja-sehat?to=internal');
});

test('a campaign is searched', async ({ page }) => {
  await openShop(page);
  const catalogue = screen(page, 'product-catalog-page');
  const block = catalogue.getByTestId('campaign-5');
  await expect(block.getByText('Promo Sehat Akhir Tahun')).toBeVisible();
  await block.getByRole('button', { name: 'Lihat Semua' }).first().click();
  const campaign = screen(page, 'campaign-search-page');
  await expect(campaign.getByTestId('catalog-item-13')).toBeVisible();
  await campaign.getByRole('searchbox').fill('Gr');
  // Two letters must leave the campaign as it was. Without the pause the next check would pass at
  // once on the old grid, before a search started by the typing could have changed it.
  await page.waitForTimeout(700);
  await expect(campaign.getByTestId('catalog-item-13')).toBeVisible();
  await campaign.getByRole('searchbox').fill('Granola');
  // Waiting for product 13 to go comes first, since products 14 and 3 could otherwise be found in
  // the grid from before the search.
  await expect(campaign.getByTestId('catalog-item-13')).toHaveCount(0);
  await expect(campaign.getByTestId('catalog-item-14')).toBeVisible();
  await expect(campaign.getByTestId('catalog-item-3')).toBeVisible();
});

test('a keyword is searched and found again among the recent ones', async ({ page }) => {
  await openShop(page);
  await screen(page, 'product-catalog-page').getByText('Cari produk disini').click();
  const input = screen(page, 'product-search-input-page');
  await input.getByRole('searchbox').fill('susu');
  await input.getByRole('searchbox').press('Enter');
  const results = screen(page, 'product-search-page');
  await expect(results.getByTestId('catalog-item-9')).toBeVisible();
  // The results' search field is a way back to the input page, which opens with the last keyword
  // filled in. It is cleared first, and the recent keywords are then expected to be showing.
  await results.getByTestId('search-field').click();
  const again = screen(page, 'product-search-input-page');
  await again.getByRole('button', { name: 'Hapus teks' }).click();
  await expect(again.getByTestId('recent-keywords').getByText('susu')).toBeVisible();
  await again.getByRole('searchbox').fill('tidakada');
  await again.getByRole('searchbox').press('Enter');
  await expect(screen(page, 'product-search-page').getByText('Produk tidak ditemukan')).toBeVisible();
  // Opened from the results, the bar's back arrow keeps the search text.
  await screen(page, 'product-search-page').getByTestId('search-field').click();
  await screen(page, 'product-search-input-page').getByRole('button', { name: 'Kembali' }).click();
  await expect(screen(page, 'product-search-page').getByTestId('search-field')).toContainText('tidakada');
});

test('a detail shows its tabs, a related product and goes back', async ({ page }) => {
  await openShop(page);
  await screen(page, 'product-catalog-page').getByTestId('catalog-item-1').getByText('Keripik Tempe').click();
  const detail = screen(page, 'product-detail-page');
  await expect(detail.getByText('Keripik Tempe').first()).toBeVisible();
  await expect(detail.getByText('Baca Selengkapnya')).toBeVisible();
  await detail.getByTestId('product-item-1').click();
  const preview = page.getByTestId('product-image-preview');
  await expect(preview).toBeVisible();
  await preview.getByRole('button', { name: 'Kembali' }).click();
  // The preview lies outside the detail's own locator, so its removal is checked on the page
  // before the test taps on the detail again.
  await expect(preview).toHaveCount(0);
  await detail.getByRole('button', { name: 'Klaim Produk' }).click();
  // Looks for a b element, so the claim's markup has to be rendered as bold text and not printed
  // as tags.
  await expect(detail.getByTestId('claims').locator('b', { hasText: 'pengawet' })).toBeVisible();
  // The pinned bar does not exist until the page is scrolled. Checking this first gives the later
  // assertions on it their meaning.
  await expect(detail.getByTestId('pinned-tab-bar')).toHaveCount(0);
  await detail.getByTestId('tab-bar').getByRole('tab', { name: 'Informasi Nilai Gizi' }).click();
  // The tab scrolls the nutrition facts to the top, under the pinned copy of the tab bar.
  await expect(detail.getByTestId('pinned-tab-bar').getByRole('tab', { name: 'Informasi Nilai Gizi' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByTestId('nutrition-section').getByText('120 kkal')).toBeInViewport();
  await detail.getByTestId('pinned-tab-bar').getByRole('tab', { name: 'Review' }).click();
  await expect(detail.getByTestId('pinned-tab-bar').getByRole('tab', { name: 'Review' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByTestId('review-section').getByText('Enak dan renyah!')).toBeVisible();
  await detail.getByTestId('related-products').getByText('Keripik Singkong').click();
  // The related product opens a second detail page with the same id as the first, so the page is
  // looked up again and told apart by its heading. Going back must bring the first product's
  // heading again.
  const second = screen(page, 'product-detail-page');
  await expect(second.getByRole('heading', { name: 'Keripik Singkong' })).toBeVisible();
  await second.getByRole('button', { name: 'Kembali' }).first().click();
  await expect(screen(page, 'product-detail-page').getByRole('heading', { name: 'Keripik Tempe' })).toBeVisible();
});

test('a tab tapped while the reviews arrive still ends at its section', async ({ page }) => {
  // The empty function only satisfies the type: a Promise runs its executor at once, so release
  // already holds the real resolve when the next statement starts.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern accepts the path only at its end or before a query, so longer paths below it are
  // not held. After the wait, fallback passes the request on to any other handler or to the
  // network.
  await page.route(/\/review\/product(\?|$)/, async (route) => {
    await held;
    await route.fallback();
  });
  await openShop(page);
  await screen(page, 'product-catalog-page').getByTestId('catalog-item-1').getByText('Keripik Tempe').click();
  const detail = screen(page, 'product-detail-page');
  await expect(detail.getByText('Baca Selengkapnya')).toBeVisible();
  await detail.getByTestId('tab-bar').getByRole('tab', { name: 'Informasi Nilai Gizi' }).click();
  // The reviews, above the nutrition facts, come in while the page scrolls down to them.
  await page.waitForTimeout(100);
  release();
  await expect(detail.getByTestId('review-section').getByText('Enak dan renyah!')).toBeAttached();
  // The reviews push the nutrition facts down while the page is moving. A scroll that ended at the
  // position measured on the tap would stop short, so both the selected tab and the facts' place
  // in the viewport are checked.
  await expect(detail.getByTestId('pinned-tab-bar').getByRole('tab', { name: 'Informasi Nilai Gizi' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByTestId('nutrition-section').getByText('120 kkal')).toBeInViewport();
});

test('a detail\'s "Lihat Semua" opens the search in its categories, and the product is shared', async ({ page, request }) => {
  // Written before the shop is opened, so the text is there when the app asks for it. The
  // bracketed parts are filled per product: for product 1 the name becomes "Keripik Tempe" and the
  // price "Rp 12.500".
  await request.put(`${backendUrl}/__remote-config/commerce_flagging`, {
    data: { share_product: { allowed_slugs: [], text: 'Cek [product_name] seharga [product_price] di [product_url]' } },
  });
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { shared: unknown[] }).shared = shared;
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
  });
  await openShop(page);
  await screen(page, 'product-catalog-page').getByTestId('catalog-item-1').getByText('Keripik Tempe').click();
  const detail = screen(page, 'product-detail-page');
  await detail.getByRole('button', { name: 'Bagikan' }).click();
  // The tap may return before share has been called. Until then the list is empty, the expression
  // gives undefined, and poll tries again.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: { text?: string }[] }).shared[0]?.text))
    .toBe('Cek Keripik Tempe seharga Rp 12.500 di https://shop.example.com/product/1');
  await detail.getByTestId('related-products').getByRole('button', { name: 'Lihat Semua' }).click();
  const results = screen(page, 'product-search-page');
  await expect(results.getByTestId('category2-row').getByRole('tab', { name: 'Camilan' })).toHaveAttribute('aria-selected', 'true');
  await expect(results.getByTestId('catalog-item-1')).toBeVisible();
});

test('adding from a card and from the detail moves the badge', async ({ page }) => {
  await openShop(page);
  const catalogue = screen(page, 'product-catalog-page');
  // The badge counts pieces, not products: product 3 makes it 1, a second piece of it 2, and
  // product 5 from the detail 3. Each value is awaited before the next tap, so no two changes
  // overlap.
  await catalogue.getByTestId('catalog-item-3-add').click();
  await expect(page.getByText('Produk ditambah ke keranjang')).toBeVisible();
  await expect(catalogue.getByTestId('cart-badge')).toHaveText('1');
  await expect(catalogue.getByTestId('catalog-item-3-counter')).toBeVisible();
  await catalogue.getByTestId('catalog-item-3-counter').getByRole('button', { name: 'Tambah satu' }).click();
  await expect(catalogue.getByTestId('cart-badge')).toHaveText('2');
  await catalogue.getByTestId('catalog-item-5').getByText('Sereal Oat').click();
  const detail = screen(page, 'product-detail-page');
  await detail.getByTestId('detail-add').click();
  await expect(detail.getByTestId('cart-badge')).toHaveText('3');
  await expect(detail.getByTestId('detail-item-5-counter')).toBeVisible();
});

test('a package from its link is added whole', async ({ page }) => {
  await signIn(page);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://cart/77/9')}`);
  const pack = screen(page, 'product-recommendation-page');
  await expect(pack.getByText('Halo! Ini paket produk yang cocok untuk programmu.')).toBeVisible();
  // The button is already in the page while the panel is closed, only out of sight, so the
  // viewport is checked and not mere presence.
  await expect(pack.getByTestId('add-all')).not.toBeInViewport();
  await pack.getByRole('button', { name: 'Lihat rekomendasi produk' }).click();
  await expect(pack.getByTestId('package-panel')).toHaveAttribute('data-expanded', 'true');
  await expect(pack.getByTestId('add-all')).toBeInViewport();
  await pack.getByTestId('add-all').click();
  await expect(page.getByText('Produk ditambah ke keranjang')).toBeVisible();
  await expect(pack.getByTestId('cart-badge')).toHaveText('2');
  // A card of the package asks before it takes its product out of the cart.
  const counter = pack.locator('[data-testid$="-counter"]').first();
  // The first round answers "BATAL" and must leave the badge at 2. The second answers "YAKIN" and
  // brings it to 1, as the removed product stood for one piece.
  await counter.getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'BATAL' }).click();
  await expect(pack.getByTestId('cart-badge')).toHaveText('2');
  await counter.getByRole('button', { name: 'Hapus' }).click();
  await page.getByRole('button', { name: 'YAKIN' }).click();
  await expect(page.getByText('Produk dihapus dari keranjang')).toBeVisible();
  await expect(pack.getByTestId('cart-badge')).toHaveText('1');
});

test('a category link opens the search with its top-level category', async ({ page }) => {
  await signIn(page);
  // The link has its own "?" and "=", so it is encoded to stay a single deeplink value. It carries
  // just one id, yet the second-level row has to appear as it does when coming from the catalogue.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://commerce/category?id=211')}`);
  const results = screen(page, 'product-search-page');
  await expect(results.getByTestId('category2-row').getByText('Teh', { exact: true })).toBeVisible();
  await expect(results.getByTestId('catalog-item-7')).toBeVisible();
});

test('a campaign link opens the campaign by its id', async ({ page }) => {
  await signIn(page);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://commerce/campaign?id=5')}`);
  // Product 13 is also what the catalogue's campaign block leads to, so the id alone is enough to
  // load the same campaign.
  await expect(screen(page, 'campaign-search-page').getByTestId('catalog-item-13')).toBeVisible();
});
