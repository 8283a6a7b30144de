import { locator } from '../../framework/service_locator';
import { WeightLogCubit } from './presentation/bloc/weight_log_cubit';

/** The weight log's holder: built on first lookup with its own network service and repository. */
export function registerWeightLogFeature(): void {
  if (!locator.isRegistered(WeightLogCubit)) locator.lazyPut(WeightLogCubit, () => new WeightLogCubit());
}
