import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its biometric_injection.ts); its pages run them as they load. */
export const biometricRegistrations: FeatureRegistrations = () =>
  import('../biometric_injection').then((module) => module.biometricInjection);
