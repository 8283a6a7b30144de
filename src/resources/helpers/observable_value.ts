/*
 * Holds one replaceable value and tells plain subscribers and React components when it is
 * replaced. The hook reads and subscribes through the `view_hold` functions, which the setter
 * informs with the old value before storing the new one.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { noteChange, shownValue, subscribeView } from '../../framework/view_hold';

/** A value that tells its subscribers when it is replaced. */
export class ObservableValue<T> {
  private current: T;
  private readonly listeners = new Set<(value: T) => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    // An object changed in place and assigned again is still the same value, so nobody is told.
    if (Object.is(next, this.current)) return;
    noteChange(this, this.current);
    this.current = next;
    // Walks a copy, so a listener may unsubscribe during the round.
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The current value; the component re-renders whenever it is replaced. */
export function useObservableValue<T>(observable: ObservableValue<T>): T {
  const subscribe = useCallback((onChange: () => void) => subscribeView(observable, onChange), [observable]);
  const read = useCallback(() => shownValue(observable, observable.value), [observable]);
  return useSyncExternalStore(subscribe, read, read);
}
