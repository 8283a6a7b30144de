/*
 * Checks the root navigator's screen events, the start of the crash reporter and the root
 * component's choice of language. The navigator tests drive `createRootNavigator` directly,
 * without rendering; its route callback finds the `AmplitudeStore` in the locator, where the setup
 * has put one whose `logEvent` writes to `logged`. The crash-reporter test listens on the method
 * channel instead, and the language tests render `TembalApp` and read the document's `lang`.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../core/routers/app_events';
import { MethodChannel } from '../framework/method_channel';
import { locator } from '../framework/service_locator';
import { setDeveloperLog } from '../platform/developer_log/developer_log';
import { FakeDeveloperLog } from '../platform/developer_log/developer_log_fake';
import { setAppLifecycle } from '../platform/app_lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '../platform/app_lifecycle/app_lifecycle_fake';
import { AmplitudeStore } from './stores/amplitude_store';
import { localeStoreProvider } from './stores/locale_store';
import { MultiProvider, ProviderRegistry } from '../framework/cubit_react';
import { createRootNavigator, TembalApp } from './tembal_app';

// The root component's pages are not under test: every route is a blank page.
vi.mock('../core/routers/app_pages', () => ({ AppPages: { pages: [{ name: '/splash', builder: () => null }] } }));

let logged: Array<[string, unknown]>;
let developerLog: FakeDeveloperLog;

beforeEach(() => {
  locator.reset();
  logged = [];
  const amplitude = new AmplitudeStore();
  vi.spyOn(amplitude, 'logEvent').mockImplementation(async (name, properties) => {
    // The push happens before any await, so an event is in `logged` as soon as the navigation call
    // returns and the tests need not wait. The variable is read at each call, so `logged = []` in
    // the middle of a test starts a fresh recording.
    logged.push([name, properties]);
  });
  // `reportScreenView` stays silent when no `AmplitudeStore` is registered, so without this line
  // every expected event would be missing.
  locator.put(AmplitudeStore, amplitude);
  developerLog = new FakeDeveloperLog();
  setDeveloperLog(developerLog);
});

afterEach(() => {
  locator.reset();
  setDeveloperLog(null);
});

const names = () => logged.map(([name]) => name);

/** A page for every route that has a screen-event name (the features' screens do not matter here). */
const pages = Object.keys(new AppEvents().events).map((name) => ({ name, builder: () => null }));

describe('screen events of the root navigator', () => {
  it('logs the new route once with {"type": "Screen"}, starting with the splash', () => {
    const navigator = createRootNavigator(pages);
    navigator.start();
    void navigator.pushNamed('/home/');
    void navigator.pushNamed('/meal-log/');
    expect(logged).toEqual([
      ['Splash Screen', { type: 'Screen' }],
      ['Home Screen', { type: 'Screen' }],
      ['Meal Log - Meal Time Selection Screen', { type: 'Screen' }],
    ]);
  });

  it('logs nothing for going back or for opening and closing dialogs and sheets', () => {
    const navigator = createRootNavigator(pages);
    navigator.start();
    void navigator.pushNamed('/home/');
    void navigator.pushNamed('/meal-log/');
    // Drops the events of the set-up navigation, so that only what follows is judged.
    logged = [];
    navigator.pop();
    void navigator.pushOverlay('dialog', () => null);
    void navigator.pushOverlay('dialog', () => null);
    void navigator.pushOverlay('sheet', () => null);
    navigator.pop();
    // Takes the second dialog away by id; the pops before and after it take the sheet and the
    // first dialog. That leaves '/home/' on top, where the first pop had led.
    navigator.removeRoute(navigator.top!.id);
    navigator.pop();
    expect(logged).toEqual([]);
    expect(navigator.currentRouteName).toBe('/home/');
  });

  it('logs nothing when the page on top is removed rather than popped', () => {
    const navigator = createRootNavigator(pages);
    navigator.start();
    void navigator.pushNamed('/home/');
    void navigator.pushNamed('/meal-log/');
    logged = [];
    navigator.removeRoute(navigator.top!.id);
    // Shows that the page has really gone, so the empty log is not due to a removal that did
    // nothing.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/splash', '/home/']);
    expect(logged).toEqual([]);
  });

  it('leaves the three shop routes to their own screens', () => {
    const navigator = createRootNavigator(pages);
    navigator.start();
    for (const route of [
      '/commerce-app/product-detail',
      '/commerce-app/product-search',
      '/commerce-app/campaign-search',
      '/commerce-app/cartlist',
    ]) {
      void navigator.pushNamed(route);
    }
    // The cart list shares the '/commerce-app/' prefix but is not in
    // `shopRoutesLoggingThemselves`, so it is still reported. The exclusion goes by exact route
    // name.
    expect(names()).toEqual(['Splash Screen', 'Cart Page']);
  });

  it('logs a replacement of the whole stack once for the push and once per removed route of another name', () => {
    const navigator = createRootNavigator(pages);
    navigator.start();
    void navigator.pushNamed('/home/');
    void navigator.pushNamed('/meal-log/');
    logged = [];
    void navigator.offAllNamed('/home/');
    // One event is for the push over '/meal-log/', and two are for removing '/meal-log/' and
    // '/splash'. Removing the old '/home/' adds none, because the current and previous names are
    // then equal. Each event carries the name of the new page.
    expect(names()).toEqual(['Home Screen', 'Home Screen', 'Home Screen']);
  });

  it('opens the splash page for a route name the table lacks, without an event', () => {
    const navigator = createRootNavigator(pages);
    navigator.start();
    void navigator.pushNamed('/nowhere/');
    // The substitute page bears the splash's own name, so current and previous are equal and
    // `screenEventOf` gives null.
    expect(navigator.currentRouteName).toBe('/splash');
    expect(names()).toEqual(['Splash Screen']);
  });
});

describe('TembalApp.initSentry', () => {
  afterEach(() => MethodChannel.registerImplementation('vandu/sentry', null));

  it('sends the DSN to the host, and only prints a missing crash reporter', async () => {
    await TembalApp.initSentry();
    // This call must come before the handler is registered below. `initSentry` catches the
    // channel's error and prints it, so the await does not reject.
    expect(developerLog.lines.some((line) => line.startsWith('Sentry:: MissingPluginException'))).toBe(true);

    const calls: unknown[] = [];
    MethodChannel.registerImplementation('vandu/sentry', async (call) => {
      calls.push([call.method, call.arguments]);
      return null;
    });
    await TembalApp.initSentry();
    // The expected DSN is taken from `flavorConfig`, the same source `initSentry` uses, so the
    // test holds for whichever flavour the package name gives.
    expect(calls).toEqual([['init', { dsn: (await TembalApp.flavorConfig()).sentryDsn }]]);
  });
});

describe('TembalApp locale', () => {
  afterEach(() => {
    // Unmounting comes first, so the effects remove their language and back-button listeners
    // before the spy and the fake lifecycle are taken away.
    cleanup();
    vi.restoreAllMocks();
    setAppLifecycle(null);
  });

  it.each([
    ['en-US', 'en'],
    ['fr-FR', 'id'],
    ['id-ID', 'id'],
  ])('starts in Indonesian, and follows a change of the device language to %s with %s', async (device, shown) => {
    // Must be in place before rendering, because the back-button effect subscribes to the
    // lifecycle on mount.
    setAppLifecycle(new FakeAppLifecycle());
    // `TembalApp` asks for the `LocaleStore` above the registry it creates itself, so an outer
    // provider has to supply one.
    render(
      <MultiProvider registry={new ProviderRegistry([localeStoreProvider])}>
        <TembalApp />
      </MultiProvider>,
    );
    expect(document.documentElement.lang).toBe('id');
    // The component reads the device language when the event arrives, so the getter is replaced
    // before the dispatch.
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(device);
    // `act` lets the new state render and the effect that writes `lang` run before the check.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(document.documentElement.lang).toBe(shown);
  });
});
