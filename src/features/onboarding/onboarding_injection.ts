/**
 * The onboarding checklist's registrations, made when the main screen or a page that needs the
 * checklist loads. The web view returns to the checklist through `onboardingReturnToken`.
 */
import { locator } from '../../framework/service_locator';
import { onboardingReturnToken } from '../../resources/widgets/webview/onboarding_return';
import { OnboardingCubit } from './presentation/bloc/onboarding_cubit';

export function onboardingInjection(): void {
  locator.lazyPut(OnboardingCubit, () => new OnboardingCubit());
  locator.lazyPut(onboardingReturnToken, () => locator.find(OnboardingCubit));
}
