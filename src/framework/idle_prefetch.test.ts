/*
 * Checks when `prefetchWhenIdle` begins its loads, using loads that log their name as they begin
 * and settle only when the test says so, or never. The first two tests move fake time in steps of
 * 100 ms, longer than the 50 ms fallback timer of `whenIdle`. The last one replaces the idle
 * callbacks and the clock, so that the test itself opens each idle period and decides how much
 * time it has.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchWhenIdle } from './idle_prefetch';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('prefetchWhenIdle', () => {
  it('begins one load at a time, each after the one before settled, failed ones included, and none after stop', async () => {
    vi.useFakeTimers();
    const begun: string[] = [];
    // Settles the load begun last: each load puts its own function here as it begins.
    let settle: () => void = () => undefined;
    const load = (name: string, fails = false) => () => {
      begun.push(name);
      return new Promise<void>((resolve, reject) => {
        settle = () => (fails ? reject(new Error(name)) : resolve());
      });
    };
    const stop = prefetchWhenIdle([load('a', true), load('b'), load('c')]);
    // Even the first load waits for an idle period, so the calling task begins nothing.
    expect(begun).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(begun).toEqual(['a']);
    // This rejects `a`. The failure is swallowed and still frees the lane, so `b` follows.
    settle();
    await vi.advanceTimersByTimeAsync(100);
    expect(begun).toEqual(['a', 'b']);
    // Stopped while `b` is still running: when it settles it finds the prefetch stopped, and `c`
    // is never begun.
    stop();
    settle();
    await vi.advanceTimersByTimeAsync(100);
    expect(begun).toEqual(['a', 'b']);
  });

  it('runs the given number of chains side by side, and stop drops the waiting ones', async () => {
    vi.useFakeTimers();
    const begun: string[] = [];
    const settles: (() => void)[] = [];
    const load = (name: string) => () => {
      begun.push(name);
      return new Promise<void>((resolve) => settles.push(resolve));
    };
    const stop = prefetchWhenIdle([load('a'), load('b'), load('c'), load('d')], 2);
    await vi.advanceTimersByTimeAsync(100);
    expect(begun).toEqual(['a', 'b']);
    // Settles `b` while `a` still runs: one of the two lanes is free, so exactly one more load,
    // `c`, begins.
    settles[1]?.();
    await vi.advanceTimersByTimeAsync(100);
    expect(begun).toEqual(['a', 'b', 'c']);
    settles[0]?.();
    stop();
    await vi.advanceTimersByTimeAsync(100);
    expect(begun).toEqual(['a', 'b', 'c']);
  });

  it('spreads the loads over idle periods as their time allows, and waits less for the next ones', () => {
    const periods: { run: (period: { timeRemaining(): number }) => void; timeout: number }[] = [];
    vi.stubGlobal('requestIdleCallback', (run: (period: { timeRemaining(): number }) => void, options: { timeout: number }) => {
      periods.push({ run, timeout: options.timeout });
      return periods.length;
    });
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    // Beginning a load costs 10 ms of the page's thread.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const begun: string[] = [];
    // These loads never settle, so lanes are never freed; with six lanes for six loads, only the
    // time budget limits a period.
    const load = (name: string) => () => {
      begun.push(name);
      now += 10;
      return new Promise<void>(() => undefined);
    };
    prefetchWhenIdle(['a', 'b', 'c', 'd', 'e', 'f'].map(load), 6);
    expect(periods.map((period) => period.timeout)).toEqual([1000]);
    // The budget is the larger of 12 and 30 ms. The elapsed time before each further load is 10,
    // 20, then 30, so the period ends after three.
    periods[0]!.run({ timeRemaining: () => 30 });
    expect(begun).toEqual(['a', 'b', 'c']);
    expect(periods[1]?.timeout).toBe(100);
    // A period that came by its timeout, with no time left, still has its few milliseconds.
    periods[1]!.run({ timeRemaining: () => 0 });
    // With the 12 ms minimum, `e` still begins at 10 ms elapsed, and 20 ms ends the period.
    expect(begun).toEqual(['a', 'b', 'c', 'd', 'e']);
    periods[2]!.run({ timeRemaining: () => 0 });
    expect(begun).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    // Nothing is pending after `f`, so no fourth period is asked for.
    expect(periods).toHaveLength(3);
  });
});
