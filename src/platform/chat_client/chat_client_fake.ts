import type { ChatChannel, ChatClient, ChatClientOptions, ChatUser, PushTokenKind } from './chat_client';

export class FakeChatClient implements ChatClient {
  private user: ChatUser | null = null;
  private readonly listeners = new Set<(count: number) => void>();
  unread = 0;
  /** The canned rooms of the signed-in user. */
  channels: ChatChannel[] = [
    { url: 'sendbird_group_channel_1_7', unreadMessageCount: 2 },
    { url: 'sendbird_group_channel_2_8', unreadMessageCount: 1 },
  ];
  /** The rooms opened and marked read, in order. */
  readonly opened: string[] = [];
  readonly markedRead: string[] = [];
  readonly pushTokens: { token: string; kind: PushTokenKind }[] = [];

  constructor(readonly options?: ChatClientOptions) {}

  get currentUser(): ChatUser | null {
    return this.user;
  }

  async connect(userId: string): Promise<ChatUser> {
    this.user = { userId };
    return this.user;
  }

  async getTotalUnreadMessageCount(): Promise<number> {
    return this.unread;
  }

  async registerPushToken(token: string, kind: PushTokenKind): Promise<void> {
    if (!this.user) throw new Error('The chat client is not connected');
    this.pushTokens.push({ token, kind });
  }

  onUnreadCountChanged(listener: (count: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setUnread(count: number): void {
    this.unread = count;
    for (const listener of [...this.listeners]) listener(count);
  }

  async joinedChannels(limit: number): Promise<ChatChannel[]> {
    return this.channels.slice(0, limit);
  }

  async markAsRead(channelUrl: string): Promise<void> {
    this.markedRead.push(channelUrl);
    this.channels = this.channels.map((channel) =>
      channel.url === channelUrl ? { ...channel, unreadMessageCount: 0 } : channel,
    );
  }

  async openChannel(channelUrl: string): Promise<void> {
    this.opened.push(channelUrl);
  }
}
