import { type ProviderEntry, provide } from '../framework/cubit_react';
import { locator } from '../framework/service_locator';
import { AssessmentCubit } from '../features/assessment/presentation/bloc/assessment_cubit';
import { LoginCubit } from '../features/auth/presentation/bloc/login_cubit';
import { LoginOtpCubit } from '../features/auth/presentation/bloc/login_otp_cubit';
import { BiometricCubit } from '../features/biometric/presentation/bloc/biometric_cubit';
import { BloodPressureCubit } from '../features/biometric/presentation/bloc/blood_pressure_cubit';
import { BloodSugarCubit } from '../features/biometric/presentation/bloc/blood_sugar_cubit';
import { GerdCubit } from '../features/biometric/presentation/bloc/gerd_cubit';
import { LabDataCubit } from '../features/biometric/presentation/bloc/lab_data_cubit';
import { ChatListCubit } from '../features/chat/presentation/bloc/chat_list_cubit';
import { CoachCubit } from '../features/coach/presentation/bloc/coach_cubit';
import { CalendaringCubit } from '../features/coaching/presentation/bloc/calendaring_cubit';
import { CoachingPlanCubit } from '../features/coaching/presentation/bloc/coaching_plan_cubit';
import { CommerceCampaignCubit } from '../features/commerce/presentation/bloc/commerce_campaign_cubit';
import { CommerceCartCubit } from '../features/commerce/presentation/bloc/commerce_cart_cubit';
import { CommerceOrderCubit } from '../features/commerce/presentation/bloc/commerce_order_cubit';
import { CommerceOrderHistoryCubit } from '../features/commerce/presentation/bloc/commerce_order_history_cubit';
import { CommercePaymentCubit } from '../features/commerce/presentation/bloc/commerce_payment_cubit';
import { CommerceProductCubit } from '../features/commerce/presentation/bloc/commerce_product_cubit';
import { CommerceSearchProductCubit } from '../features/commerce/presentation/bloc/commerce_search_product_cubit';
import { CommerceShippingAddressCubit } from '../features/commerce/presentation/bloc/commerce_shipping_address_cubit';
import { ProductRecommendationCubit } from '../features/commerce/presentation/bloc/product_recommendation_cubit';
import { DeleteAccountCubit } from '../features/delete_account/presentation/bloc/delete_account_cubit';
import { DorudadiduCubit } from '../features/dorudadidu/presentation/bloc/dorudadidu_cubit';
import { ExerciseCubit } from '../features/excercise/presentation/bloc/exercise_cubit';
import { ExploreCubit } from '../features/explore/presentation/bloc/explore_cubit';
import { TodayCubit } from '../features/home/presentation/bloc/today_cubit';
import { MealCubit } from '../features/meal_log/presentation/bloc/meal_cubit';
import { MealInsightCubit } from '../features/meal_log/presentation/bloc/meal_insight_cubit';
import { MealLogCubit } from '../features/meal_log/presentation/bloc/meal_log_cubit';
import { OnboardingCubit } from '../features/onboarding/presentation/bloc/onboarding_cubit';
import { PaymentAddressCubit } from '../features/payment/presentation/bloc/payment_address_cubit';
import { PaymentCubit } from '../features/payment/presentation/bloc/payment_cubit';
import { ProgramCubit } from '../features/payment/presentation/bloc/program_cubit';
import { PersonaCubit } from '../features/persona/presentation/bloc/persona_cubit';
import { ProfileCompletionCubit } from '../features/persona/presentation/bloc/profile_completion_cubit';
import { ProfileCubit } from '../features/profile/presentation/bloc/profile_cubit';
import { PromoCubit } from '../features/promo/presentation/bloc/promo_cubit';
import { RecipeCubit } from '../features/recipe/presentation/bloc/recipe_cubit';
import { ReferralCubit } from '../features/referral/presentation/bloc/referral_cubit';
import { RegistrationCubit } from '../features/registration/presentation/bloc/registration_cubit';
import { RatingCubit } from '../features/review/presentation/bloc/rating_cubit';
import { ReviewCubit } from '../features/review/presentation/bloc/review_cubit';
import { ReviewListCubit } from '../features/review/presentation/bloc/review_list_cubit';
import { SettingCubit } from '../features/setting/presentation/bloc/setting_cubit';
import { SplashCubit } from '../features/splash/presentation/bloc/splash_cubit';
import { WeightLogCubit } from '../features/weight_log/presentation/bloc/weight_log_cubit';
import { FlaggingService } from './services/flagging_service';
import { AmplitudeStore } from './stores/amplitude_store';
import { AuthenticationStore } from './stores/authentication_store';
import { ConfigStore } from './stores/config_store';
import { FirebaseStore } from './stores/firebase_store';
import { LocaleStore } from './stores/locale_store';

/**
 * The app-wide state holders of the root component. Each provider builds its holder on the first
 * read, with the same lookups as the container's registration of that type; a holder given to
 * another holder is always the container's instance.
 *
 * The chat holder (unread count, chat handlers) and the programme payment holder are not built a
 * second time: their providers hand out the container's instance, so the screens that read them from
 * the tree show the same rooms, unread count and payment as the rest of the application.
 */
export function blocProviders(): ProviderEntry[] {
  return [
    provide(
      SplashCubit,
      () =>
        new SplashCubit(
          locator.find(LocaleStore),
          locator.find(ConfigStore),
          locator.find(AuthenticationStore),
          locator.find(FirebaseStore),
          locator.find(AmplitudeStore),
          locator.find(FlaggingService),
        ),
    ),
    provide(OnboardingCubit, () => new OnboardingCubit()),
    provide(DorudadiduCubit, () => new DorudadiduCubit()),
    provide(PersonaCubit, () => new PersonaCubit()),
    provide(ReferralCubit, () => new ReferralCubit()),
    provide(MealLogCubit, () => new MealLogCubit(locator.find(OnboardingCubit))),
    provide(MealCubit, () => new MealCubit()),
    provide(MealInsightCubit, () => new MealInsightCubit()),
    provide(RecipeCubit, () => new RecipeCubit()),
    provide(ProfileCompletionCubit, () => new ProfileCompletionCubit()),
    provide(AssessmentCubit, () => new AssessmentCubit()),
    provide(ProfileCubit, () => new ProfileCubit()),
    provide(SettingCubit, () => new SettingCubit()),
    provide(PaymentCubit, () => locator.find(PaymentCubit)),
    provide(DeleteAccountCubit, () => new DeleteAccountCubit()),
    provide(CoachCubit, () => new CoachCubit()),
    provide(ChatListCubit, () => locator.find(ChatListCubit)),
    provide(ExploreCubit, () => new ExploreCubit()),
    provide(PromoCubit, () => new PromoCubit()),
    provide(WeightLogCubit, () => new WeightLogCubit()),
    provide(ProgramCubit, () => new ProgramCubit(locator.find(PaymentCubit), locator.find(AmplitudeStore))),
    provide(BiometricCubit, () => new BiometricCubit()),
    provide(LabDataCubit, () => new LabDataCubit()),
    provide(BloodSugarCubit, () => new BloodSugarCubit()),
    provide(BloodPressureCubit, () => new BloodPressureCubit()),
    provide(GerdCubit, () => new GerdCubit()),
    provide(
      PaymentAddressCubit,
      () =>
        new PaymentAddressCubit(
          locator.find(PaymentCubit),
          locator.find(ProgramCubit),
          locator.find(AmplitudeStore),
        ),
    ),
    provide(ExerciseCubit, () => new ExerciseCubit()),
    provide(RegistrationCubit, () => new RegistrationCubit()),
    provide(CommerceProductCubit, () => new CommerceProductCubit()),
    provide(
      CommerceCartCubit,
      () =>
        new CommerceCartCubit(
          locator.find(CommerceProductCubit),
          locator.find(CommerceSearchProductCubit),
          locator.find(ProductRecommendationCubit),
          locator.find(CommerceCampaignCubit),
          locator.find(PromoCubit),
        ),
    ),
    provide(CommerceOrderCubit, () => new CommerceOrderCubit(locator.find(CommerceCartCubit))),
    provide(CommerceOrderHistoryCubit, () => new CommerceOrderHistoryCubit()),
    provide(
      CommercePaymentCubit,
      () =>
        new CommercePaymentCubit(
          locator.find(CommerceCartCubit),
          locator.find(CommerceOrderCubit),
          locator.find(CommerceOrderHistoryCubit),
        ),
    ),
    provide(
      CommerceShippingAddressCubit,
      () => new CommerceShippingAddressCubit(locator.find(CommerceOrderCubit)),
    ),
    provide(CommerceSearchProductCubit, () => new CommerceSearchProductCubit()),
    provide(CommerceCampaignCubit, () => new CommerceCampaignCubit()),
    provide(TodayCubit, () => new TodayCubit()),
    provide(CalendaringCubit, () => new CalendaringCubit()),
    provide(CoachingPlanCubit, () => new CoachingPlanCubit()),
    provide(LoginCubit, () => new LoginCubit()),
    provide(LoginOtpCubit, () => new LoginOtpCubit()),
    provide(ReviewCubit, () => new ReviewCubit()),
    provide(RatingCubit, () => new RatingCubit()),
    provide(ReviewListCubit, () => new ReviewListCubit()),
  ];
}
