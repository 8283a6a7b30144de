import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, startSession, storeSessionOnce } from './backend';

// The library's page viewer when a sub-module's pages cannot be loaded: the holder's alert, the
// retry mark that loads them again, and "Baca Selanjutnya" into a next sub-module that the back
// end still refuses, which shows none of the pages read before.

const now = new Date('2026-12-16T10:00:00+07:00');
const retry = 'Gagal memuat data\nTap untuk memuat ulang';

test.use({ timezoneId: 'Asia/Jakarta' });

/** Signs the member (fixture user 2) in, with the library's tour seen, and opens the library by link. */
async function openLibrary(page: Page): Promise<void> {
  await resetBackend(page.request);
  await storeSessionOnce(page, await startSession(page.request, 2));
  await page.addInitScript(() => {
    const collection = { id: 1, name: 'dorudadidu-screen', is_shown: true, is_enabled: true, tooltips: [] };
    localStorage.setItem('CapacitorStorage.tooltip_collections', JSON.stringify(JSON.stringify([collection])));
  });
  await page.clock.install({ time: now });
  await page.clock.resume();
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://dorudadidu')}`);
  await expect(screen(page, 'dorudadidu-screen').getByText('Modul Untukmu')).toBeVisible();
}

/** Refuses the pages of `subModuleId` until the returned function is called. */
async function refusePages(page: Page, subModuleId: number): Promise<() => Promise<void>> {
  const refused = (url: URL) =>
    url.pathname.endsWith('/dorudadidu/content') && url.searchParams.get('sub_module_id') === String(subModuleId);
  await page.route(refused, (route) => route.fulfill({ status: 500, json: {} }));
  return () => page.unroute(refused);
}

async function closeAlert(page: Page): Promise<void> {
  const alert = page.locator('[data-route-kind="dialog"]');
  await expect(alert).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
}

async function reportedSubModules(page: Page): Promise<unknown[]> {
  const reports = (await (await page.request.get(`${backendUrl}/__test/dorudadidu/reports`)).json()) as Array<
    Record<string, unknown>
  >;
  return reports.map((report) => report['sub_module_id']);
}

test('pages that failed to load come on a tap of the retry mark', async ({ page }) => {
  const allow = await refusePages(page, 101);
  await openLibrary(page);
  await screen(page, 'dorudadidu-screen').getByTestId('dorudadidu-card').filter({ hasText: 'Piring Makanku' }).click();
  await closeAlert(page);
  const pager = screen(page, 'dorudadidu-pager');
  const mark = pager.getByTestId('dorudadidu-pager-retry');
  await expect(mark).toHaveText(retry);
  await expect(pager.getByTestId('dorudadidu-page')).toHaveCount(0);

  // Still refused: the alert again, and the mark stays.
  await mark.click();
  await closeAlert(page);
  await expect(mark).toBeVisible();

  await allow();
  await mark.click();
  await expect(pager.getByTestId('dorudadidu-page')).toHaveCount(2);
  await expect(mark).toHaveCount(0);
  await expect.poll(() => reportedSubModules(page)).toEqual([101]);
});

test('"Baca Selanjutnya" into a sub-module whose pages are refused shows none of the pages before', async ({ page }) => {
  const allow = await refusePages(page, 102);
  await openLibrary(page);
  await screen(page, 'dorudadidu-screen').getByTestId('dorudadidu-card').filter({ hasText: 'Piring Makanku' }).click();
  const pager = screen(page, 'dorudadidu-pager');
  await expect(pager.getByTestId('dorudadidu-page')).toHaveCount(2);
  await pager.getByRole('button', { name: 'Berikutnya' }).click();
  await pager.getByRole('button', { name: 'Baca Selanjutnya' }).click();

  await closeAlert(page);
  const next = screen(page, 'dorudadidu-pager');
  await expect(next).toContainText('Camilan Sehat');
  await expect(next.getByTestId('dorudadidu-pager-retry')).toHaveText(retry);
  await expect(next.getByTestId('dorudadidu-page')).toHaveCount(0);
  await expect(next.getByTestId('dorudadidu-last-buttons')).toHaveCount(0);

  await allow();
  await next.getByTestId('dorudadidu-pager-retry').click();
  await expect(next.getByTestId('dorudadidu-page')).not.toHaveCount(0);
  await expect(next.getByTestId('dorudadidu-last-buttons').getByRole('button')).toHaveText(['Selesai']);
  await expect.poll(async () => (await reportedSubModules(page)).includes(102)).toBe(true);
  // No page of the sub-module before was reported as one of the refused one.
  expect((await reportedSubModules(page)).filter((id) => id !== 101 && id !== 102)).toEqual([]);
});

test('the page reached by the arrow lights its bar and shows the last page\'s buttons once it stands still', async ({
  page,
}) => {
  await openLibrary(page);
  await screen(page, 'dorudadidu-screen').getByTestId('dorudadidu-card').filter({ hasText: 'Piring Makanku' }).click();
  const pager = screen(page, 'dorudadidu-pager');
  const bars = pager.getByTestId('dorudadidu-indicator-bar');
  await expect(bars).toHaveCount(2);
  await expect(bars.nth(0)).toHaveAttribute('data-active', 'true');
  await pager.getByRole('button', { name: 'Berikutnya' }).click();
  // The step takes about half a second; the bar lights as soon as the page is in place, not
  // after the carousel's long sub-pixel settling.
  await expect(bars.nth(1)).toHaveAttribute('data-active', 'true', { timeout: 1300 });
  await expect(bars.nth(0)).toHaveAttribute('data-active', 'false');
  await expect(pager.getByTestId('dorudadidu-last-buttons')).toBeVisible({ timeout: 200 });
  await expect.poll(() => reportedSubModules(page)).toEqual([101, 101]);

  await pager.getByRole('button', { name: 'Sebelumnya' }).click();
  await expect(bars.nth(0)).toHaveAttribute('data-active', 'true', { timeout: 1300 });
  await expect(pager.getByTestId('dorudadidu-last-buttons')).toHaveCount(0);
});

test('the viewer shows no failure mark while the pages of its sub-module are on their way', async ({ page }) => {
  // Notes whether the failure mark is ever drawn, were it for one frame only.
  await page.addInitScript(() => {
    const seen = window as unknown as { retrySeen: boolean };
    seen.retrySeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="dorudadidu-pager-retry"]')) seen.retrySeen = true;
    }).observe(document, { childList: true, subtree: true });
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const pages = (url: URL) => url.pathname.endsWith('/dorudadidu/content') && url.searchParams.get('sub_module_id') === '101';
  await page.route(pages, async (route) => {
    await held;
    await route.continue();
  });
  await openLibrary(page);
  await screen(page, 'dorudadidu-screen').getByTestId('dorudadidu-card').filter({ hasText: 'Piring Makanku' }).click();
  const pager = screen(page, 'dorudadidu-pager');
  await expect(pager).toBeVisible();
  await page.waitForTimeout(300);
  release();
  await expect(pager.getByTestId('dorudadidu-page').first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { retrySeen: boolean }).retrySeen)).toBe(false);
});
