import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FlaggingService } from '../../../../app/services/flagging_service';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { flavorOfPackageName } from '../../../../app/models/flavors';
import { ConfigStore } from '../../../../app/stores/config_store';
import type { FirebaseStore } from '../../../../app/stores/firebase_store';
import type { LocaleStore } from '../../../../app/stores/locale_store';
import { RouteNavigator, type PageDefinition } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { SplashCubit } from '../bloc/splash_cubit';
import { SplashScreen } from './splash_screen';

interface Session {
  isLoggedIn: boolean;
  failLoad?: boolean;
}

function start(session: Session, packageName = 'id.vandu.app'): RouteNavigator {
  const authentication = {
    isLoggedIn: session.isLoggedIn,
    loadAuthenticationStatus: () =>
      session.failLoad ? Promise.reject(new Error('store')) : Promise.resolve(),
  } as unknown as AuthenticationStore;
  const locale = { loadPreferredLocale: () => Promise.resolve() } as unknown as LocaleStore;
  const config = { loadConfig: () => Promise.resolve(), flavor: flavorOfPackageName(packageName) } as unknown as ConfigStore;
  locator.put(ConfigStore, config);
  locator.put(
    SplashCubit,
    new SplashCubit(
      locale,
      config,
      authentication,
      { initializeApp: () => Promise.resolve() } as unknown as FirebaseStore,
      {} as AmplitudeStore,
      { init: () => Promise.resolve() } as unknown as FlaggingService,
    ),
  );
  const splash: PageDefinition = {
    name: '/splash',
    builder: () => <SplashScreen />,
    preventDuplicates: false,
  };
  const navigator = new RouteNavigator({
    pages: [splash, { name: '/home/', builder: () => <p>home</p> }],
    unknownRoute: splash,
    initialRoute: '/splash',
  });
  setRootNavigator(navigator);
  render(<NavigatorView navigator={navigator} />);
  act(() => navigator.start());
  return navigator;
}

const routeNames = (navigator: RouteNavigator) => navigator.stack.map((route) => route.name);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  setRootNavigator(null);
  locator.reset();
});

describe('SplashScreen', () => {
  it.each([
    ['a signed-in user', { isLoggedIn: true }],
    ['a signed-in user whose store load fails', { isLoggedIn: true, failLoad: true }],
  ])('takes %s home after one second, replacing the splash', async (_label, session) => {
    const navigator = start(session);
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(routeNames(navigator)).toEqual(['/splash']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(routeNames(navigator)).toEqual(['/home/']);
  });

  it('keeps a visitor on the splash with the application name', async () => {
    const navigator = start({ isLoggedIn: false });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(routeNames(navigator)).toEqual(['/splash']);
    expect(screen.getByRole('heading', { name: 'Vandu' })).toBeVisible();
    expect(locator.find(SplashCubit).state.loadingForceUpdate).toBe(false);
  });

  it.each([
    ['staging', 'id.vandu.app.staging', true],
    ['production', 'id.vandu.app', false],
  ])('in %s shows the request-log button: %s', async (_flavour, packageName, shown) => {
    vi.useRealTimers();
    start({ isLoggedIn: false }, packageName);
    if (shown) expect(await screen.findByRole('button', { name: 'Request log' })).toBeInTheDocument();
    else {
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByRole('button', { name: 'Request log' })).toBeNull();
    }
  });
});

