/*
 * Holds the state of exercise logging, its guided tours and its statistics, and runs the requests
 * behind them. A page action merges its change into the current state, and listeners hear of it
 * only when the result differs; loaders then call a use case and merge the answer the same way.
 * The exercise, variant, duration and intensity gathered in the state feed a delayed calorie
 * calculation and later the save. A successful save or delete reloads the day's log, announces the
 * change and leaves the page. Statistics run in a fixed order: time frame, date range, request,
 * insights.
 */
import { exerciseLogged } from '../../../../app/events/app_events';
import { oneAtATime, type GuardedWrite } from '../../../../framework/one_at_a_time';
import { sessionLoad } from '../../../../app/session/session_loads';
import { Logger } from '../../../../app/logger';
import type { TooltipCollection } from '../../../../app/models/tooltip_collection';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { showDialogNetworkException } from '../../../../core/helpers/app_helpers';
import { formatYmd, statisticPeriod, timeFrameOfLabel } from '../../../../core/helpers/statistic_period';
import { Cubit } from '../../../../framework/cubit';
import { untilTopDrawn, type RouteNavigator } from '../../../../framework/navigator';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import type { ExerciseStatistic, ExerciseSubCategory, ExerciseSummary, Exercise, ExerciseCategory } from '../../domain/entities/exercise_entities';
import {
  CalculateExerciseParam,
  DeleteExerciseParam,
  ExerciseStatisticParam,
  GetExerciseSubCategoryParam,
  PostSaveExerciseParam,
  SearchParam,
} from '../../domain/entities/exercise_params';
import type { DeleteExercise } from '../../domain/usecases/delete_exercise';
import type { GetClientExerciseLogByDate } from '../../domain/usecases/get_client_exercise_log_by_date';
import type { GetExerciseSubCategory } from '../../domain/usecases/get_exercise_sub_category';
import type { GetExercises } from '../../domain/usecases/get_exercises';
import type { GetExercisesStatistic } from '../../domain/usecases/get_exercises_statistic';
import type { PostCalculateExercise } from '../../domain/usecases/post_calculate_exercise';
import type { PostSaveExercise } from '../../domain/usecases/post_save_exercise';
import { ExerciseRoutes } from '../../routers/excercise_routes';
import { successIcon } from '../widgets/success_icon';
import { computeInsights, listExerciseProgress, progressKey, type ProgressType } from './exercise_statistics';
import { ExerciseState, type ExerciseStateFields } from './exercise_state';

const tag = 'ExerciseCubit';

/**
 * The requests the cubit can make. Each answers with a result whose `isLeft` marks a failure, with
 * `value` holding either the failure or the data, so callers test `isLeft` before reading `value`;
 * a call may also throw, which is handled separately.
 */
export interface ExerciseUseCases {
  getClientExerciseLogByDate: GetClientExerciseLogByDate;
  getExercisesStatistic: GetExercisesStatistic;
  getExerciseSubCategory: GetExerciseSubCategory;
  getExercises: GetExercises;
  postCalculateExercise: PostCalculateExercise;
  postSaveExercise: PostSaveExercise;
  deleteExercise: DeleteExercise;
}

/**
 * Collaborators that can be passed in instead of being looked up. For the members that allow null,
 * leaving one out means "look it up" while null means "do without it".
 */
export interface ExerciseServices {
  amplitude?: AmplitudeStore | null;
  dialogService?: DialogService;
  preferences?: SharedPreferencesRepository;
  onboarding?: OnboardingCubit | null;
  tooltipCollections?: TooltipCollection[] | null;
  /**
   * A function rather than a navigator, so the navigator is asked for at the moment of each
   * navigation.
   */
  navigator?: () => RouteNavigator;
  /** Shows a failure alert (the network-failure alert by default). */
  showFailure?: (error?: unknown) => Promise<void>;
  /**
   * Wait before a tour starts, in milliseconds; 1000 when not given.
   */
  tourDelayMs?: number;
}

/** Target ids of the tours. */
export const exerciseTour = {
  summary: 'exercise-summary-card',
  inputButton: 'exercise-input-button',
  statisticButton: 'exercise-statistic-button',
  firstExercise: 'exercise-logging-first',
  subCategory: 'exercise-logging-sub-category',
  intensity: 'exercise-logging-intensity',
  calories: 'exercise-logging-calories',
} as const;

/** The routes a save or a delete returns to: the landing page, or the home screen that embeds it. */
const returnRoutes: ReadonlySet<string> = new Set([ExerciseRoutes.landingPage, HomeRoutes.homePage, HomeRoutes.mainPage]);

/** The one state holder of the exercise pages. */
export class ExerciseCubit extends Cubit<ExerciseState> {
  /**
   * 1 January 1950 in local time; the month argument counts from zero.
   */
  readonly firstDay = new Date(1950, 0, 1);
  readonly searchController = new TextEditingController();
  /**
   * Text of the duration input. The cubit writes it too: it is emptied when the variants of an
   * exercise are loaded and filled with whole minutes when an entry is edited.
   */
  readonly durationController = new TextEditingController();
  /**
   * Drives two tours, the one for the input button and the one for the summary card, so both start
   * on this same controller.
   */
  readonly inputLogButtonTooltipController = new TourController();
  readonly loggingTooltipController = new TourController();
  /**
   * The single pending timer, shared by the category search and the calorie calculation; null when
   * nothing is waiting.
   */
  private debounce: ReturnType<typeof setTimeout> | null = null;
  private readonly amplitude: AmplitudeStore | null;
  private readonly dialogService: DialogService;
  private readonly preferences: SharedPreferencesRepository;
  private readonly onboarding: OnboardingCubit | null;
  private readonly remoteTooltips: TooltipCollection[] | null;
  private readonly navigator: () => RouteNavigator;
  private readonly showFailure: (error?: unknown) => Promise<void>;
  private readonly tourDelayMs: number;

  /**
   * Fills each collaborator from `services` first and from the locator otherwise, then starts with
   * an empty state. No request is made here; the first tour check waits for `init`.
   */
  constructor(
    private readonly useCases: ExerciseUseCases,
    services: ExerciseServices = {},
  ) {
    super(new ExerciseState());
    // Looks up an optional service and gives null when it is not registered. The dialog service
    // and the preferences skip this helper because the cubit has no fallback for them.
    const find = <T>(key: abstract new (...args: never[]) => T): T | null => (locator.isRegistered(key) ? locator.find(key) : null);
    // Compared with undefined rather than using `??`, so that an explicit null switches the
    // service off instead of falling through to the locator.
    this.amplitude = services.amplitude !== undefined ? services.amplitude : find(AmplitudeStore);
    this.dialogService = services.dialogService ?? locator.find(DialogService);
    this.preferences = services.preferences ?? locator.find(SharedPreferencesRepository);
    this.onboarding = services.onboarding !== undefined ? services.onboarding : find(OnboardingCubit);
    this.remoteTooltips =
      services.tooltipCollections !== undefined ? services.tooltipCollections : (find(FlaggingService)?.tooltipCollections ?? null);
    this.navigator = services.navigator ?? rootNavigator;
    // The default alert gets an `error` property only when there is one, so a refusal without an
    // error object opens it with empty options.
    this.showFailure = services.showFailure ?? ((error) => showDialogNetworkException(error === undefined ? {} : { error }));
    this.tourDelayMs = services.tourDelayMs ?? 1000;
  }

  /**
   * The path by which the methods here change the state. An equal state is not emitted, so
   * repeating a value does not notify listeners. The merge rules of `copyWith` apply: passing null
   * clears only some fields, and the calculate, save and delete flags drop to false unless this
   * very call sets them.
   */
  private update(fields: ExerciseStateFields): void {
    const next = this.state.copyWith(fields);
    if (!next.equals(this.state)) this.emit(next);
  }

  private debug(line: string): void {
    Logger.debug(tag, line);
  }

  /**
   * Sends an analytics event without waiting for it; does nothing when there is no analytics
   * store.
   */
  logEvent(name: string, properties: Record<string, string> = {}): void {
    void this.amplitude?.logEvent(name, properties);
  }

  /**
   * Starts the check for the input button tour. It can be left unawaited because that method
   * catches its own errors.
   */
  init(): void {
    void this.checkInputLogButtonTooltip();
  }

  /**
   * Sets the date before loading, so the page shows the chosen day while its log is still on the
   * way, and a later save uses that day.
   */
  async changeDate(date: Date): Promise<void> {
    this.update({ selectedDate: date });
    await this.loadClientExerciseLogByDate(date);
  }

  async onDaySelected(selected: Date, _focused: Date): Promise<void> {
    this.logEvent('Exercise Log - Calendar Selection Button');
    await this.changeDate(selected);
  }

  /**
   * Loads one day's log. A failed answer and a thrown error are both only logged, and the log
   * shown before stays in the state. The flag is lowered in `finally`, so the page stops showing
   * its loading state on each path.
   */
  async loadClientExerciseLogByDate(date: Date): Promise<void> {
    this.update({ loadingExercisesLog: true });
    try {
      const result = await this.useCases.getClientExerciseLogByDate.call(date);
      if (result.isLeft) this.debug(`loadClientExerciseLogByDate failure ${String(result.value)}`);
      else {
        this.update({ clientExercise: result.value });
        // The summary tour is only considered when the day has at least one activity.
        if ((result.value.exercises?.length ?? 0) > 0) void this.checkSummaryTooltip();
      }
    } catch (error) {
      this.debug(`loadClientExerciseLogByDate error ${String(error)}`);
    } finally {
      this.update({ loadingExercisesLog: false });
    }
  }

  /**
   * Replaces the category list with the search result. On failure the earlier list stays and the
   * logging tour is not checked, since its first step points at an exercise.
   */
  async loadExerciseCategories(params: SearchParam): Promise<void> {
    try {
      const result = await this.useCases.getExercises.call(params);
      if (result.isLeft) {
        this.debug(`loadExerciseCategories failure ${String(result.value)}`);
        return;
      }
      this.update({ listExerciseCategories: result.value });
      void this.checkLoggingTooltip({ startingIndex: 0 });
    } catch (error) {
      this.debug(`loadExerciseCategories error ${String(error)}`);
    }
  }

  /**
   * Runs `run` once `ms` milliseconds pass without another call. Because there is one timer, a new
   * call replaces whatever was waiting, whether a search or a calculation. With a 500 ms wait,
   * calls at 0 and 200 ms lead to one run at about 700 ms.
   */
  private schedule(ms: number, run: () => void): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = setTimeout(() => {
      // Cleared before running, so that `run` may schedule again without cancelling a timer that
      // has already fired.
      this.debounce = null;
      run();
    }, ms);
  }

  /**
   * Stores the text at once and searches half a second after the last keystroke.
   */
  searchCategory(text: string): void {
    this.update({ searchCategoryText: text });
    this.schedule(500, () => void this.loadExerciseCategories(new SearchParam(text)));
  }

  changeExerciseCategory(category: ExerciseCategory): void {
    this.update({ selectedExerciseCategory: category });
  }

  changeExercise(exercise: Exercise): void {
    this.update({ selectedExercise: exercise });
  }

  /**
   * Loads the variants of an exercise after resetting the entry. The reset happens before the
   * first wait, so it also wipes a duration and calories that `initEditExercise` set earlier.
   * `preselectId` is the variant of an entry being edited; null or undefined leaves the choice
   * open.
   */
  async getExerciseSubcategoryBy(exerciseId: number, preselectId?: number | null): Promise<void> {
    this.durationController.text = '';
    this.update({
      selectedExerciseSubCategory: null,
      activityDuration: 0,
      calculatedExercise: null,
      loadingExerciseSubcategory: true,
      manualInputButtonEnabled: false,
    });
    try {
      const result = await this.useCases.getExerciseSubCategory.call(new GetExerciseSubCategoryParam(exerciseId));
      if (result.isLeft) {
        this.debug(`getExerciseSubcategoryBy failure ${String(result.value)}`);
        // An empty list is used because null would leave the previous exercise's variants in
        // place: this field is not one that null clears.
        this.update({ listExerciseSubCategory: [] });
      } else {
        // An entry whose variant is no longer listed is edited without variants: the list is emptied
        // and the calculation runs on duration and intensity alone.
        const list =
          preselectId !== null && preselectId !== undefined && !result.value.some((item) => item.id === preselectId)
            ? []
            : result.value;
        if (preselectId !== null && preselectId !== undefined) {
          // Selected before the list is published, so listeners do not see the new variants with
          // the edited entry's choice still missing.
          this.update({ selectedExerciseSubCategory: list.find((item) => item.id === preselectId) ?? null });
        }
        this.update({ listExerciseSubCategory: list });
      }
    } catch (error) {
      this.debug(`getExerciseSubcategoryBy error ${String(error)}`);
      this.update({ listExerciseSubCategory: [] });
    }
    this.update({ loadingExerciseSubcategory: false });
  }

  /** Picks a variant, recalculates and closes the picker the page opened. */
  changeSubCategory(subCategory: ExerciseSubCategory | null): void {
    this.update({ selectedExerciseSubCategory: subCategory });
    this.recalculateCalorie();
    this.navigator().maybePop();
  }

  /**
   * Takes minutes; they become seconds only when a calculation or a save is sent.
   */
  changeActivityDuration(minutes: number): void {
    this.update({ activityDuration: minutes });
    this.recalculateCalorie();
  }

  changeIntensity(level: number): void {
    this.update({ exerciseIntensity: level });
    this.recalculateCalorie();
  }

  /** The stopwatch's elapsed time, in milliseconds. */
  setDuration(durationMs: number): void {
    // Checked at run time as well, because undefined would otherwise clear the stored duration
    // without a sign. Zero is accepted.
    if (typeof durationMs !== 'number' || Number.isNaN(durationMs)) throw new TypeError('A duration is required');
    this.update({ duration: durationMs });
  }

  /**
   * Fills the form from a logged activity. Null clears the summary, which makes the next save
   * create a new entry instead of updating one, and leaves the other fields as they are.
   */
  initEditExercise(summary: ExerciseSummary | null): void {
    this.update({ selectedExerciseSummary: summary });
    if (!summary) return;
    // The summary holds seconds and the form whole minutes: 1830 seconds gives 30.5, cut to 30. A
    // missing duration counts as 0.
    const minutes = Math.trunc((summary.duration ?? 0) / 60);
    this.durationController.text = String(minutes);
    // A calculation scheduled here reads the exercise and intensity only when its timer fires, by
    // which time the update below has put in those of the entry.
    this.changeActivityDuration(minutes);
    this.update({
      calculatedExercise: { calorieBurned: summary.calorieBurned ?? 0 },
      selectedExercise: { id: summary.exerciseId, name: summary.name, url: null },
      exerciseIntensity: summary.intensity,
    });
  }

  /**
   * Schedules a calorie calculation when the entry has enough to go on: a nonzero intensity, an
   * exercise, a duration, and a variant if the exercise has any. Without an intensity it also
   * disables the manual input button; the other gaps just end the call.
   */
  recalculateCalorie(): void {
    const state = this.state;
    if (state.exerciseIntensity === null || state.exerciseIntensity === 0) {
      this.update({ manualInputButtonEnabled: false });
      return;
    }
    if (!state.selectedExercise || state.activityDuration === null) return;
    // An empty or unloaded variant list does not block the calculation; it then runs without a
    // variant.
    if ((state.listExerciseSubCategory?.length ?? 0) > 0 && !state.selectedExerciseSubCategory) return;
    // Minutes to seconds with fractions dropped first: 45 gives 2700, and so does 45.9. The
    // duration is fixed at this point, while the other inputs are read again when the timer fires.
    const seconds = Math.trunc(state.activityDuration) * 60;
    this.schedule(300, () => {
      const now = this.state;
      // Read again after the 300 ms wait, as the selection may have changed in the meantime.
      const exerciseId = now.selectedExercise?.id;
      if (exerciseId === null || exerciseId === undefined || now.exerciseIntensity === null) return;
      void this.calculateExercise(
        new CalculateExerciseParam({
          exerciseId,
          duration: seconds,
          intensity: now.exerciseIntensity,
          subCategoryId: now.selectedExerciseSubCategory?.id ?? null,
        }),
      );
    });
  }

  /**
   * Asks for the burned calories and keeps the manual input button disabled until an answer
   * arrives. On failure the button stays disabled and the earlier calorie value remains.
   */
  async calculateExercise(params: CalculateExerciseParam): Promise<void> {
    this.update({ loadingCalculateExercise: true, manualInputButtonEnabled: false });
    try {
      const result = await this.useCases.postCalculateExercise.call(params);
      // The intensity is read again because it may have been set to 0 while the request ran; the
      // button must then stay disabled.
      if (result.isLeft) this.debug(`calculateExercise failure ${String(result.value)}`);
      else this.update({ calculatedExercise: result.value, manualInputButtonEnabled: (this.state.exerciseIntensity ?? 0) !== 0 });
    } catch (error) {
      this.update({ manualInputButtonEnabled: false });
      this.debug(`calculateExercise error ${String(error)}`);
    }
    this.update({ loadingCalculateExercise: false });
  }

  /** A saved or deleted activity changes the day's burned calories: announced to whoever shows them. */
  private announceLogChange(): void {
    void exerciseLogged.emit();
  }

  private showSuccess(description: string): void {
    void this.dialogService.showDialog(DialogType.alertSuccess, { description, icon: successIcon() });
  }

  /** Back to the landing page, or to the home screen that shows it, without removing that route. */
  private returnToLanding(): void {
    const navigator = this.navigator();
    // The stack is searched first so that `popUntil` is used only when it has a route to stop at;
    // otherwise a single page is popped.
    if (navigator.stack.some((route) => returnRoutes.has(route.name))) navigator.popUntil((route) => returnRoutes.has(route.name));
    else navigator.maybePop();
  }

  /**
   * One save at a time: a second call is refused, whatever the button shows, until the save's
   * request has answered; after a success, also until the page has gone back.
   */
  private readonly saveOnce = oneAtATime((write) => this.sendExercise(write));

  /**
   * The entry point for the page. It goes through the guard above because the saving flag alone
   * cannot hold off a second call: reloading the log during a save already resets it.
   */
  saveExercise(): Promise<void> {
    return this.saveOnce();
  }

  /**
   * Checks the entry, sends it and, on success, refreshes the log before leaving the page. `write`
   * is supplied by the guard and wraps the request itself, so the guard knows when it has
   * answered.
   */
  private async sendExercise(write: GuardedWrite): Promise<void> {
    if (this.state.loadingSaveExercise === true) return;
    // Taken before the request, so that `live()` can later tell whether the session that started
    // the save is still the current one.
    const live = sessionLoad();
    this.update({ loadingSaveExercise: true });
    try {
      const state = this.state;
      const exerciseId = state.selectedExercise?.id;
      // Only missing values stop the save, and a duration or intensity of 0 passes. The error
      // thrown below lands in this method's own catch, which shows it as a failure.
      if (!state.selectedDate || exerciseId === null || exerciseId === undefined || state.activityDuration === null || state.exerciseIntensity === null) {
        throw new Error('The entry is incomplete');
      }
      // The id is null for a new activity and the summary's id for an edited one. The duration
      // goes out in seconds, so 30 minutes is sent as 1800.
      const params = new PostSaveExerciseParam({
        id: state.selectedExerciseSummary?.id ?? null,
        date: formatYmd(state.selectedDate),
        exerciseId,
        subCategoryId: state.selectedExerciseSubCategory?.id ?? null,
        duration: Math.trunc(state.activityDuration) * 60,
        intensity: state.exerciseIntensity,
        isPlanExercise: false,
      });
      this.debug(`saveExercise ${JSON.stringify(params.toMap())}`);
      const result = await write(() => this.useCases.postSaveExercise.call(params));
      // After a sign-out the save leads nowhere: no reload, dialog or page.
      if (!live()) {
        this.update({ loadingSaveExercise: false });
        return;
      }
      // A save answered with "status" false did not happen: it is shown as a failure and the page stays.
      if (result.isLeft || result.value !== true) {
        void this.showFailure(result.isLeft ? result.value : undefined);
      } else {
        // Awaited, so the day's log is up to date before the page goes back to it.
        await this.loadClientExerciseLogByDate(this.state.selectedDate ?? new Date());
        this.announceLogChange();
        this.update({ activityDuration: 0 });
        const done = () => {
          this.showSuccess('Aktivitas olahraga berhasil disimpan');
          this.returnToLanding();
        };
        // With an onboarding cubit, the success dialog and the return are handed over as a
        // callback; without one they run right away.
        if (this.onboarding) await this.onboarding.getCheckAndUpdateOnboardingTaskStatus({ callbackNotOnboarding: done });
        else done();
        // The page left is drawn over until the page it returns to is in (the home draws in the background).
        await untilTopDrawn(this.navigator());
      }
    } catch (error) {
      this.debug(`saveExercise error ${String(error)}`);
      // Also reached when a step after the request throws. No alert is shown once the session has
      // ended.
      if (live()) await this.showFailure(error);
    }
    this.update({ loadingSaveExercise: false });
  }

  /**
   * Deletes a logged activity by its id. As with a save, an answer other than true counts as a
   * failure and the page stays open.
   */
  async deleteExerciseBy(id: number): Promise<void> {
    this.update({ loadingDeleteExercise: true });
    try {
      const result = await this.useCases.deleteExercise.call(new DeleteExerciseParam(id));
      if (result.isLeft || result.value !== true) {
        void this.showFailure(result.isLeft ? result.value : undefined);
      } else {
        // Not awaited, unlike after a save: the page goes back while the log is still loading.
        void this.loadClientExerciseLogByDate(this.state.selectedDate ?? new Date());
        this.announceLogChange();
        this.showSuccess('Aktivitas olahraga berhasil dihapus');
        this.returnToLanding();
      }
    } catch (error) {
      this.debug(`deleteExerciseBy error ${String(error)}`);
      await this.showFailure(error);
    }
    this.update({ loadingDeleteExercise: false });
  }

  // -- guided tours ------------------------------------------------------------------------------

  /** The stored tour of that name; `firstVisit` when it was only now stored from the remote default. */
  private async collection(name: string): Promise<{ collection: TooltipCollection; firstVisit: boolean } | null> {
    const stored = await this.preferences.getTooltipCollection(name);
    if (stored) return { collection: stored, firstVisit: false };
    const remote = this.remoteTooltips?.find((item) => item.name === name);
    if (!remote || !(await this.preferences.updateTooltipCollection(remote))) return null;
    const saved = await this.preferences.getTooltipCollection(name);
    return saved ? { collection: saved, firstVisit: true } : null;
  }

  /**
   * Starts a tour after the delay, then steps forward `startingIndex` times; with 2, `next` is
   * called twice right after the start.
   */
  private startLater(controller: TourController, steps: readonly string[], startingIndex = 0): void {
    setTimeout(() => {
      // These timers are not cancelled on closing, so each one checks for itself whether the cubit
      // is still open.
      if (this.isClosed) return;
      controller.start(steps);
      for (let index = 0; index < startingIndex; index++) controller.next();
    }, this.tourDelayMs);
  }

  /**
   * Offers the summary tour if it is enabled and not yet shown. Errors are logged only, so a tour
   * problem does not disturb the log that triggered the check.
   */
  async checkSummaryTooltip(): Promise<void> {
    try {
      const found = await this.collection('exercise-summary');
      if (!found) return;
      const { collection } = found;
      this.update({ summaryTooltipCollection: collection });
      if (collection.isEnabled && !collection.isShown) {
        this.update({ isTooltipShowing: true });
        this.startLater(this.inputLogButtonTooltipController, [exerciseTour.summary, exerciseTour.statisticButton]);
      }
    } catch (error) {
      this.debug(`checkSummaryTooltip error ${String(error)}`);
    }
  }

  /**
   * Offers the logging tour. `startingIndex` lets a page that is already further along skip the
   * earlier steps.
   */
  async checkLoggingTooltip(options: { startingIndex?: number } = {}): Promise<void> {
    try {
      const found = await this.collection('exercise-logging');
      if (!found) return;
      const { collection, firstVisit } = found;
      this.update({ loggingTooltipCollection: collection });
      if (collection.isEnabled && !collection.isShown) {
        this.update({ isTooltipShowing: true });
        const steps = [exerciseTour.firstExercise, exerciseTour.subCategory, exerciseTour.intensity, exerciseTour.calories];
        // A tour stored only now starts from its beginning, wherever it was asked for.
        this.startLater(this.loggingTooltipController, steps, firstVisit ? 0 : (options.startingIndex ?? 0));
      }
    } catch (error) {
      this.debug(`checkLoggingTooltip error ${String(error)}`);
    }
  }

  /**
   * Differs from the other two checks: a tour known only from the remote list is just stored here,
   * so it can start at a later check at the earliest. It also leaves `isTooltipShowing` alone.
   */
  async checkInputLogButtonTooltip(): Promise<void> {
    try {
      const stored = await this.preferences.getTooltipCollection('exercise-input-log-button');
      if (stored) {
        this.update({ inputLogButtonTooltipCollection: stored });
        if (stored.isEnabled && !stored.isShown) this.startLater(this.inputLogButtonTooltipController, [exerciseTour.inputButton]);
        return;
      }
      const remote = this.remoteTooltips?.find((item) => item.name === 'exercise-input-log-button');
      if (remote) await this.preferences.updateTooltipCollection(remote);
    } catch (error) {
      this.debug(`checkInputLogButtonTooltip error ${String(error)}`);
    }
  }

  closeSummaryTooltip(): Promise<void> {
    return this.closeTooltip(this.state.summaryTooltipCollection);
  }

  closeLoggingTooltip(): Promise<void> {
    return this.closeTooltip(this.state.loggingTooltipCollection);
  }

  closeInputLogButtonTooltip(): Promise<void> {
    return this.closeTooltip(this.state.inputLogButtonTooltipCollection);
  }

  /**
   * Marks a tour as shown, both in the object the state holds and in the preferences, where the
   * next check looks. Null, meaning the tour was never loaded, is ignored.
   */
  async closeTooltip(collection: TooltipCollection | null | undefined): Promise<void> {
    if (!collection) return;
    this.update({ isTooltipShowing: false });
    // Changes the object in place, so this line by itself emits no new state.
    collection.isShown = true;
    await this.preferences.updateTooltipCollection(collection);
  }

  // -- statistics --------------------------------------------------------------------------------

  initStatistic(): void {
    this.update({ selectedProgress: this.state.selectedProgress ?? listExerciseProgress[0]!, timeFrame: TimeFrame.week });
    // Must follow the update above, since the date range is derived from the time frame in the
    // state.
    this.setDateRangeStatistic(new Date());
  }

  changeStatisticTimeFrame(label: string): void {
    this.update({ timeFrame: timeFrameOfLabel(label) });
    this.setDateRangeStatistic(new Date());
  }

  async changeProgressType(type: ProgressType): Promise<void> {
    this.update({ selectedProgress: type });
    await this.loadExerciseLogDataByDateRange();
  }

  /**
   * Derives the period around `date` from the current time frame and loads it without waiting.
   */
  setDateRangeStatistic(date: Date): void {
    this.update({ dateRangeToShowStatistic: statisticPeriod(this.state.timeFrame, date) });
    void this.loadExerciseLogDataByDateRange();
  }

  /**
   * Loads the statistic for the chosen progress type and period, then derives the insights.
   * Without a stored period it uses the one around today.
   */
  async loadExerciseLogDataByDateRange(): Promise<void> {
    this.update({ dataByTimeFrameLoading: true });
    try {
      const range = this.state.dateRangeToShowStatistic ?? statisticPeriod(this.state.timeFrame, new Date());
      const key = progressKey(this.state.selectedProgress ?? listExerciseProgress[0]!);
      // The first two entries of the range are the start and end of the period.
      const result = await this.useCases.getExercisesStatistic.call(
        new ExerciseStatisticParam(key, formatYmd(range[0]!), formatYmd(range[1]!)),
      );
      const empty: ExerciseStatistic = { meta: null, logs: [] };
      // A failed answer shows as an empty statistic, whereas a thrown error keeps the previous
      // figures. The statistic must be in the state before the insights are calculated, because
      // they are read from there.
      this.update({ exerciseStatistic: result.isLeft ? empty : result.value, dataByTimeFrameLoading: false });
      this.calculateInsightData();
    } catch (error) {
      this.update({ dataByTimeFrameLoading: false });
      this.debug(`loadExerciseLogDataByDateRange error ${String(error)}`);
    }
  }

  calculateInsightData(): void {
    const state = this.state;
    this.update({
      exerciseInsights: computeInsights(state.exerciseStatistic, state.timeFrame, state.dateRangeToShowStatistic ?? [], new Date()),
    });
  }

  /**
   * Cancels a waiting search or calculation, so that no request starts after the cubit has closed.
   */
  protected override onClose(): void {
    if (this.debounce !== null) clearTimeout(this.debounce);
    this.debounce = null;
  }
}
