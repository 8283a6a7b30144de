import { expect, test, type Locator, type Page } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

// Paged lists that draw only the rows in view, scrolled past their first page: the local back end
// answers each one's real pages (20 rows, then the rest), and the second page is appended below
// the first in the same window.
type Json = Record<string, unknown>;

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await signIn(page);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.explore_page_tooltip', 'true'));
});

/** The pages of `path` the application asks for, in order. */
function pagesAsked(page: Page, path: RegExp): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && path.test(url.pathname)) asked.push(url.searchParams.get('page') ?? '1');
  });
  return asked;
}

/**
 * Scrolls `scroller` to its end until the second page of `path` is asked, then on until that
 * page's last row (`lastText` of its answer) is drawn; the list stays windowed throughout and asks
 * the second page once, and no third page after a short second one.
 */
async function scrollIntoSecondPage(
  page: Page,
  options: {
    path: RegExp;
    asked: string[];
    scroller: Locator;
    rows: Locator;
    lastText: (answer: Json) => string;
    total: number;
  },
): Promise<void> {
  const { scroller, rows, asked } = options;
  await expect(rows.first()).toBeVisible();
  expect(new Set(asked)).toEqual(new Set(['1']));
  expect(await rows.count()).toBeLessThan(20);
  const second = page.waitForResponse(
    (response) => options.path.test(new URL(response.url()).pathname) && new URL(response.url()).searchParams.get('page') === '2',
  );
  const toEnd = () => scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(async () => {
    await toEnd();
    expect(asked).toContain('2');
  }).toPass();
  const lastText = options.lastText((await (await second).json()) as Json);
  await expect(async () => {
    await toEnd();
    await expect(rows.filter({ hasText: lastText })).toBeVisible({ timeout: 500 });
  }).toPass();
  expect(await rows.count()).toBeLessThan(options.total);
  // The rows of the first page are still there above: back at the top, the first one shows.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await expect(rows.first()).toBeVisible();
  expect(asked.filter((number) => number !== '1')).toEqual(['2']);
}

const lastOf = (list: unknown, key: string): string => {
  const rows = Array.isArray(list) ? (list as Json[]) : [];
  return String(rows[rows.length - 1]?.[key] ?? '');
};

test("a product's review list appends its second page when scrolled to its end", async ({ page }) => {
  const path = /^\/review\/product$/;
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://commerce/product?id=11')}`);
  const detail = page.getByTestId('product-detail-page');
  await expect(detail.getByTestId('review-section')).toBeVisible();
  const asked = pagesAsked(page, path);
  await detail.getByTestId('review-section').getByRole('button', { name: 'Lihat Semua', exact: true }).click();
  const list = page.getByTestId('product-review-list-page');
  await scrollIntoSecondPage(page, {
    path,
    asked,
    scroller: list.locator('[class*="scroll"]').first(),
    rows: list.getByTestId('review-card'),
    lastText: (answer) => lastOf((answer.results as Json).reviews, 'description'),
    total: 25,
  });
});

test('the voucher list appends its second page when scrolled to its end', async ({ page, request }) => {
  const path = /^\/vouchers\/general$/;
  await request.put(`${backendUrl}/__remote-config/explore_layout`, {
    data: [{ type: 'promotions', name: 'Promo', enabled: true }],
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Explore' }).click();
  await expect(page.getByTestId('explore-promo')).toBeVisible();
  const asked = pagesAsked(page, path);
  await page.getByTestId('explore-promo').click();
  const list = page.getByTestId('promo-list-screen');
  await scrollIntoSecondPage(page, {
    path,
    asked,
    scroller: list.locator('[class*="scroll"]').first(),
    rows: list.getByTestId('promo-item'),
    lastText: (answer) => lastOf(answer.results, 'name'),
    total: 23,
  });
});

test("the referral members append their second page when scrolled to the list's end", async ({ page }) => {
  const path = /^\/vouchers\/referrals$/;
  const asked = pagesAsked(page, path);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://referral/members')}`);
  const list = page.getByTestId('referral-list-page');
  await scrollIntoSecondPage(page, {
    path,
    asked,
    scroller: list.locator('[class*="scroll"]').first(),
    rows: list.getByTestId('referral-member'),
    lastText: (answer) => lastOf(answer.results, 'name'),
    total: 23,
  });
});
