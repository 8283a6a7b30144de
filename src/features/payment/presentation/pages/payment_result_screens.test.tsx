import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { PaymentRoutes } from '../../routers/payment_routes';
import { PaymentUnable } from './payment_result_screens';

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
  ['left open, hands over to the upsell page after 3 seconds', false, 1],
  ['closed before, hands over nothing', true, 0],
])('the failure page %s', (_name, closeEarly, handOvers) => {
  const view = render(<PaymentUnable />);
  act(() => void vi.advanceTimersByTime(2900));
  expect(navigator.offAllNamed).not.toHaveBeenCalled();
  if (closeEarly) view.unmount();
  act(() => void vi.advanceTimersByTime(200));
  expect(navigator.offAllNamed).toHaveBeenCalledTimes(handOvers);
  // The fresh home opens the upsell page itself once it has rendered.
  expect(navigator.pushNamed).not.toHaveBeenCalled();
  if (handOvers) {
    expect(navigator.offAllNamed).toHaveBeenCalledWith(HomeRoutes.homePage, { arguments: { nextRoute: PaymentRoutes.subscription } });
  }
});
