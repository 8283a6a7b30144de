/**
 * The registrations of this feature's state holders. They are made when the feature's pages load
 * (routers/assessment_registrations.ts), so none of its code is part of the start-up chunk; each holder
 * is built on its first lookup.
 */
import { locator } from '../../framework/service_locator';
import { AssessmentCubit } from './presentation/bloc/assessment_cubit';

export function assessmentInjection(): void {
  locator.lazyPut(AssessmentCubit, () => new AssessmentCubit());
}
