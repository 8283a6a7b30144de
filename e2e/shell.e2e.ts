/*
 * Checks the frame around the application's pages: the first screen, the bottom bar, the Premium
 * button, the offline page, the back button and the kept scroll position. Each test opens the root
 * address, and all but the visitor's sign in before that, so that the session is there when the
 * application loads. A tab left behind is expected to be hidden but still mounted, whereas the
 * offline page takes the main screen's place, so the checks tell "hidden" from "count of zero".
 */
import { expect, test } from '@playwright/test';
import { resetBackend, signIn } from './backend';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a visitor starts on the splash page in the phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // This size comes from the test setup, not from the application, so the line guards the phone
  // layout the tests run in.
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'id');
});

test('a signed-in user reaches the main screen and switches tabs', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  const main = page.getByTestId('main-screen');
  await expect(main).toBeVisible();
  const bar = page.getByTestId('bottom-navbar');
  // Without "exact", Playwright matches part of a name and ignores case, so a longer label
  // containing one of these words would match as well.
  for (const label of ['Hari Ini', 'Chat', 'Belanja', 'Explore']) {
    await expect(bar.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Hari Ini', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );

  await bar.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
  // The home's body stays mounted, hidden, while another tab shows.
  await expect(page.getByTestId('today-screen')).toBeHidden();
  await expect(bar.getByRole('button', { name: 'Chat', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );

  await bar.getByRole('button', { name: 'Explore', exact: true }).click();
  await expect(page.getByTestId('explore-screen')).toBeVisible();

  await bar.getByRole('button', { name: 'Hari Ini', exact: true }).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
});

test('the Premium button is shown only to a user without a programme', async ({ page }) => {
  // The flag is given outright so that the test does not lean on the default user's state.
  await signIn(page, { is_subscription_activated: false });
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Premium' })).toBeVisible();
  // Playwright takes an element with an empty box for hidden, so a mere spacer is counted instead
  // of checked for visibility.
  await expect(page.getByTestId('bottom-navbar-gap')).toHaveCount(1);
});

test('a subscribed user sees no Premium button and no gap', async ({ page }) => {
  // Fixture user 2 holds a programme; the main screen follows the back end's subscription flag.
  await signIn(page, { id: 2 });
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // The two zero counts below would also pass before the bar is drawn; seeing a tab first gives
  // them meaning.
  await expect(page.getByTestId('bottom-tab-4')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Premium' })).toHaveCount(0);
  await expect(page.getByTestId('bottom-navbar-gap')).toHaveCount(0);
});

test('the main screen shows the offline page while the device is offline', async ({ page, context }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // The page stays loaded while the network is cut for the whole context, so the application has
  // to swap its view without a reload, and swap it back below.
  await context.setOffline(true);
  const offline = page.getByTestId('offline-page');
  await expect(offline).toBeVisible();
  await expect(offline.getByText('Koneksi Internet anda terputus')).toBeVisible();
  await expect(
    offline.getByText('Anda kehilangan koneksi dengan server. Periksa koneksi internet anda dan coba lagi'),
  ).toBeVisible();
  await expect(page.getByTestId('main-screen')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('the browser back button does not leave the main screen', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  // Going back works on the browser's history, so the application has to absorb the step there; if
  // the page were left, the next check would fail.
  await page.goBack();
  await expect(page.getByTestId('main-screen')).toBeVisible();
});

test('the home keeps its scroll while another tab or a page over it shows', async ({ page }) => {
  await signIn(page, { id: 2 });
  await page.goto('/');
  const list = page.getByTestId('today-scroll');
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // Browsers limit a scroll to scrollHeight minus clientHeight: with an overflow of 150 the list
  // would stop at 150 and the later checks for 200 would fail. Polling gives the content time to
  // grow long enough.
  await expect.poll(() => list.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeGreaterThan(200);
  await list.evaluate((element) => element.scrollTo(0, 200));
  const bar = page.getByTestId('bottom-navbar');
  await bar.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
  await bar.getByRole('button', { name: 'Hari Ini', exact: true }).click();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // The position is read once, without polling, so it has to be right as soon as the home is
  // visible.
  expect(await list.evaluate((element) => element.scrollTop)).toBe(200);
  // The home's bar stays on top as its list scrolls: the profile opens over the home from it.
  await page.getByRole('button', { name: 'Lihat Profil' }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Here the back step closes the profile lying over the home, unlike on the bare main screen,
  // where it changes nothing.
  await page.goBack();
  await expect(page.getByTestId('today-screen')).toBeVisible();
  expect(await list.evaluate((element) => element.scrollTop)).toBe(200);
});
