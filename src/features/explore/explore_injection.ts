/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/explore_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { ExploreCubit } from './presentation/bloc/explore_cubit';

export function exploreInjection(): void {
  locator.lazyPut(ExploreCubit, () => new ExploreCubit());
}
