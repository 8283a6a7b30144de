import { createElement } from 'react';
import { format } from 'date-fns';
import { Logger } from '../../../../app/logger';
import { Flavor } from '../../../../app/models/flavors';
import { NetworkService } from '../../../../app/network/network_service';
import { DialogService } from '../../../../app/services/dialog_service';
import { ConfigStore } from '../../../../app/stores/config_store';
import { Cubit } from '../../../../framework/cubit';
import { maybeRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { TimeFrame, timeFrameToString } from '../../../../resources/enums/time_frame_enum';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import type { TimeOfDay } from '../../../../resources/widgets/time_picker_dialog';
import type {
  FrequencyConfig,
  GerdConfig,
  LevelConfig,
  ResultConfig,
  SymptomConfig,
  TriggerConfigData,
} from '../../data/models/gerd_config';
import { GerdData, GerdDataRequest } from '../../data/models/gerd_data';
import { GerdInsightParam } from '../../data/models/gerd_insight';
import { BiometricRepository } from '../../data/repositories/biometric_repository';
import { BiometricRoutes } from '../../routers/biometric_routes';
import { showBiometricAlert } from './biometric_alert';
import { dayText } from './biometric_dates';
import {
  formMarks,
  gerdEntry,
  GerdFormNotReadyError,
  GerdNotSavedError,
  nowTimeOfDay,
  openedSingleSheet,
  openedSymptomSheet,
  openedTriggerSheet,
  savedSingleSheet,
  savedSymptomSheet,
  savedTriggerSheet,
  symptomDurationOf,
  withAllSheetTicks,
  withConfig,
  withSheetTick,
  withStoredChoice,
  withSymptomKeys,
  withTime,
  withTriggerKeys,
  withTriggerText,
  withoutSymptom,
  withoutTrigger,
  maxSymptomDuration,
  type GerdEntryValues,
} from './gerd_form_rules';
import {
  gerdInsightFrameOf,
  gerdInsightPeriod,
  gerdStatisticFrameOf,
  gerdStatisticPeriod,
  statisticNewestFirst,
} from './gerd_period_rules';
import { GerdSectionDrawerControllerEnum, GerdState } from './gerd_state';
import { TrackerLoads } from './tracker_loads';
import { withEntry } from './whole_day';

const tag = 'GerdCubit';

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
    const { state, rows } = withConfig(this.state, config);
    Logger.print(`drink_length: ${config.trigger?.drinks ? config.trigger.drinks.length : 'null'}`);
    this.levels.value = rows.levels;
    this.levelsLabel.value = rows.levelsLabel;
    this.frequencies.value = rows.frequencies;
    this.frequenciesLabel.value = rows.frequenciesLabel;
    this.stresses.value = rows.stresses;
    this.stressesLabel.value = rows.stressesLabel;
    this.emit(state);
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
    const { minutes, tooLong } = symptomDurationOf(text);
    this.symptomDuration.value = minutes;
    this.symptomDurationError.value = tooLong;
  }

  syncSymptomData(): void {
    this.emit(openedSymptomSheet(this.state));
  }

  updateBatchSelectedTrigger(selected: boolean): void {
    this.emit(withAllSheetTicks(this.state, selected));
  }

  setSelectedTrigger(index: number, selected: boolean): void {
    this.logContent(`${tag} selectedItemMap: ${JSON.stringify([...(this.state.selectedItemMap ?? [])])}`);
    const next = withSheetTick(this.state, index, selected);
    this.logContent(`${tag} selectedItemMap: ${JSON.stringify([...(next.selectedItemMap ?? [])])}`);
    this.emit(next);
  }

  resetSymptomData(): void {
    this.updateBatchSelectedTrigger(false);
  }

  saveSymptomData(): void {
    const next = savedSymptomSheet(this.state);
    void this.formValidation();
    this.emit(next);
  }

  deleteSymptom(symptom: SymptomConfig): void {
    this.symptomError.value = false;
    const next = withoutSymptom(this.state, symptom);
    Logger.print(`DELETE: ${symptom.name ?? ''} - ${String(symptom.selected)}`);
    this.emit(next);
  }

  setSymptomData(keys: readonly string[]): void {
    this.symptomError.value = false;
    this.emit(withSymptomKeys(this.state, keys));
  }

  // -- the trigger section ---------------------------------------------------------------------

  syncDrinkTriggerData(): void {
    this.emit(openedTriggerSheet(this.state, 'drink'));
  }
  syncFoodTriggerData(): void {
    this.emit(openedTriggerSheet(this.state, 'food'));
  }
  syncOtherTriggerData(): void {
    this.emit(openedTriggerSheet(this.state, 'other'));
  }

  saveDrinkTriggerData(otherTicked: boolean): void {
    this.emit(savedTriggerSheet(this.state, 'drink', otherTicked));
    void this.formValidation();
  }
  saveFoodTriggerData(otherTicked: boolean): void {
    this.emit(savedTriggerSheet(this.state, 'food', otherTicked));
    void this.formValidation();
  }
  saveOtherTriggerData(otherTicked: boolean): void {
    this.emit(savedTriggerSheet(this.state, 'other', otherTicked));
    void this.formValidation();
  }

  deleteDrinkTrigger(row: TriggerConfigData): void {
    this.emit(withoutTrigger(this.state, 'drink', row));
    void this.formValidation();
  }
  deleteFoodTrigger(row: TriggerConfigData): void {
    this.emit(withoutTrigger(this.state, 'food', row));
    void this.formValidation();
  }
  deleteOtherTrigger(row: TriggerConfigData): void {
    this.emit(withoutTrigger(this.state, 'other', row));
    void this.formValidation();
  }

  setOtherTemp(text: string): void {
    this.emit(this.state.copyWith({ otherTemp: text }));
  }

  syncSleepTriggerData(): void {
    this.emit(openedSingleSheet(this.state, 'sleep'));
  }

  setSelectedTreatment(index: number): void {
    this.emit(
      this.state.copyWith({ selectedItemIndex: this.state.selectedItemIndex === index ? -1 : index }),
    );
  }

  resetSelectedIndex(): void {
    this.emit(this.state.copyWith({ selectedItemIndex: -1 }));
  }

  saveSleepTriggerData(): void {
    this.emit(savedSingleSheet(this.state, 'sleep'));
  }

  updateStressIntencityData(position: number): void {
    this.stress.value = position;
    this.selectedStress.value =
      this.stresses.value.find((item) => item.value === Math.trunc(position) + 1) ?? null;
    void this.formValidation();
  }

  setDrinkTriggerData(keys: readonly string[]): void {
    this.emit(withTriggerKeys(this.state, 'drink', keys));
  }
  setFoodTriggerData(keys: readonly string[]): void {
    this.emit(withTriggerKeys(this.state, 'food', keys));
  }
  setOtherTriggerData(keys: readonly string[]): void {
    this.emit(withTriggerKeys(this.state, 'other', keys));
  }

  setOtherDrinkTrigger(text: string): void {
    this.emit(withTriggerText(this.state, 'drink', text));
  }
  setOtherFoodTrigger(text: string): void {
    this.emit(withTriggerText(this.state, 'food', text));
  }
  setOtherOtherTrigger(text: string): void {
    this.emit(withTriggerText(this.state, 'other', text));
  }

  setSleepTriggerData(key: string): void {
    this.emit(withStoredChoice(this.state, 'sleep', key));
  }

  // -- the medicine section --------------------------------------------------------------------

  syncTreatmentFrequencyData(): void {
    this.emit(openedSingleSheet(this.state, 'frequency'));
  }
  syncTreatmentDosageData(): void {
    this.emit(openedSingleSheet(this.state, 'dosage'));
  }
  syncTreatmentTypeData(): void {
    this.emit(openedSingleSheet(this.state, 'type'));
  }

  setOtherTreatmentTemp(text: string): void {
    this.emit(this.state.copyWith({ otherTreatmentTemp: text }));
  }

  saveTreatmentFrequencyData(otherTicked: boolean): void {
    this.emit(savedSingleSheet(this.state, 'frequency', otherTicked));
    void this.formValidation();
  }
  saveTreatmentTypeData(otherTicked: boolean): void {
    this.emit(savedSingleSheet(this.state, 'type', otherTicked));
    void this.formValidation();
  }
  saveTreatmentDosageData(): void {
    this.emit(savedSingleSheet(this.state, 'dosage'));
    void this.formValidation();
  }

  setTreatmentFrequencyData(value: string): void {
    this.emit(withStoredChoice(this.state, 'frequency', value));
  }
  setTreatmentTypeData(value: string): void {
    this.emit(withStoredChoice(this.state, 'type', value));
  }
  setTreatmentDosageData(value: string): void {
    this.emit(withStoredChoice(this.state, 'dosage', value));
  }

  // -- validation and saving -------------------------------------------------------------------

  /** The form's values beside its state, as the entry and its marks read them. */
  private get entryValues(): GerdEntryValues {
    return {
      level: this.level.value,
      frequency: this.frequency.value,
      stressIntensity: this.selectedStress.value?.value ?? null,
      duration: this.symptomDuration.value,
      durationError: this.symptomDurationError.value,
      date: this.selectedDate.value,
    };
  }

  /** Sets the error marks; true when the entry may be sent. */
  async formValidation(): Promise<boolean> {
    const marks = formMarks(this.state, this.entryValues);
    this.isZeroGrade.value = marks.isZeroGrade;
    this.gradeError.value = marks.gradeError;
    this.symptomError.value = marks.symptomError;
    this.isFormComplete.value = marks.isFormComplete;
    return marks.isFormComplete;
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
    return gerdEntry(this.state, this.entryValues);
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
      const sorted = statisticNewestFirst(points);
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
