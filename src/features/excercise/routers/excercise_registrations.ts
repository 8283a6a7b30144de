import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its excercise_injection.ts); its pages run them as they load. */
export const excerciseRegistrations: FeatureRegistrations = () =>
  import('../excercise_injection').then((module) => module.excerciseInjection);
