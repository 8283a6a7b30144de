import type { APIRequestContext, Disposable, Page } from '@playwright/test';
import { backendBasePort, workerSlot } from './ports';

/** This worker's own local back end. */
export const backendUrl = `http://127.0.0.1:${backendBasePort + workerSlot()}`;

/** Restores the local back end's fixtures before a test. */
export async function resetBackend(request: APIRequestContext): Promise<void> {
  await request.post(`${backendUrl}/__reset`);
}

/** A session of a fixture user, started by the local back end's test-only route. */
export async function startSession(
  request: APIRequestContext,
  userId = 1,
): Promise<{ token: string; user: Record<string, unknown> }> {
  const response = await request.post(`${backendUrl}/__test/session`, { data: { user_id: userId } });
  if (!response.ok()) throw new Error(`No test session for user ${userId}: ${response.status()}`);
  return (await response.json()) as { token: string; user: Record<string, unknown> };
}

/**
 * Signs fixture user 1 in before the application starts: the local back end starts a session
 * for the user, and its token and record (with `user`'s fields over it) are put where the
 * application keeps its session, at every document load until the answered script is disposed of.
 */
export async function signIn(page: Page, user: Record<string, unknown> = {}): Promise<Disposable> {
  const session = await startSession(page.request, typeof user['id'] === 'number' ? user['id'] : 1);
  return page.addInitScript(
    ({ token, record }) => {
      localStorage.setItem('vandu.secure.token', JSON.stringify(token));
      localStorage.setItem('CapacitorStorage.user', JSON.stringify(JSON.stringify(record)));
      localStorage.setItem('CapacitorStorage.is_registration_completed', 'true');
      const phone = typeof record['phone_number'] === 'string' ? record['phone_number'] : '';
      localStorage.setItem(
        'CapacitorStorage.registerType',
        JSON.stringify(JSON.stringify({ type: 'phoneNumber', phoneNumber: phone })),
      );
    },
    { token: session.token, record: { ...session.user, ...user } },
  );
}

/** The one-time code the local back end last sent to a phone number (test-only route). */
export async function sentCode(request: APIRequestContext, phoneNumber: string): Promise<string> {
  // The request that sends it may still be on its way from the tap that asked for it.
  for (let tries = 0; ; tries += 1) {
    const response = await request.get(`${backendUrl}/__test/otp`, { params: { phone_number: phoneNumber } });
    if (response.ok()) return ((await response.json()) as { otp: string }).otp;
    if (tries >= 50) throw new Error(`No code was sent to ${phoneNumber}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Keeps `fields` over fixture user `userId`'s record whenever the application reloads it from the
 * local back end (the home reloads the signed-in user on every load); answers how to stop.
 */
export async function keepUserFields(
  page: Page,
  userId: number,
  fields: Record<string, unknown>,
): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/user/${userId}/?(\\?.*)?$`);
  await page.route(pattern, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    return route.fulfill({ response, json: { ...((await response.json()) as object), ...fields } });
  });
  return () => page.unroute(pattern);
}

/** A test id on the page on top of the navigator (pages below stay mounted, hidden). */
export function screen(page: Page, testId: string) {
  return page.locator(`[data-route]:not([aria-hidden]) [data-testid="${testId}"]`);
}

/**
 * Stores `session` as the signed-in user on the first load of the test only, so a later reload
 * (after a sign-out, say) starts from whatever the application stored itself.
 */
export async function storeSessionOnce(page: Page, session: { token: string; user: unknown }): Promise<void> {
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('started')) return;
    sessionStorage.setItem('started', '1');
    localStorage.setItem('vandu.secure.token', JSON.stringify(value.token));
    localStorage.setItem('CapacitorStorage.user', JSON.stringify(JSON.stringify(value.user)));
    localStorage.setItem('CapacitorStorage.is_registration_completed', 'true');
  }, session);
}

/** Pulls a scrolling area down from its top by more than the refresh distance (touch events). */
export async function pullDown(area: import('@playwright/test').Locator): Promise<void> {
  const touch = (phase: string, y: number) =>
    area.evaluate(
      (element, { phase, y }) => {
        const point = new Touch({ identifier: 1, target: element, clientX: 150, clientY: y });
        const touches = phase === 'touchend' ? [] : [point];
        element.dispatchEvent(new TouchEvent(phase, { bubbles: true, touches, changedTouches: [point] }));
      },
      { phase, y },
    );
  await touch('touchstart', 150);
  await touch('touchmove', 200);
  await touch('touchmove', 260);
  await touch('touchend', 260);
}

/** Pulls a scrolling body down by 180 pixels with one finger (real touch input), from `from`. */
export async function pullDownByFinger(page: Page, from: import('@playwright/test').Locator): Promise<void> {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
    await page.waitForTimeout(30);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Two taps of a finger on `control`: pointer taps at its drawn centre, 40 ms apart. The second
 * lands on whatever is drawn there by then (a dialog, a cover, the next page, the control again).
 */
export async function tapTwiceAsAFinger(page: Page, control: import('@playwright/test').Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(40);
  await page.mouse.click(x, y);
}

/** Saves the answers of one assessment section for the session's user, as the question pages do. */
export async function saveAssessmentSection(
  request: APIRequestContext,
  token: string,
  section = 'sec-habit',
  answers: unknown[] = [],
): Promise<void> {
  const saved = await request.post(`${backendUrl}/assessment/section/${section}`, {
    headers: { Authorization: `Token ${token}` },
    data: answers,
  });
  if (!saved.ok()) throw new Error(`The section ${section} was not saved: ${saved.status()}`);
}
