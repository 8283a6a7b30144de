/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/coach_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { CoachCubit } from './presentation/bloc/coach_cubit';

export function coachInjection(): void {
  locator.lazyPut(CoachCubit, () => new CoachCubit());
}
