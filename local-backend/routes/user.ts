import { Hono } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';

type UserJson = Record<string, unknown> & { id: number };

export const users = dataSlot<UserJson[]>('users', () => loadFixture<UserJson[]>('users'));

export const userRouter = new Hono();

userRouter.get('/user/me/', requireToken, (c) => {
  const user = users.get().find((candidate) => candidate.id === userIdOf(c));
  return user ? c.json({ data: user }) : c.json({ detail: 'Not found.' }, 404);
});

// The user record by id: only the token's own user; any other id is refused.
userRouter.get('/user/:id', requireToken, (c) => {
  const id = c.req.param('id');
  if (!/^\d+$/.test(id)) return c.json({ detail: 'Not found.' }, 404);
  if (Number(id) !== userIdOf(c)) return c.json({ detail: 'Forbidden.' }, 403);
  const user = users.get().find((candidate) => candidate.id === Number(id));
  return user ? c.json(user) : c.json({ detail: 'Not found.' }, 404);
});
