import { createElement } from 'react';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { showPromoBannerDialog } from '../../../../core/helpers/app_helpers';
import { rootNavigator } from '../../../../framework/root_navigator';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import { OnboardingRoutes } from '../../../onboarding/routers/onboarding_routes';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { DorudadiduSubModuleContentPageArguments } from '../../../dorudadidu/routers/dorudadidu_arguments';
import { DorudadiduRoutes } from '../../../dorudadidu/routers/dorudadidu_routes';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import type { FeatureFlagging } from '../../../../app/models/feature_flagging';
import type { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import type { TooltipItem } from '../../../../app/models/tooltip_item';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { Logger } from '../../../../core/helpers/logger';
import type { Either } from '../../../../core/network/either';
import { NetworkState } from '../../../../core/network/network_state';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { yieldToBrowser } from '../../../../framework/yield_to_browser';
import type { PersonaRepository } from '../../../persona/presentation/bloc/persona_cubit';
import { PersonaCubit } from '../../../persona/presentation/bloc/persona_cubit';
import type {
  BannerEntity as BannerModel,
  SummaryCalorieEntity as SummaryCalorie,
} from '../../domain/entities/home_entities';
import type { NextCall } from '../../../../app/models/next_call';
import type { User } from '../../../../app/models/user';
import { defaultGoalList } from './default_goal_list';
import { TodayState, type FirstUnreadItem, type HomeRecipe } from './today_state';

const tag = 'TodayCubit::';

/** The home's rules load with the first load step that needs them. */
const rules = () => import('./today_rules');

type Result<T> = Promise<Either<NetworkException, T>>;

/** What the home's load steps call; built on first use (`loadTodayDependencies`) or given by a test. */
export interface TodayDependencies {
  sendToken(token: string): Result<boolean>;
  getNextCall(): Result<NextCall | null>;
  getBanner(): Result<BannerModel[]>;
  getWeightIn(): Result<boolean>;
  getSummaryCalorie(): Result<SummaryCalorie | null>;
  getFoodCallMessage(): Result<{ message: string | null }>;
  getMealRecipe(): Result<HomeRecipe[]>;
  checkFirstUnreadDorudadidu(): Result<FirstUnreadItem | null>;
  checkAssessment(): Promise<boolean>;
  getBiometricAvailability(): Promise<boolean>;
  getPushToken(): Promise<string | null>;
  getHomeLayoutFlagging(): Promise<HomeLayoutFlagging[] | null>;
  getFeatureFlagging(): Promise<FeatureFlagging | null>;
  canShowFloatingButton(): Promise<boolean>;
  readonly personaRepository: Pick<
    PersonaRepository,
    'getUserDataById' | 'getProfileStatus' | 'postChatUnfreezeChannel'
  >;
  readonly preferences: {
    readonly getHiddenSubscriptionDate: Promise<string | null>;
    setHiddenSubscriptionDate(date: Date | null): Promise<string | null>;
    readonly oldSubscriptionId: Promise<number | null>;
    setOldSubscriptionId(id: number): Promise<boolean>;
    setNewSubscriptionId(id: number): Promise<boolean>;
  };
  now(): Date;
}

/** The target id of the home tour's step `order`. */
export function homeTourTargetId(order: number): string {
  return `home-tour-${order}`;
}

/** The target id of the bottom bar's Explore tab. */
export const exploreTargetId = 'explore-tab';

/** Runs `run` once `controller` shows no tour, at once when it shows none; answers how to cancel the wait. */
function afterTour(controller: TourController, run: () => void): () => void {
  if (!controller.isActive) {
    run();
    return () => undefined;
  }
  const stop = controller.onEnd(() => {
    stop();
    run();
  });
  return stop;
}

/** State holder of the home (today) screen; one instance for the whole run. */
export class TodayCubit extends Cubit<TodayState> {
  readonly isTourActive = new ObservableValue(false);
  readonly taskListLength = new ObservableValue(0);
  readonly tooltipTotal = new ObservableValue(0);
  readonly tooltipCount = new ObservableValue(0);
  readonly tooltipItems = new ObservableValue<readonly TooltipItem[]>([]);
  readonly isTourScrolling = new ObservableValue(false);
  readonly isShowRenewalSection = new ObservableValue(false);
  readonly homeArguments = new ObservableValue<Readonly<Record<string, unknown>>>({});
  readonly showFloatingButton = new ObservableValue(false);
  readonly carouselIndex = new ObservableValue(0);
  /** The guided tour over the home sections and task items (target ids: `homeTourTargetId`). */
  readonly homeTooltipController = new TourController();
  /** The tour whose one target is the bottom bar's Explore tab. */
  readonly exploreTooltipController = new TourController();
  /** Target id of the booked-call coach mark. */
  readonly consultationScheduleKey = 'home-consultation-schedule';
  /** Target id of the booking-button coach mark. */
  readonly buttonScheduleKey = 'home-button-schedule';
  /** The "onboarding" switches of the feature flags, from the last layout step. */
  featureFlagging: FeatureFlagging | null = null;
  /** Scrolls the home list back to its top; set by the home screen while it is shown. */
  scrollToTop: (() => void) | null = null;

  private dependencies: Promise<TodayDependencies> | null = null;
  private readonly loadDependencies: () => Promise<TodayDependencies>;

  /** `dependencies`: what the load steps call, or how to build it on the first load. */
  constructor(dependencies?: TodayDependencies | (() => Promise<TodayDependencies>)) {
    super(new TodayState());
    this.loadDependencies =
      dependencies === undefined
        ? () => Promise.reject(new Error('TodayCubit: no load steps given'))
        : typeof dependencies === 'function'
          ? dependencies
          : () => Promise.resolve(dependencies);
  }

  private get authenticationStore(): AuthenticationStore {
    return locator.find(AuthenticationStore);
  }

  /** The load steps' callees; their code loads with the first load, not with the start-up. */
  private deps(): Promise<TodayDependencies> {
    this.dependencies ??= this.loadDependencies().catch((error: unknown) => {
      this.dependencies = null;
      throw error;
    });
    return this.dependencies;
  }

  /** The load steps' clock. */
  private async currentTime(): Promise<Date> {
    try {
      return (await this.deps()).now();
    } catch {
      return new Date();
    }
  }

  /** Runs one load step; whatever it throws ends there, with a debug line. */
  private async step(
    name: string,
    run: (deps: TodayDependencies) => Promise<void>,
    onError?: (error: unknown) => void,
  ): Promise<void> {
    try {
      Logger.debug(tag, `${name}:: CALLED`);
      await run(await this.deps());
    } catch (error) {
      Logger.debug(tag, `${name}:: ERROR ${error instanceof Error ? error.message : String(error)}`);
      try {
        onError?.(error);
      } catch {
        // The state could not take the failure; the load goes on.
      }
    }
  }

  /** Forwards an analytics event. */
  logEvent(name: string, properties: Record<string, unknown> = {}): void {
    try {
      void Promise.resolve(locator.find(AmplitudeStore).logEvent(name, properties)).catch(() => undefined);
    } catch {
      // No analytics store: the event is dropped.
    }
  }

  /** Takes the user held by the session store into the state. */
  async initUser(): Promise<void> {
    const user = this.authenticationStore.user ?? undefined;
    this.emit(this.state.copyWith({ user }));
  }

  /** Keeps the home route's arguments; a home opened by a link closes the dialog that is open. */
  async initDialogService(args: Readonly<Record<string, unknown>> = {}): Promise<void> {
    this.homeArguments.value = { ...args };
    if (!('isFromDeeplink' in args)) return;
    try {
      const dialogs = locator.find(DialogService);
      if (dialogs.anyOpenedDialog()) dialogs.closeDialog();
    } catch {
      // Without a dialog host there is nothing to close.
    }
  }

  private loadingStates(): TodayState {
    return this.state.copyWith({
      bannerState: NetworkState.loading,
      taskListState: NetworkState.loading,
      nextCallState: NetworkState.loading,
      weighInState: NetworkState.loading,
      mealRecipeState: NetworkState.loading,
      firstUnreadDorudadiduState: NetworkState.loading,
    });
  }

  /**
   * Loads everything the home sections show. The steps run side by side; the layout, which draws
   * the sections, is taken in once the steps before it (calories, user, library, food recall,
   * weigh-in, biometrics) have ended, so a section never draws from half-loaded answers.
   */
  async fetchTodayEvent(): Promise<void> {
    this.emit(this.loadingStates());
    await this.loadTodaySteps({ foodRecall: true });
  }

  /**
   * After a coaching call is booked, moved or cancelled: a fresh state (the user kept), then the
   * load without the food-recall step.
   */
  async todayResetNextCall(): Promise<void> {
    this.emit(new TodayState({ user: this.state.user }));
    this.emit(this.loadingStates());
    await this.loadTodaySteps({ foodRecall: false });
  }

  private async loadTodaySteps(options: { foodRecall: boolean }): Promise<void> {
    // The steps are asked for in three tasks: answers fetched ahead are often in already, and
    // each group's reading and drawing then runs in its own task instead of all in one.
    const first = Promise.all([
      this.updateSummaryCalorie(),
      this.refreshUser(),
      this.checkingFirstUnreadDorudadidu(),
    ]);
    first.catch(() => undefined);
    await yieldToBrowser();
    const beforeLayout = Promise.all([
      first,
      options.foodRecall ? this.fetchFoodCallMessage() : undefined,
      this.fetchWeightIn(),
      this.fetchBiometricAvailability(),
    ]);
    const layout = beforeLayout.then(() => this.fetchHomeLayoutFlagging());
    // A failure is the load's, below: none is left unhandled while a task ends.
    layout.catch(() => undefined);
    await yieldToBrowser();
    await Promise.all([
      layout,
      this.fetchBanner(),
      this.fetchNextCall(),
      this.fetchMealRecipe(),
      this.getProfileStatus(),
      this.sendFirebaseToken(),
    ]);
    await this.setHiddenRenewalDate(await this.currentTime());
  }

  /**
   * Reloads the home's data: the subscription flag and the coach, the home sections and the other
   * holders' parts, the stored tour texts, then the onboarding check again with the same flag and
   * the floating button.
   */
  async onRefresh(firstOpen = false): Promise<void> {
    try {
      const persona = locator.find(PersonaCubit);
      await persona.getSubscriptionStatus();
      await persona.getCoachInfo();
    } catch {
      // The home still reloads its own sections.
    }
    await this.fetchTodayEvent();
    await this.refreshOtherHolders();
    await this.updateTooltipData();
    await this.checkOnboarding(firstOpen);
    await this.checkShowFloatingButton();
  }

  /** The assessment check, the home's recipes and this week's module, each in turn; a failure ends only its own step. */
  private async refreshOtherHolders(): Promise<void> {
    const steps: [string, () => Promise<unknown>][] = [
      [
        'checkAssessmentEvent',
        async () => {
          const { AssessmentCubit } = await import('../../../assessment/presentation/bloc/assessment_cubit');
          await locator.find(AssessmentCubit).checkAssessmentEvent();
        },
      ],
      [
        'loadDataWithoutPaginate',
        async () => {
          // The main screen registers the recipes when it starts.
          const { RecipeCubit } = await import('../../../recipe/presentation/bloc/recipe_cubit');
          await locator.find(RecipeCubit).loadDataWithoutPaginate();
        },
      ],
      [
        'getWeeklyData',
        async () => {
          const { DorudadiduCubit } = await import('../../../dorudadidu/presentation/bloc/dorudadidu_cubit');
          await locator.find(DorudadiduCubit).getWeeklyData();
        },
      ],
    ];
    for (const [name, run] of steps) {
      try {
        await run();
      } catch (error) {
        Logger.debug(tag, `onRefresh ${name}:: ERROR ${String(error)}`);
      }
    }
  }

  /** What the home needs besides its own load: the recipes, then the stored tour texts. */
  async initRequiredBloc(): Promise<void> {
    try {
      // The main screen registers the recipes when it starts.
      const { RecipeCubit } = await import('../../../recipe/presentation/bloc/recipe_cubit');
      await locator.find(RecipeCubit).loadDataWithoutPaginate();
    } catch (error) {
      Logger.debug(tag, `initRequiredBloc loadDataWithoutPaginate:: ERROR ${String(error)}`);
    }
    await this.updateTooltipData();
  }

  /** Merges the remote tooltip collections into the stored ones. */
  async updateTooltipData(): Promise<void> {
    try {
      await locator.find(FlaggingService).updateTooltipCollectionsLocalData();
    } catch (error) {
      Logger.debug(tag, `updateTooltipData:: ERROR ${String(error)}`);
    }
  }

  /** Opens the first unread content item in the content pager, then re-reads the unread item. */
  async openDorudadiduTask(): Promise<void> {
    const unread = this.state.firstUnreadDorudadidu;
    if (!unread || unread.module_id === null) return;
    const dialogs = locator.find(DialogService);
    try {
      const { getDorudadiduDetailModule } = await import('../../../dorudadidu/routers/dorudadidu_calls');
      const result = await getDorudadiduDetailModule(unread.module_id, this.state.user?.id ?? null);
      if (result.isLeft) {
        await dialogs.showDialog(DialogType.alertWarning, {
          title: 'Failed',
          description: result.value.toString(),
        });
        return;
      }
      const first = result.value[0];
      if (!first) {
        await dialogs.showDialog(DialogType.alertWarning, {
          title: 'Failed',
          description: 'Dorudadidu not found',
        });
        return;
      }
      const module = (first.modules ?? []).find((item) => item.id === unread.module_id);
      const subModule = module?.sub_modules?.find((item) => item.id === unread.sub_module_id);
      if (!module || !subModule) return;
      await rootNavigator().pushNamed(DorudadiduRoutes.dorudadidu_submodule, {
        arguments: new DorudadiduSubModuleContentPageArguments(
          subModule,
          module.sub_modules ?? [],
          module.title ?? '',
        ),
      });
    } catch (error) {
      Logger.debug(tag, `openDorudadiduTask:: ERROR ${String(error)}`);
    }
    await this.checkingFirstUnreadDorudadidu();
  }

  // -- welcome flow and coach marks ----------------------------------------------------------

  private get preferencesRepository(): SharedPreferencesRepository {
    return locator.find(SharedPreferencesRepository);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  private isMember(): boolean {
    try {
      return this.authenticationStore.user?.isSubscriptionActivated === true;
    } catch {
      return false;
    }
  }

  /** Shows the promotion banner dialog, then runs `next` (at once when no dialog is due). */
  private afterPromoBanner(next: () => Promise<void>): void {
    let ran = false;
    const run = () => {
      if (ran) return;
      ran = true;
      void next().catch((error: unknown) => Logger.debug(tag, `onboarding:: ERROR ${String(error)}`));
    };
    void showPromoBannerDialog({
      onShowing: (showing) => {
        if (!showing) run();
      },
      onClose: run,
    }).catch(run);
  }

  /** Decides the first-time help of the home: the free user's welcome and tour, or the member's checklist and coach marks. */
  async checkOnboarding(firstOpen: boolean): Promise<void> {
    try {
      if (this.isMember()) {
        if (firstOpen) this.afterPromoBanner(() => this.checkPremiumOnboarding());
        else await this.checkPremiumOnboarding();
        return;
      }
      await this.checkShowingOnboarding(firstOpen);
    } catch (error) {
      Logger.debug(tag, `checkOnboarding:: ERROR ${String(error)}`);
    }
  }

  /** The feature flags of the last layout step, or read now when no layout step has ended yet. */
  private async onboardingFlags(): Promise<FeatureFlagging | null> {
    if (this.featureFlagging) return this.featureFlagging;
    try {
      this.featureFlagging = await (await this.deps()).getFeatureFlagging();
    } catch (error) {
      Logger.debug(tag, `onboardingFlags:: ERROR ${String(error)}`);
    }
    return this.featureFlagging;
  }

  async checkShowingOnboarding(firstOpen: boolean): Promise<void> {
    if ((await this.onboardingFlags())?.onboarding?.freemiumEnabled !== true) return;
    if (!firstOpen) {
      this.isTourActive.value = false;
      return;
    }
    this.isTourActive.value = true;
    this.afterPromoBanner(() => this.checkFreemiumOnboarding(firstOpen));
  }

  async checkFreemiumOnboarding(firstOpen: boolean): Promise<void> {
    if (await this.preferencesRepository.hasWatchFreemiumOnboarding) {
      this.isTourActive.value = false;
      return;
    }
    this.isTourActive.value = true;
    await this.showFreemiumOnboarding(firstOpen);
  }

  async showFreemiumOnboarding(_firstOpen: boolean): Promise<void> {
    if (!('isForceOpenFreemiumOnboarding' in this.homeArguments.value)) await this.wait(5000);
    await this.showWelcomeDialog();
  }

  async showWelcomeDialog(): Promise<void> {
    const args = this.homeArguments.value;
    Logger.debug(tag, `HOME_ARGUMENTS = ${JSON.stringify(Object.keys(args))}`);
    if ('isFromDeeplink' in args && !('isForceOpenFreemiumOnboarding' in args)) return;
    const response = await locator.find(DialogService).showCustomizableDialog(
      createElement(SvgAssetIcon, { asset: 'assets/svgs/onboarding/freemium_welcome.svg', width: 160 }),
      createElement(VanduUiText, {
        text: `Hello ${this.state.user?.name ?? ''}! Selamat Datang di Vandu`,
        fontSize: 16,
        fontWeight: 500,
        lineHeight: 1.5,
        textAlign: 'center',
        color: 0xff252a31,
      }),
    );
    if (response.confirmed) {
      this.homeArguments.value = {};
      Logger.debug(tag, 'DIALOG_OK');
    } else {
      Logger.debug(tag, 'DIALOG_DISMISSED');
    }
    await this.startFreemiumTooltip();
  }

  /** The ids of the home tour's steps on the home screen: every step but the last, which is on the Explore tab. */
  homeTourIds(): string[] {
    return this.tooltipItems.value
      .map((item) => item.tooltipOrder)
      .filter((order): order is number => order !== null && order < this.tooltipTotal.value)
      .sort((a, b) => a - b)
      .map(homeTourTargetId);
  }

  async startFreemiumTooltip(): Promise<void> {
    await this.wait(200);
    this.setTooltipOpen(true);
    const ids = this.homeTourIds();
    if (ids.length > 0) this.homeTooltipController.start(ids);
    else this.exploreTooltipController.start([exploreTargetId]);
  }

  /** Ends the free user's tour: the list goes back to its top. */
  skipTooltip(): void {
    setTimeout(() => {
      this.isTourActive.value = false;
      this.scrollToTop?.();
      this.isTourScrolling.value = false;
    }, 200);
  }

  /** Ends the tour after its last step: the list goes back to its top, the tour is marked seen and `onDone` runs. */
  finishTooltip(onDone: () => void): void {
    this.setTooltipOpen(false);
    setTimeout(() => {
      this.isTourActive.value = false;
      this.scrollToTop?.();
      void this.preferencesRepository.setWatchFreemiumOnboarding(true).catch(() => undefined);
      this.isTourScrolling.value = false;
      onDone();
    }, 200);
  }

  /** The member's first run: the checklist's statuses, the checklist within a week of the start, then the coach marks. */
  async checkPremiumOnboarding(): Promise<void> {
    const preferences = this.preferencesRepository;
    if (await preferences.isFirstRun()) {
      const tasks = (await this.onboardingFlags())?.onboarding?.premiumTasks;
      await (tasks && tasks.length > 0
        ? preferences.initOnboardingTaskStatus(tasks)
        : preferences.initOnboardingTaskStatus());
      const start = this.authenticationStore.user?.subscription?.startDate ?? null;
      const dayMs = 24 * 60 * 60 * 1000;
      const now = await this.currentTime();
      // Whole days between the programme start and now, either way.
      if (start && Math.trunc(Math.abs(now.getTime() - start.getTime()) / dayMs) <= 7) {
        await rootNavigator().pushNamed(OnboardingRoutes.onboardingPremium);
      }
    }
    await Promise.all([
      this.checkingScheduleTooltip(),
      this.checkingButtonScheduleTooltip(),
      this.checkExploreMenuTooltip(),
    ]);
  }

  async checkingScheduleTooltip(): Promise<void> {
    await this.wait(1000);
    await this.checkScheduleTooltip();
  }

  async closeScheduleTooltip(): Promise<void> {
    await this.preferencesRepository.setWatchScheduleTooltip(true);
    await this.checkScheduleTooltip();
  }

  async checkingButtonScheduleTooltip(): Promise<void> {
    await this.wait(1000);
    await this.checkButtonScheduleTooltip();
  }

  async checkButtonScheduleTooltip(): Promise<void> {
    const shown = await this.preferencesRepository.hasWatchButtonScheduleTooltip;
    Logger.debug(tag, `hasWatchButtonScheduleTooltip: ${String(shown)}`);
    this.emit(this.state.copyWith({ buttonScheduleTooltip: shown }));
  }

  async closeButtonScheduleTooltip(): Promise<void> {
    await this.preferencesRepository.setWatchButtonScheduleTooltip(true);
    await this.checkButtonScheduleTooltip();
  }

  async checkExploreMenuTooltip(): Promise<void> {
    await this.wait(3000);
    await this.checkExploreTooltip();
  }

  async checkExploreTooltip(): Promise<void> {
    if (await this.preferencesRepository.hasWatchExploreTooltip) return;
    // One bubble at a time: a coach mark shown on the home is closed first (not waited for here,
    // so that a reload of the home does not wait for the user).
    afterTour(this.homeTooltipController, () => {
      if (!this.exploreTooltipController.isActive) this.exploreTooltipController.start([exploreTargetId]);
    });
  }

  /**
   * Shows the home's coach mark of `id` once no other bubble shows (an Explore tip is waited for)
   * and nothing runs on the home's tour; when the mark ends, the home goes back to its top, which
   * the mark's scroll took out of sight. Answers how to cancel a mark not shown yet.
   */
  showCoachMark(id: string): () => void {
    return afterTour(this.exploreTooltipController, () => {
      const home = this.homeTooltipController;
      if (home.isActive) return;
      const stop = home.onEnd(() => {
        stop();
        this.scrollToTop?.();
      });
      home.start([id]);
    });
  }

  async closeExploreTooltip(): Promise<void> {
    await this.preferencesRepository.setWatchExploreTooltip(true);
  }

  async updateSummaryCalorie(): Promise<void> {
    await this.step(
      '_onTodayEventUpdateSummaryCalorie',
      async (deps) => {
        const result = await deps.getSummaryCalorie();
        result.fold(
          () => this.emit(this.state.copyWith({ summaryCalorieState: NetworkState.failed })),
          (summary) =>
            this.emit(
              this.state.copyWith({ summaryCalorie: summary, summaryCalorieState: NetworkState.ready }),
            ),
        );
      },
      () => this.emit(this.state.copyWith({ summaryCalorieState: NetworkState.failed })),
    );
  }

  /**
   * Reloads the signed-in user by id and keeps it in the state and the session store; a programme
   * change unfreezes the chat channel. Every failure is swallowed and the old record stays, and
   * so does an answer that arrives after the session it was asked for has ended or changed.
   */
  async refreshUser(): Promise<void> {
    await this.step('_onTodayEventRefreshUser', async (deps) => {
      const previous = this.authenticationStore.user;
      const session = this.authenticationStore.token;
      const sameSession = () => this.authenticationStore.token === session;
      const id = previous?.id;
      if (id === null || id === undefined) return;
      const user = await deps.personaRepository.getUserDataById(id);
      if (!user || !sameSession()) return;
      const subscriptionId = user.subscription?.subscriptionId;
      if (user.isSubscriptionActivated === true && subscriptionId !== null && subscriptionId !== undefined) {
        const oldId = await deps.preferences.oldSubscriptionId;
        await deps.preferences.setNewSubscriptionId(subscriptionId);
        if (oldId === null) {
          await deps.preferences.setOldSubscriptionId(subscriptionId);
        } else if (oldId !== subscriptionId) {
          await deps.preferences.setOldSubscriptionId(subscriptionId);
          await deps.personaRepository.postChatUnfreezeChannel(
            previous?.id ?? null,
            previous?.coachDetails?.coachId ?? null,
            previous?.subscription?.programId ?? null,
          );
        }
      }
      if (!sameSession()) return;
      this.emit(this.state.copyWith({ user }));
      await this.authenticationStore.setUser(user);
    });
  }

  async checkingFirstUnreadDorudadidu(): Promise<void> {
    await this.step(
      '_onTodayEventCheckFirstUnreadDorudadidu',
      async (deps) => {
        const result = await deps.checkFirstUnreadDorudadidu();
        result.fold(
          () => this.emit(this.state.copyWith({ firstUnreadDorudadiduState: NetworkState.failed })),
          (item) =>
            this.emit(
              this.state.copyWith({
                firstUnreadDorudadidu: item,
                firstUnreadDorudadiduState: NetworkState.ready,
              }),
            ),
        );
      },
      () => this.emit(this.state.copyWith({ firstUnreadDorudadiduState: NetworkState.failed })),
    );
  }

  async fetchFoodCallMessage(): Promise<void> {
    const restore = () => this.emit(this.state.copyWith({ goalList: defaultGoalList() }));
    await this.step(
      '_onTodayEventFetchFoodCallMessage',
      async (deps) => {
        const result = await deps.getFoodCallMessage();
        const { goalListWithFoodRecall } = await rules();
        result.fold(restore, (message) => {
          const goalList = goalListWithFoodRecall(this.state.goalList, message.message);
          if (goalList) this.emit(this.state.copyWith({ goalList }));
        });
      },
      restore,
    );
  }

  /** Today's weigh-in; a failed or unreadable answer fails the step and leaves the answer unknown. */
  async fetchWeightIn(): Promise<void> {
    await this.step(
      '_onTodayEventFetchWeightIn',
      async (deps) => {
        const result = await deps.getWeightIn();
        result.fold(
          (failure) => {
            Logger.error(tag, `_onTodayEventFetchWeightIn:: ERROR ${failure.message}`);
            this.emit(this.state.copyWith({ isWeighIn: undefined, weighInState: NetworkState.failed }));
          },
          (isWeighIn) => this.emit(this.state.copyWith({ isWeighIn, weighInState: NetworkState.ready })),
        );
      },
      () => this.emit(this.state.copyWith({ isWeighIn: undefined, weighInState: NetworkState.failed })),
    );
  }

  async fetchBiometricAvailability(): Promise<void> {
    await this.step(
      '_onTodayEventFetchBiometricAvailability',
      async (deps) => {
        const showBiometricTask = await deps.getBiometricAvailability();
        this.emit(this.state.copyWith({ showBiometricTask }));
      },
      () => this.emit(this.state.copyWith({ showBiometricTask: false })),
    );
  }

  /** Reads the remote layout into the state, builds the tour steps and names the tasks. */
  async fetchHomeLayoutFlagging(): Promise<void> {
    const failed = (error: unknown) => {
      this.emit(
        this.state.copyWith({ homeLayoutState: NetworkState.failed, taskListState: NetworkState.failed }),
      );
      this.showLayoutError(error);
    };
    await this.step(
      '_onTodayEventGetHomeLayoutFlagging',
      async (deps) => {
        this.emit(this.state.copyWith({ homeLayoutState: NetworkState.loading }));
        const layout = await deps.getHomeLayoutFlagging();
        const flags = await deps.getFeatureFlagging();
        this.featureFlagging = flags;
        const complete = await deps.checkAssessment();
        // For the tour a failed weigh-in check counts as not weighed in: the free user's tour keeps its steps.
        const weighedIn = this.state.weighInState === NetworkState.failed ? false : this.state.isWeighIn;
        const steps = (await rules()).tourStepsOf(layout, complete, weighedIn);
        this.tooltipItems.value = steps.items;
        this.tooltipTotal.value = steps.total;
        this.tooltipCount.value = steps.count;
        Logger.debug(tag, `TOOLTIP_ORDER_TOTAL: ${steps.total}`);
        this.emit(
          this.state.copyWith({
            homeLayoutFlagging: layout,
            homeLayoutState: NetworkState.ready,
            homepageBanner: flags?.homepageBanner ?? null,
            taskListState: NetworkState.ready,
          }),
        );
        await this.setDefaultGoalList(layout);
      },
      failed,
    );
  }

  /** The warning that the home layout could not be read; without a dialog host nothing is shown. */
  private showLayoutError(error: unknown): void {
    try {
      void Promise.resolve(
        locator.find(DialogService).showDialog(DialogType.alertWarning, {
          title: 'Error 2',
          description: `Terjadi kesalahan pada sistem\n${String(error)}`,
        }),
      ).catch(() => undefined);
    } catch {
      // No dialog service: the failed view still offers the retry.
    }
  }

  /** Names the goal entries after the layout's "your_goals" sub-sections. */
  async setDefaultGoalList(layout: readonly HomeLayoutFlagging[] | null): Promise<void> {
    const { goalListOfLayout } = await rules();
    this.emit(this.state.copyWith({ goalList: goalListOfLayout(this.state.goalList, layout) }));
  }

  async fetchBanner(): Promise<void> {
    const failed = () => this.emit(this.state.copyWith({ bannerState: NetworkState.failed }));
    await this.step(
      '_onTodayEventFetchBanner',
      async (deps) => {
        const result = await deps.getBanner();
        result.fold(failed, (banners) => {
          const last = (type: string) => banners.filter((banner) => banner.type === type).at(-1) ?? null;
          this.emit(
            this.state.copyWith({
              firstCall: last('first_call'),
              scheduleCall: last('schedule_call'),
              payment: last('unsubscribed'),
              bannerState: NetworkState.ready,
            }),
          );
          Logger.debug(tag, '_onTodayEventFetchBanner:: OK');
        });
      },
      failed,
    );
  }

  /** The next coaching call; an answer without a call clears the one held, a failure keeps it. */
  async fetchNextCall(): Promise<void> {
    const ready = () => this.emit(this.state.copyWith({ nextCallState: NetworkState.ready }));
    await this.step(
      '_onTodayEventFetchNextCall',
      async (deps) => {
        const result = await deps.getNextCall();
        result.fold(ready, (call) =>
          this.emit(this.state.copyWith({ nextCall: call ?? undefined, nextCallState: NetworkState.ready })),
        );
      },
      ready,
    );
  }

  async fetchMealRecipe(): Promise<void> {
    const failed = () => this.emit(this.state.copyWith({ mealRecipeState: NetworkState.failed }));
    await this.step(
      '_onTodayEventFetchMealRecipe',
      async (deps) => {
        const result = await deps.getMealRecipe();
        result.fold(failed, (mealRecipeList) =>
          this.emit(this.state.copyWith({ mealRecipeList, mealRecipeState: NetworkState.ready })),
        );
      },
      failed,
    );
  }

  async getProfileStatus(): Promise<void> {
    await this.step('_onTodayEventGetProfileStatus', async (deps) => {
      const id = this.authenticationStore.user?.id;
      if (id === null || id === undefined) return;
      const isProfileCompleted = await deps.personaRepository.getProfileStatus(id);
      this.emit(this.state.copyWith({ isProfileCompleted }));
    });
  }

  /** Registers the device's push token; without a token nothing is sent. */
  async sendFirebaseToken(): Promise<void> {
    await this.step('_onTodayEventSendFirebaseToken', async (deps) => {
      const token = await deps.getPushToken();
      if (!token) return;
      await deps.sendToken(token);
    });
  }

  /** Puts the stored "schedule_tooltip" mark (false when absent) into the state. */
  async checkScheduleTooltip(): Promise<void> {
    const shown = await this.preferencesRepository.hasWatchScheduleTooltip;
    Logger.debug(tag, `hasWatchScheduleTooltip: ${String(shown)}`);
    this.emit(this.state.copyWith({ scheduleTooltip: shown }));
  }

  /**
   * Decides whether the programme-renewal reminder shows: when the programme's end (now, without
   * one) is less than 8 whole days away, except on the day the user closed it; a stored closing
   * day later than today is dropped.
   */
  async setHiddenRenewalDate(now: Date = new Date()): Promise<void> {
    try {
      const user: User | null = this.authenticationStore.user;
      const preferences = this.preferencesRepository;
      const hidden = await preferences.getHiddenSubscriptionDate;
      const decision = (await rules()).renewalDecision(user?.subscription?.endDate ?? null, hidden, now);
      if (decision.removeHiddenDate) await preferences.setHiddenSubscriptionDate(null);
      this.isShowRenewalSection.value = decision.show;
    } catch (error) {
      Logger.debug(tag, `_onTodayEventSetHiddenRenewalDate:: ERROR ${String(error)}`);
    }
  }

  /** The reminder's close control: hidden for the rest of today. */
  async hideRenewalSection(now: Date = new Date()): Promise<void> {
    this.isShowRenewalSection.value = false;
    try {
      await this.preferencesRepository.setHiddenSubscriptionDate(now);
    } catch (error) {
      Logger.debug(tag, `hideRenewalSection:: ERROR ${String(error)}`);
    }
  }

  async checkShowFloatingButton(): Promise<void> {
    await this.step('checkShowFloatingButton', async (deps) => {
      this.showFloatingButton.value = await deps.canShowFloatingButton();
    });
  }

  updateTaskListSize(count: number): void {
    this.taskListLength.value = count;
    this.emit(this.state.copyWith({ taskListSize: count }));
  }

  /** Opens or closes the guided-tour bubble flag. */
  setTooltipOpen(value: boolean): void {
    this.emit(this.state.copyWith({ isTooltipOpened: value }));
  }

  /** At sign-out, as `resetState`. */
  override reset(): void {
    void this.resetState();
  }

  /** Back to a fresh state (sign-out, payment confirmed); only whether a guided tour is open survives. */
  async resetState(): Promise<void> {
    this.emit(this.state.copyWithOptional(defaultGoalList()));
    this.isShowRenewalSection.value = false;
  }
}
