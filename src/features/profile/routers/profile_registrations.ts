import { featureRegistrations, type FeatureRegistrations } from '../../../framework/lazy_feature_page';
import { homeRegistrations } from '../../home/routers/home_registrations';
import { referralRegistrations } from '../../referral/routers/referral_registrations';

/**
 * Loads this feature's registrations (its profile_injection.ts) with those of the holders its
 * screens look up (the home's `TodayCubit`, the referral banner's `ReferralCubit`); its pages run
 * them as they load.
 */
export const profileRegistrations: FeatureRegistrations = featureRegistrations(
  // Read when the registrations load: the home's list names this one too.
  () => homeRegistrations(),
  referralRegistrations,
  () => import('../profile_injection').then((module) => module.profileInjection),
);
