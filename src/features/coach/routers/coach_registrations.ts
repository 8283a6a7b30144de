import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its coach_injection.ts); its pages run them as they load. */
export const coachRegistrations: FeatureRegistrations = () =>
  import('../coach_injection').then((module) => module.coachInjection);
