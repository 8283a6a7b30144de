/*
 * Holds what the blood-pressure pages show: a day's readings, the entry form and the statistics of
 * a period. Form input lives in observables, loaded data in the emitted state. A save checks the
 * form, makes sure the log of the chosen day is held, posts that whole day with the form's reading
 * put in, then closes the sheet and reloads or opens the log. Changing the time frame or date sets
 * a period, which loads the latest reading and then the statistic. Answers that outlive their
 * session or were overtaken by a newer request are dropped.
 */
import { NetworkService } from '../../../../app/network/network_service';
import { Logger } from '../../../../app/logger';
import { DialogService } from '../../../../app/services/dialog_service';
import { sessionLoad } from '../../../../app/session/session_loads';
import { Cubit } from '../../../../framework/cubit';
import { oneAtATime, type GuardedWrite } from '../../../../framework/one_at_a_time';
import { maybeRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { timeFrameToString } from '../../../../resources/enums/time_frame_enum';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { TimeOfDay } from '../../../../resources/widgets/time_picker_dialog';
import type { BloodPressure } from '../../data/models/blood_pressure';
import { BiometricRepository } from '../../data/repositories/biometric_repository';
import { BiometricRoutes } from '../../routers/biometric_routes';
import { showBiometricAlert } from './biometric_alert';
import {
  dayText,
  nowTime,
  parseDecimal,
  parseWhole,
  statisticPeriod,
  timeFrameOfLabel,
  timeOfText,
  timeText,
} from './biometric_dates';
import { BloodPressureState } from './blood_pressure_state';
import {
  dayLogStateChanges,
  loadTrackerDayLog,
  loadTrackerStatistic,
  newestFirst,
  TrackerLoads,
  type LoadOutcome,
} from './tracker_loads';
import { withEntry } from './whole_day';

const tag = 'BloodPressureCubit';

/**
 * One reading as it is posted. The keys are the back end's own names, so renaming a field changes
 * the request.
 */
export interface BloodPressureEntryBody {
  readonly time: string | null;
  readonly sistole: number | null;
  readonly diastole: number | null;
}

/** The day's blood-pressure list: the loaded readings (three keys each) with `entry` appended or at `index`. */
export function bloodPressureDayList(
  log: readonly BloodPressure[],
  entry: BloodPressureEntryBody,
  index: number,
): BloodPressureEntryBody[] {
  // For a day of three readings, index 1 replaces the second in its place, while -1 makes a list
  // of four with the entry last.
  return withEntry(
    log.map((item) => ({ time: item.time, sistole: item.sistole, diastole: item.diastole })),
    entry,
    index,
  );
}

/** The one blood-pressure state holder: day log, entry form and statistics. */
export class BloodPressureCubit extends Cubit<BloodPressureState> {
  /** -1 while the form holds a new reading, else the position in the log of the edited one. */
  index = -1;
  /**
   * The form's values sit beside the state, so typing updates a single observable without emitting
   * a new state.
   */
  readonly time = new ObservableValue<TimeOfDay | null>(null);
  readonly timeError = new ObservableValue('');
  readonly sistolik = new ObservableValue('');
  readonly sistolikError = new ObservableValue('');
  readonly diastolik = new ObservableValue('');
  readonly diastolikError = new ObservableValue('');
  readonly sistolikController = new TextEditingController();
  readonly diastolikController = new TextEditingController();
  /**
   * Shared by the day log, the latest reading and the statistic: it tells whether an answer is
   * still the newest of its kind and whether loading goes on.
   */
  private readonly loads = new TrackerLoads();
  /** The period ("start|end") whose latest reading the header holds. */
  private latestShownFor: string | null = null;
  /** What the shown statistic is of (its period and filter). */
  private readonly statisticShown = { current: null as string | null };

  constructor(
    private readonly repository: BiometricRepository = new BiometricRepository(new NetworkService()),
    private readonly dialogService: DialogService = locator.find(DialogService),
  ) {
    super(new BloodPressureState());
  }

  /**
   * Contains no await, so today is set before the call returns. A setDate made right after it, as
   * the landing does with its kept day, therefore wins.
   */
  async init(): Promise<void> {
    this.setDate(new Date());
  }

  /**
   * Changes the day without loading it. A log held for another day stays in the state until a load
   * replaces it, which is why hasLogOf compares days.
   */
  setDate(date: Date): void {
    this.emit(this.state.copyWith({ date }));
  }

  showAlertDialog(failure: unknown): void {
    showBiometricAlert(this.dialogService, failure);
  }

  /**
   * An empty list counts as a held log, since a day without readings was still loaded; undefined,
   * another day or a failed load does not.
   */
  hasLogOf(day: string): boolean {
    return (
      this.state.bloodPressureLog !== undefined &&
      this.state.bloodPressureLogDay === day &&
      !this.state.bloodPressureLogFailed
    );
  }

  /** Loads the readings of the state's day; an answer for another day, or an older one, is dropped. */
  async loadBloodPressureLog(): Promise<LoadOutcome> {
    return loadTrackerDayLog({
      loads: this.loads,
      day: dayText(this.state.date),
      heldDay: this.state.bloodPressureLogDay,
      // Reads the date again when asked, so a day changed while the request was out is noticed.
      isCurrentDay: (day) => dayText(this.state.date) === day,
      fetch: (day) => this.repository.getBloodPressureLog(day),
      // The loader reports its changes under general names, and the map places them in this
      // state's fields.
      show: (changes) =>
        this.emit(
          this.state.copyWith(
            dayLogStateChanges(changes, { log: 'bloodPressureLog', day: 'bloodPressureLogDay', failed: 'bloodPressureLogFailed' }),
          ),
        ),
      alert: (failure) => this.showAlertDialog(failure),
    });
  }

  initForm(): void {
    this.formSaved = false;
    this.index = -1;
    this.time.value = nowTime();
    this.timeError.value = '';
    this.sistolikController.text = '';
    this.diastolikController.text = '';
    this.sistolik.value = '';
    this.sistolikError.value = '';
    this.diastolik.value = '';
    this.diastolikError.value = '';
    // Not awaited: the form can be used at once, and getResultBloodPressure gives null until the
    // table has come.
    if (!this.state.bloodPressureScale) void this.loadBloodPressureScale();
  }

  /**
   * Fills the form from the reading at this position of the loaded log. When there is no such
   * reading, the values stay empty and the time is the current one.
   */
  editForm(index: number): void {
    this.formSaved = false;
    this.index = index;
    const reading = this.state.bloodPressureLog?.[index];
    this.time.value = reading?.time ? timeOfText(reading.time) : nowTime();
    this.timeError.value = '';
    // Tests for null and undefined rather than for a falsy value, so a stored 0 is shown as "0"
    // and not as an empty field.
    const sistole =
      reading?.sistole === null || reading?.sistole === undefined ? '' : String(reading.sistole);
    const diastole =
      reading?.diastole === null || reading?.diastole === undefined ? '' : String(reading.diastole);
    // The controller holds the text of the input and the observable the text that is checked and
    // saved. setSistolik writes just the latter, so opening a form has to set both.
    this.sistolikController.text = sistole;
    this.sistolik.value = sistole;
    this.sistolikError.value = '';
    this.diastolikController.text = diastole;
    this.diastolik.value = diastole;
    this.diastolikError.value = '';
    if (!this.state.bloodPressureScale) void this.loadBloodPressureScale();
  }

  async loadBloodPressureScale(): Promise<void> {
    // Taken before the request, so the check belongs to the session that asked; after a sign-out
    // neither the table nor a dialog appears.
    const live = sessionLoad();
    try {
      const scale = await this.repository.getBloodPressureScale();
      if (live()) this.emit(this.state.copyWith({ bloodPressureScale: scale }));
    } catch (error) {
      if (live()) this.showAlertDialog(error);
    }
  }

  setTime(time: TimeOfDay): void {
    this.time.value = time;
    this.timeError.value = '';
  }

  setSistolik(text: string): void {
    this.sistolik.value = text;
    this.sistolikError.value = '';
  }

  setDiastolik(text: string): void {
    this.diastolik.value = text;
    this.diastolikError.value = '';
  }

  /** The class of the typed values; none while a value is missing or no scale holds them. */
  getResultBloodPressure(): string | null {
    if (this.sistolik.value === '' || this.diastolik.value === '') return null;
    // A text that is not a whole number, such as "12.5", is classed as 0 here; isFormValid is what
    // refuses it.
    const sistole = parseWhole(this.sistolik.value) ?? 0;
    const diastole = parseWhole(this.diastolik.value) ?? 0;
    const scale = this.state.bloodPressureScale?.classScale(sistole, diastole) ?? null;
    // A class whose scale has no name shows as "Normal".
    return scale ? (scale.name ?? 'Normal') : null;
  }

  /**
   * Runs through all three fields even after a failure, so the errors appear together. It sets
   * error texts but does not clear them; the setters and the form openers do that.
   */
  isFormValid(): boolean {
    let valid = true;
    if (this.time.value === null) {
      this.timeError.value = 'waktu wajib diisi';
      valid = false;
    }
    const check = (
      text: ObservableValue<string>,
      error: ObservableValue<string>,
      empty: string,
      tooHigh: string,
    ) => {
      // Null stands for an empty text and also for one that is no whole number, so "12.5" gets the
      // same message as an empty field.
      if (parseWhole(text.value) === null) {
        error.value = empty;
        valid = false;
      } else if ((parseDecimal(text.value) ?? 0) > 999) {
        error.value = tooHigh;
        valid = false;
      }
    };
    check(
      this.sistolik,
      this.sistolikError,
      'sistolik tekanan darah wajib diisi',
      'sistolik darah terlalu tinggi',
    );
    check(
      this.diastolik,
      this.diastolikError,
      'diastolik tekanan darah wajib diisi',
      'diastolik darah terlalu tinggi',
    );
    return valid;
  }

  /** The reading the form holds was saved: the sheet is closing and takes no second save. */
  private formSaved = false;

  /**
   * One save at a time, until its request has answered (the list first loads the day when it has
   * to); a second tap is refused, whatever the button shows.
   */
  private readonly saveOnce = oneAtATime((write, close: (result: { result: string }) => void) =>
    this.sendDay(write, close),
  );

  /** Posts the whole day with the form's reading, built only from that day's log as last loaded. */
  async saveData(close: (result: { result: string }) => void): Promise<void> {
    await this.saveOnce(close);
  }

  /**
   * The request carries the day's complete list, so the log must be held before posting; without
   * it the list would consist of the new reading alone.
   */
  private async sendDay(write: GuardedWrite, close: (result: { result: string }) => void): Promise<void> {
    if (this.formSaved || !this.isFormValid()) return;
    const live = sessionLoad();
    this.emit(this.state.copyWith({ savingData: true }));
    // Day and index are fixed before the first await, so choosing another day while the log loads
    // does not redirect the save.
    const day = dayText(this.state.date);
    const index = this.index;
    // Declared outside the try because its length decides, after the post, which page comes next.
    let list: BloodPressureEntryBody[];
    try {
      if (!this.hasLogOf(day)) {
        const outcome = await this.loadBloodPressureLog();
        if (!live()) return;
        // The load may have ended without a usable log, for instance because the chosen day
        // changed meanwhile. Posting is then given up and the button freed.
        if (!this.hasLogOf(day)) {
          this.emit(this.state.copyWith({ savingData: false }));
          // A 'failed' outcome is left to the loader, which was handed its own alert callback;
          // this covers the other outcomes, which would otherwise end silently.
          if (outcome !== 'failed') this.showAlertDialog(new Error('day log not loaded'));
          return;
        }
      }
      const entry: BloodPressureEntryBody = {
        time: timeText(this.time.value),
        sistole: parseWhole(this.sistolik.value),
        diastole: parseWhole(this.diastolik.value),
      };
      const sent = bloodPressureDayList(this.state.bloodPressureLog ?? [], entry, index);
      list = sent;
      await write(() => this.repository.postBiometric({ blood_pressure: sent, date: day }));
    } catch (error) {
      if (!live()) return;
      this.emit(this.state.copyWith({ savingData: false }));
      this.showAlertDialog(error);
      return;
    }
    // After a sign-out the post may have succeeded, but the form, the log and the dialogs belong
    // to the next session.
    if (!live()) return;
    // Set before close, so a tap that arrives while the sheet is closing is refused; initForm and
    // editForm lift it.
    this.formSaved = true;
    this.emit(this.state.copyWith({ savingData: false }));
    close({ result: 'success' });
    const navigator = maybeRootNavigator();
    // Reloads after an edit, when the day already had readings, or when the log page is open. A
    // first reading of the day saved from elsewhere (index -1, list length 1) opens the log page
    // instead.
    if (index !== -1 || list.length > 1 || navigator?.currentRouteName === BiometricRoutes.bloodPressureLog) {
      await this.loadBloodPressureLog();
    } else {
      // Not awaited, so the save ends without waiting for the navigation.
      void navigator?.pushNamed(BiometricRoutes.bloodPressureLog);
    }
  }

  // -- statistics -------------------------------------------------------------------------------

  changeStatisticTimeFrame(label: string): void {
    const timeFrame = timeFrameOfLabel(label);
    Logger.print(`${tag}::changeStatisticTimeFrame() timeFrame -> ${timeFrameToString(timeFrame)}`);
    // Emitted first because setDateRangeStatistic takes the time frame from the state; with the
    // old one it would compute the wrong period.
    this.emit(this.state.copyWith({ timeFrame }));
    this.setDateRangeStatistic(new Date());
  }

  setDateRangeStatistic(date: Date): void {
    // For a week and Sunday 7 January 2024 this gives Monday 1 January to that same Sunday.
    const range = statisticPeriod(this.state.timeFrame, date);
    this.emit(this.state.copyWith({ dateRangeToShowStatistic: range }));
    Logger.print(
      `${tag}::setDateRangeStatistic() dateRangeToShowStatistic -> ${range.map((d) => d.toISOString()).join(', ')}`,
    );
    void this.getDataStatistic();
  }

  async getLatestLogBloodPressure(): Promise<void> {
    const range = this.state.dateRangeToShowStatistic;
    // Without a chosen period both ends fall back to today.
    const start = dayText(range?.[0]);
    const end = dayText(range?.[1]);
    const live = sessionLoad();
    // A later call takes a newer ticket, which makes this one outdated, so a slow answer cannot
    // overwrite that of a newer period.
    const ticket = this.loads.start('latest');
    const isCurrent = () => live() && this.loads.isLatest('latest', ticket);
    try {
      // The end date goes first, then the start.
      const latest = await this.repository.getBloodPressureLatestLog(end, start);
      if (isCurrent()) {
        // Remembered together with the reading, so a later failure can tell whether the header
        // still fits the period asked for.
        this.latestShownFor = `${start}|${end}`;
        this.emit(this.state.copyWith({ bloodPressureLatestLog: latest }));
      }
    } catch (error) {
      if (isCurrent()) {
        // A failure keeps the header of the period shown; another period's reading is cleared.
        if (this.latestShownFor !== `${start}|${end}`) {
          this.latestShownFor = null;
          this.emit(this.state.copyWith({ bloodPressureLatestLog: undefined }));
        }
        this.showAlertDialog(error);
      }
    } finally {
      // Runs for dropped answers as well, so the load begun with the ticket is also ended.
      this.emit(this.state.copyWith({ loading: this.loads.end() }));
    }
  }

  /** Loads the latest reading, then the statistic of the shown period; older answers are dropped. */
  async getDataStatistic(): Promise<void> {
    // Taken before the first await; a check created after it could belong to the session that
    // follows a sign-out.
    const live = sessionLoad();
    // Handles its own failure, so the statistic is still loaded when the latest reading could not
    // be.
    await this.getLatestLogBloodPressure();
    if (!live()) return;
    // Read after the await, so a period changed in the meantime is the one the statistic is asked
    // for.
    const range = this.state.dateRangeToShowStatistic;
    const start = dayText(range?.[0]);
    const end = dayText(range?.[1]);
    const shownFor = `${start}|${end}`;
    await loadTrackerStatistic({
      loads: this.loads,
      shown: this.statisticShown,
      shownFor,
      fetch: () => this.repository.getBloodPressureStatistic(end, start),
      // With no statistic to show, the old one is cleared and the list becomes empty rather than
      // undefined.
      show: (statistic) =>
        this.emit(
          this.state.copyWith(
            statistic
              ? { statistic, bloodStatisticDataByTimeFrame: newestFirst(statistic.data) }
              : { statistic: undefined, bloodStatisticDataByTimeFrame: [] },
          ),
        ),
      setLoading: (loading) => this.emit(this.state.copyWith({ loading })),
      alert: (failure) => this.showAlertDialog(failure),
    });
  }
}
