/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/profile_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { ProfileCubit } from './presentation/bloc/profile_cubit';

export function profileInjection(): void {
  locator.lazyPut(ProfileCubit, () => new ProfileCubit());
}
