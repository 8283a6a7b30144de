/*
 * Connects a list of observables to React: each change raises a counter, and the new snapshot
 * makes React render again. Pass the same array between renders, since a new one ends all
 * subscriptions and starts them again.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { ObservableValue } from '../../../../resources/helpers/observable_value';

/** Re-renders the component whenever any of `observables` changes; gives a change count. */
export function useObservables(observables: readonly ObservableValue<unknown>[]): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stops = observables.map((observable) =>
        observable.subscribe(() => {
          version += 1;
          onChange();
        }),
      );
      return () => stops.forEach((stop) => stop());
    },
    [observables],
  );
  return useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
}

/**
 * Shared by all users of the hook, so the number tells that something changed, not how often one
 * form did.
 */
let version = 0;
