import { describe, expect, it } from 'vitest';
import { findCoachRoom } from './coach_room';

const rooms = [
  { url: 'sendbird_group_channel_12_70', unreadMessageCount: 1 },
  { url: 'sendbird_group_channel_1_7', unreadMessageCount: 2 },
];

describe('Chat Coach room', () => {
  it.each([
    ['1', 7, 'sendbird_group_channel_1_7'],
    ['12', 70, 'sendbird_group_channel_12_70'],
    ['2', 7, null],
    ['1', 70, null],
    ['', 7, null],
    ['1', null, null],
    [undefined, 7, null],
  ])('user %j with coach %j opens %s', (user, coach, url) => {
    expect(findCoachRoom(rooms, user, coach)?.url ?? null).toBe(url);
  });
});
