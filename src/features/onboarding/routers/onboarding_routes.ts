/** Route names of the onboarding checklist; holds no state. */
export class OnboardingRoutes {
  get onboardingPremium(): string {
    return '/onboarding/onboarding_premium';
  }
}

/** Screen-event name of each onboarding checklist route, logged when the route opens. */
export const onboardingRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/onboarding/onboarding_premium': 'Onboarding Premium Screen',
});
