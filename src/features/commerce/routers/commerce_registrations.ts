import { featureRegistrations, type FeatureRegistrations } from '../../../framework/lazy_feature_page';
import { promoRegistrations } from '../../promo/routers/promo_registrations';

/** Loads the shop's registrations (commerce_injection.ts) with the vouchers' ones the cart is given. */
export const commerceRegistrations: FeatureRegistrations = featureRegistrations(promoRegistrations, () =>
  import('../commerce_injection').then((module) => module.commerceInjection),
);
