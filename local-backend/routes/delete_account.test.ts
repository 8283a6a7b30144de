// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';

const app = createApp({ testRoutes: true });
const headers = { Authorization: 'Token local-test-token', 'Content-Type': 'application/json' };
const call = (method: string, path: string, body?: unknown) =>
  app.request(path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });

describe('account deletion stand-in', () => {
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it('sends codes only to the account own number', async () => {
    expect((await call('POST', '/user-delete-send/', { phone_number: '+6281298765432' })).status).toBe(400);
    const sent = await call('POST', '/user-delete-send/', { phone_number: '+6281234567890' });
    expect(await sent.json()).toEqual({ status: true, data: 'pending' });
  });

  it('deletes only after a validated code; a wrong code is answered 400', async () => {
    const body = {
      id: null,
      reason_id: 1,
      direct: false,
      chat: true,
      activity_and_progress: true,
      on_subscription_date: null,
    };
    expect((await call('PUT', '/user/deletion', body)).status).toBe(403);
    await call('POST', '/user-delete-send/', { phone_number: '+6281234567890' });
    expect(
      (await call('POST', '/user-delete-validate/', { phone_number: '+6281234567890', otp: 'x' })).status,
    ).toBe(400);
    const code = (await (await app.request('/__test/otp?phone_number=%2B6281234567890')).json()) as {
      otp: string;
    };
    expect(
      (await call('POST', '/user-delete-validate/', { phone_number: '+6281234567890', otp: code.otp }))
        .status,
    ).toBe(200);
    const deleted = await call('PUT', '/user/deletion', body);
    expect(await deleted.json()).toMatchObject({ status: true });
  });

  it('keeps the order of the reasons', async () => {
    const reasons = (await (await call('GET', '/user/reasons_of_deletion')).json()) as {
      data: ({ id: number } | null)[];
    };
    expect(reasons.data.map((reason) => reason?.id ?? null)).toEqual([1, 2, null, 3]);
  });
});
