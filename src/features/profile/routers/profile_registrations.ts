import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its profile_injection.ts); its pages run them as they load. */
export const profileRegistrations: FeatureRegistrations = () =>
  import('../profile_injection').then((module) => module.profileInjection);
