import { Token } from '../../../framework/service_locator';

/**
 * What the web view asks of the onboarding checklist when the user goes back: return to the
 * checklist when the page was opened from one of its tasks. The container registers the
 * checklist's state holder under this key.
 */
export interface OnboardingReturn {
  backToOnboardingScreen(options?: { ifNotFromOnboarding?: () => void }): Promise<void>;
}

export const onboardingReturnToken = new Token<OnboardingReturn>('OnboardingCubit');
