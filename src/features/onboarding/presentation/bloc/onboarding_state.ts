/** State of the onboarding checklist. */
export class OnboardingState {}
