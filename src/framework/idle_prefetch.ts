/** The longest a load waits for an idle period. */
const longestIdleWaitMs = 1000;

/**
 * Fetches code ahead of its use while the page is idle, up to `lanes` loads at a time: an idle
 * period begins as many as are free, and a settled load frees its lane for the next idle period.
 * What the loads run on arrival stays in tasks of their own, never one long task.
 * Answers how to stop; loads not begun by then are dropped.
 */
export function prefetchWhenIdle(loads: readonly (() => Promise<unknown>)[], lanes = 1): () => void {
  const pending = [...loads];
  const width = Math.max(1, lanes);
  let stopped = false;
  let running = 0;
  let cancel: (() => void) | null = null;
  const fill = () => {
    cancel = null;
    while (!stopped && running < width) {
      const load = pending.shift();
      if (!load) return;
      running += 1;
      void load()
        .catch(() => undefined)
        .finally(() => {
          running -= 1;
          schedule();
        });
    }
  };
  const schedule = () => {
    if (stopped || cancel !== null || pending.length === 0) return;
    cancel = whenIdle(fill);
  };
  schedule();
  return () => {
    stopped = true;
    cancel?.();
    cancel = null;
  };
}

/**
 * Runs `work` in the browser's next idle period, or after at most `longestIdleWaitMs` on a page
 * that stays busy (a slow phone drawing what its answers bring), or after a short timer where
 * idle periods are unknown.
 */
export function whenIdle(work: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(work, { timeout: longestIdleWaitMs });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 50);
  return () => clearTimeout(timer);
}
