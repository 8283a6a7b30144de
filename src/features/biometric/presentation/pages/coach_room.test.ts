import { describe, expect, it } from 'vitest';
import { findCoachRoom } from './coach_room';

const rooms = [
  { url: 'sendbird_group_channel_12_70', unreadMessageCount: 1 },
  { url: 'sendbird_group_channel_1_7', unreadMessageCount: 2 },
  { url: 'coaching_client-9.2_coach-31', unreadMessageCount: 0 },
];

describe('Chat Coach room', () => {
  it.each([
    // The first room whose URL contains both ids as text.
    ['1', 7, 'sendbird_group_channel_12_70'],
    ['12', 70, 'sendbird_group_channel_12_70'],
    ['_1_', 7, 'sendbird_group_channel_1_7'],
    // A chat user id with separators of its own still finds its room.
    ['client-9.2', 31, 'coaching_client-9.2_coach-31'],
    ['2', 8, null],
    ['', 7, null],
    ['1', null, null],
    [undefined, 7, null],
  ])('user %j with coach %j opens %s', (user, coach, url) => {
    expect(findCoachRoom(rooms, user, coach)?.url ?? null).toBe(url);
  });
});
