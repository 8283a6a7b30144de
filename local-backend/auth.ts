import type { Context, MiddlewareHandler } from 'hono';
import { dataSlot } from './state';

/**
 * Session tokens the stand-in accepts, mapped to the user id they belong to. A `Map`, so a
 * token such as "constructor" or "__proto__" is never found on a prototype.
 */
export const sessions = dataSlot<Map<string, number>>('sessions', () => new Map([['local-test-token', 1]]));

export function tokenOf(c: Context): string | null {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Token (\S+)$/.exec(header);
  return match ? match[1]! : null;
}

/** The user id of a known token, else null. */
export function userOfToken(token: string | null): number | null {
  if (!token) return null;
  return sessions.get().get(token) ?? null;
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
