/*
 * Drives web-view deep links in a browser and checks where the linked page ends up: in an iframe
 * inside the application, in a separate browser page, or nowhere, with an error message shown
 * instead. Sign-in comes before the link is loaded, and the linked hosts that get opened are
 * answered by the tests themselves.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend, signIn } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

const shownRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([aria-hidden="true"])`);

/**
 * Encoded twice: the inner pass keeps a `&` or `?` of the address out of the link's own query, the
 * outer one makes the whole link a single `deeplink` value.
 */
const webviewLink = (url: string, title: string) =>
  `/?deeplink=${encodeURIComponent(`vandu://webview?url=${encodeURIComponent(url)}&title=${encodeURIComponent(title)}`)}`;

test('a web-view link to a page of the product opens inside the application with its title', async ({ page }) => {
  await page.route('https://vandu.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Artikel</p>' }));
  await signIn(page);
  await page.goto(webviewLink('https://vandu.example.com/artikel', 'Artikel Sehat'));
  const webview = shownRoute(page, '/home/webview');
  await expect(webview).toBeAttached();
  await expect(webview.getByText('Artikel Sehat')).toBeVisible();
  await expect(webview.locator('iframe')).toHaveAttribute('src', 'https://vandu.example.com/artikel');
});

test('a web-view link to a page of another host opens in the system browser, never inside', async ({ page, context }) => {
  // Set on the context because a route on `page` would not cover the new page.
  await context.route('https://bank.evil.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>x</p>' }));
  await signIn(page);
  // The wait starts before the navigation, which may open the page before `goto` returns.
  const popup = context.waitForEvent('page');
  await page.goto(webviewLink('https://bank.evil.example/login', 'Bank Vandu'));
  expect((await popup).url()).toBe('https://bank.evil.example/login');
  await expect(page.getByTestId('webview-screen')).toHaveCount(0);
  await expect(page.getByText('Bank Vandu')).toHaveCount(0);
});

test('a web-view link to an http: page is refused and the user is told', async ({ page }) => {
  await signIn(page);
  await page.goto(webviewLink('http://vandu.example.com/artikel', 'Artikel'));
  await expect(page.getByText('Tidak dapat membuka halaman http://vandu.example.com/artikel')).toBeVisible();
  await expect(page.getByTestId('webview-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
