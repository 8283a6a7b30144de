import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its setting_injection.ts); its pages run them as they load. */
export const settingRegistrations: FeatureRegistrations = () =>
  import('../setting_injection').then((module) => module.settingInjection);
