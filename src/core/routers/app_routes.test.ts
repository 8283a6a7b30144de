/*
 * Checks the app-wide route tables after the separate feature tables have been joined. AppEvents
 * is tested as a map from route to screen-event name, AppRoutes as a holder of shared constants,
 * and AppPages as one ordered page list. The groups meet in the route strings: a page's name has
 * to be a key of the event table. No set-up is needed, because the tables are built from imports
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { AppEvents, appEvents } from './app_events';
import { AppPages } from './app_pages';
import { AppRoutes } from './app_routes';

describe('AppEvents', () => {
  it('merges every feature table into 130 rows', () => {
    const events = new AppEvents().events;
    // The count catches a route string used by two features: merging keeps one row per key, so a
    // clash would give fewer than 130. The first and last keys pin the merge order, since string
    // keys like these keep insertion order.
    expect(Object.keys(events)).toHaveLength(130);
    expect(Object.keys(events)[0]).toBe('/splash');
    expect(Object.keys(events).at(-1)).toBe('/review/media');
  });

  it('builds a new table on every read', () => {
    const first = appEvents.events;
    // Writes into the returned object on purpose. The next read must still give 'Home Screen', so
    // a caller cannot change the names seen by others.
    first['/home/'] = 'changed';
    expect(appEvents.events['/home/']).toBe('Home Screen');
  });

  it.each([
    ['/splash', 'Splash Screen'],
    ['/home/', 'Home Screen'],
    ['/home/main', 'Main Screen'],
    ['/chat/chat-list', 'Chat List Screen'],
    ['/explore/', 'Explore Page Screen'],
    ['/home/internal_webview', 'Start Assesment'],
    ['/commerce-app/payment-webview', 'Payment Failed Page'],
    ['/commerce-app/transaction-list', 'Transaction List Page'],
    ['/commerce-app/product-detail', 'Product Detail Page'],
    ['/registration/testimonial', 'Registration - Loading Screen'],
    ['/biometric/gerd_form', 'Gastritic & GERD Questions Form Page'],
    ['/assessment/premium', 'Health Assessment - Finish Screen Freemium'],
    ['/assessment/finish', 'Health Assessment - Finish Screen Premium'],
    ['/meal-log/meal_filter', 'Meal Log - Search Recipe Screen'],
    ['/exercise/auto-log-landing', 'Exercise Stopwatch Page'],
    ['/promo/promo-eligible', 'Promo Detail Page Screen'],
    ['/profile/', 'Profile Screen'],
    ['/home/profile', 'Profile Screen'],
    ['/setting/webview', 'WebView Screen'],
    ['/walkthrough/', 'Walkthrough Screen'],
  ])('names %s "%s"', (route, name) => {
    expect(appEvents.name(route)).toBe(name);
  });

  // '/home' lacks the closing slash of '/home/', so matching is exact. The last three words exist
  // on Object.prototype, and a plain index look-up on an ordinary object would return something
  // for them.
  it.each(['/nowhere', '/home', '', 'constructor', 'toString', '__proto__'])(
    'names nothing for the unknown route "%s"',
    (route) => {
      expect(appEvents.name(route)).toBeUndefined();
    },
  );
});

describe('AppRoutes', () => {
  it('hands out the same constant names on every read', () => {
    const first = AppRoutes.mealLog;
    const second = AppRoutes.mealLog;
    // toBe compares identity, so a getter that built a fresh object per read would fail here.
    expect(second).toBe(first);
    expect(second.list).toBe(first.list);
    expect(first.list).toBe('/meal-log/');
    expect(first.meal_insight).toBe('/meal-log/meal_insight');
  });

  it('gives every event-table route of the home feature a name', () => {
    const home = AppRoutes.home;
    const names = [
      home.homePage,
      home.profilePage,
      home.onboardingPage,
      home.mainPage,
      home.internalWebview,
      home.webview,
      home.contactUs,
    ];
    expect(names.every((name) => appEvents.name(name) !== undefined)).toBe(true);
  });
});

describe('AppPages', () => {
  it('is joined once and names no route twice', () => {
    const pages = AppPages.pages;
    expect(AppPages.pages).toBe(pages);
    const names = pages.map((page) => page.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('lists only routes that have a screen-event name', () => {
    const events = appEvents.events;
    expect(AppPages.pages.filter((page) => !(page.name in events))).toEqual([]);
  });

  it('opens the start route and the main screen', () => {
    const names = AppPages.pages.map((page) => page.name);
    expect(names).toEqual(expect.arrayContaining(['/splash', '/home/', '/home/main', '/home/webview']));
  });

  it('joins the feature lists in their fixed order', () => {
    // Holds first path segments, not feature keys, hence 'commerce-app' and 'weight_log'.
    const order = [
      'assessment',
      'auth',
      'biometric',
      'coach',
      'coaching',
      'commerce-app',
      'chat',
      'delete-account',
      'exercise',
      'explore',
      'home',
      'meal-log',
      'onboarding',
      'payment',
      'persona',
      'profile',
      'promo',
      'recipe',
      'referral',
      'registration',
      'setting',
      'dorudadidu',
      'splash',
      'walkthrough',
      'weight_log',
      'review',
    ];
    // '/meal-log/meal_insight' splits into '', 'meal-log' and 'meal_insight', so index 1 is the
    // feature segment.
    const positions = AppPages.pages.map((page) => order.indexOf(page.name.split('/')[1]!));
    // Unknown segments must be ruled out separately: a -1 at the front of the list would still
    // pass the sort comparison below.
    expect(positions).not.toContain(-1);
    // Sorting a copy keeps the original order for comparison, and the numeric comparator stops 10
    // from sorting before 2. Neighbours may be equal, as pages of one feature share a position.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });
});
