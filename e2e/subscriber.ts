import { expect, type Locator, type Page } from '@playwright/test';
import { keepUserFields, signIn } from './backend';

/** Sari as a programme member with her coach. */
export const subscriber = {
  is_subscription_activated: true,
  coach_details: { coach_id: 7, coach_name: 'Rina Kusuma', coach_avatar: '' },
};

/**
 * Signs Sari in as a subscriber: the back end's subscription check agrees with the stored record,
 * the home's reload of the user record keeps it a subscriber's, and the home's coach marks (and
 * `seen`) were seen before.
 */
export async function signInSubscriber(page: Page, seen: readonly string[] = []): Promise<void> {
  await page.route('**/user/*/subscription-status', (route) =>
    route.fulfill({ json: { is_subscription_activated: true } }),
  );
  await keepUserFields(page, 1, subscriber);
  await page.addInitScript((keys) => {
    for (const key of ['schedule_tooltip', 'button_schedule_tooltip', 'explore_tooltip', ...keys])
      localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, seen);
  await signIn(page, subscriber);
}

/**
 * Signs Sari in as a subscriber and opens her coaching plan from the home's task, once the page
 * has selected its day again (it does so two seconds after it opened).
 */
export async function openCoachingPlan(page: Page): Promise<Locator> {
  await signInSubscriber(page);
  await page.goto('/');
  await page.getByTestId('task-recommended_activity').click();
  const plan = page.getByTestId('coaching-plan-page');
  await expect(plan.getByTestId('plan-task')).toHaveCount(2);
  await page.waitForTimeout(2_300);
  return plan;
}
