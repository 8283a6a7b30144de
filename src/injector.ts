/**
 * The dependency registrations of the application, made once at start-up in a fixed order:
 * the core services, the analytics client, the stores, the chat client, then each feature's
 * data layer and state holders (lazy: each is built on its first lookup). The walkthrough, the
 * sign-in and the registration register theirs when their first page loads (their routers/ page
 * tables), so that none of their code is in the start-up chunk.
 */
import { launchURL } from './core/helpers/app_helpers';
import { registerKitHost } from './app/kit_host_wiring';
import { Logger } from './app/logger';
import { flavorConfig } from './app/models/flavors';
import { NetworkService } from './app/network/network_service';
import { SharedPreferencesRepository } from './app/repositories/shared_preferences_repository';
import { DialogService } from './app/services/dialog_service';
import { FlaggingService } from './app/services/flagging_service';
import { MixpanelService } from './app/services/mixpanel_service';
import { RemoteConfigService } from './app/services/remote_config_service';
import { SnackBarService } from './app/services/snackbar_service';
import { AmplitudeStore } from './app/stores/amplitude_store';
import {
  AuthenticationStore,
  googleSignOutKey,
  homeStateResetKey,
  sessionHoldersResetKey,
} from './app/stores/authentication_store';
import { ConfigStore } from './app/stores/config_store';
import { FirebaseStore } from './app/stores/firebase_store';
import { LocaleStore } from './app/stores/locale_store';
import {
  DeeplinkInitialUrl,
  DeeplinkService,
  deeplinkTargetsToken,
  type DeeplinkTargets,
} from './core/services/deeplink_service';
import { AssessmentCubit } from './features/assessment/presentation/bloc/assessment_cubit';
import { GoogleAuthenticationRepository } from './features/auth/data/repositories/google_authentication_repository';
import { ChatListCubit } from './features/chat/presentation/bloc/chat_list_cubit';
import { CoachCubit } from './features/coach/presentation/bloc/coach_cubit';
import { CalendaringCubit } from './features/coaching/presentation/bloc/calendaring_cubit';
import { CoachingPlanCubit } from './features/coaching/presentation/bloc/coaching_plan_cubit';
import { CommerceCartCubit } from './features/commerce/presentation/bloc/commerce_cart_cubit';
import {
  CampaignSearchPageArguments,
  ProductDetailPageArguments,
  ProductRecommendationArgs,
  ProductSearchPageArguments,
} from './features/commerce/routers/commerce_arguments';
import { CommerceOrderCubit } from './features/commerce/presentation/bloc/commerce_order_cubit';
import { CommerceOrderHistoryCubit } from './features/commerce/presentation/bloc/commerce_order_history_cubit';
import { CommercePaymentCubit } from './features/commerce/presentation/bloc/commerce_payment_cubit';
import { CommerceShippingAddressCubit } from './features/commerce/presentation/bloc/commerce_shipping_address_cubit';
import { DeleteAccountCubit } from './features/delete_account/presentation/bloc/delete_account_cubit';
import { DorudadiduCubit } from './features/dorudadidu/presentation/bloc/dorudadidu_cubit';
import { ExploreCubit } from './features/explore/presentation/bloc/explore_cubit';
import { TodayCubit } from './features/home/presentation/bloc/today_cubit';
import { mealLogInjection } from './features/meal_log/meal_log_injection';
import { MealInsightCubit } from './features/meal_log/presentation/bloc/meal_insight_cubit';
import { MealLogCubit } from './features/meal_log/presentation/bloc/meal_log_cubit';
import { OnboardingCubit } from './features/onboarding/presentation/bloc/onboarding_cubit';
import { PaymentAddressCubit } from './features/payment/presentation/bloc/payment_address_cubit';
import { PaymentCubit } from './features/payment/presentation/bloc/payment_cubit';
import { ProgramCubit } from './features/payment/presentation/bloc/program_cubit';
import { PersonaCubit } from './features/persona/presentation/bloc/persona_cubit';
import { ProfileCompletionCubit } from './features/persona/presentation/bloc/profile_completion_cubit';
import { ProfileCubit } from './features/profile/presentation/bloc/profile_cubit';
import { PromoCubit } from './features/promo/presentation/bloc/promo_cubit';
import { ReferralCubit } from './features/referral/presentation/bloc/referral_cubit';
import { RatingCubit } from './features/review/presentation/bloc/rating_cubit';
import { ReviewCubit } from './features/review/presentation/bloc/review_cubit';
import { ReviewListCubit } from './features/review/presentation/bloc/review_list_cubit';
import { SettingCubit } from './features/setting/presentation/bloc/setting_cubit';
import { createSplashCubit, splashInjection } from './features/splash/splash_injection';
import { Cubit } from './framework/cubit';
import { rootProviderRegistry } from './framework/cubit_react';
import { lazySingleton } from './framework/lazy_singleton';
import { locator } from './framework/service_locator';
import { ChatClient, createChatClient } from './platform/chat_client/chat_client';
import { onboardingReturnToken } from './resources/widgets/webview/onboarding_return';

const tag = 'Injector';

/**
 * How each app-wide state holder is built, written once: the container's registrations below and
 * the root's providers (app/bloc_providers.tsx) both use these. A holder given to another holder is
 * always looked up in the container.
 */
export const cubitFactories = Object.freeze({
  // app-wide holders
  chatListCubit: () => new ChatListCubit(),
  referralCubit: () => new ReferralCubit(),
  dorudadiduCubit: () => new DorudadiduCubit(),
  personaCubit: () => new PersonaCubit(),
  profileCubit: () => new ProfileCubit(),
  profileCompletionCubit: () => new ProfileCompletionCubit(),
  settingCubit: () => new SettingCubit(),
  deleteAccountCubit: () => new DeleteAccountCubit(),
  coachCubit: () => new CoachCubit(),
  onboardingCubit: () => new OnboardingCubit(),
  assessmentCubit: () => new AssessmentCubit(),
  todayCubit: () => new TodayCubit(),
  // splash
  splashCubit: createSplashCubit,
  // meal log
  mealLogCubit: () => locator.find(MealLogCubit),
  mealInsightCubit: () => locator.find(MealInsightCubit),
  // The food catalogue's and the recipes' holders are registered when their pages load
  // (loadMealCatalogue, loadRecipes), so they are no part of the start-up code.
  // promo
  promoCubit: () => new PromoCubit(),
  // review
  reviewCubit: () => new ReviewCubit(),
  ratingCubit: () => new RatingCubit(),
  reviewListCubit: () => new ReviewListCubit(),
  // commerce
  // The catalogue holders register when the shop's pages load (features/commerce/commerce_injection.ts).
  commerceCartCubit: () => new CommerceCartCubit(),
  commerceOrderCubit: () => new CommerceOrderCubit(locator.find(CommerceCartCubit)),
  commerceOrderHistoryCubit: () => new CommerceOrderHistoryCubit(),
  commercePaymentCubit: () =>
    new CommercePaymentCubit(
      locator.find(CommerceCartCubit),
      locator.find(CommerceOrderCubit),
      locator.find(CommerceOrderHistoryCubit),
    ),
  commerceShippingAddressCubit: () => new CommerceShippingAddressCubit(locator.find(CommerceOrderCubit)),
  // payment
  paymentCubit: () =>
    new PaymentCubit(
      locator.find(AmplitudeStore),
      locator.find(SharedPreferencesRepository),
      locator.find(AuthenticationStore),
    ),
  programCubit: () => new ProgramCubit(locator.find(PaymentCubit), locator.find(AmplitudeStore)),
  paymentAddressCubit: () =>
    new PaymentAddressCubit(
      locator.find(PaymentCubit),
      locator.find(ProgramCubit),
      locator.find(AmplitudeStore),
    ),
  // explore
  exploreCubit: () => new ExploreCubit(),
  // coaching
  calendaringCubit: () => new CalendaringCubit(),
  coachingPlanCubit: () => new CoachingPlanCubit(),
});

export class Injector {
  private constructor() {}

  /** Fills the container, once per run. The chat client's registration completes on its own. */
  static init(): void {
    initialize();
    mixpanelInjection();
    initStores();
    sendbirdInjection().catch((error: unknown) =>
      Logger.error(tag, `sendbirdInjection failed: ${String(error)}`, error),
    );
    splashInjection();
    mealLogInjection();
    promoInjection();
    reviewInjection();
    commerceInjection();
    dorudadiduInjection();
    referralInjection();
    homeInjection();
    assessmentInjection();
    initOthers();
    initCubits();
    exerciseInjection();
    paymentInjection();
    exploreInjection();
    coachingInjection();
  }
}

// -- core ---------------------------------------------------------------------------------------

export function initialize(): void {
  locator.lazyPut(DeeplinkInitialUrl, () => new DeeplinkInitialUrl());
  locator.put(DialogService, new DialogService());
  locator.put(SnackBarService, new SnackBarService());
  // The kit reaches the application only through what is handed to it here.
  registerKitHost();
  locator.put(FlaggingService, new FlaggingService(RemoteConfigService.getInstance()), { permanent: true });
  locator.put(SharedPreferencesRepository, new SharedPreferencesRepository());
  locator.put(ConfigStore, new ConfigStore());
  // The session store keeps a key-value repository of its own.
  locator.put(AuthenticationStore, new AuthenticationStore(new SharedPreferencesRepository()));
  locator.lazyPut(NetworkService, () => new NetworkService());
}

export function mixpanelInjection(): void {
  const mixpanel = new MixpanelService();
  void mixpanel.init();
  locator.put(MixpanelService, mixpanel);
}

export function initStores(): void {
  locator.put(LocaleStore, new LocaleStore());
  locator.put(AmplitudeStore, new AmplitudeStore());
  locator.lazyPut(DeeplinkService, () => new DeeplinkService({ launchURL }));
  locator.put(FirebaseStore, new FirebaseStore());
  locator.lazyPut(deeplinkTargetsToken, () => deeplinkTargets);
}

/** What deep links ask of the features; a target a feature does not offer yet keeps its plain form. */
const deeplinkTargets: DeeplinkTargets = {
  reloadChat: () => locator.find(ChatListCubit).reloadChat(),
  homeCoachId: () => {
    const coachId = locator.find(TodayCubit).state.user?.coachDetails?.coachId;
    return coachId === null || coachId === undefined ? null : String(coachId);
  },
  initHomeDialogService: async () => undefined,
  refreshHome: async () => {
    await locator.find(TodayCubit).fetchTodayEvent();
  },
  deeplinkCategoryHandler: async (id) => {
    const { commerceDeeplinkCategory } = await import('./features/commerce/commerce_injection');
    await commerceDeeplinkCategory(id);
  },
  chatListArguments: (target) => ({ ...target }),
  productDetailArguments: (id) => new ProductDetailPageArguments(id),
  campaignSearchArguments: (id) => new CampaignSearchPageArguments({ campaignId: id }),
  productSearchArguments: (categoryId) => new ProductSearchPageArguments({ categoryId }),
  productRecommendationArguments: (coachId, packageId) => new ProductRecommendationArgs(coachId, packageId),
};

/**
 * The chat client, once the flavour is known. It is registered permanently: the registration
 * completes after the fill, when the splash may already be on top, and it must not be tied to
 * that route.
 */
export async function sendbirdInjection(): Promise<void> {
  const config = await flavorConfig();
  locator.put(
    ChatClient,
    createChatClient({
      appId: config.sendbirdAppId,
      apiToken: config.sendbirdApiToken,
      connectionTimeoutMs: 10_000,
      ackTimeoutMs: 30_000,
    }),
    { permanent: true },
  );
}

export function initOthers(): void {
  locator.lazyPut(GoogleAuthenticationRepository, () => new GoogleAuthenticationRepository());
  // Sign-out signs the Google account out through the repository.
  locator.lazyPut(googleSignOutKey, () => locator.find(GoogleAuthenticationRepository));
}

/**
 * Sign-out: every state holder built so far, in the container and in the root's providers, goes
 * back to its starting state. The instances stay, so each is still one instance for the run.
 */
export function resetSessionHolders(): void {
  const holders = new Set([
    ...locator.builtInstances(),
    ...(rootProviderRegistry()?.createdInstances() ?? []),
  ]);
  for (const holder of holders) {
    if (holder instanceof Cubit) holder.reset();
  }
}

/** The app-wide state holders. */
export function initCubits(): void {
  lazySingleton(ChatListCubit, cubitFactories.chatListCubit);
  locator.lazyPut(ReferralCubit, cubitFactories.referralCubit);
  lazySingleton(DorudadiduCubit, cubitFactories.dorudadiduCubit);
  locator.lazyPut(PersonaCubit, cubitFactories.personaCubit);
  locator.lazyPut(ProfileCubit, cubitFactories.profileCubit);
  locator.lazyPut(ProfileCompletionCubit, cubitFactories.profileCompletionCubit);
  locator.lazyPut(SettingCubit, cubitFactories.settingCubit);
  locator.lazyPut(DeleteAccountCubit, cubitFactories.deleteAccountCubit);
  locator.lazyPut(CoachCubit, cubitFactories.coachCubit);
  locator.lazyPut(OnboardingCubit, cubitFactories.onboardingCubit);
  lazySingleton(AssessmentCubit, cubitFactories.assessmentCubit);
  locator.lazyPut(TodayCubit, cubitFactories.todayCubit);
  // Sign-out resets the home state; the web view returns to the onboarding checklist.
  locator.lazyPut(homeStateResetKey, () => ({ resetState: () => locator.find(TodayCubit).resetState() }));
  locator.lazyPut(sessionHoldersResetKey, () => ({ reset: resetSessionHolders }));
  locator.lazyPut(onboardingReturnToken, () => locator.find(OnboardingCubit));
}

// -- features -------------------------------------------------------------------------------------

export function promoInjection(): void {
  locator.lazyPut(PromoCubit, cubitFactories.promoCubit);
}

export function reviewInjection(): void {
  locator.lazyPut(ReviewCubit, cubitFactories.reviewCubit);
  locator.lazyPut(RatingCubit, cubitFactories.ratingCubit);
  locator.lazyPut(ReviewListCubit, cubitFactories.reviewListCubit);
}

export function commerceInjection(): void {
  locator.lazyPut(CommerceCartCubit, cubitFactories.commerceCartCubit);
  locator.lazyPut(CommerceOrderCubit, cubitFactories.commerceOrderCubit);
  locator.lazyPut(CommerceOrderHistoryCubit, cubitFactories.commerceOrderHistoryCubit);
  locator.lazyPut(CommercePaymentCubit, cubitFactories.commercePaymentCubit);
  locator.lazyPut(CommerceShippingAddressCubit, cubitFactories.commerceShippingAddressCubit);
}

export function dorudadiduInjection(): void {}

export function referralInjection(): void {}

export function homeInjection(): void {}

export function assessmentInjection(): void {}

/** The exercise log registers its data layer and holder when its first page loads (its routers/ page table). */
export function exerciseInjection(): void {}

export function paymentInjection(): void {
  lazySingleton(PaymentCubit, cubitFactories.paymentCubit);
  locator.lazyPut(ProgramCubit, cubitFactories.programCubit);
  locator.lazyPut(PaymentAddressCubit, cubitFactories.paymentAddressCubit);
}

export function exploreInjection(): void {
  locator.lazyPut(ExploreCubit, cubitFactories.exploreCubit);
}

export function coachingInjection(): void {
  locator.lazyPut(CalendaringCubit, cubitFactories.calendaringCubit);
  locator.lazyPut(CoachingPlanCubit, cubitFactories.coachingPlanCubit);
}
