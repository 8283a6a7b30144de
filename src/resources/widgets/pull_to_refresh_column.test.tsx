/*
 * Plays touch gestures on the two ready-made wrappers, `PullToRefresh` and
 * `VanduUiRefreshIndicator`, and checks when a refresh starts and when the indicator goes. The
 * tests hold back the end of a refresh by keeping its resolve or reject function, which lets them
 * look at the state in between. Releases are wrapped in an async `act`, so that promise callbacks
 * have run before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';
import { VanduUiRefreshIndicator } from './refresh_indicator';

describe('PullToRefresh', () => {
  it('a pull from the top runs the refresh; the indicator ends when it fails too', async () => {
    let finish: (() => void) | null = null;
    const onRefresh = () =>
      new Promise<void>((_, reject) => {
        // Kept for later, so the test decides when the refresh fails.
        finish = () => reject(new Error('offline'));
      });
    render(<PullToRefresh onRefresh={onRefresh} testId="list"><p>rows</p></PullToRefresh>);
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    // From 10 to 100 is a pull of 90 pixels, above the threshold of 64.
    fireEvent.touchMove(list, { touches: [{ clientY: 100 }] });
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(screen.getByTestId('pull-to-refresh-indicator')).toBeInTheDocument();
    // The failure is swallowed by the hook, which then clears its refreshing state; an unhandled
    // rejection here would mean that handling was lost.
    await act(async () => finish!());
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('a short pull does nothing', async () => {
    let calls = 0;
    render(<PullToRefresh onRefresh={async () => void calls++} testId="list" />);
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    // A pull of 20 pixels, below the threshold.
    fireEvent.touchMove(list, { touches: [{ clientY: 30 }] });
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(calls).toBe(0);
  });

  it('a cancelled touch drops the pull, and a pull during a refresh starts no second one', async () => {
    let calls = 0;
    let finish: () => void = () => undefined;
    // Counts each refresh and keeps the resolve function of the latest one.
    render(
      <PullToRefresh onRefresh={() => new Promise<void>((resolve) => ((calls += 1), (finish = resolve)))} testId="list" fillHeight />,
    );
    const list = screen.getByTestId('list');
    // `fillHeight` also keeps the scrolling from passing on to the page.
    expect(list.style.overscrollBehavior).toBe('contain');
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 }] });
    // The cancel forgets both the start point and the distance, so the release that follows finds
    // a pull of 0 and starts nothing.
    fireEvent.touchCancel(list);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(calls).toBe(0);

    // A full pull of 90 pixels with its release, used for the repeated gestures below.
    const pull = async () => {
      fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 }] });
      await act(async () => {
        fireEvent.touchEnd(list);
      });
    };
    await pull();
    // The first refresh is still pending, so this touch is not taken as the start of a pull.
    await pull();
    expect(calls).toBe(1);
    await act(async () => finish());
    // Once the refresh has ended, pulling works again; a refreshing state left on would block it
    // for good.
    await pull();
    expect(calls).toBe(2);
  });
});

describe('VanduUiRefreshIndicator', () => {
  // `onRefresh` returns undefined here instead of a promise, which this wrapper has to accept.
  it('a pull runs a refresh that answers nothing, and a cancelled touch drops the pull', async () => {
    let calls = 0;
    render(
      <VanduUiRefreshIndicator onRefresh={() => void (calls += 1)} testId="area">
        <p>rows</p>
      </VanduUiRefreshIndicator>,
    );
    const area = screen.getByTestId('area');
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchCancel(area);
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
    await act(async () => {
      fireEvent.touchEnd(area);
    });
    expect(calls).toBe(0);

    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 }] });
    await act(async () => {
      fireEvent.touchEnd(area);
    });
    expect(calls).toBe(1);
    // With nothing to wait for, the indicator is gone as soon as the release has been handled.
    expect(screen.queryByTestId('pull-to-refresh-indicator')).toBeNull();
  });
});
