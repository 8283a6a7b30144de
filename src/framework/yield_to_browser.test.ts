import { afterEach, describe, expect, it, vi } from 'vitest';
import { runInNextTask } from './yield_to_browser';

type Scheduler = { postTask?: (callback: () => void, options: { priority: string }) => Promise<void> };
const global = globalThis as { scheduler?: Scheduler };

afterEach(() => {
  delete global.scheduler;
  vi.useRealTimers();
});

describe('runInNextTask', () => {
  it('posts the work ahead of queued tasks where the browser ranks tasks, and passes a throw on', async () => {
    vi.useFakeTimers();
    const posted: { callback: () => void; priority: string }[] = [];
    global.scheduler = {
      postTask: (callback, options) => {
        posted.push({ callback, priority: options.priority });
        return Promise.reject(new Error('broken'));
      },
    };
    const ran: string[] = [];
    runInNextTask(() => ran.push('work'));
    expect(ran).toEqual([]);
    expect(posted.map((task) => task.priority)).toEqual(['user-blocking']);
    posted[0]!.callback();
    expect(ran).toEqual(['work']);
    await Promise.resolve();
    expect(() => vi.runAllTimers()).toThrow('broken');
  });

  it('elsewhere runs the work at once', () => {
    const ran: string[] = [];
    runInNextTask(() => ran.push('work'));
    expect(ran).toEqual(['work']);
  });
});
