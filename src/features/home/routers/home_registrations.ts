import { featureRegistrations, type FeatureRegistrations } from '../../../framework/lazy_feature_page';
import { assessmentRegistrations } from '../../assessment/routers/assessment_registrations';
import { chatRegistrations } from '../../chat/routers/chat_registrations';
import { dorudadiduRegistrations } from '../../dorudadidu/routers/dorudadidu_registrations';
import { exploreRegistrations } from '../../explore/routers/explore_registrations';
import { mealLogRegistrations } from '../../meal_log/routers/meal_log_registrations';
import { onboardingRegistrations } from '../../onboarding/routers/onboarding_registrations';
import { personaRegistrations } from '../../persona/routers/persona_registrations';
import { profileRegistrations } from '../../profile/routers/profile_registrations';
import { referralRegistrations } from '../../referral/routers/referral_registrations';

/** Loads the home's own registrations (home_injection.ts): `TodayCubit`, which reads the persona's holder. */
export const homeRegistrations: FeatureRegistrations = featureRegistrations(personaRegistrations, () =>
  import('../home_injection').then((module) => module.homeInjection),
);

/**
 * The registrations of the main screen and its tabs: the home's and those of every feature whose
 * holders the main screen reads (chat, persona, the meal log for a recipe's redirect, the
 * onboarding checklist, profile, explore, referral, assessment, weekly summary). The recipes
 * (`loadRecipes`) and the shop's cart for its badge (`loadShopCart`) load on their own.
 */
export const mainScreenRegistrations: FeatureRegistrations = featureRegistrations(
  homeRegistrations,
  chatRegistrations,
  mealLogRegistrations,
  profileRegistrations,
  exploreRegistrations,
  referralRegistrations,
  assessmentRegistrations,
  dorudadiduRegistrations,
  onboardingRegistrations,
);
