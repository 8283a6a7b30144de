/** Lets the browser draw and take input before the work goes on (a task of its own). */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return nextTask();
}

/**
 * Goes on in a task of its own at the page's ordinary priority, also when called from an idle
 * callback (whose low priority a `scheduler.yield` would keep, leaving the rest of the work until
 * the page has nothing else to do).
 */
export function nextTask(): Promise<void> {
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

type TaskPriority = 'user-blocking' | 'background';
type PostTask = (callback: () => void, options: { priority: TaskPriority }) => Promise<void>;

/**
 * Posts work as a task of its own at `priority` where the browser ranks tasks
 * (`scheduler.postTask`), or null where it does not. A throw in the work is passed on as an
 * uncaught error.
 */
export function taskPoster(priority: TaskPriority): ((work: () => void) => void) | null {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  const postTask = scheduler?.postTask;
  if (typeof postTask !== 'function') return null;
  return (work) => {
    postTask.call(scheduler, work, { priority }).catch(passOnUncaught);
  };
}

/** Throws `error` from a task of its own, as a throw from a timer would: the page's handler logs it. */
export function passOnUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * Runs `work` in a task of its own, ahead of the tasks already queued, where the browser ranks
 * tasks; elsewhere at once. A throw is passed on as an uncaught error.
 */
export function runInNextTask(work: () => void): void {
  const post = taskPoster('user-blocking');
  if (post) post(work);
  else work();
}

/** The longest `afterNextPaint` waits for a frame (a hidden page draws none). */
const longestPaintWaitMs = 200;

/**
 * Runs `work` in a task of its own once the browser has drawn its next frame (or after
 * `longestPaintWaitMs` without one), so that work the frame does not show stays out of it.
 * Answers how to call it off.
 */
export function afterNextPaint(work: () => void): () => void {
  let over = false;
  let frame: number | null = null;
  const run = () => {
    if (over) return;
    over = true;
    clearTimeout(timer);
    if (frame !== null) cancelAnimationFrame(frame);
    work();
  };
  const timer = setTimeout(run, longestPaintWaitMs);
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = null;
      void nextTask().then(run);
    });
  }
  return () => {
    over = true;
    clearTimeout(timer);
    if (frame !== null) cancelAnimationFrame(frame);
  };
}
