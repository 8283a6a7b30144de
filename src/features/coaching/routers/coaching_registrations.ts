import { featureRegistrations, type FeatureRegistrations } from '../../../framework/lazy_feature_page';
import { homeRegistrations } from '../../home/routers/home_registrations';
import { onboardingRegistrations } from '../../onboarding/routers/onboarding_registrations';

/**
 * Loads this feature's registrations (its coaching_injection.ts) with the home's, whose next-call
 * card the booking refreshes, and the onboarding checklist's, which the booking's back step and
 * success flow ask; its pages run them as they load (also when a launch link opens one alone).
 */
export const coachingRegistrations: FeatureRegistrations = featureRegistrations(
  homeRegistrations,
  onboardingRegistrations,
  () => import('../coaching_injection').then((module) => module.coachingInjection),
);
