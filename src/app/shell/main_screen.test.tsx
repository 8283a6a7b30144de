/*
 * Mounts the main screen in a real navigator over faked platform services and checks its tabs, its
 * logging, its start-up loads and what survives when a fresh main screen replaces it. Before each
 * test the locator is emptied and filled again, and `openMain` then signs a user in, pushes the
 * home route and lets the first effects run. Spies on the holders go in before `openMain` when
 * start-up calls are counted, and after it when only later calls matter. The navigator, the logged
 * events and the fakes are module variables, set anew for each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mealLogged } from '../events/app_events';
import { backToHome } from '../../resources/helpers/back_to_home';
import { AmplitudeStore } from '../stores/amplitude_store';
import { AuthenticationStore } from '../stores/authentication_store';
import { RouteNavigator } from '../../framework/navigator';
import { NavigatorView } from '../../framework/navigator_view';
import { setRootNavigator } from '../../framework/root_navigator';
import { locator } from '../../framework/service_locator';
import { Injector } from '../../injector';
import { ensureRegistered } from '../../framework/lazy_feature_page';
import { mainScreenRegistrations } from './main_screen_registrations';
import { setAppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '../../platform/app_lifecycle/app_lifecycle_fake';
import { setChatClientFactory } from '../../platform/chat_client/chat_client';
import { FakeChatClient } from '../../platform/chat_client/chat_client_fake';
import { setConnectivity } from '../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/connectivity_fake';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeLocalNotifications } from '../../platform/local_notifications/local_notifications_fake';
import { localNotificationsPluginToken } from '../../core/services/notification_service';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setKeyValueStore } from '../../platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store_fake';
import { ChatListCubit } from '../../features/chat/presentation/bloc/chat_list_cubit';
import { ChatListState } from '../../features/chat/presentation/bloc/chat_list_state';
import { DorudadiduCubit } from '../../features/dorudadidu/presentation/bloc/dorudadidu_cubit';
import { ExploreCubit } from '../../features/explore/presentation/bloc/explore_cubit';
import { OnboardingCubit } from '../../features/onboarding/presentation/bloc/onboarding_cubit';
import { PaymentUnable } from '../../features/payment/presentation/pages/payment_result_screens';
import { PersonaCubit } from '../../features/persona/presentation/bloc/persona_cubit';
import { ProfileCubit } from '../../features/profile/presentation/bloc/profile_cubit';
import { profileInjection } from '../../features/profile/profile_injection';
import { RecipeCubit } from '../../features/recipe/presentation/bloc/recipe_cubit';
import { loadRecipes } from '../../features/recipe/routers/recipe_registrations';
import { ReferralCubit } from '../../features/referral/presentation/bloc/referral_cubit';
import { TodayCubit } from '../../features/home/presentation/bloc/today_cubit';
import { User } from '../models/user';
import { HomeLayoutFlagging } from '../models/home_layout_flagging';
import { NetworkState } from '../../core/network/network_state';

// The carousel library needs a browser's media queries; its track is not under test here.
vi.mock('../../features/home/presentation/widgets/today/today_carousel_track', () => ({ default: () => null }));
// The payment failure page's animation needs a canvas.
vi.mock('../../resources/widgets/lottie_animation', () => ({ default: () => null }));
import { beginTodayLoad, firstOpenOf, MainScreen } from './main_screen';

let navigator: RouteNavigator;
let events: Array<[string, unknown]>;
let lifecycle: FakeAppLifecycle;
let developerLog: FakeDeveloperLog;

beforeEach(async () => {
  locator.reset();
  developerLog = new FakeDeveloperLog();
  setDeveloperLog(developerLog);
  setKeyValueStore(new FakeKeyValueStore());
  setConnectivity(new FakeConnectivity('wifi'));
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  setChatClientFactory((options) => new FakeChatClient(options));
  // Runs after the fakes are set, so that anything built during the registrations finds them in
  // place. The analytics store spied on below is in the locator only from here on.
  Injector.init();
  // The main screen's page makes these registrations as it loads.
  await ensureRegistered(mainScreenRegistrations);
  events = [];
  // Keeps each event as a pair of name and properties in the order logged, so a test can compare
  // the whole sequence and notice an extra event as well as a missing one.
  vi.spyOn(locator.find(AmplitudeStore), 'logEvent').mockImplementation(async (name, properties) => {
    events.push([name, properties]);
  });
});

afterEach(async () => {
  // Unmount, then let the home's start-up calls settle before their services go away.
  cleanup();
  // Calls started by the screen may still be running after it is unmounted. Emptying the locator
  // before they end would make their lookups fail during or after the test.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  locator.reset();
  setRootNavigator(null);
  setKeyValueStore(null);
  setConnectivity(null);
  setAppLifecycle(null);
  setChatClientFactory(null);
  setDeveloperLog(null);
});

/**
 * Opens the main screen as a pushed route with the given arguments. The default user is a free
 * one, so the Premium button and the gap show unless a test passes another; `home` lets a test
 * draw something beside the screen.
 */
async function openMain(
  args: unknown,
  user: User | null = new User({ isSubscriptionActivated: false }),
  home: () => ReactNode = () => <MainScreen />,
) {
  // Set before the route is pushed, since the screen reads the user as it first draws.
  locator.find(AuthenticationStore).user = user;
  const pages = [
    '/home/',
    '/commerce-app/',
    '/payment/subscription',
    '/persona/profile_completion_form_screen',
    '/payment/payment_unable',
  ].map((name) => ({
    name,
    // The payment failure page is the real one because a test taps its button. The other pages
    // besides the home only show their own name, which is enough to check where the navigator
    // went.
    builder: () => (name === '/home/' ? home() : name === '/payment/payment_unable' ? <PaymentUnable /> : <p>{name}</p>),
  }));
  navigator = new RouteNavigator({ pages, unknownRoute: pages[0]!, initialRoute: '/nothing', locator });
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    // Not awaited: a push may complete only when its route closes, and waiting for that would hold
    // the test here.
    void navigator.pushNamed('/home/', { arguments: args });
  });
  // Gives effects and short timers of the first draw a chance to run before the test goes on.
  // Slower work is awaited in the tests themselves.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
}

/**
 * Searches only inside the bar, since a screen's body may hold a button with the same label.
 */
const tab = (label: string) =>
  within(screen.getByTestId('bottom-navbar')).getByRole('button', { name: label });

describe('MainScreen', () => {
  it('opens on the tab of its arguments and logs nothing until a tab is tapped', async () => {
    await openMain({ selectedIndex: 1 });
    expect(screen.getByTestId('chat-list-screen')).toBeInTheDocument();
    expect(tab('Chat')).toHaveAttribute('aria-current', 'page');
    expect(events).toEqual([]);
  });

  it('logs each tab with its index, and opens the shop above itself keeping the tab', async () => {
    await openMain({});
    fireEvent.click(tab('Explore'));
    expect(await screen.findByTestId('explore-screen')).toBeInTheDocument();
    fireEvent.click(tab('Belanja'));
    expect(navigator.currentRouteName).toBe('/commerce-app/');
    // The shop is a route above the main screen, not a tab body, so closing it uncovers the screen
    // with the tab selected before, here Explore.
    await act(async () => navigator.pop());
    expect(tab('Explore')).toHaveAttribute('aria-current', 'page');
    fireEvent.click(tab('Hari Ini'));
    // A tap on Explore or "Hari Ini" logs the click and then the screen, while "Belanja" logs only
    // its click. Closing the shop adds nothing, so five events in all.
    expect(events).toEqual([
      ['Explore Navbar Menu Click', { tabIndex: 4 }],
      ['Explore Page Screen', { tabIndex: 4 }],
      ['Product Navbar Menu Button', { tabIndex: 3 }],
      ['Home Navbar Menu Click', { tabIndex: 0 }],
      ['Home Screen', { tabIndex: 0 }],
    ]);
  });

  it('keeps the bodies of the tabs shown before mounted, hidden, and opens each again when shown again', async () => {
    const onboarding = vi.spyOn(locator.find(TodayCubit), 'checkOnboarding').mockResolvedValue(undefined);
    const reloads = vi.spyOn(locator.find(ChatListCubit), 'reloadChat');
    await openMain({});
    // The element is kept to be compared by identity below: a body that had been unmounted and
    // drawn again would be a different element even if it looked the same.
    const home = screen.getByTestId('today-screen');
    fireEvent.click(tab('Chat'));
    await screen.findByTestId('chat-list-screen');
    fireEvent.click(tab('Hari Ini'));
    await waitFor(() => expect(onboarding).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('today-screen')).toBe(home);
    expect(home.closest('[data-kept-view]')).not.toHaveAttribute('inert');
    // A hidden body stays in the document but is inert, so it cannot be focused or tapped while
    // another tab shows.
    expect(screen.getByTestId('chat-list-screen').closest('[data-kept-view]')).toHaveAttribute('inert');
    // The flag tells the first opening from a return: true as the screen starts, false when the
    // tab is shown again.
    expect(onboarding.mock.calls.map(([firstOpen]) => firstOpen)).toEqual([true, false]);
    fireEvent.click(tab('Chat'));
    // Other reloads may happen too, so only those that check the feature flag are counted: one for
    // each time the chat tab was shown.
    await waitFor(() => expect(reloads.mock.calls.filter(([options]) => options?.checkFeatureFlag === true)).toHaveLength(2));
  });

  // A tap on "Belanja" opens a route, so index 3 is reached as a tab only through the arguments.
  // It has no body of its own, but the bar still marks it.
  it('shows an empty body with "Belanja" highlighted for index 3', async () => {
    await openMain({ selectedIndex: 3 });
    expect(screen.getByTestId('empty-tab')).toBeInTheDocument();
    expect(tab('Belanja')).toHaveAttribute('aria-current', 'page');
  });

  // Only an explicit false counts as a free user. With null, where the subscription is not known,
  // neither the button nor the gap appears; the two go together in each case.
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('with the subscription flag %s shows the Premium button and the gap: %s', async (flag, shown) => {
    await openMain({}, new User({ isSubscriptionActivated: flag }));
    expect(screen.queryByRole('button', { name: 'Premium' }) !== null).toBe(shown);
    expect(screen.queryByTestId('bottom-navbar-gap') !== null).toBe(shown);
  });

  it('opens the subscription screen from the Premium button, but not while a tour bubble is open', async () => {
    await openMain({});
    // An open tour bubble blocks both the Premium button and the tabs: neither tap below logs an
    // event, and the chat is not opened.
    act(() => locator.find(TodayCubit).setTooltipOpen(true));
    fireEvent.click(screen.getByRole('button', { name: 'Premium' }));
    fireEvent.click(tab('Chat'));
    expect(events).toEqual([]);
    expect(screen.queryByTestId('chat-list-screen')).toBeNull();

    // The same button works again once the bubble is closed, which shows that the bubble alone was
    // holding it back.
    act(() => locator.find(TodayCubit).setTooltipOpen(false));
    fireEvent.click(screen.getByRole('button', { name: 'Premium' }));
    expect(events).toEqual([['Go to Premium Menu Click', {}]]);
    expect(navigator.currentRouteName).toBe('/payment/subscription');
  });

  it.each([
    [0, null],
    [7, '7'],
  ])('shows the chat badge for %i unread messages as %s', async (unread, badge) => {
    await openMain({});
    act(() => locator.find(ChatListCubit).emit(new ChatListState({ unread })));
    // For 0 there is no badge element at all, so the optional read falls back to null; for 7 it is
    // the badge's text.
    expect(screen.queryByTestId('bottom-tab-badge-1')?.textContent ?? null).toBe(badge);
  });

  it('opens the next route of its arguments above itself', async () => {
    await openMain({ firstOpen: false, nextRoute: '/persona/profile_completion_form_screen' });
    expect(navigator.currentRouteName).toBe('/persona/profile_completion_form_screen');
  });

  it('logs a launching local notification whose payload is not JSON and shows the main screen', async () => {
    const plugin = new FakeLocalNotifications();
    // The details say that a notification launched the application, so the screen tries to read
    // its payload. Parsing "not json" throws a SyntaxError, which must end in the log and not stop
    // the start-up.
    plugin.launchDetails = { didNotificationLaunchApp: true, notificationResponse: { id: 1, payload: 'not json' } };
    locator.put(localNotificationsPluginToken, plugin, { permanent: true });
    await openMain({});
    // The launch details are read asynchronously, so the line may come after `openMain` returns.
    // Only the start of the line is compared, because the rest of the parser's message depends on
    // the engine.
    await waitFor(() =>
      expect(developerLog.lines.some((line) => line.startsWith('MainScreen:: getInitialMessage appNotification e SyntaxError'))).toBe(true),
    );
    expect(screen.getByTestId('main-screen')).toBeInTheDocument();
  });

  it('runs every start-up call even when an earlier one throws or fails', async () => {
    // Makes the profile's holders available now, as the spies below must be on the instances
    // before the screen starts.
    profileInjection();
    // Fails by throwing at once, whereas the explore holder below fails through a rejected
    // promise. Each kind has to be caught in its own way for the later calls to run.
    vi.spyOn(locator.find(ProfileCubit), 'init').mockImplementation(() => {
      throw new Error('profile broke');
    });
    vi.spyOn(locator.find(ExploreCubit), 'init').mockRejectedValue(new Error('explore failed'));
    const referral = vi.spyOn(locator.find(ReferralCubit), 'init');
    // The recipes are registered when they are first needed.
    await loadRecipes();
    const recipes = vi.spyOn(locator.find(RecipeCubit), 'loadDataWithoutPaginate');
    const weekly = vi.spyOn(locator.find(DorudadiduCubit), 'getWeeklyData');
    await openMain({});
    expect(referral).toHaveBeenCalledTimes(1);
    // Once by the main screen as it starts, once by the home's set-up.
    await waitFor(() => expect(recipes).toHaveBeenCalledTimes(2));
    expect(weekly).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('main-screen')).toBeInTheDocument();
  });

  it('a tap on the explore tab begins its first load while that load waits for its task, and the task loads nothing again', async () => {
    const held: (() => void)[] = [];
    // Replaces the browser's scheduler: background tasks are held until the test lets them go, and
    // tasks of other priorities run at once. This fixes the moment between the screen's start and
    // its delayed explore load.
    vi.stubGlobal('scheduler', {
      postTask: (work: () => void, options: { priority: string }) => {
        if (options.priority === 'background') held.push(work);
        else work();
        return Promise.resolve();
      },
    });
    try {
      const init = vi.spyOn(locator.find(ExploreCubit), 'init').mockResolvedValue(undefined);
      await openMain({});
      // The load is still waiting in a held background task, so the call that follows the tap can
      // only come from the tap.
      expect(init).not.toHaveBeenCalled();
      fireEvent.click(tab('Explore'));
      expect(init).toHaveBeenCalledTimes(1);
      await act(async () => {
        // `splice(0)` empties the list and hands over what was in it, so a task queued while these
        // run is not run in this pass. The explore task now finds its load already begun and
        // leaves the count at 1.
        for (const work of held.splice(0)) work();
      });
      expect(init).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the held scheduler in place for
      // the clean-up and the tests that follow.
      vi.unstubAllGlobals();
    }
  });

  // The second column is how long ago a load was begun ahead, null for none, and the third is the
  // total of loads expected. At 31,000 ms the early load is past half a minute, so the screen
  // loads again: 1 + 1 = 2.
  it.each<[string, number | null, number]>([
    ['loads today itself when no load was begun ahead', null, 1],
    ['takes over a load begun ahead', 0, 1],
    ['loads again when the load begun ahead is half a minute old', 31_000, 2],
  ])('%s', async (_label, begunAgoMs, loads) => {
    const fetch = vi.spyOn(locator.find(TodayCubit), 'fetchTodayEvent').mockResolvedValue(undefined);
    if (begunAgoMs !== null) {
      const now = Date.now();
      // The clock is set back only while the load begins. With it restored, a load begun "31,000
      // ms ago" looks that old to the screen without the test having to wait.
      const clock = vi.spyOn(Date, 'now').mockReturnValue(now - begunAgoMs);
      beginTodayLoad();
      clock.mockRestore();
    }
    await openMain({});
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(loads));
    // The wait above ends as soon as the count is reached. This pause lets a surplus load show up
    // before the count is checked once more.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fetch).toHaveBeenCalledTimes(loads);
  });

  it('begins no load ahead while a main screen shows, so that no later one takes old answers', async () => {
    const fetch = vi.spyOn(locator.find(TodayCubit), 'fetchTodayEvent').mockResolvedValue(undefined);
    await openMain({});
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // With a main screen mounted this call must do nothing: a load kept from now would be handed
    // to a later screen, which would then show old answers.
    beginTodayLoad();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('leaves no load begun while it first renders for a later main screen to take', async () => {
    const fetch = vi.spyOn(locator.find(TodayCubit), 'fetchTodayEvent').mockResolvedValue(undefined);
    let begun = false;
    // A load begun ahead after the screen's first render and before it counts as mounted.
    function BeginLoadOnce() {
      if (!begun) {
        begun = true;
        beginTodayLoad();
      }
      return null;
    }
    await openMain({}, undefined, () => (
      <>
        <MainScreen />
        <BeginLoadOnce />
      </>
    ));
    // A load was begun beside the screen and the screen needs one itself, yet there is a single
    // fetch: the two did not both load.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await act(async () => backToHome(navigator));
    // The fresh main screen loads today itself.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });

  it('after a fresh main screen replaces it, shows and keeps the same loaded holders', async () => {
    await openMain({});
    const today = locator.find(TodayCubit);
    // Collected before the replacement, to be compared after the first screen's route has been
    // released, the point at which holders tied to that route could be lost.
    const holders = [ExploreCubit, ProfileCubit, ReferralCubit, ChatListCubit].map((key) => locator.find<unknown>(key));
    await act(async () => backToHome(navigator));
    // The first main screen's route is released once the fresh one is drawn.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home/']);
    expect([ExploreCubit, ProfileCubit, ReferralCubit, ChatListCubit].map((key) => locator.find<unknown>(key))).toEqual(
      holders,
    );
    // Checked by identity: a new holder would have lost the loaded state even if it looked alike.
    expect(locator.find(TodayCubit)).toBe(today);
    // The home still follows the application's announcements.
    const summary = vi.spyOn(today, 'updateSummaryCalorie').mockResolvedValue(undefined);
    // Exactly one call shows that the new screen listens and the old one no longer does: none
    // would mean the subscription went with the old screen, two that both are still listening.
    await act(async () => mealLogged.emit());
    expect(summary).toHaveBeenCalledTimes(1);
  });

  it('opened afresh by the payment failure page under the subscription page, keeps its holders once that page closes', async () => {
    await openMain({});
    await act(async () => void navigator.pushNamed('/payment/payment_unable'));
    // The button is looked up inside the failure page, since the pages beneath may be in the
    // document too and hold buttons with the same label.
    fireEvent.click(within(screen.getByTestId('payment-unable')).getByRole('button', { name: 'Tutup' }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // Closing the failure page leaves a fresh home with the subscription page above it, so the
    // home is opened while it is covered.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home/', '/payment/subscription']);
    const keys = [ExploreCubit, ProfileCubit, ReferralCubit, PersonaCubit, OnboardingCubit];
    const holders = keys.map((key) => locator.find<unknown>(key));
    await act(async () => navigator.pop());
    // The subscription page's route is released once it has gone.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home/']);
    // The holders must belong to the home and not to the page that was on top when it opened;
    // otherwise closing the subscription page would have taken them along.
    expect(keys.map((key) => locator.find<unknown>(key))).toEqual(holders);
  });

  it('draws the first home section with the list and the others in later tasks', async () => {
    // Keeps the real load from replacing the layout that the test emits below.
    vi.spyOn(locator.find(TodayCubit), 'fetchTodayEvent').mockResolvedValue(undefined);
    await openMain({});
    const today = locator.find(TodayCubit);
    const layout = Array.from(
      { length: 5 },
      () => new HomeLayoutFlagging({ type: 'premium_banner', enabled: true }),
    );
    act(() =>
      today.emit(today.state.copyWith({ homeLayoutState: NetworkState.ready, homeLayoutFlagging: layout })),
    );
    const drawn = () => screen.getByTestId('today-screen').querySelectorAll('[data-section]').length;
    // Read right after the state change, before later tasks have run: one of the five sections is
    // drawn. The other four follow, so the count is awaited and not read at once.
    expect(drawn()).toBe(1);
    await waitFor(() => expect(drawn()).toBe(5));
  });

  it('reloads the chat rooms when the application comes back to the foreground', async () => {
    await openMain({});
    // Spied on only after the screen has opened, so that the reloads of its start-up are not
    // counted.
    const reload = vi.spyOn(locator.find(ChatListCubit), 'reloadChat');
    lifecycle.emitState('paused');
    lifecycle.emitState('resumed');
    // Going to the background reloads nothing; the one call comes from the return, and it also
    // asks for the unread count to be updated.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledWith({ withUpdateUnread: true });
  });
});

describe('firstOpenOf', () => {
  // `isFromDeeplink`, when present, decides over `firstOpen`: with `firstOpen` false and 'false'
  // the answer is still true. The text 'true', the boolean and the number 1 all count as a deep
  // link and give false, while 0 does not. Missing arguments count as a first opening.
  it.each([
    [{}, true],
    [{ firstOpen: false }, false],
    [{ firstOpen: false, isFromDeeplink: 'false' }, true],
    [{ isFromDeeplink: 'true' }, false],
    [{ isFromDeeplink: true }, false],
    [{ isFromDeeplink: 1 }, false],
    [{ isFromDeeplink: 0 }, true],
    [null, true],
  ])('%o -> %s', (args, expected) => {
    expect(firstOpenOf(args)).toBe(expected);
  });
});
