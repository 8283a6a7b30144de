import type { Context, MiddlewareHandler } from 'hono';
import { dataSlot, onUserDeleted } from './state';
import { userExists } from './users';

/** Whether the caller asked for the routes only tests use (LOCAL_BACKEND_TEST_ROUTES=1). */
export function testRoutesAsked(): boolean {
  return process.env.LOCAL_BACKEND_TEST_ROUTES === '1';
}

/**
 * Session tokens the stand-in accepts, mapped to the user id they belong to. A `Map`, so a
 * token such as "constructor" or "__proto__" is never found on a prototype. The fixed token of
 * fixture user 1 exists only for test runs; otherwise every session starts with a sign-in.
 */
export const sessions = dataSlot<Map<string, number>>(
  'sessions',
  () => new Map(testRoutesAsked() ? [['local-test-token', 1]] : []),
);

/** Ends every session of a user (the account was deleted). */
export function endSessionsOf(userId: number): void {
  const all = sessions.get();
  for (const [token, owner] of all) if (owner === userId) all.delete(token);
}

onUserDeleted(endSessionsOf);

export function tokenOf(c: Context): string | null {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Token (\S+)$/.exec(header);
  return match ? match[1]! : null;
}

/** The user id of a known token whose user still exists, else null. */
export function userOfToken(token: string | null): number | null {
  if (!token) return null;
  const userId = sessions.get().get(token);
  if (userId === undefined) return null;
  if (!userExists(userId)) {
    sessions.get().delete(token);
    return null;
  }
  return userId;
}

/** Answers 401 unless the request carries "Authorization: Token <a known token>". */
export const requireToken: MiddlewareHandler = async (c, next) => {
  const userId = userOfToken(tokenOf(c));
  if (userId === null) {
    return c.json({ detail: 'Invalid token.' }, 401);
  }
  c.set('userId' as never, userId as never);
  await next();
};

export function userIdOf(c: Context): number {
  return userOfToken(tokenOf(c)) ?? 0;
}

/** Starts a session of `userId` and gives its new token. */
export function startSession(userId: number): string {
  const token = `local-${userId}-${crypto.randomUUID()}`;
  sessions.get().set(token, userId);
  return token;
}
