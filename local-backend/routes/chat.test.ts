// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';

const app = createApp({ testRoutes: true });
const auth = { Authorization: 'Token local-test-token' };

/**
 * Trades the back end's session for the separate token the chat routes expect in their
 * Access-Token header.
 */
async function chatToken(): Promise<string> {
  const answer = await app.request('/user/chat-token/', { headers: auth });
  const body = (await answer.json()) as { user_id: string; access_token: string };
  expect(body.user_id).toBe('1');
  return body.access_token;
}

describe('chat service stand-in', () => {
  beforeEach(async () => {
    // Chat tokens belong to the state being reset, so each case asks for its own afterwards.
    await app.request('/__reset', { method: 'POST' });
  });

  it('issues a chat token only with a session and serves only that token user', async () => {
    expect((await app.request('/user/chat-token/')).status).toBe(401);
    const token = await chatToken();
    const headers = { 'Access-Token': token };
    expect((await app.request('/__chat/v3/users/1/unread_message_count')).status).toBe(401);
    const own = await app.request('/__chat/v3/users/1/unread_message_count', { headers });
    // The sum over the user's rooms: 2, 0 and 120, the counts the next case lists one by one.
    expect(await own.json()).toEqual({ unread_count: 122 });
    // Beside another real user, these names exist on every plain object. They must be refused like
    // any foreign id and not be found by a property lookup.
    for (const other of ['2', 'constructor', '__proto__']) {
      expect((await app.request(`/__chat/v3/users/${other}/my_group_channels`, { headers })).status).toBe(
        403,
      );
    }
    // The room is refused because user 1 is not among its members, even though the token itself is
    // valid.
    expect(
      (await app.request('/__chat/v3/group_channels/sendbird_group_channel_2_7/messages', { headers }))
        .status,
    ).toBe(403);
  });

  it('lists rooms latest first with unread counts, marks read and sends a message', async () => {
    const headers = { 'Access-Token': await chatToken(), 'Content-Type': 'application/json' };
    const list = (await (
      await app.request('/__chat/v3/users/1/my_group_channels?limit=15', { headers })
    ).json()) as {
      channels: {
        channel_url: string;
        unread_message_count: number;
        last_message: { url?: string } | null;
      }[];
    };
    // The order follows the time of the last message, not the number unread, so the room with 120
    // unread comes last.
    expect(list.channels.map((channel) => [channel.channel_url, channel.unread_message_count])).toEqual([
      ['sendbird_group_channel_1_7', 2],
      ['sendbird_group_channel_admin_1', 0],
      ['sendbird_group_channel_1_8', 120],
    ]);
    // Only a file message carries a url, so this also shows that the room's last message is a
    // file.
    expect(list.channels[0]!.last_message?.url).toContain('/media/pictures/chat-menu.webp');
    // Clears the 2 unread messages of this room, which leaves 120 of the 122.
    await app.request('/__chat/v3/group_channels/sendbird_group_channel_1_7/messages/mark_as_read', {
      method: 'PUT',
      headers,
      body: '{}',
    });
    // A user's own message is not unread for that user, so sending it must leave the count at 120.
    const sent = await app.request('/__chat/v3/group_channels/sendbird_group_channel_1_7/messages', {
      method: 'POST',
      headers,
      body: JSON.stringify({ message: 'Baik, coach' }),
    });
    expect(sent.status).toBe(200);
    const count = (await (
      await app.request('/__chat/v3/users/1/unread_message_count', { headers })
    ).json()) as { unread_count: number };
    expect(count.unread_count).toBe(120);
  });

  it('creates the admin room for the token user only, delivers test messages and switches to no address', async () => {
    // The session belongs to user 1 while the path names user 2.
    expect(
      (await app.request('/user/create-admin-channel/2/', { method: 'POST', headers: auth })).status,
    ).toBe(403);
    const session = (await (
      await app.request('/__test/session', {
        method: 'POST',
        body: JSON.stringify({ user_id: 2 }),
        headers: { 'Content-Type': 'application/json' },
      })
    ).json()) as { token: string };
    const budi = { Authorization: `Token ${session.token}` };
    expect(
      (await app.request('/user/create-admin-channel/2/', { method: 'POST', headers: budi })).status,
    ).toBe(200);
    const token = (
      (await (await app.request('/user/chat-token/', { headers: budi })).json()) as { access_token: string }
    ).access_token;
    const headers = { 'Access-Token': token };
    const rooms = (await (await app.request('/__chat/v3/users/2/my_group_channels', { headers })).json()) as {
      channels: { channel_url: string }[];
    };
    // The new room has no messages yet, and must be listed all the same.
    expect(rooms.channels.map((room) => room.channel_url)).toContain('sendbird_group_channel_admin_2');
    // No sender is named, so the route lets the room's last member send the message.
    await app.request('/__test/chat/deliver', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel_url: 'sendbird_group_channel_2_7', message: 'Halo Budi' }),
    });
    const count = (await (
      await app.request('/__chat/v3/users/2/unread_message_count', { headers })
    ).json()) as { unread_count: number };
    expect(count.unread_count).toBe(2);
    // The switch affects the probe and the chat routes alike, so both are checked below.
    await app.request('/__test/chat/no-address', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: '{"enabled":true}',
    });
    expect(await (await app.request('/__probe')).json()).toEqual({ addresses: [] });
    // The token is still valid; the no-address answer has to come before the token is looked at.
    const refused = await app.request('/__chat/v3/users/2/unread_message_count', { headers });
    expect(((await refused.json()) as { code: string }).code).toBe('no_address');
  });
});
