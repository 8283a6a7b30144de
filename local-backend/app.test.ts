// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, jsonBodyLimit } from './app';
import { resetAll } from './state';

/**
 * Built without options, so it reads LOCAL_BACKEND_TEST_ROUTES once, here. The suite needs that
 * variable to be "1" already, or the reset below and the session route would answer 404.
 */
const app = createApp();

describe('local back end', () => {
  beforeEach(async () => {
    // The data slots belong to the modules, not to one app, so sessions and scripts left by a test
    // would otherwise reach the next one, even through another `createApp()`.
    await app.request('/__reset', { method: 'POST' });
  });

  it('answers its health route', async () => {
    const response = await app.request('/__health');
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  // The first two rows fail the `Token <value>` pattern. The prototype names pass it, and get 401
  // only because the sessions are looked up in a Map instead of on a plain object.
  it.each([
    ['no header', undefined, 401],
    ['a wrong scheme', 'Bearer local-test-token', 401],
    ['an unknown token', 'Token nope', 401],
    ['a prototype member as token', 'Token constructor', 401],
    ['the prototype as token', 'Token __proto__', 401],
    ['a member of every object', 'Token toString', 401],
    ['a valid token', 'Token local-test-token', 200],
  ])('guards user routes: %s', async (_label, authorization, status) => {
    // Without a value the header is left out altogether, rather than sent as the text "undefined".
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const response = await app.request('/user/me/', { headers });
    expect(response.status).toBe(status);
  });

  it('answers unknown paths with 404 JSON', async () => {
    const response = await app.request('/nowhere');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ detail: 'Not found.' });
  });

  // The token must lead back to user 2, not to fixture user 1, whom the fixed test token stands
  // for.
  it('starts a session of a fixture user whose token reads that user', async () => {
    const started = await app.request('/__test/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user_id: 2 }),
    });
    const { token } = (await started.json()) as { token: string };
    const me = await app.request('/user/me/', { headers: { Authorization: `Token ${token}` } });
    expect(((await me.json()) as { data: { id: number } }).data.id).toBe(2);
    // No fixture user has the id 99, so the route answers 400 and starts no session.
    const unknown = await app.request('/__test/session', { method: 'POST', body: JSON.stringify({ user_id: 99 }) });
    expect(unknown.status).toBe(400);
  });

  it('refuses a JSON body above 1 MB and an upload above its limit with 413', async () => {
    // The body is one byte over the limit and is not JSON either. A 413 instead of the handler's
    // 400 shows that the size is checked before the body is parsed.
    const big = await app.request('/__test/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'x'.repeat(jsonBodyLimit + 1),
    });
    expect(big.status).toBe(413);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(9 * 1024 * 1024)]), 'big.bin');
    const upload = await app.request('/__test/session', { method: 'POST', body: form });
    expect(upload.status).toBe(413);
  });

  it('lets only the application origins read answers', async () => {
    const own = await app.request('/__health', { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(own.headers.get('Access-Control-Allow-Origin')).toBe('http://127.0.0.1:5173');
    // The request is still answered; only the header that lets a browser page read the answer is
    // missing.
    const foreign = await app.request('/__health', { headers: { Origin: 'https://evil.example' } });
    expect(foreign.headers.get('Access-Control-Allow-Origin')).toBeNull();
  });

  it('answers test-only routes only when they are enabled', async () => {
    // An explicit `false` wins over the environment variable, which the shared app depends on.
    const closed = createApp({ testRoutes: false });
    const requests: [string, RequestInit][] = [
      ['/__reset', { method: 'POST' }],
      ['/__test/session', { method: 'POST', body: '{"user_id":1}', headers: { 'Content-Type': 'application/json' } }],
      ['/__remote-config/meal_log', { method: 'PUT', body: '{}' }],
      ['/__remote-config/meal_log', { method: 'DELETE' }],
      ['/__test/fail', { method: 'POST', body: '{"path":"/user/me"}', headers: { 'Content-Type': 'application/json' } }],
      ['/__test/long-answer', { method: 'PUT', body: '{"path":"/vouchers/referrals","list":"results","count":3}' }],
    ];
    for (const [path, init] of requests) {
      expect((await closed.request(path, init)).status).toBe(404);
    }
    // Reading the remote configuration stays open, because its guard covers PUT and DELETE only.
    expect((await closed.request('/__remote-config')).status).toBe(200);
  });

  it("lengthens a route's first page with copies of its own row until a reset (test-only)", async () => {
    const open = createApp({ testRoutes: true });
    const headers = { Authorization: 'Token local-test-token' };
    // Copy i is named by the prefix and i + 1, which gives "Kawan 1" to "Kawan 3", while `set`
    // overwrites the answer's own `count` to match.
    const asked = await open.request('/__test/long-answer', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/vouchers/referrals', list: 'results', count: 3, labelled: { name: 'Kawan ' }, set: { count: 3 } }),
    });
    expect(asked.status).toBe(200);
    const first = (await (await open.request('/vouchers/referrals?page=1', { headers })).json()) as { count: number; results: { name: string }[] };
    expect(first.count).toBe(3);
    expect(first.results.map((member) => member.name)).toEqual(['Kawan 1', 'Kawan 2', 'Kawan 3']);
    // Later pages are emptied, so a client that pages through the list ends after the three
    // copies.
    const second = (await (await open.request('/vouchers/referrals?page=2', { headers })).json()) as { results: unknown[] };
    expect(second.results).toEqual([]);
    await open.request('/__reset', { method: 'POST' });
    const after = (await (await open.request('/vouchers/referrals?page=1', { headers })).json()) as { results: { name: string }[] };
    expect(after.results[0]?.name).not.toBe('Kawan 1');
  });

  it('fails the scripted requests of a path as often as asked, then answers again until a reset', async () => {
    const open = createApp({ testRoutes: true });
    const headers = { Authorization: 'Token local-test-token' };
    // Sends one failure script and returns the response, so a refused script can be checked as
    // well.
    const script = (data: unknown) =>
      open.request('/__test/fail', { method: 'POST', body: JSON.stringify(data), headers: { 'Content-Type': 'application/json' } });
    // A path without its leading slash is refused, and so is a status that is not a failure, such
    // as 200.
    expect((await script({ path: 'user/me' })).status).toBe(400);
    expect((await script({ path: '/user/me', status: 200 })).status).toBe(400);
    expect((await script({ path: '/user/me/', times: 2 })).status).toBe(200);
    const statuses = [];
    // Two failures are scripted and three calls made, so the third must succeed. The script names
    // no query and therefore matches `?x=1` too.
    for (let call = 0; call < 3; call++) statuses.push((await open.request('/user/me/?x=1', { headers })).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A scripted query matches only that query.
    await script({ path: '/user/me?x=1' });
    expect((await open.request('/user/me/?x=2', { headers })).status).toBe(200);
    expect((await open.request('/user/me/?x=1', { headers })).status).toBe(500);
    // Another method of the path, and a reset, end the script.
    await script({ method: 'POST', path: '/user/me' });
    expect((await open.request('/user/me/', { headers })).status).toBe(200);
    await open.request('/__reset', { method: 'POST' });
    // Only the absence of the scripted 500 matters here, whatever else the route answers to a
    // POST.
    expect((await open.request('/user/me/', { method: 'POST', headers })).status).not.toBe(500);
  });

  it('knows the fixed test token only when the caller asks for the test routes', async () => {
    const me = () => app.request('/user/me/', { headers: { Authorization: 'Token local-test-token' } });
    // The token map is built from the variable when the slot is reset, so the stub has no effect
    // until `resetAll()` runs.
    vi.stubEnv('LOCAL_BACKEND_TEST_ROUTES', '');
    try {
      resetAll();
      expect((await me()).status).toBe(401);
    } finally {
      // The variable must be restored before the reset, or the map would be rebuilt without the
      // fixed token and later tests would get 401. Both steps sit in `finally`, so a failed
      // expectation cannot skip them.
      vi.unstubAllEnvs();
      resetAll();
    }
    expect((await me()).status).toBe(200);
  });
});
