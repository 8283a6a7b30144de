/*
 * Checks the timed hand-over of the success and failure pages against a fake clock and a stub
 * navigator. Two tables are crossed, two pages by three ways of leaving, giving six cases. Each
 * case moves the clock to just before and just past 3 seconds, then far beyond, and counts
 * navigations and paymentDone events.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { PaymentRoutes } from '../../routers/payment_routes';
import { paymentDone } from '../../../../app/events/app_events';
import { endSessionLoads } from '../../../../app/session/session_loads';
import { PaymentConfirmedScreen, PaymentUnable } from './payment_result_screens';

// The pages' animations play no part here (and their player needs a canvas jsdom lacks).
vi.mock('../../../../resources/widgets/lottie_animation', () => ({ default: () => null }));

let navigator: { offAllNamed: ReturnType<typeof vi.fn>; pushNamed: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // Must come before the render, or the page's setTimeout would run on the real clock.
  vi.useFakeTimers();
  navigator = { offAllNamed: vi.fn(async () => undefined), pushNamed: vi.fn(async () => undefined) };
  setRootNavigator(navigator as never);
  locator.put(AmplitudeStore, { logEvent: async () => undefined } as never);
});

// The locator and the root navigator are shared by the module, so both are emptied to keep one
// case's stubs out of the next.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
  setRootNavigator(null);
});

describe.each([
  ['the success page', PaymentConfirmedScreen, [HomeRoutes.homePage], 1],
  [
    'the failure page',
    PaymentUnable,
    [HomeRoutes.homePage, { arguments: { nextRoute: PaymentRoutes.subscription } }],
    0,
  ],
] as const)('%s', (_page, Page, handOver, refreshes) => {
  // The last column counts hand-overs by the timer alone; a press on the close icon is added
  // separately.
  it.each([
    ['left open', 'open', 1],
    ['left by its close icon', 'closed', 1],
    ['left by a sign-out', 'signedOut', 0],
  ] as const)('%s: hands over once, 3 seconds after it opened', async (_name, how, handOvers) => {
    const reloads = vi.fn();
    const stop = paymentDone.listen(reloads);
    try {
      const view = render(<Page />);
      act(() => void vi.advanceTimersByTime(1000));
      if (how === 'closed') {
        view.getByRole('button', { name: 'Tutup' }).click();
        view.unmount();
      }
      if (how === 'signedOut') {
        // Ends the session the page noted when it opened, so the timer still fires but skips its
        // action.
        endSessionLoads();
        view.unmount();
      }
      const closeIcon = how === 'closed' ? 1 : 0;
      // 1000 + 1900 = 2900 ms, still short of 3000; the next 200 reach 3100.
      act(() => void vi.advanceTimersByTime(1900));
      expect(navigator.offAllNamed).toHaveBeenCalledTimes(closeIcon);
      expect(reloads).not.toHaveBeenCalled();
      // The async act lets the promise work behind the paymentDone event settle before the counts
      // are read.
      await act(async () => void vi.advanceTimersByTime(200));
      // For the closed case this is 1 + 1 = 2: one navigation from the icon, one from the timer
      // that outlives the page.
      expect(navigator.offAllNamed).toHaveBeenCalledTimes(closeIcon + handOvers);
      expect(reloads).toHaveBeenCalledTimes(handOvers * refreshes);
      for (const call of navigator.offAllNamed.mock.calls) expect(call).toEqual(handOver);
      // The failure page's fresh home opens the upsell page itself once it has rendered.
      expect(navigator.pushNamed).not.toHaveBeenCalled();
      // The timer runs once.
      await act(async () => void vi.advanceTimersByTime(10_000));
      expect(navigator.offAllNamed).toHaveBeenCalledTimes(closeIcon + handOvers);
      expect(reloads).toHaveBeenCalledTimes(handOvers * refreshes);
    } finally {
      // In finally, so a failed expectation does not leave the listener on the shared event.
      stop();
    }
  });
});
