// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';

const app = createApp({ testRoutes: true });
/**
 * This fixed token acts as user 1: with it the tests below get 200 for /user/1 and 403 for
 * /user/2.
 */
const token = { Authorization: 'Token local-test-token', 'Content-Type': 'application/json' };

async function session(userId: number): Promise<Record<string, string>> {
  const answer = await app.request('/__test/session', { method: 'POST', headers: token, body: JSON.stringify({ user_id: userId }) });
  const { token: value } = (await answer.json()) as { token: string };
  return { Authorization: `Token ${value}`, 'Content-Type': 'application/json' };
}

describe('weight log stand-in', () => {
  beforeEach(async () => {
    // The reset has to come first: it restores every data slot, including the one holding the
    // fixed day, so a day set before it would be lost. With 2025-06-11 set, days=90 covers
    // 2025-03-13 to 2025-06-11, both ends included.
    await app.request('/__reset', { method: 'POST' });
    await app.request('/__test/weight_log/today', { method: 'POST', body: JSON.stringify({ today: '2025-06-11' }) });
  });

  it('keeps one weight per date, as decimal texts, newest first', async () => {
    // The last two saves share a date, so 71 must replace 71.5 instead of adding a third entry.
    for (const [weight, date] of [[72, '2025-06-10'], [71.5, '2025-06-11'], [71, '2025-06-11']] as const) {
      await app.request('/progress/journal/', { method: 'POST', headers: token, body: JSON.stringify({ weight, date }) });
    }
    const answer = await app.request('/progress/journal/weight_entries?days=90', { headers: token });
    const body = (await answer.json()) as { results: Array<{ weight: string; date: string }> };
    // The stored text comes from toFixed(2) with one trailing zero removed: 71 becomes "71.00" and
    // then "71.0".
    expect(body.results.map((entry) => [entry.weight, entry.date])).toEqual([['71.0', '2025-06-11'], ['72.0', '2025-06-10']]);
  });

  it('needs a token, refuses another user\'s record and a scripted failure answers once', async () => {
    expect((await app.request('/progress/journal/weight_entries?days=90')).status).toBe(401);
    // The id is compared with the token's user before any lookup, so the answer is 403 whether or
    // not user 2 exists.
    expect((await app.request('/user/2', { headers: token })).status).toBe(403);
    expect((await app.request('/user/1', { headers: token })).status).toBe(200);
    // The script is held under the route name and deleted when it is read. The first save
    // therefore returns 500 before storing anything, and the second runs normally.
    await app.request('/__test/weight_log/fail', { method: 'POST', body: JSON.stringify({ route: 'save', status: 500 }) });
    const save = () => app.request('/progress/journal/', { method: 'POST', headers: token, body: JSON.stringify({ weight: 70, date: '2025-06-11' }) });
    expect((await save()).status).toBe(500);
    expect((await save()).status).toBe(200);
  });
});

describe('exercise stand-in', () => {
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it('computes calories, saves and lists the day with integers and the intensity word', async () => {
    const calculation = await app.request('/exercises/client/calculate', {
      method: 'POST',
      headers: token,
      body: JSON.stringify({ exercise_id: 12, sub_category_id: 121, duration: 1800, intensity: 5 }),
    });
    // The calculation answers the calories as text, while the day's list below must carry the same
    // amount as a number.
    expect(((await calculation.json()) as { data: { calorie_burned: unknown } }).data.calorie_burned).toBe('290');
    await app.request('/exercises/client', {
      method: 'POST',
      headers: token,
      body: JSON.stringify({ id: null, date: '2025-06-11', exercise_id: 12, sub_category_id: 121, duration: 1800, intensity: 5, is_plan_exercise: false }),
    });
    const day = (await (await app.request('/exercises/client?date=2025-06-11', { headers: token })).json()) as {
      total_calorie_burned: number;
      exercises: Array<{ status: string; calorie_burned: number }>;
    };
    expect(day.total_calorie_burned).toBe(290);
    expect(day.exercises[0]).toEqual(expect.objectContaining({ status: 'sedang', calorie_burned: 290 }));
  });

  it("refuses another user's entry in a save and a delete", async () => {
    const other = await session(2);
    const body = JSON.stringify({ id: 50, date: '2025-06-11', exercise_id: 12, sub_category_id: 121, duration: 60, intensity: 5, is_plan_exercise: false });
    expect((await app.request('/exercises/client', { method: 'POST', headers: token, body })).status).toBe(404);
    expect((await app.request('/exercises/50/client', { method: 'DELETE', headers: token })).status).toBe(404);
    // The owner's delete comes last on purpose: its 200 shows that entry 50 exists and survived
    // both earlier calls, so their 404s came from ownership and not from a missing entry.
    expect((await app.request('/exercises/50/client', { method: 'DELETE', headers: other })).status).toBe(200);
  });

  it('answers a scripted "status" false once', async () => {
    await app.request('/__test/exercise/fail', { method: 'POST', body: JSON.stringify({ route: 'delete', status_false: true }) });
    // No entry 999 is needed here, because the scripted answer comes before the lookup; once it is
    // used up, the same call gets the ordinary 404.
    const first = await app.request('/exercises/999/client', { method: 'DELETE', headers: token });
    expect(await first.json()).toEqual(expect.objectContaining({ status: false }));
    expect((await app.request('/exercises/999/client', { method: 'DELETE', headers: token })).status).toBe(404);
  });

  it('serves the clip as WebM under its ".mp4" address without a token', async () => {
    // No headers are sent, since a browser's video element cannot add an Authorization header to
    // its request.
    const clip = await app.request('/media/exercise-clip.mp4?format=webm');
    expect(clip.status).toBe(200);
    expect(clip.headers.get('Content-Type')).toBe('video/webm');
  });
});
