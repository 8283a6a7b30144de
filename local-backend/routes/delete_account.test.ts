// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { sessionToken } from '../test_session';
import { chatData } from './chat';
import { pushTokens } from './home';
import { reviewOrders } from './review';

const app = createApp({ testRoutes: true });
const headers = { Authorization: 'Token local-test-token', 'Content-Type': 'application/json' };
/**
 * Only an undefined body is left out of the request. Any other value, null included, is serialised
 * as JSON.
 */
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
    // The deletion handler reads only on_subscription_date from this body. Null is not true, so
    // the account is removed at once instead of being scheduled.
    const body = {
      id: null,
      reason_id: 1,
      direct: false,
      chat: true,
      activity_and_progress: true,
      on_subscription_date: null,
    };
    // No code has been validated yet, so the request is refused before the handler reads its body.
    expect((await call('PUT', '/user/deletion', body)).status).toBe(403);
    await call('POST', '/user-delete-send/', { phone_number: '+6281234567890' });
    // One wrong code costs one of the five tries and leaves the pending code in place, which is
    // why the right code still works below.
    expect(
      (await call('POST', '/user-delete-validate/', { phone_number: '+6281234567890', otp: 'x' })).status,
    ).toBe(400);
    // The plus sign is written as %2B because a bare plus in a query string is decoded as a space.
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

  it('ends every session of a deleted account and removes its records', async () => {
    // A second session of the same user shows that deletion reaches beyond the token that asks for
    // it.
    const second = await sessionToken(app, 1);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
    const form = new FormData();
    form.append('image', new File([png], 'a.png'));
    form.append('is_avatar', 'false');
    form.append('avatar', '0');
    // The headers are written out here without the shared Content-Type, because the request has to
    // derive its own multipart type and boundary from the form.
    await app.request('/user/1/photo', { method: 'PUT', headers: { Authorization: 'Token local-test-token' }, body: form });
    // The stored address is absolute, so only its path is kept for asking the app itself.
    const picture = new URL(((await (await call('GET', '/user/1')).json()) as { avatar_url: string }).avatar_url).pathname;
    expect((await app.request(picture)).status).toBe(200);
    await call('POST', '/fcm?token=device-1');
    await call('GET', '/user/chat-token/');
    // The user must own a review order beforehand, otherwise the check for its absence at the end
    // would prove nothing.
    expect(reviewOrders.get().some((entry) => entry.user_id === 1)).toBe(true);

    await call('POST', '/user-delete-send/', { phone_number: '+6281234567890' });
    const { otp } = (await (await app.request('/__test/otp?phone_number=%2B6281234567890')).json()) as { otp: string };
    await call('POST', '/user-delete-validate/', { phone_number: '+6281234567890', otp });
    expect((await call('PUT', '/user/deletion', { on_subscription_date: null })).status).toBe(200);

    for (const token of ['local-test-token', second]) {
      expect((await app.request('/user/me/', { headers: { Authorization: `Token ${token}` } })).status).toBe(401);
    }
    expect((await app.request(picture)).status).toBe(404);
    expect(pushTokens.get().has(1)).toBe(false);
    // The chat tokens map to user ids held as strings, hence the comparison with '1' and not with
    // the number.
    expect([...chatData.get().tokens.values()]).not.toContain('1');
    expect(reviewOrders.get().some((entry) => entry.user_id === 1)).toBe(false);
  });

  it('keeps the order of the reasons', async () => {
    const reasons = (await (await call('GET', '/user/reasons_of_deletion')).json()) as {
      data: ({ id: number } | null)[];
    };
    // The list contains a null entry between the second and third reasons, and its position has to
    // survive, so it is mapped to null instead of being filtered out.
    expect(reasons.data.map((reason) => reason?.id ?? null)).toEqual([1, 2, null, 3]);
  });
});
