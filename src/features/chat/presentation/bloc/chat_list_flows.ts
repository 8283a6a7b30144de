/*
 * Runs the room, reload, host-call, push-token and unread flows directly on the cubit passed in,
 * reading its dependencies and emitting copies of its state. Opening a room connects, marks it
 * read, then waits for the host's chat screen and acts on the map it returns, which can open the
 * same room again. A reload may open rooms, and opening one starts a reload unless told not to.
 * The reload, open and unread flows log failures of their awaited work, while the other exported
 * flows let them reach the caller.
 */
import { Logger } from '../../../../app/logger';
import type { MethodCall } from '../../../../framework/method_channel';
import { ChatNoAddressError, type ChatChannel } from '../../../../platform/chat_client/chat_client';
import { CoachDetailScreenArguments } from '../../../coach/routers/coach_arguments';
import { CoachRoutes } from '../../../coach/routers/coach_routes';
import type { ChatListCubit, ReloadChatOptions } from './chat_list_cubit';
import { walkRooms } from './chat_rooms';

const tag = 'ChatListBloc';
const roomPageSize = 15;

type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof "object", so both are ruled out before keys are read.
 */
function isMap(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A decimal text read as an integer, else null. */
function integerText(value: unknown): number | null {
  // " 12 " gives 12 and "-3" gives -3; "1.5", "" and the number 12 all give null.
  return typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value.trim()) : null;
}

export async function reloadChat(cubit: ChatListCubit, options: ReloadChatOptions): Promise<void> {
  const withUpdateUnread = options.withUpdateUnread ?? true;
  cubit.emit(cubit.state.copyWith({ isLoading: true }));
  try {
    if (options.checkFeatureFlag === true) {
      try {
        const id = cubit.deps.signedInUserId();
        // A failure here stays in the inner catch, so the rooms still load.
        if (id !== null) await cubit.postCheckChatAdminChannel.call(id);
      } catch (error) {
        Logger.debug(tag, `getChatFeatureFlag e: ${String(error)}`);
      }
    }
    // A reload before the main screen has connected the user connects first.
    if (cubit.requireClient().currentUser === null) await cubit.connectSendbirdSdk();
    const rooms = await cubit.requireClient().joinedChannels(roomPageSize);
    // The slice keeps the page limit even if the client returns more: of 20 rooms, the first 15
    // are walked.
    const walk = walkRooms(rooms.slice(0, roomPageSize), {
      directChatWithId: options.directChatWithId,
      showAdminChannel: cubit.showAdminChannel,
    });
    // Not awaited, so badge work does not hold back the room list. Both emits copy the state
    // current at that moment, so neither undoes the other's fields, whichever comes first.
    if (withUpdateUnread) void cubit.updateUnread(walk.unreadSum);
    const connected = await cubit.hasNetwork();
    cubit.emit(cubit.state.copyWith({ channels: walk.channels, listed: true, isConnected: connected }));
    // Each room opens at most once per reload.
    const toOpen: ChatChannel[] = [];
    // The push order is the opening order: coach, admin, then direct. Each opening is awaited, so
    // a second room waits until the first has closed.
    if (options.openCoachChannel === true && walk.coachRoom) toOpen.push(walk.coachRoom);
    if (options.openAdminChannel === true && walk.adminRoom) toOpen.push(walk.adminRoom);
    if (walk.directRoom) toOpen.push(walk.directRoom);
    const opened = new Set<string>();
    for (const room of toOpen) {
      if (opened.has(room.url)) continue;
      opened.add(room.url);
      await cubit.openChannel(room.url);
    }
  } catch (error) {
    // Only the connection flag changes here; rooms listed by an earlier reload stay in the state.
    if (error instanceof ChatNoAddressError) cubit.emit(cubit.state.copyWith({ isConnected: false }));
    else Logger.debug(tag, `getGroupChannels: ERROR: ${String(error)}`);
  } finally {
    cubit.emit(cubit.state.copyWith({ isLoading: false }));
  }
}

export async function openChannel(cubit: ChatListCubit, url: string, reload: boolean): Promise<void> {
  Logger.debug(tag, `:: openChannel ${url} reload ${String(reload)}`);
  void cubit.deps.logEvent('Chat Room Screen', { channelUrl: url });
  // Set before the first await, so a host call arriving while the room opens already finds this
  // address.
  cubit.currentChannelUrl = url;
  try {
    await cubit.connectSendbirdSdk();
    await cubit.requireClient().markAsRead(url);
    // Started only after the room is marked read, and not awaited, so the chat screen opens
    // without waiting for the list.
    if (reload) void cubit.reloadChat();
  } catch (error) {
    Logger.debug(tag, `:: openChannel markAsRead ${String(error)}`);
  }
  // A separate try: when connecting or marking read fails, the room is still opened.
  try {
    const result = await cubit.channel.invokeMethod('chat', { KEY_CHANNEL_URL: url });
    if (!isMap(result)) return;
    if (result['result'] === 'open_coach_detail') {
      await openCoachDetail(cubit, integerText(result['coachId']));
      await cubit.openChannel(url);
    }
    // The key's presence is what counts, so a value of false also completes the onboarding task.
    if (Object.hasOwn(result, 'on_send_message')) await cubit.deps.onboardingTaskDone();
    const link = result['url'];
    if (result['result'] === 'open_chat_url' && typeof link === 'string') {
      // The launch is not awaited, so the surrounding catch would miss its rejection; it needs its
      // own.
      void cubit.deps
        .launchURL(link)
        .catch((error: unknown) => Logger.debug(tag, `:: launchURL ${String(error)}`));
    }
  } catch (error) {
    Logger.debug(tag, `:: openChannel chat ${String(error)}`);
  }
}

/** The coach detail of `coachId`, else of the user's own coach, else of coach 0; no chat button. */
async function openCoachDetail(cubit: ChatListCubit, coachId: number | null): Promise<void> {
  const id = coachId ?? cubit.deps.assignedCoachId() ?? 0;
  await cubit.deps.pushNamed(
    CoachRoutes.coachDetail,
    new CoachDetailScreenArguments({ coachId: id, showChatButton: false }),
  );
}

export async function chatWithUser(cubit: ChatListCubit, userId: string | null | undefined): Promise<void> {
  let target: ChatChannel | null = null;
  for (const room of cubit.state.channels) {
    // A later match overwrites an earlier one, and a room without a member list is passed over.
    for (const member of room.members ?? []) if (member.userId === userId) target = room;
  }
  if (target) await cubit.openChannel(target.url);
}

export async function fromNative(cubit: ChatListCubit, call: MethodCall): Promise<unknown> {
  if (call.method === 'open_coach_detail') {
    if (!isMap(call.arguments)) throw new Error('open_coach_detail: the arguments are not a map');
    const coachId = call.arguments['coachId'];
    // A number is refused, while a text such as "abc" passes, reads as null and leads to the
    // user's own coach.
    if (coachId !== undefined && coachId !== null && typeof coachId !== 'string') {
      throw new Error('open_coach_detail: "coachId" is not a text');
    }
    await openCoachDetail(cubit, integerText(coachId));
    if (cubit.currentChannelUrl !== '') await cubit.openChannel(cubit.currentChannelUrl);
  } else if (call.method === 'on_send_message') {
    if (!isMap(call.arguments)) throw new Error('on_send_message: the arguments are not a map');
    Logger.debug(tag, `:: on_send_message ${String(call.arguments['on_send_message'])}`);
    await cubit.deps.onboardingTaskDone();
  }
  return null;
}

export async function registerFcm(cubit: ChatListCubit, pushToken: string): Promise<void> {
  const user = await cubit.connectSendbirdSdk();
  await cubit.login();
  Logger.debug(tag, ':: invokeMethod login');
  const client = cubit.requireClient();
  // On iOS the passed token is ignored in favour of the APNs one; a missing or empty token
  // registers nothing.
  if (cubit.deps.operatingSystem() === 'ios') {
    const apns = await cubit.deps.apnsToken();
    if (apns) await client.registerPushToken(apns, 'apns');
  } else if (pushToken !== '') {
    await client.registerPushToken(pushToken, 'fcm');
  }
  cubit.emit(cubit.state.copyWith({ sendBirdUser: user }));
  void cubit.registerUnread();
  void cubit.reloadChat();
  Logger.debug(tag, ':: _registerFcm called');
}

export async function handleSendbirdUnread(cubit: ChatListCubit, session: number): Promise<void> {
  try {
    const client = cubit.requireClient();
    const count = await client.getTotalUnreadMessageCount();
    // The session may have ended while the total was being fetched; its count must not reach the
    // next user.
    if (!cubit.isSession(session)) return;
    await cubit.updateUnread(count);
    cubit.followUnread(client, session);
  } catch (error) {
    Logger.debug(tag, `:: _handleSendbirdUnread ${String(error)}`);
  }
}
