/*
 * Checks how holds and gatherings delay what views show while the holders themselves change at
 * once. One component reads a cubit whole, the same cubit through a selector, and an observable,
 * so its single line of text tells which states the views are on. The hold count, the gathered
 * holders and the waiting tasks are module state shared by the tests, so each test ends the holds
 * it begins.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ObservableValue, useObservableValue } from '../resources/helpers/observable_value';
import { Cubit } from './cubit';
import { useCubit, useCubitSelector } from './cubit_react';
import { gatherViews, holdViews, whenViewsShown } from './view_hold';

class CountCubit extends Cubit<{ count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number) {
    this.emit({ count });
  }
}

/**
 * Draws the component and hands back its holders with a way to draw it again. Each render
 * reassigns the inner `redraw`; the returned one calls it inside `act`, so the drawing is finished
 * when it returns.
 */
function setUp() {
  const cubit = new CountCubit();
  const observable = new ObservableValue('a');
  let redraw = () => {};
  function Views() {
    const [, setTick] = useState(0);
    redraw = () => setTick((tick) => tick + 1);
    const state = useCubit(cubit);
    const doubled = useCubitSelector(cubit, (value) => value.count * 2);
    const letter = useObservableValue(observable);
    return <p>{`${state.count} ${doubled} ${letter}`}</p>;
  }
  render(<Views />);
  return { cubit, observable, redraw: () => act(() => redraw()) };
}

describe('holding the views', () => {
  it('keeps views on the states they were drawn with until the hold ends, and tells them then', () => {
    const { cubit, observable, redraw } = setUp();
    const reactions: number[] = [];
    cubit.subscribe((state) => reactions.push(state.count));
    const release = holdViews();
    // The first change stores count 0 as the drawn state and the second leaves that entry alone,
    // so the views stay on 0 and then go straight to 2.
    act(() => {
      cubit.set(1);
      cubit.set(2);
      observable.value = 'b';
    });
    // Reactions and the holders themselves see every change at once; views, even drawn again
    // for another reason, keep what they showed.
    expect(reactions).toEqual([1, 2]);
    expect(cubit.state.count).toBe(2);
    expect(observable.value).toBe('b');
    redraw();
    expect(screen.getByText('0 0 a')).toBeTruthy();
    act(() => release());
    expect(screen.getByText('2 4 b')).toBeTruthy();
    // After the hold a change shows at once.
    act(() => cubit.set(3));
    expect(screen.getByText('3 6 b')).toBeTruthy();
  });

  it('ends only with its outermost hold, runs what waited for it once, and ignores a second release', () => {
    const { cubit } = setUp();
    const waited = vi.fn();
    const outer = holdViews();
    const inner = holdViews();
    whenViewsShown(waited);
    act(() => cubit.set(5));
    act(() => inner());
    // A second call must not count down again: the holds would go from 1 to 0 and end the outer
    // one too early.
    act(() => inner());
    expect(screen.getByText('0 0 a')).toBeTruthy();
    expect(waited).not.toHaveBeenCalled();
    act(() => outer());
    expect(screen.getByText('5 10 a')).toBeTruthy();
    expect(waited).toHaveBeenCalledTimes(1);
    act(() => outer());
    expect(waited).toHaveBeenCalledTimes(1);
    // Without a hold, what waits for the views runs at once.
    whenViewsShown(waited);
    expect(waited).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its work ends', 'resolve'],
    ['its work fails', 'reject'],
    ['the longest wait passes', 'timeout'],
  ])("a gathering shows its holders' changes together once %s, and every other view's at once", async (_name, ending) => {
    vi.useFakeTimers();
    try {
      const { cubit, observable } = setUp();
      let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
      const work = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
      work.catch(() => undefined);
      gatherViews(work, 500, [cubit]);
      act(() => {
        cubit.set(1);
        observable.value = 'b';
      });
      // The gathering names the cubit only, so the observable's letter is drawn while the count
      // stays at 0.
      expect(screen.getByText('0 0 b')).toBeTruthy();
      await act(async () => vi.advanceTimersByTime(499));
      expect(screen.getByText('0 0 b')).toBeTruthy();
      await act(async () => {
        // The clock stands at 499 ms, so 1 more reaches the limit of 500.
        if (ending === 'resolve') settle.resolve();
        else if (ending === 'reject') settle.reject(new Error('failed'));
        else vi.advanceTimersByTime(1);
      });
      expect(screen.getByText('1 2 b')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a gathering begun during another hold holds nothing more', async () => {
    const { cubit } = setUp();
    const outer = holdViews();
    // This work never settles and the 10 seconds never pass, so had the gathering begun, the count
    // would still read 0 after `outer` ends.
    gatherViews(new Promise(() => undefined), 10_000, [cubit]);
    act(() => cubit.set(4));
    act(() => outer());
    expect(screen.getByText('4 8 a')).toBeTruthy();
  });
});
