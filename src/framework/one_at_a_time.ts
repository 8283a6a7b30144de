/**
 * Hands a guarded call its write: `write(call)` runs the write and answers its answer; the guard
 * frees as soon as that answer (or its failure) is in, so whatever the call does after it (a
 * reload, a push that resolves only when its page leaves, a tab opened) never holds the guard.
 */
export type GuardedWrite = <T>(call: () => Promise<T>) => Promise<T>;

/** A write run as it is, for a caller outside any guard (a flow begun by the application itself, a test). */
export const unguarded: GuardedWrite = (call) => call();

/**
 * `work` run one call at a time: a call made while another holds the guard is refused (it answers
 * undefined at once and does nothing), whatever the button that made it shows; a call that runs
 * answers what `work` answers. The guard is taken at the call (so a second tap that lands before
 * the loading state is drawn sends nothing) and freed at the first of: the answer of the write
 * that `work` hands to `write`, or the end of `work` (a call refused by its own checks, or one
 * that throws, frees the way for the next at once).
 *
 * A call that never hands a write to `write` holds the guard until it ends, as a whole. A call
 * that hands it a second write after the first answered holds the guard again for that write,
 * when no other call holds it by then.
 */
export function oneAtATime<A extends unknown[], R = void>(
  work: (write: GuardedWrite, ...args: A) => Promise<R>,
): (...args: A) => Promise<R | undefined> {
  let holder: object | null = null;
  return async (...args) => {
    if (holder) return undefined;
    const token = {};
    holder = token;
    const free = () => {
      if (holder === token) holder = null;
    };
    const write: GuardedWrite = async (call) => {
      // A later write of the same call (a retry, a repetition the answer asks for) holds the guard
      // again while it runs, unless another call has taken it meanwhile.
      if (holder === null) holder = token;
      try {
        return await call();
      } finally {
        free();
      }
    };
    try {
      return await work(write, ...args);
    } finally {
      free();
    }
  };
}
