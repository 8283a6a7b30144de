import { useCallback, useEffect, useRef } from 'react';
import { afterNextPaint } from '../../framework/yield_to_browser';

/** What a tap handler answers: the work it began (a promise) holds the control; anything else does not. */
export type TapWork = unknown;

function isWork(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';
}

/**
 * How long the second tap of a finger's double tap may come after the first. A list whose write
 * draws the next row's control where the finger is (a row deleted, a tick drawn again) holds its
 * controls at least this long, so that the double tap's second tap writes nothing either.
 */
export const doubleTapMs = 300;

export interface HeldTapOptions {
  /** The least time a tap holds the control, from the tap; the work and its next frame may hold it longer. */
  readonly atLeastMs?: number;
}

/**
 * One control's taps, one at a time as a finger gives them: a tap whose handler answers its work
 * (a promise) takes no further tap of the control until that work has ended and the browser has
 * drawn the frame after it, the one that holds what follows (a dialog, a toast, the next page),
 * so a second tap a moment later lands on that and not on the control again. A handler that
 * answers nothing holds nothing; a failed work frees the control as well.
 */
export function useHeldTap<A extends unknown[]>(
  handler: ((...args: A) => TapWork) | undefined,
  options: HeldTapOptions = {},
): { readonly tap: (...args: A) => void } {
  const held = useRef(false);
  const release = useRef<(() => void) | null>(null);
  const latest = useRef(handler);
  latest.current = handler;
  const atLeastMs = options.atLeastMs ?? 0;
  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );
  const tap = useCallback(
    (...args: A) => {
      if (held.current) return;
      const work = latest.current?.(...args);
      if (!isWork(work)) return;
      held.current = true;
      const shortest = new Promise<void>((resolve) =>
        atLeastMs > 0 ? setTimeout(resolve, atLeastMs) : resolve(),
      );
      const ended = Promise.resolve(work).then(
        () => undefined,
        () => undefined,
      );
      void Promise.all([ended, shortest]).then(() => {
        release.current = afterNextPaint(() => {
          release.current = null;
          held.current = false;
        });
      });
    },
    [atLeastMs],
  );
  return { tap };
}
