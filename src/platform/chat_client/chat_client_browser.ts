/*
 * Talks to a chat service over HTTP and turns its untyped JSON into the chat types, with fallbacks
 * for fields of the wrong type. `connect` comes first: it sets the user and token that the later
 * requests draw on, and before it the reads give zero or an empty list. News is found by polling:
 * one timer serves listeners and handlers together, and a changed total goes to the listeners, a
 * rise also to the channel handlers.
 */
import {
  ChatMisconfigurationError,
  ChatNoAddressError,
  type ChatChannel,
  type ChatClient,
  type ChatClientOptions,
  type ChatEventHandler,
  type ChatHandlerKind,
  type ChatMember,
  type ChatMessage,
  type ChatUser,
  type PushTokenType,
} from './chat_client';

const pollIntervalMs = 3_000;

/**
 * Trailing slashes go because the appended paths begin with one: a setting ending in `/__chat/`
 * then ends in `/__chat`. An unset or empty setting gives null, which callers take as no service.
 */
function serviceUrl(): string | null {
  const url = import.meta.env.VITE_CHAT_SERVICE_URL;
  return url ? url.replace(/\/+$/, '') : null;
}

type Json = Record<string, unknown>;

/**
 * Arrays and null also have the type `object`, so both are ruled out before a value is read by
 * key.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Brings a count to a whole number of at least 0: 4.7 gives 4 and -2 gives 0, as do NaN, infinity
 * and text.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}

/**
 * Gives null for anything but an object. A missing time becomes 0 and a missing sender null; the
 * raw object stays reachable as `serialized`.
 */
function readMessage(value: unknown): ChatMessage | null {
  if (!isObject(value)) return null;
  const sender = isObject(value['user']) ? value['user'] : null;
  return {
    message: typeof value['message'] === 'string' ? value['message'] : null,
    createdAt: typeof value['created_at'] === 'number' ? value['created_at'] : 0,
    sender: sender ? { userId: text(sender['user_id']), nickname: text(sender['nickname']) } : null,
    serialized: value,
  };
}

/**
 * An entry without a text id becomes null, which `readChannel` filters out. Metadata values that
 * are not text are dropped, since `metaData` promises strings.
 */
function readMember(value: unknown): ChatMember | null {
  if (!isObject(value) || typeof value['user_id'] !== 'string') return null;
  const meta = isObject(value['metadata']) ? value['metadata'] : {};
  const metaData: Record<string, string> = {};
  for (const [key, entry] of Object.entries(meta)) if (typeof entry === 'string') metaData[key] = entry;
  return { userId: value['user_id'], nickname: text(value['nickname']), metaData };
}

/** Reads one room of the stand-in's channel list; null for an entry without a URL. */
function readChannel(value: unknown): ChatChannel | null {
  if (!isObject(value) || typeof value['channel_url'] !== 'string') return null;
  const members = Array.isArray(value['members'])
    ? value['members'].map(readMember).filter((member): member is ChatMember => member !== null)
    : [];
  // The service's own member number wins over the list's length: with `member_count` 5 and three
  // readable members the count is 5, without it 3.
  return {
    url: value['channel_url'],
    name: text(value['name']),
    coverUrl: text(value['cover_url']),
    unreadMessageCount: count(value['unread_message_count']),
    memberCount: typeof value['member_count'] === 'number' ? value['member_count'] : members.length,
    members,
    lastMessage: readMessage(value['last_message']),
  };
}

/**
 * The browser's chat client over the chat service's HTTP stand-in (VITE_CHAT_SERVICE_URL). Every
 * request carries the access token the back end issued for the connected user; the stand-in
 * serves that user only. It polls the unread total while someone listens and reports a rise as
 * a received message to the channel handlers. Without the setting it lists nothing.
 */
export class BrowserChatClient implements ChatClient {
  private user: ChatUser | null = null;
  private accessToken = '';
  private readonly listeners = new Set<(count: number) => void>();
  /**
   * Keyed by kind and key together, such as `channel:main`, so one key can serve several kinds;
   * `poll` finds the channel handlers by that prefix.
   */
  private readonly handlers = new Map<string, ChatEventHandler>();
  /**
   * Not null exactly while polling is on, which is how `startPolling` avoids a second timer.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private firstPoll: ReturnType<typeof setTimeout> | null = null;
  /**
   * Null until a poll has succeeded, so that `poll` can tell a first total from a rise.
   */
  private lastCount: number | null = null;
  /** The user and token of the last connect that the service answered. */
  private connectedAs: { userId: string; accessToken: string } | null = null;

  constructor(readonly options: ChatClientOptions) {}

  get currentUser(): ChatUser | null {
    return this.user;
  }

  async connect(userId: string, accessToken: string): Promise<ChatUser> {
    // Connected already as this user with this token: the session stands, as a chat SDK's does,
    // and nothing is asked again.
    const known = this.connectedAs;
    if (this.user && known && known.userId === userId && known.accessToken === accessToken) return this.user;
    // Cleared before the request: if that throws, the next call with the same user and token asks
    // again instead of returning early.
    this.connectedAs = null;
    // Has to be set before the request, which puts it in its header.
    this.accessToken = accessToken;
    this.user = { userId };
    const base = serviceUrl();
    // With no service configured, connecting still succeeds, with a user that has only an id.
    if (base) {
      const body = await this.request(`/v3/users/${encodeURIComponent(userId)}`);
      if (isObject(body)) this.user = { userId, nickname: text(body['nickname']) };
    }
    this.connectedAs = { userId, accessToken };
    // Listeners and handlers may be registered before a user is set; `startPolling` did nothing
    // for them then, so it is called again here.
    if (this.listeners.size > 0 || this.handlers.size > 0) this.startPolling();
    return this.user;
  }

  private async request(path: string, init: RequestInit = {}): Promise<unknown> {
    const base = serviceUrl();
    if (!base) throw new ChatMisconfigurationError('No chat service is configured');
    const controller = new AbortController();
    // Stays armed until the body has been read, because only the `finally` block clears it.
    const timeout = setTimeout(() => controller.abort(), this.options.ackTimeoutMs);
    try {
      const response = await fetch(`${base}${path}`, {
        ...init,
        signal: controller.signal,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          'Access-Token': this.accessToken,
        },
      });
      // A body that is not JSON becomes null, which leaves it to the status below whether the
      // request failed.
      const body: unknown = await response.json().catch(() => null);
      // Comes before the status check, so callers get this specific error whatever status the
      // answer has.
      if (isObject(body) && body['code'] === 'no_address') throw new ChatNoAddressError();
      if (!response.ok) throw new Error(`Chat service answered ${response.status}`);
      return body;
    } finally {
      clearTimeout(timeout);
    }
  }

  private userPath(): string {
    if (!this.user) throw new Error('The chat user is not connected');
    return `/v3/users/${encodeURIComponent(this.user.userId)}`;
  }

  /**
   * Zero stands for no service or no user as well, without a request. A failed request throws
   * instead, and `poll` needs that to keep the last count.
   */
  async getTotalUnreadMessageCount(): Promise<number> {
    if (!serviceUrl() || !this.user) return 0;
    const body = await this.request(`${this.userPath()}/unread_message_count`);
    return isObject(body) ? count(body['unread_count']) : 0;
  }

  async joinedChannels(limit: number): Promise<ChatChannel[]> {
    if (!serviceUrl() || !this.user) return [];
    const body = await this.request(
      `${this.userPath()}/my_group_channels?limit=${limit}&member_state_filter=joined_only`,
    );
    const list = isObject(body) ? body['channels'] : null;
    if (!Array.isArray(list)) return [];
    // Entries without a text URL are dropped, so fewer rooms than `limit` may come back.
    return list.map(readChannel).filter((channel): channel is ChatChannel => channel !== null);
  }

  async markAsRead(channelUrl: string): Promise<void> {
    if (!serviceUrl() || !this.user) return;
    await this.request(`/v3/group_channels/${encodeURIComponent(channelUrl)}/messages/mark_as_read`, {
      method: 'PUT',
      body: JSON.stringify({ user_id: this.user.userId }),
    });
  }

  async registerPushToken(token: string, type: PushTokenType): Promise<void> {
    if (!serviceUrl() || !this.user) return;
    // The path names an FCM token `gcm`; the other type keeps its own name.
    await this.request(`${this.userPath()}/push/${type === 'fcm' ? 'gcm' : 'apns'}`, {
      method: 'POST',
      body: JSON.stringify({ token, unique: true }),
    });
  }

  addHandler(kind: ChatHandlerKind, key: string, handler: ChatEventHandler): void {
    this.handlers.set(`${kind}:${key}`, handler);
    this.startPolling();
  }

  removeHandler(kind: ChatHandlerKind, key: string): void {
    this.handlers.delete(`${kind}:${key}`);
    // Listeners and handlers share the timer, so it may stop only when both collections are empty.
    if (this.listeners.size === 0 && this.handlers.size === 0) this.stopPolling();
  }

  onUnreadCountChanged(listener: (count: number) => void): () => void {
    this.listeners.add(listener);
    this.startPolling();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && this.handlers.size === 0) this.stopPolling();
    };
  }

  private startPolling(): void {
    if (this.timer !== null || !this.user) return;
    // The first poll leaves in a task of its own: handlers are added as the main screen draws.
    this.firstPoll = setTimeout(() => {
      this.firstPoll = null;
      void this.poll();
    }, 0);
    this.timer = setInterval(() => void this.poll(), pollIntervalMs);
  }

  /**
   * Cancels the pending first poll too, or a stop right after a start would still send a request.
   * Setting `timer` to null lets `startPolling` begin again.
   */
  private stopPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    if (this.firstPoll !== null) clearTimeout(this.firstPoll);
    this.timer = null;
    this.firstPoll = null;
  }

  private async poll(): Promise<void> {
    let total: number;
    try {
      total = await this.getTotalUnreadMessageCount();
    } catch {
      return; // a failed poll keeps the last count; the next one tries again
    }
    const previous = this.lastCount;
    // The first total always differs from null, so listeners hear of it even when it is 0.
    if (total === previous) return;
    this.lastCount = total;
    // The copy lets a listener unsubscribe or add another while the round runs.
    for (const listener of [...this.listeners]) listener(total);
    // Totals of 2, 2, 5 and 3 reach the listeners as 2, 5 and 3, but only the step from 2 to 5
    // counts as a received message, and as one, not three. The first total is no rise, since those
    // messages may be old.
    if (previous !== null && total > previous) {
      // The total tells neither text nor sender, so both are null, and the time is that of the
      // poll.
      const message: ChatMessage = { message: null, createdAt: Date.now(), sender: null, serialized: {} };
      for (const [key, handler] of [...this.handlers]) {
        if (key.startsWith('channel:'))
          handler.onMessageReceived?.({ url: '', isGroupChannel: true }, message);
      }
    }
  }
}
