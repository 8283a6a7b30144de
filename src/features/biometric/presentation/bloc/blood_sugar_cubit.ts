import { NetworkService } from '../../../../app/network/network_service';
import { Logger } from '../../../../app/logger';
import { DialogService } from '../../../../app/services/dialog_service';
import { sessionLoad } from '../../../../app/session/session_loads';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { Cubit } from '../../../../framework/cubit';
import { oneAtATime, type GuardedWrite } from '../../../../framework/one_at_a_time';
import { maybeRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { timeFrameToString } from '../../../../resources/enums/time_frame_enum';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { TimeOfDay } from '../../../../resources/widgets/time_picker_dialog';
import type { BloodSugar, BloodSugarType } from '../../data/models/blood_sugar';
import { BiometricRepository } from '../../data/repositories/biometric_repository';
import { BiometricRoutes } from '../../routers/biometric_routes';
import { showBiometricAlert } from './biometric_alert';
import {
  dayText,
  nowTime,
  parseDecimal,
  statisticPeriod,
  timeFrameOfLabel,
  timeOfText,
  timeText,
} from './biometric_dates';
import { BloodSugarState } from './blood_sugar_state';
import {
  dayLogStateChanges,
  loadTrackerDayLog,
  loadTrackerStatistic,
  newestFirst,
  TrackerLoads,
  type LoadOutcome,
} from './tracker_loads';
import { withEntry } from './whole_day';

const tag = 'BloodSugarCubit';

/** One stored blood-sugar entry as the whole-day body carries it. */
export interface BloodSugarEntryBody {
  readonly time: string | null;
  readonly key: string | null;
  readonly value: number | null;
}

/** The day's blood-sugar list: the loaded entries (three keys each) with `entry` appended or at `index`. */
export function bloodSugarDayList(
  log: readonly BloodSugar[],
  entry: BloodSugarEntryBody,
  index: number,
): BloodSugarEntryBody[] {
  return withEntry(
    log.map((item) => ({ time: item.time, key: item.key, value: item.value })),
    entry,
    index,
  );
}

/** The one blood-sugar state holder: day log, entry form and statistics. */
export class BloodSugarCubit extends Cubit<BloodSugarState> {
  /** -1 while the form holds a new entry, else the position in the log of the edited one. */
  editIndex = -1;
  readonly bloodSugarTime = new ObservableValue<TimeOfDay | null>(null);
  readonly bloodSugarTimeError = new ObservableValue('');
  readonly bloodSugarRateController = new TextEditingController();
  readonly bloodSugarRate = new ObservableValue('');
  readonly bloodSugarRateError = new ObservableValue('');
  readonly bloodSugarCategory = new ObservableValue<BloodSugarType | null>(null);
  readonly bloodSugarCategoryError = new ObservableValue('');
  private readonly loads = new TrackerLoads();
  /** What the shown statistic is of (its period and filter). */
  private readonly statisticShown = { current: null as string | null };

  constructor(
    private readonly repository: BiometricRepository = new BiometricRepository(new NetworkService()),
    private readonly dialogService: DialogService = locator.find(DialogService),
  ) {
    super(new BloodSugarState());
  }

  async init(): Promise<void> {
    this.setDate(new Date());
  }

  setDate(date: Date): void {
    this.emit(this.state.copyWith({ date }));
  }

  /** True when the held list is that of `day` and its load succeeded. */
  hasLogOf(day: string): boolean {
    return (
      this.state.bloodSugarLog !== undefined &&
      this.state.bloodSugarLogDay === day &&
      !this.state.bloodSugarLogFailed
    );
  }

  /** Loads the entries of the state's day; an answer for another day, or an older one, is dropped. */
  async loadBloodSugarLog(): Promise<LoadOutcome> {
    return loadTrackerDayLog({
      loads: this.loads,
      day: dayText(this.state.date),
      heldDay: this.state.bloodSugarLogDay,
      isCurrentDay: (day) => dayText(this.state.date) === day,
      fetch: (day) => this.repository.getBloodSugarLog(day),
      show: (changes) =>
        this.emit(
          this.state.copyWith(
            dayLogStateChanges(changes, { log: 'bloodSugarLog', day: 'bloodSugarLogDay', failed: 'bloodSugarLogFailed' }),
          ),
        ),
      alert: (failure) => showBiometricAlert(this.dialogService, failure),
    });
  }

  async loadBloodSugarType(): Promise<void> {
    const live = sessionLoad();
    try {
      const types = await this.repository.getBloodSugarType();
      if (!live()) return;
      const first = types[0];
      this.emit(this.state.copyWith({ bloodSugarTypes: types, bloodSugarTypeSelected: first }));
      if (this.editIndex < 0) {
        this.bloodSugarCategory.value = first ?? null;
      } else {
        const key = this.state.bloodSugarLog?.[this.editIndex]?.key;
        this.bloodSugarCategory.value = types.find((type) => type.key === key) ?? null;
      }
      this.bloodSugarCategoryError.value = '';
    } catch (error) {
      if (live()) showBiometricAlert(this.dialogService, error);
    }
  }

  initForm(): void {
    this.formSaved = false;
    this.editIndex = -1;
    this.bloodSugarTime.value = nowTime();
    this.bloodSugarTimeError.value = '';
    this.bloodSugarRateController.text = '';
    this.bloodSugarRate.value = '';
    this.bloodSugarRateError.value = '';
    const types = this.state.bloodSugarTypes;
    if (types && types.length > 0) {
      this.bloodSugarCategory.value = this.state.bloodSugarTypeSelected ?? types[0]!;
      this.bloodSugarCategoryError.value = '';
    } else {
      void this.loadBloodSugarType();
    }
  }

  editForm(index: number): void {
    this.formSaved = false;
    this.editIndex = index;
    const entry = this.state.bloodSugarLog?.[index];
    this.bloodSugarTime.value = entry?.time ? timeOfText(entry.time) : nowTime();
    this.bloodSugarTimeError.value = '';
    const text =
      entry?.value === null || entry?.value === undefined ? '' : DoubleExtensions.maxComma(entry.value, 2);
    this.bloodSugarRateController.text = text;
    this.bloodSugarRate.value = text;
    this.bloodSugarRateError.value = '';
    const types = this.state.bloodSugarTypes;
    if (types && types.length > 0) {
      this.bloodSugarCategory.value = types.find((type) => type.key === entry?.key) ?? null;
      this.bloodSugarCategoryError.value = '';
    } else {
      void this.loadBloodSugarType();
    }
  }

  setBloodSugarCategory(type: BloodSugarType): void {
    this.bloodSugarCategory.value = type;
  }

  setBloodSugarTime(time: TimeOfDay): void {
    this.bloodSugarTime.value = time;
    this.bloodSugarTimeError.value = '';
  }

  /** The value field's text after its input filters. */
  setBloodSugarRate(text: string): void {
    this.bloodSugarRate.value = text;
    this.bloodSugarRateError.value = '';
  }

  /** The typed value as a number (0 for a text that is no number). */
  get rateValue(): number {
    return parseDecimal(this.bloodSugarRate.value) ?? 0;
  }

  /** Checks every field and sets its error text; a text that is no number counts as empty. */
  isFormValid(): boolean {
    let valid = true;
    if (this.bloodSugarTime.value === null) {
      this.bloodSugarTimeError.value = 'waktu wajib diisi';
      valid = false;
    }
    if (this.bloodSugarCategory.value === null) {
      this.bloodSugarCategoryError.value = 'jenis gula darah wajib diisi';
      valid = false;
    }
    const value = parseDecimal(this.bloodSugarRate.value);
    if (value === null) {
      this.bloodSugarRateError.value = 'kadar gula darah wajib diisi';
      valid = false;
    } else if (value > 999) {
      this.bloodSugarRateError.value = 'kadar gula darah terlalu tinggi';
      valid = false;
    }
    return valid;
  }

  /** The entry the form holds was saved: the sheet is closing and takes no second save. */
  private formSaved = false;

  /**
   * One save at a time, until its request has answered (the list first loads the day when it has
   * to); a second tap is refused, whatever the button shows.
   */
  private readonly saveOnce = oneAtATime((write, close: (result: { result: string }) => void) =>
    this.sendDay(write, close),
  );

  /**
   * Posts the whole day with the form's entry. The list comes only from the same day's log as
   * last loaded: when that is missing, of another day or failed, the day is loaded first and the
   * save stops when it cannot be.
   */
  async saveData(close: (result: { result: string }) => void): Promise<void> {
    await this.saveOnce(close);
  }

  private async sendDay(write: GuardedWrite, close: (result: { result: string }) => void): Promise<void> {
    if (this.formSaved || !this.isFormValid()) return;
    const live = sessionLoad();
    this.emit(this.state.copyWith({ savingData: true }));
    const day = dayText(this.state.date);
    const editIndex = this.editIndex;
    let list: BloodSugarEntryBody[];
    try {
      if (!this.hasLogOf(day)) {
        const outcome = await this.loadBloodSugarLog();
        if (!live()) return;
        if (!this.hasLogOf(day)) {
          this.emit(this.state.copyWith({ savingData: false }));
          if (outcome !== 'failed') showBiometricAlert(this.dialogService, new Error('day log not loaded'));
          return;
        }
      }
      const entry: BloodSugarEntryBody = {
        time: timeText(this.bloodSugarTime.value),
        key: this.bloodSugarCategory.value?.key ?? null,
        value: parseDecimal(this.bloodSugarRate.value),
      };
      const sent = bloodSugarDayList(this.state.bloodSugarLog ?? [], entry, editIndex);
      list = sent;
      await write(() => this.repository.postBiometric({ blood_sugar: sent, date: day }));
    } catch (error) {
      if (!live()) return;
      this.emit(this.state.copyWith({ savingData: false }));
      showBiometricAlert(this.dialogService, error);
      return;
    }
    if (!live()) return;
    this.formSaved = true;
    this.emit(this.state.copyWith({ savingData: false }));
    close({ result: 'success' });
    const navigator = maybeRootNavigator();
    if (editIndex >= 0 || list.length > 1 || navigator?.currentRouteName === BiometricRoutes.bloodSugarLog) {
      await this.loadBloodSugarLog();
    } else {
      // The day's first entry: the log shows it.
      void navigator?.pushNamed(BiometricRoutes.bloodSugarLog);
    }
  }

  // -- statistics -------------------------------------------------------------------------------

  async changeStatisticTimeFrame(name: string): Promise<void> {
    const timeFrame = timeFrameOfLabel(name);
    const live = sessionLoad();
    if (!this.state.bloodSugarTypes || this.state.bloodSugarTypes.length === 0)
      await this.loadBloodSugarType();
    if (!live()) return;
    Logger.print(`${tag}::changeStatisticTimeFrame() timeFrame -> ${timeFrameToString(timeFrame)}`);
    this.emit(this.state.copyWith({ timeFrame }));
    this.setDateRangeStatistic(new Date());
  }

  setDateRangeStatistic(date: Date): void {
    const range = statisticPeriod(this.state.timeFrame, date);
    this.emit(this.state.copyWith({ dateRangeToShowStatistic: range }));
    Logger.print(
      `${tag}::setDateRangeStatistic() dateRangeToShowStatistic -> ${range.map((d) => d.toISOString()).join(', ')}`,
    );
    void this.getDataStatistic();
  }

  setBloodSugarTypeForStatistic(type: BloodSugarType): void {
    this.emit(this.state.copyWith({ bloodSugarTypeSelected: type }));
    void this.getDataStatistic();
  }

  /**
   * Loads the statistic of the shown period and type. Only the answer of the latest request is
   * shown; a failure for another period or type than the one shown leaves the empty state.
   */
  async getDataStatistic(): Promise<void> {
    const key = this.state.bloodSugarTypeSelected?.key ?? null;
    const range = this.state.dateRangeToShowStatistic;
    const start = dayText(range?.[0]);
    const end = dayText(range?.[1]);
    const shownFor = `${key}|${start}|${end}`;
    await loadTrackerStatistic({
      loads: this.loads,
      shown: this.statisticShown,
      shownFor,
      fetch: () => this.repository.getBloodSugarStatistic(end, key, start),
      show: (statistic) =>
        this.emit(
          this.state.copyWith(
            statistic
              ? { statistic, bloodStatisticDataByTimeFrame: newestFirst(statistic.data) }
              : { statistic: undefined, bloodStatisticDataByTimeFrame: [] },
          ),
        ),
      setLoading: (loading) => this.emit(this.state.copyWith({ loading })),
      alert: (failure) => showBiometricAlert(this.dialogService, failure),
    });
  }
}
