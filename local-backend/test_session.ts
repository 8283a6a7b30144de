/** Helpers of the local back end's route tests: a session of a fixture user and calls made with it. */
import type { Hono } from 'hono';

/** Starts a session of the fixture user `userId` through the test route and answers its token. */
export async function sessionToken(app: Hono, userId: number): Promise<string> {
  const response = await app.request('/__test/session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: userId }),
  });
  return ((await response.json()) as { token: string }).token;
}

/** A JSON request carrying the session token. */
export function authorizedRequest(app: Hono, token: string, path: string, init: RequestInit = {}) {
  return app.request(path, {
    ...init,
    headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  });
}
