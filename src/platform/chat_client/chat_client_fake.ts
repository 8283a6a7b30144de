import type { ChatClient, ChatClientOptions, ChatUser, PushTokenKind } from './chat_client';

export class FakeChatClient implements ChatClient {
  private user: ChatUser | null = null;
  private readonly listeners = new Set<(count: number) => void>();
  unread = 0;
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
}
