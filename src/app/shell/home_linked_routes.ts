import { AssessmentRoutes } from '../../features/assessment/routers/assessment_routes';
import { BiometricRoutes } from '../../features/biometric/routers/biometric_routes';
import { CoachingRoutes } from '../../features/coaching/routers/coaching_routes';
import { CommerceRoutes } from '../../features/commerce/routers/commerce_routes';
import { DorudadiduRoutes } from '../../features/dorudadidu/routers/dorudadidu_routes';
import { ExerciseRoutes } from '../../features/excercise/routers/excercise_routes';
import { MealLogRoutes } from '../../features/meal_log/routers/meal_log_routes';
import { PaymentRoutes } from '../../features/payment/routers/payment_routes';
import { RecipeRoutes } from '../../features/recipe/routers/recipe_routes';
import { WeightLogRoutes } from '../../features/weight_log/routers/weight_log_routes';
import { HomeRoutes } from '../routes/home_routes';

/**
 * The pages the home links to most, most used first: its tasks, its recipe, the profile, the
 * shop's tab and the subscription. Their code is fetched while the home is idle, so that a tap
 * on one draws it at once.
 */
export const homeLinkedRoutes: readonly string[] = [
  MealLogRoutes.list,
  WeightLogRoutes.weightLog,
  ExerciseRoutes.landingPage,
  AssessmentRoutes.assessmentScreen,
  BiometricRoutes.biometric,
  DorudadiduRoutes.dorudadidu,
  CoachingRoutes.coachingPlan,
  RecipeRoutes.recipeDetail,
  HomeRoutes.profilePage,
  CommerceRoutes.landingPage,
  PaymentRoutes.subscription,
];
