import type {
  ChatChannel,
  ChatClient,
  ChatEventHandler,
  ChatHandlerKind,
  ChatUser,
  PushTokenType,
} from './chat_client';

/**
 * A chat client whose implementation (and the service's SDK behind it) loads on first use, so
 * none of it is in the start-up bundle. Handlers and listeners given before it has loaded are
 * passed on once it has.
 */
export class LazyChatClient implements ChatClient {
  private loaded: ChatClient | null = null;
  private loading: Promise<ChatClient> | null = null;

  constructor(private readonly load: () => Promise<ChatClient>) {}

  private client(): Promise<ChatClient> {
    this.loading ??= this.load().then((client) => {
      this.loaded = client;
      return client;
    });
    return this.loading;
  }

  get currentUser(): ChatUser | null {
    return this.loaded?.currentUser ?? null;
  }

  async connect(userId: string, accessToken: string): Promise<ChatUser> {
    return (await this.client()).connect(userId, accessToken);
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    return (await this.client()).getTotalUnreadMessageCount();
  }

  onUnreadCountChanged(listener: (count: number) => void): () => void {
    let stop: (() => void) | null = null;
    let stopped = false;
    void this.client().then((client) => {
      if (!stopped) stop = client.onUnreadCountChanged(listener);
    });
    return () => {
      stopped = true;
      stop?.();
    };
  }

  async joinedChannels(limit: number): Promise<ChatChannel[]> {
    return (await this.client()).joinedChannels(limit);
  }

  async markAsRead(channelUrl: string): Promise<void> {
    return (await this.client()).markAsRead(channelUrl);
  }

  addHandler(kind: ChatHandlerKind, key: string, handler: ChatEventHandler): void {
    void this.client().then((client) => client.addHandler(kind, key, handler));
  }

  removeHandler(kind: ChatHandlerKind, key: string): void {
    if (this.loaded) this.loaded.removeHandler(kind, key);
    else void this.client().then((client) => client.removeHandler(kind, key));
  }

  async registerPushToken(token: string, type: PushTokenType): Promise<void> {
    return (await this.client()).registerPushToken(token, type);
  }
}
