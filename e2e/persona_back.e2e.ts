import { expect, test, type Page } from '@playwright/test';
import { keepUserFields, resetBackend, signIn } from './backend';
import { answerProfileForm, incompleteProfile } from './persona_helpers';

// The steps after the profile-completion form are one way: while a page lies beneath them, the
// system back leaves neither the loader nor the recommendation.

test.beforeEach(async ({ request }) => resetBackend(request));

/** The page of `route` while it is the one shown. */
const shownRoute = (page: Page, route: string) =>
  page.locator(`[data-route="${route}"][data-route-kind="page"]:not([aria-hidden="true"])`);

/** The system back: Android's back button, here the browser's. */
const systemBack = (page: Page) => page.goBack();

test('the system back leaves neither the loader nor the recommendation while the form lies beneath', async ({ page }) => {
  // The recommendation answers slowly, so the loader stays long enough for a back.
  await page.route('**/personalization/recommendation', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await keepUserFields(page, 1, { is_profile_completed: false });
  await signIn(page, incompleteProfile);
  await page.goto('/');
  await page.getByTestId('profile-completion-card').click();
  await answerProfileForm(page);

  const loader = page.getByTestId('profile-completion-loader-screen');
  await expect(loader).toBeVisible();
  await systemBack(page);
  await expect(loader).toBeVisible();
  await expect(shownRoute(page, '/persona/profile_completion_form_screen')).toHaveCount(0);

  const recommendation = page.getByTestId('program-recommendation-screen');
  await expect(recommendation).toBeVisible({ timeout: 10_000 });
  await expect(recommendation.getByTestId('program-tile').first()).toBeVisible();
  await systemBack(page);
  await page.waitForTimeout(500);
  await expect(shownRoute(page, '/persona/program_recommendation')).toHaveCount(1);
  await expect(recommendation).toBeVisible();
});
