/**
 * The rules of the chat holder's room, reload and host-call flows. They take what they use of the
 * holder and the application; a flow that changes the state yields the steps that follow, each
 * making the next state from the state current when it is applied, and `ChatListCubit` emits what
 * each step makes. The holder loads this module with the first of these flows, not at start-up.
 */
import { Logger } from '../../../../app/logger';
import type { StateStep } from '../../../../framework/cubit';
import type { MethodCall } from '../../../../framework/method_channel';
import {
  ChatNoAddressError,
  type ChatChannel,
  type ChatClient,
  type ChatUser,
} from '../../../../platform/chat_client/chat_client';
import type { OperatingSystem } from '../../../../platform/device_info/device_info';
import { CoachDetailScreenArguments } from '../../../coach/routers/coach_arguments';
import { CoachRoutes } from '../../../coach/routers/coach_routes';
import type { ChatListState } from './chat_list_state';
import { walkRooms } from './chat_rooms';

const tag = 'ChatListBloc';
const roomPageSize = 15;

type Json = Record<string, unknown>;

function isMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A decimal text read as an integer, else null. */
function integerText(value: unknown): number | null {
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value.trim()) : null;
}

export interface ReloadChatOptions {
  readonly checkFeatureFlag?: boolean;
  readonly directChatWithId?: string | null;
  readonly openAdminChannel?: boolean;
  readonly openCoachChannel?: boolean;
  readonly withUpdateUnread?: boolean;
}

/** What the flows use of the application (the part of the holder's dependencies they need). */
export interface ChatRuleServices {
  readonly logEvent: (name: string, properties: Record<string, unknown>) => unknown;
  readonly signedInUserId: () => number | null;
  readonly assignedCoachId: () => number | null;
  readonly onboardingTaskDone: () => Promise<void>;
  readonly pushNamed: (name: string, args: unknown) => Promise<unknown>;
  readonly launchURL: (url: string) => Promise<void>;
  readonly operatingSystem: () => OperatingSystem;
  readonly apnsToken: () => Promise<string | null>;
}

/** What the flows use of the holder: its services, its chat connection and its own operations. */
export interface ChatListRuleDeps {
  readonly services: ChatRuleServices;
  /** The registration feature's admin-room check. */
  readonly checkAdminChannel: (userId: number) => Promise<unknown>;
  /** The chat service's client; throws while it is not registered. */
  readonly client: () => ChatClient;
  readonly connect: () => Promise<ChatUser>;
  readonly login: () => Promise<void>;
  readonly hasNetwork: () => Promise<boolean>;
  /** Opens a room in the host's chat screen (`chat` over the holder's channel). */
  readonly invokeChat: (url: string) => Promise<unknown>;
  readonly showAdminChannel: () => boolean;
  /** The room last opened. */
  readonly currentChannelUrl: () => string;
  readonly updateUnread: (count: number) => Promise<void>;
  readonly registerUnread: () => Promise<void>;
  readonly reloadChat: () => Promise<void>;
  readonly openChannel: (url: string) => Promise<void>;
}

type Step = StateStep<ChatListState>;

/** Loads one page of joined rooms, names them, sums their unread counts and opens what is asked. */
export async function* reloadChat(
  deps: ChatListRuleDeps,
  options: ReloadChatOptions,
): AsyncGenerator<Step, void> {
  const withUpdateUnread = options.withUpdateUnread ?? true;
  yield (s) => s.copyWith({ isLoading: true });
  try {
    if (options.checkFeatureFlag === true) {
      try {
        const id = deps.services.signedInUserId();
        if (id !== null) await deps.checkAdminChannel(id);
      } catch (error) {
        Logger.debug(tag, `getChatFeatureFlag e: ${String(error)}`);
      }
    }
    // A reload before the main screen has connected the user connects first.
    if (deps.client().currentUser === null) await deps.connect();
    const query = deps.client().joinedChannels(roomPageSize);
    // The network probe needs nothing of the rooms: it goes out with their query.
    const reach = deps.hasNetwork();
    reach.catch(() => undefined);
    const rooms = await query;
    const walk = walkRooms(rooms.slice(0, roomPageSize), {
      directChatWithId: options.directChatWithId,
      showAdminChannel: deps.showAdminChannel(),
    });
    if (withUpdateUnread) void deps.updateUnread(walk.unreadSum);
    const connected = await reach;
    yield (s) => s.copyWith({ channels: walk.channels, listed: true, isConnected: connected });
    // Each room opens at most once per reload.
    const toOpen: ChatChannel[] = [];
    if (options.openCoachChannel === true && walk.coachRoom) toOpen.push(walk.coachRoom);
    if (options.openAdminChannel === true && walk.adminRoom) toOpen.push(walk.adminRoom);
    if (walk.directRoom) toOpen.push(walk.directRoom);
    const opened = new Set<string>();
    for (const room of toOpen) {
      if (opened.has(room.url)) continue;
      opened.add(room.url);
      await deps.openChannel(room.url);
    }
  } catch (error) {
    if (error instanceof ChatNoAddressError) yield (s) => s.copyWith({ isConnected: false });
    else Logger.debug(tag, `getGroupChannels: ERROR: ${String(error)}`);
  } finally {
    yield (s) => s.copyWith({ isLoading: false });
  }
}

/**
 * Marks the room read and opens it in the host's chat screen; completes when that closes. The
 * holder has made it the current room.
 */
export async function openChannel(deps: ChatListRuleDeps, url: string, reload: boolean): Promise<void> {
  Logger.debug(tag, `:: openChannel ${url} reload ${String(reload)}`);
  void deps.services.logEvent('Chat Room Screen', { channelUrl: url });
  try {
    await deps.connect();
    await deps.client().markAsRead(url);
    if (reload) void deps.reloadChat();
  } catch (error) {
    Logger.debug(tag, `:: openChannel markAsRead ${String(error)}`);
  }
  try {
    const result = await deps.invokeChat(url);
    if (!isMap(result)) return;
    if (result['result'] === 'open_coach_detail') {
      await openCoachDetail(deps, integerText(result['coachId']));
      await deps.openChannel(url);
    }
    if (Object.hasOwn(result, 'on_send_message')) await deps.services.onboardingTaskDone();
    const link = result['url'];
    if (result['result'] === 'open_chat_url' && typeof link === 'string') {
      void deps.services
        .launchURL(link)
        .catch((error: unknown) => Logger.debug(tag, `:: launchURL ${String(error)}`));
    }
  } catch (error) {
    Logger.debug(tag, `:: openChannel chat ${String(error)}`);
  }
}

/** The coach detail of `coachId`, else of the user's own coach, else of coach 0; no chat button. */
async function openCoachDetail(deps: ChatListRuleDeps, coachId: number | null): Promise<void> {
  const id = coachId ?? deps.services.assignedCoachId() ?? 0;
  await deps.services.pushNamed(
    CoachRoutes.coachDetail,
    new CoachDetailScreenArguments({ coachId: id, showChatButton: false }),
  );
}

/** The room that has a member with this chat user id (the last such room), or null. */
export function roomWithUser(state: ChatListState, userId: string | null | undefined): ChatChannel | null {
  let target: ChatChannel | null = null;
  for (const room of state.channels) {
    for (const member of room.members ?? []) if (member.userId === userId) target = room;
  }
  return target;
}

/** Calls of the host's chat screen. */
export async function fromNative(deps: ChatListRuleDeps, call: MethodCall): Promise<unknown> {
  if (call.method === 'open_coach_detail') {
    if (!isMap(call.arguments)) throw new Error('open_coach_detail: the arguments are not a map');
    const coachId = call.arguments['coachId'];
    if (coachId !== undefined && coachId !== null && typeof coachId !== 'string') {
      throw new Error('open_coach_detail: "coachId" is not a text');
    }
    await openCoachDetail(deps, integerText(coachId));
    const current = deps.currentChannelUrl();
    if (current !== '') await deps.openChannel(current);
  } else if (call.method === 'on_send_message') {
    if (!isMap(call.arguments)) throw new Error('on_send_message: the arguments are not a map');
    Logger.debug(tag, `:: on_send_message ${String(call.arguments['on_send_message'])}`);
    await deps.services.onboardingTaskDone();
  }
  return null;
}

/** Registers the push token, stores the chat user and loads the rooms. */
export async function* registerFcm(deps: ChatListRuleDeps, pushToken: string): AsyncGenerator<Step, void> {
  const user = await deps.connect();
  await deps.login();
  Logger.debug(tag, ':: invokeMethod login');
  const client = deps.client();
  if (deps.services.operatingSystem() === 'ios') {
    const apns = await deps.services.apnsToken();
    if (apns) await client.registerPushToken(apns, 'apns');
  } else if (pushToken !== '') {
    await client.registerPushToken(pushToken, 'fcm');
  }
  yield (s) => s.copyWith({ sendBirdUser: user });
  void deps.registerUnread();
  void deps.reloadChat();
  Logger.debug(tag, ':: _registerFcm called');
}

/** What the unread flow uses of the holder for one session. */
export interface UnreadSessionDeps {
  readonly client: () => ChatClient;
  /** Whether the session the flow started in is still the current one. */
  readonly isSession: () => boolean;
  readonly updateUnread: (count: number) => Promise<void>;
  /** Follows the service's unread changes in this session. */
  readonly followUnread: (client: ChatClient) => void;
}

/** Reads the service's unread total and follows its changes; nothing of an ended session applies. */
export async function handleSendbirdUnread(deps: UnreadSessionDeps): Promise<void> {
  try {
    const client = deps.client();
    const count = await client.getTotalUnreadMessageCount();
    if (!deps.isSession()) return;
    await deps.updateUnread(count);
    deps.followUnread(client);
  } catch (error) {
    Logger.debug(tag, `:: _handleSendbirdUnread ${String(error)}`);
  }
}
