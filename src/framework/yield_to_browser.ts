/** Lets the browser draw and take input before the work goes on (a task of its own). */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    // A message, unlike a timer, is not slowed down in a hidden page.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

type PostTask = (callback: () => void, options: { priority: 'user-blocking' }) => Promise<void>;

/**
 * Runs `work` in a task of its own, ahead of the tasks already queued, where the browser ranks
 * tasks (`scheduler.postTask`); elsewhere at once. A throw is passed on as an uncaught error.
 */
export function runInNextTask(work: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  const postTask = scheduler?.postTask;
  if (typeof postTask !== 'function') {
    work();
    return;
  }
  postTask.call(scheduler, work, { priority: 'user-blocking' }).catch((error: unknown) =>
    setTimeout(() => {
      throw error;
    }, 0),
  );
}
