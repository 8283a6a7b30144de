import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its review_injection.ts); its pages run them as they load. */
export const reviewRegistrations: FeatureRegistrations = () =>
  import('../review_injection').then((module) => module.reviewInjection);
