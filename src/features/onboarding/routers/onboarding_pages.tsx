/*
 * Connects the checklist's route name to its screen, which is fetched by a dynamic import and not
 * bundled with the route table.
 */
import { lazyFeaturePage } from '../../../framework/lazy_feature_page';
import type { PageDefinition } from '../../../framework/navigator';
import { onboardingRegistrations } from './onboarding_registrations';
import { OnboardingRoutes } from './onboarding_routes';

/**
 * The import stays inside the function; a static import would load the screen together with this
 * module.
 */
const OnboardingPremiumScreen = lazyFeaturePage(onboardingRegistrations, () =>
  import('../presentation/pages/onboarding_premium_screen').then((module) => module.OnboardingPremiumScreen),
);

/** The onboarding checklist's page, loaded when its route first opens. */
export class OnboardingPages {
  static readonly pages: readonly PageDefinition[] = [
    { name: OnboardingRoutes.onboardingPremium, builder: () => <OnboardingPremiumScreen.Page /> },
  ];
}
