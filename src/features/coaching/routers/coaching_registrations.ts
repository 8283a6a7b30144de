import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its coaching_injection.ts); its pages run them as they load. */
export const coachingRegistrations: FeatureRegistrations = () =>
  import('../coaching_injection').then((module) => module.coachingInjection);
