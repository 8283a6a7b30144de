import { expect, test, type Browser, type Page } from '@playwright/test';
import { pullDownByFinger, resetBackend, screen, signIn } from './backend';
import { withoutTips } from './seen_tips';

// A download that fails never takes the application down: a page whose code cannot be loaded
// shows the failed view in its place, with its way back and a retry; a section of the home whose
// code cannot be loaded shows its empty state; a button whose code cannot be loaded shows the
// failure alert. The browser here keeps a module whose download failed failed until the document
// loads again, as some web views do: the user's retry then reloads the application, which comes
// back signed in, on the page the user was on.

const homeRoute = '/home/';

/** The application's own code: every chunk but the start's loads from here. */
const chunk = /\/assets\/[^/?]+\.js(\?.*)?$/;

interface Downloads {
  /** The chunks matched are answered with 500 while this is on. */
  failing: boolean;
  /** The module downloads refused since `failing` was last turned on. */
  refused: number;
  /** The module downloads answered. */
  served: number;
  /** The documents loaded in the page. */
  documents: number;
}

/**
 * Answers the chunks `pattern` matches with 500 while `failing` is on and, where the browser
 * `keeps` failures (as by default), a module refused so until the document loads again: a retry
 * of that import cannot load it. Other requests (the application's own fetches) are answered.
 */
async function chunkFailures(page: Page, pattern: RegExp = chunk, keeps = true): Promise<Downloads> {
  const state: Downloads = { failing: false, refused: 0, served: 0, documents: 0 };
  let kept = new Set<string>();
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      kept = new Set();
      state.documents += 1;
    }
  });
  await page.route(pattern, async (route) => {
    const url = route.request().url();
    const isModule = route.request().resourceType() === 'script';
    if (!state.failing && !(isModule && kept.has(url))) {
      if (isModule) state.served += 1;
      return route.continue();
    }
    if (isModule) {
      if (keeps) kept.add(url);
      state.refused += 1;
    }
    return route.fulfill({ status: 500, body: 'unavailable' });
  });
  return state;
}

/**
 * Signs fixture user 2 (a programme member) in and opens the home, with no tips in the way. Later
 * documents find the session only where the application keeps it.
 */
async function openHome(page: Page): Promise<void> {
  await withoutTips(page);
  const session = await signIn(page, { id: 2 });
  await page.goto('/');
  await expect(screen(page, 'today-screen')).toBeVisible();
  await session.dispose();
  // The main screen's own later loads are in before its pages are failed.
  await page.waitForLoadState('networkidle');
}

/** The pages' routes (pages below stay mounted, hidden; "/" is the dialog host's own page). */
const pages = '[data-route-kind="page"]:not([data-route="/"])';
const shownPages = `${pages}:not([aria-hidden])`;
/** The names of the pages on the stack, bottom first, with a space between. */
const pageStack = (page: Page) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)].map((route) => route.getAttribute('data-route')).join(' '),
    pages,
  );
const topPage = (page: Page) => page.locator(shownPages).last();
/** The name of the page on top, or null when none shows. */
const topRoute = (page: Page) =>
  page.evaluate((selector) => {
    const shown = [...document.querySelectorAll(selector)];
    return shown[shown.length - 1]?.getAttribute('data-route') ?? null;
  }, shownPages);
/**
 * Waits for `downloads`' page to load its document again (once: a reload that led to another
 * would count two) and to show the route `name` on top, still signed in: the home below it.
 */
async function reloadedInto(
  page: Page,
  downloads: Downloads,
  name: string,
  documentsBefore: number,
): Promise<void> {
  await expect.poll(() => downloads.documents, { timeout: 10_000 }).toBe(documentsBefore + 1);
  await expect
    .poll(() => pageStack(page).catch(() => ''), { timeout: 15_000 })
    .toBe(name === homeRoute ? homeRoute : `${homeRoute} ${name}`);
  expect(downloads.documents).toBe(documentsBefore + 1);
}

const failedView = (page: Page) => topPage(page).getByTestId('page-failed');
const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => window.__vanduSession!.openRoute(route), name);
/** The system back: Android's back button, here the browser's. */
const systemBack = (page: Page) => page.goBack();

/** Whether the route `name` is drawn (neither loading nor failed), or has moved on by itself. */
async function pageShown(page: Page, name: string): Promise<boolean> {
  return page.evaluate(
    ({ route, selector }) => {
      const shown = [...document.querySelectorAll(selector)];
      const top = shown[shown.length - 1];
      if (!top || top.getAttribute('data-route') !== route) return true;
      if (top.querySelector('[data-testid="page-failed"], [data-testid="page-loading"]')) return false;
      return top.childElementCount > 0;
    },
    { route: name, selector: shownPages },
  );
}

/**
 * The system back, pressed until the page `from` is on top again. A request whose code was refused
 * too may have opened its failure alert over the failed page: the alert lies on top, so a press
 * closes it and leaves the page where it is; the next press leaves the page.
 */
async function systemBackTo(page: Page, from: string | null): Promise<void> {
  const alerts = page.locator('[data-route-kind="dialog"]');
  for (let press = 0; press < 4; press++) {
    const open = await alerts.count();
    const shown = await topRoute(page);
    await systemBack(page);
    if (open > 0) {
      await expect(alerts).toHaveCount(open - 1);
      expect(await topRoute(page)).toBe(shown);
      continue;
    }
    // An alert that opened just before the press took it: the page is still there.
    const left = await expect
      .poll(() => topRoute(page), { timeout: 3000 })
      .toBe(from)
      .then(
        () => true,
        () => false,
      );
    if (left) return;
  }
  await expect.poll(() => topRoute(page)).toBe(from);
}

type Row = {
  name: string;
  result: 'failed and recovered' | 'code came with the start' | 'failed';
  error?: string;
};

/**
 * One row: the page's code is refused; the failed view shows within 10 s (no reload while the
 * application's code does not answer); the system back and the arrow each lead back to the page it
 * was opened from; "Coba Lagi" once the code can be loaded again reloads the application (the
 * browser keeps the refused download), which comes back signed in and shows the page.
 */
async function failPage(page: Page, failures: Downloads, name: string): Promise<Row> {
  const from = await topRoute(page);
  const documents = failures.documents;
  failures.failing = true;
  failures.refused = 0;
  await openRoute(page, name);
  try {
    await expect(failedView(page)).toBeVisible({ timeout: 10_000 });
  } catch (error) {
    // Code already in (a module the main screen holds) draws the page; what else it refused the
    // page handles itself.
    if (await pageShown(page, name)) {
      failures.failing = false;
      return { name, result: 'code came with the start' };
    }
    throw error;
  }
  await expect(topPage(page).getByText('Maaf, Telah Terjadi Kesalahan')).toBeVisible();
  await systemBackTo(page, from);

  await openRoute(page, name);
  await expect(failedView(page)).toBeVisible({ timeout: 10_000 });
  await topPage(page).getByRole('button', { name: 'Kembali' }).click();
  await expect.poll(() => topRoute(page)).toBe(from);

  await openRoute(page, name);
  await expect(failedView(page)).toBeVisible({ timeout: 10_000 });
  // The retries just after a tap found the application's own code refused too: no reload.
  expect(failures.documents).toBe(documents);
  failures.failing = false;
  await topPage(page).getByRole('button', { name: 'Coba Lagi' }).click();
  await reloadedInto(page, failures, name, documents);
  await expect.poll(() => pageShown(page, name), { timeout: 10_000 }).toBe(true);
  return { name, result: 'failed and recovered' };
}

/**
 * Pages that end the session once they show: the confirmation of an account's deletion forgets
 * the account on the device and shows its notices, later than the row's end on a slow machine.
 * The lane signs in again on a fresh page after them (closing the page stops what it still does).
 */
const endsSession = new Set(['/delete-account/confirmation']);

/**
 * Pages whose timer goes on once they are left: the payment's success and failure pages build the
 * home again 3 seconds after they opened, over whatever the next row shows. The lane goes on from
 * a fresh page after them.
 */
const outlivedByTimers = new Set(['/payment/payment_confirmed', '/payment/payment_unable']);

/**
 * A lane of rows in a browser context of its own, started again from the home after a surprise
 * or a page that ended the session.
 */
async function runLane(browser: Browser, names: readonly string[]): Promise<Row[]> {
  const context = await browser.newContext();
  const rows: Row[] = [];
  try {
    let page = await context.newPage();
    let failures = await chunkFailures(page);
    await openHome(page);
    for (const name of names) {
      try {
        let row = await test.step(name, () => failPage(page, failures, name));
        if (row.result === 'code came with the start') {
          // The code may have come with an earlier row's page, or with what the home fetches
          // ahead while idle: tried again from a fresh start whose idle periods never come.
          await page.close();
          page = await context.newPage();
          await page.addInitScript(() => {
            window.requestIdleCallback = () => 0;
          });
          failures = await chunkFailures(page);
          await openHome(page);
          row = await test.step(`${name} from a fresh start`, () => failPage(page, failures, name));
        }
        rows.push(row);
      } catch (error) {
        const seen = await page
          .evaluate((selector) => {
            const shown = [...document.querySelectorAll(selector)];
            const top = shown[shown.length - 1];
            const ids = [...(top?.querySelectorAll('[data-testid]') ?? [])]
              .slice(0, 4)
              .map((e) => e.getAttribute('data-testid'));
            return `${top?.getAttribute('data-route') ?? 'none'} [${ids.join(',')}] ${(top?.textContent ?? '').slice(0, 80)}`;
          }, shownPages)
          .catch(() => 'page gone');
        const message = String(error).split('\n').slice(0, 3).join(' ');
        rows.push({ name, result: 'failed', error: `${message} | refused ${failures.refused} | ${seen}` });
      }
      await page.evaluate(() => window.__vanduSession!.closeRoutesAbove('/home/'));
      const dialogs = await page.locator('[data-route-kind="dialog"], [data-route-kind="sheet"]').count();
      const signedOut = await page.evaluate(() => !localStorage.getItem('vandu.secure.token'));
      if (endsSession.has(name) || outlivedByTimers.has(name) || signedOut || (await topRoute(page)) !== homeRoute || dialogs > 0) {
        await page.close();
        page = await context.newPage();
        failures = await chunkFailures(page);
        await openHome(page);
      }
    }
  } finally {
    await context.close();
  }
  return rows;
}

test.beforeEach(async ({ request }) => resetBackend(request));

// The route table's pages are shared out among a few tests, so that the workers of the run take
// them side by side; each test drives its share in a few lanes of its own.
const parts = Number(process.env.LOAD_FAILURE_PARTS ?? 4);

test.describe('every lazily loaded page of the route table shows the failed view when its code cannot be loaded, and recovers', () => {
  test.describe.configure({ mode: 'parallel' });
  for (let part = 0; part < parts; part += 1) {
    test(`part ${part + 1} of ${parts}`, async ({ page, browser }) => {
      test.setTimeout(900_000);
      await openHome(page);
      const routes = await page.evaluate(() => window.__vanduSession!.lazyRoutes());
      // The home is the page every row starts from; its own failure has a test of its own below.
      const all = routes.filter((route) => !route.loaded).map((route) => route.name);
      expect(all.length).toBeGreaterThan(100);
      expect(all).toContain('/chat/chat-list');
      const only = process.env.LOAD_FAILURE_ONLY?.split(',');
      const names = (only ? all.filter((name) => only.includes(name)) : all).filter(
        (_, index) => index % parts === part,
      );
      await page.close();
      const lanes = Number(process.env.LOAD_FAILURE_LANES ?? 2);
      const results = await Promise.all(
        Array.from({ length: lanes }, (_, lane) =>
          runLane(
            browser,
            names.filter((_, index) => index % lanes === lane),
          ),
        ),
      );
      const rows = results.flat();
      const withStart = rows
        .filter((row) => row.result === 'code came with the start')
        .map((row) => row.name);
      test.info().annotations.push({ type: 'code came with the start', description: withStart.join(', ') });
      expect(rows).toHaveLength(names.length);
      expect(rows.filter((row) => row.result === 'failed')).toEqual([]);
      // Only a page whose module the main screen draws itself comes without a download.
      expect(withStart).toEqual(names.filter((name) => name === '/chat/chat-list'));
    });
  }
});

for (const { browser, keeps, reloads } of [
  { browser: 'keeps a failed download', keeps: true, reloads: 1 },
  { browser: 'asks again for a failed download', keeps: false, reloads: 0 },
]) {
  test(`a home section whose code cannot be loaded is left out, the home stays, and it comes with the next pull (a browser that ${browser})`, async ({
    page,
  }) => {
    // The referral banner's own code cannot be loaded.
    const downloads = await chunkFailures(page, /\/assets\/referral_banner_section-[^/]+\.js$/, keeps);
    downloads.failing = true;
    await openHome(page);
    const banner = screen(page, 'today-screen').getByText('Ajak Teman, Dapat Hadiah');
    // The home and its bar stay, the other sections with them.
    await expect(screen(page, 'today-recipe-section').getByTestId('recipe-card').first()).toBeVisible();
    await expect(screen(page, 'task-list-section')).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Menu utama' })).toBeVisible();
    await expect.poll(() => downloads.refused).toBeGreaterThanOrEqual(3);
    await expect(banner).toHaveCount(0);
    // Nobody asked for the section: no reload.
    expect(downloads.documents).toBe(1);

    downloads.failing = false;
    await pullDownByFinger(page, page.getByTestId('home-app-bar'));
    // Where the retry can load the code, it does, without a reload; else the application reloads.
    if (reloads) await reloadedInto(page, downloads, homeRoute, 1);
    await expect(banner).toBeVisible({ timeout: 10_000 });
    expect(downloads.documents).toBe(1 + reloads);
  });
}

test('a button whose code cannot be loaded shows the failure alert, and the next tap reloads the application and its page', async ({
  page,
}) => {
  const downloads = await chunkFailures(page, /\/assets\/payment_rules-[^/]+\.js$/);
  await openHome(page);
  downloads.failing = true;
  await openRoute(page, '/payment/payment_process');
  const reload = screen(page, 'payment-process').getByRole('button', { name: 'Memuat Kembali' });
  const alert = page.getByText('Error: Error During Communication');
  await reload.click();
  await expect(alert).toBeVisible({ timeout: 10_000 });
  // No spinner stays: the button can be tapped again.
  await expect(reload).toBeEnabled();
  await expect(alert).toHaveCount(0, { timeout: 10_000 });
  expect(downloads.documents).toBe(1);

  // The code answers again, but this browser keeps its failure: the tap reloads the application.
  downloads.failing = false;
  await reload.click();
  await reloadedInto(page, downloads, '/payment/payment_process', 1);
  await reload.click();
  await expect.poll(() => downloads.served).toBe(1);
  // With its code in, the check runs: this page was opened without a payment to ask about, so it
  // leads to the failure page, with no alert.
  await expect(screen(page, 'payment-unable')).toBeVisible();
  await expect(alert).toHaveCount(0);
});

for (const { after, shows } of [
  { after: 'comes', shows: '/setting/' },
  { after: 'is refused too', shows: homeRoute },
]) {
  test(`with the reload's own code and a page's refused in the first document, one "Coba Lagi" reloads the application signed in, on ${shows === homeRoute ? 'the home' : 'that page'} (the code that opens kept pages again ${after} after the reload)`, async ({
    page,
  }) => {
    const downloads = await chunkFailures(page);
    // Asked before the route above (registered later): the reload's code of its own is refused
    // from the first document on, and the browser keeps it refused there.
    const reloadCode = await chunkFailures(page, /\/assets\/code_reload[^/?]*\.js(\?.*)?$/);
    reloadCode.failing = true;
    await openHome(page);
    downloads.failing = true;
    await openRoute(page, '/setting/');
    await expect(failedView(page)).toBeVisible({ timeout: 10_000 });
    expect(downloads.documents).toBe(1);

    // The document and its start-up code answer again; the browser keeps the page's failure.
    downloads.failing = false;
    reloadCode.failing = after !== 'comes';
    await topPage(page).getByRole('button', { name: 'Coba Lagi' }).click();
    // Signed in: the start opened the home, under the page that was on top.
    await reloadedInto(page, downloads, shows, 1);
    await expect.poll(() => pageShown(page, shows), { timeout: 10_000 }).toBe(true);
    if (shows === homeRoute) {
      await expect.poll(() => reloadCode.refused).toBeGreaterThan(0);
      await expect(screen(page, 'today-screen')).toBeVisible();
    }
    expect(await pageStack(page)).toBe(shows === homeRoute ? homeRoute : `${homeRoute} ${shows}`);
  });
}
