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
 * passed on once it has; a load that failed is tried again by the next use, and they wait for it.
 */
export class LazyChatClient implements ChatClient {
  private loaded: ChatClient | null = null;
  private loading: Promise<ChatClient> | null = null;
  /** Registrations made before the client has loaded, by handler key or listener number. */
  private readonly early = new Map<string, (client: ChatClient) => void>();
  private listeners = 0;

  constructor(private readonly load: () => Promise<ChatClient>) {}

  private client(): Promise<ChatClient> {
    this.loading ??= this.load().then(
      (client) => {
        this.loaded = client;
        for (const register of this.early.values()) register(client);
        this.early.clear();
        return client;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Starts loading the client's code ahead of its first use; a failed load is tried again then. */
  preload(): void {
    this.client().catch(() => undefined);
  }

  /** Runs `register` on the client at once when it has loaded, else once it has. */
  private whenLoaded(key: string, register: (client: ChatClient) => void): void {
    if (this.loaded) {
      register(this.loaded);
      return;
    }
    this.early.set(key, register);
    // A failed load keeps the registration for the next one; the calls that answer report it.
    void this.client().catch(() => undefined);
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
    const key = `unread:${++this.listeners}`;
    this.whenLoaded(key, (client) => {
      stop = client.onUnreadCountChanged(listener);
    });
    return () => {
      this.early.delete(key);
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
    this.whenLoaded(`${kind}:${key}`, (client) => client.addHandler(kind, key, handler));
  }

  removeHandler(kind: ChatHandlerKind, key: string): void {
    if (this.loaded) this.loaded.removeHandler(kind, key);
    else this.early.delete(`${kind}:${key}`);
  }

  async registerPushToken(token: string, type: PushTokenType): Promise<void> {
    return (await this.client()).registerPushToken(token, type);
  }
}
