/**
 * The registrations of the profile's state holder. They are made when the profile's pages (or the
 * main screen) load, so none of its code is part of the start-up chunk; the holder is built on its
 * first lookup (a second registration is ignored).
 */
import { locator } from '../../framework/service_locator';
import { ProfileCubit } from './presentation/bloc/profile_cubit';

export function profileInjection(): void {
  locator.lazyPut(ProfileCubit, () => new ProfileCubit());
}
