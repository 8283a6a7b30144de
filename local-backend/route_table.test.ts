// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { startSession } from './auth';
import { stateSnapshot } from './state';
import { sessionToken } from './test_session';
import { users } from './users';

/**
 * Every route of the stand-in against the session rules: without a token, with an unknown
 * token and with a deleted account's token it answers 401; user A's token on user B's user id
 * answers 403, on a record of user B exactly what an unknown id answers, and changes nothing.
 */

const app = createApp({ testRoutes: true });

/** Routes that answer without a session, each by design. */
const publicRoutes: readonly RegExp[] = [
  /^\/__health$/,
  /^\/__reset$/,
  /^\/__test\//,
  /^\/__remote-config/, // the remote-configuration documents; writing them is test-only
  /^\/__probe$/, // the connectivity probe
  /^\/__ipinfo$/, // the public IP lookup
  /^\/__chat\//, // the chat service's own access token
  /^\/__payment\/(page|pay)$/, // the session id is the reference
  /^\/__shop-payment\/(page|pay)$/, // the order's payment reference
  /^\/__durianpay\/orders\/[^/]+\/pay$/, // the order's access token
  /^\/user-login-send$/,
  /^\/user-register-validate$/,
  /^\/google-login$/,
  // Pictures and files under unguessable names (or built-in media).
  /^\/media\//,
  /^\/biometric\/files\//,
  /^\/assessment-files\//,
];

interface Route {
  readonly method: string;
  readonly path: string;
}

function sessionRoutes(): Route[] {
  const seen = new Set<string>();
  const list: Route[] = [];
  for (const route of app.routes) {
    if (route.method === 'ALL') continue;
    const path = route.path.replace(/:[A-Za-z]+(\{[^}]*\})?/g, '1').replace(/\*/g, 'x');
    const key = `${route.method} ${path}`;
    if (seen.has(key) || publicRoutes.some((pattern) => pattern.test(path))) continue;
    seen.add(key);
    list.push({ method: route.method, path });
  }
  return list;
}

const send = (route: Route, authorization?: string, body: BodyInit | undefined = '{}') =>
  app.request(route.path, {
    method: route.method,
    headers: { ...(authorization ? { Authorization: authorization } : {}), 'Content-Type': 'application/json' },
    body: route.method === 'GET' ? undefined : body,
  });

describe('the session rules of every route', () => {
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it('covers the routes of every feature', () => {
    expect(sessionRoutes().length).toBeGreaterThan(100);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'Token local-unknown-token'],
    ['a malformed header', 'Bearer local-test-token'],
  ])('answers 401 with %s', async (_, authorization) => {
    const wrong: string[] = [];
    for (const route of sessionRoutes()) {
      const status = (await send(route, authorization)).status;
      if (status !== 401) wrong.push(`${route.method} ${route.path}: ${status}`);
    }
    expect(wrong).toEqual([]);
  });

  it('answers 401, never 500, to the token of a deleted account', async () => {
    // User 3 deletes the account through the deletion flow; a second token of theirs is kept.
    const token = await sessionToken(app, 3);
    const kept = startSession(3);
    const auth = { Authorization: `Token ${token}`, 'Content-Type': 'application/json' };
    const post = (path: string, body: unknown, method = 'POST') =>
      app.request(path, { method, headers: auth, body: JSON.stringify(body) });
    expect((await post('/user-delete-send/', { phone_number: '+6281211112222' })).status).toBe(200);
    const { otp } = (await (await app.request('/__test/otp?phone_number=%2B6281211112222')).json()) as { otp: string };
    expect((await post('/user-delete-validate/', { phone_number: '+6281211112222', otp })).status).toBe(200);
    expect((await post('/user/deletion', { on_subscription_date: false }, 'PUT')).status).toBe(200);

    // A token whose session survived (a user removed some other way) is refused all the same.
    const orphan = startSession(3);
    const wrong: string[] = [];
    for (const route of sessionRoutes()) {
      for (const candidate of [token, kept, orphan]) {
        const status = (await send(route, `Token ${candidate}`)).status;
        if (status !== 401) wrong.push(`${route.method} ${route.path}: ${status}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(users.get().some((user) => user.id === 3)).toBe(false);
  });

  // User 1's token on user 2's user id in a path, a query or a body.
  const foreignUsers: readonly [string, string, unknown?][] = [
    ['GET', '/user/2'],
    ['PUT', '/user/2'],
    ['PUT', '/user/2/photo'],
    ['GET', '/user/2/photo'],
    ['GET', '/user/status/profile/2'],
    ['GET', '/user/status/registration/2'],
    ['GET', '/user/2/subscription-status'],
    ['POST', '/user/create-admin-channel/2/'],
    ['GET', '/v2/program/journey/2'],
    ['GET', '/budget-calorie/macronutrient/client-result?client_id=2&coach_id&date=2024-03-06'],
    ['GET', '/dorudadidu/module?client_id=2'],
    ['GET', '/dorudadidu/module-detail?client_id=2&module_id=1'],
    ['PUT', '/dorudadidu/client-progress', { user_id: 2, content_id: 1, is_read: true }],
  ];

  /** Sends a request as user `userId` and answers whether it left the data as it was. */
  async function sendAs(userId: number, method: string, path: string, body: unknown = { name: 'A', answer: true }) {
    const token = await sessionToken(app, userId);
    // The first order read fills in the fixture orders' payment pages once; do it beforehand.
    await send({ method: 'GET', path: '/payment/history?page=1&page_size=1' }, `Token ${token}`);
    const before = stateSnapshot();
    const response = await send({ method, path }, `Token ${token}`, JSON.stringify(body));
    return { status: response.status, body: await response.text(), unchanged: stateSnapshot() === before };
  }

  it("answers 403 to user A's token on user B's user id and leaves B's data as it was", async () => {
    const wrong: string[] = [];
    for (const [method, path, body] of foreignUsers) {
      const { status, unchanged } = await sendAs(1, method, path, body);
      if (status !== 403) wrong.push(`${method} ${path}: ${status}`);
      else if (!unchanged) wrong.push(`${method} ${path}: changed the data`);
    }
    expect(wrong).toEqual([]);
  });

  // A record of another user, and the same route with an id that no record has.
  const exerciseSave = (id: number) => ({
    id,
    date: '2025-06-11',
    exercise_id: 12,
    sub_category_id: 121,
    duration: 60,
    intensity: 5,
    is_plan_exercise: false,
  });
  it.each<[string, number, string, string, string, unknown?, unknown?]>([
    ["user 2's booking", 1, 'GET', '/user/client/booking/501', '/user/client/booking/999999'],
    ["user 2's booking moved", 1, 'PUT', '/user/client/booking/501', '/user/client/booking/999999'],
    ["user 2's booking cancelled", 1, 'DELETE', '/user/client/booking/501/', '/user/client/booking/999999/'],
    ["user 2's task", 1, 'PATCH', '/task/instances/9005/', '/task/instances/999999/'],
    ["user 2's exercise deleted", 1, 'DELETE', '/exercises/50/client', '/exercises/999999/client'],
    ["user 2's exercise saved", 1, 'POST', '/exercises/client', '/exercises/client', exerciseSave(50), exerciseSave(999999)],
    ["user 2's order", 1, 'GET', '/payment/detail/801', '/payment/detail/999999'],
    ["user 2's order tracking", 1, 'GET', '/payment/shipper/tracking/801', '/payment/shipper/tracking/999999'],
    ["user 2's order completed", 1, 'POST', '/payment/update-status-completed/801', '/payment/update-status-completed/999999'],
    ["user 2's order reviewed", 1, 'POST', '/review/801', '/review/999999'],
    ["user 1's meal log entry", 2, 'DELETE', '/meallogs/client/101/detail', '/meallogs/client/999999/detail'],
  ])("%s answers exactly as an unknown id and changes nothing", async (_name, userId, method, path, unknown, body, unknownBody) => {
    const foreign = await sendAs(userId, method, path, body);
    await app.request('/__reset', { method: 'POST' });
    const missing = await sendAs(userId, method, unknown, unknownBody ?? body);
    expect(missing.status).toBe(404);
    expect({ status: foreign.status, body: foreign.body }).toEqual({ status: missing.status, body: missing.body });
    expect(foreign.unchanged).toBe(true);
  });
});
