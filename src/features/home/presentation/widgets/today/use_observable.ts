import { useSyncExternalStore } from 'react';
import type { Observable } from '../../bloc/today_cubit';

/** The current value of one of `TodayCubit`'s observable members; the component follows its changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    (onChange) => observable.subscribe(onChange),
    () => observable.value,
    () => observable.value,
  );
}
