import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { resetBackend, startSession, storeSessionOnce } from './backend';

// Wednesday 16 December 2026, 10:00 in Jakarta.
export const now = new Date('2026-12-16T10:00:00+07:00');

/** Signs in as a fixture user (2: a member with three trackers; 1: an ended programme) and opens the landing. */
export async function openLanding(page: Page, request: APIRequestContext, userId: number, at = now): Promise<string> {
  await resetBackend(request);
  const session = await startSession(request, userId);
  await page.clock.setFixedTime(at);
  await storeSessionOnce(page, session);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://biometric')}`);
  await expect(page.getByTestId('biometric-screen')).toBeVisible();
  return session.token;
}
