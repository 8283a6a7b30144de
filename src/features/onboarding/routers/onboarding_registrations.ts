import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its onboarding_injection.ts); its pages run them as they load. */
export const onboardingRegistrations: FeatureRegistrations = () =>
  import('../onboarding_injection').then((module) => module.onboardingInjection);
