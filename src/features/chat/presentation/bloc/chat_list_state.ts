/** The chat state shared app-wide. */
export class ChatListState {
  /** Total unread message count; undefined until the chat service reports one. */
  readonly unread: number | undefined;

  constructor(fields: { unread?: number } = {}) {
    this.unread = fields.unread;
  }

  copyWith(fields: { unread?: number }): ChatListState {
    return new ChatListState({ unread: fields.unread ?? this.unread });
  }
}
