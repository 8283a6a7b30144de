/**
 * `work` run one call at a time: a call made while another runs is refused (it answers at once and
 * does nothing), whatever the button that made it shows. Held in the holder where a write starts,
 * it keeps a second tap that lands before the loading state is drawn from writing twice. A call
 * that throws frees the way for the next.
 */
export function oneAtATime<A extends unknown[]>(work: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  let running = false;
  return async (...args) => {
    if (running) return;
    running = true;
    try {
      await work(...args);
    } finally {
      running = false;
    }
  };
}
