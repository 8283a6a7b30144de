/** One joined chat room: its URL and its unread message count. */
export interface ChatChannel {
  readonly url: string;
  readonly unreadMessageCount: number;
}

/** The chat service's user of the signed-in user. */
export interface ChatUser {
  readonly userId: string;
}

/** The chat state shared app-wide. */
export class ChatListState {
  /** Total unread message count; undefined until the chat service reports one. */
  readonly unread: number | undefined;
  /** The joined rooms, as last loaded. */
  readonly channels: readonly ChatChannel[];
  /** The chat service's user; undefined until signed in to the chat service. */
  readonly sendBirdUser: ChatUser | undefined;

  constructor(fields: { unread?: number; channels?: readonly ChatChannel[]; sendBirdUser?: ChatUser } = {}) {
    this.unread = fields.unread;
    this.channels = fields.channels ?? [];
    this.sendBirdUser = fields.sendBirdUser;
  }

  /** A new state; a field that is left out keeps its value, `unread: undefined` clears the count. */
  copyWith(fields: {
    unread?: number | undefined;
    channels?: readonly ChatChannel[];
    sendBirdUser?: ChatUser;
  }): ChatListState {
    return new ChatListState({
      unread: 'unread' in fields ? fields.unread : this.unread,
      channels: fields.channels ?? this.channels,
      sendBirdUser: fields.sendBirdUser ?? this.sendBirdUser,
    });
  }
}
