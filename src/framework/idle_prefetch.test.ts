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
});
