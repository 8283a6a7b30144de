import { expect, test } from '@playwright/test';
import { backendUrl, resetBackend, signIn } from './backend';

// The home's choice between its sections and the failed view: a layout whose sections the home
// does not know still counts as content (a newer layout for a newer app), one with no enabled
// section does not.

test.beforeEach(async ({ request }) => resetBackend(request));

const section = (type: string, enabled: boolean) => ({ type, name: type, description: '', enabled, subSections: [] });

const cases: Array<[string, unknown[], number]> = [
  ['only sections of unknown types shows no failed view', [section('wellness_quiz', true), section('step_counter', true)], 0],
  ['only a switched-off section shows the failed view', [section('your_goals', false)], 1],
];

for (const [name, layout, failed] of cases) {
  test(`a home layout with ${name}`, async ({ page }) => {
    const response = await page.request.put(`${backendUrl}/__remote-config/home_layout_v2`, { data: layout });
    expect(response.ok()).toBe(true);
    await signIn(page, { id: 2 });
    await page.goto('/');
    await expect(page.getByTestId('today-screen')).toBeVisible();
    // The layout is in once the spinner has gone.
    await expect(page.getByTestId('home-spinner')).toHaveCount(0);
    await expect(page.getByTestId('home-failed')).toHaveCount(failed);
  });
}
