/*
 * Checks the page's Content-Security-Policy from both sides: normal use must cause no violation,
 * and forbidden content must be blocked and reported. A recorder collects the browser's violation
 * events in the page, and the tests read that list after acting. The policy text itself is read
 * from the meta element.
 */
import { expect, test } from '@playwright/test';
import { resetBackend, screen, signIn } from './backend';
import { recordViolations, violations } from './csp_violations';

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  // The recorder is an init script, so it has to be added before the first page load to catch
  // violations from the start.
  await recordViolations(page);
  await signIn(page);
});

test('the application runs under its policy: home and shop pictures load, nothing is refused', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("object-src 'none'");
  await page.getByText('Belanja', { exact: true }).click();
  await expect(screen(page, 'catalog-item-1')).toBeVisible();
  await expect(screen(page, 'catalog-item-1').locator('img').first()).toHaveJSProperty('complete', true);
  // Let outstanding requests finish first, since an empty list read too early would miss a late
  // refusal.
  await page.waitForLoadState('networkidle');
  expect(await violations(page)).toEqual([]);
});

test('an injected inline script and a frame of a plain-http page are refused', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const injected = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.append(script);
    const frame = document.createElement('iframe');
    frame.src = 'http://bank.evil.example/';
    document.body.append(frame);
    // Gives the browser time to refuse the frame before it is removed.
    await new Promise((resolve) => setTimeout(resolve, 300));
    frame.remove();
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(injected).toBe(false);
  // An entry is the directive followed by what was blocked. The frame is reported by its origin,
  // hence no trailing slash. Other violations may stand beside these two.
  await expect
    .poll(() => violations(page))
    .toEqual(expect.arrayContaining(['script-src-elem inline', 'frame-src http://bank.evil.example']));
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).not.toContain('unsafe-eval');
});
