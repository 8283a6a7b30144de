import { Logger } from '../../../../app/logger';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { sessionLoad } from '../../../../app/session/session_loads';
import type { Either } from '../../../../core/network/either';
import { NoParams } from '../../../../core/usecases/usecase';
import { yieldToBrowser } from '../../../../framework/yield_to_browser';
import { Cubit } from '../../../../framework/cubit';
import { loadOnce } from '../../../../framework/load_once';
import { MethodChannel, type MethodCall } from '../../../../framework/method_channel';
import type { AppBadge } from '../../../../platform/app_badge/app_badge';
import {
  type ChatClient,
  type ChatEventHandler,
  type ChatUser,
} from '../../../../platform/chat_client/chat_client';
import { chatChannelName } from '../../../../platform/chat_screen/chat_screen';
import type { OperatingSystem } from '../../../../platform/device_info/device_info';
import type { NetworkProbe } from '../../../../platform/network_probe/network_probe';
import type * as ChatListRules from './chat_list_rules';
import { ChatListState } from './chat_list_state';

const tag = 'ChatListBloc';

/**
 * The rules of the room, reload and host-call flows load with the first of them, not at start-up;
 * a failed download is asked for again by the next flow. The rooms the user opens ask through
 * `openedRules`: only their download, when it cannot come again, reloads the application.
 */
const rules = loadOnce((): Promise<typeof ChatListRules> => import('./chat_list_rules'));
// The same download: once the rooms' reload has it, a room opens without asking for it again.
const openedRules = loadOnce(() => rules(), { userAsks: true });
const handlerKeys = {
  channel: 'SB_CHANNEL_EVENT_HANDLER',
  user: 'SB_USER_EVENT_HANDLER',
  connection: 'SB_CONNECTION_EVENT_HANDLER',
} as const;

/** What the chat holder uses of the rest of the application; the registration passes it. */
export interface ChatListDependencies {
  readonly logEvent: (name: string, properties: Record<string, unknown>) => unknown;
  /** The chat service's client, or null while its registration has not completed. */
  readonly chatClient: () => ChatClient | null;
  readonly getChatAccessToken: { call(params: NoParams): Promise<Either<NetworkException, string>> };
  /** The signed-in user's id and assigned coach's id. */
  readonly signedInUserId: () => number | null;
  readonly assignedCoachId: () => number | null;
  readonly chatAppId: () => string;
  readonly onboardingTaskDone: () => Promise<void>;
  /** Opens a route and completes when it closes. */
  readonly pushNamed: (name: string, args: unknown) => Promise<unknown>;
  readonly launchURL: (url: string) => Promise<void>;
  readonly badge: () => AppBadge;
  readonly networkProbe: () => NetworkProbe;
  readonly operatingSystem: () => OperatingSystem;
  /** The APNs token of the push service (iOS). */
  readonly apnsToken: () => Promise<string | null>;
  readonly channel?: MethodChannel;
}

/** The registration feature's admin-room call (`PostCheckChatAdminChannel`), handed in by the shell. */
export interface AdminChannelCheck {
  call(userId: number): Promise<Either<NetworkException, boolean>>;
}

export type ReloadChatOptions = ChatListRules.ReloadChatOptions;

/**
 * The application's one chat state holder: the joined rooms, the unread total (mirrored on the
 * app-icon badge) and the network reach; it opens rooms in the host's chat screen over
 * "vandu/chat" and acts on what that screen reports. It holds one unread subscription and one
 * set of event handlers, released when it is closed (at sign-out), so an earlier user's count
 * never reaches a later one.
 */
export class ChatListCubit extends Cubit<ChatListState> implements ChatEventHandler {
  readonly postCheckChatAdminChannel: AdminChannelCheck;
  /** The room last opened, so the host's "open_coach_detail" call can return to it. */
  currentChannelUrl = '';
  /** While false, reloads leave the rooms with an admin member out. */
  showAdminChannel = true;
  /** @internal The "vandu/chat" channel. */
  readonly channel: MethodChannel;
  private unreadSubscription: (() => void) | null = null;
  private handlersOf: ChatClient | null = null;
  private accessToken: Promise<string> | null = null;
  /** Counts sign-outs; an answer of an earlier session is dropped. */
  private session = 0;

  constructor(
    postCheckChatAdminChannel: AdminChannelCheck,
    /** @internal What the holder uses of the application. */
    readonly deps: ChatListDependencies,
  ) {
    super(new ChatListState());
    this.postCheckChatAdminChannel = postCheckChatAdminChannel;
    this.channel = deps.channel ?? new MethodChannel(chatChannelName);
    this.ruleDeps = {
      services: this.deps,
      checkAdminChannel: (userId) => this.postCheckChatAdminChannel.call(userId),
      client: () => this.requireClient(),
      connect: () => this.connectSendbirdSdk(),
      login: () => this.login(),
      hasNetwork: () => this.hasNetwork(),
      invokeChat: (url) => this.channel.invokeMethod('chat', { KEY_CHANNEL_URL: url }),
      showAdminChannel: () => this.showAdminChannel,
      currentChannelUrl: () => this.currentChannelUrl,
      updateUnread: (count) => this.updateUnread(count),
      registerUnread: () => this.handleSendbirdUnread(),
      reloadChat: () => this.reloadChat(),
      openChannel: (url) => this.openChannel(url),
    };
    Logger.debug(tag, ':: - initiate');
    this.addHandlers();
    // The unread count and the sign-in start in a task of their own: the holder is made as the
    // main screen draws, and their requests leave the drawing to it.
    void yieldToBrowser().then(() => {
      void this.handleSendbirdUnread();
      void this.login().catch((error: unknown) => Logger.debug(tag, `:: login failed: ${String(error)}`));
    });
    this.channel.setMethodCallHandler((call) => this.fromNative(call));
  }

  /** A state equal to the current one changes nothing. */
  override emit(next: ChatListState): void {
    if (next.equals(this.state)) return;
    super.emit(next);
  }

  /** The signed-in user's id as decimal text ("" without a user). */
  get userId(): string {
    const id = this.deps.signedInUserId();
    return id === null ? '' : String(id);
  }

  private get client(): ChatClient | null {
    return this.deps.chatClient();
  }

  private requireClient(): ChatClient {
    const client = this.client;
    if (!client) throw new Error('The chat client is not registered yet');
    return client;
  }

  private addHandlers(): void {
    const client = this.client;
    if (!client || this.handlersOf === client) return;
    for (const kind of ['channel', 'user', 'connection'] as const) {
      client.removeHandler(kind, handlerKeys[kind]);
      client.addHandler(kind, handlerKeys[kind], this);
    }
    this.handlersOf = client;
  }

  /** The access token the back end issued for the chat service; asked once per holder. */
  private chatAccessToken(): Promise<string> {
    this.accessToken ??= this.deps.getChatAccessToken.call(new NoParams()).then((result) =>
      result.fold(
        (failure) => {
          this.accessToken = null;
          throw failure;
        },
        (token) => token,
      ),
    );
    return this.accessToken;
  }

  private async loginArguments(): Promise<Record<string, string>> {
    return { id: this.userId, token: await this.chatAccessToken(), appid: this.deps.chatAppId() };
  }

  /** Signs the user in to the host's chat screen. */
  async login(): Promise<void> {
    await this.channel.invokeMethod('login', await this.loginArguments());
  }

  /** Connects the signed-in user to the chat service with the back end's access token. */
  async connectSendbirdSdk(): Promise<ChatUser> {
    const client = this.requireClient();
    this.addHandlers();
    return client.connect(this.userId, await this.chatAccessToken());
  }

  async hasNetwork(): Promise<boolean> {
    return this.deps.networkProbe().hasNetwork();
  }

  /** What the rules use of this holder. */
  private readonly ruleDeps: ChatListRules.ChatListRuleDeps;

  /** Registers the push token, stores the chat user and loads the rooms. */
  async registerFcm(pushToken: string): Promise<void> {
    const flows = await rules();
    await this.applySteps(flows.registerFcm(this.ruleDeps, pushToken));
  }

  /** Reads the service's unread total and follows its changes (one subscription per holder). */
  private async handleSendbirdUnread(): Promise<void> {
    const flows = await rules();
    const session = this.session;
    return flows.handleSendbirdUnread({
      client: () => this.requireClient(),
      isSession: () => this.isSession(session),
      updateUnread: (count) => this.updateUnread(count),
      followUnread: (client) => this.followUnread(client, session),
    });
  }

  /** The unread subscription of this session, kept once. */
  private followUnread(client: ChatClient, session: number): void {
    this.unreadSubscription ??= client.onUnreadCountChanged((total) => {
      if (session === this.session) void this.updateUnread(total);
    });
  }

  /** Whether `session` is still the current one. */
  private isSession(session: number): boolean {
    return !this.isClosed && session === this.session;
  }

  /** Applies the unread total to the state and the app-icon badge. */
  async updateUnread(count: number): Promise<void> {
    if (this.isClosed) return;
    Logger.debug(tag, ` # unread count ${count}`);
    try {
      const badge = this.deps.badge();
      if (await badge.isSupported()) {
        if (count < 1) await badge.remove();
        else await badge.setCount(count);
      }
    } catch (error) {
      Logger.debug(tag, `:: badge ${String(error)}`);
    }
    this.emit(this.state.copyWith({ unread: count }));
  }

  /**
   * @internal The browser tests' stand-in for the chat service's unread report: the state
   * becomes a fresh one holding only the unread total.
   */
  replaceWithUnreadReport(count: number): void {
    this.emit(new ChatListState({ unread: count }));
  }

  /** Loads one page of joined rooms, names them, sums their unread counts and opens what is asked. */
  async reloadChat(options: ReloadChatOptions = {}): Promise<void> {
    // Loading from the call on, so that a screen drawn before the rules have come shows it; rules
    // that cannot be loaded end the loading, as a failed reload does.
    const live = sessionLoad();
    this.emit(this.state.copyWith({ isLoading: true }));
    let flows: typeof ChatListRules;
    try {
      flows = await rules();
    } catch (error) {
      if (!live()) return;
      this.emit(this.state.copyWith({ isLoading: false }));
      throw error;
    }
    // A reload asked for before a sign-out does not begin after it.
    if (live()) await this.applySteps(flows.reloadChat(this.ruleDeps, options));
  }

  /** Marks the room read and opens it in the host's chat screen; completes when that closes. */
  async openChannel(url: string, reload = true): Promise<void> {
    const flows = await openedRules();
    this.currentChannelUrl = url;
    return flows.openChannel(this.ruleDeps, url, reload);
  }

  /** Opens the room that has a member with this chat user id (the last such room). */
  async chatWithUser(userId: string | null | undefined): Promise<void> {
    const target = (await openedRules()).roomWithUser(this.state, userId);
    if (target) await this.openChannel(target.url);
  }

  /** Calls of the host's chat screen. */
  private async fromNative(call: MethodCall): Promise<unknown> {
    return (await rules()).fromNative(this.ruleDeps, call);
  }

  onMessageReceived(channel: { readonly url: string; readonly isGroupChannel: boolean }): void {
    if (!channel.isGroupChannel) return;
    Logger.debug(tag, ':: - onMessageReceived');
    void this.reloadChat({ withUpdateUnread: true });
  }

  onTotalUnreadMessageCountUpdated(): void {
    Logger.debug(tag, ':: - onTotalUnreadMessageCountUpdated');
  }

  onReconnectionStarted(): void {
    Logger.debug(tag, ':: - onReconnectionStarted');
  }

  onReconnectionSucceeded(): void {
    Logger.debug(tag, ':: - onReconnectionSucceeded');
  }

  /**
   * At sign-out: the unread subscription and the event handlers of the earlier user are released
   * and the holder starts afresh; the next user's connect registers them again.
   */
  override reset(): void {
    this.releaseSession();
    super.reset();
  }

  private releaseSession(): void {
    this.session += 1;
    this.unreadSubscription?.();
    this.unreadSubscription = null;
    const client = this.handlersOf;
    if (client)
      for (const kind of ['channel', 'user', 'connection'] as const)
        client.removeHandler(kind, handlerKeys[kind]);
    this.handlersOf = null;
    this.accessToken = null;
    this.currentChannelUrl = '';
  }

  protected override onClose(): void {
    this.releaseSession();
    this.channel.setMethodCallHandler(null);
  }
}
