import { expect, type Locator, type Page } from '@playwright/test';

/** Answers the five steps of the open profile-completion form the shortest way and sends it. */
export async function answerProfileForm(page: Page): Promise<void> {
  await (await answerProfileSteps(page)).click();
}

/** Answers the five steps of the open profile-completion form the shortest way; gives its sending "Lanjut". */
export async function answerProfileSteps(page: Page): Promise<Locator> {
  const form = page.getByTestId('profile-completion-form-screen');
  await expect(form.getByTestId('profile-completion-step-1')).toBeVisible();
  await form.getByRole('button', { name: 'Skip' }).click();
  await form.getByRole('radio').first().click();
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await form.getByRole('radio').first().click();
  await form.getByRole('radio').nth(3).click();
  await form.getByRole('radio').nth(6).click();
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await form.getByRole('button', { name: 'Menurunkan berat badan' }).click();
  await form.getByRole('button', { name: 'Lanjut' }).click();
  await expect(form.getByTestId('goal-check-result')).toBeVisible();
  return form.getByRole('button', { name: 'Lanjut' });
}

/** A signed-in user whose profile is not completed yet, with what the form needs. */
export const incompleteProfile = {
  is_profile_completed: false,
  gender: 1,
  birth: '1990-04-12T00:00:00.000Z',
  height: 160,
  weight: 72.5,
};
