import { Hono } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { users } from '../users';

export { users };

export const userRouter = new Hono();

userRouter.get('/user/me/', requireToken, (c) => {
  const user = users.get().find((candidate) => candidate.id === userIdOf(c));
  return user ? c.json({ data: user }) : c.json({ detail: 'Not found.' }, 404);
});

// The user record by id, the one answer for every feature that reads it (sign-in, registration,
// persona, the refresh after a booking): only the token's own user; any other id is refused.
// Other paths under "/user/" (such as "/user/progress") belong to their features' routers.
userRouter.get('/user/:id{[0-9]+}', requireToken, (c) => {
  const id = c.req.param('id');
  if (Number(id) !== userIdOf(c)) return c.json({ detail: 'Forbidden.' }, 403);
  const user = users.get().find((candidate) => candidate.id === Number(id));
  return user ? c.json(user) : c.json({ detail: 'Not found.' }, 404);
});
