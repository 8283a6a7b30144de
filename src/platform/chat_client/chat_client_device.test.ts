import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatMisconfigurationError, ChatNoAddressError } from './chat_client';
import { DeviceChatClient } from './chat_client_device';

/** The chat service's SDK: what it was asked and what it answers. */
const sdk = vi.hoisted(() => {
  // Stands in for the SDK's user, connection and channel handler classes alike. It keeps the
  // callbacks it was built with, so a test can call one as if the service had sent an event.
  class Handler {
    constructor(readonly callbacks: Record<string, (...args: unknown[]) => void>) {}
  }
  // Keys carry the kind as a prefix, such as `user:` or `channel:`, so the same key under two
  // kinds gives two entries.
  const handlers = new Map<string, Handler>();
  // The last message has its `url` at the top level, while the client's rooms carry it under
  // `serialized`; the room list test relies on that difference.
  const channel = {
    url: 'room-1',
    name: 'room',
    coverUrl: 'cover',
    unreadMessageCount: 2,
    memberCount: 2,
    members: [{ userId: 'coach-7', nickname: 'Rina', metaData: { role: 'coach', user_photo: 'p.png' } }],
    lastMessage: {
      message: 'Halo',
      createdAt: 1700,
      sender: { userId: 'coach-7', nickname: 'Rina' },
      url: 'f.pdf',
    },
    markAsRead: vi.fn(async () => undefined),
  };
  const query = { next: vi.fn(async () => [channel]) };
  const instance = {
    connect: vi.fn(async (userId: string, _token?: string) => ({ userId, nickname: 'Budi' })),
    addUserEventHandler: vi.fn((key: string, handler: Handler) => handlers.set(`user:${key}`, handler)),
    removeUserEventHandler: vi.fn((key: string) => handlers.delete(`user:${key}`)),
    addConnectionHandler: vi.fn((key: string, handler: Handler) =>
      handlers.set(`connection:${key}`, handler),
    ),
    removeConnectionHandler: vi.fn((key: string) => handlers.delete(`connection:${key}`)),
    registerFCMPushTokenForCurrentUser: vi.fn(async (_token: string, _details?: unknown) => 'success'),
    registerAPNSPushTokenForCurrentUser: vi.fn(async (_token: string, _details?: unknown) => 'success'),
    groupChannel: {
      getTotalUnreadMessageCount: vi.fn(async () => 5),
      createMyGroupChannelListQuery: vi.fn((_params: unknown) => query),
      getChannel: vi.fn(async (_url: string) => channel),
      addGroupChannelHandler: vi.fn((key: string, handler: Handler) =>
        handlers.set(`channel:${key}`, handler),
      ),
      removeGroupChannelHandler: vi.fn((key: string) => handlers.delete(`channel:${key}`)),
    },
  };
  // Declaring the parameter, though unused, gives `mock.calls` a typed first argument for the
  // time-out test to read.
  const init = vi.fn((_params: unknown) => instance);
  return { Handler, handlers, channel, query, instance, init };
});

// Vitest moves `vi.mock` calls above the imports, so the factories can only use values made in
// `vi.hoisted`. The mocks also cover the dynamic `import()` calls with which the client loads the
// SDK.
vi.mock('@sendbird/chat', () => ({
  default: { init: sdk.init },
  SendbirdChatOptions: class {
    /**
     * Keeps the options as given, so that a test can read them back from the parameters of `init`.
     */
    constructor(readonly values: Record<string, unknown>) {}
  },
  UserEventHandler: sdk.Handler,
  ConnectionHandler: sdk.Handler,
}));

vi.mock('@sendbird/chat/groupChannel', () => ({
  GroupChannelModule: class {},
  GroupChannelHandler: sdk.Handler,
  GroupChannelListOrder: { LATEST_LAST_MESSAGE: 'latest_last_message' },
  MyMemberStateFilter: { JOINED: 'joined_only' },
}));

/**
 * 30 000 ms lies inside the client's range of 5 000 to 300 000 ms and so reaches the SDK
 * unchanged; 1 000 would arrive as 5 000.
 */
const options = { appId: 'APP-ID', connectionTimeoutMs: 10_000, ackTimeoutMs: 30_000 };

beforeEach(() => {
  // The map is a plain `Map`, which `clearAllMocks` does not empty. An entry left by an earlier
  // test would satisfy a later wait too soon.
  sdk.handlers.clear();
  vi.clearAllMocks();
});

describe('DeviceChatClient', () => {
  it('starts the SDK with the application id and its hosts, and connects the user with the back end’s token', async () => {
    const client = new DeviceChatClient(options);
    expect(client.currentUser).toBeNull();
    expect(await client.connect('42', 'chat-access-token')).toEqual({ userId: '42', nickname: 'Budi' });
    // `objectContaining` leaves `modules` and `options` out of the comparison; the next test reads
    // the options.
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        appId: 'APP-ID',
        customApiHost: 'https://api-app-id.sendbird.com',
        customWebSocketHost: 'wss://ws-app-id.sendbird.com',
      }),
    );
    expect(sdk.instance.connect).toHaveBeenCalledWith('42', 'chat-access-token');
    expect(client.currentUser).toEqual({ userId: '42', nickname: 'Budi' });
  });

  it('gives the SDK the acknowledgement wait as its command time-out', async () => {
    await new DeviceChatClient(options).connect('42', 't');
    const params = sdk.init.mock.calls[0]?.[0] as { options: { values: unknown } };
    expect(params.options.values).toEqual({ websocketResponseTimeout: 30_000 });
  });

  it('fails the connect after the connection wait when the service does not answer', async () => {
    // The fake clock must be in place before `connect` sets its timer, or advancing the time would
    // not fire it.
    vi.useFakeTimers();
    try {
      // A promise that never settles leaves the client's own timer as the only way for the race to
      // end.
      sdk.instance.connect.mockImplementationOnce(() => new Promise(() => undefined));
      const client = new DeviceChatClient(options);
      const connecting = client.connect('42', 't');
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // during the advance with nothing handling it, and Vitest would report an unhandled
      // rejection.
      const outcome = expect(connecting).rejects.toThrow('did not connect within 10000 ms');
      await vi.advanceTimersByTimeAsync(10_000);
      await outcome;
      expect(client.currentUser).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails the connect when the SDK throws (no network), leaving no user', async () => {
    sdk.instance.connect.mockRejectedValueOnce(new Error('Connection is not established'));
    const client = new DeviceChatClient(options);
    await expect(client.connect('42', 't')).rejects.toThrow('not established');
    expect(client.currentUser).toBeNull();
  });

  // Each row pairs a client call with the SDK mock beneath it. The three go through the same
  // private `call`, where the error is mapped.
  it.each([
    ['the room list', (client: DeviceChatClient) => client.joinedChannels(15), () => sdk.query.next],
    ['the connect', (client: DeviceChatClient) => client.connect('42', 't'), () => sdk.instance.connect],
    [
      'the unread count',
      (client: DeviceChatClient) => client.getTotalUnreadMessageCount(),
      () => sdk.instance.groupChannel.getTotalUnreadMessageCount,
    ],
  ] as const)('fails %s as no address when the SDK cannot reach the service', async (_name, step, method) => {
    // The client goes by `code` and not by the error's class or text, so a plain `Error` with
    // 800120 added is enough.
    const unreachable = Object.assign(new Error('Network error.'), { code: 800120 });
    (method() as ReturnType<typeof vi.fn>).mockRejectedValueOnce(unreachable);
    await expect(step(new DeviceChatClient(options))).rejects.toBeInstanceOf(ChatNoAddressError);
  });

  it.each([800100, 400304])('fails the connect as a misconfiguration on the SDK code %s', async (code) => {
    sdk.instance.connect.mockRejectedValueOnce(Object.assign(new Error('Not set up.'), { code }));
    await expect(new DeviceChatClient(options).connect('42', 't')).rejects.toBeInstanceOf(ChatMisconfigurationError);
  });

  it('passes every other SDK failure on unchanged', async () => {
    const refused = Object.assign(new Error('Invalid session.'), { code: 400111 });
    sdk.query.next.mockRejectedValueOnce(refused);
    // `toBe` compares identity: the caller must get the same error object, not a copy or a
    // wrapper.
    await expect(new DeviceChatClient(options).joinedChannels(15)).rejects.toBe(refused);
  });

  it('lists one page of joined rooms, latest last message first, mapped to rooms', async () => {
    const rooms = await new DeviceChatClient(options).joinedChannels(15);
    expect(sdk.instance.groupChannel.createMyGroupChannelListQuery).toHaveBeenCalledWith({
      limit: 15,
      myMemberStateFilter: 'joined_only',
      order: 'latest_last_message',
    });
    // One call to `next` means one page, so `limit` is also the most rooms a caller gets.
    expect(sdk.query.next).toHaveBeenCalledOnce();
    expect(rooms).toEqual([
      {
        url: 'room-1',
        name: 'room',
        coverUrl: 'cover',
        unreadMessageCount: 2,
        memberCount: 2,
        members: [{ userId: 'coach-7', nickname: 'Rina', metaData: { role: 'coach', user_photo: 'p.png' } }],
        lastMessage: {
          message: 'Halo',
          createdAt: 1700,
          sender: { userId: 'coach-7', nickname: 'Rina' },
          serialized: { url: 'f.pdf' },
        },
      },
    ]);
  });

  it('marks a room read and reads the total unread count', async () => {
    const client = new DeviceChatClient(options);
    // The client first fetches the channel by its URL and then marks that object read, hence the
    // two expectations below.
    await client.markAsRead('room-1');
    expect(sdk.instance.groupChannel.getChannel).toHaveBeenCalledWith('room-1');
    expect(sdk.channel.markAsRead).toHaveBeenCalledOnce();
    expect(await client.getTotalUnreadMessageCount()).toBe(5);
  });

  it.each([
    ['fcm', 'registerFCMPushTokenForCurrentUser'],
    ['apns', 'registerAPNSPushTokenForCurrentUser'],
  ] as const)('registers a %s push token as the user’s only one', async (type, method) => {
    await new DeviceChatClient(options).registerPushToken('push-token', type);
    // The row's method name selects the mock, so a token sent to the other push service would fail
    // here.
    expect(sdk.instance[method]).toHaveBeenCalledWith('push-token', { unique: true });
  });

  it('fails a push-token registration that the service refuses', async () => {
    // The SDK mock resolves with the state `error` instead of rejecting; it is the client that
    // turns this state into a failure.
    sdk.instance.registerFCMPushTokenForCurrentUser.mockResolvedValueOnce('error');
    await expect(new DeviceChatClient(options).registerPushToken('t', 'fcm')).rejects.toThrow('refused');
  });

  it('replaces a handler under the same key and passes the events on', async () => {
    const client = new DeviceChatClient(options);
    const onMessageReceived = vi.fn();
    const onTotalUnreadMessageCountUpdated = vi.fn();
    const onReconnectionStarted = vi.fn();
    client.addHandler('channel', 'SB_CHANNEL_EVENT_HANDLER', { onMessageReceived });
    client.addHandler('user', 'SB_USER_EVENT_HANDLER', { onTotalUnreadMessageCountUpdated });
    client.addHandler('connection', 'SB_CONNECTION_EVENT_HANDLER', { onReconnectionStarted });
    // `addHandler` returns nothing and registers only after the SDK has loaded, so the test has to
    // poll for the entries.
    await vi.waitFor(() => expect(sdk.handlers.size).toBe(3));
    client.removeHandler('channel', 'SB_CHANNEL_EVENT_HANDLER');
    // Waiting for the removal before adding again proves that the later entry is a new one and not
    // the first still in place.
    await vi.waitFor(() => expect(sdk.handlers.has('channel:SB_CHANNEL_EVENT_HANDLER')).toBe(false));
    client.addHandler('channel', 'SB_CHANNEL_EVENT_HANDLER', { onMessageReceived });
    await vi.waitFor(() => expect(sdk.handlers.has('channel:SB_CHANNEL_EVENT_HANDLER')).toBe(true));

    // Here `isGroupChannel` is a method, while the application's handler gets its boolean result.
    // The message has no sender and no `url`, which become `null` and an empty `serialized`.
    sdk.handlers
      .get('channel:SB_CHANNEL_EVENT_HANDLER')
      ?.callbacks['onMessageReceived']?.(
        { url: 'room-1', isGroupChannel: () => true },
        { message: 'Hi', createdAt: 1 },
      );
    // The SDK's callback ends in `Changed` and takes a status object; the application's ends in
    // `Updated` and takes the bare number, here 3.
    sdk.handlers
      .get('user:SB_USER_EVENT_HANDLER')
      ?.callbacks['onTotalUnreadMessageCountChanged']?.({ groupChannelCount: 3 });
    sdk.handlers.get('connection:SB_CONNECTION_EVENT_HANDLER')?.callbacks['onReconnectStarted']?.();
    expect(onMessageReceived).toHaveBeenCalledWith(
      { url: 'room-1', isGroupChannel: true },
      { message: 'Hi', createdAt: 1, sender: null, serialized: {} },
    );
    expect(onTotalUnreadMessageCountUpdated).toHaveBeenCalledWith(3);
    expect(onReconnectionStarted).toHaveBeenCalledOnce();
  });

  it('leaves no unhandled failure when the SDK cannot start and a handler is added', async () => {
    // The throw rejects the load promise that the client keeps, so the handler, the listener and
    // `connect` below all meet this one failure. Only `connect` returns a promise to its caller
    // and reports it.
    sdk.init.mockImplementationOnce(() => {
      throw new Error('bad app id');
    });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const client = new DeviceChatClient(options);
      client.addHandler('user', 'SB_USER_EVENT_HANDLER', {});
      client.onUnreadCountChanged(vi.fn());
      await expect(client.connect('42', 't')).rejects.toThrow('bad app id');
      // Node raises `unhandledRejection` after the pending microtasks have run, so the test lets
      // one timer turn pass before checking.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
