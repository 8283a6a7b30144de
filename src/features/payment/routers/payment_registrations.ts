import { featureRegistrations, type FeatureRegistrations } from '../../../framework/lazy_feature_page';
import { profileRegistrations } from '../../profile/routers/profile_registrations';
import { promoRegistrations } from '../../promo/routers/promo_registrations';
import { settingRegistrations } from '../../setting/routers/setting_registrations';

/**
 * Loads this feature's registrations (its payment_injection.ts) with those of the holders its
 * pages and operations read: the vouchers (the checkout's promo code), the settings (the terms
 * link) and the profile (the saved address). Its pages run them as they load.
 */
export const paymentRegistrations: FeatureRegistrations = featureRegistrations(
  promoRegistrations,
  settingRegistrations,
  profileRegistrations,
  () => import('../payment_injection').then((module) => module.paymentInjection),
);
