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
