// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { startSession } from './auth';
import { stateSnapshot } from './state';
import { sessionToken } from './test_session';
import { users } from './users';

/**
 * Every route of the stand-in against the session rules: without a token, with an unknown
 * token and with a deleted account's token it answers 401; user A's token on user B's ids
 * answers 403 and changes nothing.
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

  // User 1's token on user 2's records: the user id in a path or query, or a record of user 2.
  const foreign: readonly [string, string, unknown?][] = [
    ['GET', '/user/2'],
    ['PUT', '/user/2'],
    ['PUT', '/user/2/photo'],
    ['GET', '/user/2/photo'],
    ['GET', '/user/status/profile/2'],
    ['GET', '/user/status/registration/2'],
    ['GET', '/user/2/subscription-status'],
    ['POST', '/user/create-admin-channel/2/'],
    ['GET', '/v2/program/journey/2'],
    ['GET', '/user/client/booking/501'],
    ['PUT', '/user/client/booking/501'],
    ['DELETE', '/user/client/booking/501/'],
    ['PATCH', '/task/instances/9005/'],
    ['DELETE', '/exercises/50/client'],
    ['GET', '/payment/detail/801'],
    ['GET', '/payment/shipper/tracking/801'],
    ['POST', '/payment/update-status-completed/801'],
    ['POST', '/review/801'],
    ['GET', '/budget-calorie/macronutrient/client-result?client_id=2&coach_id&date=2024-03-06'],
    ['GET', '/dorudadidu/module?client_id=2'],
    ['GET', '/dorudadidu/module-detail?client_id=2&module_id=1'],
    ['PUT', '/dorudadidu/client-progress', { user_id: 2, content_id: 1, is_read: true }],
  ];

  it("answers 403 to user A's token on user B's ids and leaves B's data as it was", async () => {
    const token = await sessionToken(app, 1);
    // The first order read fills in the fixture orders' payment pages once; do it beforehand.
    await send({ method: 'GET', path: '/payment/history?page=1&page_size=1' }, `Token ${token}`);
    const wrong: string[] = [];
    for (const [method, path, body = { name: 'A', answer: true }] of foreign) {
      const before = stateSnapshot();
      const status = (await send({ method, path }, `Token ${token}`, JSON.stringify(body))).status;
      if (status !== 403) wrong.push(`${method} ${path}: ${status}`);
      else if (stateSnapshot() !== before) wrong.push(`${method} ${path}: changed the data`);
    }
    expect(wrong).toEqual([]);
  });
});
