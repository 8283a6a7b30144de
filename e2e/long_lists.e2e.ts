/*
 * Stretches the local back end's list answers to 500 rows and checks that the application keeps
 * fewer than 60 of them in the document while the last one can still be reached. Each test hooks
 * its request with `answerLong` before it opens the page that asks, and the callback it passes
 * uses `copies` to multiply one real row. The copies carry numbered texts, so `expectWindowed` can
 * tell the end of the list by the text of row 500. The application runs its real requests
 * throughout; only the JSON body is changed on its way back.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { backendUrl, resetBackend, screen, signIn, startSession } from './backend';

// Lists whose length the back end decides draw only the rows in view: each one here is answered
// with 500 rows and must draw a screenful, and still reach its last row when scrolled to the end.
// The answers are edited in place, deep inside; their shapes are the back end's own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = Record<string, any>;
const rowCount = 500;
/**
 * A request without a `page` parameter counts as the first page.
 */
const firstPage = (url: URL) => (url.searchParams.get('page') ?? '1') === '1';
const copies = (template: Json, make: (copy: Json, index: number) => void): Json[] =>
  Array.from({ length: rowCount }, (_, index) => {
    // The clone has to be deep: callbacks also write into nested objects such as `food` or
    // `item_summary`, and with those shared every row would end up with the text of the last
    // index.
    const copy = structuredClone(template);
    make(copy, index);
    return copy;
  });

/** Answers `pattern`'s first page with `fill`'s rows (later pages with none). */
async function answerLong(page: Page, pattern: RegExp, fill: (json: Json, url: URL) => Json): Promise<void> {
  // The pattern is tested against the whole URL, which is why most callers end theirs with `\?`:
  // it matches the path only where a query follows it.
  await page.route(pattern, async (route) => {
    try {
      const response = await route.fetch();
      // Passing `response` along keeps the real status and headers; `json` replaces the body
      // alone.
      await route.fulfill({ response, json: fill((await response.json()) as Json, new URL(route.request().url())) });
    } catch (error) {
      // The application gave the request up meanwhile (a newer search): there is nothing to answer.
      if (!/disposed|closed/i.test(String(error))) throw error;
    }
  });
}

/**
 * `lastText` must fit exactly one drawn row: `hasText` matches substrings, and a visibility check
 * on several matches fails. The highest number is unique that way, as no other number from 1 to
 * 500 contains 500.
 */
async function expectWindowed(scroller: Locator, rows: Locator, lastText: string): Promise<void> {
  await expect(rows.first()).toBeVisible();
  // `count` does not wait, so it is read only after a first row shows; before that, an empty list
  // would pass.
  expect(await rows.count()).toBeLessThan(60);
  // The height is read afresh on each try, so a list that grows while its rows are drawn is still
  // followed to its end. The short inner timeout lets the next scroll come soon.
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(rows.filter({ hasText: lastText })).toBeVisible({ timeout: 500 });
  }).toPass();
  // Counted again at the end: a list that kept the rows it drew on the way down would pass the
  // first count and fail here.
  expect(await rows.count()).toBeLessThan(60);
}

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page);
  // Runs in each new document before the application's own scripts, so both flags are already
  // stored when it starts.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.show_meallog_has_reviewed_info', 'true');
    localStorage.setItem('CapacitorStorage.explore_page_tooltip', 'true');
  });
});

test("the meal log's day draws only the items in view of a meal time with 500 items", async ({ page }) => {
  // The template comes from the fixture, not from the day's answer. The path is relative to the
  // directory the run starts in.
  const item = (JSON.parse(readFileSync('local-backend/fixtures/meal_log/items.json', 'utf8')) as Json[])[0]!;
  await answerLong(page, /\/meallogs\/client\?/, (json) => {
    json.meal_logs[0].client_meal_log_details = copies(item, (copy, index) => {
      copy.id = 100000 + index;
      copy.food.food_name = `Makanan ${index + 1}`;
    });
    return json;
  });
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  const day = screen(page, 'meal-log-list-screen');
  // The heading counts all 500 items although only some are drawn, which also shows that the
  // edited answer has arrived.
  await expect(day.getByTestId('meal-time-2').getByText('500 makanan tersimpan')).toBeVisible();
  await expectWindowed(day.getByTestId('meal-log-scroll'), day.locator('[data-testid^="meal-item-"]'), 'Makanan 500');
});

test('the product reviews draw only the reviews in view, and the detail only its first three', async ({ page }) => {
  await answerLong(page, /\/review\/product\?/, (json, url) => {
    const template = json.results.reviews[0];
    json.results.reviews = firstPage(url)
      ? copies(template, (copy, index) => {
          copy.id = 900000 + index;
          copy.description = `Ulasan panjang ${index + 1}`;
        })
      : [];
    return json;
  });
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://commerce/product?id=11')}`);
  const detail = page.getByTestId('product-detail-page');
  await expect(detail.getByTestId('review-card').first()).toBeVisible();
  // The detail is served the same 500 reviews as the full list and still draws three.
  await expect(detail.getByTestId('review-card')).toHaveCount(3);
  await detail.getByRole('button', { name: 'Lihat Semua Review' }).click();
  const list = page.getByTestId('product-review-list-page');
  await expectWindowed(list.locator('[class*="scroll"]').first(), list.getByTestId('review-card'), 'Ulasan panjang 500');
});

test('the food search draws only the foods in view of 500 results', async ({ page }) => {
  await answerLong(page, /\/meallogs\/foods\?/, (json, url) => {
    const template = json.results[0];
    // A search that finds nothing has no row to copy, so its answer stays empty.
    json.results = firstPage(url) && template ? copies(template, (copy, index) => {
      copy.id = 700000 + index;
      copy.food_name = `Nasi Nomor ${index + 1}`;
    }) : [];
    json.next = null;
    return json;
  });
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await page.getByRole('button', { name: 'Tambah Makan Siang' }).click();
  const search = page.getByTestId('meal-list-screen');
  const field = search.getByPlaceholder('Makan apa ya, hari ini?');
  await field.fill('nasi');
  await field.press('Enter');
  const rows = search.getByTestId('meal-row');
  // "Nasi Nomor 1" is also part of 10, 11 or 100, hence `first`.
  await expect(rows.filter({ hasText: 'Nasi Nomor 1' }).first()).toBeVisible();
  // `[1]` on the ancestor axis picks the nearest match. The locator is resolved anew on each use,
  // so it still finds the scroller once the first row has been replaced by scrolling.
  await expectWindowed(rows.first().locator('xpath=ancestor::*[contains(@class, "scroller")][1]'), rows, 'Nasi Nomor 500');
});

test('the order history draws only the orders in view of 500 orders', async ({ page }) => {
  await answerLong(page, /\/payment\/history\?/, (json, url) => {
    const template = json.data.results[0];
    json.data.results = firstPage(url)
      ? copies(template, (copy, index) => {
          copy.id = 800000 + index;
          copy.invoice_number = `INV/LONG/${index + 1}`;
          copy.item_summary.name = `Barang ${index + 1}`;
        })
      : [];
    json.data.count = rowCount;
    return json;
  });
  await page.goto('/');
  await page.getByText('Belanja', { exact: true }).click();
  // An answer this long is decoded by a worker, beside the page.
  const decoder = page.waitForEvent('worker');
  // The wait for the worker is already running before this click; started after it, it could miss
  // the event.
  await page.getByRole('button', { name: 'Transaksi' }).click();
  expect((await decoder).url()).toMatch(/json_worker/);
  const history = screen(page, 'order-history-page');
  const rows = history.locator('[data-testid^="order-card-"]');
  await expectWindowed(rows.first().locator('xpath=..').locator('xpath=ancestor::div[contains(@style, "overflow-y")][1]'), rows, 'Barang 500');
});

test('the voucher list draws only the vouchers in view of 500 vouchers', async ({ page, request }) => {
  await request.put(`${backendUrl}/__remote-config/explore_layout`, {
    data: [{ type: 'promotions', name: 'Promo', enabled: true }],
  });
  await answerLong(page, /\/vouchers\/general\?/, (json, url) => {
    const template = json.results[0];
    json.results = firstPage(url) ? copies(template, (copy, index) => {
      copy.id = 600000 + index;
      copy.name = `Promo Panjang ${index + 1}`;
    }) : [];
    json.count = rowCount;
    json.next = null;
    return json;
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore' }).click();
  await page.getByTestId('explore-promo').click();
  const list = page.getByTestId('promo-list-screen');
  await expectWindowed(list.locator('[class*="scroll"]').first(), list.getByTestId('promo-item'), 'Promo Panjang 500');
});

test('the referral members draw only the members in view of 500 members', async ({ page }) => {
  await answerLong(page, /\/vouchers\/referrals\?/, (json, url) => {
    const template = json.results[0];
    json.results = firstPage(url) ? copies(template, (copy, index) => {
      copy.name = `Kawan ${index + 1}`;
    }) : [];
    json.count = rowCount;
    json.next = null;
    return json;
  });
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://referral/members')}`);
  const list = page.getByTestId('referral-list-page');
  await expectWindowed(list.locator('[class*="scroll"]').first(), list.getByTestId('referral-member'), 'Kawan 500');
});

test("the checkout's voucher picker draws only the vouchers in view of both its sections", async ({ page }) => {
  await answerLong(page, /\/vouchers\/eligible/, (json) => {
    const template = json.results[0];
    json.results = copies(template, (copy, index) => {
      copy.id = 500000 + index;
      copy.code = `PILIH${index + 1}`;
      // Indexes 0 to 249 are eligible, so PILIH1 to PILIH250 fall in one section and PILIH251 to
      // PILIH500 in the other.
      copy.is_eligible = index < rowCount / 2;
    });
    json.count = rowCount;
    return json;
  });
  const { token } = await startSession(page.request);
  await page.request.post(`${backendUrl}/payment/cart`, {
    headers: { Authorization: `Token ${token}` },
    data: { item_id: null, product_id: 3, qty: 2 },
  });
  await page.goto('/');
  await page.getByText('Belanja', { exact: true }).click();
  await screen(page, 'product-catalog-page').getByTestId('cart-icon').click();
  await screen(page, 'cart-page').getByTestId('promo-entry').click();
  const picker = page.getByTestId('eligible-promo-page');
  await expect(picker.getByText(`${rowCount / 2} promo tersedia`)).toBeVisible();
  const scroller = picker.getByTestId('promo-card').first().locator('xpath=ancestor::*[contains(@class, "scroll")][1]');
  // PILIH500 belongs to the vouchers that are not eligible, so reaching it takes the scroll past
  // the 250 available ones.
  await expectWindowed(scroller, picker.locator('[data-testid^="promo-card"]'), `PILIH${rowCount}`);
  await expect(picker.getByText('Promo yang belum bisa dipakai')).toBeAttached();
  // Back at the top, a tapped voucher is still the one chosen.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  // The exact match matters: a substring search for PILIH2 would also find PILIH20 and PILIH200.
  await picker.getByTestId('promo-card').filter({ has: page.getByText('PILIH2', { exact: true }) }).click();
  await expect(picker.getByLabel('Kode promo')).toHaveValue('PILIH2');
});
