/*
 * These tests run the real splash screen and its cubit inside a real navigator, with the stores,
 * the app store and the package information replaced by fakes. Each test calls start() with a
 * token, a remote document and, if needed, a package name, then watches the route stack or the
 * screen. Time is faked from the set-up on, so a test that waits for lazily imported code or for
 * polling queries first goes back to real timers. The locator, root navigator and platform fakes
 * are shared module state, which is why they are cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlaggingService } from '../../../../app/services/flagging_service';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { flavorOfPackageName } from '../../../../app/models/flavors';
import { ConfigStore } from '../../../../app/stores/config_store';
import type { FirebaseStore } from '../../../../app/stores/firebase_store';
import type { LocaleStore } from '../../../../app/stores/locale_store';
import { backDispatcher, RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { setAppStore } from '../../../../platform/app_store/app_store';
import { FakeAppStore } from '../../../../platform/app_store/app_store_fake';
import { setPackageInfoReader } from '../../../../platform/package_info/package_info';
import { FakePackageInfoReader } from '../../../../platform/package_info/package_info_fake';
import { SplashCubit } from '../bloc/splash_cubit';
import { SplashScreen } from './splash_screen';

let store: FakeAppStore;

/**
 * Registers the fakes, mounts the navigator and opens the splash. The locator entries must exist
 * before navigator.start(), because SplashScreen looks up its cubit and reads the flavour while it
 * first renders.
 */
function start(
  options: { token: string | null; document: Record<string, unknown> },
  packageName = 'id.vandu.app',
): RouteNavigator {
  const authentication = {
    token: options.token,
    user: null,
    isRegistrationCompleted: true,
    loadAuthenticationStatus: () => Promise.resolve(),
  } as unknown as AuthenticationStore;
  const firebase = {
    initializeApp: () => Promise.resolve(),
    handleFirebaseInstallationRefreshToken: () => Promise.resolve(),
    // The same JSON comes back whatever key is asked for, so a test's document is the whole remote
    // configuration.
    connectFirebaseRemoteConfig: () =>
      Promise.resolve({ hasClient: true, getString: () => JSON.stringify(options.document) }),
  } as unknown as FirebaseStore;
  const amplitude = {
    logEvent: () => Promise.resolve(),
    logNavigation: () => undefined,
    setIdentity: () => Promise.resolve(),
  } as unknown as AmplitudeStore;
  // The package name picks the flavour here, and through it whether the request-log button shows.
  const config = { loadConfig: () => Promise.resolve(), flavor: flavorOfPackageName(packageName) } as unknown as ConfigStore;
  locator.put(ConfigStore, config);
  // The last argument is null as in createSplashCubit when no DeeplinkService is registered; the
  // screen skips its own deeplink call for the same reason.
  locator.put(
    SplashCubit,
    new SplashCubit(
      { loadPreferredLocale: () => Promise.resolve() } as unknown as LocaleStore,
      config,
      authentication,
      firebase,
      amplitude,
      { init: () => Promise.resolve() } as unknown as FlaggingService,
      null,
    ),
  );
  const splash: PageDefinition = { name: '/splash', builder: () => <SplashScreen />, preventDuplicates: false };
  const navigator = new RouteNavigator({
    pages: [splash, { name: '/walkthrough/', builder: () => <p>walkthrough</p> }],
    unknownRoute: splash,
    initialRoute: '/splash',
  });
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  // Wrapped in act so that the splash is rendered and its effects have run before a test looks at
  // the screen.
  act(() => navigator.start());
  return navigator;
}

beforeEach(() => {
  vi.useFakeTimers();
  store = new FakeAppStore('android');
  setAppStore(store);
  // Installed build 1 is the number the documents are measured against: a minimum of 2 forces an
  // update, an empty document does not.
  setPackageInfoReader(new FakePackageInfoReader({ appName: 'Vandu', packageName: 'id.vandu.app', version: '1.0.0', buildNumber: '1' }));
});

afterEach(() => {
  vi.useRealTimers();
  setRootNavigator(null);
  setAppStore(null);
  setPackageInfoReader(null);
  locator.reset();
});

describe('SplashScreen', () => {
  it('takes a visitor to the walkthrough after one second', async () => {
    const navigator = start({ token: null, document: {} });
    expect(screen.getByText('Resmi terdaftar dan diawasi oleh')).toBeVisible();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The one-second wait is over by now; what follows is polled in real time.
    vi.useRealTimers();
    await vi.waitFor(() => expect(navigator.stack.map((route) => route.name)).toEqual(['/walkthrough/']));
  });

  it('shows the update dialog once, with its texts, and keeps it open on back', async () => {
    const navigator = start({
      token: 'token',
      document: { min_build_number_android: 2, title_android: 'Versi baru tersedia' },
    });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // findAllByTestId polls with timers and the dialog's module is imported on demand, so under
    // fake timers this search could wait without end.
    vi.useRealTimers();
    expect(await screen.findAllByTestId('dialog-force-update')).toHaveLength(1);
    expect(screen.getByText('Versi baru tersedia')).toBeVisible();
    expect(screen.getByText(/Update aplikasi kamu ke versi/)).toBeVisible();
    // The dialog is opened with closeOnBack false, so the dispatched back press must leave exactly
    // one dialog in place.
    act(() => backDispatcher.dispatch());
    expect(screen.getAllByTestId('dialog-force-update')).toHaveLength(1);
    act(() => screen.getByRole('button', { name: 'UPDATE' }).click());
    await vi.waitFor(() => expect(store.opened).toHaveLength(1));
    // The bottom route is still the splash: asking for the store does not lead the user on into
    // the app.
    expect(navigator.stack[0]!.name).toBe('/splash');
  });

  it.each([
    ['staging', 'id.vandu.app.staging', true],
    ['production', 'id.vandu.app', false],
  ])('in %s shows the request-log button: %s', async (_flavour, packageName, shown) => {
    vi.useRealTimers();
    start({ token: null, document: {} }, packageName);
    if (shown) expect(await screen.findByRole('button', { name: 'Request log' })).toBeInTheDocument();
    else {
      // An absence cannot be awaited, so the lazy button gets 50 ms in which it could have
      // appeared before the check.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByRole('button', { name: 'Request log' })).toBeNull();
    }
  });
});
