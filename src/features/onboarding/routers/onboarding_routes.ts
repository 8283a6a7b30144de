import { screenEventTable } from '../../../framework/route_names';

/** Route names of the onboarding checklist. */
export const OnboardingRoutes = {
  onboardingPremium: '/onboarding/onboarding_premium',
} as const;

/** Screen-event name of each onboarding checklist route, logged when the route opens. */
export const onboardingRoutesEventName = screenEventTable(OnboardingRoutes, {
  onboardingPremium: 'Onboarding Premium Screen',
});
