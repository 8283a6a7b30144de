/**
 * Fetches code ahead of its use while the page is idle: each load in an idle period of its own
 * (one at a time, so that what the loads run on arrival never lines up into one long task).
 * Answers how to stop; loads not begun by then are dropped.
 */
export function prefetchWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  const pending = [...loads];
  let stopped = false;
  let cancel = () => {};
  const next = () => {
    const load = pending.shift();
    if (stopped || !load) return;
    cancel = whenIdle(() => {
      void load().catch(() => undefined).finally(next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancel();
  };
}

/** Runs `work` in the browser's next idle period (after at most 5 s), or after a short timer where idle periods are unknown. */
function whenIdle(work: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(work, { timeout: 5000 });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 50);
  return () => clearTimeout(timer);
}
