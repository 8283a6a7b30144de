/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/excercise_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { ExerciseCubit } from './presentation/bloc/exercise_cubit';

export function excerciseInjection(): void {
  locator.lazyPut(ExerciseCubit, () => new ExerciseCubit());
}
