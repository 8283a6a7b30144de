import { expect, test, type Page } from '@playwright/test';
import { resetBackend, screen, startSession, storeSessionOnce } from './backend';

// "Selesai" on the assessment's section list waits for a list: disabled after the list failed to
// load (the user never saw one), enabled for an empty list (nothing is left to answer).

const now = new Date('2026-12-16T10:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

async function openAssessment(page: Page, answer: { status: number; json: unknown }): Promise<void> {
  await resetBackend(page.request);
  await page.route(
    (url) => url.pathname.endsWith('/assessment'),
    (route) => (route.request().method() === 'GET' ? route.fulfill(answer) : route.fallback()),
  );
  await page.clock.setFixedTime(now);
  await storeSessionOnce(page, await startSession(page.request, 2));
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://assessment')}`);
  await expect(screen(page, 'assessment-page')).toBeVisible();
}

test('"Selesai" stays disabled after the list failed to load', async ({ page }) => {
  await openAssessment(page, { status: 500, json: {} });
  const alert = page.locator('[data-route-kind="dialog"]');
  await expect(alert).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(alert).toHaveCount(0);
  await expect(screen(page, 'assessment-page').getByTestId('assessment-finish')).toBeDisabled();
});

test('"Selesai" is enabled for an empty list', async ({ page }) => {
  await openAssessment(page, { status: 200, json: [] });
  const list = screen(page, 'assessment-page');
  await expect(list.getByTestId('assessment-finish')).toBeEnabled();
  await expect(list.getByTestId('assessment-item')).toHaveCount(0);
});
