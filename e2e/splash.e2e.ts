/*
 * Checks where the splash page leads: to the walkthrough without a session, to the home with one,
 * nowhere while a newer version is demanded, and to a single home when a launch link is refused.
 * The session and the remote settings decide the route, so each test prepares them before it opens
 * the page.
 */
import { expect, test } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

// The update test writes a minimum version to the back end; left there, it would hold the other
// tests on the splash.
test.beforeEach(async ({ request }) => resetBackend(request));

test('a visitor is taken from the splash to the walkthrough', async ({ page }) => {
  await page.goto('/');
  // The splash is read first because it is gone once the walkthrough shows, as the last check
  // states.
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Vandu' })).toBeVisible();
  await expect(page.getByText('Resmi terdaftar dan diawasi oleh')).toBeVisible();
  await expect(page.getByTestId('walkthrough-screen')).toBeVisible();
  await expect(page.getByText('Konsultasi tanpa batas')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('a returning user is taken from the splash to the home tab', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByText('Halo, Sari Wulandari')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

// The minimum 1.10.0 beats 1.0.0 by its second number, 10 against 0, while the build numbers are
// equal at 1, so the version alone must bring up the dialog. A later reload would meet the same
// rule.
test('a build below the remote minimum version stops under an update dialog that cannot be closed', async ({
  page,
  request,
}) => {
  // The browser test build is version 1.0.0 build 1 and follows the Android store's rule.
  const put = await request.put(`${backendUrl}/__remote-config/update_mobile_version`, {
    data: {
      min_app_version_android: '1.10.0',
      min_build_number_android: 1,
      title_android: 'Versi baru Vandu tersedia',
      description_android: 'Perbarui aplikasi untuk melanjutkan.',
    },
  });
  expect(put.ok()).toBe(true);
  await signIn(page);
  await page.goto('/');
  const dialog = page.getByTestId('dialog-force-update');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Versi baru Vandu tersedia')).toBeVisible();
  await expect(dialog.getByText('Perbarui aplikasi untuk melanjutkan.')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'UPDATE' })).toBeVisible();
  // Neither a tap outside nor the back button closes it, and the splash never routes.
  await page.mouse.click(10, 10);
  // The navigation itself may fail here, which is ignored; only the state checked below counts.
  await page.goBack().catch(() => undefined);
  // Nothing is expected to happen, so a fixed wait is needed: a zero count for the home would pass
  // at once, before a late route could show.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('dialog-force-update')).toHaveCount(1);
  await expect(page.getByTestId('today-screen')).toHaveCount(0);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
});

test('a launch link the subscriber may not follow gives one home screen, not two', async ({ page }) => {
  await signIn(page, { id: 2 });
  // Encoding turns the link into "vandu%3A%2F%2Fsubscription", so it travels as one query value.
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://subscription')}`);
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // Pages below the top one stay mounted but hidden, so a second home would escape a visibility
  // check; counting finds it.
  await expect(page.locator('[data-route="/home/"][data-route-kind="page"]')).toHaveCount(1);
  await expect(page.locator('[data-route="/payment/subscription"]')).toHaveCount(0);
});
