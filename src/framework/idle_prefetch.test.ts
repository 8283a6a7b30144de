import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchWhenIdle } from './idle_prefetch';

afterEach(() => vi.useRealTimers());

describe('prefetchWhenIdle', () => {
  it('begins one load at a time, each after the one before settled, failed ones included, and none after stop', async () => {
    vi.useFakeTimers();
    const begun: string[] = [];
    let settle: () => void = () => undefined;
    const load = (name: string, fails = false) => () => {
      begun.push(name);
      return new Promise<void>((resolve, reject) => {
        settle = () => (fails ? reject(new Error(name)) : resolve());
      });
    };
    const stop = prefetchWhenIdle([load('a', true), load('b'), load('c')]);
    expect(begun).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(begun).toEqual(['a']);
    settle();
    await vi.advanceTimersByTimeAsync(100);
    expect(begun).toEqual(['a', 'b']);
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
    settles[1]?.();
    await vi.advanceTimersByTimeAsync(100);
    expect(begun).toEqual(['a', 'b', 'c']);
    settles[0]?.();
    stop();
    await vi.advanceTimersByTimeAsync(100);
    expect(begun).toEqual(['a', 'b', 'c']);
  });
});
