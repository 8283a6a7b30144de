/*
 * Tests the scaffold's back handling against a real RouteNavigator, with the analytics store
 * replaced by a mock. One case has routes below the page and goes back by the system back and by
 * the app bar button; the other has a single route, where the request must pass on to the
 * dispatcher's fallback.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { backDispatcher, RouteNavigator } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { locator, ServiceLocator } from '../../../../framework/service_locator';
import { BiometricScaffold } from './biometric_scaffold';

/**
 * The first name becomes the initial route and the rest are pushed in order, so the last one is on
 * top. Each page's back event contains its own route name, which lets a test tell which page
 * logged it.
 */
function setUp(initial: string[]) {
  const logEvent = vi.fn(async () => undefined);
  locator.put(AmplitudeStore, { logEvent } as unknown as AmplitudeStore);
  const pages = ['/', '/biometric/', '/biometric/blood_sugar_log'].map((name) => ({
    name,
    builder: () => (
      <BiometricScaffold title={name} backEvent={`${name} - Back Button`} testId={`page-${name}`}>
        <p>{name}</p>
      </BiometricScaffold>
    ),
  }));
  const navigator = new RouteNavigator({
    pages,
    unknownRoute: pages[0]!,
    initialRoute: initial[0]!,
    locator: new ServiceLocator(),
    // Releases at once, so no deferred work outlives a test.
    scheduleRelease: (release) => release(),
  });
  navigator.start();
  for (const name of initial.slice(1)) void navigator.pushNamed(name);
  render(<NavigatorView navigator={navigator} />);
  return { navigator, logEvent };
}

// The locator is shared by the whole module graph, so registrations are dropped on both sides of
// each test.
beforeEach(() => locator.reset());
afterEach(() => locator.reset());

describe('health-record page back', () => {
  it('logs the page event and closes the page when a route lies below', async () => {
    const { navigator, logEvent } = setUp(['/', '/biometric/', '/biometric/blood_sugar_log']);
    await screen.findByTestId('page-/biometric/blood_sugar_log');
    act(() => backDispatcher.dispatch());
    expect(logEvent).toHaveBeenCalledWith('/biometric/blood_sugar_log - Back Button', {});
    expect(navigator.currentRouteName).toBe('/biometric/');
    act(() => screen.getByRole('button', { name: 'Kembali' }).click());
    expect(logEvent).toHaveBeenCalledWith('/biometric/ - Back Button', {});
    expect(navigator.currentRouteName).toBe('/');
  });

  it('leaves the back press to the app on the only route', async () => {
    const { navigator, logEvent } = setUp(['/biometric/']);
    await screen.findByTestId('page-/biometric/');
    const fallback = vi.fn();
    backDispatcher.fallback = fallback;
    act(() => backDispatcher.dispatch());
    // Cleared before the expectations, because the dispatcher is shared and a failing one would
    // otherwise leave the mock in place for later tests.
    backDispatcher.fallback = undefined;
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(navigator.currentRouteName).toBe('/biometric/');
    // The button needs a route below, and no DeeplinkService is registered that could supply
    // another control.
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  });
});
