/*
 * Checks the chat list from its pure helpers up to the holder that uses the client, the native
 * chat screen, the badge and the navigator. The first two groups feed hand-made rooms to walkRooms
 * and findCoachRoom. The ChatListCubit group makes a fresh rig of fakes per test, drives the
 * holder through its methods or through simulated native calls, and reads the result from the
 * holder's state and the fakes' records. Making a holder already starts work in a later task, so
 * several tests wait for that work before they set up or check their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MethodChannel } from '../../../../framework/method_channel';
import {
  ChatNoAddressError,
  type ChatChannel,
  type ChatMember,
} from '../../../../platform/chat_client/chat_client';
import { chatChannelName } from '../../../../platform/chat_screen/chat_screen';
import { chatTestRig } from '../../../../test/chat_fakes';
import { CoachRoutes } from '../../../coach/routers/coach_routes';
import { ChatListCubit } from './chat_list_cubit';
import { walkRooms } from './chat_rooms';
import { findCoachRoom } from './coach_room_state';

/**
 * The role and the photo are written to metaData only when given, so a member without a role has
 * no role key at all.
 */
function member(userId: string, role?: string, nickname = userId, photo?: string): ChatMember {
  const metaData: Record<string, string> = {};
  if (role) metaData['role'] = role;
  if (photo) metaData['user_photo'] = photo;
  return { userId, nickname, metaData };
}

/**
 * The overrides are spread last, so they win over the defaults, including the memberCount taken
 * from the members.
 */
function room(url: string, members: ChatMember[] = [], fields: Partial<ChatChannel> = {}): ChatChannel {
  return {
    url,
    unreadMessageCount: 0,
    name: `room ${url}`,
    coverUrl: 'cover',
    members,
    memberCount: members.length,
    ...fields,
  };
}

/**
 * Resolves in a later timer task, after the microtasks already queued have run. It needs real
 * timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The channel implementation is held statically and would otherwise carry over from one test to
// the next.
afterEach(() => {
  MethodChannel.registerImplementation(chatChannelName, null);
});

describe('walkRooms', () => {
  const sixteen = Array.from({ length: 16 }, (_, index) => room(`r${index}`, [], { unreadMessageCount: 1 }));
  it.each([
    {
      name: 'a duplicated URL is listed and counted once',
      rooms: [
        room('a', [], { unreadMessageCount: 2 }),
        room('b', [], { unreadMessageCount: 3 }),
        room('a', [], { unreadMessageCount: 2 }),
      ],
      urls: ['a', 'b'],
      unread: 5,
    },
    {
      name: 'a page of 15 rooms',
      rooms: sixteen.slice(0, 15),
      urls: sixteen.slice(0, 15).map((r) => r.url),
      unread: 15,
    },
    {
      name: 'admin rooms count towards the unread sum',
      rooms: [room('admin', [member('1'), member('99', 'admin', 'Admin Vandu')], { unreadMessageCount: 4 })],
      urls: ['admin'],
      unread: 4,
    },
  ])('$name', ({ rooms, urls, unread }) => {
    // In the duplicate case the second "a" adds nothing: 2 + 3 = 5, not 7.
    const walk = walkRooms(rooms);
    expect(walk.channels.map((r) => r.url)).toEqual(urls);
    expect(walk.unreadSum).toBe(unread);
  });

  it.each([
    { nickname: 'Rina', role: 'coach', expected: 'Coach Rina' },
    { nickname: 'coach Rina', role: 'coach', expected: 'coach Rina' },
    { nickname: 'Rina COACH', role: 'coach', expected: 'Rina COACH' },
    { nickname: 'Admin Vandu', role: 'admin', expected: 'Admin Vandu' },
    { nickname: 'Budi', role: 'member', expected: 'room x' },
  ])('names a two-member room after its $role "$nickname"', ({ nickname, role, expected }) => {
    // Member 1 has no role, so the name and cover can only come from member 7. A coach gets the
    // "Coach " prefix unless the nickname already holds that word in any case, so "Rina COACH"
    // stays as it is. For the plain member role the photo is ignored too and "cover" remains.
    const walk = walkRooms([room('x', [member('1'), member('7', role, nickname, 'photo.png')])]);
    expect(walk.channels[0]!.name).toBe(expected);
    expect(walk.channels[0]!.coverUrl).toBe(role === 'member' ? 'cover' : 'photo.png');
  });

  it('leaves a room of three members as it is: no name, no coach, admin or direct match', () => {
    // The group holds a coach, an admin and the direct-chat id 7, so each match would succeed if
    // the member count were not taken into account.
    const walk = walkRooms(
      [room('group', [member('1'), member('7', 'coach', 'Rina'), member('99', 'admin')])],
      {
        directChatWithId: '7',
      },
    );
    expect(walk.channels[0]!.name).toBe('room group');
    expect([walk.coachRoom, walk.adminRoom, walk.directRoom]).toEqual([null, null, null]);
  });

  it('matches the direct room ignoring case, the later match winning', () => {
    // Both rooms match "coach_7" once case is ignored, so the answer "b" shows that a later match
    // replaces an earlier one.
    const walk = walkRooms([room('a', [member('Coach_7')]), room('b', [member('COACH_7')])], {
      directChatWithId: 'coach_7',
    });
    expect(walk.directRoom?.url).toBe('b');
  });

  it('takes the coach or admin room from the last room of the walk only and can leave admin rooms out', () => {
    const coach = room('coach', [member('1'), member('7', 'coach', 'Rina')]);
    const admin = room('admin', [member('1'), member('9', 'admin')]);
    // The walk ends at "other", which has no members, so neither special room is reported. The
    // admin room is also dropped from the list because of showAdminChannel.
    const earlier = walkRooms([coach, admin, room('other')], { showAdminChannel: false });
    expect([earlier.coachRoom, earlier.adminRoom]).toEqual([null, null]);
    expect(earlier.channels.map((r) => r.url)).toEqual(['coach', 'other']);
    // With the admin room at the end it is still reported as adminRoom, although showAdminChannel
    // is false. That option governs the listing, not the match.
    const last = walkRooms([coach, admin], { showAdminChannel: false });
    expect([last.coachRoom, last.adminRoom?.url]).toEqual([null, 'admin']);
    expect(walkRooms([admin, coach]).coachRoom?.url).toBe('coach');
  });
});

describe('findCoachRoom', () => {
  // The order and the numbers are chosen to catch loose matching. "11_77" contains "1_7" and
  // stands first, so a substring search for user 1 and coach 7 would pick the wrong room. It also
  // ends in "1_77", so a bare suffix test would find a room for user 1 and coach 77, where null is
  // expected.
  const rooms = [
    room('sendbird_group_channel_11_77'),
    room('sendbird_group_channel_1_7'),
    room('sendbird_group_channel_2_7'),
  ];
  it.each([
    { user: 1, coach: 7, expected: 'sendbird_group_channel_1_7' },
    { user: 11, coach: 77, expected: 'sendbird_group_channel_11_77' },
    { user: 1, coach: 77, expected: null },
    { user: 2, coach: null, expected: null },
    { user: null, coach: 7, expected: null },
  ])('user $user with coach $coach -> $expected', ({ user, coach, expected }) => {
    // Undefined and null both count as no room here.
    expect(findCoachRoom(rooms, user, coach)?.url ?? null).toBe(expected);
  });
});

describe('ChatListCubit', () => {
  it('logs in on the native side with the back end access token under "token"', async () => {
    const rig = chatTestRig();
    new ChatListCubit(rig.repository, rig.deps);
    // The sign-in starts in the task after the one that made the holder.
    expect(rig.screen.calls).toEqual([]);
    // The login happens in a later task, so the expectation is retried until it holds.
    await vi.waitFor(() =>
      expect(rig.screen.calls[0]).toEqual({
        method: 'login',
        arguments: { id: '1', token: 'chat-token-1', appid: 'APP-ID' },
      }),
    );
  });

  it('reloads: admin room created, rooms listed, unread summed onto the badge, loading ended', async () => {
    const rig = chatTestRig();
    rig.client.channels = [
      room('a', [], { unreadMessageCount: 3 }),
      room('b', [], { unreadMessageCount: 100 }),
    ];
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    // The two rooms carry 3 and 100 unread messages, which gives the 103 expected on the badge and
    // in the state.
    await cubit.reloadChat({ checkFeatureFlag: true });
    // The unread count is read in the task after the one that made the holder.
    await vi.waitFor(() => expect(rig.badge.count).toBe(103));
    expect(rig.repository.adminChannelCalls).toEqual([1]);
    // Looks at the latest query only, since the holder may have asked for rooms earlier.
    expect(rig.client.queriedLimits.at(-1)).toBe(15);
    expect(cubit.state.channels.map((r) => r.url)).toEqual(['a', 'b']);
    expect(cubit.state).toMatchObject({ isLoading: false, isConnected: true, unread: 103, listed: true });
  });

  it.each([
    { count: 0, badge: null },
    { count: -2, badge: null },
    { count: 3, badge: 3 },
  ])(
    'updateUnread($count) leaves the badge at $badge and the state at the count',
    async ({ count, badge }) => {
      const rig = chatTestRig();
      const cubit = new ChatListCubit(rig.repository, rig.deps);
      // Lets the holder's start-up work pass first, so its own unread report doesn't overwrite the
      // 9 set next.
      await settle();
      // Starting from 9 makes the null case meaningful: the badge must have been cleared, not just
      // never set. The state still takes the raw count, even -2.
      rig.badge.count = 9;
      await cubit.updateUnread(count);
      expect(rig.badge.count).toBe(badge);
      expect(cubit.state.unread).toBe(count);
    },
  );

  // Reload and unread report both write the state after an await. If one of them wrote back a copy
  // taken before its await, it would wipe out the other's field, so the gap between them is varied
  // from 0 to 6 microtasks.
  it.each([0, 1, 2, 3, 4, 5, 6])(
    'keeps the rooms of a reload and an unread total reported %i microtasks after them',
    async (delay) => {
      const rig = chatTestRig();
      rig.client.channels = [room('a', [], { unreadMessageCount: 2 })];
      const cubit = new ChatListCubit(rig.repository, rig.deps);
      // The holder's own first unread report (in a task of its own, once its rules are loaded)
      // is over before the stubs below replace what it calls.
      await vi.waitFor(() => expect(cubit.state.unread).toBeTypeOf('number'));
      await settle();
      const release: Record<string, () => void> = {};
      // Both stubs keep their promise open until the test calls the matching release function,
      // which fixes the order in which the two operations continue.
      rig.probe.hasNetwork = () => new Promise((resolve) => (release.rooms = () => resolve(true)));
      rig.badge.isSupported = () => new Promise((resolve) => (release.unread = () => resolve(false)));
      // Without its own unread update the reload can't bring in the room's count of 2, so the
      // expected 5 must come from updateUnread.
      const reload = cubit.reloadChat({ withUpdateUnread: false });
      const unread = cubit.updateUnread(5);
      // Both operations must have reached their stubs, or the release functions would not exist
      // yet.
      await vi.waitFor(() => expect(Object.keys(release)).toHaveLength(2));
      release.rooms!();
      // Each turn of the loop lets one round of microtasks run before the unread side continues.
      for (let tick = 0; tick < delay; tick += 1) await Promise.resolve();
      release.unread!();
      await Promise.all([reload, unread]);
      expect(cubit.state.channels.map((r) => r.url)).toEqual(['a']);
      expect(cubit.state).toMatchObject({ unread: 5, listed: true, isLoading: false });
    },
  );

  it('keeps the listed rooms and reports no connection when the host has no address', async () => {
    const rig = chatTestRig();
    rig.client.channels = [room('a')];
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    await cubit.reloadChat();
    // The first reload has filled the list, so the failing second one shows that the old rooms
    // stay and that the loading flag is still cleared.
    rig.client.failure = new ChatNoAddressError();
    await cubit.reloadChat();
    expect(cubit.state.channels.map((r) => r.url)).toEqual(['a']);
    expect(cubit.state).toMatchObject({ isConnected: false, isLoading: false });
  });

  it('the coach and admin options open the last room only; the direct match opens wherever it stands, once', async () => {
    const rig = chatTestRig();
    rig.client.channels = [
      room('coach', [member('1'), member('7', 'coach', 'Rina')]),
      room('admin', [member('1'), member('9', 'admin')]),
      room('last'),
    ];
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    // The room called "last" ends the walk, so the coach and admin options find nothing. Only the
    // direct match on member 7 opens a room.
    await cubit.reloadChat({ openCoachChannel: true, openAdminChannel: true, directChatWithId: '7' });
    const opened = () =>
      rig.screen.calls.filter((call) => call.method === 'chat').map((call) => call.arguments);
    expect(opened()).toEqual([{ KEY_CHANNEL_URL: 'coach' }]);
    rig.client.channels = [room('last'), room('coach', [member('1'), member('7', 'coach', 'Rina')])];
    // Empties the record in place, so the next check counts the second reload alone. There the
    // coach room is last and fits both options, yet it must open once.
    rig.screen.calls.length = 0;
    await cubit.reloadChat({ openCoachChannel: true, directChatWithId: '7' });
    expect(opened()).toEqual([{ KEY_CHANNEL_URL: 'coach' }]);
  });

  // "12" is parsed to 12, while "x" can't be parsed and falls back to 7, the coach assigned in the
  // rig.
  it.each([
    { name: 'a coach id', result: { result: 'open_coach_detail', coachId: '12' }, coachId: 12 },
    {
      name: 'a coach id that is not a number',
      result: { result: 'open_coach_detail', coachId: 'x' },
      coachId: 7,
    },
  ])(
    'a "chat" result with $name opens that coach detail without chat button and reopens the room',
    async ({ result, coachId }) => {
      const rig = chatTestRig();
      rig.screen.chatResults.push(result);
      const cubit = new ChatListCubit(rig.repository, rig.deps);
      await cubit.openChannel('room-1', false);
      expect(rig.routes).toHaveLength(1);
      expect(rig.routes[0]!.name).toBe(CoachRoutes.coachDetail);
      expect(rig.routes[0]!.args).toMatchObject({ coachId, showChatButton: false });
      // One result was queued: the first opening returns it, the coach detail is shown, and the
      // room opens a second time with no further result to act on. The room is marked read at both
      // openings.
      expect(rig.screen.calls.filter((call) => call.method === 'chat')).toHaveLength(2);
      expect(rig.client.markedRead).toEqual(['room-1', 'room-1']);
    },
  );

  it('opens coach 0 when the user has no coach, reports a sent message and opens a link', async () => {
    const rig = chatTestRig({ assignedCoachId: () => null });
    // A single openChannel call uses up both results. The first leads to the coach detail and back
    // into the room, and that second opening returns the sent message and the link.
    rig.screen.chatResults.push(
      { result: 'open_coach_detail' },
      { on_send_message: 'user', result: 'open_chat_url', url: 'https://x.test' },
    );
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    await cubit.openChannel('room-1', false);
    expect(rig.routes[0]!.args).toMatchObject({ coachId: 0 });
    expect(rig.onboardingCalls).toBe(1);
    expect(rig.links).toEqual(['https://x.test']);
  });

  it('ignores a "chat" result that is not a map', async () => {
    const rig = chatTestRig();
    // The text equals a known result name, but outside a map it must not lead to navigation.
    rig.screen.chatResults.push('open_coach_detail');
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    await cubit.openChannel('room-1', false);
    expect(rig.routes).toEqual([]);
  });

  it('answers the native calls: coach detail then back to the last room; a sent message; bad arguments fail', async () => {
    const rig = chatTestRig();
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    // The id arrives as text and reaches the route as the number 5.
    await rig.screen.fromHost('open_coach_detail', { coachId: '5' });
    expect(rig.routes[0]!.args).toMatchObject({ coachId: 5, showChatButton: false });
    expect(rig.screen.methods()).not.toContain('chat'); // no room was opened before
    await cubit.openChannel('room-2', false);
    // With no coachId in the arguments the assigned coach 7 is used, and afterwards room-2, the
    // last one opened, is shown again.
    await rig.screen.fromHost('open_coach_detail', {});
    expect(rig.routes[1]!.args).toMatchObject({ coachId: 7 });
    expect(rig.screen.calls.filter((call) => call.method === 'chat').at(-1)?.arguments).toEqual({
      KEY_CHANNEL_URL: 'room-2',
    });
    await rig.screen.fromHost('on_send_message', { on_send_message: 'coach' });
    expect(rig.onboardingCalls).toBe(1);
    // Neither a bare string nor a numeric coachId is accepted. Both calls reject before
    // navigating, which is why the route count stays at 2.
    await expect(rig.screen.fromHost('open_coach_detail', 'x')).rejects.toThrow();
    await expect(rig.screen.fromHost('open_coach_detail', { coachId: 5 })).rejects.toThrow();
    expect(rig.routes).toHaveLength(2);
  });

  it('registers the push token, stores the chat user and loads; on iOS the APNs token or none', async () => {
    const rig = chatTestRig();
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    await cubit.registerFcm('fcm-token');
    expect(rig.client.connections.at(-1)).toEqual({ userId: '1', accessToken: 'chat-token-1' });
    expect(rig.client.pushTokens).toEqual([{ token: 'fcm-token', type: 'fcm' }]);
    expect(cubit.state.sendBirdUser?.userId).toBe('1');
    // With no APNs token there is nothing to register, and the FCM token must not be sent in its
    // place. The chat user is stored all the same.
    const ios = chatTestRig({ operatingSystem: () => 'ios', apnsToken: async () => null });
    const iosCubit = new ChatListCubit(ios.repository, ios.deps);
    await iosCubit.registerFcm('fcm-token');
    expect(ios.client.pushTokens).toEqual([]);
    expect(iosCubit.state.sendBirdUser?.userId).toBe('1');
  });

  it('holds one unread subscription and releases it at sign-out, so no earlier count reaches the badge', async () => {
    const rig = chatTestRig();
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    // Registering twice must replace or reuse the subscription. A second listener would make the
    // count 2 and could outlive the reset.
    await cubit.registerFcm('t');
    await cubit.registerFcm('t');
    await settle();
    expect(rig.client.listenerCount).toBe(1);
    expect(rig.client.handlers.size).toBe(3);
    cubit.reset();
    expect(rig.client.listenerCount).toBe(0);
    expect(rig.client.handlers.size).toBe(0);
    // A count arriving after the reset must reach neither the state, which stays undefined, nor
    // the badge.
    rig.client.setUnread(8);
    expect(cubit.state.unread).toBeUndefined();
    expect(rig.badge.count).not.toBe(8);
  });

  it('reloads with the unread sum when a group room receives a message', async () => {
    const rig = chatTestRig();
    rig.client.channels = [room('a', [], { unreadMessageCount: 2 })];
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    await cubit.connectSendbirdSdk();
    // A message outside a group room must not cause a reload, so listed is still false after the
    // wait.
    rig.client.receiveMessage('a', false);
    await settle();
    expect(cubit.state.listed).toBe(false);
    rig.client.receiveMessage('a');
    // The reload runs through several asynchronous steps, so it is given two rounds before its sum
    // is checked.
    await settle();
    await settle();
    expect(cubit.state.unread).toBe(2);
  });

  it('chatWithUser opens the room of that member', async () => {
    const rig = chatTestRig();
    // Member 1 is in both rooms, so only the other member tells them apart, and id 8 must lead to
    // "b".
    rig.client.channels = [room('a', [member('1'), member('7')]), room('b', [member('1'), member('8')])];
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    await cubit.reloadChat();
    await cubit.chatWithUser('8');
    expect(rig.screen.calls.filter((call) => call.method === 'chat').map((call) => call.arguments)).toEqual([
      { KEY_CHANNEL_URL: 'b' },
    ]);
  });
});
