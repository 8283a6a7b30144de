import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its promo_injection.ts); its pages run them as they load. */
export const promoRegistrations: FeatureRegistrations = () =>
  import('../promo_injection').then((module) => module.promoInjection);
