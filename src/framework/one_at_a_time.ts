/**
 * Hands a guarded call its write: `write(call)` runs the write and answers its answer; the guard
 * frees as soon as that answer (or its failure) is in, so whatever the call does after it (a
 * reload, a push that resolves only when its page leaves, a tab opened) never holds the guard.
 */
export type GuardedWrite = <T>(call: () => Promise<T>) => Promise<T>;

/**
 * `work` run one call at a time: a call made while another holds the guard is refused (it answers
 * at once and does nothing), whatever the button that made it shows. The guard is taken at the
 * call (so a second tap that lands before the loading state is drawn sends nothing) and freed at
 * the first of: the answer of the write that `work` hands to `write`, or the end of `work` (a
 * call refused by its own checks, or one that throws, frees the way for the next at once).
 *
 * A call that never hands a write to `write` holds the guard until it ends, as a whole.
 */
export function oneAtATime<A extends unknown[]>(
  work: (write: GuardedWrite, ...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let holder: object | null = null;
  return async (...args) => {
    if (holder) return;
    const token = {};
    holder = token;
    const free = () => {
      if (holder === token) holder = null;
    };
    const write: GuardedWrite = async (call) => {
      try {
        return await call();
      } finally {
        free();
      }
    };
    try {
      await work(write, ...args);
    } finally {
      free();
    }
  };
}
