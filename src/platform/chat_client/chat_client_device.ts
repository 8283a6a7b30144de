import type { GroupChannel, GroupChannelModule as GroupChannelModuleType } from '@sendbird/chat/groupChannel';
import type SendbirdChatType from '@sendbird/chat';
import {
  ChatMisconfigurationError,
  ChatNoAddressError,
  type ChatChannel,
  type ChatClient,
  type ChatClientOptions,
  type ChatEventHandler,
  type ChatHandlerKind,
  type ChatMember,
  type ChatMessage,
  type ChatUser,
  type PushTokenType,
} from './chat_client';
import { chatServiceHosts } from './chat_service_hosts';

type Sdk = ReturnType<typeof SendbirdChatType.init> & { groupChannel: GroupChannelModuleType };

interface LoadedSdk {
  readonly sdk: Sdk;
  readonly modules: {
    GroupChannelHandler: typeof import('@sendbird/chat/groupChannel').GroupChannelHandler;
    GroupChannelListOrder: typeof import('@sendbird/chat/groupChannel').GroupChannelListOrder;
    MyMemberStateFilter: typeof import('@sendbird/chat/groupChannel').MyMemberStateFilter;
    UserEventHandler: typeof import('@sendbird/chat').UserEventHandler;
    ConnectionHandler: typeof import('@sendbird/chat').ConnectionHandler;
  };
}

/** The SDK takes a command acknowledgement wait between 5 seconds and 5 minutes. */
function acknowledgementWaitMs(ms: number): number {
  return Math.min(300_000, Math.max(5_000, ms));
}

/**
 * The SDK's code for a request or socket that could not reach the service (`SendbirdErrorCode.
 * NETWORK_ERROR`): in the web view this is how a host name without an address shows.
 */
const networkErrorCode = 800120;

/**
 * The SDK's codes for a client that is not set up for a service (`SendbirdErrorCode.
 * INVALID_INITIALIZATION` and `APPLICATION_NOT_FOUND`).
 */
const misconfigurationCodes: readonly unknown[] = [800100, 400304];

/**
 * The SDK's network failure as `ChatNoAddressError`, its misconfiguration as
 * `ChatMisconfigurationError`; any other failure unchanged.
 */
function mapped(error: unknown): unknown {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  const message = error instanceof Error ? error.message : undefined;
  if (code === networkErrorCode) return new ChatNoAddressError(message);
  if (misconfigurationCodes.includes(code)) return new ChatMisconfigurationError(message);
  return error;
}

/** The connection could not be made within the connection wait. */
export class ChatConnectionTimeoutError extends Error {
  constructor(ms: number) {
    super(`The chat service did not connect within ${ms} ms`);
    this.name = 'ChatConnectionTimeoutError';
  }
}

function toMessage(message: unknown): ChatMessage | null {
  if (typeof message !== 'object' || message === null) return null;
  const record = message as {
    message?: unknown;
    createdAt?: unknown;
    sender?: { userId?: unknown; nickname?: unknown } | null;
    serialize?: () => unknown;
    url?: unknown;
  };
  const serialized: Record<string, unknown> = {};
  if (typeof record.url === 'string') serialized['url'] = record.url;
  return {
    message: typeof record.message === 'string' ? record.message : null,
    createdAt: typeof record.createdAt === 'number' ? record.createdAt : 0,
    sender: record.sender
      ? { userId: String(record.sender.userId ?? ''), nickname: String(record.sender.nickname ?? '') }
      : null,
    serialized,
  };
}

function toChannel(channel: GroupChannel): ChatChannel {
  const members: ChatMember[] = channel.members.map((member) => ({
    userId: member.userId,
    nickname: member.nickname,
    metaData: { ...(member.metaData as Record<string, string>) },
  }));
  return {
    url: channel.url,
    name: channel.name,
    coverUrl: channel.coverUrl,
    unreadMessageCount: channel.unreadMessageCount,
    memberCount: channel.memberCount,
    members,
    lastMessage: toMessage(channel.lastMessage),
  };
}

/**
 * The phone's chat client over the service's JavaScript SDK, which is loaded on first use only
 * (it never enters the start-up bundle). The user connects with the access token that the back
 * end issued; the application holds no API token of the service. The connection wait bounds
 * `connect`; the acknowledgement wait is the SDK's command response time-out. A call that cannot
 * reach the service fails with `ChatNoAddressError`, as in the browser.
 */
export class DeviceChatClient implements ChatClient {
  private loaded: Promise<LoadedSdk> | null = null;
  private user: ChatUser | null = null;
  private readonly unreadListeners = new Set<(count: number) => void>();
  private unreadHandlerAdded = false;

  constructor(readonly options: ChatClientOptions) {}

  private load(): Promise<LoadedSdk> {
    this.loaded ??= (async () => {
      const [core, group] = await Promise.all([
        import('@sendbird/chat'),
        import('@sendbird/chat/groupChannel'),
      ]);
      const hosts = chatServiceHosts(this.options.appId);
      const sdk = core.default.init({
        appId: this.options.appId,
        customApiHost: hosts.apiHost,
        customWebSocketHost: hosts.websocketHost,
        modules: [new group.GroupChannelModule()],
        options: new core.SendbirdChatOptions({
          websocketResponseTimeout: acknowledgementWaitMs(this.options.ackTimeoutMs),
        }),
      }) as Sdk;
      return {
        sdk,
        modules: {
          GroupChannelHandler: group.GroupChannelHandler,
          GroupChannelListOrder: group.GroupChannelListOrder,
          MyMemberStateFilter: group.MyMemberStateFilter,
          UserEventHandler: core.UserEventHandler,
          ConnectionHandler: core.ConnectionHandler,
        },
      };
    })();
    return this.loaded;
  }

  /**
   * Runs `step` once the SDK has loaded. A registration has no caller to fail to: when the SDK
   * cannot load, the calls that need an answer (connect, the room list) report it.
   */
  private whenLoaded(step: (loaded: LoadedSdk) => void): Promise<void> {
    return this.load().then(step, () => undefined);
  }

  /** Runs `step` over the loaded SDK; the SDK's network failure fails it as `ChatNoAddressError`. */
  private async call<T>(step: (loaded: LoadedSdk) => Promise<T>): Promise<T> {
    try {
      return await step(await this.load());
    } catch (error) {
      throw mapped(error);
    }
  }

  get currentUser(): ChatUser | null {
    return this.user;
  }

  /** Fails when the service refuses or does not answer within the connection wait. */
  connect(userId: string, accessToken: string): Promise<ChatUser> {
    return this.call(async ({ sdk }) => {
      const waitMs = this.options.connectionTimeoutMs;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(new ChatConnectionTimeoutError(waitMs)), waitMs);
      });
      try {
        const user = await Promise.race([sdk.connect(userId, accessToken), timeout]);
        this.user = { userId: user.userId, nickname: user.nickname };
        return this.user;
      } finally {
        clearTimeout(timer);
      }
    });
  }

  getTotalUnreadMessageCount(): Promise<number> {
    return this.call(({ sdk }) => sdk.groupChannel.getTotalUnreadMessageCount());
  }

  onUnreadCountChanged(listener: (count: number) => void): () => void {
    this.unreadListeners.add(listener);
    if (!this.unreadHandlerAdded) {
      this.unreadHandlerAdded = true;
      void this.whenLoaded(({ sdk, modules }) => {
        sdk.addUserEventHandler(
          'APP_UNREAD_TOTAL',
          new modules.UserEventHandler({
            onTotalUnreadMessageCountChanged: (status) => {
              for (const each of [...this.unreadListeners]) each(status.groupChannelCount);
            },
          }),
        );
      });
    }
    return () => {
      this.unreadListeners.delete(listener);
    };
  }

  joinedChannels(limit: number): Promise<ChatChannel[]> {
    return this.call(async ({ sdk, modules }) => {
      const query = sdk.groupChannel.createMyGroupChannelListQuery({
        limit,
        myMemberStateFilter: modules.MyMemberStateFilter.JOINED,
        order: modules.GroupChannelListOrder.LATEST_LAST_MESSAGE,
      });
      const channels = await query.next();
      return channels.map(toChannel);
    });
  }

  markAsRead(channelUrl: string): Promise<void> {
    return this.call(async ({ sdk }) => {
      const channel = await sdk.groupChannel.getChannel(channelUrl);
      await channel.markAsRead();
    });
  }

  addHandler(kind: ChatHandlerKind, key: string, handler: ChatEventHandler): void {
    void this.whenLoaded(({ sdk, modules }) => {
      if (kind === 'channel') {
        sdk.groupChannel.addGroupChannelHandler(
          key,
          new modules.GroupChannelHandler({
            onMessageReceived: (channel, message) => {
              const parsed = toMessage(message);
              if (parsed)
                handler.onMessageReceived?.(
                  { url: channel.url, isGroupChannel: channel.isGroupChannel() },
                  parsed,
                );
            },
          }),
        );
      } else if (kind === 'user') {
        sdk.addUserEventHandler(
          key,
          new modules.UserEventHandler({
            onTotalUnreadMessageCountChanged: (status) =>
              handler.onTotalUnreadMessageCountUpdated?.(status.groupChannelCount),
          }),
        );
      } else {
        sdk.addConnectionHandler(
          key,
          new modules.ConnectionHandler({
            onReconnectStarted: () => handler.onReconnectionStarted?.(),
            onReconnectSucceeded: () => handler.onReconnectionSucceeded?.(),
          }),
        );
      }
    });
  }

  removeHandler(kind: ChatHandlerKind, key: string): void {
    if (!this.loaded) return;
    void this.whenLoaded(({ sdk }) => {
      if (kind === 'channel') sdk.groupChannel.removeGroupChannelHandler(key);
      else if (kind === 'user') sdk.removeUserEventHandler(key);
      else sdk.removeConnectionHandler(key);
    });
  }

  /** `unique`: the token replaces the user's earlier ones. A refused registration fails. */
  registerPushToken(token: string, type: PushTokenType): Promise<void> {
    return this.call(async ({ sdk }) => {
      const details = { unique: true };
      const state =
        type === 'fcm'
          ? await sdk.registerFCMPushTokenForCurrentUser(token, details)
          : await sdk.registerAPNSPushTokenForCurrentUser(token, details);
      if (String(state) === 'error') throw new Error(`The chat service refused the ${type} push token`);
    });
  }
}
