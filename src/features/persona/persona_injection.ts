/**
 * The persona's registrations, made when the main screen or a persona page loads: the
 * questionnaire's and the profile completion's holders, each built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { PersonaCubit } from './presentation/bloc/persona_cubit';
import { ProfileCompletionCubit } from './presentation/bloc/profile_completion_cubit';

export function personaInjection(): void {
  locator.lazyPut(PersonaCubit, () => new PersonaCubit());
  locator.lazyPut(ProfileCompletionCubit, () => new ProfileCompletionCubit());
}
