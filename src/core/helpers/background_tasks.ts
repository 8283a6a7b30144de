type PostTask = (callback: () => void, options: { priority: 'background' }) => Promise<void>;

/**
 * Runs each piece of work in a task of its own at background priority, where the browser ranks
 * tasks: what the page is drawing or waiting for (answers, the code it loads, input) goes ahead
 * of them. Elsewhere the pieces run one after the other in one task after those already queued.
 * A piece that throws is reported as an uncaught error, and the others still run.
 */
export function runInBackground(pieces: readonly (() => void)[]): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
  const postTask = scheduler?.postTask;
  if (typeof postTask === 'function') {
    for (const piece of pieces) {
      postTask.call(scheduler, piece, { priority: 'background' }).catch((error: unknown) => reportUncaught(error));
    }
    return;
  }
  setTimeout(() => {
    for (const piece of pieces) {
      try {
        piece();
      } catch (error) {
        reportUncaught(error);
      }
    }
  }, 0);
}

function reportUncaught(error: unknown): void {
  // As a throw from a timer would be: the page's error handler logs it.
  setTimeout(() => {
    throw error;
  }, 0);
}
