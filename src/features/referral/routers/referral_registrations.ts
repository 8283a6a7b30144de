import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its referral_injection.ts); its pages run them as they load. */
export const referralRegistrations: FeatureRegistrations = () =>
  import('../referral_injection').then((module) => module.referralInjection);
