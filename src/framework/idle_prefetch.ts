/** The longest a load waits for an idle period. */
const longestIdleWaitMs = 1000;
/** Once the loads have begun, the longest the next ones wait for an idle period. */
const nextIdleWaitMs = 100;
/**
 * How long one idle period spends beginning loads at least (its own time left, when longer):
 * beginning one costs some milliseconds (its module preloads are put in the page), and a tap
 * that comes meanwhile waits for them.
 */
const beginBudgetMs = 12;

/**
 * Fetches code ahead of its use while the page is idle, up to `lanes` loads at a time: an idle
 * period begins as many as are free and its time allows (one at least), the next idle period
 * the next ones, and a settled load frees its lane. What the loads run on arrival stays in tasks
 * of their own, never one long task. Answers how to stop; loads not begun by then are dropped.
 */
export function prefetchWhenIdle(loads: readonly (() => Promise<unknown>)[], lanes = 1): () => void {
  const pending = [...loads];
  const width = Math.max(1, lanes);
  let stopped = false;
  let running = 0;
  let begunAny = false;
  let cancel: (() => void) | null = null;
  const fill = (deadline?: IdlePeriod) => {
    cancel = null;
    const started = performance.now();
    const budget = Math.max(beginBudgetMs, deadline?.timeRemaining() ?? 0);
    let begun = 0;
    while (!stopped && running < width && pending.length > 0) {
      if (begun > 0 && performance.now() - started >= budget) break;
      const load = pending.shift()!;
      running += 1;
      begun += 1;
      begunAny = true;
      void load()
        .catch(() => undefined)
        .finally(() => {
          running -= 1;
          schedule();
        });
    }
    schedule();
  };
  const schedule = () => {
    if (stopped || cancel !== null || pending.length === 0 || running >= width) return;
    cancel = whenIdle(fill, begunAny ? nextIdleWaitMs : longestIdleWaitMs);
  };
  schedule();
  return () => {
    stopped = true;
    cancel?.();
    cancel = null;
  };
}

/** An idle period: the time it has left. */
export interface IdlePeriod {
  timeRemaining(): number;
}

/**
 * Runs `work` in the browser's next idle period, or after at most `timeoutMs` on a page that
 * stays busy (a slow phone drawing what its answers bring), or after a short timer where idle
 * periods are unknown.
 */
export function whenIdle(work: (period?: IdlePeriod) => void, timeoutMs = longestIdleWaitMs): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (callback: (period: IdlePeriod) => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(work, { timeout: timeoutMs });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(() => work(), 50);
  return () => clearTimeout(timer);
}
