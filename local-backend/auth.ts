import type { Context, MiddlewareHandler } from 'hono';
import { dataSlot } from './state';

/** Session tokens the stand-in accepts, mapped to the user id they belong to. */
export const sessions = dataSlot<Record<string, number>>('sessions', () => ({
  'local-test-token': 1,
}));

export function tokenOf(c: Context): string | null {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Token (\S+)$/.exec(header);
  return match ? match[1]! : null;
}

/** Answers 401 unless the request carries "Authorization: Token <a known token>". */
export const requireToken: MiddlewareHandler = async (c, next) => {
  const token = tokenOf(c);
  if (!token || !(token in sessions.get())) {
    return c.json({ detail: 'Invalid token.' }, 401);
  }
  c.set('userId' as never, sessions.get()[token] as never);
  await next();
};

export function userIdOf(c: Context): number {
  return sessions.get()[tokenOf(c) ?? ''] ?? 0;
}
