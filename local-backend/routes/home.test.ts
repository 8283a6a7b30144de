// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { sessionToken } from '../test_session';

const app = createApp({ testRoutes: true });

const tokenOf = (userId: number) => sessionToken(app, userId);

/**
 * The headers come after the spread, so headers given in init are replaced by these.
 */
const as = (token: string, path: string, init: RequestInit = {}) =>
  app.request(path, {
    ...init,
    headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
  });

describe('home routes', () => {
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it.each([
    ['/banner/home/', 'GET'],
    ['/budget-calorie/intake?date=2026-12-26', 'GET'],
    ['/fcm?token=abc', 'POST'],
    ['/onboarding/user-progress', 'GET'],
    ['/onboarding/user-progress?task=assessment', 'PUT'],
  ])('%s %s needs a token', async (path, method) => {
    // Sent without headers, so the 401 has to come before any handling of the query or body.
    expect((await app.request(path, { method })).status).toBe(401);
  });

  it('answers each user with their own checklist', async () => {
    const free = await tokenOf(1);
    // User 1 is not among the checklist users and gets an empty list, not an error.
    expect(await (await as(free, '/onboarding/user-progress')).json()).toEqual([]);
  });

  it("takes a task report only for a task of the user's own list", async () => {
    const member = await tokenOf(2);
    const free = await tokenOf(1);
    // The task name is a real one, but user 1's list is empty, so the same report that succeeds
    // for user 2 below is refused here.
    const refused = await as(free, '/onboarding/user-progress?task=assessment', {
      method: 'PUT',
      body: '{}',
    });
    expect(refused.status).toBe(404);
    // The name is compared with the task names of the list, so a word that is special as an object
    // key is simply unknown.
    const unknown = await as(member, '/onboarding/user-progress?task=__proto__', {
      method: 'PUT',
      body: '{}',
    });
    expect(unknown.status).toBe(404);
    const ok = await as(member, '/onboarding/user-progress?task=assessment', { method: 'PUT', body: '{}' });
    expect(await ok.json()).toEqual({ status: 'SUCCESS', message: 'Task selesai.' });
    const tasks = (await (await as(member, '/onboarding/user-progress')).json()) as {
      task_name: string;
      is_completed: boolean;
    }[];
    expect(tasks.find((task) => task.task_name === 'assessment')?.is_completed).toBe(true);
    // User 3 has a checklist with the same task. It must still be open, which shows that progress
    // is kept per user.
    const other = (await (await as(await tokenOf(3), '/onboarding/user-progress')).json()) as {
      task_name: string;
      is_completed: boolean;
    }[];
    expect(other.find((task) => task.task_name === 'assessment')?.is_completed).toBe(false);
  });

  it('reads weigh-ins of one day and rejects a bad date', async () => {
    const member = await tokenOf(2);
    expect((await as(member, '/progress/journal/weight_entries?date=2026-12-26')).status).toBe(200);
    // A date that is not in the YYYY-MM-DD form is refused with 400, not treated as a day without
    // entries.
    expect((await as(member, '/progress/journal/weight_entries?date=26-12')).status).toBe(400);
    expect((await as(member, '/budget-calorie/intake?date=x')).status).toBe(400);
  });
});
