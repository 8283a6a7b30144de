import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetBackend } from './backend';
import { answerProfileForm } from './persona_helpers';
import { registerToBriefResult } from './registration_helpers';

// A new user's profile shows the height and weight given at registration as the starting figures,
// the change once a weight is logged, and the user's own referral code.

test.beforeEach(async ({ request }) => resetBackend(request));

/** The value printed under a figure's label on the profile. */
const figure = (profile: Locator, label: string) =>
  profile.getByText(label, { exact: true }).locator('xpath=following-sibling::p[1]');

async function openProfile(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('home-profile-button').click();
  const profile = page.getByTestId('profile-screen');
  await expect(profile).toBeVisible();
  return profile;
}

test('a new user registered at 160 cm and 72 kg sees them on the profile, then the change after a weigh-in, and a referral code of their own', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const failedAnswers: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failedAnswers.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  const result = await registerToBriefResult(page, request, '081377778888', {
    name: 'Rani Lestari',
    email: 'rani.lestari@example.com',
    year: '1991',
    heightCm: '160',
    weightKg: '72',
  });
  await result.getByRole('button', { name: 'Skip dulu' }).click();
  const benefits = page.getByTestId('registration-benefits-page');
  await expect(benefits.getByRole('button', { name: 'Menuju Homepage' })).toBeVisible({ timeout: 30_000 });
  await benefits.getByRole('button', { name: 'Menuju Homepage' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();

  // The profile asks for the profile completion first; once it is saved the profile opens.
  await page.getByTestId('home-profile-button').click();
  await page.getByTestId('profile-completion-screen').getByRole('button', { name: 'Lengkapi Profil' }).click();
  await answerProfileForm(page);
  // A user without a programme is shown the recommendation; the profile opens from the home.
  await expect(page.getByRole('button', { name: 'Beli Program Sekarang' })).toBeVisible();
  let profile = await openProfile(page);
  await expect(figure(profile, 'BB Awal')).toHaveText('72 kg');
  await expect(figure(profile, 'Tinggi Badan')).toHaveText('160 cm');
  await expect(figure(profile, 'BB awal')).toHaveText('72 Kg');
  await expect(figure(profile, 'BB saat ini')).toHaveText('72 Kg');
  await expect(profile.getByTestId('weight-chip')).toHaveCount(0);
  // The new user has a referral code of their own.
  await expect(profile.getByTestId('code-box')).toContainText('VANDURANI');

  await page.goto(`/?deeplink=${encodeURIComponent('vandu://log_weight')}`);
  await page.getByLabel('Berat badan').fill('70');
  await page.getByTestId('weight-save').click();
  await expect(page.getByText('Berat badan berhasil disimpan')).toBeVisible();

  profile = await openProfile(page);
  await expect(figure(profile, 'BB saat ini')).toHaveText('70 Kg');
  await expect(figure(profile, 'BB Awal')).toHaveText('72 kg');
  await expect(profile.getByTestId('weight-chip')).toHaveText('-2 Kg');

  // Neither the coach nor the meal guideline, which this user lacks, is answered as a failure.
  const guideline = page.waitForResponse((response) => response.url().includes('/meal-guideline/client/result-banner'));
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://meal_log')}`);
  await expect(page.getByTestId('meal-log-list-screen')).toBeVisible();
  await guideline;
  expect(failedAnswers.filter((answer) => /\/user\/client\/coach|\/meal-guideline\//.test(answer))).toEqual([]);
});
