import { featureRegistrations, type FeatureRegistrations } from '../../../framework/lazy_feature_page';
import { onboardingRegistrations } from '../../onboarding/routers/onboarding_registrations';

/**
 * Loads the meal log's registrations (meal_log_injection.ts: the meal log, its insight and the
 * food catalogue) with the onboarding checklist's, which `MealLogCubit` is given.
 */
export const mealLogRegistrations: FeatureRegistrations = featureRegistrations(onboardingRegistrations, () =>
  import('../meal_log_injection').then((module) => module.mealLogInjection),
);
