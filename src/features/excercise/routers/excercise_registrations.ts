import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads the exercise log's registrations (its exercise_injection.ts); its pages run them as they load. */
export const excerciseRegistrations: FeatureRegistrations = () =>
  import('../exercise_injection').then((module) => module.registerExerciseFeature);
