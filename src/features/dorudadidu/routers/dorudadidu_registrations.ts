import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its dorudadidu_injection.ts); its pages run them as they load. */
export const dorudadiduRegistrations: FeatureRegistrations = () =>
  import('../dorudadidu_injection').then((module) => module.dorudadiduInjection);
