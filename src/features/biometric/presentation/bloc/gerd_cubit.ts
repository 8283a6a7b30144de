import { createElement } from 'react';
import { addDays, endOfMonth, format, startOfDay, startOfMonth } from 'date-fns';
import { Logger } from '../../../../app/logger';
import { Flavor } from '../../../../app/models/flavors';
import { NetworkService } from '../../../../app/network/network_service';
import { DialogService } from '../../../../app/services/dialog_service';
import { ConfigStore } from '../../../../app/stores/config_store';
import { Cubit } from '../../../../framework/cubit';
import { maybeRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import {
  TimeFrame,
  TimeFrameExtension,
  timeFrameToString,
} from '../../../../resources/enums/time_frame_enum';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import type { TimeOfDay } from '../../../../resources/widgets/time_picker_dialog';
import {
  otherKey,
  selectAllKey,
  SymptomConfig,
  TriggerConfigData,
  type FrequencyConfig,
  type GerdConfig,
  type GerdOption,
  type LevelConfig,
  type MedicineConfigData,
  type ResultConfig,
} from '../../data/models/gerd_config';
import {
  GerdData,
  GerdDataRequest,
  MedicineData,
  SymptomGradeData,
  SymptomsData,
  TriggerData,
} from '../../data/models/gerd_data';
import { GerdInsightParam } from '../../data/models/gerd_insight';
import { BiometricRepository } from '../../data/repositories/biometric_repository';
import { BiometricRoutes } from '../../routers/biometric_routes';
import { showBiometricAlert } from './biometric_alert';
import { dayText } from './biometric_dates';
import { GerdSectionDrawerControllerEnum, GerdState } from './gerd_state';
import { TrackerLoads } from './tracker_loads';
import { withEntry } from './whole_day';

const tag = 'GerdCubit';
const dayMs = 86_400_000;
/** The longest symptom duration an entry may carry, in minutes. */
export const maxSymptomDuration = 2000;

/** Thrown when the entry's day could not be loaded before a save. */
export class GerdDayNotLoadedError extends Error {
  constructor() {
    super('The day of the entry is not loaded');
    this.name = 'GerdDayNotLoadedError';
  }
}

/** Thrown when the back end does not confirm a save. */
export class GerdNotSavedError extends Error {
  constructor() {
    super('The day was not saved');
    this.name = 'GerdNotSavedError';
  }
}

/** Thrown when a form whose option table did not load is saved. */
export class GerdFormNotReadyError extends Error {
  constructor() {
    super('The form is not prepared');
    this.name = 'GerdFormNotReadyError';
  }
}

function isTicked(item: { selected: boolean | null }): boolean {
  return item.selected === true;
}

/** The keys of the ticked rows in list order, without the pseudo-keys "all" and "other". */
export function tickedKeys(list: readonly GerdOption[] | undefined): string[] {
  return (list ?? [])
    .filter(
      (item) => isTicked(item) && item.key !== null && item.key !== selectAllKey && item.key !== otherKey,
    )
    .map((item) => item.key!);
}

function anyTicked(list: readonly GerdOption[] | undefined): boolean {
  return (list ?? []).some(isTicked);
}

/** The first and the last option's names ("" for a missing one); none for an empty list. */
function endLabels(list: ReadonlyArray<{ name: string | null }>): string[] {
  if (list.length === 0) return [];
  return [list[0]!.name ?? '', list[list.length - 1]!.name ?? ''];
}

/** A list with "Pilih Semua" first and, unless it has one, "Lainnya" last (a new list). */
export function withTriggerChoices(list: readonly TriggerConfigData[]): TriggerConfigData[] {
  const next = [new TriggerConfigData({ key: selectAllKey, name: 'Pilih Semua' }), ...list];
  if (!list.some((item) => item.key === otherKey)) {
    next.push(new TriggerConfigData({ key: otherKey, name: 'Lainnya' }));
  }
  return next;
}

/** The symptom list with "Pilih Semua" first (a new list). */
export function withSymptomChoices(list: readonly SymptomConfig[]): SymptomConfig[] {
  return [new SymptomConfig({ key: selectAllKey, name: 'Pilih Semua' }), ...list];
}

/** The period of a statistic frame that holds `date`, or null for a frame without one. */
export function gerdStatisticPeriod(timeFrame: TimeFrame | undefined, date: Date): [Date, Date] | null {
  switch (timeFrame) {
    case TimeFrame.day: {
      const start = startOfDay(date);
      return [start, new Date(start.getTime() + dayMs - 1000)];
    }
    case TimeFrame.week: {
      const weekday = date.getDay() === 0 ? 7 : date.getDay();
      const start = addDays(date, 1 - weekday);
      return [start, addDays(start, 6)];
    }
    case TimeFrame.month:
      return [startOfMonth(date), startOfDay(endOfMonth(date))];
    case TimeFrame.year:
      return [new Date(date.getFullYear(), 0, 1), new Date(date.getFullYear(), 11, 31)];
    default:
      return null;
  }
}

/** The period of an insight frame that holds `date`: a calendar month, or else a Monday-to-Sunday week. */
export function gerdInsightPeriod(timeFrame: TimeFrame, date: Date): [Date, Date] {
  if (timeFrame === TimeFrame.month) return [startOfMonth(date), startOfDay(endOfMonth(date))];
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  const start = addDays(date, 1 - weekday);
  return [start, addDays(start, 6)];
}

/** The statistic frame of a unit word: "Hari", "Bulan", "Tahun"; anything else is a week. */
export function gerdStatisticFrameOf(text: string): TimeFrame {
  if (text === TimeFrameExtension.baseName(TimeFrame.month)) return TimeFrame.month;
  if (text === TimeFrameExtension.baseName(TimeFrame.year)) return TimeFrame.year;
  if (text === TimeFrameExtension.baseName(TimeFrame.day)) return TimeFrame.day;
  return TimeFrame.week;
}

/** The insight frame of a tab label: "Bulanan", "Selama Program"; anything else is a week. */
export function gerdInsightFrameOf(label: string): TimeFrame {
  if (label === TimeFrameExtension.name(TimeFrame.month)) return TimeFrame.month;
  if (label === TimeFrameExtension.name(TimeFrame.program)) return TimeFrame.program;
  return TimeFrame.week;
}

function withTime(day: Date, time: TimeOfDay | null): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time?.hour ?? 0, time?.minute ?? 0, 0);
}

function nowTimeOfDay(): TimeOfDay {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** The one reflux state holder: option table, entry form, day log, statistic and insight. */
export class GerdCubit extends Cubit<GerdState> {
  /** -1 while the form holds a new entry, else the position in the day's log of the edited one. */
  editIndex = -1;
  readonly selectedTime = new ObservableValue<TimeOfDay | null>(null);
  readonly selectedDate = new ObservableValue<Date | null>(null);
  readonly isFormComplete = new ObservableValue(true);
  readonly isDateEditable = new ObservableValue(false);
  readonly level = new ObservableValue(0);
  readonly frequency = new ObservableValue(0);
  readonly selectedLevel = new ObservableValue<LevelConfig | null>(null);
  readonly selectedFrequency = new ObservableValue<FrequencyConfig | null>(null);
  readonly levels = new ObservableValue<LevelConfig[]>([]);
  readonly frequencies = new ObservableValue<FrequencyConfig[]>([]);
  readonly levelsLabel = new ObservableValue<string[]>([]);
  readonly frequenciesLabel = new ObservableValue<string[]>([]);
  readonly gradeResults = new ObservableValue<ResultConfig[]>([]);
  readonly gradeResult = new ObservableValue<ResultConfig | null>(null);
  readonly gradeError = new ObservableValue(false);
  readonly isZeroGrade = new ObservableValue(true);
  readonly symptomDuration = new ObservableValue(0);
  readonly symptomError = new ObservableValue(false);
  readonly symptomDurationError = new ObservableValue(false);
  readonly durationController = new TextEditingController();
  readonly showSectionAlert = new ObservableValue(false);
  readonly stress = new ObservableValue(0);
  readonly selectedStress = new ObservableValue<TriggerConfigData | null>(null);
  readonly stresses = new ObservableValue<TriggerConfigData[]>([]);
  readonly stressesLabel = new ObservableValue<string[]>([]);

  private readonly loads = new TrackerLoads();
  /** The day of the held `gerdLog`; null while it was never loaded or its last load failed. */
  private logDay: string | null = null;
  /** Whether the form's option table loaded for the entry being written. */
  private formReady = false;
  private formTicket = 0;
  private configTicket = 0;
  private statisticTicket = 0;
  private statisticShownFor: string | null = null;
  private insightTicket = 0;
  private insightShownFor: string | null = null;

  constructor(
    private readonly repository: BiometricRepository = new BiometricRepository(new NetworkService()),
    private readonly dialogService: DialogService = locator.find(DialogService),
  ) {
    super(new GerdState());
  }

  /** Back to the starting state at sign-out, with the form's bookkeeping. */
  override reset(): void {
    super.reset();
    // The next account starts with an empty form.
    this.selectedTime.value = null;
    this.selectedDate.value = null;
    this.level.value = 0;
    this.frequency.value = 0;
    this.selectedLevel.value = null;
    this.selectedFrequency.value = null;
    this.gradeResults.value = [];
    this.gradeResult.value = null;
    this.durationController.text = '';
    this.symptomDuration.value = 0;
    this.symptomDurationError.value = false;
    this.stress.value = 0;
    this.selectedStress.value = null;
    this.resetError();
    this.editIndex = -1;
    this.logDay = null;
    this.formReady = false;
    this.statisticShownFor = null;
    this.insightShownFor = null;
    this.formTicket++;
    this.statisticTicket++;
    this.insightTicket++;
  }

  /** Whether the form may be saved: its option table loaded for this entry. */
  get isFormReady(): boolean {
    return this.formReady;
  }

  /** Writes a debug line that carries entry content only in the staging flavour. */
  private logContent(text: string): void {
    const flavor = locator.isRegistered(ConfigStore) ? locator.find(ConfigStore).flavor : null;
    if (flavor === Flavor.staging) Logger.print(text);
  }

  showAlertDialog(error: unknown): void {
    showBiometricAlert(this.dialogService, error);
  }

  // -- start-up, option table and the grade ----------------------------------------------------

  async init(): Promise<void> {
    try {
      await this.getGerdConfig();
    } catch (error) {
      this.showAlertDialog(error);
      return;
    }
    this.getGradeValue();
    this.initSymptomValue();
    await this.setDateRangeInsight(new Date());
  }

  /** Loads the option table with the choices the form adds; a failure reaches the caller. */
  async getGerdConfig(): Promise<void> {
    const ticket = ++this.configTicket;
    const config = await this.repository.getGerdConfig();
    // A table asked for earlier than the latest one would replace the lists a form was filled on.
    if (ticket === this.configTicket) this.applyConfig(config);
  }

  private applyConfig(config: GerdConfig): void {
    const symptoms = config.symptoms ? withSymptomChoices(config.symptoms) : undefined;
    const trigger = config.trigger;
    const drinks = trigger?.drinks ? withTriggerChoices(trigger.drinks) : undefined;
    Logger.print(`drink_length: ${trigger?.drinks ? trigger.drinks.length : 'null'}`);
    const foods = trigger?.foods ? withTriggerChoices(trigger.foods) : undefined;
    const others = trigger?.others ? withTriggerChoices(trigger.others) : undefined;
    const levels = config.symptomGrade?.levels ?? [];
    const frequencies = config.symptomGrade?.frequencies ?? [];
    const stresses = trigger?.stressIntensities ?? [];
    this.levels.value = levels;
    this.levelsLabel.value = endLabels(levels);
    this.frequencies.value = frequencies;
    this.frequenciesLabel.value = endLabels(frequencies);
    this.stresses.value = stresses;
    this.stressesLabel.value = endLabels(stresses);
    const s = this.state;
    const medicine = config.medicine;
    this.emit(
      s.copyWith({
        gerdConfig: config,
        listSymptom: symptoms ?? s.listSymptom ?? [],
        listDrinkTrigger: drinks ?? s.listDrinkTrigger ?? [],
        listFoodTrigger: foods ?? s.listFoodTrigger ?? [],
        listOtherTrigger: others ?? s.listOtherTrigger ?? [],
        listStressTrigger: trigger?.stressIntensities ?? s.listStressTrigger ?? [],
        listSleepTrigger: trigger?.sleepHabits ?? s.listSleepTrigger ?? [],
        listTreatmentFrequency: medicine?.frequencies ?? s.listTreatmentFrequency ?? [],
        listTreatmentDosage: medicine?.doses ?? s.listTreatmentDosage ?? [],
        listTreatmentType: medicine?.type ?? s.listTreatmentType ?? [],
        otherDrinkTrigger: '',
        otherFoodTrigger: '',
        otherOtherTrigger: '',
        otherSelectedTreatmentFrequency: '',
        otherSelectedTreatmentType: '',
      }),
    );
  }

  /** The grade of the sliders' positions. */
  getGradeValue(): void {
    this.gradeError.value = false;
    const level = Math.trunc(this.level.value);
    const frequency = Math.trunc(this.frequency.value);
    this.gradeResult.value =
      this.gradeResults.value.find((row) => row.level === level && row.frequency === frequency) ?? null;
  }

  initSymptomValue(): void {
    this.symptomError.value = false;
  }

  // -- a new entry, its day and time -----------------------------------------------------------

  /** Prepares a new entry; a failed option table shows the alert and leaves the form unsavable. */
  async initForm(): Promise<void> {
    this.editIndex = -1;
    const ticket = ++this.formTicket;
    this.formReady = false;
    this.selectedTime.value = nowTimeOfDay();
    this.selectedDate.value = withTime(this.selectedDate.value ?? new Date(), this.selectedTime.value);
    this.getGradeValue();
    try {
      await this.getGerdConfig();
    } catch (error) {
      if (ticket === this.formTicket) this.showAlertDialog(error);
      return;
    }
    if (ticket !== this.formTicket) return;
    this.resetValues();
    this.getGradeValue();
    this.formReady = true;
  }

  resetValues(): void {
    this.level.value = 0;
    this.selectedLevel.value = this.levels.value[0] ?? null;
    this.frequency.value = 0;
    this.selectedFrequency.value = this.frequencies.value[0] ?? null;
    this.durationController.text = '';
    this.symptomDuration.value = 0;
    this.symptomDurationError.value = false;
    this.stress.value = 0;
    this.selectedStress.value = this.stresses.value[0] ?? null;
    this.gradeResults.value = this.state.gerdConfig?.symptomGrade?.results ?? [];
    this.emit(
      this.state.copyWith({
        selectedSleepTrigger: undefined,
        selectedTreatmentType: undefined,
        selectedTreatmentDosage: undefined,
        selectedTreatmentFrequency: undefined,
      }),
    );
  }

  setDate(date: Date): void {
    const value = withTime(date, this.selectedTime.value);
    this.selectedDate.value = value;
    Logger.print(`DATE_SELECTED: ${format(value, 'yyyy-MM-dd hh:mm:ss')}`);
    this.emit(this.state.copyWith({ date: value }));
  }

  setTime(time: TimeOfDay): void {
    this.selectedTime.value = time;
    const value = withTime(this.selectedDate.value ?? this.state.date ?? new Date(), time);
    this.selectedDate.value = value;
    Logger.print(`DATE_SELECTED: ${format(value, 'yyyy-MM-dd hh:mm:ss')}`);
    this.emit(this.state.copyWith({ date: value }));
  }

  setDrawerActive(section: GerdSectionDrawerControllerEnum): void {
    this.emit(this.state.copyWith({ drawerController: section }));
  }

  // -- the day log -----------------------------------------------------------------------------

  /** Loads the entries of the state's day; an answer for a day no longer chosen is dropped. */
  async loadGerdLog(): Promise<void> {
    await this.loadDay(dayText(this.state.date));
  }

  /** Loads one day's entries; answers them, or null when the load failed. */
  private async loadDay(day: string): Promise<GerdData[] | null> {
    const ticket = this.loads.start('log');
    this.emit(this.state.copyWith({ loading: true }));
    let failure: unknown = null;
    let log: GerdData[] | null = null;
    try {
      log = await this.repository.getGerdLog(day);
      if (this.loads.isLatest('log', ticket) && dayText(this.state.date) === day) {
        this.logDay = day;
        this.emit(this.state.copyWith({ gerdLog: log }));
      }
    } catch (error) {
      failure = error;
      if (this.loads.isLatest('log', ticket) && dayText(this.state.date) === day) this.logDay = null;
    } finally {
      this.emit(this.state.copyWith({ loading: this.loads.end() }));
    }
    if (failure !== null) this.showAlertDialog(failure);
    return log;
  }

  async getSubscription(): Promise<void> {
    try {
      const dates = await this.repository.getSubscription();
      this.emit(this.state.copyWith({ subscriptionDates: dates }));
    } catch (error) {
      Logger.print(`${tag} getSubscription e: ${String(error)}`);
    }
  }
  // -- the grade and symptom sections ---------------------------------------------------------

  updateLevelData(position: number): void {
    this.level.value = position;
    this.selectedLevel.value = this.levels.value.find((item) => item.value === Math.trunc(position)) ?? null;
    this.getGradeValue();
  }

  updateFrequencyData(position: number): void {
    this.frequency.value = position;
    this.selectedFrequency.value =
      this.frequencies.value.find((item) => item.value === Math.trunc(position)) ?? null;
    this.getGradeValue();
  }

  /** The duration field's text after an edit: the minutes (0 when none) and the limit's mark. */
  setSymptomDuration(text: string): void {
    const minutes = /^\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
    this.symptomDuration.value = minutes;
    this.symptomDurationError.value = minutes > maxSymptomDuration;
  }

  private syncMultiple(list: readonly GerdOption[] | undefined, otherTemp: string): void {
    const map = new Map<number, boolean>();
    (list ?? []).forEach((item, index) => map.set(index, isTicked(item)));
    this.emit(this.state.copyWith({ selectedItemMap: map, otherTemp }));
  }

  syncSymptomData(): void {
    this.syncMultiple(this.state.listSymptom, '');
  }

  updateBatchSelectedTrigger(selected: boolean): void {
    const map = new Map(this.state.selectedItemMap ?? []);
    for (const key of map.keys()) map.set(key, selected);
    this.emit(this.state.copyWith({ selectedItemMap: map }));
  }

  setSelectedTrigger(index: number, selected: boolean): void {
    const map = new Map(this.state.selectedItemMap ?? []);
    this.logContent(`${tag} selectedItemMap: ${JSON.stringify([...map])}`);
    map.set(index, selected);
    if (!selected && index !== 0) map.set(0, false);
    this.logContent(`${tag} selectedItemMap: ${JSON.stringify([...map])}`);
    this.emit(this.state.copyWith({ selectedItemMap: map }));
  }

  resetSymptomData(): void {
    this.updateBatchSelectedTrigger(false);
  }

  private writeBack(list: readonly GerdOption[] | undefined): void {
    const map = this.state.selectedItemMap;
    (list ?? []).forEach((item, index) => {
      item.selected = map?.get(index) ?? null;
    });
  }

  saveSymptomData(): void {
    this.writeBack(this.state.listSymptom);
    void this.formValidation();
    this.emit(this.state.copyWith({ listSymptom: this.state.listSymptom }));
  }

  deleteSymptom(symptom: SymptomConfig): void {
    this.symptomError.value = false;
    symptom.selected = false;
    const first = this.state.listSymptom?.[0];
    if (first) first.selected = false;
    Logger.print(`DELETE: ${symptom.name ?? ''} - ${String(symptom.selected)}`);
    this.emit(this.state.copyWith({ listSymptom: this.state.listSymptom }));
  }

  setSymptomData(keys: readonly string[]): void {
    this.symptomError.value = false;
    const list = this.state.listSymptom ?? [];
    for (const item of list) item.selected = item.key !== null && keys.includes(item.key);
    this.emit(this.state.copyWith({ listSymptom: [...list] }));
  }

  // -- the trigger section ---------------------------------------------------------------------

  syncDrinkTriggerData(): void {
    this.syncMultiple(this.state.listDrinkTrigger, this.state.otherDrinkTrigger ?? '');
  }
  syncFoodTriggerData(): void {
    this.syncMultiple(this.state.listFoodTrigger, this.state.otherFoodTrigger ?? '');
  }
  syncOtherTriggerData(): void {
    this.syncMultiple(this.state.listOtherTrigger, this.state.otherOtherTrigger ?? '');
  }

  saveDrinkTriggerData(otherTicked: boolean): void {
    this.writeBack(this.state.listDrinkTrigger);
    this.emit(this.state.copyWith({ otherDrinkTrigger: otherTicked ? (this.state.otherTemp ?? '') : '' }));
    void this.formValidation();
  }
  saveFoodTriggerData(otherTicked: boolean): void {
    this.writeBack(this.state.listFoodTrigger);
    this.emit(this.state.copyWith({ otherFoodTrigger: otherTicked ? (this.state.otherTemp ?? '') : '' }));
    void this.formValidation();
  }
  saveOtherTriggerData(otherTicked: boolean): void {
    this.writeBack(this.state.listOtherTrigger);
    this.emit(this.state.copyWith({ otherOtherTrigger: otherTicked ? (this.state.otherTemp ?? '') : '' }));
    void this.formValidation();
  }

  private deleteTrigger(
    list: readonly TriggerConfigData[] | undefined,
    row: TriggerConfigData,
    text: 'otherDrinkTrigger' | 'otherFoodTrigger' | 'otherOtherTrigger',
  ): void {
    row.selected = false;
    const all = (list ?? []).find((item) => item.key === selectAllKey);
    if (all) all.selected = false;
    this.emit(this.state.copyWith(row.key === otherKey ? { [text]: '' } : {}));
    void this.formValidation();
  }

  deleteDrinkTrigger(row: TriggerConfigData): void {
    this.deleteTrigger(this.state.listDrinkTrigger, row, 'otherDrinkTrigger');
  }
  deleteFoodTrigger(row: TriggerConfigData): void {
    this.deleteTrigger(this.state.listFoodTrigger, row, 'otherFoodTrigger');
  }
  deleteOtherTrigger(row: TriggerConfigData): void {
    this.deleteTrigger(this.state.listOtherTrigger, row, 'otherOtherTrigger');
  }

  setOtherTemp(text: string): void {
    this.emit(this.state.copyWith({ otherTemp: text }));
  }

  private firstTickedIndex(list: readonly GerdOption[] | undefined): number {
    return (list ?? []).findIndex(isTicked);
  }

  syncSleepTriggerData(): void {
    this.emit(
      this.state.copyWith({
        selectedItemIndex: this.firstTickedIndex(this.state.listSleepTrigger),
        otherTreatmentTemp: '',
      }),
    );
  }

  setSelectedTreatment(index: number): void {
    this.emit(
      this.state.copyWith({ selectedItemIndex: this.state.selectedItemIndex === index ? -1 : index }),
    );
  }

  resetSelectedIndex(): void {
    this.emit(this.state.copyWith({ selectedItemIndex: -1 }));
  }

  /** Ticks only the working row of a single-choice list; answers it (none without one). */
  private saveSingle<T extends GerdOption>(list: readonly T[] | undefined): T | undefined {
    for (const item of list ?? []) item.selected = false;
    const index = this.state.selectedItemIndex ?? -1;
    const row = index >= 0 ? list?.[index] : undefined;
    if (row) row.selected = true;
    return row;
  }

  saveSleepTriggerData(): void {
    const row = this.saveSingle(this.state.listSleepTrigger);
    this.emit(this.state.copyWith({ selectedSleepTrigger: row }));
  }

  updateStressIntencityData(position: number): void {
    this.stress.value = position;
    this.selectedStress.value =
      this.stresses.value.find((item) => item.value === Math.trunc(position) + 1) ?? null;
    void this.formValidation();
  }

  private setTriggerData(
    list: readonly TriggerConfigData[] | undefined,
    keys: readonly string[],
    text: string,
  ): void {
    for (const item of list ?? []) {
      item.selected =
        (item.key !== null && keys.includes(item.key)) || (item.key === otherKey && text !== '');
    }
  }

  setDrinkTriggerData(keys: readonly string[]): void {
    this.setTriggerData(this.state.listDrinkTrigger, keys, this.state.otherDrinkTrigger ?? '');
    this.emit(this.state.copyWith({ listDrinkTrigger: this.state.listDrinkTrigger }));
  }
  setFoodTriggerData(keys: readonly string[]): void {
    this.setTriggerData(this.state.listFoodTrigger, keys, this.state.otherFoodTrigger ?? '');
    this.emit(this.state.copyWith({ listFoodTrigger: this.state.listFoodTrigger }));
  }
  setOtherTriggerData(keys: readonly string[]): void {
    this.setTriggerData(this.state.listOtherTrigger, keys, this.state.otherOtherTrigger ?? '');
    this.emit(this.state.copyWith({ listOtherTrigger: this.state.listOtherTrigger }));
  }

  setOtherDrinkTrigger(text: string): void {
    this.emit(this.state.copyWith({ otherDrinkTrigger: text }));
  }
  setOtherFoodTrigger(text: string): void {
    this.emit(this.state.copyWith({ otherFoodTrigger: text }));
  }
  setOtherOtherTrigger(text: string): void {
    this.emit(this.state.copyWith({ otherOtherTrigger: text }));
  }

  setSleepTriggerData(key: string): void {
    const list = this.state.listSleepTrigger ?? [];
    for (const item of list) item.selected = item.key === key;
    this.emit(this.state.copyWith({ selectedSleepTrigger: list.find(isTicked) }));
  }

  // -- the medicine section --------------------------------------------------------------------

  syncTreatmentFrequencyData(): void {
    this.emit(
      this.state.copyWith({
        selectedItemIndex: this.firstTickedIndex(this.state.listTreatmentFrequency),
        otherTreatmentTemp: this.state.otherSelectedTreatmentFrequency ?? '',
      }),
    );
  }
  syncTreatmentDosageData(): void {
    this.emit(
      this.state.copyWith({
        selectedItemIndex: this.firstTickedIndex(this.state.listTreatmentDosage),
        otherTreatmentTemp: '',
      }),
    );
  }
  syncTreatmentTypeData(): void {
    this.emit(
      this.state.copyWith({
        selectedItemIndex: this.firstTickedIndex(this.state.listTreatmentType),
        otherTreatmentTemp: this.state.otherSelectedTreatmentType ?? '',
      }),
    );
  }

  setOtherTreatmentTemp(text: string): void {
    this.emit(this.state.copyWith({ otherTreatmentTemp: text }));
  }

  saveTreatmentFrequencyData(otherTicked: boolean): void {
    const row = this.saveSingle(this.state.listTreatmentFrequency);
    this.emit(
      this.state.copyWith({
        selectedTreatmentFrequency: row,
        otherSelectedTreatmentFrequency: otherTicked ? (this.state.otherTreatmentTemp ?? '') : '',
      }),
    );
    void this.formValidation();
  }
  saveTreatmentTypeData(otherTicked: boolean): void {
    const row = this.saveSingle(this.state.listTreatmentType);
    this.emit(
      this.state.copyWith({
        selectedTreatmentType: row,
        otherSelectedTreatmentType: otherTicked ? (this.state.otherTreatmentTemp ?? '') : '',
      }),
    );
    void this.formValidation();
  }
  saveTreatmentDosageData(): void {
    const row = this.saveSingle(this.state.listTreatmentDosage);
    this.emit(this.state.copyWith({ selectedTreatmentDosage: row }));
    void this.formValidation();
  }

  /** Ticks the row of a stored value, or the "other" row for a free text; answers the row and text. */
  private setTreatment(
    list: readonly MedicineConfigData[] | undefined,
    value: string,
  ): { row: MedicineConfigData | undefined; text: string } {
    const rows = list ?? [];
    for (const item of rows) item.selected = item.key === value;
    let text = '';
    if (!rows.some(isTicked) && value !== '') {
      const other = rows.find((item) => item.key === otherKey);
      if (other) other.selected = true;
      text = value;
    }
    return { row: rows.find(isTicked), text };
  }

  setTreatmentFrequencyData(value: string): void {
    const { row, text } = this.setTreatment(this.state.listTreatmentFrequency, value);
    this.emit(
      this.state.copyWith({ selectedTreatmentFrequency: row, otherSelectedTreatmentFrequency: text }),
    );
  }
  setTreatmentTypeData(value: string): void {
    const { row, text } = this.setTreatment(this.state.listTreatmentType, value);
    this.emit(this.state.copyWith({ selectedTreatmentType: row, otherSelectedTreatmentType: text }));
  }
  setTreatmentDosageData(value: string): void {
    const list = this.state.listTreatmentDosage ?? [];
    for (const item of list) item.selected = item.key === value;
    this.emit(this.state.copyWith({ selectedTreatmentDosage: list.find(isTicked) }));
  }

  // -- validation and saving -------------------------------------------------------------------

  /** Sets the error marks; true when the entry may be sent. */
  async formValidation(): Promise<boolean> {
    const s = this.state;
    const empty =
      this.level.value === 0 &&
      this.frequency.value === 0 &&
      !anyTicked(s.listSymptom) &&
      !anyTicked(s.listDrinkTrigger) &&
      !anyTicked(s.listFoodTrigger) &&
      !anyTicked(s.listOtherTrigger) &&
      !anyTicked(s.listTreatmentType) &&
      !anyTicked(s.listTreatmentDosage) &&
      !anyTicked(s.listTreatmentFrequency) &&
      s.selectedSleepTrigger === undefined &&
      this.selectedStress.value?.value === 1;
    // A duration above the limit keeps any entry from being sent, as its message says.
    const durationOk = !this.symptomDurationError.value;
    if (empty) {
      this.isFormComplete.value = durationOk;
      this.isZeroGrade.value = true;
      this.gradeError.value = false;
      this.symptomError.value = false;
      return durationOk;
    }
    this.isZeroGrade.value = false;
    this.gradeError.value = this.level.value === 0 || this.frequency.value === 0;
    this.symptomError.value = !anyTicked(s.listSymptom);
    this.isFormComplete.value = !this.gradeError.value && !this.symptomError.value && durationOk;
    return this.isFormComplete.value;
  }

  async saveData(): Promise<void> {
    if (this.state.savingData) return;
    if (!this.formReady) {
      this.showAlertDialog(new GerdFormNotReadyError());
      return;
    }
    const valid = await this.formValidation();
    if (!valid) {
      Logger.print('DATA_UNCOMPLETED');
      this.logContent(`data_otherFoodTrigger:: ${this.state.otherFoodTrigger}`);
      this.logContent(`data_otherDrinkTrigger:: ${this.state.otherDrinkTrigger}`);
      this.logContent(`data_otherOtherTrigger:: ${this.state.otherOtherTrigger}`);
      return;
    }
    if (this.isZeroGrade.value) await this.zeroGradePopUpConfirmation();
    else await this.sendData();
  }

  /** Asks whether an empty entry means no symptoms; "Tidak Ada" sends it. */
  async zeroGradePopUpConfirmation(): Promise<void> {
    const response = await this.dialogService.showDialogUntilClosed(DialogType.customDialog, {
      illustration: createElement('img', {
        src: assetUrl('assets/svgs/biometric/gerd_confirmation_ilust.png'),
        alt: '',
        height: 140,
      }),
      title: 'Sempat mengalami gejala GERD dalam 7 hari terakhir?',
      description: 'Kalau iya, isi dulu grade gejala gastritis & gejalanya.',
      cancelLabel: 'Ada gejala GERD',
      confirmLabel: 'Tidak Ada',
    });
    if (response?.confirmed === true) await this.sendData();
  }

  /** The entry the form holds, as it is posted. */
  buildEntry(): GerdData {
    const s = this.state;
    const frequency = s.selectedTreatmentFrequency;
    const type = s.selectedTreatmentType;
    return new GerdData({
      grade: null,
      description: null,
      symptomGrade: new SymptomGradeData({
        level: Math.trunc(this.level.value),
        frequency: Math.trunc(this.frequency.value),
      }),
      symptom: new SymptomsData({ types: tickedKeys(s.listSymptom), duration: this.symptomDuration.value }),
      trigger: new TriggerData({
        foods: tickedKeys(s.listFoodTrigger),
        food: s.otherFoodTrigger ?? null,
        drinks: tickedKeys(s.listDrinkTrigger),
        drink: s.otherDrinkTrigger ?? null,
        others: tickedKeys(s.listOtherTrigger),
        other: s.otherOtherTrigger ?? null,
        sleepHabit: s.selectedSleepTrigger?.key ?? null,
        stressIntensity: this.selectedStress.value?.value ?? null,
      }),
      medicine: new MedicineData({
        frequency: frequency
          ? frequency.key === otherKey
            ? (s.otherSelectedTreatmentFrequency ?? null)
            : frequency.key
          : null,
        dose: s.selectedTreatmentDosage?.key ?? null,
        type: type ? (type.key === otherKey ? (s.otherSelectedTreatmentType ?? null) : type.key) : null,
      }),
      time: format(this.selectedDate.value ?? new Date(), 'HH:mm'),
    });
  }

  /**
   * Posts the entry's whole day, built only from that same day's log: when the held log is of
   * another day, was never loaded or failed, the day is loaded first; without it nothing is sent.
   */
  async sendData(): Promise<void> {
    if (this.state.savingData) return;
    this.emit(this.state.copyWith({ savingData: true }));
    const date = this.selectedDate.value ?? this.state.date ?? new Date();
    const day = dayText(date);
    try {
      const entry = this.buildEntry();
      let log: readonly GerdData[] | null = this.logDay === day ? (this.state.gerdLog ?? []) : null;
      if (log === null) {
        log = await this.loadDay(day);
        if (log === null) {
          this.emit(this.state.copyWith({ savingData: false }));
          return;
        }
      }
      const list = withEntry(log, entry, this.editIndex);
      this.logContent(`CURRENT_DATA: ${JSON.stringify(entry.toJson())}`);
      const status = await this.repository.postGerdConfig(new GerdDataRequest(list, date));
      Logger.print(`GERD_DATA_SENT_STATUS: ${status}`);
      this.emit(this.state.copyWith({ savingData: false, date }));
      if (status !== true) {
        this.showAlertDialog(new GerdNotSavedError());
        return;
      }
    } catch (error) {
      this.emit(this.state.copyWith({ savingData: false }));
      this.showAlertDialog(error);
      return;
    }
    this.symptomDuration.value = 0;
    await this.loadGerdLog();
    const navigator = maybeRootNavigator();
    if (navigator?.currentRouteName === BiometricRoutes.gerdForm) navigator.pop();
  }

  resetError(): void {
    this.gradeError.value = false;
    this.symptomError.value = false;
    this.isFormComplete.value = true;
    this.isZeroGrade.value = true;
  }

  // -- editing ---------------------------------------------------------------------------------

  /** Fills the form from the day's entry at `index`; a failed option table shows the alert. */
  async editForm(index: number): Promise<void> {
    this.editIndex = index;
    const ticket = ++this.formTicket;
    this.formReady = false;
    const entry = this.state.gerdLog?.[index];
    try {
      await this.getGerdConfig();
    } catch (error) {
      if (ticket === this.formTicket) this.showAlertDialog(error);
      return;
    }
    if (ticket !== this.formTicket || !entry) return;
    this.logContent(`${tag}::editFprm() => ${JSON.stringify(entry.toJson())}`);
    this.gradeResults.value = this.state.gerdConfig?.symptomGrade?.results ?? [];
    this.updateLevelData(entry.symptomGrade?.level ?? 0);
    this.updateFrequencyData(entry.symptomGrade?.frequency ?? 0);
    const duration = entry.symptom?.duration ?? null;
    this.durationController.text = duration === null ? '' : String(duration);
    this.symptomDuration.value = duration ?? 0;
    this.symptomDurationError.value = (duration ?? 0) > maxSymptomDuration;
    this.setSymptomData(entry.symptom?.types ?? []);
    const trigger = entry.trigger;
    this.setOtherDrinkTrigger(trigger?.drink ?? '');
    this.setDrinkTriggerData(trigger?.drinks ?? []);
    this.setOtherFoodTrigger(trigger?.food ?? '');
    this.setFoodTriggerData(trigger?.foods ?? []);
    this.setOtherOtherTrigger(trigger?.other ?? '');
    this.setOtherTriggerData(trigger?.others ?? []);
    this.updateStressIntencityData((trigger?.stressIntensity ?? 0) - 1);
    this.setSleepTriggerData(trigger?.sleepHabit ?? '');
    this.setTreatmentDosageData(entry.medicine?.dose ?? '');
    this.setTreatmentFrequencyData(entry.medicine?.frequency ?? '');
    this.setTreatmentTypeData(entry.medicine?.type ?? '');
    // An edit is recorded at the time it is made: the stored time is not restored.
    this.setTime(nowTimeOfDay());
    this.emit(this.state.copyWith({ otherTemp: '', otherTreatmentTemp: '' }));
    this.formReady = true;
  }

  // -- statistic -------------------------------------------------------------------------------

  changeStatisticTimeFrame(text: string): void {
    const timeFrame = gerdStatisticFrameOf(text);
    Logger.print(`${tag}::changeStatisticTimeFrame() timeFrame -> ${timeFrameToString(timeFrame)}`);
    this.emit(this.state.copyWith({ timeFrame }));
    this.setDateRangeStatistic(new Date());
  }

  setDateRangeStatistic(date: Date): void {
    const range = gerdStatisticPeriod(this.state.timeFrame, date);
    if (range === null) return;
    this.emit(this.state.copyWith({ dateRangeToShowStatistic: range }));
    Logger.print(
      `${tag}::setDateRangeStatistic() dateRangeToShowStatistic -> ${range.map((d) => d.toISOString()).join(', ')}`,
    );
    void this.getDataStatistic();
  }

  async getLatestGerdLog(): Promise<void> {
    const latest = await this.repository.getLatestGerdLog();
    this.emit(this.state.copyWith({ latestGerdLog: latest }));
  }

  /** Loads the period's points (newest first) and the latest entry; an older answer is dropped. */
  async getDataStatistic(): Promise<void> {
    const range = this.state.dateRangeToShowStatistic;
    const start = dayText(range?.[0]);
    const end = dayText(range?.[1]);
    const shownFor = `${start}|${end}`;
    const ticket = ++this.statisticTicket;
    this.loads.start('statistic');
    this.emit(this.state.copyWith({ loading: true }));
    let failure: unknown = null;
    try {
      const points = await this.repository.getGerdStatistic(end, start);
      const latest = await this.repository.getLatestGerdLog();
      const order = (point: (typeof points)[number]) => {
        if (!point.date) throw new TypeError('A statistic point has no date');
        return `${point.date.toISOString()} ${point.time ?? ''}`;
      };
      const sorted = [...points].sort((a, b) => (order(a) < order(b) ? 1 : order(a) > order(b) ? -1 : 0));
      if (ticket === this.statisticTicket) {
        this.statisticShownFor = shownFor;
        this.emit(this.state.copyWith({ gerdStatisticDataByTimeFrame: sorted, latestGerdLog: latest }));
      }
    } catch (error) {
      if (ticket === this.statisticTicket) {
        failure = error;
        if (this.statisticShownFor !== shownFor) {
          this.statisticShownFor = null;
          this.emit(this.state.copyWith({ gerdStatisticDataByTimeFrame: [] }));
        }
      }
    } finally {
      this.emit(this.state.copyWith({ loading: this.loads.end() }));
    }
    if (failure !== null) this.showAlertDialog(failure);
  }

  // -- insight ---------------------------------------------------------------------------------

  async setDateRangeInsight(date: Date): Promise<void> {
    if (this.state.insightTimeFrame === TimeFrame.program) return;
    this.emit(
      this.state.copyWith({ dateRangeToShowInsight: gerdInsightPeriod(this.state.insightTimeFrame, date) }),
    );
    await this.getGerdInsight();
  }

  /** Loads the insight of the shown period; a failure for a new period clears the old one, silently. */
  async getGerdInsight(): Promise<void> {
    const range = this.state.dateRangeToShowInsight;
    if (!range || range.length < 2) {
      this.emit(this.state.copyWith({ loadingInsight: false }));
      return;
    }
    const param = new GerdInsightParam(range[0]!, range[range.length - 1]!);
    const query = param.toMap();
    const shownFor = `${this.state.insightTimeFrame}|${query.start_date}|${query.end_date}`;
    const ticket = ++this.insightTicket;
    this.emit(this.state.copyWith({ loadingInsight: true }));
    try {
      const insight = await this.repository.getGerdInsight(param);
      if (ticket !== this.insightTicket) return;
      this.insightShownFor = shownFor;
      this.emit(this.state.copyWith({ gerdInsight: insight, loadingInsight: false }));
    } catch (error) {
      Logger.print(`${tag} getGerdInsight e: ${String(error)}`);
      if (ticket !== this.insightTicket) return;
      if (this.insightShownFor !== shownFor) {
        this.insightShownFor = null;
        this.emit(this.state.copyWith({ gerdInsight: undefined, loadingInsight: false }));
      } else {
        this.emit(this.state.copyWith({ loadingInsight: false }));
      }
      // The insight is a summary beside the log: its failure is only written to the log.
    }
  }

  async changeInsightTimeFrame(label: string): Promise<void> {
    const insightTimeFrame = gerdInsightFrameOf(label);
    this.emit(this.state.copyWith({ insightTimeFrame }));
    if (insightTimeFrame === TimeFrame.program) {
      await this.getSubscription();
      const first = this.state.subscriptionDates?.[0];
      if (first?.startDate && first.endDate) {
        this.emit(this.state.copyWith({ dateRangeToShowInsight: [first.startDate, first.endDate] }));
        await this.getGerdInsight();
      }
    }
    void this.setDateRangeInsight(new Date());
  }

  onPrevDateRange(): void {}

  onNextDateRange(): void {}
}
