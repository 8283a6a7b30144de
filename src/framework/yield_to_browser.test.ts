/*
 * Checks when handed-over work runs: `runInNextTask` with and without a scheduler that ranks
 * tasks, and `afterNextPaint` against frames the test draws by hand. The scheduler, the frame
 * functions and the clock are replaced within a test and put back after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, runInNextTask } from './yield_to_browser';

type Scheduler = { postTask?: (callback: () => void, options: { priority: string }) => Promise<void> };
const global = globalThis as { scheduler?: Scheduler };

afterEach(() => {
  delete global.scheduler;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('runInNextTask', () => {
  it('posts the work ahead of queued tasks where the browser ranks tasks, and passes a throw on', async () => {
    vi.useFakeTimers();
    const posted: { callback: () => void; priority: string }[] = [];
    global.scheduler = {
      postTask: (callback, options) => {
        posted.push({ callback, priority: options.priority });
        // A rejected promise plays the part of work that threw; `passOnUncaught` throws its error
        // again from a timer.
        return Promise.reject(new Error('broken'));
      },
    };
    const ran: string[] = [];
    runInNextTask(() => ran.push('work'));
    expect(ran).toEqual([]);
    expect(posted.map((task) => task.priority)).toEqual(['user-blocking']);
    posted[0]!.callback();
    expect(ran).toEqual(['work']);
    // Lets the `catch` reaction run, which sets that timer; without this there would be nothing
    // for the fake clock to fire.
    await Promise.resolve();
    expect(() => vi.runAllTimers()).toThrow('broken');
  });

  it('elsewhere runs the work at once', () => {
    const ran: string[] = [];
    runInNextTask(() => ran.push('work'));
    expect(ran).toEqual(['work']);
  });
});

describe('afterNextPaint', () => {
  const frames = () => {
    const queued: FrameRequestCallback[] = [];
    // `push` answers the new length, so the first handle is 1 and cancelling it blanks slot 0.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => queued.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => {
      queued[handle - 1] = () => undefined;
    });
    return { draw: () => queued.splice(0).forEach((callback) => callback(0)) };
  };
  const task = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('runs the work in a task after the next frame, not in it or before it', async () => {
    const { draw } = frames();
    const ran: string[] = [];
    afterNextPaint(() => ran.push('work'));
    await task();
    expect(ran).toEqual([]);
    // The frame only posts a message, so the work is still to come when `draw` returns.
    draw();
    expect(ran).toEqual([]);
    await task();
    expect(ran).toEqual(['work']);
  });

  it('runs it once without a frame after its longest wait, and never once called off', async () => {
    frames();
    vi.useFakeTimers();
    const ran: string[] = [];
    afterNextPaint(() => ran.push('hidden page'));
    const callOff = afterNextPaint(() => ran.push('called off'));
    callOff();
    // No frame is drawn here, so only the 200 ms timer can run the work: 199 is too early, 1 more
    // is enough.
    vi.advanceTimersByTime(199);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['hidden page']);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['hidden page']);
  });
});
