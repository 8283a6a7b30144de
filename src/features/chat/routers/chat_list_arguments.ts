/** The arguments of the chat list: a room to open after loading, or at once. */
export class ChatListScreenArguments {
  readonly openCoachChannel: boolean | undefined;
  readonly openAdminChannel: boolean | undefined;
  /** A chat user id whose room to open after loading. */
  readonly userId: string | undefined;
  /** A room to open at once, without loading the list. */
  readonly channelUrl: string | undefined;

  constructor(
    fields: {
      openCoachChannel?: boolean;
      openAdminChannel?: boolean;
      userId?: string;
      channelUrl?: string;
    } = {},
  ) {
    this.openCoachChannel = fields.openCoachChannel;
    this.openAdminChannel = fields.openAdminChannel;
    this.userId = fields.userId;
    this.channelUrl = fields.channelUrl;
  }

  /**
   * The arguments themselves, or a map with "openCoachChannel", "openAdminChannel", "userId" and
   * "channel_url"; a value of another type reads as absent.
   */
  static fromArguments(value: unknown): ChatListScreenArguments {
    if (value instanceof ChatListScreenArguments) return value;
    const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    const flag = (key: string) => (typeof map[key] === 'boolean' ? map[key] : undefined);
    const text = (key: string) => (typeof map[key] === 'string' ? map[key] : undefined);
    return new ChatListScreenArguments({
      openCoachChannel: flag('openCoachChannel'),
      openAdminChannel: flag('openAdminChannel'),
      userId: text('userId'),
      channelUrl: text('channel_url'),
    });
  }
}
