import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its assessment_injection.ts); its pages run them as they load. */
export const assessmentRegistrations: FeatureRegistrations = () =>
  import('../assessment_injection').then((module) => module.assessmentInjection);
