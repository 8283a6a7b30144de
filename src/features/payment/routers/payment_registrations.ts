import type { FeatureRegistrations } from '../../../framework/lazy_feature_page';

/** Loads this feature's registrations (its payment_injection.ts); its pages run them as they load. */
export const paymentRegistrations: FeatureRegistrations = () =>
  import('../payment_injection').then((module) => module.paymentInjection);
