import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { PaymentRoutes } from '../../routers/payment_routes';
import { paymentDone } from '../../../../app/events/app_events';
import { endSessionLoads } from '../../../../app/session/session_loads';
import { PaymentConfirmedScreen, PaymentUnable } from './payment_result_screens';

let navigator: { offAllNamed: ReturnType<typeof vi.fn>; pushNamed: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.useFakeTimers();
  navigator = { offAllNamed: vi.fn(async () => undefined), pushNamed: vi.fn(async () => undefined) };
  setRootNavigator(navigator as never);
  locator.put(AmplitudeStore, { logEvent: async () => undefined } as never);
});

afterEach(() => {
  vi.useRealTimers();
  locator.reset();
  setRootNavigator(null);
});

it.each([
  ['left open', 'open', 1],
  ['left by its close icon', 'closed', 1],
  ['left by a sign-out', 'signedOut', 0],
] as const)('the failure page %s: the home with the upsell page 3 seconds after it opened', (_name, how, handOvers) => {
  const view = render(<PaymentUnable />);
  act(() => void vi.advanceTimersByTime(1000));
  if (how === 'closed') {
    view.getByRole('button', { name: 'Tutup' }).click();
    view.unmount();
  }
  if (how === 'signedOut') {
    endSessionLoads();
    view.unmount();
  }
  const closeIcon = how === 'closed' ? 1 : 0;
  act(() => void vi.advanceTimersByTime(1900));
  expect(navigator.offAllNamed).toHaveBeenCalledTimes(closeIcon);
  act(() => void vi.advanceTimersByTime(200));
  expect(navigator.offAllNamed).toHaveBeenCalledTimes(closeIcon + handOvers);
  // The fresh home opens the upsell page itself once it has rendered.
  expect(navigator.pushNamed).not.toHaveBeenCalled();
  for (const call of navigator.offAllNamed.mock.calls) {
    expect(call).toEqual([HomeRoutes.homePage, { arguments: { nextRoute: PaymentRoutes.subscription } }]);
  }
  act(() => void vi.advanceTimersByTime(10_000));
  expect(navigator.offAllNamed).toHaveBeenCalledTimes(closeIcon + handOvers);
});

it.each([
  ['left open', 'open', 1],
  ['left by its close icon', 'closed', 1],
  ['left by a sign-out', 'signedOut', 0],
] as const)('the success page %s: the home freshly loaded 3 seconds after it opened', async (_name, how, homes) => {
  const reloads = vi.fn();
  const stop = paymentDone.listen(reloads);
  try {
    const view = render(<PaymentConfirmedScreen />);
    act(() => void vi.advanceTimersByTime(1000));
    if (how === 'closed') {
      view.getByRole('button', { name: 'Tutup' }).click();
      view.unmount();
    }
    if (how === 'signedOut') {
      endSessionLoads();
      view.unmount();
    }
    const closeIcon = how === 'closed' ? 1 : 0;
    act(() => void vi.advanceTimersByTime(1900));
    expect(navigator.offAllNamed).toHaveBeenCalledTimes(closeIcon);
    expect(reloads).not.toHaveBeenCalled();
    await act(async () => void vi.advanceTimersByTime(200));
    expect(navigator.offAllNamed).toHaveBeenCalledTimes(closeIcon + homes);
    expect(reloads).toHaveBeenCalledTimes(homes);
    if (homes) expect(navigator.offAllNamed).toHaveBeenLastCalledWith(HomeRoutes.homePage);
    // The timer runs once.
    await act(async () => void vi.advanceTimersByTime(10_000));
    expect(reloads).toHaveBeenCalledTimes(homes);
  } finally {
    stop();
  }
});
