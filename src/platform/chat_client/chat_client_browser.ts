import type { ChatChannel, ChatClient, ChatClientOptions, ChatUser, PushTokenKind } from './chat_client';

const pollIntervalMs = 15_000;

function serviceUrl(): string | null {
  const url = import.meta.env.VITE_CHAT_SERVICE_URL;
  return url ? url.replace(/\/+$/, '') : null;
}

/**
 * The browser's stand-in for the chat service's SDK: it reads the unread count from the chat
 * service's HTTP stand-in (VITE_CHAT_SERVICE_URL) and polls it while someone listens. Without
 * that setting the count is always 0.
 */
export class BrowserChatClient implements ChatClient {
  private user: ChatUser | null = null;
  private readonly listeners = new Set<(count: number) => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private lastCount: number | null = null;

  constructor(readonly options: ChatClientOptions) {}

  get currentUser(): ChatUser | null {
    return this.user;
  }

  async connect(userId: string): Promise<ChatUser> {
    this.user = { userId };
    if (this.listeners.size > 0) this.startPolling();
    return this.user;
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    const base = serviceUrl();
    if (!base || !this.user) return 0;
    const controller = new AbortController();
    const timeout = setTimeout(() => controller.abort(), this.options.ackTimeoutMs);
    try {
      const response = await fetch(
        `${base}/v3/users/${encodeURIComponent(this.user.userId)}/unread_message_count`,
        { signal: controller.signal, headers: { Accept: 'application/json' } },
      );
      if (!response.ok) throw new Error(`Chat service answered ${response.status}`);
      const body: unknown = await response.json();
      const count =
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['unread_count'] : null;
      return typeof count === 'number' && Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
    } finally {
      clearTimeout(timeout);
    }
  }

  /** The rooms from the stand-in's channel list; none without the setting or a user. */
  async joinedChannels(limit: number): Promise<ChatChannel[]> {
    const base = serviceUrl();
    if (!base || !this.user) return [];
    const response = await fetch(
      `${base}/v3/users/${encodeURIComponent(this.user.userId)}/my_group_channels?limit=${limit}`,
      { headers: { Accept: 'application/json' } },
    );
    if (!response.ok) return [];
    const body: unknown = await response.json();
    const list =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['channels'] : null;
    if (!Array.isArray(list)) return [];
    return list.flatMap((item: unknown) => {
      if (typeof item !== 'object' || item === null) return [];
      const { channel_url: url, unread_message_count: count } = item as Record<string, unknown>;
      if (typeof url !== 'string') return [];
      return [{ url, unreadMessageCount: typeof count === 'number' && count > 0 ? Math.trunc(count) : 0 }];
    });
  }

  /** The browser has no chat screen and keeps no read marks. */
  async markAsRead(_channelUrl: string): Promise<void> {}

  async openChannel(_channelUrl: string): Promise<void> {}

  /** The browser receives no device pushes: a token is only accepted for a connected user. */
  async registerPushToken(_token: string, _kind: PushTokenKind): Promise<void> {
    if (!this.user) throw new Error('The chat client is not connected');
  }

  onUnreadCountChanged(listener: (count: number) => void): () => void {
    this.listeners.add(listener);
    this.startPolling();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stopPolling();
    };
  }

  private startPolling(): void {
    if (this.timer !== null || !this.user) return;
    void this.poll();
    this.timer = setInterval(() => void this.poll(), pollIntervalMs);
  }

  private stopPolling(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async poll(): Promise<void> {
    let count: number;
    try {
      count = await this.getTotalUnreadMessageCount();
    } catch {
      return; // a failed poll keeps the last count; the next one tries again
    }
    if (count === this.lastCount) return;
    this.lastCount = count;
    for (const listener of [...this.listeners]) listener(count);
  }
}
