/*
 * Builds six tests from a table of three pages and two ways back. Each one opens the library above
 * the home, runs its row's own opening step, goes back, and then checks the page below and the
 * event log.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetBackend, screen, startSession, storeSessionOnce } from './backend';

// The library's pages left by the arrow and by the system back: each lands on the page it was
// opened from and logs its own back event once.

const now = new Date('2026-12-16T10:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

/** Signs a fixture user in (1: without a programme; 2: a member) and opens the library above the home. */
async function openLibrary(page: Page, userId: number): Promise<void> {
  await resetBackend(page.request);
  // The session and the tour's mark are both prepared before the navigation, so the app finds them
  // when it starts.
  await storeSessionOnce(page, await startSession(page.request, userId));
  await page.addInitScript(() => {
    const collection = { id: 1, name: 'dorudadidu-screen', is_shown: true, is_enabled: true, tooltips: [] };
    localStorage.setItem('CapacitorStorage.tooltip_collections', JSON.stringify(JSON.stringify([collection])));
  });
  await page.clock.install({ time: now });
  await page.clock.resume();
  await page.goto('/');
  await expect(page.getByText(/Halo,/)).toBeVisible();
  await page.evaluate(() => window.__vanduOpenLink?.('vandu://dorudadidu'));
  // Waits for the library's content and not just its frame, so a card can be pressed next.
  await expect(screen(page, 'dorudadidu-screen').getByText('Bulan ke-1')).toBeVisible();
}

const events = (page: Page) =>
  page.evaluate(() => (window.__vanduAnalytics?.events ?? []).map((event) => event.name));
const arrow = (page: Page, testId: string) => screen(page, testId).getByRole('button', { name: 'Kembali' }).first().click();
const systemBack = async (page: Page): Promise<void> => {
  await page.goBack();
};
const openCard = (page: Page, name: string) =>
  screen(page, 'dorudadidu-screen').getByTestId('dorudadidu-card').filter({ hasText: name }).click();

/**
 * In order: the name for the title, the user, the page to leave, its back event, the step that
 * opens it and the page expected below. The library needs no step, as openLibrary ends there. The
 * last two rows press the same card, and the user decides which page it opens.
 */
const cases: Array<[string, number, string, string, (page: Page) => Promise<void>, string]> = [
  ['the library', 2, 'dorudadidu-screen', 'Dorudadidu - Module - Back Click', async () => undefined, 'today-screen'],
  ['a module', 2, 'dorudadidu-module-page', 'Dorudadidu - Sub Module - Back Click', (page) => openCard(page, 'Aktif Bergerak'), 'dorudadidu-screen'],
  ['the upsell page', 1, 'dorudadidu-premium', 'Dorudadidu - Freemium - Back Click', (page) => openCard(page, 'Aktif Bergerak'), 'dorudadidu-screen'],
];

for (const [name, userId, testId, event, open, below] of cases) {
  // Both ways are called with the page and the test id, though the system back needs no id. "as
  // const" keeps each pair a tuple, so back stays callable.
  for (const [way, back] of [
    ['the arrow', arrow],
    ['the system back', (page: Page) => systemBack(page)],
  ] as const) {
    test(`${name} is left by ${way}, logging "${event}"`, async ({ page }) => {
      await openLibrary(page, userId);
      await open(page);
      await expect(screen(page, testId)).toBeVisible();
      await back(page, testId);
      await expect(screen(page, below)).toBeVisible();
      await expect(page.getByTestId(testId)).toHaveCount(0);
      // Counts exact names, so an event that is missing fails as well as one logged twice.
      expect((await events(page)).filter((logged) => logged === event)).toHaveLength(1);
    });
  }
}
