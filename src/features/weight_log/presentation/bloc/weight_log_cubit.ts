/*
 * Holds the state behind the weight log screens and turns typed text, chosen days and periods into
 * state changes. init selects today, loads the log and then fills the input from the day's entry;
 * each edit recalculates the BMI input and the change against the latest entry. A save posts the
 * weight, refreshes the user and the log, announces the event and reports the result in a dialog.
 * The period statistics have their own range, list and loading flag, apart from the 90-day log.
 * Later steps read what earlier ones emitted, so the order of emissions matters.
 */
import { weightLogged } from '../../../../app/events/app_events';
import { oneAtATime, type GuardedWrite } from '../../../../framework/one_at_a_time';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { NetworkService } from '../../../../app/network/network_service';
import type { TooltipCollection } from '../../../../app/models/tooltip_collection';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { sessionLoad } from '../../../../app/session/session_loads';
import { Logger } from '../../../../core/helpers/logger';
import { statisticPeriod, timeFrameOfLabel } from '../../../../core/helpers/statistic_period';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import { BMI } from '../../data/models/weight_statistic';
import { WeightLogRepository } from '../../data/repositories/weight_log_repository';
import { successIcon } from '../widgets/success_icon';
import { normaliseWeightInput, parseDecimalText, weightChange, weightText } from './weight_log_rules';
import { WeightLogState } from './weight_log_state';

const tag = 'WeightLogCubit';

/** Target ids of the input screen's two-step tour. */
export const weightLogTourSteps = ['weight-log-input', 'weight-log-bmi'] as const;

/**
 * What is left out is taken from the locator, or built anew in the case of the repository. For
 * tooltipCollections, null and undefined differ: null means there are no remote collections,
 * undefined means the flagging service is asked.
 */
export interface WeightLogCubitDependencies {
  repository?: WeightLogRepository;
  authenticationStore?: AuthenticationStore;
  dialogService?: DialogService;
  preferences?: SharedPreferencesRepository;
  tooltipCollections?: TooltipCollection[] | null;
  /** How long a due tour waits before it starts; 1 s. */
  tourDelayMs?: number;
}

/** State holder of the weight log: the day's weight, the change and BMI, the statistic periods. */
export class WeightLogCubit extends Cubit<WeightLogState> {
  private readonly repository: WeightLogRepository;
  private readonly authenticationStore: AuthenticationStore;
  private readonly dialogService: DialogService;
  private readonly preferences: SharedPreferencesRepository;
  /** The input screen's guided tour. */
  readonly tooltipController = new TourController();
  private readonly remoteTooltips: TooltipCollection[] | null;
  private readonly tourDelayMs: number;

  constructor(deps: WeightLogCubitDependencies = {}) {
    super(new WeightLogState());
    this.repository = deps.repository ?? new WeightLogRepository(new NetworkService());
    this.authenticationStore = deps.authenticationStore ?? locator.find(AuthenticationStore);
    this.dialogService = deps.dialogService ?? locator.find(DialogService);
    this.preferences = deps.preferences ?? locator.find(SharedPreferencesRepository);
    // Compared with undefined instead of using ??, so that an explicit null is kept. The service
    // is looked up only if it is registered; otherwise the tooltips rely on what is already
    // stored.
    this.remoteTooltips =
      deps.tooltipCollections !== undefined
        ? deps.tooltipCollections
        : locator.isRegistered(FlaggingService)
          ? locator.find(FlaggingService).tooltipCollections
          : null;
    this.tourDelayMs = deps.tourDelayMs ?? 1000;
  }

  private emitFields(fields: Parameters<WeightLogState['copyWith']>[0]): void {
    // Emits only when the copy differs from the current state, so setting a flag to the value it
    // already has does not notify listeners.
    const next = this.state.copyWith(fields);
    if (!next.equals(this.state)) this.emit(next);
  }

  async init(): Promise<void> {
    const user = this.authenticationStore.user;
    // The day is set before the load because loadData works out the weight change for the selected
    // day.
    this.emitFields({
      selectedDate: new Date(),
      initialWeight: user?.initialWeight ?? undefined,
      targetWeight: user?.targetWeight ?? undefined,
    });
    // Noted before the wait, so that text typed during the load can be told from text that was
    // there already.
    const inputBefore = this.state.weightInput;
    await this.loadData();
    // Neither check is awaited: the first may wait out the tour delay, which would hold back
    // filling in today's weight.
    void this.checkWeightLogTooltip();
    void this.checkWeightLogProgressTooltip();
    // A weight typed while the log was loading is the user's: today's entry does not replace it.
    const typed = Boolean(this.state.weightInput) && this.state.weightInput !== inputBefore;
    await this.selectDate(new Date(), { keepInput: typed });
  }

  async selectDate(date: Date, options: { keepInput?: boolean } = {}): Promise<void> {
    // Matches by local year, month and day, so the hour of either date plays no part.
    const entry = this.state.weightLogList?.find(
      (item) =>
        item.date.getFullYear() === date.getFullYear() &&
        item.date.getMonth() === date.getMonth() &&
        item.date.getDate() === date.getDate(),
    );
    // An entry without a weight is treated like no entry: the input is empty and the day counts as
    // new.
    const text = entry && entry.weight !== null ? weightText(entry.weight) : '';
    // The day is emitted before the input is updated, since the change is calculated for the
    // selected day. isNewData follows the stored entry even when the typed text is kept: with 70
    // stored and 71.5 typed, the input stays 71.5 and the save reads as an update.
    this.emitFields({ selectedDate: date, isNewData: text === '' });
    this.updateWeightInput(options.keepInput ? (this.state.weightInput ?? '') : text);
  }

  updateWeightInput(text: string): void {
    // Gives both the text to show and the number to calculate with: "72,5" becomes "72.5" and
    // 72.5, while a text that is no number, such as "72.5.", gives 0.
    const { input, weight } = normaliseWeightInput(text);
    // `??` in copyWith cannot clear a text, so an empty input is written as the empty text.
    this.emit(this.state.copyWith({ weightInput: input, bmi: new BMI(this.authenticationStore.user?.height, weight) }));
    this.calculateWeightChange(weight);
  }

  /** The change against the latest entry. */
  calculateWeightChange(weight: number): void {
    // The latest entry and the selected day come from the state, so both must have been emitted
    // before this runs.
    this.emitFields({
      weightChangeState: weightChange(weight, this.state.weightLogLatest, this.state.selectedDate),
    });
  }

  async loadData(): Promise<void> {
    Logger.debug(tag, '::loadData() -> Started');
    this.emitFields({ dataLoading: true });
    try {
      // A failure is caught and shown below, so callers carry on after a failed load with the
      // entries they had.
      const list = await this.repository.getWeightStatistic();
      if (list.length > 0) {
        // The repository sorts oldest first, which makes the last element the latest entry.
        this.emitFields({ dataLoading: false, weightLogList: list, weightLogLatest: list[list.length - 1] });
        // The input may have been typed before the entries arrived, so the change is worked out
        // again against the new latest entry; a text that is no number counts as 0.
        const typed = parseDecimalText(this.state.weightInput);
        this.calculateWeightChange(Number.isNaN(typed) ? 0 : typed);
      } else {
        this.emitFields({ dataLoading: false });
      }
    } catch (error) {
      this.emitFields({ dataLoading: false });
      this.showAlertDialog(error);
    }
  }

  /**
   * One save at a time: a second call is refused, whatever the button shows, until the save's
   * request has answered; after a success, also while the page reloads what it shows.
   */
  private readonly saveOnce = oneAtATime((write) => this.saveWeight(write));

  saveData(): Promise<void> {
    return this.saveOnce();
  }

  private async saveWeight(write: GuardedWrite): Promise<void> {
    if (this.state.dataSaving === true) return;
    // Read now because the flag is cleared before the success text is chosen.
    const wasNew = this.state.isNewData === true;
    // Taken before the first wait, so it stands for the session in which the user tapped save. It
    // is asked again after the waits below.
    const live = sessionLoad();
    this.emitFields({ dataSaving: true });
    try {
      // Accepts a decimal comma, so "71,5" is sent as 71.5. A text that is no number throws here,
      // before anything is sent, and ends in the critical alert.
      const weight = parseDecimalText((this.state.weightInput ?? '0').replaceAll(',', '.'));
      if (Number.isNaN(weight)) throw new Error(`Not a weight: ${this.state.weightInput ?? ''}`);
      const date = this.state.selectedDate;
      if (!date) throw new Error('No day selected');
      // Only the request runs inside write; refreshing the user and the log comes after it,
      // outside that call.
      const saved = await write(() => this.repository.saveWeightLog(weight, date));
      // After a sign-out the next account's session is not written with this one's user.
      if (!live()) return this.emitFields({ dataSaving: false });
      if (saved) {
        const id = this.authenticationStore.user?.id;
        if (id === null || id === undefined) throw new Error('No signed-in user');
        const user = await this.repository.getUser(id);
        // Fetching the user is another wait in which a sign-out can happen, so the session is
        // checked again right before it is written to.
        if (!live()) return this.emitFields({ dataSaving: false });
        await this.authenticationStore.setUser(user);
        await this.loadData();
      }
      // The day has an entry from here on, so saving it again is announced as an update.
      this.emitFields({ dataSaving: false, isNewData: false });
      // Announced after the session and the log are refreshed, and awaited before the dialog
      // opens.
      await weightLogged.emit();
      await this.dialogService.showDialog(DialogType.alertSuccess, {
        icon: successIcon(),
        description: wasNew ? 'Berat badan berhasil disimpan' : 'Berat badan berhasil diupdate',
      });
    } catch (error) {
      // The flag is cleared even after a sign-out, but the alert is shown only if the session
      // still lasts. The input and isNewData are left alone, so the user can try again.
      this.emitFields({ dataSaving: false });
      if (live()) this.showAlertDialog(error);
    }
  }

  showAlertDialog(error: unknown): void {
    Logger.debug(tag, `::showAlertDialog() -> ${String(error)}`);
    // Not awaited, so the caller goes on while the alert is open. The title and description are
    // the same for every error; the error's own text goes along separately.
    void this.dialogService.showDialog(DialogType.alertCritical, {
      title: 'Maaf, Telah Terjadi Kesalahan',
      description: 'Harap coba kembali dalam beberapa saat lagi',
      error: NetworkException.getErrorException(error).toString(),
    });
  }

  /** The stored collection `name`, storing the remote default first when none is stored. */
  private async storedOrRemote(name: string): Promise<TooltipCollection | null | 'unavailable'> {
    const stored = await this.preferences.getTooltipCollection(name);
    if (stored) return stored;
    const remote = this.remoteTooltips?.find((item) => item.name === name);
    if (!remote) return 'unavailable';
    // A refused write gives up, since the later change of isShown has to be stored too. After a
    // successful write the collection is read back, so callers get the stored copy; null means
    // that reading back found nothing.
    if (!(await this.preferences.updateTooltipCollection(remote))) return 'unavailable';
    return this.preferences.getTooltipCollection(name);
  }

  async checkWeightLogTooltip(): Promise<void> {
    try {
      const collection = await this.storedOrRemote('weight-log');
      if (collection === 'unavailable' || collection === null) return;
      this.emitFields({ tooltipCollection: collection });
      if (collection.isEnabled && !collection.isShown) {
        // Set before the delay, so the state already counts the tour as showing while it waits to
        // start.
        this.emitFields({ isTooltipShowing: true });
        await new Promise((resolve) => setTimeout(resolve, this.tourDelayMs));
        // The screen may have been left during the delay; a closed cubit starts no tour.
        if (!this.isClosed) this.tooltipController.start(weightLogTourSteps);
      }
    } catch (error) {
      Logger.debug(tag, `::checkWeightLogTooltip() -> ${String(error)}`);
    }
  }

  async checkWeightLogProgressTooltip(): Promise<void> {
    try {
      const collection = await this.storedOrRemote('weight-log-progress');
      if (collection === 'unavailable' || collection === null) return;
      // Put into the state only when it is due, so closing the progress tooltip does nothing if it
      // was not.
      if (collection.isEnabled && !collection.isShown) this.emitFields({ weightProgressTooltipCollection: collection });
    } catch (error) {
      Logger.debug(tag, `::checkWeightLogProgressTooltip() -> ${String(error)}`);
    }
  }

  async closeWeightLogTooltip(collection: TooltipCollection | null | undefined): Promise<void> {
    if (!collection) return;
    this.emitFields({ isTooltipShowing: false });
    // Changes the collection object itself and then stores it; the stored mark keeps the next
    // check from starting the tour again.
    collection.isShown = true;
    await this.preferences.updateTooltipCollection(collection);
  }

  async closeWeightLogProgressTooltip(): Promise<void> {
    const collection = this.state.weightProgressTooltipCollection;
    if (!collection) return;
    collection.isShown = true;
    await this.preferences.updateTooltipCollection(collection);
  }

  async changeStatisticTimeFrame(label: string): Promise<void> {
    // The frame must be in the state first, because the range is worked out from it. The returned
    // promise does not wait for the entries.
    this.emitFields({ timeFrame: timeFrameOfLabel(label) });
    this.setDateRangeStatistic(new Date());
  }

  setDateRangeStatistic(date: Date): void {
    this.emitFields({ dateRangeToShowStatistic: statisticPeriod(this.state.timeFrame, date) });
    void this.loadWeightLogDataByDateRange();
  }

  async loadWeightLogDataByDateRange(): Promise<void> {
    this.emitFields({ dataByTimeFrameLoading: true });
    try {
      const range = this.state.dateRangeToShowStatistic;
      if (!range || range.length < 2) throw new Error('No period chosen');
      // The range holds the first day, then the last, but the repository takes the end first. For
      // the week of 11 June 2025 it is called with 15 June, then 9 June.
      const list = await this.repository.getWeightStatisticByDateRange(range[1]!, range[0]!);
      // The list and the flag change in one emission, so listeners do not see the load as ended
      // while the old list is still there.
      this.emitFields({ weightLogListByTimeFrame: list, dataByTimeFrameLoading: false });
    } catch (error) {
      this.emitFields({ dataByTimeFrameLoading: false });
      this.showAlertDialog(error);
    }
  }
}
