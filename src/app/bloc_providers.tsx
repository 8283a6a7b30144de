import { type ProviderEntry, provide } from '../framework/cubit_react';
import { locator } from '../framework/service_locator';
import { AssessmentCubit } from '../features/assessment/presentation/bloc/assessment_cubit';
import { ChatListCubit } from '../features/chat/presentation/bloc/chat_list_cubit';
import { CoachCubit } from '../features/coach/presentation/bloc/coach_cubit';
import { CalendaringCubit } from '../features/coaching/presentation/bloc/calendaring_cubit';
import { CoachingPlanCubit } from '../features/coaching/presentation/bloc/coaching_plan_cubit';
import { CommerceCartCubit } from '../features/commerce/presentation/bloc/commerce_cart_cubit';
import { CommerceOrderCubit } from '../features/commerce/presentation/bloc/commerce_order_cubit';
import { CommerceOrderHistoryCubit } from '../features/commerce/presentation/bloc/commerce_order_history_cubit';
import { CommercePaymentCubit } from '../features/commerce/presentation/bloc/commerce_payment_cubit';
import { CommerceShippingAddressCubit } from '../features/commerce/presentation/bloc/commerce_shipping_address_cubit';
import { DeleteAccountCubit } from '../features/delete_account/presentation/bloc/delete_account_cubit';
import { DorudadiduCubit } from '../features/dorudadidu/presentation/bloc/dorudadidu_cubit';
import { ExploreCubit } from '../features/explore/presentation/bloc/explore_cubit';
import { TodayCubit } from '../features/home/presentation/bloc/today_cubit';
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
import { ReferralCubit } from '../features/referral/presentation/bloc/referral_cubit';
import { RatingCubit } from '../features/review/presentation/bloc/rating_cubit';
import { ReviewCubit } from '../features/review/presentation/bloc/review_cubit';
import { ReviewListCubit } from '../features/review/presentation/bloc/review_list_cubit';
import { SettingCubit } from '../features/setting/presentation/bloc/setting_cubit';
import { SplashCubit } from '../features/splash/presentation/bloc/splash_cubit';
import { cubitFactories } from '../injector';

/**
 * The app-wide state holders of the root component. Each provider builds its holder on the first
 * read, from the same factory as the container's registration of that type (`cubitFactories`); a
 * holder given to another holder is always the container's instance.
 *
 * The chat holder (unread count, chat handlers) and the programme payment holder are not built a
 * second time: their providers hand out the container's instance, so the screens that read them from
 * the tree show the same rooms, unread count and payment as the rest of the application.
 */
export function blocProviders(): ProviderEntry[] {
  return [
    provide(SplashCubit, cubitFactories.splashCubit),
    provide(OnboardingCubit, cubitFactories.onboardingCubit),
    provide(DorudadiduCubit, () => locator.find(DorudadiduCubit)),
    provide(PersonaCubit, cubitFactories.personaCubit),
    provide(ReferralCubit, cubitFactories.referralCubit),
    provide(MealLogCubit, cubitFactories.mealLogCubit),
    provide(MealInsightCubit, cubitFactories.mealInsightCubit),
    provide(ProfileCompletionCubit, cubitFactories.profileCompletionCubit),
    provide(AssessmentCubit, () => locator.find(AssessmentCubit)),
    provide(ProfileCubit, cubitFactories.profileCubit),
    provide(SettingCubit, cubitFactories.settingCubit),
    provide(PaymentCubit, () => locator.find(PaymentCubit)),
    provide(DeleteAccountCubit, cubitFactories.deleteAccountCubit),
    provide(CoachCubit, cubitFactories.coachCubit),
    provide(ChatListCubit, () => locator.find(ChatListCubit)),
    provide(ExploreCubit, cubitFactories.exploreCubit),
    provide(PromoCubit, cubitFactories.promoCubit),
    provide(ProgramCubit, cubitFactories.programCubit),
    provide(PaymentAddressCubit, cubitFactories.paymentAddressCubit),
    provide(CommerceCartCubit, cubitFactories.commerceCartCubit),
    provide(CommerceOrderCubit, cubitFactories.commerceOrderCubit),
    provide(CommerceOrderHistoryCubit, cubitFactories.commerceOrderHistoryCubit),
    provide(CommercePaymentCubit, cubitFactories.commercePaymentCubit),
    provide(CommerceShippingAddressCubit, cubitFactories.commerceShippingAddressCubit),
    provide(TodayCubit, cubitFactories.todayCubit),
    provide(CalendaringCubit, cubitFactories.calendaringCubit),
    provide(CoachingPlanCubit, cubitFactories.coachingPlanCubit),
    provide(ReviewCubit, cubitFactories.reviewCubit),
    provide(RatingCubit, cubitFactories.ratingCubit),
    provide(ReviewListCubit, cubitFactories.reviewListCubit),
  ];
}
