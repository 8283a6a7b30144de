/*
 * Drives DeeplinkService against a real RouteNavigator and real stores, with fakes at the platform
 * edge, and judges it by the route stack, route arguments, toasts and stored link. A link takes
 * one of two paths: handleDeepLinks opens it at once, or it waits under 'initial_deeplink_uri'
 * until checkPendingDeepLinks or openPendingLinkOr takes it up. The module-level variables are
 * rebuilt before a test and the global hooks cleared after it. Tests that expect a link to open
 * call signIn first, because a signed-out user gets no route.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeeplinkInitialUrl } from '../../app/models/deeplink_initial_url';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { User } from '../../app/models/user';
import { RouteNavigator } from '../../framework/navigator';
import { setRootNavigator } from '../../framework/root_navigator';
import { locator } from '../../framework/service_locator';
import { setAppLinks } from '../../platform/app_links/app_links';
import { FakeAppLinks } from '../../platform/app_links/app_links_fake';
import { setDeveloperLog } from '../../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../../platform/developer_log/developer_log_fake';
import { setKeyValueStore } from '../../platform/key_value_store/key_value_store';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store_fake';
import {
  DeeplinkFreemiumException,
  DeeplinkPremiumException,
  DeeplinkService,
  deeplinkTargetsToken,
  DeepLinkType,
  type DeeplinkTargets,
} from './deeplink_service';

/**
 * Routes the test navigator is given pages for. A link target has to be added here before a test
 * can expect it on the stack; '/no/such/page' is left out because a later test needs an
 * unregistered route.
 */
const routeNames = [
  '/splash',
  '/home/',
  '/home/webview',
  '/auth/login',
  '/walkthrough/',
  '/biometric/',
  '/chat/chat-list',
  '/meal-log/',
  '/weight_log/',
  '/assessment/',
  '/coaching/calendaring_new',
  '/recipe/',
  '/dorudadidu/',
  '/payment/program_detail',
  '/payment/program_list',
  '/onboarding/onboarding_premium',
  '/payment/program_overview',
  '/payment/subscription',
  '/exercise/',
  '/commerce-app/',
  '/commerce-app/product-detail',
  '/commerce-app/campaign-search',
  '/commerce-app/product-search',
  '/commerce-app/program-package',
  '/commerce-app/cartlist',
  '/referral/',
  '/referral/referral-list',
  '/payment/payment_confirmed',
  '/setting/',
];

let navigator: RouteNavigator;
let store: FakeKeyValueStore;
let links: FakeAppLinks;
let auth: AuthenticationStore;
let amplitude: AmplitudeStore;
/**
 * Records calls to the injected targets as text in the order they happen, so one comparison checks
 * the calls, their arguments and their sequence.
 */
let targetCalls: string[];
/**
 * vi.mock is moved above the imports, so the array its factory uses must be created with
 * vi.hoisted to exist in time.
 */
const toasts = vi.hoisted(() => [] as unknown[]);
vi.mock('../../resources/widgets/toast_overlay', () => ({
  ToastPositions: { bottom: { align: 'bottom', offset: -30 } },
  // Captures the toast content instead of showing it. The returned handle has a dismiss that does
  // nothing, so a caller can still use the result.
  showToastWidget: (content: unknown) => {
    toasts.push(content);
    return { dismiss: () => undefined };
  },
}));

/**
 * Sets both token and user on the store made by beforeEach. A null subscription is a separate case
 * from false, and the guard tests expect booking links to be refused for both.
 */
function signIn(subscribed: boolean | null = false): void {
  auth.token = 'local-test-token';
  auth.user = User.fromJson({ id: 1, name: 'Sari', is_subscription_activated: subscribed });
}

/**
 * Names run from the bottom of the stack to the top, so the visible route is the last item.
 */
function stack(): string[] {
  return navigator.stack.map((entry) => entry.name);
}

/**
 * Reduces the entry to the two fields under test, so toEqual does not trip over others. The `!`
 * relies on the navigator having been started, which puts the initial route on the stack.
 */
function top(): { name: string; arguments: unknown } {
  const entry = navigator.top!;
  return { name: entry.name, arguments: entry.arguments };
}

beforeEach(() => {
  // The hosts must be in place before a link is handled: the tests expect https links to these
  // hosts to be recognised as the app's own.
  vi.stubEnv('VITE_WEB_HOST', 'vandu.example.com');
  vi.stubEnv('VITE_STAGING_WEB_HOST', 'staging.vandu.example.com');
  locator.reset();
  setDeveloperLog(new FakeDeveloperLog());
  store = new FakeKeyValueStore();
  setKeyValueStore(store);
  links = new FakeAppLinks();
  setAppLinks(links);
  // Builders render nothing, because the tests read names and arguments from the stack and do not
  // draw screens.
  navigator = new RouteNavigator({
    pages: routeNames.map((name) => ({ name, builder: () => null })),
    unknownRoute: { name: '/splash', builder: () => null },
    initialRoute: '/splash',
    // Whatever the navigator hands to this scheduler is dropped, so no deferred release work runs
    // during a test.
    scheduleRelease: () => undefined,
  });
  // Starting puts '/splash' on the stack, which is why an unopened link is later checked as
  // ['/splash'].
  navigator.start();
  setRootNavigator(navigator);
  amplitude = new AmplitudeStore();
  auth = new AuthenticationStore(new SharedPreferencesRepository());
  locator.put(AmplitudeStore, amplitude);
  locator.put(AuthenticationStore, auth);
  locator.put(SharedPreferencesRepository, new SharedPreferencesRepository());
  // Built on first request. Tests look it up again to read initialUri after the service has
  // changed it, so later look-ups have to yield the same object.
  locator.lazyPut(DeeplinkInitialUrl, () => new DeeplinkInitialUrl());
  targetCalls = [];
  // Emptied in place, because the mocked toast module holds a reference to this very array.
  toasts.length = 0;
  // The action members write to targetCalls, while the argument builders wrap their input in a
  // small object. The expected arguments therefore show exactly what the service passed: {
  // productId: 5 } means it sent the number 5, not the text '5'.
  const targets: DeeplinkTargets = {
    reloadChat: async () => void targetCalls.push('reloadChat'),
    homeCoachId: () => '77',
    initHomeDialogService: async (args) => void targetCalls.push(`initHomeDialogService ${JSON.stringify(args)}`),
    refreshHome: async (force) => void targetCalls.push(`refreshHome ${force}`),
    deeplinkCategoryHandler: async (id) => void targetCalls.push(`deeplinkCategoryHandler ${id}`),
    chatListArguments: (target) => ({ chat: target }),
    productDetailArguments: (id) => ({ productId: id }),
    campaignSearchArguments: (id) => ({ campaignId: id }),
    productSearchArguments: (id) => ({ categoryId: id }),
    productRecommendationArguments: (coachId, packageId) => ({ coachId, packageId }),
  };
  locator.put(deeplinkTargetsToken, targets);
});

// Environment, navigator and platform hooks are process-wide, so leaving them set would leak into
// whatever runs next.
afterEach(() => {
  vi.unstubAllEnvs();
  setRootNavigator(null);
  setKeyValueStore(null);
  setAppLinks(null);
  setDeveloperLog(null);
  locator.reset();
});

/**
 * Arguments expected from most word links. The flag is the text 'true', not a boolean, and
 * redirectTo is an empty string when the link's word is unknown.
 */
const linkArgs = (host: string, extra: Record<string, unknown> = {}) => ({ redirectTo: host, isFromDeeplink: 'true', ...extra });

describe('DeepLinkType', () => {
  it('knows 29 host words, exactly', () => {
    expect(DeepLinkType.list).toHaveLength(29);
    expect(DeepLinkType.where('refferal_code')).toBe('refferal_code');
    expect(DeepLinkType.where('referral_code')).toBe('');
    expect(DeepLinkType.where('Meal_Log')).toBe('');
    expect(DeepLinkType.where('www.vandu.example.com')).toBe('www.vandu.example.com');
    expect(DeepLinkType.where('vandu.example.com')).toBe('');
  });
});

describe('handleDeepLinks dispatch', () => {
  // Rows give link, route and arguments. Some conversions: direct=true becomes '1' and direct=no
  // is left out; an empty task_name is dropped; id=abc becomes product 0. A programme link with an
  // id or plan_id opens the detail page, one with neither opens the list. A cart link needs
  // exactly two path parts, package then coach, so 'cart/a/b/c' falls back to the cart list. An
  // unknown word opens home.
  it.each([
    ['vandu://biometric', '/biometric/', linkArgs('biometric')],
    ['vandu://meal_log', '/meal-log/', linkArgs('meal_log')],
    ['vandu://MEAL_LOG', '/meal-log/', linkArgs('meal_log')],
    ['vandu://meallog?task_name=meallog', '/meal-log/', linkArgs('meallog', { task_name: 'meallog' })],
    ['vandu://food_recall?task_name=', '/meal-log/', linkArgs('food_recall')],
    ['vandu://log_weight', '/weight_log/', linkArgs('log_weight')],
    ['vandu://assessment', '/assessment/', linkArgs('assessment')],
    ['vandu://recipe', '/recipe/', linkArgs('recipe')],
    ['vandu://dorudadidu', '/dorudadidu/', linkArgs('dorudadidu')],
    ['vandu://onboarding', '/onboarding/onboarding_premium', linkArgs('onboarding')],
    ['vandu://program_overview', '/payment/program_overview', linkArgs('program_overview')],
    ['vandu://subscription', '/payment/subscription', {}],
    ['vandu://exercise', '/exercise/', {}],
    ['vandu://program', '/payment/program_list', linkArgs('program')],
    [
      'vandu://program?id=12&plan_id=3&direct=true&promo_code=HEMAT',
      '/payment/program_detail',
      linkArgs('program', { programId: '12', programPlanId: '3', direct: '1', promoCode: 'HEMAT' }),
    ],
    ['vandu://program?plan_id=3&direct=no', '/payment/program_detail', linkArgs('program', { programPlanId: '3' })],
    ['vandu://referral', '/referral/', linkArgs('referral')],
    ['vandu://referral/members', '/referral/referral-list', linkArgs('referral')],
    ['vandu://refferal_code?code=AB', '/home/', linkArgs('refferal_code')],
    ['vandu://unknown_word', '/home/', linkArgs('')],
    ['vandu://commerce_category?id=3', '/home/', linkArgs('commerce_category')],
    ['vandu://chat_channel_url', '/home/', linkArgs('chat_channel_url')],
    [
      'vandu://webview?url=https%3A%2F%2Fvandu.example.com%2Fblog&title=Blog',
      '/home/webview',
      linkArgs('webview', { url: 'https://vandu.example.com/blog', title: 'Blog' }),
    ],
    ['vandu://commerce', '/commerce-app/', undefined],
    ['vandu://commerce/product?id=5', '/commerce-app/product-detail', { productId: 5 }],
    ['vandu://commerce/product?id=abc', '/commerce-app/product-detail', { productId: 0 }],
    ['vandu://commerce/campaign?id=8', '/commerce-app/campaign-search', { campaignId: 8 }],
    ['vandu://commerce/category?id=4', '/commerce-app/product-search', { categoryId: 4 }],
    ['vandu://cart', '/commerce-app/cartlist', {}],
    ['vandu://cart/pkg-1/coach-2', '/commerce-app/program-package', { coachId: 'coach-2', packageId: 'pkg-1' }],
    ['vandu://cart/a/b/c', '/commerce-app/cartlist', {}],
    ['https://www.vandu.example.com/cart/pkg-1/coach-2', '/commerce-app/program-package', { coachId: 'coach-2', packageId: 'pkg-1' }],
    ['https://vandu.example.com/commerce/product?id=9', '/commerce-app/product-detail', { productId: 9 }],
    ['https://staging.vandu.example.com/detail-product?product_id=10', '/commerce-app/product-detail', { productId: 10 }],
    ['vandu://chat', '/chat/chat-list', { chat: { openCoachChannel: false, openAdminChannel: false, userId: null, channelUrl: null } }],
    ['vandu://chat/coach', '/chat/chat-list', { chat: { openCoachChannel: true, openAdminChannel: false, userId: '77', channelUrl: null } }],
    ['vandu://chat?to=admin', '/chat/chat-list', { chat: { openCoachChannel: false, openAdminChannel: true, userId: null, channelUrl: null } }],
    [
      'vandu://chat?channel_url=sendbird_group_1',
      '/chat/chat-list',
      { chat: { openCoachChannel: false, openAdminChannel: false, userId: null, channelUrl: 'sendbird_group_1' } },
    ],
  ])('%s opens %s', async (link, route, args) => {
    // Signed in without a subscription, because programme and subscription links are refused to
    // subscribers.
    signIn(false);
    const service = new DeeplinkService();
    const logNavigation = vi.spyOn(amplitude, 'logNavigation');
    await service.handleDeepLinks(new URL(link));
    // Retries the assertion, so a route that lands shortly after the awaited call still counts.
    await vi.waitFor(() => expect(top()).toEqual({ name: route, arguments: args }));
    // The logged origin is '/', although '/splash' is the route on the stack.
    expect(logNavigation).toHaveBeenCalledWith('/', route);
  });

  // These links must also resolve without an error, since a rejection would fail the awaited call.
  // For web views, a javascript: address is refused, and so is plain http even on the app's own
  // host.
  it.each([
    'vandu://chat_coach',
    'vandu://chat_admin',
    'vandu://product_detail?id=3',
    'vandu://commerce_campaign?id=3',
    'vandu://product_recommendation',
    'https://vandu.example.com/about',
    'vandu://webview?url=javascript%3Aalert(1)',
    'vandu://webview?url=http%3A%2F%2Fvandu.example.com',
  ])('%s opens nothing', async (link) => {
    signIn(false);
    await new DeeplinkService().handleDeepLinks(new URL(link));
    expect(stack()).toEqual(['/splash']);
  });

  it('a signed-out user opens nothing, and no link opens nothing', async () => {
    const service = new DeeplinkService();
    await service.handleDeepLinks(new URL('vandu://meal_log'));
    // Signing in before the null case shows that the missing link, not the missing user, is what
    // stops it.
    signIn();
    await service.handleDeepLinks(null);
    expect(stack()).toEqual(['/splash']);
  });

  it('reloads the chat rooms before it opens the chat list; the category handler runs before the search', async () => {
    signIn();
    const service = new DeeplinkService();
    await service.handleDeepLinks(new URL('vandu://chat'));
    await service.handleDeepLinks(new URL('vandu://commerce/category?id=4'));
    // The calls are awaited in turn, so the list follows the links. It also shows that neither
    // handler ran twice.
    expect(targetCalls).toEqual(['reloadChat', 'deeplinkCategoryHandler 4']);
  });

  it('an external web-view link that cannot be opened tells the user with the url', async () => {
    signIn();
    // The opener is injected and fails on purpose. The service has to catch the error and show a
    // toast; an uncaught one would reject the awaited call.
    const launchURL = vi.fn(async () => {
      throw new Error('Could not launch notaurl');
    });
    await new DeeplinkService({ launchURL }).handleDeepLinks(new URL('vandu://webview?url=notaurl&external=true'));
    expect(launchURL).toHaveBeenCalledWith('notaurl');
    expect(toasts).toHaveLength(1);
    // The captured toast is a React node, so it is rendered here to read its text.
    render(<>{toasts[0] as ReactNode}</>);
    expect(screen.getByText('Tidak dapat membuka halaman notaurl')).toBeTruthy();
    expect(stack()).toEqual(['/splash']);
  });

  it('a web-view link without a url opens the web view with the link arguments', async () => {
    signIn();
    await new DeeplinkService().handleDeepLinks(new URL('vandu://webview?title=Tentang'));
    // With no url in the link, the arguments hold no url key at all, just the title beside the
    // usual two.
    await vi.waitFor(() => expect(top()).toEqual({ name: '/home/webview', arguments: linkArgs('webview', { title: 'Tentang' }) }));
  });

  it.each(['vandu://webview?url=javascript%3Aalert(1)', 'vandu://webview?url=http%3A%2F%2Fvandu.example.com'])(
    'a refused web-view link %s tells the user',
    async (link) => {
      signIn();
      // Watches the opener to show that a refused address is not passed to the browser either.
      const launchURL = vi.fn(async () => undefined);
      await new DeeplinkService({ launchURL }).handleDeepLinks(new URL(link));
      expect(toasts).toHaveLength(1);
      expect(launchURL).not.toHaveBeenCalled();
      expect(stack()).toEqual(['/splash']);
    },
  );

  it('a web-view link to a page of another host opens in the browser, never inside', async () => {
    signIn();
    const launchURL = vi.fn(async () => undefined);
    await new DeeplinkService({ launchURL }).handleDeepLinks(
      new URL('vandu://webview?url=https%3A%2F%2Fbank.evil.example%2Flogin&title=Bank%20Vandu'),
    );
    // The link does not ask for external=true; the foreign host alone sends the page to the opener
    // instead of '/home/webview'.
    expect(launchURL).toHaveBeenCalledWith('https://bank.evil.example/login');
    expect(stack()).toEqual(['/splash']);
  });

  it('an external web-view link goes to the link opener the service is handed', async () => {
    signIn();
    const launchURL = vi.fn(async () => undefined);
    // The same host opens inside the app in the dispatch table above; here external=true makes the
    // difference.
    await new DeeplinkService({ launchURL }).handleDeepLinks(
      new URL('vandu://webview?url=https%3A%2F%2Fvandu.example.com%2Fa&external=true'),
    );
    expect(launchURL).toHaveBeenCalledWith('https://vandu.example.com/a');
    expect(toasts).toHaveLength(0);
    expect(stack()).toEqual(['/splash']);
  });

  it('routes above the nearest home route are removed; home itself stays', async () => {
    signIn();
    // `void` discards the promise of pushNamed. Waiting is not needed, as the stack has already
    // changed when the next line runs.
    void navigator.pushNamed('/home/');
    void navigator.pushNamed('/recipe/');
    void navigator.pushNamed('/dorudadidu/');
    await new DeeplinkService().handleDeepLinks(new URL('vandu://meal_log'));
    // The stack was '/splash', '/home/', '/recipe/', '/dorudadidu/'. The two routes above home go,
    // then the link's route is pushed. With no home route present, later tests expect the link's
    // route to stand alone.
    expect(stack()).toEqual(['/splash', '/home/', '/meal-log/']);
  });
});

describe('guards', () => {
  // Booking links need a subscription and fail with the premium exception; programme and
  // subscription links are for users without one and fail with the freemium exception. A null
  // subscription counts as none.
  it.each([
    [false, 'vandu://booking_call', DeeplinkPremiumException],
    [null, 'vandu://booking', DeeplinkPremiumException],
    [true, 'vandu://program?id=1', DeeplinkFreemiumException],
    [true, 'vandu://program', DeeplinkFreemiumException],
    [true, 'vandu://subscription', DeeplinkFreemiumException],
  ])('subscribed=%s: %s is refused', async (subscribed, link, refusal) => {
    signIn(subscribed);
    const service = new DeeplinkService();
    const logNavigation = vi.spyOn(amplitude, 'logNavigation');
    await expect(service.handleDeepLinks(new URL(link))).rejects.toBeInstanceOf(refusal);
    expect(stack()).toEqual(['/splash']);
    // No navigation event may be logged for a refused link, so the guard has to act before
    // logging.
    expect(logNavigation).not.toHaveBeenCalled();
  });

  it('a subscriber opens the booking calendar with the task name', async () => {
    signIn(true);
    await new DeeplinkService().handleDeepLinks(new URL('vandu://booking_call?task_name=booking_call'));
    expect(top()).toEqual({
      name: '/coaching/calendaring_new',
      arguments: linkArgs('booking_call', { task_name: 'booking_call' }),
    });
  });

  it('a refused programme link on the home screen refreshes the home with the freemium onboarding', async () => {
    signIn(true);
    void navigator.pushNamed('/home/');
    await expect(new DeeplinkService().handleDeepLinks(new URL('vandu://program'))).rejects.toBeInstanceOf(
      DeeplinkFreemiumException,
    );
    // The home actions run before the refusal reaches the caller, dialog service first, then a
    // forced refresh. The arguments are compared as JSON text, so key order counts too: the
    // onboarding flag comes after the two usual keys.
    expect(targetCalls).toEqual([
      `initHomeDialogService ${JSON.stringify(linkArgs('program', { isForceOpenFreemiumOnboarding: 'true' }))}`,
      'refreshHome true',
    ]);
  });
});

describe('a pending link for a caller that must end on a route', () => {
  it.each([
    [false, 'vandu://booking'],
    [true, 'vandu://subscription'],
    [true, 'vandu://program?id=3'],
  ])('subscribed=%s: a refused %s opens the caller\'s route once and does not fail', async (subscribed, link) => {
    signIn(subscribed);
    void navigator.pushNamed('/home/');
    store.seed('initial_deeplink_uri', link);
    // Clears the stack and opens home, so ending on ['/home/'] instead of ['/splash', '/home/']
    // shows that the callback did the routing.
    const open = vi.fn(() => void navigator.offAllNamed('/home/'));
    // Unlike checkPendingDeepLinks, this call swallows a refusal: the awaited promise resolves and
    // the caller's route is opened instead.
    await new DeeplinkService().openPendingLinkOr(open);
    expect(open).toHaveBeenCalledOnce();
    expect(stack()).toEqual(['/home/']);
  });

  it('a pending link that opens its route leaves the caller\'s route unopened', async () => {
    signIn();
    store.seed('initial_deeplink_uri', 'vandu://recipe');
    const open = vi.fn();
    await new DeeplinkService().openPendingLinkOr(open);
    expect(open).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/recipe/']);
  });

  it('a failing home refresh after a refused programme link still ends on the caller\'s route once', async () => {
    signIn(true);
    void navigator.pushNamed('/home/');
    // Replaces the method on the registered object, the same one the service looks up, so both
    // calls below meet the failing refresh.
    locator.find(deeplinkTargetsToken).refreshHome = async () => {
      throw new Error('offline');
    };
    // The refusal must still surface as the freemium exception; the 'offline' error from the
    // refresh may not take its place.
    await expect(new DeeplinkService().handleDeepLinks(new URL('vandu://program'))).rejects.toBeInstanceOf(
      DeeplinkFreemiumException,
    );
    store.seed('initial_deeplink_uri', 'vandu://program');
    const open = vi.fn();
    await new DeeplinkService().openPendingLinkOr(open);
    expect(open).toHaveBeenCalledOnce();
  });
});

describe('routes named by links in back-end texts', () => {
  it.each([
    [false, '/meal-log/', true],
    [false, '/setting/', true],
    [false, '/coaching/calendaring_new', true],
    [true, '/payment/subscription', true],
    [false, '/payment/payment_confirmed', false],
    [true, '/auth/login', false],
    [false, '/commerce-app/product-detail', false],
    [false, '/no/such/page', false],
  ])('subscribed=%s: %s opens: %s', async (subscribed, route, opens) => {
    signIn(subscribed);
    const logNavigation = vi.spyOn(amplitude, 'logNavigation');
    const service = new DeeplinkService();
    expect(await service.openLinkedRoute(route)).toBe(opens);
    // An accepted route is pushed on top of the current stack, whereas a handled link clears
    // routes first.
    expect(stack()).toEqual(opens ? ['/splash', route] : ['/splash']);
    expect(logNavigation).not.toHaveBeenCalled();
  });
});

describe('intake and the pending link', () => {
  it('a launch link is stored, not dispatched, and opened by checkPendingDeepLinks in place of the route', async () => {
    links.initialLink = 'vandu://meal_log';
    signIn();
    const deeplinks = new DeeplinkService();
    await deeplinks.init();
    // init keeps the launch link twice, as text in storage and as a URL in memory, and leaves the
    // stack alone until the caller asks for it.
    expect(store.peek('initial_deeplink_uri')).toBe('vandu://meal_log');
    expect(locator.find(DeeplinkInitialUrl).initialUri?.toString()).toBe('vandu://meal_log');
    expect(stack()).toEqual(['/splash']);
    const fallback = vi.fn();
    await deeplinks.checkPendingDeepLinks(fallback);
    expect(fallback).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/meal-log/']);
    // Both copies must go once the link has opened, or the next check would open it again.
    expect(store.peek('initial_deeplink_uri')).toBeUndefined();
    expect(locator.find(DeeplinkInitialUrl).initialUri).toBeNull();
  }, 10_000);

  it('without a pending link the callback runs', async () => {
    const fallback = vi.fn();
    await new DeeplinkService().checkPendingDeepLinks(fallback);
    expect(fallback).toHaveBeenCalledOnce();
  });

  it('the launch link is read once per process', async () => {
    const service = new DeeplinkService();
    await service.init();
    await service.init();
    // A new service instance does not read the link again, so the record of the first read is kept
    // outside the instance.
    await new DeeplinkService().init();
    expect(links.initialReads).toBe(1);
  });

  it('starting again never adds a second link subscription: a link is dispatched once', async () => {
    signIn();
    const service = new DeeplinkService();
    // The spy is set before init, so the subscription reaches the watched method.
    const dispatch = vi.spyOn(service, 'handleDeepLinks');
    await service.init();
    await service.init();
    await service.init();
    expect(links.subscriptionCount).toBe(1);
    links.open('vandu://recipe');
    // Opening a link through the fake returns nothing to await, hence the retries on the call
    // count and on the stack.
    await vi.waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(stack()).toEqual(['/recipe/']));
  });

  it('a link that arrives signed out stays pending and opens after the sign-in', async () => {
    const service = new DeeplinkService();
    await service.init();
    links.open('vandu://assessment');
    await vi.waitFor(() => expect(store.peek('initial_deeplink_uri')).toBe('vandu://assessment'));
    expect(locator.find(DeeplinkInitialUrl).incomingLinkReceived).toBe(true);
    expect(stack()).toEqual(['/splash']);
    const visitorRoute = vi.fn();
    await service.checkPendingDeepLinks(visitorRoute);
    // While signed out, the check runs the caller's route and keeps the link in storage for a
    // later attempt.
    expect(visitorRoute).toHaveBeenCalledOnce();
    expect(store.peek('initial_deeplink_uri')).toBe('vandu://assessment');
    signIn();
    await service.checkPendingDeepLinks(() => void navigator.pushNamed('/home/'));
    // The callback would have pushed '/home/'; its absence shows that the pending link took its
    // place.
    expect(stack()).toEqual(['/assessment/']);
  });

  // One text cannot be parsed as a URL, the other parses but has no screen to open. Both are
  // deleted so they are not tried again at the next check.
  it.each(['not a link', 'vandu://chat_coach'])('a pending %j that opens nothing is removed; the caller routes', async (text) => {
    signIn();
    store.seed('initial_deeplink_uri', text);
    const fallback = vi.fn();
    await new DeeplinkService().checkPendingDeepLinks(fallback);
    expect(fallback).toHaveBeenCalledOnce();
    expect(store.peek('initial_deeplink_uri')).toBeUndefined();
    expect(stack()).toEqual(['/splash']);
  });

  it.each(['vandu://refferal_code', 'vandu://no_such_screen'])(
    'a pending %s that opens the home screen opens it alone: the caller does not route too',
    async (text) => {
      signIn();
      store.seed('initial_deeplink_uri', text);
      const fallback = vi.fn(() => void navigator.offAllNamed('/home/'));
      await new DeeplinkService().checkPendingDeepLinks(fallback);
      // Waits briefly before the negative check, so a callback that ran late would still be
      // caught. The stack alone could not reveal it, because the callback also ends on ['/home/'].
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(fallback).not.toHaveBeenCalled();
      expect(stack()).toEqual(['/home/']);
    },
  );

  it('a refused pending link keeps the in-memory link, lets the caller route and reaches it', async () => {
    signIn(false);
    links.initialLink = 'vandu://booking';
    const service = new DeeplinkService();
    // Going through init instead of seeding storage fills the in-memory copy as well, which the
    // last assertion needs.
    await service.init();
    const fallback = vi.fn();
    // The refusal is passed on to the caller here, but the callback has to run first so the user
    // still ends up on a route.
    await expect(service.checkPendingDeepLinks(fallback)).rejects.toBeInstanceOf(DeeplinkPremiumException);
    expect(fallback).toHaveBeenCalledOnce();
    expect(locator.find(DeeplinkInitialUrl).initialUri?.toString()).toBe('vandu://booking');
  });

  it('a launch link that cannot be read leaves nothing pending', async () => {
    links.failInitial = new Error('boom');
    // init must absorb the read error: the awaited call resolves, and neither storage nor memory
    // holds a link.
    await new DeeplinkService().init();
    expect(store.peek('initial_deeplink_uri')).toBeUndefined();
    expect(locator.find(DeeplinkInitialUrl).initialUri).toBeNull();
  });
});

describe('back helpers', () => {
  // The decision depends on the route directly below the current one: splash, walkthrough and
  // login mean the screen was opened at launch, home means ordinary navigation.
  it.each([
    ['/splash', true],
    ['/walkthrough/', true],
    ['/auth/login', true],
    ['/home/', false],
  ])('opened above %s: from a launch route = %s', async (below, fromLaunch) => {
    signIn();
    // '/splash' is already on the stack from beforeEach, so it is not pushed a second time.
    if (below !== '/splash') void navigator.pushNamed(below);
    void navigator.pushNamed('/recipe/');
    const service = new DeeplinkService();
    expect(service.isFromDeeplinkRoute).toBe(fromLaunch);
    expect(service.buildBackButton() !== null).toBe(fromLaunch);
    const action = vi.fn();
    service.checkBackWithAction(action);
    // At launch there is no useful screen to go back to, so the action is skipped and home opens.
    // Otherwise the action runs and the service leaves the route as it is.
    expect(action).toHaveBeenCalledTimes(fromLaunch ? 0 : 1);
    expect(top().name).toBe(fromLaunch ? '/home/' : '/recipe/');
  });

  it('the back button of a screen opened at launch runs the given action, then goes home', async () => {
    signIn();
    void navigator.pushNamed('/recipe/');
    const func = vi.fn();
    render(<>{new DeeplinkService().buildBackButton({ func })}</>);
    fireEvent.click(screen.getByTestId('deeplink-back-button'));
    // Unlike checkBackWithAction, the button runs the given function even for a launch screen and
    // goes home as well.
    expect(func).toHaveBeenCalledTimes(1);
    expect(top().name).toBe('/home/');
  });
});
