/**
 * Deep links: the intake of the link that launched the application and of the links that
 * arrive while it runs, the pending link kept across the splash and the sign-in, and the
 * dispatch of a link by its host word to the screen of the feature that owns it.
 *
 * Links are acted on only for a signed-in user; a link that arrives earlier stays pending (in
 * `DeeplinkInitialUrl` and under "initial_deeplink_uri") until `checkPendingDeepLinks` takes it up.
 */
import { createElement, type ReactNode } from 'react';
import { Logger } from '../../app/logger';
import { DeeplinkInitialUrl } from '../../app/models/deeplink_initial_url';
import { SharedPreferencesRepository } from '../../app/repositories/shared_preferences_repository';
import { AmplitudeStore } from '../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../app/stores/authentication_store';
import { PlatformException } from '../../framework/method_channel';
import { rootNavigator } from '../../framework/root_navigator';
import { locator, Token } from '../../framework/service_locator';
import { appLinks } from '../../platform/app_links/app_links';
import { deviceInfo } from '../../platform/device_info/device_info';
import { showToastWidget, ToastPositions } from '../../resources/widgets/toast_overlay';
import { isProductWebPage } from '../helpers/link_rules';
import { DeeplinkBackButton } from './deeplink_back_button';
import { AssessmentRoutes } from '../../features/assessment/routers/assessment_routes';
import { BiometricRoutes } from '../../features/biometric/routers/biometric_routes';
import { ChatRoutes } from '../../features/chat/routers/chat_routes';
import { CoachingRoutes } from '../../features/coaching/routers/coaching_routes';
import { CommerceRoutes } from '../../features/commerce/routers/commerce_routes';
import { DorudadiduRoutes } from '../../features/dorudadidu/routers/dorudadidu_routes';
import { ExerciseRoutes } from '../../features/excercise/routers/excercise_routes';
import { HomeRoutes } from '../../app/routes/home_routes';
import { MealLogRoutes } from '../../features/meal_log/routers/meal_log_routes';
import { OnboardingRoutes } from '../../features/onboarding/routers/onboarding_routes';
import { PaymentRoutes } from '../../features/payment/routers/payment_routes';
import { RecipeRoutes } from '../../features/recipe/routers/recipe_routes';
import { ReferralRoutes } from '../../features/referral/routers/referral_routes';
import { WeightLogRoutes } from '../../features/weight_log/routers/weight_log_routes';
import { AuthRoutes } from '../../features/auth/routers/auth_routes';
import { SplashRoutes } from '../../features/splash/routers/splash_routes';
import { WalkthroughRoutes } from '../../features/walkthrough/routers/walkthrough_routes';
import { CoachRoutes } from '../../features/coach/routers/coach_routes';
import { PersonaRoutes } from '../../features/persona/routers/persona_routes';
import { ProfileRoutes } from '../../features/profile/routers/profile_routes';
import { PromoRoutes } from '../../features/promo/routers/promo_routes';
import { RegistrationRoutes } from '../../features/registration/routers/registration_routes';
import { ReviewRoutes } from '../../features/review/routers/review_routes';
import { SettingRoutes } from '../../features/setting/routers/setting_routes';

export { DeeplinkInitialUrl };

const tag = 'DeeplinkService';
const pendingLinkKey = 'initial_deeplink_uri';

function webHost(): string {
  return (import.meta.env.VITE_WEB_HOST ?? '').trim().toLowerCase();
}

function stagingWebHost(): string {
  return (import.meta.env.VITE_STAGING_WEB_HOST ?? '').trim().toLowerCase();
}

function wwwWebHost(): string {
  const host = webHost();
  return host ? `www.${host}` : '';
}

/** The host words of the "vandu://" scheme. */
export class DeepLinkType {
  private constructor() {}

  static get list(): string[] {
    return [
      'webview',
      'refferal_code',
      'biometric',
      'chat',
      'chat_coach',
      'chat_admin',
      'meal_log',
      'meallog',
      'log_weight',
      'food_recall',
      'assessment',
      'booking_call',
      'booking',
      'recipe',
      'dorudadidu',
      'program',
      'onboarding',
      'program_overview',
      'subscription',
      'exercise',
      'commerce',
      'cart',
      'product_recommendation',
      'product_detail',
      'commerce_campaign',
      'commerce_category',
      wwwWebHost(),
      'referral',
      'chat_channel_url',
    ];
  }

  /** The word itself when it is known (exact comparison), else the empty text. */
  static where(host: string): string {
    return host !== '' && DeepLinkType.list.includes(host) ? host : '';
  }
}

/** A premium-only target opened by a user without an active subscription. */
export class DeeplinkPremiumException extends Error {
  constructor() {
    super('DeeplinkPremiumException');
    this.name = 'DeeplinkPremiumException';
  }
}

/** A free-only target opened by a user with an active subscription. */
export class DeeplinkFreemiumException extends Error {
  constructor() {
    super('DeeplinkFreemiumException');
    this.name = 'DeeplinkFreemiumException';
  }
}

/** What the chat list is asked to open. */
export interface ChatListTarget {
  readonly openCoachChannel: boolean;
  readonly openAdminChannel: boolean;
  readonly userId: string | null;
  readonly channelUrl: string | null;
}

/**
 * The feature state holders and page arguments that some targets need. The container
 * registers an implementation under `deeplinkTargetsToken`; without one the targets get plain
 * argument objects with the same fields and the state-holder steps are skipped.
 */
export interface DeeplinkTargets {
  /** Reloads the joined chat rooms and the unread count. */
  reloadChat(): Promise<void>;
  /** The coach id of the home screen's user, as text, or null. */
  homeCoachId(): string | null;
  initHomeDialogService(args: Record<string, unknown>): Promise<void>;
  refreshHome(force: boolean): Promise<void>;
  /** Loads the shop categories and selects the one with this id. */
  deeplinkCategoryHandler(id: number): Promise<void>;
  chatListArguments(target: ChatListTarget): unknown;
  productDetailArguments(id: number): unknown;
  campaignSearchArguments(id: number): unknown;
  productSearchArguments(categoryId: number): unknown;
  productRecommendationArguments(coachId: string, packageId: string): unknown;
}

export const deeplinkTargetsToken = new Token<DeeplinkTargets>('DeeplinkTargets');

const plainTargets: DeeplinkTargets = {
  reloadChat: async () => undefined,
  homeCoachId: () => null,
  initHomeDialogService: async () => undefined,
  refreshHome: async () => undefined,
  deeplinkCategoryHandler: async () => undefined,
  chatListArguments: (target) => ({ ...target }),
  productDetailArguments: (id) => ({ id }),
  campaignSearchArguments: (id) => ({ campaign: null, id }),
  productSearchArguments: (categoryId) => ({ categoryId }),
  productRecommendationArguments: (coachId, packageId) => ({ coachId, packageId }),
};

function targets(): DeeplinkTargets {
  return locator.isRegistered(deeplinkTargetsToken) ? locator.find(deeplinkTargetsToken) : plainTargets;
}

/** Parses a link leniently: null for a text that is not a link. */
export function parseLink(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

export type LinkQuery = ReadonlyMap<string, string>;

function queryOf(link: URL): LinkQuery {
  const query = new Map<string, string>();
  for (const [key, value] of link.searchParams) query.set(key, value);
  return query;
}

function segmentsOf(link: URL): string[] {
  return link.pathname
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

/** An integer id from a text; a text that is not an integer gives 0. */
function leniantInt(text: string | undefined): number {
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

const nonEmpty = (value: string | undefined): value is string => value !== undefined && value !== '';

export interface OpenRouteOptions {
  readonly isPremiumOnly?: boolean;
  readonly isFreeUserOnly?: boolean;
}

/** The link-opening helper the service is handed (the application's `launchURL`). */
export interface DeeplinkLinkOpeners {
  /** Opens a link outside the application; fails when it cannot. */
  launchURL(link: string): Promise<void>;
}

/** Without openers no link can be opened outside. */
const noLinkOpeners: DeeplinkLinkOpeners = {
  launchURL: async (link) => {
    throw new Error(`Could not launch ${link}`);
  },
};

export class DeeplinkService {
  /** The routes from which a deep-linked screen counts as opened at launch. */
  readonly launchRoutes: readonly string[] = [
    AuthRoutes.login,
    WalkthroughRoutes.walkthrough,
    SplashRoutes.splash,
  ];
  private readonly amplitudeStore: AmplitudeStore;
  private linkSubscription: (() => void) | null = null;
  /** How many routes `openSingleRoute` has opened. */
  private openedRoutes = 0;

  constructor(private readonly links: DeeplinkLinkOpeners = noLinkOpeners) {
    this.amplitudeStore = locator.find(AmplitudeStore);
  }

  private get initialUrl(): DeeplinkInitialUrl {
    return locator.find(DeeplinkInitialUrl);
  }

  private get preferences(): SharedPreferencesRepository {
    return locator.find(SharedPreferencesRepository);
  }

  private print(message: string): void {
    Logger.print(`${tag}::${message}`);
  }

  /**
   * Takes in the launch link, then listens for later links. The listener is added once per
   * service, however often the splash starts again.
   */
  async init(): Promise<void> {
    await this.handleInitialUri();
    this.handleIncomingLinks();
  }

  private async handleInitialUri(): Promise<void> {
    const holder = this.initialUrl;
    if (holder.initialUriHandled || holder.incomingLinkReceived) return;
    holder.initialUriHandled = true;
    try {
      const text = await appLinks().getInitialLink();
      if (!text) {
        this.print(' Null Initial URI received');
        return;
      }
      const link = parseLink(text);
      if (!link) {
        this.print(' Malformed Initial URI received');
        return;
      }
      await this.preferences.saveString(pendingLinkKey, text);
      holder.initialUri = link;
      this.print(` initialUri: ${text}`);
    } catch (error) {
      if (error instanceof PlatformException) this.print(' Failed to receive initial uri');
      else this.print(` initialUri exception: ${String(error)}`);
    }
  }

  private handleIncomingLinks(): void {
    if (this.linkSubscription) return;
    try {
      this.linkSubscription = appLinks().onLink(
        (text) => void this.takeIncomingLink(text),
        (error) => this.print(` Error occurred: ${String(error)}`),
      );
    } catch (error) {
      this.print(` _handleIncomingLinks e ${String(error)}`);
    }
  }

  private async takeIncomingLink(text: string | null): Promise<void> {
    if (!text) return;
    const link = parseLink(text);
    if (!link) {
      this.print(` Malformed URI received: ${text}`);
      return;
    }
    try {
      await this.preferences.saveString(pendingLinkKey, text);
      const holder = this.initialUrl;
      holder.initialUri = link;
      holder.incomingLinkReceived = true;
    } catch (error) {
      this.print(` __handleIncomingLinks e ${String(error)}`);
    }
    this.handleDeepLinks(link).catch((error: unknown) =>
      Logger.error(tag, `dispatch of ${link.toString()} failed: ${String(error)}`),
    );
  }

  /**
   * Dispatches the pending link, or runs `callback` (the caller's own route) when none is
   * pending or the user is signed out (the link then stays pending for the check after the
   * sign-in). A pending link that opens no screen (a host word without a target, a refused
   * guard) also runs the callback, so the caller is never left without a route; a refusal still
   * reaches the caller afterwards.
   */
  async checkPendingDeepLinks(callback?: () => void): Promise<void> {
    const holder = this.initialUrl;
    let text = await this.preferences.getString(pendingLinkKey);
    if (text === null || text === undefined) text = holder.initialUri?.toString() ?? null;
    // Signed out, the link could open nothing: it stays pending for the check after the sign-in.
    if (!text || !locator.find(AuthenticationStore).isLoggedIn) {
      callback?.();
      return;
    }
    this.print(` checkPendingDeepLinks: ${text}`);
    await this.preferences.remove();
    const opened = this.openedRoutes;
    try {
      await this.handleDeepLinks(parseLink(text));
      holder.initialUri = null;
    } finally {
      if (this.openedRoutes === opened) callback?.();
    }
  }

  /**
   * For a caller that must end on a route (the splash, the code page, the registration's last
   * page): dispatches the pending link, and runs `open` exactly once unless the link opened a
   * route of its own. Never fails: a refused link is logged, and the caller's route opens in its
   * place, once.
   */
  async openPendingLinkOr(open: () => void): Promise<void> {
    const opened = this.openedRoutes;
    let ran = false;
    const openOnce = () => {
      if (ran) return;
      ran = true;
      open();
    };
    try {
      await this.checkPendingDeepLinks(openOnce);
    } catch (error) {
      this.print(` pending link not opened: ${String(error)}`);
      if (this.openedRoutes === opened) openOnce();
    }
  }

  /** Opens the screen that the link names; only for a signed-in user. */
  async handleDeepLinks(link: URL | null | undefined): Promise<void> {
    if (!link || !locator.find(AuthenticationStore).isLoggedIn) return;
    const host = link.hostname.toLowerCase();
    const query = queryOf(link);
    const segments = segmentsOf(link);
    this.print(` handleDeepLinks host: ${host}, path: ${segments.join('/')}, query: ${link.search}`);

    const args: Record<string, unknown> = { redirectTo: DeepLinkType.where(host), isFromDeeplink: 'true' };
    const taskName = query.get('task_name');
    if (nonEmpty(taskName)) args['task_name'] = taskName;

    const routes = {
      mealLog: MealLogRoutes.list,
      weightLog: WeightLogRoutes.weightLog,
      biometric: BiometricRoutes.biometric,
      assessment: AssessmentRoutes.assessmentScreen,
      recipe: RecipeRoutes.recipeSearch,
      dorudadidu: DorudadiduRoutes.dorudadidu,
      onboarding: OnboardingRoutes.onboardingPremium,
      programOverview: PaymentRoutes.program_overview,
      subscription: PaymentRoutes.subscription,
      exercise: ExerciseRoutes.landingPage,
    };

    switch (host) {
      case 'webview':
        return this.handleWebview(query, args);
      case 'refferal_code':
        return this.openHome(args);
      case 'biometric':
        return this.openSingleRoute(routes.biometric, args);
      case 'chat':
        return this.handleChat(segments, query);
      case 'chat_coach':
      case 'chat_admin':
        return;
      case 'meal_log':
      case 'meallog':
        return this.openSingleRoute(routes.mealLog, args);
      case 'log_weight':
        return this.openSingleRoute(routes.weightLog, args);
      case 'food_recall':
        return this.openSingleRoute(routes.mealLog, args);
      case 'assessment':
        return this.openSingleRoute(routes.assessment, args);
      case 'booking_call':
      case 'booking':
        return this.handleBookingCall(query, args);
      case 'recipe':
        return this.openSingleRoute(routes.recipe, args);
      case 'dorudadidu':
        return this.openSingleRoute(routes.dorudadidu, args);
      case 'program':
        return this.handleProgram(query, args);
      case 'onboarding':
        return this.openSingleRoute(routes.onboarding, args);
      case 'program_overview':
        return this.openSingleRoute(routes.programOverview, args);
      case 'subscription':
        return this.openSingleRoute(routes.subscription, {}, { isFreeUserOnly: true });
      case 'exercise':
        return this.openSingleRoute(routes.exercise, {});
      case 'commerce':
        return this.handleCommerce(link);
      case 'product_detail':
      case 'commerce_campaign':
        return;
      case 'cart':
        return this.handleCart(link);
      case 'product_recommendation':
        return;
      case 'referral':
        return this.handleReferral(link, args);
      default:
        if (host !== '' && [stagingWebHost(), webHost(), wwwWebHost()].includes(host)) {
          return this.handleProductWebLink(link);
        }
        return this.openHome(args);
    }
  }

  /**
   * The routes a link in a text from the back end never opens: the sign-in, start-up and
   * registration flows, the steps of the payment and checkout flows with their results, and the
   * pages that show nothing without the arguments their opener hands them. Every other route is
   * pushed.
   */
  readonly routesNeverLinked: ReadonlySet<string> = new Set<string>([
    ...Object.values(AuthRoutes),
    ...Object.values(SplashRoutes),
    ...Object.values(WalkthroughRoutes),
    ...Object.values(RegistrationRoutes),
    ...Object.values(PersonaRoutes),
    ...Object.values(ReviewRoutes),
    PaymentRoutes.program_detail,
    PaymentRoutes.program_recommendation,
    PaymentRoutes.payment_summary,
    PaymentRoutes.payment_address,
    PaymentRoutes.payment_unable,
    PaymentRoutes.payment_process,
    PaymentRoutes.payment,
    PaymentRoutes.paymentConfirmed,
    CommerceRoutes.productDetailPage,
    CommerceRoutes.productPackagePage,
    CommerceRoutes.productSearchPage,
    CommerceRoutes.campaignSearchPage,
    CommerceRoutes.orderDeliveryProofPage,
    CommerceRoutes.transactionDetailTrackPackagePage,
    CommerceRoutes.transactionDetail,
    CommerceRoutes.paymentWebview,
    CommerceRoutes.paymentSuccess,
    CommerceRoutes.paymentProcess,
    CommerceRoutes.commerceAddressPage,
    CommerceRoutes.paymentSummaryPage,
    PromoRoutes.promoDetail,
    PromoRoutes.eligiblePromoList,
    MealLogRoutes.manual_form,
    MealLogRoutes.meal_review,
    MealLogRoutes.meal_detail,
    MealLogRoutes.meal_filter,
    MealLogRoutes.meal_list,
    ExerciseRoutes.exerciseAutoStopwatchPage,
    ExerciseRoutes.exerciseAutoLoadingPage,
    ExerciseRoutes.exerciseAutoLandingPage,
    ExerciseRoutes.exerciseManualPage,
    DorudadiduRoutes.dorudadidu_submodule,
    DorudadiduRoutes.dorudadidu_module_landing,
    ProfileRoutes.previewPhoto,
    CoachRoutes.coachDetail,
    CoachingRoutes.callInformation,
    HomeRoutes.webview,
    HomeRoutes.internalWebview,
    SettingRoutes.webview,
  ]);

  /**
   * Opens a route that a link in a back-end text names, unless it is one of `routesNeverLinked`
   * or no page has that name; answers whether it opened.
   */
  async openLinkedRoute(route: string): Promise<boolean> {
    const navigator = rootNavigator();
    if (this.routesNeverLinked.has(route) || !navigator.hasPage(route)) return false;
    void navigator.pushNamed(route);
    return true;
  }

  /**
   * Opens one feature screen above the nearest home screen, after the premium-only and
   * free-only guards; clears the pending link. Completes once the route is pushed.
   */
  async openSingleRoute(route: string, args?: unknown, options: OpenRouteOptions = {}): Promise<void> {
    const user = locator.find(AuthenticationStore).user;
    const subscribed = user?.isSubscriptionActivated === true;
    if (options.isPremiumOnly && !subscribed) throw new DeeplinkPremiumException();
    if (options.isFreeUserOnly && subscribed) throw new DeeplinkFreemiumException();
    this.amplitudeStore.logNavigation('/', route);
    this.initialUrl.initialUri = null;
    await this.preferences.remove();
    this.print(` openSingleRoute: ${route}`);
    const home = HomeRoutes.homePage;
    this.openedRoutes += 1;
    void rootNavigator().pushNamedAndRemoveUntil(route, (entry) => entry.name === home, { arguments: args });
  }

  /**
   * Opens a new home screen; never fails. The link's step ends once the home is pushed, so a
   * pending link's check sees that it opened a screen.
   */
  async openHome(args: Record<string, unknown>): Promise<void> {
    try {
      await this.openSingleRoute(HomeRoutes.homePage, args);
    } catch (error) {
      this.print(` openHome: ${String(error)}`);
    }
  }

  /**
   * Opens the link's page in the in-app web view. Only the product's own https: pages (and a
   * link without a url, which the web view shows as empty) load inside; another https: page,
   * and every page with "external=true", opens outside, and a page that cannot be opened there
   * is told with a toast. Any other url (http:, javascript:, ...) is refused, and the user told.
   */
  private async handleWebview(query: LinkQuery, args: Record<string, unknown>): Promise<void> {
    const url = query.get('url') ?? '';
    const title = query.get('title') ?? '';
    const external = query.get('external') ?? '';
    const routeArgs: Record<string, unknown> = { ...args };
    if (url !== '') routeArgs['url'] = url;
    if (title !== '') routeArgs['title'] = title;
    const https = parseLink(url)?.protocol === 'https:';
    if (external === 'true' || (https && !isProductWebPage(url))) {
      try {
        await this.links.launchURL(url);
      } catch (error) {
        this.print(` webview external: ${String(error)}`);
        await this.cannotOpenPage(url);
      }
      return;
    }
    if (url !== '' && !https) {
      this.print(` webview refused: ${url}`);
      await this.cannotOpenPage(url);
      return;
    }
    await this.openSingleRoute(HomeRoutes.webview, routeArgs);
  }

  private async cannotOpenPage(url: string): Promise<void> {
    // The toast's card loads on its first use; it is no part of the start-up code.
    const { VanduUiToast } = await import('../../resources/widgets/toast');
    showToastWidget(VanduUiToast.warning(`Tidak dapat membuka halaman ${url}`), { position: ToastPositions.bottom });
  }

  private async handleChat(segments: readonly string[], query: LinkQuery): Promise<void> {
    const to = query.get('to');
    let word: string;
    let channelUrl: string | null = null;
    if (segments.includes('coach') || to === 'coach') word = 'chat_coach';
    else if (segments.includes('admin') || to === 'admin') word = 'chat_admin';
    else if (query.has('channel_url')) {
      word = 'chat_channel_url';
      channelUrl = query.get('channel_url') ?? null;
    } else word = 'chat';
    try {
      const features = targets();
      await features.reloadChat();
      const userId = word === 'chat_coach' ? features.homeCoachId() : null;
      await this.openSingleRoute(
        ChatRoutes.chatList,
        features.chatListArguments({
          openCoachChannel: word === 'chat_coach',
          openAdminChannel: word === 'chat_admin',
          userId,
          channelUrl: word === 'chat_channel_url' ? channelUrl : null,
        }),
      );
    } catch (error) {
      this.print(` route chat list :${String(error)}`);
    }
  }

  private async handleBookingCall(query: LinkQuery, args: Record<string, unknown>): Promise<void> {
    const routeArgs: Record<string, unknown> = { ...args };
    const taskName = query.get('task_name');
    if (nonEmpty(taskName)) routeArgs['task_name'] = taskName;
    await this.openSingleRoute(CoachingRoutes.calendaring, routeArgs, { isPremiumOnly: true });
  }

  private async handleProgram(query: LinkQuery, args: Record<string, unknown>): Promise<void> {
    const routeArgs: Record<string, unknown> = { ...args };
    const id = query.get('id');
    const planId = query.get('plan_id');
    const promoCode = query.get('promo_code');
    if (nonEmpty(id)) routeArgs['programId'] = id;
    if (nonEmpty(planId)) routeArgs['programPlanId'] = planId;
    if (query.has('direct') && (query.get('direct') ?? '').includes('true')) routeArgs['direct'] = '1';
    if (nonEmpty(promoCode)) routeArgs['promoCode'] = promoCode;
    const route =
      'programId' in routeArgs || 'programPlanId' in routeArgs
        ? PaymentRoutes.program_detail
        : PaymentRoutes.program_list;
    try {
      await this.openSingleRoute(route, routeArgs, { isFreeUserOnly: true });
    } finally {
      if (rootNavigator().currentRouteName === HomeRoutes.homePage) {
        routeArgs['isForceOpenFreemiumOnboarding'] = 'true';
        // A failure of the home's refresh is logged; it never replaces the guard's refusal.
        try {
          const features = targets();
          await features.initHomeDialogService(routeArgs);
          await features.refreshHome(true);
        } catch (error) {
          this.print(` program home refresh: ${String(error)}`);
        }
      }
    }
  }

  private async handleCommerce(link: URL): Promise<void> {
    const segments = segmentsOf(link);
    const query = queryOf(link);
    const commerce = CommerceRoutes;
    const features = targets();
    if (segments.includes('product') && query.has('id')) {
      return this.openSingleRoute(commerce.productDetailPage, features.productDetailArguments(leniantInt(query.get('id'))));
    }
    if (segments.includes('campaign') && query.has('id')) {
      return this.openSingleRoute(
        commerce.campaignSearchPage,
        features.campaignSearchArguments(leniantInt(query.get('id'))),
      );
    }
    if (segments.includes('category') && query.has('id')) {
      const id = leniantInt(query.get('id'));
      await features.deeplinkCategoryHandler(id);
      return this.openSingleRoute(commerce.productSearchPage, features.productSearchArguments(id));
    }
    return this.openSingleRoute(commerce.landingPage);
  }

  private async handleCart(link: URL): Promise<void> {
    const segments = segmentsOf(link);
    const commerce = CommerceRoutes;
    if (segments.length === 2) {
      const [packageId, coachId] = segments as [string, string];
      return this.openSingleRoute(
        commerce.productPackagePage,
        targets().productRecommendationArguments(coachId, packageId),
      );
    }
    return this.openSingleRoute(commerce.cartPage, {});
  }

  /** A cart or shop-product page of the product web site. */
  private async handleProductWebLink(link: URL): Promise<void> {
    const segments = segmentsOf(link);
    const query = queryOf(link);
    const commerce = CommerceRoutes;
    const features = targets();
    if (segments.includes('cart') && segments.length === 3) {
      const [, packageId, coachId] = segments as [string, string, string];
      await this.openSingleRoute(commerce.productPackagePage, features.productRecommendationArguments(coachId, packageId));
    }
    if (segments.includes('product') && query.has('id')) {
      await this.openSingleRoute(commerce.productDetailPage, features.productDetailArguments(leniantInt(query.get('id'))));
    }
    if (segments.includes('detail-product') && query.has('product_id')) {
      await this.openSingleRoute(
        commerce.productDetailPage,
        features.productDetailArguments(leniantInt(query.get('product_id'))),
      );
    }
  }

  private async handleReferral(link: URL, args: Record<string, unknown>): Promise<void> {
    const route = segmentsOf(link).includes('members') ? ReferralRoutes.referralList : ReferralRoutes.referral;
    await this.openSingleRoute(route, { ...args });
  }

  /** True when the page below the current one is a launch route. */
  get isFromDeeplinkRoute(): boolean {
    try {
      return this.launchRoutes.includes(rootNavigator().previousRouteName);
    } catch {
      return false;
    }
  }

  private backToHome(): void {
    void rootNavigator().pushReplacementNamed(HomeRoutes.homePage);
  }

  /**
   * The app-bar back button of a screen opened from a link at launch (it returns to the home
   * screen); null when the screen was opened from inside the application.
   */
  buildBackButton(options: { func?: () => void } = {}): ReactNode {
    if (!this.isFromDeeplinkRoute) return null;
    return createElement(DeeplinkBackButton, {
      android: deviceInfo().operatingSystem === 'android',
      onBack: () => {
        options.func?.();
        this.backToHome();
      },
    });
  }

  /** The back handler of a screen: home when opened from a link at launch, else `action`. */
  checkBackWithAction(action: () => void): void {
    if (this.isFromDeeplinkRoute) this.backToHome();
    else action();
  }
}
