/** The chat state shared app-wide. */
export class ChatListState {
  /** Total unread message count; undefined until the chat service reports one. */
  readonly unread: number | undefined;

  constructor(fields: { unread?: number } = {}) {
    this.unread = fields.unread;
  }

  /** A new state; a field that is left out keeps its value, `unread: undefined` clears the count. */
  copyWith(fields: { unread?: number | undefined }): ChatListState {
    return new ChatListState({ unread: 'unread' in fields ? fields.unread : this.unread });
  }
}
