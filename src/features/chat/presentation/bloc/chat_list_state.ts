import type { ChatChannel, ChatUser } from '../../../../platform/chat_client/chat_client';

export interface ChatListStateFields {
  /** The rooms to list, in the chat service's order; empty until the first load (`listed`). */
  readonly channels: readonly ChatChannel[];
  /** Whether a room list has been loaded since the holder was built. */
  readonly listed: boolean;
  /** The chat user that `registerFcm` connected. */
  readonly sendBirdUser: ChatUser | undefined;
  /** True while a `reloadChat` runs. */
  readonly isLoading: boolean | undefined;
  /** The network probe of the last completed load; false after a "no address" failure. */
  readonly isConnected: boolean | undefined;
  /** The total unread count last applied by `updateUnread`. */
  readonly unread: number | undefined;
}

/** The chat state shared app-wide: the rooms, the unread total and the network reach. */
export class ChatListState implements ChatListStateFields {
  readonly channels: readonly ChatChannel[];
  readonly listed: boolean;
  readonly sendBirdUser: ChatUser | undefined;
  readonly isLoading: boolean | undefined;
  readonly isConnected: boolean | undefined;
  readonly unread: number | undefined;

  constructor(fields: Partial<ChatListStateFields> = {}) {
    this.channels = fields.channels ?? [];
    this.listed = fields.listed ?? false;
    this.sendBirdUser = fields.sendBirdUser;
    this.isLoading = fields.isLoading;
    this.isConnected = fields.isConnected;
    this.unread = fields.unread;
  }

  /** Replaces the fields given (a field given as undefined is cleared) and keeps the others. */
  copyWith(fields: Partial<ChatListStateFields>): ChatListState {
    return new ChatListState({ ...this, ...fields });
  }

  equals(other: ChatListState): boolean {
    return (
      this.channels === other.channels &&
      this.listed === other.listed &&
      this.sendBirdUser === other.sendBirdUser &&
      this.isLoading === other.isLoading &&
      this.isConnected === other.isConnected &&
      this.unread === other.unread
    );
  }
}
