import { expect, test, type APIRequestContext, type Route } from '@playwright/test';
import { backendUrl, resetBackend, screen, signIn, storeSessionOnce } from './backend';
import { signInFromLogin } from './registration_helpers';

interface Session {
  readonly token: string;
  readonly user: Record<string, unknown>;
}

async function startSession(request: APIRequestContext, userId: number): Promise<Session> {
  const response = await request.post(`${backendUrl}/__test/session`, { data: { user_id: userId } });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Session;
}

test('signing out and in as another user shows none of the first account in the app-wide holders', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  const first = await startSession(request, 1);
  await storeSessionOnce(page, first);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByText('Halo, Sari Wulandari')).toBeVisible();

  // The chat holder has read the first account's own unread count from the chat stand-in; then
  // the chat service reports more unread messages.
  await expect
    .poll(() => page.evaluate(async () => (await window.__vanduSession!.holders()).unread))
    .not.toBeUndefined();
  await page.evaluate(() => window.__vanduSession!.reportUnread(3));
  const navbar = page.getByTestId('bottom-navbar');
  await expect(navbar.getByText('3', { exact: true })).toBeVisible();

  await page.evaluate(() => window.__vanduSession!.signOut());
  await expect(page.getByTestId('main-screen')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('vandu.secure.token'))).toBeNull();

  const second = await startSession(request, 2);
  await page.evaluate(([token, user]) => window.__vanduSession!.signIn(token, user), [second.token, second.user] as const);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByText('Halo, Budi Santoso')).toBeVisible();
  await expect(navbar.getByText('3', { exact: true })).toHaveCount(0);
  // The chat holder now shows the second account's own unread count from the chat stand-in (1),
  // and the checkout holder is a fresh one: every flag off, nothing held.
  await expect
    .poll(() => page.evaluate(() => window.__vanduSession!.holders()))
    .toEqual({
      unread: 1,
      payment: {
        loadingPaymentLink: false,
        loadingCheckPromoCode: false,
        promoCodeStatus: 'undefined',
        loadingConsultationLink: false,
        isConsultationError: false,
        paymentChecking: false,
        totalCost: 0,
        showPaymentOptionDrawer: false,
        isLoadingShippingFee: false,
      },
    });
});

test("an answer of the first account's home load that comes after its sign-out never shows on the next account's home", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await resetBackend(request);
  // Sari's (user 1) day target is 1800, Budi's (user 2) 2000. Sari's first calorie answer is held.
  let heldFirst = true;
  const held: Route[] = [];
  await page.route(/\/budget-calorie\/intake/, async (route) => {
    if (!heldFirst) return route.continue();
    heldFirst = false;
    held.push(route);
  });
  await signIn(page, { id: 1 });
  await page.goto('/');
  await expect(page.getByText('Halo, Sari Wulandari')).toBeVisible();
  await expect.poll(() => held.length).toBe(1);

  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Pengaturan' }).click();
  await page.getByTestId('settings-screen').getByTestId('logout-button').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();

  await signInFromLogin(page, request, '081298765432');
  await expect(page.getByText('Halo, Budi Santoso')).toBeVisible();
  const target = screen(page, 'today-screen')
    .getByTestId('calorie-summary')
    .first()
    .locator('div, li, p')
    .filter({ hasText: 'Target Kalori' })
    .last();
  await expect(target).toContainText('2000 Kal');

  // Sari's answer comes now; once the page itself has taken it (its resource entry is in), the
  // home has two frames to draw what it took.
  const url = held[0]!.request().url();
  const taken = await page.evaluate((address) => {
    performance.setResourceTimingBufferSize(100_000);
    return performance.getEntriesByName(address).length;
  }, url);
  await held[0]!.continue();
  await page.waitForFunction(([address, before]) => performance.getEntriesByName(address).length > before, [url, taken] as const);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
  await expect(target).toContainText('2000 Kal');
});
