import { useObservableValue } from '../../../../../resources/helpers/observable_value';
import type { Observable } from '../../bloc/today_cubit';

/** The current value of one of `TodayCubit`'s observable members; the component follows its changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useObservableValue(observable);
}
