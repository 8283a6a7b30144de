/*
 * Tests the reload flow and the member lookup without a chat service. Each reload case supplies
 * its own room query through stubbed dependencies, and the yielded steps are applied in turn to a
 * starting state, so the assertions can look at the resulting states and at the calls made to the
 * stubs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StateStep } from '../../../../framework/cubit';
import {
  ChatNoAddressError,
  type ChatChannel,
  type ChatClient,
} from '../../../../platform/chat_client/chat_client';
import { reloadChat, roomWithUser, type ChatListRuleDeps } from './chat_list_rules';
import { ChatListState } from './chat_list_state';

const coach = { userId: 'c', nickname: 'Coach', metaData: { role: 'coach' } };
/**
 * The counts 2 and 3 give the expected total of 5. Only room "a" has a member, the coach, on whom
 * the opening and lookup cases rely.
 */
const rooms: ChatChannel[] = [
  { url: 'a', unreadMessageCount: 2, name: 'a', coverUrl: '', members: [coach], memberCount: 1 },
  { url: 'b', unreadMessageCount: 3, name: 'b', coverUrl: '', members: [], memberCount: 0 },
];

function depsWith(joined: () => Promise<ChatChannel[]>) {
  // A current user is present, so the reload goes straight to the room query without connecting.
  const client = { currentUser: { userId: '1' }, joinedChannels: vi.fn(joined) } as unknown as ChatClient;
  return {
    services: { signedInUserId: () => 1 },
    checkAdminChannel: vi.fn(async () => undefined),
    client: () => client,
    connect: vi.fn(),
    hasNetwork: async () => true,
    showAdminChannel: () => true,
    updateUnread: vi.fn(async () => undefined),
    openChannel: vi.fn(async () => undefined),
  } as unknown as ChatListRuleDeps & {
    updateUnread: ReturnType<typeof vi.fn>;
    openChannel: ReturnType<typeof vi.fn>;
  };
}

/** Runs a flow as the holder does: each yielded step makes the next state from the current one. */
async function statesOf(flow: AsyncIterable<StateStep<ChatListState>>) {
  // Starts connected, so a false in the last state must come from a step of the flow.
  let current = new ChatListState({ isConnected: true });
  const seen: ChatListState[] = [];
  // Running the generator to its end includes the step from its finally block, which ends the
  // loading.
  for await (const step of flow) {
    current = step(current);
    seen.push(current);
  }
  return seen;
}

describe('reloadChat', () => {
  it.each([
    [
      'rooms listed',
      async () => rooms,
      [
        [true, false, true],
        [false, true, true],
      ],
      5,
    ],
    [
      'no address',
      async () => Promise.reject(new ChatNoAddressError()),
      [
        [true, false, true],
        [false, false, false],
      ],
      null,
    ],
    [
      'another failure',
      async () => Promise.reject(new Error('down')),
      [
        [true, false, true],
        [false, false, true],
      ],
      null,
    ],
  ] as const)('%s', async (_name, joined, expected, unread) => {
    const deps = depsWith(joined);
    const states = await statesOf(reloadChat(deps, {}));
    // isLoading, listed, isConnected of the loading state and of the last one.
    const brief = (state: ChatListState) => [state.isLoading, state.listed, state.isConnected];
    // Only the ends are compared: a successful reload yields three states, loading, listed and
    // finished, and the middle one is left out.
    expect([brief(states[0]!), brief(states[states.length - 1]!)]).toEqual(expected);
    // A rejected query leaves the flow before any sum is made, so the unread total must stay
    // untouched.
    if (unread === null) expect(deps.updateUnread).not.toHaveBeenCalled();
    else expect(deps.updateUnread).toHaveBeenCalledWith(unread);
  });

  it('opens the coach room once when it is also the room asked for', async () => {
    // The coach option looks at the last room only: here the coach's, which is also the one asked for.
    const deps = depsWith(async () => [rooms[1]!, rooms[0]!]);
    await statesOf(reloadChat(deps, { openCoachChannel: true, directChatWithId: 'c' }));
    // Room "a" is queued twice, as coach room and as direct room, but its address is opened once.
    expect(deps.openChannel.mock.calls).toEqual([['a']]);
  });
});

describe('roomWithUser', () => {
  it.each([
    ['a member', 'c', 'a'],
    ['nobody', 'x', null],
  ])('finds the room of %s', (_name, userId, url) => {
    // A missing room is turned into null, so both rows can be compared with toBe.
    expect(roomWithUser(new ChatListState({ channels: rooms }), userId)?.url ?? null).toBe(url);
  });
});
