/*
 * Renders the chat list screen, as a page and as the home screen's tab, over a real
 * `ChatListCubit` fed by the fakes of `chatTestRig`. A test puts its cubit in the locator before
 * rendering, because the screen looks it up there. The first group checks which view the cubit's
 * state leads to and when an opening reloads the rooms; the second sends back requests and
 * compares the route names that remain, together with the calls of the fallback that stands for
 * leaving the application.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { backDispatcher } from '../../../../framework/navigator';
import { locator } from '../../../../framework/service_locator';
import { MethodChannel } from '../../../../framework/method_channel';
import { chatChannelName } from '../../../../platform/chat_screen/chat_screen';
import { chatTestRig } from '../../../../test/chat_fakes';
import { closeChecklistBack, openWithChecklistBack } from '../../../../test/checklist_back_harness';
import { renderInNavigator } from '../../../../test/navigator_harness';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { ChatListCubit } from '../bloc/chat_list_cubit';
import { beginChatTabOpening, ChatTab, dropChatTabOpening } from '../../routers/chat_tab';
import { ChatListScreen } from './chat_list_screen';

// The screen finds these stores in the locator while it draws or answers a tap, so they are
// registered before a test renders it; the cubit is left to the test, which sets up its fakes
// first.
beforeEach(() => {
  locator.put(AuthenticationStore, new AuthenticationStore());
  locator.put(FlaggingService, new FlaggingService(null));
  locator.put(AmplitudeStore, new AmplitudeStore());
  locator.put(OnboardingCubit, new OnboardingCubit());
});

// The locator and the channel registrations outlive a test, so both are cleared to keep one test's
// cubit or handler from reaching the next.
afterEach(() => {
  locator.reset();
  MethodChannel.registerImplementation(chatChannelName, null);
});

describe('ChatListScreen', () => {
  it('shows the placeholder on the first load, then the rooms and the upsell banner', async () => {
    const rig = chatTestRig();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the property is replaced: the replacement calls it, and reading
    // `joinedChannels` at that time would make it call itself without end.
    const joined = rig.client.joinedChannels.bind(rig.client);
    rig.client.joinedChannels = async (limit) => {
      // Holds the reload open until `release`, so the placeholder can be observed for sure instead
      // of racing a fake that answers at once.
      await gate;
      return joined(limit);
    };
    // 100 is the lowest count that the chip shortens, so the room shows "99+" and not its number.
    rig.client.channels = [
      { url: 'a', unreadMessageCount: 100, name: 'Coaching', members: [], memberCount: 2 },
    ];
    locator.put(ChatListCubit, new ChatListCubit(rig.repository, rig.deps));
    renderInNavigator(() => <ChatListScreen />);
    expect(await screen.findByTestId('chat-shimmer')).toBeTruthy();
    release();
    expect((await screen.findByTestId('unread-chip')).textContent).toBe('99+');
    expect(screen.queryByTestId('chat-shimmer')).toBeNull();
    expect(screen.getByText('Konsultasi dengan Ahli Gizi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Join Program' })).toBeTruthy();
  });

  it('shows the placeholder, not the offline view, while its first reload has not begun', async () => {
    const rig = chatTestRig();
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    // The stub never touches the state, so `isLoading` stays undefined and `listed` false, as in
    // the first drawing before the opening's reload; `isConnected` is undefined too, which would
    // otherwise select the offline view.
    cubit.reloadChat = async () => undefined;
    locator.put(ChatListCubit, cubit);
    renderInNavigator(() => <ChatListScreen />);
    expect(await screen.findByTestId('chat-shimmer')).toBeTruthy();
    expect(screen.queryByText('Koneksi Internet anda terputus')).toBeNull();
  });

  // The last column is the number of admin channel calls, one for each reload here. Dropping the
  // opening clears only its flag and does not stop the reload already begun, so that row counts
  // two: the one of the tap and the one of the showing.
  it.each([
    ['begun with the tap is taken by its showing, which begins no other', false, 1],
    ['dropped as another tab was chosen leaves the showing to begin its own', true, 2],
  ])('as the tab, an opening %s', async (_, dropped, reloads) => {
    const rig = chatTestRig();
    rig.client.channels = [{ url: 'a', unreadMessageCount: 3, name: 'Coaching', members: [], memberCount: 2 }];
    locator.put(ChatListCubit, new ChatListCubit(rig.repository, rig.deps));
    // The flag set here belongs to the module and outlives the rendering, so both rows end with it
    // cleared: the showing takes it in the first, the drop resets it in the second.
    beginChatTabOpening({});
    if (dropped) dropChatTabOpening();
    renderInNavigator(() => <ChatTab />);
    expect((await screen.findByTestId('unread-chip')).textContent).toBe('3');
    expect(rig.repository.adminChannelCalls).toHaveLength(reloads);
  });

  it('as the tab, draws rooms already listed as they are and reloads them once that frame is drawn', async () => {
    const rig = chatTestRig();
    rig.client.channels = [{ url: 'a', unreadMessageCount: 3, name: 'Coaching', members: [], memberCount: 2 }];
    const cubit = new ChatListCubit(rig.repository, rig.deps);
    locator.put(ChatListCubit, cubit);
    // Completes a load before rendering, so `listed` is true and the showing takes the path that
    // waits for a paint.
    await cubit.reloadChat();
    const reloads: unknown[] = [];
    const reload = cubit.reloadChat.bind(cubit);
    // Records the call and passes it on; it is installed after the first load, so `reloads` counts
    // only what the showing asks for.
    cubit.reloadChat = (options) => {
      reloads.push(options);
      return reload(options);
    };
    renderInNavigator(() => <ChatTab />);
    expect(screen.getByTestId('unread-chip').textContent).toBe('3');
    // Checked with no await since the rendering: a reload begun during the showing itself would
    // already be recorded here.
    expect(reloads).toHaveLength(0);
    await waitFor(() => expect(reloads).toHaveLength(1));
    expect(rig.repository.adminChannelCalls).toHaveLength(1);
  });

  it('shows the offline view when the network probe fails', async () => {
    const rig = chatTestRig();
    // The reload still runs to its end; the failed probe leaves `isConnected` other than true,
    // which selects the offline view once loading is over.
    rig.probe.online = false;
    locator.put(ChatListCubit, new ChatListCubit(rig.repository, rig.deps));
    renderInNavigator(() => <ChatListScreen />);
    expect(await screen.findByText('Koneksi Internet anda terputus')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coba Kembali' })).toBeTruthy();
  });
});

describe('ChatListScreen back', () => {
  afterEach(closeChecklistBack);

  // Builds the cubit before the page is opened, since the screen needs it at its first drawing,
  // and returns the harness whose `names` and `fallback` the tests read.
  const open = (options: { fromChecklist: boolean; alone?: boolean }) => {
    const chat = chatTestRig();
    locator.put(ChatListCubit, new ChatListCubit(chat.repository, chat.deps));
    return openWithChecklistBack(() => <ChatListScreen />, options);
  };

  // Both ways must end with the page gone and the checklist on top; a second pop after the return
  // to the checklist would leave only `/home`.
  it.each([
    ['the arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['the system back', () => backDispatcher.dispatch()],
  ])('by %s returns to the checklist it was opened from, and leaves it there', async (_, back) => {
    const rig = open({ fromChecklist: true });
    await screen.findByTestId('chat-list-screen');
    // The back handler awaits the return to the checklist before it decides whether to close the
    // page, so the async `act` lets that work and its drawing settle before the names are read.
    await act(async () => back());
    expect(rig.names()).toEqual(['/home', '/checklist']);
  });

  it('by the system back goes to the page below when not opened from the checklist', async () => {
    const below = open({ fromChecklist: false });
    await screen.findByTestId('chat-list-screen');
    await act(async () => backDispatcher.dispatch());
    expect(below.names()).toEqual(['/home']);
    // The page was popped, so the request was used up and must not reach the fallback as well.
    expect(below.fallback).not.toHaveBeenCalled();
  });

  // With no page below there is nothing to pop: `/page` stays in the stack and the request goes on
  // to the fallback exactly once.
  it('passes the system back on when opened alone by a launch link, so the application is left', async () => {
    const alone = open({ fromChecklist: false, alone: true });
    await screen.findByTestId('chat-list-screen');
    await act(async () => backDispatcher.dispatch());
    expect(alone.names()).toEqual(['/page']);
    expect(alone.fallback).toHaveBeenCalledTimes(1);
  });

  // Even when opened from the checklist, the embedded screen shows no arrow and leaves the stack
  // as it was, so the request passes through to the fallback.
  it('as the home screen\'s tab takes none of the back requests of the screen around it', async () => {
    const chat = chatTestRig();
    locator.put(ChatListCubit, new ChatListCubit(chat.repository, chat.deps));
    const host = openWithChecklistBack(() => <ChatTab />, { fromChecklist: true });
    await screen.findByTestId('chat-list-screen');
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    await act(async () => backDispatcher.dispatch());
    expect(host.names()).toEqual(['/home', '/page']);
    expect(host.fallback).toHaveBeenCalledTimes(1);
  });
});
