/**
 * The registrations of the health assessment, made when the main screen or one of its pages loads:
 * its state holder, one instance for the whole run, and its data layer
 * (data/assessment_data_injection.ts, which the holder also registers on its first call).
 */
import { lazySingleton } from '../../framework/lazy_singleton';
import { assessmentDataInjection } from './data/assessment_data_injection';
import { AssessmentCubit } from './presentation/bloc/assessment_cubit';

export function assessmentInjection(): void {
  assessmentDataInjection();
  lazySingleton(AssessmentCubit, () => new AssessmentCubit());
}
