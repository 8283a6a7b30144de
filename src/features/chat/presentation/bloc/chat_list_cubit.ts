import { Cubit } from '../../../../framework/cubit';
import { ChatListState } from './chat_list_state';

/** The chat state shared app-wide: rooms and the unread count. */
export class ChatListCubit extends Cubit<ChatListState> {
  constructor() {
    super(new ChatListState());
  }

  /** Signs in to the chat service and registers the push token; there is no chat client yet. */
  async registerFcm(_token: string): Promise<void> {}

  /** Reloads the joined rooms and, with `withUpdateUnread`, the unread count; no chat client yet. */
  async reloadChat(_options: { withUpdateUnread?: boolean } = {}): Promise<void> {}

  /** Emits the unread total (0 at least); the app-icon badge follows it once the chat is built. */
  async updateUnread(count: number): Promise<void> {
    this.emit(this.state.copyWith({ unread: Math.max(0, count) }));
  }

  /** Opens a room in the chat screen; there is no chat screen to open yet. */
  async openChannel(_url: string, _options: { reload?: boolean } = {}): Promise<void> {}
}
