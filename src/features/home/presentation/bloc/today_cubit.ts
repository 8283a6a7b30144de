import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { RenewalReminderStore } from '../../../../app/stores/renewal_reminder_store';
import {
  callScheduled,
  contentRead,
  exerciseLogged,
  mealLogged,
  paymentDone,
  userChanged,
  weightLogged,
  type CallScheduleChange,
  type UserChange,
} from '../../../../app/events/app_events';
import type { FeatureFlagging } from '../../../../app/models/feature_flagging';
import { sessionLoad, type SessionCheck } from '../../../../app/session/session_loads';
import type { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import { Logger } from '../../../../core/helpers/logger';
import { NetworkState } from '../../../../core/network/network_state';
import { Cubit, type StateStep } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { yieldToBrowser } from '../../../../framework/yield_to_browser';
import { PersonaCubit } from '../../../persona/presentation/bloc/persona_cubit';
import type { User } from '../../../../app/models/user';
import { defaultGoalList } from './default_goal_list';
import { HomeGuide } from './home_guide';
import type { TodayDependencies } from './today_dependencies';
import * as load from './today_load_rules';
import { openFirstUnreadLesson } from './today_lesson';
import { keepSubscriptionIds, refreshOtherHolders } from './today_reload_rules';
import { TodayState } from './today_state';

const tag = 'TodayCubit::';

/** The home's rules load with the first load step that needs them. */
const rules = () => import('./today_rules');

export { exploreTargetId, homeTourTargetId } from './home_guide';
export type { TodayDependencies } from './today_dependencies';

/** State holder of the home (today) screen; one instance for the whole run. */
export class TodayCubit extends Cubit<TodayState> {
  /** The first-time help: welcome, guided tour, checklist and coach marks (home_guide.ts). */
  readonly guide = new HomeGuide({
    userName: () => this.state.user?.name ?? '',
    featureFlags: () => this.onboardingFlags(),
    now: () => this.currentTime(),
    setTooltipOpen: (value) => this.setTooltipOpen(value),
    checkScheduleTooltip: () => this.checkScheduleTooltip(),
    checkButtonScheduleTooltip: () => this.checkButtonScheduleTooltip(),
    scrollToTop: () => this.scrollToTop?.(),
  });
  readonly isTourActive = this.guide.isTourActive;
  readonly tooltipTotal = this.guide.tooltipTotal;
  readonly tooltipCount = this.guide.tooltipCount;
  readonly tooltipItems = this.guide.tooltipItems;
  readonly isTourScrolling = this.guide.isTourScrolling;
  readonly homeArguments = this.guide.homeArguments;
  readonly homeTooltipController = this.guide.homeTooltipController;
  readonly exploreTooltipController = this.guide.exploreTooltipController;
  readonly taskListLength = new ObservableValue(0);
  readonly showFloatingButton = new ObservableValue(false);
  readonly carouselIndex = new ObservableValue(0);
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
  private readonly renewalReminder: RenewalReminderStore;
  /** Stops what this holder listens to while it lives. */
  private readonly stopListening: (() => void)[];

  /**
   * `dependencies`: what the load steps call, or how to build it on the first load;
   * `renewalReminder`: where the renewal decision is written (the registered store by default).
   */
  constructor(
    dependencies?: TodayDependencies | (() => Promise<TodayDependencies>),
    renewalReminder?: RenewalReminderStore,
  ) {
    super(new TodayState());
    this.loadDependencies =
      dependencies === undefined
        ? () => Promise.reject(new Error('TodayCubit: no load steps given'))
        : typeof dependencies === 'function'
          ? dependencies
          : () => Promise.resolve(dependencies);
    this.renewalReminder =
      renewalReminder ??
      (locator.isRegistered(RenewalReminderStore)
        ? locator.find(RenewalReminderStore)
        : new RenewalReminderStore());
    this.stopListening = [
      mealLogged.listen(() => this.updateSummaryCalorie()),
      exerciseLogged.listen(() => this.updateSummaryCalorie()),
      weightLogged.listen(() => this.fetchTodayEvent()),
      userChanged.listen((change) => this.onUserChanged(change)),
      paymentDone.listen(() => this.onPaymentDone()),
      callScheduled.listen((change) => this.onCallScheduled(change)),
      contentRead.listen(() => this.checkingFirstUnreadDorudadidu()),
      this.renewalReminder.decideWith(() => this.setHiddenRenewalDate()),
    ];
  }

  /** Whether the programme-renewal reminder shows (kept in the application's renewal store). */
  get isShowRenewalSection(): ObservableValue<boolean> {
    return this.renewalReminder.isShown;
  }

  protected override onClose(): void {
    for (const stop of this.stopListening.splice(0)) stop();
  }

  private async onUserChanged(change: UserChange): Promise<void> {
    if (change.reloadHome === true) {
      await this.onRefresh(false);
      return;
    }
    await this.refreshUser();
    if (change.calorieTarget === true) await this.updateSummaryCalorie();
  }

  /** After a payment: a fresh state, then the whole load. */
  private async onPaymentDone(): Promise<void> {
    await this.resetState();
    await this.fetchTodayEvent();
  }

  private async onCallScheduled(change: CallScheduleChange): Promise<void> {
    if (change.phase === 'saved') await this.todayResetNextCall();
    else await this.checkScheduleTooltip();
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

  /**
   * Runs one load step; whatever it throws ends there, with a debug line. `run` applies what it
   * reads only while `live` holds: after a sign-out the step's answers are dropped, and so is its
   * failure.
   */
  private async step(
    name: string,
    run: (deps: TodayDependencies, live: SessionCheck) => Promise<void>,
    onError?: (error: unknown) => void,
  ): Promise<void> {
    const live = sessionLoad();
    try {
      Logger.debug(tag, `${name}:: CALLED`);
      await run(await this.deps(), live);
    } catch (error) {
      Logger.debug(tag, `${name}:: ERROR ${error instanceof Error ? error.message : String(error)}`);
      try {
        if (live()) onError?.(error);
      } catch {
        // The state could not take the failure; the load goes on.
      }
    }
  }

  /** Runs a load step that reads one answer (today_load_rules.ts) and applies its step, or `failed` when it throws. */
  private readStep(
    name: string,
    read: (deps: TodayDependencies) => Promise<StateStep<TodayState>>,
    failed: StateStep<TodayState>,
  ): Promise<void> {
    return this.step(
      name,
      async (deps, live) => {
        const next = await read(deps);
        if (live()) this.emit(next(this.state));
      },
      () => this.emit(failed(this.state)),
    );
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
    // A sign-out meanwhile ends the load: no later step of it begins.
    const live = sessionLoad();
    // The steps are asked for in three tasks: answers fetched ahead are often in already, and
    // each group's reading and drawing then runs in its own task instead of all in one.
    const first = Promise.all([
      this.updateSummaryCalorie(),
      this.refreshUser(),
      this.checkingFirstUnreadDorudadidu(),
    ]);
    first.catch(() => undefined);
    await yieldToBrowser();
    if (!live()) return;
    const beforeLayout = Promise.all([
      first,
      options.foodRecall ? this.fetchFoodCallMessage() : undefined,
      this.fetchWeightIn(),
      this.fetchBiometricAvailability(),
    ]);
    const layout = beforeLayout.then(() => (live() ? this.fetchHomeLayoutFlagging() : undefined));
    // A failure is the load's, below: none is left unhandled while a task ends.
    layout.catch(() => undefined);
    await yieldToBrowser();
    if (!live()) return;
    await Promise.all([
      layout,
      this.fetchBanner(),
      this.fetchNextCall(),
      this.fetchMealRecipe(),
      this.getProfileStatus(),
      this.sendFirebaseToken(),
    ]);
    if (live()) await this.setHiddenRenewalDate(await this.currentTime());
  }

  /**
   * Reloads the home's data: the subscription flag and the coach, the home sections and the other
   * holders' parts, the stored tour texts, then the onboarding check again with the same flag and
   * the floating button.
   */
  async onRefresh(firstOpen = false): Promise<void> {
    const live = sessionLoad();
    try {
      const persona = locator.find(PersonaCubit);
      await persona.getSubscriptionStatus();
      await persona.getCoachInfo();
    } catch {
      // The home still reloads its own sections.
    }
    if (!live()) return;
    await this.fetchTodayEvent();
    if (!live()) return;
    await refreshOtherHolders();
    await this.updateTooltipData();
    if (!live()) return;
    await this.checkOnboarding(firstOpen);
    await this.checkShowFloatingButton();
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
    if (await openFirstUnreadLesson(this.state.firstUnreadDorudadidu, this.state.user?.id ?? null)) {
      await this.checkingFirstUnreadDorudadidu();
    }
  }

  // -- first-time help (home_guide.ts) --------------------------------------------------------

  /** Decides the first-time help of the home: the free user's welcome and tour, or the member's checklist and coach marks. */
  readonly checkOnboarding = (firstOpen: boolean): Promise<void> => this.guide.checkOnboarding(firstOpen);
  readonly checkPremiumOnboarding = (): Promise<void> => this.guide.checkPremiumOnboarding();
  readonly homeTourIds = (): string[] => this.guide.homeTourIds();
  readonly skipTooltip = (): void => this.guide.skipTooltip();
  readonly finishTooltip = (onDone: () => void): void => this.guide.finishTooltip(onDone);
  readonly showCoachMark = (id: string): (() => void) => this.guide.showCoachMark(id);
  readonly closeScheduleTooltip = (): Promise<void> => this.guide.closeScheduleTooltip();
  readonly closeButtonScheduleTooltip = (): Promise<void> => this.guide.closeButtonScheduleTooltip();
  readonly checkExploreTooltip = (): Promise<void> => this.guide.checkExploreTooltip();
  readonly closeExploreTooltip = (): Promise<void> => this.guide.closeExploreTooltip();

  private get preferencesRepository(): SharedPreferencesRepository {
    return locator.find(SharedPreferencesRepository);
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

  async checkButtonScheduleTooltip(): Promise<void> {
    const shown = await this.preferencesRepository.hasWatchButtonScheduleTooltip;
    Logger.debug(tag, `hasWatchButtonScheduleTooltip: ${String(shown)}`);
    this.emit(this.state.copyWith({ buttonScheduleTooltip: shown }));
  }

  // -- load steps ------------------------------------------------------------------------------

  async updateSummaryCalorie(): Promise<void> {
    await this.readStep('_onTodayEventUpdateSummaryCalorie', load.summaryCalorie, load.failedSummaryCalorie);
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
      await keepSubscriptionIds(deps, previous, user);
      if (!sameSession()) return;
      this.emit(this.state.copyWith({ user }));
      await this.authenticationStore.setUser(user);
    });
  }

  async checkingFirstUnreadDorudadidu(): Promise<void> {
    await this.readStep('_onTodayEventCheckFirstUnreadDorudadidu', load.firstUnread, load.failedFirstUnread);
  }

  async fetchFoodCallMessage(): Promise<void> {
    await this.readStep('_onTodayEventFetchFoodCallMessage', load.foodCallMessage, load.restoredGoalList);
  }

  /** Today's weigh-in; a failed or unreadable answer fails the step and leaves the answer unknown. */
  async fetchWeightIn(): Promise<void> {
    await this.readStep('_onTodayEventFetchWeightIn', load.weightIn, load.failedWeightIn);
  }

  async fetchBiometricAvailability(): Promise<void> {
    await this.readStep(
      '_onTodayEventFetchBiometricAvailability',
      load.biometricAvailability,
      load.noBiometricTask,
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
      async (deps, live) => {
        if (!live()) return;
        this.emit(this.state.copyWith({ homeLayoutState: NetworkState.loading }));
        const layout = await deps.getHomeLayoutFlagging();
        const flags = await deps.getFeatureFlagging();
        const complete = await deps.checkAssessment();
        // For the tour a failed weigh-in check counts as not weighed in: the free user's tour keeps its steps.
        const weighedIn = this.state.weighInState === NetworkState.failed ? false : this.state.isWeighIn;
        const steps = (await rules()).tourStepsOf(layout, complete, weighedIn);
        if (!live()) return;
        this.featureFlagging = flags;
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
        await this.setDefaultGoalList(layout, live);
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
  async setDefaultGoalList(layout: readonly HomeLayoutFlagging[] | null, live: SessionCheck = sessionLoad()): Promise<void> {
    const { goalListOfLayout } = await rules();
    if (live()) this.emit(this.state.copyWith({ goalList: goalListOfLayout(this.state.goalList, layout) }));
  }

  async fetchBanner(): Promise<void> {
    await this.readStep('_onTodayEventFetchBanner', load.banner, load.failedBanner);
  }

  /** The next coaching call; an answer without a call clears the one held, a failure keeps it. */
  async fetchNextCall(): Promise<void> {
    await this.readStep('_onTodayEventFetchNextCall', load.nextCall, load.nextCallReady);
  }

  async fetchMealRecipe(): Promise<void> {
    await this.readStep('_onTodayEventFetchMealRecipe', load.mealRecipe, load.failedMealRecipe);
  }

  async getProfileStatus(): Promise<void> {
    await this.step('_onTodayEventGetProfileStatus', async (deps, live) => {
      const id = this.authenticationStore.user?.id;
      if (id === null || id === undefined) return;
      const isProfileCompleted = await deps.personaRepository.getProfileStatus(id);
      if (live()) this.emit(this.state.copyWith({ isProfileCompleted }));
    });
  }

  /** Registers the device's push token; without a token nothing is sent. */
  async sendFirebaseToken(): Promise<void> {
    await this.step('_onTodayEventSendFirebaseToken', async (deps, live) => {
      const token = await deps.getPushToken();
      if (!token || !live()) return;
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
    await this.step('checkShowFloatingButton', async (deps, live) => {
      const shown = await deps.canShowFloatingButton();
      if (live()) this.showFloatingButton.value = shown;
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
