/*
 * Gathers the page lists of the features into one frozen array for the navigator. The first read
 * of `AppPages.pages` spreads the lists in the order written and keeps the result in the module's
 * `table`; later reads return that same array. Entries are neither sorted nor checked for
 * duplicates, so a route defined by two features would stay in the array twice, in list order.
 */
import type { PageDefinition } from '../../framework/navigator';
import { AssessmentPages } from '../../features/assessment/routers/assessment_pages';
import { AuthPages } from '../../features/auth/routers/auth_pages';
import { BiometricPages } from '../../features/biometric/routers/biometric_pages';
import { ChatPages } from '../../features/chat/routers/chat_pages';
import { CoachPages } from '../../features/coach/routers/coach_pages';
import { CoachingPages } from '../../features/coaching/routers/coaching_pages';
import { CommercePages } from '../../features/commerce/routers/commerce_pages';
import { DeleteAccountPages } from '../../features/delete_account/routers/delete_account_pages';
import { DorudadiduPages } from '../../features/dorudadidu/routers/dorudadidu_pages';
import { ExercisePages } from '../../features/excercise/routers/excercise_pages';
import { ExplorePages } from '../../features/explore/routers/explore_pages';
import { HomePages } from '../../app/shell/home_pages';
import { MealLogPages } from '../../features/meal_log/routers/meal_log_pages';
import { OnboardingPages } from '../../features/onboarding/routers/onboarding_pages';
import { PaymentPages } from '../../features/payment/routers/payment_pages';
import { PersonaPages } from '../../features/persona/routers/persona_pages';
import { ProfilePages } from '../../features/profile/routers/profile_pages';
import { PromoPages } from '../../features/promo/routers/promo_pages';
import { RecipePages } from '../../features/recipe/routers/recipe_pages';
import { ReferralPages } from '../../features/referral/routers/referral_pages';
import { RegistrationPages } from '../../features/registration/routers/registration_pages';
import { ReviewPages } from '../../features/review/routers/review_pages';
import { SettingPages } from '../../features/setting/routers/setting_pages';
import { SplashPages } from '../../features/splash/routers/splash_pages';
import { WalkthroughPages } from '../../features/walkthrough/routers/walkthrough_pages';
import { WeightLogPages } from '../../features/weight_log/routers/weight_log_pages';

/**
 * Null means not built yet. Since the joining waits for the first read, importing this module does
 * not by itself read any feature's `pages`.
 */
let table: readonly PageDefinition[] | null = null;

/** The navigator's one page table: every feature's pages, joined once on first read. */
export class AppPages {
  /**
   * Keeps TypeScript code outside the class from creating instances; the class only carries the
   * static getter.
   */
  private constructor() {}

  static get pages(): readonly PageDefinition[] {
    // The check makes the joining happen once, so a feature list that changes after the first read
    // is not picked up.
    if (table === null) {
      // The freeze guards the shared array at run time, where `readonly` has no effect: a `push`
      // on it throws. It is shallow, so the page definitions themselves are not frozen by it. If
      // reading one of the lists throws, `table` is still null and the next read starts over.
      table = Object.freeze([
        ...AssessmentPages.pages,
        ...AuthPages.pages,
        ...BiometricPages.pages,
        ...CoachPages.pages,
        ...CoachingPages.pages,
        ...CommercePages.pages,
        ...ChatPages.pages,
        ...DeleteAccountPages.pages,
        ...ExercisePages.pages,
        ...ExplorePages.pages,
        ...HomePages.pages,
        ...MealLogPages.pages,
        ...OnboardingPages.pages,
        ...PaymentPages.pages,
        ...PersonaPages.pages,
        ...ProfilePages.pages,
        ...PromoPages.pages,
        ...RecipePages.pages,
        ...ReferralPages.pages,
        ...RegistrationPages.pages,
        ...SettingPages.pages,
        ...DorudadiduPages.pages,
        ...SplashPages.pages,
        ...WalkthroughPages.pages,
        ...WeightLogPages.pages,
        ...ReviewPages.pages,
      ]);
    }
    // Callers get the same reference each time, so comparing two reads by identity holds.
    return table;
  }
}
