import { Logger } from '../../../../app/logger';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { ChatClient } from '../../../../platform/chat_client/chat_client';
import { ChatListState } from './chat_list_state';

const tag = 'ChatListCubit';
const roomLimit = 15;

/** The chat state shared app-wide: rooms and the unread count. */
export class ChatListCubit extends Cubit<ChatListState> {
  constructor(private readonly client: () => ChatClient | null = defaultClient) {
    super(new ChatListState());
  }

  /** Signs in to the chat service and registers the push token; there is no chat client yet. */
  async registerFcm(_token: string): Promise<void> {}

  /**
   * Reloads up to 15 joined rooms (each URL once) and, with `withUpdateUnread`, the total unread
   * count.
   */
  async reloadChat(options: { withUpdateUnread?: boolean } = {}): Promise<void> {
    const client = this.client();
    if (!client) return;
    this.emit(this.state.copyWith({ loading: true }));
    try {
      const rooms = await client.joinedChannels(roomLimit);
      const seen = new Set<string>();
      const channels = rooms.filter((room) => !seen.has(room.url) && seen.add(room.url));
      this.emit(this.state.copyWith({ channels, sendBirdUser: client.currentUser ?? undefined }));
      if (options.withUpdateUnread ?? true) {
        this.updateUnread(channels.reduce((sum, room) => sum + room.unreadMessageCount, 0));
      }
    } catch (error) {
      Logger.error(tag, `reloadChat failed: ${String(error)}`, error);
    } finally {
      this.emit(this.state.copyWith({ loading: false }));
    }
  }

  /** Sets the total unread count (no app-icon badge in this build). */
  updateUnread(count: number): void {
    this.emit(this.state.copyWith({ unread: count }));
  }

  /** Marks the room read, reloads the rooms and shows the room; completes when it is left. */
  async openChannel(channelUrl: string): Promise<void> {
    const client = this.client();
    if (!client) return;
    const user = client.currentUser;
    if (user) await client.connect(user.userId);
    await client.markAsRead(channelUrl);
    await this.reloadChat({ withUpdateUnread: false });
    await client.openChannel(channelUrl);
  }
}

function defaultClient(): ChatClient | null {
  return locator.isRegistered(ChatClient) ? locator.find(ChatClient) : null;
}
