import { expect, test, type APIRequestContext } from '@playwright/test';
import { backendUrl, resetBackend, storeSessionOnce } from './backend';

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
