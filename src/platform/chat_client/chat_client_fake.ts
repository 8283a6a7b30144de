/*
 * Implements the `ChatClient` interface without a service by keeping everything in memory. Calls
 * such as `connect` or `registerPushToken` append their arguments to public arrays, which tests
 * read afterwards. Events do not occur by themselves: a test calls `setUnread` or
 * `receiveMessage`, which run the listeners and handlers registered at that moment.
 */
import type {
  ChatChannel,
  ChatClient,
  ChatClientOptions,
  ChatEventHandler,
  ChatHandlerKind,
  ChatUser,
  PushTokenType,
} from './chat_client';

/** An in-memory chat client for tests: canned rooms, recorded calls, events on demand. */
export class FakeChatClient implements ChatClient {
  private user: ChatUser | null = null;
  private readonly listeners = new Set<(count: number) => void>();
  readonly handlers = new Map<string, ChatEventHandler>();
  /**
   * Independent of the rooms' own counts: it starts at 0 although the canned rooms add up to 3,
   * and `markAsRead` leaves it alone.
   */
  unread = 0;
  /** The canned rooms of the signed-in user. */
  channels: ChatChannel[] = [
    { url: 'sendbird_group_channel_1_7', unreadMessageCount: 2 },
    { url: 'sendbird_group_channel_2_8', unreadMessageCount: 1 },
  ];
  /** Thrown by `joinedChannels` when set. */
  failure: Error | null = null;
  readonly markedRead: string[] = [];
  readonly connections: { userId: string; accessToken: string }[] = [];
  readonly pushTokens: { token: string; type: PushTokenType }[] = [];
  readonly queriedLimits: number[] = [];

  constructor(readonly options?: ChatClientOptions) {}

  get currentUser(): ChatUser | null {
    return this.user;
  }

  /**
   * Lets a test see whether a listener was really taken off.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }

  async connect(userId: string, accessToken = ''): Promise<ChatUser> {
    this.connections.push({ userId, accessToken });
    this.user = { userId };
    return this.user;
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    return this.unread;
  }

  onUnreadCountChanged(listener: (count: number) => void): () => void {
    // A set holds a function once, so adding the same listener twice still gives one call per
    // change, and either returned function removes it.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setUnread(count: number): void {
    this.unread = count;
    // Iterates over a copy, so a listener added during the round waits for the next change.
    for (const listener of [...this.listeners]) listener(count);
  }

  async joinedChannels(limit: number): Promise<ChatChannel[]> {
    // Recorded before the failure is thrown, so failed queries are counted as well.
    this.queriedLimits.push(limit);
    if (this.failure) throw this.failure;
    return this.channels.slice(0, limit);
  }

  async markAsRead(channelUrl: string): Promise<void> {
    this.markedRead.push(channelUrl);
    // Builds a new array and a new room object, so a list handed out earlier keeps its old count.
    // An unknown URL is recorded but changes no room.
    this.channels = this.channels.map((channel) =>
      channel.url === channelUrl ? { ...channel, unreadMessageCount: 0 } : channel,
    );
  }

  addHandler(kind: ChatHandlerKind, key: string, handler: ChatEventHandler): void {
    // A second handler of the same kind and key replaces the first.
    this.handlers.set(`${kind}:${key}`, handler);
  }

  removeHandler(kind: ChatHandlerKind, key: string): void {
    this.handlers.delete(`${kind}:${key}`);
  }

  async registerPushToken(token: string, type: PushTokenType): Promise<void> {
    this.pushTokens.push({ token, type });
  }

  /** Delivers a message to the channel handlers, as the service does. */
  receiveMessage(channelUrl: string, isGroupChannel = true): void {
    for (const [key, handler] of [...this.handlers]) {
      if (key.startsWith('channel:')) {
        handler.onMessageReceived?.(
          { url: channelUrl, isGroupChannel },
          { message: 'hi', createdAt: 0, sender: null, serialized: {} },
        );
      }
    }
  }
}
