import type { ChatChannel, ChatUser } from '../../../../platform/chat_client/chat_client';

export interface ChatListStateFields {
  /** Total unread message count; undefined until the chat service reports one. */
  readonly unread: number | undefined;
  readonly loading: boolean;
  /** The joined rooms, each URL once. */
  readonly channels: readonly ChatChannel[];
  /** The chat service's user of the signed-in person. */
  readonly sendBirdUser: ChatUser | undefined;
}

/** The chat state shared app-wide. */
export class ChatListState implements ChatListStateFields {
  readonly unread: number | undefined;
  readonly loading: boolean;
  readonly channels: readonly ChatChannel[];
  readonly sendBirdUser: ChatUser | undefined;

  constructor(fields: Partial<ChatListStateFields> = {}) {
    this.unread = fields.unread;
    this.loading = fields.loading ?? false;
    this.channels = fields.channels ?? [];
    this.sendBirdUser = fields.sendBirdUser;
  }

  /** Replaces the fields given (a field given as undefined is cleared) and keeps the others. */
  copyWith(fields: Partial<ChatListStateFields>): ChatListState {
    return new ChatListState({ ...this, ...fields });
  }
}
