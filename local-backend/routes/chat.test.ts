// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';

const app = createApp();

describe('chat service stand-in', () => {
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it('answers a known user unread count and refuses an unknown user', async () => {
    const known = await app.request('/__chat/v3/users/1/unread_message_count');
    expect(await known.json()).toEqual({ unread_count: 3 });
    for (const user of ['999', 'constructor', '__proto__', 'toString']) {
      const unknown = await app.request(`/__chat/v3/users/${user}/unread_message_count`);
      expect(unknown.status).toBe(400);
    }
  });
});
