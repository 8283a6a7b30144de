import { featureRegistrations, type FeatureRegistrations } from '../../../framework/lazy_feature_page';
import { referralRegistrations } from '../../referral/routers/referral_registrations';

/**
 * Loads this feature's registrations (its profile_injection.ts) with the referral banner's
 * (`ReferralCubit`); its pages run them as they load.
 */
export const profileRegistrations: FeatureRegistrations = featureRegistrations(referralRegistrations, () =>
  import('../profile_injection').then((module) => module.profileInjection),
);
