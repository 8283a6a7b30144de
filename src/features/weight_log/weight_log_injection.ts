/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/weight_log_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { WeightLogCubit } from './presentation/bloc/weight_log_cubit';

export function weightLogInjection(): void {
  locator.lazyPut(WeightLogCubit, () => new WeightLogCubit());
}
