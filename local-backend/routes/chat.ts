/*
 * Imitates a chat service in memory, together with the back-end calls that lead into it. A
 * signed-in user trades the session for a chat token, and the middleware on the chat paths turns
 * that token back into a chat user, whom the handlers compare with the path or with a room's
 * members. Rooms, messages, read marks and tokens share one data slot. Unread counts are not
 * stored but worked out from the messages and read marks, which only holds up while each room's
 * messages stay in ascending time order. Test routes deliver messages, switch the service off and
 * show the push tokens.
 */
import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';

/**
 * Sent to clients as it stands in a room's member list. The admin of a help room is marked by a
 * role in metadata.
 */
interface ChatMemberJson {
  user_id: string;
  nickname: string;
  metadata: Record<string, string>;
}

/**
 * A MESG carries message and a FILE carries url; messageJson sends only the one that fits. The
 * creation time is in milliseconds.
 */
interface ChatMessageJson {
  message_id: number;
  message_type: 'MESG' | 'FILE';
  message?: string;
  url?: string;
  user_id: string;
  created_at: number;
}

interface ChatChannelJson {
  channel_url: string;
  name: string;
  cover_url: string;
  members: ChatMemberJson[];
  messages: ChatMessageJson[];
  /** Per member: the creation time of the last message they have read. */
  read: Record<string, number>;
  /**
   * Shorthand for a run of similar messages; seed expands it and then removes it.
   */
  seed_unread_messages?: { user_id: string; count: number; text: string; created_at: number };
}

interface ChatFixture {
  users: Record<string, { nickname: string }>;
  channels: ChatChannelJson[];
  admin_user_id: string;
}

interface ChatData {
  users: Map<string, { nickname: string }>;
  channels: ChatChannelJson[];
  /** Access token -> chat user id, issued by GET /user/chat-token/. */
  tokens: Map<string, string>;
  /**
   * Keyed by chat user id. Registering replaces the whole list, so it holds one token at most.
   */
  pushTokens: Map<string, { token: string; type: string }[]>;
  adminUserId: string;
  noAddress: boolean;
  nextMessageId: number;
}

function seed(): ChatData {
  const fixture = loadFixture<ChatFixture>('chat');
  // The counter carries on into the stored data, so messages sent later don't repeat an id handed
  // out here.
  let nextMessageId = 1000;
  for (const channel of fixture.channels) {
    const extra = channel.seed_unread_messages;
    if (extra) {
      // The messages go behind the room's own, one second apart. A count of 3 gives texts ending
      // in 1, 2 and 3, stamped at the start time, 1000 ms later and 2000 ms later.
      for (let index = 0; index < extra.count; index++) {
        channel.messages.push({
          message_id: nextMessageId++,
          message_type: 'MESG',
          message: `${extra.text} ${index + 1}`,
          user_id: extra.user_id,
          created_at: extra.created_at + index * 1000,
        });
      }
      // Once expanded, the shorthand goes, so the same channel object cannot be expanded twice.
      delete channel.seed_unread_messages;
    }
  }
  return {
    users: new Map(Object.entries(fixture.users)),
    channels: fixture.channels,
    tokens: new Map(),
    pushTokens: new Map(),
    adminUserId: fixture.admin_user_id,
    noAddress: false,
    nextMessageId,
  };
}

/** Stand-in of the chat service's HTTP API, serving only the user of each request's access token. */
export const chatData = dataSlot<ChatData>('chat', seed);

/**
 * Falls back to the id itself, so a user the fixture doesn't list still has something to show.
 */
function nicknameOf(userId: string): string {
  return chatData.get().users.get(userId)?.nickname ?? userId;
}

function unreadOf(channel: ChatChannelJson, userId: string): number {
  // Without a read mark the limit is 0, so all messages from others count. A message stamped
  // exactly at the mark counts as read, and a user's own messages are left out whatever their
  // time.
  const readUntil = Object.hasOwn(channel.read, userId) ? (channel.read[userId] ?? 0) : 0;
  return channel.messages.filter((message) => message.user_id !== userId && message.created_at > readUntil)
    .length;
}

function messageJson(message: ChatMessageJson): Record<string, unknown> {
  return {
    message_id: message.message_id,
    type: message.message_type,
    ...(message.message_type === 'FILE' ? { url: message.url } : { message: message.message }),
    created_at: message.created_at,
    user: { user_id: message.user_id, nickname: nicknameOf(message.user_id) },
  };
}

function channelJson(channel: ChatChannelJson, userId: string): Record<string, unknown> {
  // The last message is the last one in the list, not the one with the highest time, so new
  // messages have to be appended in time order.
  const last = channel.messages.at(-1);
  return {
    channel_url: channel.channel_url,
    name: channel.name,
    cover_url: channel.cover_url,
    member_count: channel.members.length,
    members: channel.members,
    unread_message_count: unreadOf(channel, userId),
    last_message: last ? messageJson(last) : null,
  };
}

/**
 * filter returns a new array, so the sort doesn't touch the stored order of rooms. A room without
 * messages counts as time 0 and ends up last.
 */
function joinedChannels(userId: string): ChatChannelJson[] {
  return chatData
    .get()
    .channels.filter((channel) => channel.members.some((member) => member.user_id === userId))
    .sort((a, b) => (b.messages.at(-1)?.created_at ?? 0) - (a.messages.at(-1)?.created_at ?? 0));
}

/** Issues a chat access token for the signed-in user (the back end's side of the chat login). */
export function issueChatToken(userId: number): string {
  // Each call adds a new token and leaves earlier ones working, so one user can hold several. The
  // user is stored as text because chat ids are strings.
  const token = `chat-${userId}-${crypto.randomUUID()}`;
  chatData.get().tokens.set(token, String(userId));
  return token;
}

/** Creates the user's admin room unless it exists. */
export function ensureAdminChannel(userId: number): void {
  const data = chatData.get();
  const url = `sendbird_group_channel_admin_${userId}`;
  // A repeated call changes nothing, so the room keeps its messages and read marks.
  if (data.channels.some((channel) => channel.channel_url === url)) return;
  const id = String(userId);
  // The admin is put last on purpose of the order: the test delivery takes the last member as its
  // default sender. The user's read mark starts at 0, so the admin's first message is unread.
  data.channels.push({
    channel_url: url,
    name: 'Bantuan',
    cover_url: '',
    members: [
      { user_id: id, nickname: nicknameOf(id), metadata: {} },
      { user_id: data.adminUserId, nickname: nicknameOf(data.adminUserId), metadata: { role: 'admin' } },
    ],
    messages: [],
    read: { [id]: 0 },
  });
}

const noAddressBody = { code: 'no_address', message: 'No address associated with hostname' };

/** The chat user of the request's access token, or null. */
function tokenUser(c: Context): string | null {
  const token = c.req.header('Access-Token') ?? '';
  return chatData.get().tokens.get(token) ?? null;
}

export const chatRouter = new Hono();

// Lies outside /__chat/, so it needs no token and still answers while the switch is on.
chatRouter.get('/__probe', (c) =>
  chatData.get().noAddress ? c.json({ addresses: [] }) : c.json({ addresses: ['127.0.0.1'] }),
);

chatRouter.get('/user/chat-token/', requireToken, (c) => {
  const userId = userIdOf(c);
  return c.json({ user_id: String(userId), access_token: issueChatToken(userId) });
});

// The one route of the back end's admin-room call (the registration, the persona and the chat tab
// all make it): the room lives in the chat stand-in, the one store of rooms.
chatRouter.post('/user/create-admin-channel/:id/', requireToken, (c) => {
  const id = Number(c.req.param('id'));
  // A path id that is no number becomes NaN and gets the same 403 as another user's id.
  if (!Number.isInteger(id) || id !== userIdOf(c)) return c.json({ detail: 'Forbidden.' }, 403);
  ensureAdminChannel(id);
  return c.json({ status: 'success', message: 'Admin channel is ready' });
});

// Every chat route: "no address" while the switch is on, else the access token's own user only.
chatRouter.use('/__chat/*', async (c, next) => {
  // Comes before the token check, so even a request with a valid token gets the no-address answer
  // while the switch is on.
  if (chatData.get().noAddress) return c.json(noAddressBody, 503);
  const user = tokenUser(c);
  if (user === null) return c.json({ message: 'Invalid access token.', code: 400302, error: true }, 401);
  // The router's type declares no context variables, so the casts are needed to store one.
  // Handlers read it back through chatUserOf.
  c.set('chatUser' as never, user as never);
  await next();
});

/**
 * Holds a user only after the middleware above has run, so call it only from routes under
 * /__chat/.
 */
function chatUserOf(c: Context): string {
  return c.get('chatUser' as never) as string;
}

function ownUser(c: Context): boolean {
  return c.req.param('userId') === chatUserOf(c);
}

/**
 * Gives null both for an unknown room and for one the user is not in. Handlers answer 403 in
 * either case, so the reply doesn't tell which it was.
 */
function memberChannel(c: Context): ChatChannelJson | null {
  const url = c.req.param('url');
  const user = chatUserOf(c);
  return (
    chatData
      .get()
      .channels.find(
        (channel) => channel.channel_url === url && channel.members.some((member) => member.user_id === user),
      ) ?? null
  );
}

const forbidden = { message: 'Not allowed for this user.', code: 400108, error: true };

chatRouter.get('/__chat/v3/users/:userId', (c) => {
  if (!ownUser(c)) return c.json(forbidden, 403);
  const id = chatUserOf(c);
  return c.json({ user_id: id, nickname: nicknameOf(id) });
});

chatRouter.get('/__chat/v3/users/:userId/unread_message_count', (c) => {
  if (!ownUser(c)) return c.json(forbidden, 403);
  const id = chatUserOf(c);
  return c.json({
    unread_count: joinedChannels(id).reduce((sum, channel) => sum + unreadOf(channel, id), 0),
  });
});

chatRouter.get('/__chat/v3/users/:userId/my_group_channels', (c) => {
  if (!ownUser(c)) return c.json(forbidden, 403);
  const id = chatUserOf(c);
  // Keeps the limit between 1 and 100. A missing limit, plain text or 0 gives 15, while 500
  // becomes 100 and -3 becomes 1.
  const limit = Math.min(100, Math.max(1, Number(c.req.query('limit') ?? 15) || 15));
  return c.json({
    channels: joinedChannels(id)
      .slice(0, limit)
      .map((channel) => channelJson(channel, id)),
    next: '',
  });
});

chatRouter.post('/__chat/v3/users/:userId/push/:type', async (c) => {
  if (!ownUser(c)) return c.json(forbidden, 403);
  const body: unknown = await c.req.json().catch(() => null);
  // A body that is not readable JSON has become null by now, so it ends in the same 400 as a
  // missing token.
  const token = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['token'] : null;
  if (typeof token !== 'string' || token === '') return c.json({ message: 'No token.', error: true }, 400);
  // Unique: the new token replaces the user's earlier ones.
  chatData.get().pushTokens.set(chatUserOf(c), [{ token, type: c.req.param('type') }]);
  return c.json({ token });
});

chatRouter.get('/__chat/v3/group_channels/:url', (c) => {
  const channel = memberChannel(c);
  return channel ? c.json(channelJson(channel, chatUserOf(c))) : c.json(forbidden, 403);
});

chatRouter.get('/__chat/v3/group_channels/:url/messages', (c) => {
  const channel = memberChannel(c);
  // The newest 50 messages, oldest of them first.
  return channel
    ? c.json({ messages: channel.messages.slice(-50).map(messageJson) })
    : c.json(forbidden, 403);
});

chatRouter.post('/__chat/v3/group_channels/:url/messages', async (c) => {
  const channel = memberChannel(c);
  if (!channel) return c.json(forbidden, 403);
  const body: unknown = await c.req.json().catch(() => null);
  const text =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['message'] : null;
  // Text of spaces only is refused, but accepted text is stored untrimmed and cut at 5000
  // characters.
  if (typeof text !== 'string' || text.trim() === '')
    return c.json({ message: 'Empty message.', error: true }, 400);
  const data = chatData.get();
  const user = chatUserOf(c);
  // The time is the clock or one past the last message, whichever is later. With the last message
  // at 1000 and the clock at 900 it becomes 1001. Strictly rising times keep the list ordered, and
  // a message that follows a read mark counts as unread.
  const message: ChatMessageJson = {
    message_id: data.nextMessageId++,
    message_type: 'MESG',
    message: text.slice(0, 5000),
    user_id: user,
    created_at: Math.max(Date.now(), (channel.messages.at(-1)?.created_at ?? 0) + 1),
  };
  channel.messages.push(message);
  // Sending also marks everything earlier in the room as read for the sender.
  channel.read[user] = message.created_at;
  return c.json(messageJson(message));
});

chatRouter.put('/__chat/v3/group_channels/:url/messages/mark_as_read', (c) => {
  const channel = memberChannel(c);
  if (!channel) return c.json(forbidden, 403);
  // Uses the last message's time and not the clock, because message times can run ahead of it. An
  // empty room gets 0.
  channel.read[chatUserOf(c)] = channel.messages.at(-1)?.created_at ?? 0;
  return c.json({});
});

// Test-only: a member of the room sends a message (default: the room's last member).
chatRouter.post('/__test/chat/deliver', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const data = chatData.get();
  const channel = data.channels.find((candidate) => candidate.channel_url === fields['channel_url']);
  // Without a sender_id the last member sends. For an unknown room this stays undefined, and the
  // check below answers 400.
  const sender =
    typeof fields['sender_id'] === 'string' ? fields['sender_id'] : channel?.members.at(-1)?.user_id;
  if (!channel || !sender || typeof fields['message'] !== 'string')
    return c.json({ detail: 'Bad delivery.' }, 400);
  // Timed like a message from the chat route, but the sender's read mark is not moved.
  const message: ChatMessageJson = {
    message_id: data.nextMessageId++,
    message_type: 'MESG',
    message: fields['message'],
    user_id: sender,
    created_at: Math.max(Date.now(), (channel.messages.at(-1)?.created_at ?? 0) + 1),
  };
  channel.messages.push(message);
  return c.json(messageJson(message));
});

// Test-only: the chat service's host has no address (the probe answers no address too).
chatRouter.put('/__test/chat/no-address', async (c) => {
  const body: unknown = await c.req.json().catch(() => null);
  // Only a literal true turns the switch on; any other value, or an unreadable body, turns it off.
  chatData.get().noAddress =
    typeof body === 'object' && body !== null && (body as Record<string, unknown>)['enabled'] === true;
  return c.json({ noAddress: chatData.get().noAddress });
});

// Test-only: the push tokens the stand-in holds for a chat user.
chatRouter.get('/__test/chat/push-tokens/:userId', (c) =>
  c.json({ tokens: chatData.get().pushTokens.get(c.req.param('userId')) ?? [] }),
);

// A deleted account's chat sign-ins and push tokens end with it.
onUserDeleted((userId) => {
  const data = chatData.get();
  // Tokens are keyed by token and not by user, so the whole map is searched and each of the user's
  // tokens removed. The loop runs over a copy while the map itself shrinks. Rooms and messages
  // stay.
  for (const [token, chatUser] of [...data.tokens]) if (chatUser === String(userId)) data.tokens.delete(token);
  data.pushTokens.delete(String(userId));
});
