/*
 * Checks both ways `runInBackground` can schedule work: one `postTask` call per piece when a
 * scheduler is present, and a single timer task when there is none. The first test collects the
 * callbacks instead of running them, so posting can be told from running; the second steps fake
 * timers by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInBackground } from './background_tasks';

type Scheduler = { postTask?: (callback: () => void, options: { priority: string }) => Promise<void> };
const global = globalThis as { scheduler?: Scheduler };

afterEach(() => {
  // The second test installs no scheduler and counts on this removal; a leftover fake would take
  // its pieces and no timer would run them.
  delete global.scheduler;
  vi.useRealTimers();
});

describe('runInBackground', () => {
  it('posts each piece as a background task of its own where the browser ranks tasks', async () => {
    const posted: { callback: () => void; priority: string }[] = [];
    global.scheduler = {
      postTask: (callback, options) => {
        posted.push({ callback, priority: options.priority });
        return Promise.resolve();
      },
    };
    const ran: string[] = [];
    runInBackground([() => ran.push('a'), () => ran.push('b')]);
    expect(ran).toEqual([]);
    expect(posted.map((task) => task.priority)).toEqual(['background', 'background']);
    for (const task of posted) task.callback();
    expect(ran).toEqual(['a', 'b']);
  });

  it('elsewhere runs the pieces in order in one later task; one that throws stops none of the others', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    runInBackground([
      () => ran.push('a'),
      () => {
        throw new Error('broken');
      },
      () => ran.push('c'),
    ]);
    expect(ran).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'c']);
    // The throw is passed on as an uncaught error of a task of its own, for the page's handler.
    expect(() => vi.runAllTimers()).toThrow('broken');
  });
});
