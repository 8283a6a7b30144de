import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its explore_injection.ts); its pages run them as they load. */
export const exploreRegistrations: FeatureRegistrations = () =>
  import('../explore_injection').then((module) => module.exploreInjection);
