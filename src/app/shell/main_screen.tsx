import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Logger } from '../logger';
import { FlaggingService } from '../services/flagging_service';
import { AmplitudeStore } from '../stores/amplitude_store';
import { AuthenticationStore } from '../stores/authentication_store';
import { FirebaseStore } from '../stores/firebase_store';
import { launchURL } from '../../core/helpers/app_helpers';
import {
  localNotificationsPlugin,
  NotificationService,
} from '../../core/services/notification_service';
import { useCubitSelector } from '../../framework/cubit_react';
import { KeptViews } from '../../framework/kept_views';
import { prefetchWhenIdle, whenIdle } from '../../framework/idle_prefetch';
import { LazyPart } from '../../framework/load_boundary';
import { useNavigator, useRouteArguments } from '../../framework/navigator_view';
import { locator, type LocatorKey } from '../../framework/service_locator';
import { LoadFailedView } from '../../resources/widgets/load_failed_view';
import { useLocated } from '../../framework/use_located';
import { runInNextTask } from '../../framework/yield_to_browser';
import { appLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { pushMessaging } from '../../platform/push_messaging/push_messaging';
import { BadgeType } from '../../resources/enums/badge_type';
import { VanduUiConnectivity } from '../../resources/widgets/connectivity';
import { TourScope } from '../../resources/widgets/tour/tour_scope';
import { AssessmentCubit } from '../../features/assessment/presentation/bloc/assessment_cubit';
import { ChatListCubit } from '../../features/chat/presentation/bloc/chat_list_cubit';
import { beginChatTabOpening, ChatTab, dropChatTabOpening } from '../../features/chat/routers/chat_tab';
import type { CommerceCartCubit } from '../../features/commerce/presentation/bloc/commerce_cart_cubit';
import { loadShopCart } from '../../features/commerce/routers/shop_cart';
import { prefetchAdminChannelCheck } from '../../features/registration/routers/admin_channel_check';
import { DorudadiduCubit } from '../../features/dorudadidu/presentation/bloc/dorudadidu_cubit';
import { ExploreCubit } from '../../features/explore/presentation/bloc/explore_cubit';
import { ExploreTab, preloadExploreTab } from '../../features/explore/routers/explore_tab';
import { AppNotification } from '../models/app_notification';
import { PersonaCubit } from '../../features/persona/presentation/bloc/persona_cubit';
import { ProfileCubit } from '../../features/profile/presentation/bloc/profile_cubit';
import { RecipeCubit } from '../../features/recipe/presentation/bloc/recipe_cubit';
import { loadRecipes } from '../../features/recipe/routers/recipe_registrations';
import { RecipeRoutes } from '../../features/recipe/routers/recipe_routes';
import { MealLogCubit } from '../../features/meal_log/presentation/bloc/meal_log_cubit';
import type { Meal } from '../../features/meal_log/domain/entities/meal';
import { ReferralCubit } from '../../features/referral/presentation/bloc/referral_cubit';
import { CommerceRoutes } from '../../features/commerce/routers/commerce_routes';
import { PaymentRoutes } from '../../features/payment/routers/payment_routes';
import { TodayCubit } from '../../features/home/presentation/bloc/today_cubit';
import { BottomNavbarV2, bottomBarHeight, type BottomNavbarV2Item } from './bottom_navbar_v2';
import { PremiumButton } from './premium_button';
import { TodayScreen } from '../../features/home/routers/today_tab';
import { homeLinkedRoutes } from './home_linked_routes';
import { viewportHeight } from '../../resources/helpers/viewport_size';
import { runInBackground } from '../../core/helpers/background_tasks';
import styles from './main_screen.module.css';

const tag = 'MainScreen::';
const subscriptionRoute = PaymentRoutes.subscription;
const shopRoute = CommerceRoutes.landingPage;

/** The route arguments the main screen reads; every key is optional. */
export interface MainScreenArguments {
  readonly selectedIndex?: number;
  readonly firstOpen?: boolean;
  readonly isFromDeeplink?: string | boolean | number;
  readonly nextRoute?: string;
  readonly nextRouteArguments?: unknown;
  /** "program": the programme list opens over the home (the benefits page's "Lihat Program Vandu"). */
  readonly redirectTo?: string;
}

/** A dish handed over in route arguments: a food record with an id. */
function isMeal(value: unknown): value is Meal {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';
}

function argumentsMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

/** The tab shown first: the "selectedIndex" argument, else 0. */
export function initialTabOf(args: unknown): number {
  const value = argumentsMap(args)['selectedIndex'];
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/**
 * Whether the home tab opens for the first time: true unless the "firstOpen" argument says
 * otherwise; an "isFromDeeplink" argument of "true", true or 1 makes it false, any other value
 * true.
 */
export function firstOpenOf(args: unknown): boolean {
  const map = argumentsMap(args);
  let firstOpen = true;
  if ('firstOpen' in map) firstOpen = map['firstOpen'] !== false;
  if ('isFromDeeplink' in map) {
    const value = map['isFromDeeplink'];
    firstOpen = !(value === 'true' || value === true || value === 1);
  }
  return firstOpen;
}

/** The events a tap on a tab logs, in order, each with {"tabIndex": index}. */
export function tabEventsOf(index: number): string[] {
  switch (index) {
    case 0:
      return ['Home Navbar Menu Click', 'Home Screen'];
    case 1:
      return ['Chat Navbar Menu Click', 'Chat List Screen'];
    case 3:
      return ['Product Navbar Menu Button'];
    case 4:
      return ['Explore Navbar Menu Click', 'Explore Page Screen'];
    default:
      return [];
  }
}

/** Opens the action link of a notification's data map, when it has one. */
async function openNotificationLink(data: unknown): Promise<void> {
  const notification = AppNotification.fromJson(data);
  if (notification.actionUrl) await launchURL(notification.actionUrl);
}

/** Opens the link of a push or local notification whose tap launched the application. */
async function setupInitialFirebaseMessage(): Promise<void> {
  try {
    const message = await pushMessaging().getInitialMessage();
    if (message && Object.keys(message.data).length > 0) await openNotificationLink(message.data);
  } catch (error) {
    Logger.report(`${tag} getInitialMessage appNotification e ${String(error)}`);
  }
  try {
    const plugin = locator.isRegistered(NotificationService)
      ? locator.find(NotificationService).localNotificationsPlugin
      : localNotificationsPlugin();
    const details = await plugin.getNotificationAppLaunchDetails();
    const payload = details?.notificationResponse?.payload;
    if (details?.didNotificationLaunchApp && payload) {
      try {
        await openNotificationLink(JSON.parse(payload));
      } catch (error) {
        Logger.report(`${tag} getInitialMessage appNotification e ${String(error)}`);
      }
    }
  } catch (error) {
    Logger.report(`${tag} getNotificationAppLaunchDetails error ${String(error)} `);
  }
}

/** Runs one start-up call of the main screen; a throw or a rejection is logged, never passed on. */
export function runStartupCall(name: string, call: () => unknown): void {
  try {
    void Promise.resolve(call()).catch((error: unknown) => Logger.print(`${tag} ${name} ${String(error)}`));
  } catch (error) {
    Logger.print(`${tag} ${name} ${String(error)}`);
  }
}

/** Today's first load, begun before the main screen first drew, for the one main screen that follows. */
let earlyTodayLoad: { readonly cubit: TodayCubit; readonly at: number } | null = null;
/** How long a load begun ahead stays the next main screen's. */
const earlyTodayLoadLifetimeMs = 30_000;
/** The main screens on the page now: each loaded today as it mounted. */
let mountedMainScreens = 0;

function loadToday(today: TodayCubit): Promise<void> {
  return today.initUser().then(() => today.fetchTodayEvent());
}

/**
 * Begins today's first load (the user, then the sections' answers) before the main screen first
 * draws: a signed-in start calls it once the screen's code has arrived, so that the sections draw
 * from answers already read. The main screen that mounts next takes it over instead of loading
 * again.
 */
export function beginTodayLoad(): void {
  // A main screen that came first has loaded today itself; a load begun now would be left for a
  // later one to take, with the answers of this moment.
  if (mountedMainScreens > 0) return;
  const today = locator.find(TodayCubit);
  earlyTodayLoad = { cubit: today, at: Date.now() };
  runStartupCall('today', () => loadToday(today));
}

/**
 * Takes over today's first load if it was begun ahead, lately, and its holder is still the one
 * registered; a load is taken once.
 */
function takeEarlyTodayLoad(): boolean {
  const early = earlyTodayLoad;
  earlyTodayLoad = null;
  if (early === null || Date.now() - early.at > earlyTodayLoadLifetimeMs) return false;
  return locator.isBuilt(TodayCubit) && locator.find(TodayCubit) === early.cubit;
}

/**
 * The holders the main screen keeps for the signed-in session (null for one not registered). They
 * are looked up as the screen first renders, while its own route is on top, so that they live as
 * long as the main screen: looked up in a later task, they would belong to a page opened in the
 * meantime, and closing that page would drop the loaded holders for empty ones.
 */
function sessionHolders(): {
  profile: ProfileCubit | null;
  explore: ExploreCubit | null;
  referral: ReferralCubit | null;
} {
  const find = <T,>(key: LocatorKey<T>): T | null => (locator.isRegistered(key) ? locator.find(key) : null);
  return { profile: find(ProfileCubit), explore: find(ExploreCubit), referral: find(ReferralCubit) };
}

/** Whether the shop tab shows its "Baru" badge; false until the shop's holder has come. */
function useShopBadge(cart: CommerceCartCubit | null): boolean {
  const subscribe = useCallback(
    (onChange: () => void) => (cart ? cart.subscribe(onChange) : () => undefined),
    [cart],
  );
  const badge = () => cart?.state.isMenuBadgeEnabled === true;
  return useSyncExternalStore(subscribe, badge, badge);
}

/** The page of "/home/" and "/home/main": the signed-in user's tabs. */
export function MainScreen() {
  const args = useRouteArguments<unknown>();
  return <MainScreenView arguments={args} />;
}

export function MainScreenView(props: { arguments: unknown }) {
  const navigator = useNavigator();
  const [selectedIndex, setSelectedIndex] = useState(() => initialTabOf(props.arguments));
  const [firstOpen, setFirstOpen] = useState(() => firstOpenOf(props.arguments));
  // The local-notification plug-in is one instance for the whole run.
  useState(localNotificationsPlugin);
  // Taken as the screen first renders, before the splash's route is released.
  const [todayBegun] = useState(takeEarlyTodayLoad);
  const today = useLocated(TodayCubit);
  const [session] = useState(sessionHolders);
  const persona = useLocated(PersonaCubit);
  const chatList = useLocated(ChatListCubit);
  // The shop's holder comes once the shop's code has loaded, after the main screen shows.
  const [shopCart, setShopCart] = useState<CommerceCartCubit | null>(null);
  const cubits = useMemo(() => ({ today, persona, chatList }), [today, persona, chatList]);
  const amplitude = useCallback(() => locator.find(AmplitudeStore), []);
  const started = useRef(false);
  /** The first loads still waiting for their background task, by name: each runs once. */
  const waitingLoads = useRef(new Map<string, () => void>());

  useEffect(() => {
    mountedMainScreens += 1;
    return () => {
      mountedMainScreens -= 1;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A load begun ahead after this screen first rendered, and before it counted as mounted, is
    // this screen's: taken now, it is not left for a later main screen to take.
    const todayTaken = todayBegun || takeEarlyTodayLoad();
    const args = argumentsMap(props.arguments);
    // Each call runs on its own: one that throws or fails is logged and the next still runs.
    const calls: readonly [string, () => unknown][] = [
      ['setupInitialFirebaseMessage', () => setupInitialFirebaseMessage()],
      ['profile', () => (session.profile ?? locator.find(ProfileCubit)).init()],
      ['explore', () => (session.explore ?? locator.find(ExploreCubit)).init()],
      ['referral', () => (session.referral ?? locator.find(ReferralCubit)).init()],
      ['identity', () => amplitude().setIdentity(locator.find(AuthenticationStore).user)],
      [
        'registerFcm',
        async () => {
          const token = await locator.find(FirebaseStore).getToken();
          await cubits.chatList.registerFcm(token ?? '');
        },
      ],
      ['today', () => loadToday(cubits.today)],
      ['recipes', () => loadRecipes().then(() => locator.find(RecipeCubit).loadDataWithoutPaginate())],
      [
        'menu badge',
        () =>
          loadShopCart().then((cart) => {
            setShopCart(cart);
            return cart.checkMenuBadgeStatus();
          }),
      ],
      ['assessment', () => locator.find(AssessmentCubit).checkAssessmentEvent()],
      ['dorudadidu', () => locator.find(DorudadiduCubit).getWeeklyData()],
      [
        'subscription',
        () => cubits.persona.getSubscriptionStatus().then(() => cubits.persona.getCoachInfo()),
      ],
      [
        'updateTooltipCollectionsLocalData',
        () => locator.find(FlaggingService).updateTooltipCollectionsLocalData(),
      ],
    ];
    // The coach's details feed the coach marks, whose timers the home starts as it mounts: they
    // are asked for first (in the task after the first render where the browser ranks tasks, else
    // at once). Today's user and events, which the sections are drawn from, load once the main
    // screen has painted, unless a signed-in start began that load ahead (`beginTodayLoad`); the
    // other first loads then run each in a task of its own, behind what the sections wait for.
    for (const [name, call] of calls) {
      if (name === 'subscription') runInNextTask(() => runStartupCall(name, call));
    }
    // A tab opened before its load's task has come begins that load itself (see `selectIndex`).
    const later = calls
      .filter(([name]) => name !== 'subscription' && name !== 'today')
      .map(([name, call]) => {
        const run = () => {
          if (waitingLoads.current.get(name) !== run) return;
          waitingLoads.current.delete(name);
          runStartupCall(name, call);
        };
        waitingLoads.current.set(name, run);
        return run;
      });
    setTimeout(() => {
      if (!todayTaken) for (const [name, call] of calls) if (name === 'today') runStartupCall(name, call);
      runInBackground(later);
    }, 0);
    if (args['redirectTo'] === 'program') {
      setTimeout(() => void navigator.pushNamed(PaymentRoutes.program_list), 0);
    }
    const nextRoute = args['nextRoute'];
    if (typeof nextRoute === 'string' && nextRoute !== '') {
      const nextArguments = args['nextRouteArguments'];
      if (nextRoute === RecipeRoutes.recipeDetail) {
        // The dish of the link becomes the current recipe; the detail page shows it.
        const meal = argumentsMap(nextArguments)['meal'];
        if (isMeal(meal)) {
          void loadRecipes().then(() => {
            void locator.find(RecipeCubit).selectMeal(meal);
            void navigator.pushNamed(RecipeRoutes.recipeDetail);
          });
        }
      } else if (nextRoute === RecipeRoutes.recipeSearch) {
        // The recipe search logs into today's meal times, so today's meal log is opened first.
        void locator.find(MealLogCubit).initMealLog(new Date());
        setTimeout(() => void navigator.pushNamed(RecipeRoutes.recipeSearch), 0);
      } else {
        setTimeout(() => void navigator.pushNamed(nextRoute, { arguments: nextArguments }), 0);
      }
    }
  }, [amplitude, cubits, navigator, props.arguments, session, todayBegun]);

  // The code of the pages the home links to most is asked for from the home's first idle period
  // on, as many at a time as each idle period has time to begin, all downloading together and each
  // page set up as it arrives, so that on a slow phone too it is in within a second or two of the
  // home's first draw (one page waiting for the one before it left most of it out for longer). The
  // two tabs' code comes first: the explore tab's, and the admin room check of the chat tab's
  // first opening.
  useEffect(() => {
    const loads = [preloadExploreTab, prefetchAdminChannelCheck, ...homeLinkedRoutes.map((name) => () => navigator.prefetch(name))];
    return prefetchWhenIdle(loads, loads.length);
  }, [navigator]);

  useEffect(
    () =>
      appLifecycle().onStateChanged((state) => {
        if (state === 'resumed') void cubits.chatList.reloadChat({ withUpdateUnread: true });
      }),
    [cubits],
  );

  const isTooltipOpened = useCubitSelector(cubits.today, (state) => state.isTooltipOpened);
  const subscribed = useCubitSelector(cubits.persona, (state) => state.user?.isSubscriptionActivated);
  const unread = useCubitSelector(cubits.chatList, (state) => state.unread);
  const menuBadge = useShopBadge(shopCart);
  const showPremium = subscribed === false;

  const selectIndex = (index: number) => {
    for (const event of tabEventsOf(index)) void amplitude().logEvent(event, { tabIndex: index });
    if (index === 3) void navigator.pushNamed(shopRoute);
    // The explore tab's sections come from its first load: one still waiting begins with the tap.
    if (index === 4) waitingLoads.current.get('explore')?.();
    // The chat tab's rooms are asked for with the tap, not after its switch is drawn.
    if (index === 1 && selectedIndex !== 1) beginChatTabOpening(props.arguments);
    else if (index !== 1) dropChatTabOpening();
    // The switch is drawn as a transition: the tap's own task stays short, and a tab shown
    // before is only uncovered.
    startTransition(() => {
      // The home reads the flag as it is shown and as it is refreshed: shown again by this tap,
      // it takes the flag with the switch; otherwise it takes it once the page is idle, so
      // that the switch does not draw the hidden home again.
      if (index === 0) setFirstOpen(false);
      if (index !== 3) setSelectedIndex(index);
    });
    if (index !== 0 && firstOpen) whenIdle(() => startTransition(() => setFirstOpen(false)));
  };

  const onTabTap = (index: number) => {
    if (isTooltipOpened) return;
    selectIndex(index);
  };

  const onPremium = () => {
    if (isTooltipOpened) return;
    void amplitude().logEvent('Go to Premium Menu Click', {});
    void navigator.pushNamed(subscriptionRoute);
  };

  const items: BottomNavbarV2Item[] = [
    { label: 'Hari Ini', icon: 'assets/svgs/bottom_navigation_bar/today.svg' },
    {
      label: 'Chat',
      icon: 'assets/svgs/bottom_navigation_bar/chat_icon.svg',
      badgeText: unread !== undefined && unread > 0 ? String(unread) : '0',
      showBadge: true,
    },
    {
      label: 'Belanja',
      icon: 'assets/svgs/bottom_navigation_bar/shopping.svg',
      badgeText: 'Baru',
      badgeType: BadgeType.LEAF,
      showBadge: menuBadge,
    },
    { label: 'Explore', icon: 'assets/svgs/bottom_navigation_bar/explore.svg' },
  ];

  const screenHeight = viewportHeight();
  const barHeight = bottomBarHeight(screenHeight);

  return (
    <VanduUiConnectivity>
      <TourScope controller={cubits.today.exploreTooltipController} barrierOpacity={0.54}>
        <div className={styles.scaffold} data-testid="main-screen">
          <div className={styles.body}>
            <KeptViews
              selected={selectedIndex}
              render={(index, showings) => (
                <TabBody index={index} showings={showings} firstOpen={index === 0 ? firstOpen : false} />
              )}
            />
          </div>
          {showPremium && (
            <div className={styles.premium} style={{ bottom: barHeight - 52.5 }}>
              <PremiumButton onPressed={onPremium} />
            </div>
          )}
          <BottomNavbarV2
            items={items}
            selectedIndex={selectedIndex}
            onTap={onTabTap}
            color={0xffff9c86}
            centerGap={showPremium}
          />
        </div>
      </TourScope>
    </VanduUiConnectivity>
  );
}

/**
 * A tab's body, drawn again only when what it is drawn from changes, not whenever the bar or the
 * tab shown does. A tab that cannot be drawn (its code not loaded) fails alone: the bar and the
 * other tabs stay. It is tried again when shown again.
 */
const TabBody = memo(function TabBody(props: { index: number; showings: number; firstOpen: boolean }) {
  return (
    <LazyPart resetKey={props.showings} failed={(retry) => <LoadFailedView testId="tab-failed" onRetry={retry} />}>
      {bodyOptions(props.index, props.firstOpen)}
    </LazyPart>
  );
});

/**
 * The body of a tab: 0 home, 1 chat, 2 and 3 empty, 4 explore, anything else home. The bodies of
 * the tabs shown before stay mounted, hidden; each is opened again when shown again.
 */
function bodyOptions(selectedIndex: number, firstOpen: boolean) {
  switch (selectedIndex) {
    case 0:
      return <TodayScreen firstOpen={firstOpen} />;
    case 1:
      return <ChatTab />;
    case 2:
    case 3:
      return <div data-testid="empty-tab" />;
    case 4:
      return <ExploreTab />;
    default:
      return <TodayScreen firstOpen={false} />;
  }
}
