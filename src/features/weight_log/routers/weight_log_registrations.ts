import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its weight_log_injection.ts); its pages run them as they load. */
export const weightLogRegistrations: FeatureRegistrations = () =>
  import('../weight_log_injection').then((module) => module.weightLogInjection);
