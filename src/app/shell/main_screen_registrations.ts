import { featureRegistrations, type FeatureRegistrations } from '../../framework/lazy_feature_page';
import { assessmentRegistrations } from '../../features/assessment/routers/assessment_registrations';
import { chatRegistrations } from '../../features/chat/routers/chat_registrations';
import { dorudadiduRegistrations } from '../../features/dorudadidu/routers/dorudadidu_registrations';
import { exploreRegistrations } from '../../features/explore/routers/explore_registrations';
import { homeRegistrations } from '../../features/home/routers/home_registrations';
import { mealLogRegistrations } from '../../features/meal_log/routers/meal_log_registrations';
import { onboardingRegistrations } from '../../features/onboarding/routers/onboarding_registrations';
import { profileRegistrations } from '../../features/profile/routers/profile_registrations';
import { referralRegistrations } from '../../features/referral/routers/referral_registrations';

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
