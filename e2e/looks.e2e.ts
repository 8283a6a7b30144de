import { expect, test } from '@playwright/test';
import { resetBackend, signIn } from './backend';
import { seenTips } from './seen_tips';

// Where the eye meets them: the walkthrough's last button across the page, the programme's
// supporting features inside the page's margins.

test.beforeEach(async ({ request }) => resetBackend(request));

test('the walkthrough\'s "Mulai" spans the page between its 50-pixel margins', async ({ page }) => {
  await page.goto('/');
  for (let step = 0; step < 4; step++) await page.getByRole('button', { name: 'Berikutnya' }).click();
  const box = (await page.getByRole('button', { name: 'Mulai' }).boundingBox())!;
  expect(Math.round(box.x)).toBe(50);
  expect(Math.round(box.width)).toBe(390 - 100);
});

test("the programme's supporting features sit inside the page's margins", async ({ page }) => {
  await signIn(page);
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, seenTips);
  await page.goto(`/?deeplink=${encodeURIComponent('vandu://program?id=71')}`);
  const heading = page.getByText('Fitur Pendukung Programmu');
  await heading.scrollIntoViewIfNeeded();
  expect((await heading.boundingBox())!.x).toBeGreaterThanOrEqual(16);
  const picture = page.locator('img[src*="program_support_1"]');
  expect((await picture.boundingBox())!.x).toBeGreaterThanOrEqual(16);
});
