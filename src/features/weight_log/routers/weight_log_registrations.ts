import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads the weight log's registrations (its weight_log_injection.ts); its pages run them as they load. */
export const weightLogRegistrations: FeatureRegistrations = () =>
  import('../weight_log_injection').then((module) => module.registerWeightLogFeature);
