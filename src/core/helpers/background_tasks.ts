import { passOnUncaught, taskPoster } from '../../framework/yield_to_browser';

/**
 * Runs each piece of work in a task of its own at background priority, where the browser ranks
 * tasks: what the page is drawing or waiting for (answers, the code it loads, input) goes ahead
 * of them. Elsewhere the pieces run one after the other in one task after those already queued.
 * A piece that throws is reported as an uncaught error, and the others still run.
 */
export function runInBackground(pieces: readonly (() => void)[]): void {
  const post = taskPoster('background');
  if (post) {
    for (const piece of pieces) post(piece);
    return;
  }
  setTimeout(() => {
    for (const piece of pieces) {
      try {
        piece();
      } catch (error) {
        passOnUncaught(error);
      }
    }
  }, 0);
}
