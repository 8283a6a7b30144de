// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { authorizedRequest, sessionToken } from '../test_session';

/**
 * All cases share this one app, so what one case stores would reach the next without the reset in
 * beforeEach.
 */
const app = createApp({ testRoutes: true });

const tokenOf = (userId: number) => sessionToken(app, userId);

const call = (token: string, path: string, init: RequestInit = {}) => authorizedRequest(app, token, path, init);

/**
 * Builds a complete entry with grade and description left null, because the server works those out
 * from level and frequency.
 */
const entry = (time: string, level: number, frequency: number) => ({
  grade: null,
  description: null,
  symptom_grade: { level, frequency },
  symptom: { types: ['heartburn'], duration: 10 },
  trigger: null,
  medicine: null,
  time,
});

/**
 * Sends to the whole-day save, which sits at /biometric/track and not under the /gerd paths the
 * other calls read from.
 */
function post(token: string, body: unknown) {
  return call(token, '/biometric/track', { method: 'POST', body: JSON.stringify(body) });
}

describe('reflux stand-in', () => {
  let member: string;
  let ended: string;
  // The tokens are requested after the reset, so each case works with sessions made on the fresh
  // state.
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
    member = await tokenOf(2);
    ended = await tokenOf(1);
  });

  it('needs a token and keeps each user to their own entries', async () => {
    expect((await app.request('/biometric/track/gerd/config')).status).toBe(401);
    expect(await (await call(member, '/biometric/track/gerd/log?date=2026-12-14')).json()).toHaveLength(2);
    // A day without entries answers an empty list with success, not an error status.
    expect(await (await call(ended, '/biometric/track/gerd/log?date=2026-12-14')).json()).toEqual([]);
    // Day-first order fails the YYYY-MM-DD pattern, so the route answers 400 before it looks up
    // any entries.
    expect((await call(member, '/biometric/track/gerd/log?date=14-12-2026')).status).toBe(400);
  });

  it('serves level and frequency values equal to their positions and its own "other" trigger row', async () => {
    const table = (await (await call(member, '/biometric/track/gerd/config')).json()) as {
      symptom_grade: { levels: Array<{ value: number }>; frequencies: Array<{ value: number }> };
      trigger: { others: Array<{ key: string }> };
    };
    table.symptom_grade.levels.forEach((level, index) => expect(level.value).toBe(index));
    table.symptom_grade.frequencies.forEach((frequency, index) => expect(frequency.value).toBe(index));
    expect(table.trigger.others.map((row) => row.key)).toContain('other');
  });

  it('replaces the day graded from the table and shows it on the day summary', async () => {
    // Both entries are posted without a grade. Level 2 with frequency 2 has to come back as grade
    // 3 with its text, and level 0 with frequency 0 as grade 0 with a null description.
    const answer = await post(member, { gerd: [entry('07:00', 2, 2), entry('09:30', 0, 0)], date: '2026-12-16' });
    expect(await answer.json()).toEqual({ status: true });
    const log = (await (await call(member, '/biometric/track/gerd/log?date=2026-12-16')).json()) as Array<{
      grade: number;
      description: string | null;
      time: string;
    }>;
    expect(log.map((item) => [item.time, item.grade, item.description])).toEqual([
      ['07:00', 3, 'Gejala sedang yang cukup sering'],
      ['09:30', 0, null],
    ]);
    const day = (await (await call(member, '/biometric/track?date=2026-12-16')).json()) as { gerd: unknown };
    // The summary follows the latest time, not the highest grade: 09:30 with grade 0 wins over
    // 07:00 with grade 3.
    expect(day.gerd).toEqual({ latest_log: '09:30', result: 'Grade 0' });
    expect(await (await call(member, '/biometric/track/gerd/latest')).json()).toMatchObject({ time: '09:30' });
  });

  // Each pair holds the switch setting and the expected answer. A null setting leaves the status
  // key out altogether, which is why the second body is empty.
  it.each([
    [{ status: false }, { status: false }],
    [{ status: null }, {}],
  ])('answers a save with %j when told so, and stores nothing', async (setting, body) => {
    await app.request('/__test/biometric/gerd-status', { method: 'POST', body: JSON.stringify(setting) });
    expect(await (await post(member, { gerd: [entry('07:00', 1, 1)], date: '2026-12-16' })).json()).toEqual(body);
    expect(await (await call(member, '/biometric/track/gerd/log?date=2026-12-16')).json()).toEqual([]);
  });

  // In order: an hour without its leading zero, a level sent as text, a symptom type sent as a
  // number, and an item that is no object.
  it.each([
    [[{ time: '7:00' }]],
    [[{ ...entry('07:00', 1, 1), symptom_grade: { level: '1', frequency: 1 } }]],
    [[{ ...entry('07:00', 1, 1), symptom: { types: [1], duration: 1 } }]],
    [['x']],
  ])('refuses a malformed day %j', async (gerd) => {
    expect((await post(member, { gerd, date: '2026-12-16' })).status).toBe(400);
  });

  it('refuses a save without an active programme', async () => {
    // The list is empty and so well formed, which means the 403 cannot come from the check of the
    // entries.
    expect((await post(ended, { gerd: [], date: '2026-12-16' })).status).toBe(403);
  });

  it('gives statistic points and the insight of a period', async () => {
    // The route reads only start_date and end_date, so the key parameter and the trailing
    // ampersand change nothing.
    const points = await (
      await call(member, '/biometric/track/gerd/statistic?key=null&start_date=2026-12-14&end_date=2026-12-20&')
    ).json();
    expect(points).toEqual([
      { grade: 3, date: '2026-12-14', time: '08:00' },
      { grade: 1, date: '2026-12-14', time: '13:30' },
      { grade: 4, date: '2026-12-15', time: '21:10' },
    ]);
    const insight = (await (
      await call(member, '/biometric/track/gerd/insights?start_date=2026-12-14&end_date=2026-12-20')
    ).json()) as Record<string, Record<string, unknown>>;
    // 14 to 20 December counts as 7 days with both ends included. Symptoms on 2 of them give 200 /
    // 7 = 28.6, rounded to 29.
    expect(insight['symptom_grade']).toMatchObject({ days: 2, from_days: 7, avg: 29 });
    expect(insight['symptom']).toMatchObject({ duration: 120 });
    // Percentages are shares of the three entries in the period, so one use is 33. The third entry
    // names no type, hence the sum of 66.
    expect(insight['medicine']!['type']).toEqual([
      { name: 'Antasida', number: 1, percentage: 33 },
      { name: 'Obat herbal', number: 1, percentage: 33 },
    ]);
  });
});
