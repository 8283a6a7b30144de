/*
 * Tests the Dorudadidu library in the browser: its tour, locked content, the pager, the last-read
 * card and pictures that fail to load. Each test begins with openLibrary, which resets the back
 * end, prepares the clock and the browser's storage before the first navigation and returns once
 * the library is visible. From there the tests press the app's own buttons, and compare the
 * screens with the reading reports that the back end has received. Which fixture user is signed in
 * decides what is locked and where a locked card leads.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen } from './backend';

/**
 * The offset is that of Asia/Jakarta, the time zone set for the browser below, so the page reads
 * 10:00 on 16 December wherever the tests run. In UTC it is 03:00.
 */
const now = new Date('2026-12-16T10:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

interface Session {
  readonly token: string;
  readonly user: Record<string, unknown>;
}

/** Signs in as a fixture user (1: without a programme; 2: a member) and opens the library by link. */
async function openLibrary(
  page: Page,
  request: APIRequestContext,
  userId: number,
  options: { tourSeen?: boolean; fromHome?: boolean } = {},
): Promise<string> {
  await resetBackend(request);
  const response = await request.post(`${backendUrl}/__test/session`, { data: { user_id: userId } });
  expect(response.ok()).toBe(true);
  // The cast checks nothing at run time, which is why the status is tested first.
  const session = (await response.json()) as Session;
  // Must come before the navigation, so that the app's first reading of the time already gets the
  // fixed date. The clock then runs on from there, and the page's timers keep firing.
  await page.clock.install({ time: now });
  await page.clock.resume();
  await page.addInitScript(
    (value) => {
      // The init script runs again on a reload, while sessionStorage outlives it in the same tab.
      // The mark therefore limits the writes to the first load, and a reload keeps what the app
      // has stored since.
      if (sessionStorage.getItem('started')) return;
      sessionStorage.setItem('started', '1');
      localStorage.setItem('vandu.secure.token', JSON.stringify(value.token));
      // The token is encoded once, but this value twice: the outer JSON is a string that itself
      // holds JSON. A reader has to parse it two times to get the object, and the collections
      // below are written the same way.
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(JSON.stringify(value.user)));
      localStorage.setItem('CapacitorStorage.is_registration_completed', 'true');
      if (value.tourSeen) {
        // A collection already marked as shown and without tooltips: tests that ask for it meet
        // the library without the tour.
        const collection = {
          id: 1,
          name: 'dorudadidu-screen',
          is_shown: true,
          is_enabled: true,
          tooltips: [],
        };
        localStorage.setItem(
          'CapacitorStorage.tooltip_collections',
          JSON.stringify(JSON.stringify([collection])),
        );
      }
    },
    { ...session, tourSeen: options.tourSeen ?? false },
  );
  if (options.fromHome) {
    // The main screen stores the remote tour collections as it starts; the library opens above it.
    await page.goto('/');
    await expect(page.getByText(/Halo,/)).toBeVisible();
    // Waits for the app's own write, which works while tourSeen is off. With tourSeen the key
    // exists from the start and the poll would pass at once.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.tooltip_collections')))
      .not.toBeNull();
    // If the page has no such hook the call does nothing, and the check for the library's screen
    // at the end fails instead.
    await page.evaluate(() => window.__vanduOpenLink?.('vandu://dorudadidu'));
  } else {
    await page.goto(`/?deeplink=${encodeURIComponent('vandu://dorudadidu')}`);
  }
  await expect(screen(page, 'dorudadidu-screen')).toBeVisible();
  return session.token;
}

/**
 * Asks the back end and not the page, so the tests see what has really arrived. Reports are sent
 * while the page goes on, so callers poll until the expected one is there.
 */
async function reports(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  return (await (await request.get(`${backendUrl}/__test/dorudadidu/reports`)).json()) as Record<
    string,
    unknown
  >[];
}

test('the first visit runs the tour from the library into the module page, and not again after a reload', async ({
  page,
  request,
}) => {
  await openLibrary(page, request, 2, { fromHome: true });
  await expect(page.getByText('Yuk Mulai Membaca Dorudadidu')).toBeVisible({ timeout: 10000 });
  await page.getByTestId('dorudadidu-tour-start').click();
  const bubble = page.getByTestId('dorudadidu-tour-bubble');
  await expect(bubble).toContainText('Pilih Kategori');
  await bubble.getByRole('button', { name: 'Selanjutnya' }).click();
  await expect(bubble).toContainText('Modul Bulananmu');
  await bubble.getByRole('button', { name: 'Lihat Modul' }).click();
  await expect(screen(page, 'dorudadidu-module-landing')).toBeVisible();
  // The same bubble locator serves on both pages. This step belongs to the module page, so the
  // tour has gone on across the navigation.
  await expect(bubble).toContainText('Sub Modul', { timeout: 10000 });
  await bubble.getByRole('button', { name: 'Skip' }).click();
  await expect(bubble).toHaveCount(0);

  await page.reload();
  await expect(page.getByText(/Halo,/)).toBeVisible();
  await page.evaluate(() => window.__vanduOpenLink?.('vandu://dorudadidu'));
  await expect(screen(page, 'dorudadidu-screen')).toBeVisible();
  // An absence check passes at once, even if the tour were about to start. The pause gives it time
  // to appear before the two checks below.
  await page.waitForTimeout(2500);
  await expect(page.getByText('Yuk Mulai Membaca Dorudadidu')).toHaveCount(0);
  await expect(bubble).toHaveCount(0);
});

test('locked content: a user without a programme is sent to the upsell page', async ({ page, request }) => {
  await openLibrary(page, request, 1, { tourSeen: true });
  const library = screen(page, 'dorudadidu-screen');
  await expect(library.getByText('Bulan ke-1')).toBeVisible();
  // For user 1 this card leads to the upsell page. User 2 gets the module itself from the same
  // card in a later test.
  await library.getByTestId('dorudadidu-card').filter({ hasText: 'Aktif Bergerak' }).click();
  const premium = screen(page, 'dorudadidu-premium');
  await expect(premium.getByText(/Dapatkan Akses Lengkap ke/)).toBeVisible();
  await premium.getByRole('button', { name: 'Kembali' }).click();
  await library.getByRole('button', { name: 'Program Khusus' }).click();
  await library.getByTestId('dorudadidu-card').filter({ hasText: 'Gula Darah' }).click();
  await expect(screen(page, 'dorudadidu-premium')).toBeVisible();
});

test('locked content: a member sees the category sheet', async ({ page, request }) => {
  await openLibrary(page, request, 2, { tourSeen: true });
  const library = screen(page, 'dorudadidu-screen');
  await expect(library.getByRole('button', { name: 'Semua' })).toHaveAttribute('aria-pressed', 'true');
  await library.getByRole('button', { name: 'Program Khusus' }).click();
  await library.getByTestId('dorudadidu-card').filter({ hasText: 'Gula Darah' }).click();
  // The same card sent user 1 to the upsell page, while a member stays in the library and gets
  // this sheet.
  await expect(page.getByTestId('dorudadidu-category-sheet')).toContainText(
    'Konten khusus untuk user program',
  );
  await page.getByTestId('dorudadidu-category-sheet').getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('dorudadidu-category-sheet')).toHaveCount(0);
});

test('a sub-module is read to its end, the next one follows and the module ends with its dialog', async ({
  page,
  request,
}) => {
  await openLibrary(page, request, 2, { tourSeen: true });
  const library = screen(page, 'dorudadidu-screen');
  await expect(library.getByText('Modul Untukmu')).toBeVisible();
  await library.getByTestId('dorudadidu-card').filter({ hasText: 'Piring Makanku' }).click();
  const pager = screen(page, 'dorudadidu-pager');
  await expect(pager.getByTestId('dorudadidu-page')).toHaveCount(2);
  // Both pages are in the document by now, yet just one report has come: a page is reported when
  // it is reached, not when it is rendered.
  await expect.poll(async () => (await reports(request)).length).toBe(1);
  await expect(pager.getByTestId('dorudadidu-last-buttons')).toHaveCount(0);
  await pager.getByRole('button', { name: 'Berikutnya' }).click();
  await expect(pager.getByTestId('dorudadidu-last-buttons')).toBeVisible();
  await expect(pager.getByTestId('dorudadidu-last-buttons').getByRole('button')).toHaveText([
    'Selesai',
    'Baca Selanjutnya',
  ]);
  await expect
    .poll(async () => (await reports(request)).map((report) => report.sub_module_content_order))
    .toContain(2);
  // On an empty list this would be true as well, but the poll above has already found a report.
  expect((await reports(request)).every((report) => report.sub_module_id === 101)).toBe(true);

  await pager.getByRole('button', { name: 'Baca Selanjutnya' }).click();
  // The next sub-module opens under the same test id, so its title has to be seen before the
  // buttons are checked.
  const next = screen(page, 'dorudadidu-pager');
  await expect(next).toContainText('Camilan Sehat');
  // An array must match in number and order, so "Baca Selanjutnya" is absent: no sub-module
  // follows this one. The buttons are there without a step to another page.
  await expect(next.getByTestId('dorudadidu-last-buttons').getByRole('button')).toHaveText(['Selesai']);
  await expect
    .poll(async () => (await reports(request)).some((report) => report.sub_module_id === 102))
    .toBe(true);
  await next.getByRole('button', { name: 'Selesai' }).click();
  await expect(page.getByText('Hore!')).toBeVisible();
  await expect(page.getByText('kamu sudah selesai membaca modul')).toBeVisible();
});

/**
 * Finds a route's page unless it is marked aria-hidden="true", so a page kept in the document but
 * hidden that way does not match.
 */
const shownRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([aria-hidden="true"])`);

test('a module opens from its card and from the last-read card; a locked entry alerts, an open one is read and the module reloads', async ({
  page,
  request,
}) => {
  await openLibrary(page, request, 2, { tourSeen: true });
  const library = screen(page, 'dorudadidu-screen');
  await expect(library.getByTestId('dorudadidu-last-read')).toHaveCount(0);
  await library.getByTestId('dorudadidu-card').filter({ hasText: 'Aktif Bergerak' }).click();
  const landing = screen(page, 'dorudadidu-module-landing');
  const entries = landing.getByTestId('dorudadidu-timeline-entry');
  // Exactly two entries in this order, and each pattern has to match just a part of its entry's
  // text.
  await expect(entries).toHaveText([/Jalan Kaki/, /Peregangan/]);

  // The second entry waits for the first.
  await entries.filter({ hasText: 'Peregangan' }).click();
  const alert = page.getByRole('alert').filter({ hasText: 'Modul Terkunci' });
  await expect(alert).toBeVisible();
  // A click goes to the middle of an element by default, where the alert may lie, so this one aims
  // 8 pixels in from the barrier's top left corner. The last barrier is the one added latest.
  await page.locator('[data-part="dialog-barrier"]').last().click({ position: { x: 8, y: 8 } });
  await expect(alert).toHaveCount(0);
  // A locked entry must stop at the alert and not open the viewer behind it.
  await expect(screen(page, 'dorudadidu-pager')).toHaveCount(0);

  await entries.filter({ hasText: 'Jalan Kaki' }).click();
  const pager = screen(page, 'dorudadidu-pager');
  await expect(pager).toContainText('Jalan Kaki');
  await expect.poll(async () => (await reports(request)).some((report) => report.sub_module_id === 201)).toBe(true);
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // request that had already gone out.
  const reloaded = page.waitForRequest((request) => request.url().includes('/dorudadidu/module-detail'));
  await pager.getByRole('button', { name: 'Kembali' }).click();
  await reloaded;
  await expect(landing).toBeVisible();

  // Back on the library, the module read last leads to it again.
  await landing.getByRole('button', { name: 'Kembali' }).click();
  const last = library.getByTestId('dorudadidu-last-read');
  await expect(last).toContainText('Aktif Bergerak');
  await expect(last).toContainText('Terakhir dibaca: Sub Modul Jalan Kaki');
  await last.click();
  await expect(screen(page, 'dorudadidu-module-landing')).toBeVisible();
  await expect(screen(page, 'dorudadidu-module-landing').getByTestId('dorudadidu-timeline-entry')).toHaveCount(2);
});

test("a free reader's last page and the upsell page lead to the programmes", async ({ page, request }) => {
  await openLibrary(page, request, 1, { tourSeen: true });
  const library = screen(page, 'dorudadidu-screen');
  await library.getByTestId('dorudadidu-card').filter({ hasText: 'Aktif Bergerak' }).click();
  const premium = screen(page, 'dorudadidu-premium');
  await premium.getByRole('button', { name: 'Go Premium' }).click();
  await expect(shownRoute(page, '/payment/subscription')).toBeAttached();
  // The upsell page is still beneath the payment page, so the system back returns to it and its
  // own arrow then to the library.
  await page.goBack();
  await premium.getByRole('button', { name: 'Kembali' }).click();

  await library.getByTestId('dorudadidu-card').filter({ hasText: 'Piring Makanku' }).click();
  const pager = screen(page, 'dorudadidu-pager');
  await pager.getByRole('button', { name: 'Berikutnya' }).click();
  // User 1 gets "Go Premium" here, placed first, where the member had "Baca Selanjutnya" after
  // "Selesai".
  await expect(pager.getByTestId('dorudadidu-last-buttons').getByRole('button')).toHaveText(['Go Premium', 'Selesai']);
  await pager.getByRole('button', { name: 'Go Premium' }).click();
  await expect(shownRoute(page, '/payment/subscription')).toBeAttached();
  await expect(screen(page, 'dorudadidu-pager')).toHaveCount(0);
});

test('a page whose picture fails covers the page with its mark and loads again on a tap', async ({ page, request }) => {
  await openLibrary(page, request, 2, { tourSeen: true });
  let failing = true;
  // The handler reads the flag on each request, so setting it to false later lets the pictures
  // through without removing the route. It is registered before the card is opened, so the first
  // load already fails.
  await page.route(
    (url) => url.pathname.includes('/media/pictures/lesson-'),
    (route) => (failing ? route.abort() : route.continue()),
  );
  await screen(page, 'dorudadidu-screen').getByTestId('dorudadidu-card').filter({ hasText: 'Piring Makanku' }).click();
  const pager = screen(page, 'dorudadidu-pager');
  const first = pager.getByTestId('dorudadidu-page').first();
  const mark = first.getByRole('button').filter({ has: page.getByTestId('failed-load-image') });
  await expect(mark).toBeVisible();
  await expect(mark).toContainText('Gagal memuat data');
  await expect(mark).toContainText('Tap untuk memuat ulang');
  await expect(mark).toHaveCSS('background-color', 'rgb(255, 248, 244)');
  // The area spans the page's width and reaches its bottom.
  const [area, slide] = await Promise.all([mark.boundingBox(), first.boundingBox()]);
  // A box is null when the element is not visible. This check comes first, so the "!" below hold.
  expect(area && slide).toBeTruthy();
  expect(Math.abs(area!.width - slide!.width)).toBeLessThan(2);
  // Compares the bottom edges, with less than 2 pixels allowed for rounding. An area at y 100 with
  // height 500 and a slide at y 50 with height 550 both end at 600, and 500 is also more than half
  // of 550.
  expect(Math.abs(area!.y + area!.height - (slide!.y + slide!.height))).toBeLessThan(2);
  expect(area!.height).toBeGreaterThan(slide!.height / 2);

  failing = false;
  await mark.click();
  await expect(first.getByTestId('failed-load-image')).toHaveCount(0);
  await expect(first.locator('img')).toBeVisible();
});
