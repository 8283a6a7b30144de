import type { Page } from '@playwright/test';

/** The back end's checklist answered with every task done. */
export async function everyChecklistTaskDone(page: Page): Promise<void> {
  await page.route(/\/onboarding\/user-progress$/, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    // A request of the page that the test's own navigation replaced has no answer to read.
    const body = (await response.json().catch(() => null)) as unknown;
    if (body === null) return;
    const done = (task: Record<string, unknown>) => ({ ...task, is_completed: true });
    const json = Array.isArray(body)
      ? body.map(done)
      : { ...(body as Record<string, unknown>), data: ((body as { data?: Record<string, unknown>[] }).data ?? []).map(done) };
    return route.fulfill({ response, json });
  });
}
