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
import { HomeRoutes } from '../../features/home/routers/home_routes';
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
 * Access point to the route names of every feature. Each getter hands out a new, stateless holder.
 * Sign-in, splash and walkthrough routes are used as plain names ("/auth/login", "/splash", "/walkthrough/").
 */
export class AppRoutes {
  private constructor() {}

  static get coach(): CoachRoutes {
    return new CoachRoutes();
  }

  static get referral(): ReferralRoutes {
    return new ReferralRoutes();
  }

  static get commerce(): CommerceRoutes {
    return new CommerceRoutes();
  }

  static get exercise(): ExerciseRoutes {
    return new ExerciseRoutes();
  }

  static get payment(): PaymentRoutes {
    return new PaymentRoutes();
  }

  static get home(): HomeRoutes {
    return new HomeRoutes();
  }

  static get dorudadidu(): DorudadiduRoutes {
    return new DorudadiduRoutes();
  }

  static get recipe(): RecipeRoutes {
    return new RecipeRoutes();
  }

  static get coaching(): CoachingRoutes {
    return new CoachingRoutes();
  }

  static get assessment(): AssessmentRoutes {
    return new AssessmentRoutes();
  }

  static get mealLog(): MealLogRoutes {
    return new MealLogRoutes();
  }

  static get weightLog(): WeightLogRoutes {
    return new WeightLogRoutes();
  }

  static get chat(): ChatRoutes {
    return new ChatRoutes();
  }

  static get biometric(): BiometricRoutes {
    return new BiometricRoutes();
  }

  static get onboarding(): OnboardingRoutes {
    return new OnboardingRoutes();
  }

  static get deleteAccount(): DeleteAccountRoutes {
    return new DeleteAccountRoutes();
  }

  static get persona(): PersonaRoutes {
    return new PersonaRoutes();
  }

  static get registration(): RegistrationRoutes {
    return new RegistrationRoutes();
  }

  static get review(): ReviewRoutes {
    return new ReviewRoutes();
  }

  static get setting(): SettingRoutes {
    return new SettingRoutes();
  }

  static get promo(): PromoRoutes {
    return new PromoRoutes();
  }

  static get profile(): ProfileRoutes {
    return new ProfileRoutes();
  }

  static get explore(): ExploreRoutes {
    return new ExploreRoutes();
  }
}
