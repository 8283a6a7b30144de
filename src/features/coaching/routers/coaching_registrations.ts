import { featureRegistrations, type FeatureRegistrations } from '../../../framework/lazy_feature_page';
import { homeRegistrations } from '../../home/routers/home_registrations';

/**
 * Loads this feature's registrations (its coaching_injection.ts) with the home's, whose next-call
 * card the booking refreshes; its pages run them as they load.
 */
export const coachingRegistrations: FeatureRegistrations = featureRegistrations(homeRegistrations, () =>
  import('../coaching_injection').then((module) => module.coachingInjection),
);
