// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { authorizedRequest, sessionToken } from '../test_session';

/**
 * One app serves the whole file, so records written by one test stay until the reset before the
 * next.
 */
const app = createApp({ testRoutes: true });

const tokenOf = (userId: number) => sessionToken(app, userId);

const call = (token: string, path: string, init: RequestInit = {}) => authorizedRequest(app, token, path, init);

describe('health-record stand-in', () => {
  // User 2, whose programme is active, so writes are accepted.
  let member: string;
  // User 1, whose programme is not active: writes get 403, while reads still work.
  let ended: string;
  beforeEach(async () => {
    // The reset comes before the tokens are made, so both sessions belong to the fresh state. It
    // also restores 2026-12-14, which one test overwrites and another reads.
    await app.request('/__reset', { method: 'POST' });
    member = await tokenOf(2);
    ended = await tokenOf(1);
  });

  it('refuses requests without a known token', async () => {
    // The first request has no Authorization header and the second has an unknown token; both must
    // end in 401.
    expect((await app.request('/biometric')).status).toBe(401);
    expect((await call('nope', '/biometric/track/active')).status).toBe(401);
  });

  it('answers availability, trackers and the day summary of the token user', async () => {
    expect(await (await call(member, '/biometric')).json()).toEqual({ is_active: true });
    expect(await (await call(member, '/biometric/track/active')).json()).toEqual([
      'blood-sugar',
      'blood-pressure',
      'gerd',
    ]);
    const day = (await (await call(member, '/biometric/track?date=2026-12-14')).json()) as Record<string, unknown>;
    // The summary shows the reading with the latest time of the day, and latest_log is that
    // reading's time.
    expect(day['blood_sugar']).toEqual({
      value: 152.5,
      unit: 'mg/dL',
      latest_log: '19:30',
      result: 'Prediabetes',
      color: 'warning',
    });
    expect(day['blood_pressure']).toMatchObject({ sistole: 132, diastole: 86, result: 'Hipertensi Tahap 1' });
    expect(day['lab_data']).toEqual([]);
  });

  it('replaces a tracker day with the posted list and classifies it', async () => {
    const post = await call(member, '/biometric/track', {
      method: 'POST',
      body: JSON.stringify({ blood_sugar: [{ time: '07:05', key: 'fasting', value: 130 }], date: '2026-12-14' }),
    });
    expect(post.status).toBe(200);
    const log = (await (await call(member, '/biometric/track/blood-sugar/log?date=2026-12-14')).json()) as unknown[];
    // The array has exactly one element, so the seeded readings of that day were replaced and not
    // added to.
    expect(log).toEqual([expect.objectContaining({ time: '07:05', value: 130, result: 'Diabetes', color: 'danger' })]);
  });

  // Each body breaks one rule: a time without two-digit parts, an unknown key, a null value, a
  // fractional pressure, two trackers at once, a laboratory name that was not uploaded, and a date
  // in day-first order.
  it.each([
    [{ blood_sugar: [{ time: '7:5', key: 'fasting', value: 1 }], date: '2026-12-14' }],
    [{ blood_sugar: [{ time: '07:05', key: 'other', value: 1 }], date: '2026-12-14' }],
    [{ blood_sugar: [{ time: '07:05', key: 'fasting', value: null }], date: '2026-12-14' }],
    [{ blood_pressure: [{ time: '07:05', sistole: 120.5, diastole: 80 }], date: '2026-12-14' }],
    [{ blood_pressure: [], blood_sugar: [], date: '2026-12-14' }],
    [{ lab_data: [{ name: '../../etc/passwd', time: '07:05' }], date: '2026-12-14' }],
    [{ blood_sugar: [], date: '14-12-2026' }],
  ])('refuses a malformed whole-day body %#', async (body) => {
    const post = await call(member, '/biometric/track', { method: 'POST', body: JSON.stringify(body) });
    expect(post.status).toBe(400);
  });

  it('refuses writes without an active programme but still serves statistics and lab files', async () => {
    const post = await call(ended, '/biometric/track', {
      method: 'POST',
      body: JSON.stringify({ blood_sugar: [], date: '2026-12-14' }),
    });
    // The body itself is valid, so the 403 comes from the programme check, which runs before the
    // body is read.
    expect(post.status).toBe(403);
    const statistic = (await (
      await call(ended, '/biometric/track/blood-sugar/statistic?key=fasting&start_date=2026-11-16&end_date=2026-11-22&')
    ).json()) as { data: unknown[]; meta: { insights: Record<string, unknown> } };
    expect(statistic.data).toHaveLength(1);
    // Lowest and highest are equal because a single reading falls in the range.
    expect(statistic.meta.insights).toMatchObject({ lowest: 104, highest: 104, result: 'Prediabetes' });
    const files = (await (await call(ended, '/biometric/track/lab-data?date=2026-12-16')).json()) as Array<{
      url: string;
    }>;
    expect(files).toHaveLength(1);
    // No token is sent: stored files are served without one. The answer holds an absolute URL, of
    // which the app needs just the path.
    const served = await app.request(new URL(files[0]!.url).pathname);
    expect(served.headers.get('Content-Type')).toBe('application/pdf');
  });

  it('stores an upload under a generated name that only its owner can post', async () => {
    const form = new FormData();
    // The content has to start like a PDF to pass the check against the extension. Its size is 9 +
    // 2039 = 2048 bytes, hence the 2.048 below.
    form.append('file', new File([new TextEncoder().encode('%PDF-1.4\n'), new Uint8Array(2039)], '../hasil lab.pdf', { type: 'application/pdf' }));
    // No Content-Type is set, so that the runtime can add the multipart one with its boundary.
    const upload = await app.request('/biometric/track/lab-data/upload', {
      method: 'POST',
      headers: { Authorization: `Token ${member}` },
      body: form,
    });
    const stored = (await upload.json()) as { name: string; size: number; url: string };
    // A 36-character generated part comes first; the slash and the space of the sent name have
    // become underscores.
    expect(stored.name).toMatch(/^[0-9a-f-]{36}-\.\._hasil_lab\.pdf$/);
    // Thousands of bytes, with the bytes under a thousand kept.
    expect(stored.size).toBe(2.048);
    const otherUser = await tokenOf(3);
    const foreign = await call(otherUser, '/biometric/track', {
      method: 'POST',
      body: JSON.stringify({ lab_data: [{ name: stored.name, size: 2, time: '09:05' }], date: '2026-12-16' }),
    });
    // A 400 and not a 403 means this user passed the programme check and was refused because the
    // file belongs to someone else.
    expect(foreign.status).toBe(400);
    const own = await call(member, '/biometric/track', {
      method: 'POST',
      body: JSON.stringify({ lab_data: [{ name: stored.name, size: 2, time: '09:05' }], date: '2026-12-16' }),
    });
    expect(own.status).toBe(200);
  });

  it('answers the blood-pressure statistic and the latest reading of a range', async () => {
    const statistic = (await (
      await call(member, '/biometric/track/blood-pressure/statistic?start_date=2026-12-14&end_date=2026-12-20&')
    ).json()) as { data: unknown[]; meta: { insights: Record<string, unknown>; legends: unknown[] } };
    expect(statistic.data).toHaveLength(3);
    // Each bound is a whole reading picked by its sistole, not a separate minimum or maximum of
    // the two figures.
    expect(statistic.meta.insights).toMatchObject({ lowest: '118/76', highest: '132/86' });
    expect(statistic.meta.legends).toHaveLength(2);
    const latest = await (
      await call(member, '/biometric/track/blood-pressure/latest?start_date=2026-12-14&end_date=2026-12-20&')
    ).json();
    // The latest reading is decided by day and then time, so it need be neither the lowest nor the
    // highest.
    expect(latest).toMatchObject({ sistole: 125, diastole: 82, date: '2026-12-15' });
  });
});
