/*
 * These tests cover what the application takes in from outside: its remote configuration at the
 * start, and links that open a screen, whether given at launch, while it runs or through a push
 * notification. The configuration tests change or block the back end's documents and look at the
 * "Baru" badge or the home layout. The link tests compare the route shown with the link, using
 * hooks that the page puts on window. In both groups the main screen's tab bar is the sign that
 * the application has started.
 */
import { expect, test, type Page } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn } from './backend';
import { seenTips } from './seen_tips';

test.beforeEach(async ({ request }) => resetBackend(request));

/** The main screen, known by its bottom tab bar. */
const mainScreen = (page: Page) => page.getByTestId('main-screen').getByRole('navigation', { name: 'Menu utama' });
/** The page of `route` while it is the one shown (the navigator hides the pages below it). */
const shownRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([aria-hidden="true"])`);

test('a changed remote document shows after a reload', async ({ page, request }) => {
  // The seeded shop document shows the badge; start from one without it.
  await request.put(`${backendUrl}/__remote-config/commerce_flagging`, { data: { menu_badge_enabled: false } });
  // The document without the badge is put before the page opens, so that the first load already
  // reads it.
  await signIn(page);
  await page.goto('/');
  await expect(mainScreen(page)).toBeVisible();
  // The shop tab is checked first, so that the missing badge below can't be explained by a missing
  // tab.
  await expect(mainScreen(page).getByRole('button', { name: 'Belanja' })).toBeVisible();
  await expect(page.getByText('Baru', { exact: true })).toHaveCount(0);

  const put = await request.put(`${backendUrl}/__remote-config/commerce_flagging`, {
    data: { menu_badge_enabled: true },
  });
  // Playwright's request does not throw on an error status, so a refused put would otherwise show
  // up only later, as a missing badge.
  expect(put.ok()).toBe(true);
  await page.reload();
  await expect(mainScreen(page)).toBeVisible();
  await expect(page.getByText('Baru', { exact: true })).toBeVisible();
});

test('a broken remote document falls back to its default and the screen still works', async ({ page, request }) => {
  // The body lacks its closing brace, so it can't be parsed as JSON. Sent as text/plain, the
  // string goes out just as it is written.
  await request.put(`${backendUrl}/__remote-config/commerce_flagging`, {
    headers: { 'Content-Type': 'text/plain' },
    data: '{"menu_badge_enabled": "yes"',
  });
  await signIn(page);
  await page.goto('/');
  await expect(mainScreen(page)).toBeVisible();
  // No badge is the default. The main screen is awaited first, as an absence check would also pass
  // on a page still blank.
  await expect(page.getByText('Baru', { exact: true })).toHaveCount(0);
});

test('a start without the remote configuration reaches the home, and its retry brings the layout once it answers', async ({
  page,
}) => {
  // The route handler reads this variable at every request, so setting it to false later lets
  // requests through without a new route.
  let unavailable = true;
  // The pattern ends right after the collection's name, apart from a query, so the address of a
  // single document below it is not caught.
  await page.route(/\/__remote-config(\?.*)?$/, (route) =>
    unavailable ? route.fulfill({ status: 503, body: 'unavailable' }) : route.continue(),
  );
  // The script runs in the page before the page's own code at each load. It can't see this file's
  // variables, so the keys are handed over as an argument.
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, seenTips);
  await signIn(page);
  await page.goto('/');
  // With the built-in defaults the home has no layout: its failed view with the retry, no spinner.
  await expect(mainScreen(page)).toBeVisible();
  const failed = screen(page, 'home-failed');
  await expect(failed).toBeVisible();
  await expect(screen(page, 'home-spinner')).toHaveCount(0);
  await expect(screen(page, 'task-list-section')).toHaveCount(0);
  // The other tabs work meanwhile.
  await mainScreen(page).getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
  // The retry button belongs to the home tab, so the test has to come back to it.
  await mainScreen(page).getByRole('button', { name: 'Hari Ini', exact: true }).click();

  // The retry fetches again: the fetched layout and flags take over from the defaults.
  unavailable = false;
  await failed.getByRole('button', { name: 'Coba Kembali' }).click();
  await expect(screen(page, 'task-list-section')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a "vandu://" launch link opens its screen for a signed-in user', async ({ page }) => {
  await signIn(page);
  // Encoding keeps the link's own "?" and "=" inside the one deeplink parameter.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://chat?to=admin')}`);
  await expect(shownRoute(page, '/chat/chat-list')).toBeAttached();
  // The events are read once, without retrying, so the wait for the chat page must come first. If
  // the hook is missing, the list is empty and the expectation fails.
  const navigation = await page.evaluate(() => window.__vanduAnalytics?.eventsNamed('navigation') ?? []);
  expect(navigation).toContainEqual({
    name: 'navigation',
    properties: expect.objectContaining({ from: '/', to: '/chat/chat-list', Environment: expect.any(String) }),
  });
  // The pending link was taken up: a reload starts at the home screen.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.initial_deeplink_uri'))).toBeNull();
  await page.reload();
  await expect(mainScreen(page)).toBeVisible();
});

test('a link with an unknown host word falls back to the start route', async ({ page }) => {
  await signIn(page);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://no_such_screen')}`);
  await expect(mainScreen(page)).toBeVisible();
  // A link that leads nowhere must be cleared as well, or it would stay pending for the next
  // start.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.initial_deeplink_uri'))).toBeNull();
});

test('a link that arrives while the application runs is opened once', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(mainScreen(page)).toBeVisible();
  // If the hook is missing, the optional call does nothing, and the failure shows at the next
  // expectation.
  await page.evaluate(() => window.__vanduOpenLink?.('vandu://chat'));
  await expect(shownRoute(page, '/chat/chat-list')).toBeAttached();
  // A second opening could come slightly later than the first; the pause gives it time to be
  // counted before the events are read.
  await page.waitForTimeout(300);
  const opened = await page.evaluate(
    () => window.__vanduAnalytics?.eventsNamed('navigation').filter((event) => event.properties['to'] === '/chat/chat-list').length,
  );
  expect(opened).toBe(1);
});

test('a tapped chat push notification opens the chat room list', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(mainScreen(page)).toBeVisible();
  // The hook may appear later than the main screen, and deliver is called on it without a check.
  await page.waitForFunction(() => window.__vanduPush !== undefined);
  // The chat details travel as a JSON string within the data. The banner must show the sender and
  // message from there, not the notification's own "Pesan baru" and "Halo".
  await page.evaluate(() =>
    window.__vanduPush!.deliver({
      notification: { title: 'Pesan baru', body: 'Halo' },
      data: {
        sendbird: JSON.stringify({
          message: 'Halo Sari, sudah makan siang?',
          sender: { id: '42', name: 'Coach Rina' },
          channel: { name: 'Ruang Sari', channel_url: 'sendbird_group_channel_1' },
        }),
      },
    }),
  );
  const banner = page.getByTestId('local-notification');
  await expect(banner).toContainText('Coach Rina');
  await expect(banner).toContainText('Halo Sari, sudah makan siang?');
  await banner.click();
  await expect(shownRoute(page, '/chat/chat-list')).toBeAttached();
  await expect(banner).toHaveCount(0);
});

test('a tapped data push opens its action_url', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(mainScreen(page)).toBeVisible();
  await page.waitForFunction(() => window.__vanduPush !== undefined);
  // There is no chat payload here; the target comes from action_url alone, the same link as in the
  // launch test.
  await page.evaluate(() =>
    window.__vanduPush!.deliver({
      notification: { title: 'Tanya admin', body: 'Admin siap membantu' },
      data: { action_url: 'vandu://chat?to=admin' },
    }),
  );
  await page.getByTestId('local-notification').click();
  await expect(shownRoute(page, '/chat/chat-list')).toBeAttached();
});
