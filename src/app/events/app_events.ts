/**
 * Announcements between features: a feature whose write changes what another one shows emits the
 * matching event, and the holders that show it listen while they live (and stop in `close()`).
 * This module imports nothing, so every floor above the ground may use it.
 */

/** What a listener does with one announcement; a returned promise is waited for by `emit`. */
export type AppEventListener<T> = (value: T) => void | PromiseLike<unknown>;

/** One typed announcement. */
export interface AppEvent<T> {
  /**
   * Tells every listener, in the order they started listening; the promise settles once every
   * listener's own work has ended. A listener that throws or rejects is passed over (nothing is
   * reported: this module has no logger) and the others are told all the same.
   */
  emit(value: T): Promise<void>;
  /** Starts listening; answers the function that stops it. */
  listen(listener: AppEventListener<T>): () => void;
}

export function createAppEvent<T = void>(): AppEvent<T> {
  const listeners = new Set<AppEventListener<T>>();
  return {
    async emit(value: T): Promise<void> {
      const pending: PromiseLike<unknown>[] = [];
      // Those who start listening during this round hear the next one; those who stop during it
      // are not told any more.
      for (const listener of [...listeners]) {
        if (!listeners.has(listener)) continue;
        try {
          const result = listener(value);
          if (result !== undefined && result !== null && typeof result.then === 'function') pending.push(result);
        } catch {
          // A failing listener must not keep the announcement from the others.
        }
      }
      await Promise.allSettled(pending);
    },
    listen(listener: AppEventListener<T>): () => void {
      // The same function listening twice gets its own entry each time.
      const entry: AppEventListener<T> = (value) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

/** A meal was logged, changed or deleted, or the meal log was left: the day's calories may differ. */
export const mealLogged = createAppEvent();

/** A weight was logged or changed. */
export const weightLogged = createAppEvent();

/** An activity was logged or deleted: the day's burned calories differ. */
export const exerciseLogged = createAppEvent();

/** What a change of the signed-in user's record touches besides the record itself. */
export interface UserChange {
  /** The goal or body figures changed, and with them the day's calorie target. */
  readonly calorieTarget?: boolean;
  /** Everything the home shows is read again, not only the record. */
  readonly reloadHome?: boolean;
}

/** The signed-in user's record changed on the back end. */
export const userChanged = createAppEvent<UserChange>();

/** A payment was confirmed: what depends on the programme starts afresh. */
export const paymentDone = createAppEvent();

/**
 * A coaching call was booked, moved or cancelled (`saved`), or the user closed the message that
 * said it was booked (`acknowledged`).
 */
export interface CallScheduleChange {
  readonly phase: 'saved' | 'acknowledged';
}

export const callScheduled = createAppEvent<CallScheduleChange>();

/** A page of a learning-library lesson was read to its end. */
export const contentRead = createAppEvent();
