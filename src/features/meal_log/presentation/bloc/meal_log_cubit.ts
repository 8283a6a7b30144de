import { mealLogged } from '../../../../app/events/app_events';
import { oneAtATime } from '../../../../framework/one_at_a_time';
import type { TooltipCollection } from '../../../../app/models/tooltip_collection';
import { tooltipCollectionToJson } from '../../../../app/models/tooltip_collection';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { sessionLoad, type SessionCheck } from '../../../../app/session/session_loads';
import { FlaggingService } from '../../../../app/services/flagging_service';
import type { AnalyticsValues } from '../../../../app/services/mixpanel_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { formatDate3 } from '../../../../core/helpers/helper';
import { NoParams } from '../../../../core/usecases/usecase';
import { Cubit } from '../../../../framework/cubit';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import type { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import {
  emptyMealLogs,
  mealLogWithId,
  type MealLog,
  type MealLogDetail,
} from '../../domain/entities/meal_logs';
import { GetMacronutrientParams } from '../../domain/entities/params/get_macronutrient_params';
import { GetMealLogsParams } from '../../domain/entities/params/get_meal_logs_params';
import {
  DeleteMealItemParams,
  PutSetReviewByUserParams,
} from '../../domain/entities/params/meal_log_item_params';
import type { PortionJson } from '../../domain/entities/params/post_save_meal_log_params';
import type { DeleteMealItem } from '../../domain/usecases/delete_meal_item';
import type { GetFoodCallMessage } from '../../domain/usecases/get_food_call_message';
import type { GetMacronutrient } from '../../domain/usecases/get_macronutrient';
import type { GetMealGuidelineUrl } from '../../domain/usecases/get_meal_guideline_url';
import type { GetMealLogs } from '../../domain/usecases/get_meal_logs';
import type { PostSaveFoodRecall } from '../../domain/usecases/post_save_food_recall';
import type { PostSaveFoodRecallManual } from '../../domain/usecases/post_save_food_recall_manual';
import type { PostSaveManualMealLog } from '../../domain/usecases/post_save_manual_meal_log';
import type { PostSaveMealLog } from '../../domain/usecases/post_save_meal_log';
import type { PutSetReviewByUser } from '../../domain/usecases/put_set_review_by_user';
import { mealLogDebug } from '../../meal_log_debug';
import { MealLogRoutes } from '../../routers/meal_log_routes';
import type * as MealLogRules from './meal_log_rules';
import { MealLogState } from './meal_log_state';

const tag = 'MealLogCubit';
const manualTourName = 'meallog-manual-v3';

/** The day's logged calories in percent of its target; 0 without consumption or without a target. */
export function caloriePercentage(
  current: number | null | undefined,
  target: number | null | undefined,
): number {
  const consumed = current ?? 0;
  const goal = target ?? 0;
  if (!(consumed > 0) || !(goal > 0)) return 0;
  return (consumed / goal) * 100;
}

export interface MealLogUseCases {
  readonly getMealLogs: GetMealLogs;
  readonly postSaveMealLog: PostSaveMealLog;
  readonly postSaveFoodRecall: PostSaveFoodRecall;
  readonly deleteMealItem: DeleteMealItem;
  readonly postSaveManualMealLog: PostSaveManualMealLog;
  readonly postSaveFoodRecallManual: PostSaveFoodRecallManual;
  readonly getFoodCallMessage: GetFoodCallMessage;
  readonly getMealGuidelineUrl: GetMealGuidelineUrl;
  readonly getMacronutrient: GetMacronutrient;
  readonly putSetReviewByUser: PutSetReviewByUser;
}

/** What the manual form hands to `saveManualMealLog`. */
export type ManualSaveEntry = MealLogRules.ManualSaveEntry;

/** The rules of the saves and photo checks, loaded with the first of them. */
const writes = () => import('./meal_log_rules');

/** The item of the day whose finished review waits for the user, with its meal time. */
export interface ReviewedItem {
  readonly mealLog: MealLog;
  readonly detail: MealLogDetail;
}

/** State holder of the day's meal log, its saves and the manual form's photo. */
export class MealLogCubit extends Cubit<MealLogState> {
  readonly isSavingManualMealLog = new ObservableValue(false);
  readonly isCaloriesExpanded = new ObservableValue(false);
  readonly isEditable = new ObservableValue(true);
  readonly isInputManualTooltipShowing = new ObservableValue(false);
  readonly mealPhotoFile = new ObservableValue<File | null>(null);
  readonly inputManualTooltipController = new TourController();
  /** Scrolls the manual form to one of its sections; set by the form when it opens. */
  inputManualAutoScrollController: ((index: number) => void) | null = null;
  /** The remote guided tours, as held when the cubit was made. */
  readonly tooltipCollections: readonly TooltipCollection[];

  /** The newest day and macronutrient requests; an older answer is dropped. */
  private dayRequest = 0;
  private macronutrientRequest = 0;

  constructor(
    readonly onboardingCubit: OnboardingCubit,
    /** The meal log's back-end operations. */
    readonly useCases: MealLogUseCases,
  ) {
    super(new MealLogState());
    this.ruleDeps = {
      useCases: this.useCases,
      showAlertDialog: (label, failure) => this.showAlertDialog(label, failure),
      announceMealLogged: () => void mealLogged.emit(),
      onboardingCubit: () => this.onboardingCubit,
      coachId: () => this.authenticationStore.user?.coachDetails?.coachId ?? null,
      mealPhotoFile: () => this.mealPhotoFile.value,
      setMealPhotoFile: (file) => {
        this.mealPhotoFile.value = file;
      },
      setSavingManualMealLog: (saving) => {
        this.isSavingManualMealLog.value = saving;
      },
      live: () => true,
    };
    this.tooltipCollections = locator.isRegistered(FlaggingService)
      ? (locator.find(FlaggingService).tooltipCollections ?? [])
      : [];
  }

  get authenticationStore(): AuthenticationStore {
    return locator.find(AuthenticationStore);
  }

  private get amplitude(): AmplitudeStore {
    return locator.find(AmplitudeStore);
  }

  get preferences(): SharedPreferencesRepository {
    return locator.find(SharedPreferencesRepository);
  }

  /** Emits unless the next state equals the current one. */
  update(next: MealLogState): void {
    if (!next.equals(this.state)) this.emit(next);
  }

  /** What the rules of the writes use of this holder. */
  private readonly ruleDeps: MealLogRules.MealLogRuleDeps;

  private readonly current = () => this.state;

  /** The rules' callbacks for a save begun when `live` was taken: after a sign-out it shows, announces and opens nothing. */
  private liveRuleDeps(live: SessionCheck): MealLogRules.MealLogRuleDeps {
    return {
      ...this.ruleDeps,
      live,
      showAlertDialog: (label, failure) => {
        if (live()) this.showAlertDialog(label, failure);
      },
      announceMealLogged: () => {
        if (live()) this.ruleDeps.announceMealLogged();
      },
    };
  }

  // -- the day ---------------------------------------------------------------------------------

  /**
   * The latest read of the food-recall message: a save waits for it, since the message decides
   * where the entry is stored.
   */
  private foodRecallRead: Promise<void> = Promise.resolve();

  /**
   * Opens a day: the food-recall message, the day's macronutrients and the day's logs. None needs
   * another's answer, so the three requests leave together; each answer is shown as it arrives.
   * A save made before the message has answered waits for it.
   */
  async initMealLog(date: Date): Promise<void> {
    this.update(this.state.copyWith({ selectedDate: date }));
    const live = sessionLoad();
    const message = this.useCases.getFoodCallMessage
      .call(new NoParams())
      .then((answer) => {
        if (!live()) return;
        if (answer.isRight) this.update(this.state.copyWith({ foodRecallMessage: answer.value }));
        else this.showAlertDialog('_checkFoodRecall', answer.value);
      })
      .catch((error: unknown) => {
        if (live()) this.showAlertDialog('_checkFoodRecall', error);
      });
    this.foodRecallRead = message;
    await Promise.all([message, this.getMacronutrientData(formatDate3(date)), this.loadMealLogsData()]);
  }

  /** Loads the macronutrient results of a day ("yyyy-MM-dd"; today without one). */
  async getMacronutrientData(date?: string | null): Promise<void> {
    const request = ++this.macronutrientRequest;
    const live = sessionLoad();
    this.update(this.state.copyWith({ loadingListMacronutrient: true }));
    try {
      const user = this.authenticationStore.user;
      const params = new GetMacronutrientParams(
        user?.id ?? null,
        user?.coachDetails?.coachId ?? null,
        date ?? formatDate3(new Date()),
      );
      const result = await this.useCases.getMacronutrient.call(params);
      if (request !== this.macronutrientRequest || !live()) return;
      if (result.isRight) {
        this.update(
          this.state.copyWith({ listMacronutrient: result.value, loadingListMacronutrient: false }),
        );
      } else {
        this.showAlertDialog('getMacronutrientData', result.value);
      }
    } finally {
      if (request === this.macronutrientRequest)
        this.update(this.state.copyWith({ loadingListMacronutrient: false }));
    }
  }

  /**
   * Reloads the selected day. The day is emptied first; only the answer of the newest request
   * is shown, so the current meal time never holds another day's log.
   */
  async loadMealLogsData(options: { withLoading?: boolean } = {}): Promise<void> {
    const withLoading = options.withLoading ?? true;
    const request = ++this.dayRequest;
    const live = sessionLoad();
    const mealtimeId = this.state.mealLog?.mealtimeId ?? null;
    const placeholder = mealLogWithId(mealtimeId);
    this.emit(
      new MealLogState({
        ...this.state,
        mealLogs: emptyMealLogs,
        mealLog: placeholder,
        totalCalories: 0,
        totalCurrentCalories: 0,
        percentageCalories: 0,
      }),
    );
    if (withLoading) this.update(this.state.copyWith({ loadingMealLogs: true }));
    try {
      const date = this.state.selectedDate;
      if (!date) throw new Error('No day is selected');
      const result = await this.useCases.getMealLogs.call(new GetMealLogsParams(formatDate3(date)));
      const hasShownReview = await this.preferences.hasShowMeallogHasReviewedInfo;
      if (request !== this.dayRequest || !live()) return;
      if (result.isLeft) {
        this.update(this.state.copyWith({ loadingMealLogs: false }));
        this.showAlertDialog('loadMealLogsData', result.value);
        return;
      }
      const day = result.value;
      // The meal time current now: one picked while the day loaded stays.
      const shownId = this.state.mealLog?.mealtimeId ?? null;
      const current = day.mealLogs.find((mealLog) => mealLog.mealtimeId === shownId) ?? mealLogWithId(shownId);
      this.emit(
        new MealLogState({
          ...this.state,
          mealLogs: day,
          loadingMealLogs: false,
          totalCalories: day.totalCalorieDay ?? 0,
          totalCurrentCalories: day.totalCurrentCalorieDay ?? 0,
          percentageCalories: caloriePercentage(day.totalCurrentCalorieDay, day.totalCalorieDay),
          mealLog: current,
          hasShowMealLogReview: hasShownReview,
        }),
      );
    } catch (error) {
      if (request !== this.dayRequest || !live()) return;
      this.update(this.state.copyWith({ loadingMealLogs: false }));
      this.showAlertDialog('loadMealLogsData 2', error);
    }
  }

  /** The day strip's choice of a day. */
  async onDaySelected(date: Date): Promise<void> {
    this.logEvent('Meal Log - Calendar Selection Click', {});
    await this.getMacronutrientData(formatDate3(date));
    await this.dateChangedMealLog(date);
  }

  /** Shows another day; the food-recall message is not read again. */
  async dateChangedMealLog(date: Date): Promise<void> {
    mealLogDebug(() => `DATE_CHANGED_TO: ${date.toString()}`);
    this.update(this.state.copyWith({ selectedDate: date }));
    await this.loadMealLogsData();
  }

  /** Loads the guideline banner's link; a 404 only means there is no guideline. */
  async getMealGuidelineUrlData(): Promise<void> {
    const live = sessionLoad();
    const result = await this.useCases.getMealGuidelineUrl.call(new NoParams());
    if (!live()) return;
    if (result.isRight) {
      if (result.value !== null) this.update(this.state.copyWith({ mealGuideline: result.value }));
      return;
    }
    const failure = NetworkException.getErrorException(result.value);
    mealLogDebug(() => `${tag}::_getMealGuidelineUrl() -> error: ${failure.toString()}`);
    const response = failure.response;
    if (response?.statusCode === 404) {
      const body = response.data;
      if (
        typeof body === 'object' &&
        body !== null &&
        (body as Record<string, unknown>)['status'] === false
      ) {
        mealLogDebug(
          () => `${tag}:: [Error 404] ${String((body as Record<string, unknown>)['error_message'])}`,
        );
      }
      return;
    }
    this.showAlertDialog('getMealGuidelineUrlData', result.value);
  }

  /** Makes a meal time current; the food selection screen opens unless told otherwise. */
  async mealTimeChangedMealLog(mealLog: MealLog, options: { openFoodList?: boolean } = {}): Promise<void> {
    this.emit(new MealLogState({ ...this.state, mealLog }));
    if (options.openFoodList ?? true) await rootNavigator().pushNamed(MealLogRoutes.meal_list);
  }

  // -- saves, delete, acknowledgement ----------------------------------------------------------

  /**
   * The saves, one call of each at a time: a second call is refused, whatever the button shows,
   * until the first one's request has answered (a failed save can be tried again at once, while
   * the day reloads).
   */
  private readonly catalogueSave = oneAtATime(
    async (write, calculatedPortion: PortionJson | null | undefined, foodId: number) => {
      // The portion just saved is not saved again: the screen that holds it is on its way out.
      if (calculatedPortion && calculatedPortion === this.savedPortion) return;
      const live = sessionLoad();
      this.update(this.state.copyWith({ loadingSaveMealLogs: true }));
      const module = await this.loadWrites(() => this.update(this.state.copyWith({ loadingSaveMealLogs: false })));
      if (!module) return;
      await this.foodRecallRead;
      const saved = await this.applySteps(module.saveMealLog(this.current, this.liveRuleDeps(live), calculatedPortion, foodId, write), live);
      if (!live()) return;
      if (saved && calculatedPortion) this.savedPortion = calculatedPortion;
      const reload = (async () => {
        await this.loadMealLogsData();
        await this.getMacronutrientData(formatDate3(this.state.selectedDate));
      })();
      // A failed save ends at its failure: the form can be tried again while the day reloads.
      if (saved) await reload;
      else void reload;
    },
  );
  private savedPortion: PortionJson | null = null;
  private readonly manualSave = oneAtATime(async (write, entry: ManualSaveEntry): Promise<boolean> => {
    const live = sessionLoad();
    this.isSavingManualMealLog.value = true;
    const module = await this.loadWrites(() => {
      this.isSavingManualMealLog.value = false;
    });
    if (!module) return false;
    await this.foodRecallRead;
    return (await module.saveManualMealLog(this.state, this.liveRuleDeps(live), entry, write)) && live();
  });

  /** Saves a catalogue food with its calculated portion into the current meal time. */
  saveMealLog(calculatedPortion: PortionJson | null | undefined, foodId: number): Promise<void> {
    return this.catalogueSave(calculatedPortion, foodId);
  }

  /**
   * Saves a food entered by hand with the form's photo into the current meal time; answers
   * whether it was saved (false also for a call refused while another runs).
   */
  async saveManualMealLog(entry: ManualSaveEntry): Promise<boolean> {
    return (await this.manualSave(entry)) === true;
  }

  /**
   * The save code, loaded at the first save; when it cannot be loaded (offline at the first
   * save) the save's spinner stops and the failure alert shows, so "Simpan" can be tapped again.
   */
  private async loadWrites(stopSpinner: () => void): Promise<typeof MealLogRules | null> {
    try {
      return await writes();
    } catch (error) {
      stopSpinner();
      this.showAlertDialog('save', error);
      return null;
    }
  }

  /** Removes an item at once, asks the server to delete it, then reloads the day. */
  async actionDeleteMealItem(mealItemId: number): Promise<void> {
    try {
      const current = this.state.mealLog;
      if (!current) throw new Error('No meal time is current');
      // A copy with a new item list: the record that was read stays as it came.
      const copy: MealLog = {
        ...current,
        clientMealLogDetails: current.clientMealLogDetails.filter((detail) => detail.id !== mealItemId),
      };
      const mealLogs = this.state.mealLogs;
      this.emit(
        new MealLogState({
          ...this.state,
          mealLog: copy,
          mealLogs: mealLogs
            ? {
                ...mealLogs,
                mealLogs: mealLogs.mealLogs.map((mealLog) =>
                  mealLog.mealtimeId === copy.mealtimeId ? copy : mealLog,
                ),
              }
            : mealLogs,
        }),
      );
      const live = sessionLoad();
      const result = await this.useCases.deleteMealItem.call(new DeleteMealItemParams(mealItemId));
      if (!live()) return;
      if (result.isLeft) {
        this.update(this.state.copyWith({ loadingSaveMealLogs: false }));
        this.showAlertDialog(`actionDeleteMealItem:: ${result.value.toString()}`, result.value);
      }
      await this.loadMealLogsData({ withLoading: false });
      await mealLogged.emit();
    } catch (error) {
      this.update(this.state.copyWith({ loadingSaveMealLogs: false }));
      this.showAlertDialog(`actionDeleteMealItem:: ${String(error)}`, error);
    }
  }

  /** Tells the back end that the user has opened a nutritionist's review. */
  async setReviewByUser(foodId: number): Promise<void> {
    const live = sessionLoad();
    const result = await this.useCases.putSetReviewByUser.call(new PutSetReviewByUserParams(foodId));
    if (!live()) return;
    if (result.isRight) void this.loadMealLogsData();
    else this.showAlertDialog('putSetReviewByUser', result.value);
  }

  // -- the reviewed-by-the-nutritionist notice -------------------------------------------------

  /** The first item of the day whose finished review waits for the user, unless the notice was shown. */
  reviewedItemToAnnounce(): ReviewedItem | null {
    const mealLogs = this.state.mealLogs?.mealLogs ?? [];
    if (mealLogs.length === 0 || this.state.hasShowMealLogReview) return null;
    const mealLog = mealLogs.find((candidate) => candidate.isNeedReviewByUser === true);
    if (!mealLog) return null;
    const detail = mealLog.clientMealLogDetails.find((candidate) => candidate.isNeedReviewByUser === true);
    return detail ? { mealLog, detail } : null;
  }

  private announcing = false;

  /** Shows the notice of a finished review once per device. */
  async isFirstTimeHasReviewedByCoach(): Promise<void> {
    const item = this.reviewedItemToAnnounce();
    if (!item || this.announcing) return;
    this.announcing = true;
    try {
      const { showReviewedNotice } = await import('../widgets/reviewed_notice_dialog');
      await showReviewedNotice(item.detail, (foodId) => this.setReviewByUser(foodId));
      await this.preferences.setShowMeallogHasReviewedInfo();
      this.update(this.state.copyWith({ hasShowMealLogReview: true }));
    } finally {
      this.announcing = false;
    }
  }

  // -- the manual form's tour ------------------------------------------------------------------

  /**
   * Starts the manual form's tour 3 seconds after opening, unless it was skipped or finished
   * once; nothing starts once `leaving` is aborted (the form that asked has gone).
   */
  async checkMealLogManualTooltipEvent(leaving?: AbortSignal): Promise<void> {
    let collection = await this.preferences.getTooltipCollection(manualTourName);
    mealLogDebug(
      () => `MEALLOG_MANUAL_TOOLTIP: ${collection ? tooltipCollectionToJson(collection) : 'null'}`,
    );
    if (collection) {
      this.update(this.state.copyWith({ inputManualTooltipCollection: collection }));
    } else {
      const remote = this.tooltipCollections.find((candidate) => candidate.name === manualTourName);
      mealLogDebug(() => `MEALLOG_MANUAL_TOOLTIP_null: ${remote ? tooltipCollectionToJson(remote) : 'null'}`);
      if (!remote || !(await this.preferences.updateTooltipCollection(remote))) return;
      collection = await this.preferences.getTooltipCollection(manualTourName);
      if (!collection) return;
      this.update(this.state.copyWith({ inputManualTooltipCollection: collection }));
    }
    if (collection.isEnabled !== true || collection.isShown === true || leaving?.aborted) return;
    this.isInputManualTooltipShowing.value = true;
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, 3000);
      leaving?.addEventListener(
        'abort',
        () => {
          clearTimeout(timer);
          resolve();
        },
        { once: true },
      );
    });
    if (leaving?.aborted) return;
    this.inputManualTooltipController.start(manualTourStepIds);
  }

  /** Ends the tour and marks its collection shown on this device. */
  async closeTooltipEvent(collection: TooltipCollection | null): Promise<void> {
    mealLogDebug(
      () => `MEAL_LOG_MANUAL_CLOSE_TOOLTIP: ${collection ? tooltipCollectionToJson(collection) : 'null'}`,
    );
    this.isInputManualTooltipShowing.value = false;
    if (!collection) return;
    collection.isShown = true;
    await this.preferences.updateTooltipCollection(collection);
  }

  // -- the photo -------------------------------------------------------------------------------

  /** The gallery route: size test, then the old-Android type test or compression. */
  async processingImage(path: string | null, options: { oldAndroid?: boolean } = {}): Promise<void> {
    const rules = await writes();
    await this.applySteps(rules.processingImage(this.ruleDeps, path, options));
  }

  /** Refuses a HEIC picture (old Android cannot show it), else compresses it. */
  async oldAndroidImageHandler(path: string): Promise<void> {
    const rules = await writes();
    await this.applySteps(rules.oldAndroidImageHandler(this.ruleDeps, path));
  }

  /** Compresses the picture within the time limit into `mealPhotoFile`; a failure keeps the previous photo. */
  async compressingImage(path: string | null): Promise<void> {
    const rules = await writes();
    await this.applySteps(rules.compressingImage(this.ruleDeps, path));
  }

  /** The photo could not be shown: it is dropped and the size error shows. */
  loadingImageFailed(): void {
    this.update(this.state.copyWith({ errorImageSize: true }));
    this.mealPhotoFile.value = null;
  }

  /** Clears the three photo error lines. */
  async resetImageError(): Promise<void> {
    if (this.state.errorImageSize) this.emit(new MealLogState({ ...this.state, errorImageSize: false }));
    if (this.state.errorHeicFormat) this.emit(new MealLogState({ ...this.state, errorHeicFormat: false }));
    if (this.state.errorImageCompressingTimeOut) {
      this.emit(new MealLogState({ ...this.state, errorImageCompressingTimeOut: false }));
    }
  }

  toggleMealPhotoOption(show: boolean): void {
    if (this.state.showMealPhotoOption !== show)
      this.emit(new MealLogState({ ...this.state, showMealPhotoOption: show }));
  }

  // -- dialogs and analytics -------------------------------------------------------------------

  /** The meal log's failure alert. */
  showAlertDialog(label: string, failure: unknown): void {
    mealLogDebug(() => `DEBUG: ${label}`);
    if (!locator.isRegistered(DialogService)) return;
    void locator.find(DialogService).showDialog(DialogType.alertCritical, {
      title: 'Maaf, Telah Terjadi Kesalahan',
      description: 'Harap coba kembali dalam beberapa saat lagi',
      error: NetworkException.getErrorException(failure).toString(),
    });
  }

  logEvent(name: string, properties: AnalyticsValues | null): void {
    if (locator.isRegistered(AmplitudeStore)) void this.amplitude.logEvent(name, properties);
  }
}

/** The targets of the manual form's tour, in order. */
export const manualTourStepIds: readonly string[] = [
  'manual-photo',
  'manual-food',
  'manual-calorie',
  'manual-portion',
  'manual-macronutrient',
];
