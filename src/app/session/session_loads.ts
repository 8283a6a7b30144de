/**
 * Which session a load belongs to. A holder that lives for the run takes `sessionLoad()` as a load
 * begins and applies the load's answers only while it answers true: sign-out ends the session, so
 * an answer of a load begun before it never reaches the state the next user sees. It imports
 * nothing; the application services, the features and the shell use it.
 */

let generation = 0;

/** Whether the session a load began in is still the current one (no sign-out since). */
export type SessionCheck = () => boolean;

/** Taken as a load begins. */
export function sessionLoad(): SessionCheck {
  const begun = generation;
  return () => generation === begun;
}

/** Sign-out: every load begun so far belongs to a session that has ended. */
export function endSessionLoads(): void {
  generation += 1;
}
