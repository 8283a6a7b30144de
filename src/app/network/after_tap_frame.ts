/**
 * Requests begun while a user's tap or key press is handled leave once the frame it draws is
 * painted: building and sending a request costs the page's thread some milliseconds on a slow
 * phone, and a page opened by the tap, drawn from what it already holds, then shows without
 * waiting for them. They leave in the order they were begun, and requests begun while some wait
 * queue behind them, so the order of all requests stays the order they were asked for.
 */

/** The input events whose handlers, and what React draws and runs for them, come before the frame. */
const inputTypes = new Set(['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend', 'keydown', 'keyup']);

/** The longest requests wait for the frame (a hidden page draws none). */
const longestWaitMs = 100;

let waiting: Promise<void> | null = null;

/** Whether the code runs while the browser handles a user's own tap or key press. */
function inUserInput(): boolean {
  const event = (globalThis as { event?: Event }).event;
  return event !== undefined && event.isTrusted && inputTypes.has(event.type);
}

/**
 * The wait a request begun now takes before it leaves: null to leave at once; a promise that
 * settles after the tap's frame is painted, while the tap is handled or other requests wait.
 */
export function waitForTapFrame(): Promise<void> | null {
  if (waiting !== null) return waiting;
  if (!inUserInput() || typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') return null;
  waiting = new Promise<void>((resolve) => {
    let done = false;
    const release = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      waiting = null;
      resolve();
    };
    const timer = setTimeout(release, longestWaitMs);
    // The frame's callbacks run before it is painted: a message then comes after the paint.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        release();
      };
      channel.port2.postMessage(null);
    });
  });
  return waiting;
}
