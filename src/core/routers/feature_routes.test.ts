/*
 * Runs the same three consistency checks over the routers of the individual features. The features
 * table pairs a path prefix with a feature's route names, its screen-event names and its page
 * list, and describe.each turns the entries into test groups. The checks tie the three sources
 * together by their route strings: they must share the prefix, held names and pages must have an
 * event name, and a page may appear once. Failures are collected with filter, so a failing test
 * prints the offending routes rather than a bare false. The merged tables are tested separately.
 */
import { describe, expect, it } from 'vitest';
import type { PageDefinition } from '../../framework/navigator';
import { AssessmentPages } from '../../features/assessment/routers/assessment_pages';
import {
  AssessmentRoutes,
  assessmentRoutesEventName,
} from '../../features/assessment/routers/assessment_routes';
import { AuthPages } from '../../features/auth/routers/auth_pages';
import { AuthRoutes, authRoutesEventName } from '../../features/auth/routers/auth_routes';
import { BiometricPages } from '../../features/biometric/routers/biometric_pages';
import { BiometricRoutes, biometricRoutesEventName } from '../../features/biometric/routers/biometric_routes';
import { ChatPages } from '../../features/chat/routers/chat_pages';
import { ChatRoutes, chatRoutesEventName } from '../../features/chat/routers/chat_routes';
import { CoachPages } from '../../features/coach/routers/coach_pages';
import { CoachRoutes, coachRoutesEventName } from '../../features/coach/routers/coach_routes';
import { CoachingPages } from '../../features/coaching/routers/coaching_pages';
import { CoachingRoutes, coachingRoutesEventName } from '../../features/coaching/routers/coaching_routes';
import { CommercePages } from '../../features/commerce/routers/commerce_pages';
import { CommerceRoutes, commerceRoutesEventName } from '../../features/commerce/routers/commerce_routes';
import { DeleteAccountPages } from '../../features/delete_account/routers/delete_account_pages';
import {
  DeleteAccountRoutes,
  deleteAccountRoutesEventName,
} from '../../features/delete_account/routers/delete_account_routes';
import { DorudadiduPages } from '../../features/dorudadidu/routers/dorudadidu_pages';
import {
  DorudadiduRoutes,
  dorudadiduRoutesEventName,
} from '../../features/dorudadidu/routers/dorudadidu_routes';
import { ExercisePages } from '../../features/excercise/routers/excercise_pages';
import { ExerciseRoutes, exerciseRoutesEventName } from '../../features/excercise/routers/excercise_routes';
import { ExplorePages } from '../../features/explore/routers/explore_pages';
import { ExploreRoutes, exploreRoutesEventName } from '../../features/explore/routers/explore_routes';
import { HomePages } from '../../app/shell/home_pages';
import { HomeRoutes, homeRoutesEventName } from '../../app/routes/home_routes';
import { MealLogPages } from '../../features/meal_log/routers/meal_log_pages';
import { MealLogRoutes, mealLogRoutesEventName } from '../../features/meal_log/routers/meal_log_routes';
import { OnboardingPages } from '../../features/onboarding/routers/onboarding_pages';
import {
  OnboardingRoutes,
  onboardingRoutesEventName,
} from '../../features/onboarding/routers/onboarding_routes';
import { PaymentPages } from '../../features/payment/routers/payment_pages';
import { PaymentRoutes, paymentRoutesEventName } from '../../features/payment/routers/payment_routes';
import { PersonaPages } from '../../features/persona/routers/persona_pages';
import { PersonaRoutes, personaRoutesEventName } from '../../features/persona/routers/persona_routes';
import { ProfilePages } from '../../features/profile/routers/profile_pages';
import { ProfileRoutes, profileRoutesEventName } from '../../features/profile/routers/profile_routes';
import { PromoPages } from '../../features/promo/routers/promo_pages';
import { PromoRoutes, promoRoutesEventName } from '../../features/promo/routers/promo_routes';
import { RecipePages } from '../../features/recipe/routers/recipe_pages';
import { RecipeRoutes, recipeRoutesEventName } from '../../features/recipe/routers/recipe_routes';
import { ReferralPages } from '../../features/referral/routers/referral_pages';
import { ReferralRoutes, referralRoutesEventName } from '../../features/referral/routers/referral_routes';
import { RegistrationPages } from '../../features/registration/routers/registration_pages';
import {
  RegistrationRoutes,
  registrationRoutesEventName,
} from '../../features/registration/routers/registration_routes';
import { ReviewPages } from '../../features/review/routers/review_pages';
import { ReviewRoutes, reviewRoutesEventName } from '../../features/review/routers/review_routes';
import { SettingPages } from '../../features/setting/routers/setting_pages';
import { SettingRoutes, settingRoutesEventName } from '../../features/setting/routers/setting_routes';
import { SplashPages } from '../../features/splash/routers/splash_pages';
import { SplashRoutes, splashRoutesEventName } from '../../features/splash/routers/splash_routes';
import { WalkthroughPages } from '../../features/walkthrough/routers/walkthrough_pages';
import {
  WalkthroughRoutes,
  walkthroughRoutesEventName,
} from '../../features/walkthrough/routers/walkthrough_routes';
import { WeightLogPages } from '../../features/weight_log/routers/weight_log_pages';
import {
  WeightLogRoutes,
  weightLogRoutesEventName,
} from '../../features/weight_log/routers/weight_log_routes';

/**
 * Common shape that lets one set of tests run over features whose route objects have different
 * members. The readonly fields fit data that the tests read and do not change.
 */
interface FeatureRoutes {
  /**
   * Start that the feature's routes must share. The closing slash matters where one word begins
   * another: '/coaching/calendaring_new' starts with '/coach' but not with '/coach/'.
   */
  readonly prefix: string;
  /**
   * Maps member names to route strings. The tests use just the values, so renaming a member has no
   * effect here while changing its string does.
   */
  readonly holder: Readonly<Record<string, string>>;
  /**
   * Maps a route string to its screen-event name. The route is the key, which is why the tests
   * read Object.keys here but Object.values on the holder.
   */
  readonly events: Readonly<Record<string, string>>;
  /**
   * The pages the feature contributes to navigation; the tests look at their names and do not run
   * their builders.
   */
  readonly pages: readonly PageDefinition[];
}

/**
 * The keys appear only in test titles, so they need not match the path: commerce uses
 * '/commerce-app/', mealLog uses '/meal-log/' and weightLog uses '/weight_log/'. The splash prefix
 * has no closing slash because its route is '/splash' itself. A new feature has to be entered here
 * by hand, otherwise none of these checks run for it. The order of entries carries no meaning.
 */
const features: Record<string, FeatureRoutes> = {
  assessment: {
    prefix: '/assessment/',
    holder: AssessmentRoutes,
    events: assessmentRoutesEventName,
    pages: AssessmentPages.pages,
  },
  auth: { prefix: '/auth/', holder: AuthRoutes, events: authRoutesEventName, pages: AuthPages.pages },
  biometric: {
    prefix: '/biometric/',
    holder: BiometricRoutes,
    events: biometricRoutesEventName,
    pages: BiometricPages.pages,
  },
  chat: { prefix: '/chat/', holder: ChatRoutes, events: chatRoutesEventName, pages: ChatPages.pages },
  coach: {
    prefix: '/coach/',
    holder: CoachRoutes,
    events: coachRoutesEventName,
    pages: CoachPages.pages,
  },
  coaching: {
    prefix: '/coaching/',
    holder: CoachingRoutes,
    events: coachingRoutesEventName,
    pages: CoachingPages.pages,
  },
  commerce: {
    prefix: '/commerce-app/',
    holder: CommerceRoutes,
    events: commerceRoutesEventName,
    pages: CommercePages.pages,
  },
  deleteAccount: {
    prefix: '/delete-account/',
    holder: DeleteAccountRoutes,
    events: deleteAccountRoutesEventName,
    pages: DeleteAccountPages.pages,
  },
  dorudadidu: {
    prefix: '/dorudadidu/',
    holder: DorudadiduRoutes,
    events: dorudadiduRoutesEventName,
    pages: DorudadiduPages.pages,
  },
  exercise: {
    prefix: '/exercise/',
    holder: ExerciseRoutes,
    events: exerciseRoutesEventName,
    pages: ExercisePages.pages,
  },
  explore: {
    prefix: '/explore/',
    holder: ExploreRoutes,
    events: exploreRoutesEventName,
    pages: ExplorePages.pages,
  },
  home: { prefix: '/home/', holder: HomeRoutes, events: homeRoutesEventName, pages: HomePages.pages },
  mealLog: {
    prefix: '/meal-log/',
    holder: MealLogRoutes,
    events: mealLogRoutesEventName,
    pages: MealLogPages.pages,
  },
  onboarding: {
    prefix: '/onboarding/',
    holder: OnboardingRoutes,
    events: onboardingRoutesEventName,
    pages: OnboardingPages.pages,
  },
  payment: {
    prefix: '/payment/',
    holder: PaymentRoutes,
    events: paymentRoutesEventName,
    pages: PaymentPages.pages,
  },
  persona: {
    prefix: '/persona/',
    holder: PersonaRoutes,
    events: personaRoutesEventName,
    pages: PersonaPages.pages,
  },
  profile: {
    prefix: '/profile/',
    holder: ProfileRoutes,
    events: profileRoutesEventName,
    pages: ProfilePages.pages,
  },
  promo: {
    prefix: '/promo/',
    holder: PromoRoutes,
    events: promoRoutesEventName,
    pages: PromoPages.pages,
  },
  recipe: {
    prefix: '/recipe/',
    holder: RecipeRoutes,
    events: recipeRoutesEventName,
    pages: RecipePages.pages,
  },
  referral: {
    prefix: '/referral/',
    holder: ReferralRoutes,
    events: referralRoutesEventName,
    pages: ReferralPages.pages,
  },
  registration: {
    prefix: '/registration/',
    holder: RegistrationRoutes,
    events: registrationRoutesEventName,
    pages: RegistrationPages.pages,
  },
  review: {
    prefix: '/review/',
    holder: ReviewRoutes,
    events: reviewRoutesEventName,
    pages: ReviewPages.pages,
  },
  setting: {
    prefix: '/setting/',
    holder: SettingRoutes,
    events: settingRoutesEventName,
    pages: SettingPages.pages,
  },
  splash: {
    prefix: '/splash',
    holder: SplashRoutes,
    events: splashRoutesEventName,
    pages: SplashPages.pages,
  },
  walkthrough: {
    prefix: '/walkthrough/',
    holder: WalkthroughRoutes,
    events: walkthroughRoutesEventName,
    pages: WalkthroughPages.pages,
  },
  weightLog: {
    prefix: '/weight_log/',
    holder: WeightLogRoutes,
    events: weightLogRoutesEventName,
    pages: WeightLogPages.pages,
  },
};

/** Every route name of a feature's route-name object. */
function holderNames(holder: Readonly<Record<string, string>>): string[] {
  // Object.values returns own enumerable values, so a route name must be a plain property of the
  // holder to be covered. An empty holder gives an empty list and passes the checks without
  // complaint.
  return Object.values(holder);
}

// An entry arrives as a key and value pair. The key fills %s in the title and is otherwise unused,
// hence its underscore; the value is unpacked into the parts the tests need.
describe.each(Object.entries(features))('the %s routes', (_feature, { prefix, holder, events, pages }) => {
  it("name every route with the feature's prefix", () => {
    // Joins the three sources without removing duplicates, since a route normally occurs in more
    // than one of them. A wrong route may therefore be printed several times, once per source that
    // has it.
    const names = [...Object.keys(events), ...pages.map((page) => page.name), ...holderNames(holder)];
    // Keeps the names that break the rule and expects none. For chat, '/chat/chat-list' is
    // filtered out as correct, while '/chats/list' would remain and be shown in the failure.
    expect(names.filter((name) => !name.startsWith(prefix))).toEqual([]);
  });

  it('give every held name and every page a screen-event name', () => {
    // The check runs in one direction: held names and pages need an event row, but an event row
    // may exist without a page or a held name.
    const names = [...holderNames(holder), ...pages.map((page) => page.name)];
    // `in` tests for the key, so a row whose name is an empty string would still count as present.
    // Inherited keys such as 'toString' cannot match by accident, because the prefix check
    // requires a leading slash.
    expect(names.filter((name) => !(name in events))).toEqual([]);
  });

  it('list no page twice', () => {
    // Reduces pages to their names, so two different page objects for the same route count as a
    // duplicate.
    const names = pages.map((page) => page.name);
    // A Set drops repeats: three pages with two distinct names give a size of 2 against a length
    // of 3, and the test fails.
    expect(new Set(names).size).toBe(names.length);
  });
});
