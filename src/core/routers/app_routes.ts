/*
 * Gathers the route-name objects of the features under one class, so code can write
 * AppRoutes.mealLog.list without importing the meal-log routes itself. Nothing is copied or
 * computed: a member refers to the same object its own module exports, so a route string is
 * changed there and the new value shows up here. The references are taken once, when this module
 * is evaluated, so the route modules must be ready by then; an import cycle back to this module
 * could break that.
 */
import { AssessmentRoutes } from '../../features/assessment/routers/assessment_routes';
import { BiometricRoutes } from '../../features/biometric/routers/biometric_routes';
import { ChatRoutes } from '../../features/chat/routers/chat_routes';
import { CoachRoutes } from '../../features/coach/routers/coach_routes';
import { CoachingRoutes } from '../../features/coaching/routers/coaching_routes';
import { CommerceRoutes } from '../../features/commerce/routers/commerce_routes';
import { DeleteAccountRoutes } from '../../features/delete_account/routers/delete_account_routes';
import { DorudadiduRoutes } from '../../features/dorudadidu/routers/dorudadidu_routes';
import { ExerciseRoutes } from '../../features/excercise/routers/excercise_routes';
import { ExploreRoutes } from '../../features/explore/routers/explore_routes';
import { HomeRoutes } from '../../app/routes/home_routes';
import { MealLogRoutes } from '../../features/meal_log/routers/meal_log_routes';
import { OnboardingRoutes } from '../../features/onboarding/routers/onboarding_routes';
import { PaymentRoutes } from '../../features/payment/routers/payment_routes';
import { PersonaRoutes } from '../../features/persona/routers/persona_routes';
import { ProfileRoutes } from '../../features/profile/routers/profile_routes';
import { PromoRoutes } from '../../features/promo/routers/promo_routes';
import { RecipeRoutes } from '../../features/recipe/routers/recipe_routes';
import { ReferralRoutes } from '../../features/referral/routers/referral_routes';
import { RegistrationRoutes } from '../../features/registration/routers/registration_routes';
import { ReviewRoutes } from '../../features/review/routers/review_routes';
import { SettingRoutes } from '../../features/setting/routers/setting_routes';
import { WeightLogRoutes } from '../../features/weight_log/routers/weight_log_routes';

/**
 * Access point to the route names of every feature: each member is that feature's constant
 * route-name object. Sign-in, splash and walkthrough routes are read from their own features'
 * route names (`AuthRoutes`, `SplashRoutes`, `WalkthroughRoutes`).
 */
export class AppRoutes {
  /**
   * Blocks `new AppRoutes()` and subclassing at compile time; the class serves purely as a
   * namespace for its static members.
   */
  private constructor() {}

  /**
   * `readonly` stops a member from being pointed at another object, but it does not freeze the
   * object behind it. Adding a feature takes an import above and a member here; screen-event names
   * and pages are joined elsewhere, in AppEvents and AppPages.
   */
  static readonly coach = CoachRoutes;
  static readonly referral = ReferralRoutes;
  static readonly commerce = CommerceRoutes;
  static readonly exercise = ExerciseRoutes;
  static readonly payment = PaymentRoutes;
  static readonly home = HomeRoutes;
  static readonly dorudadidu = DorudadiduRoutes;
  static readonly recipe = RecipeRoutes;
  static readonly coaching = CoachingRoutes;
  static readonly assessment = AssessmentRoutes;
  static readonly mealLog = MealLogRoutes;
  static readonly weightLog = WeightLogRoutes;
  static readonly chat = ChatRoutes;
  static readonly biometric = BiometricRoutes;
  static readonly onboarding = OnboardingRoutes;
  static readonly deleteAccount = DeleteAccountRoutes;
  static readonly persona = PersonaRoutes;
  static readonly registration = RegistrationRoutes;
  static readonly review = ReviewRoutes;
  static readonly setting = SettingRoutes;
  static readonly promo = PromoRoutes;
  static readonly profile = ProfileRoutes;
  static readonly explore = ExploreRoutes;
}
