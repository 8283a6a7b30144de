import { featureRegistrations, type FeatureRegistrations } from '../../../framework/lazy_feature_page';
import { onboardingRegistrations } from '../../onboarding/routers/onboarding_registrations';

/**
 * Loads this feature's registrations (its coaching_injection.ts) with the onboarding checklist's,
 * which the booking's back step and success flow ask; its pages run them as they load (also when
 * a launch link opens one alone).
 */
export const coachingRegistrations: FeatureRegistrations = featureRegistrations(
  onboardingRegistrations,
  () => import('../coaching_injection').then((module) => module.coachingInjection),
);
