/*
 * Holds the reflux tracker's state and turns each action of its screens into a new state, with the
 * entry form's own observable fields kept beside it in GerdEntryForm. Pure rule functions compute
 * the next state and this class emits it, while loads go through the repository and are applied in
 * steps. Opening the form, for a new entry or an edit, first loads the option table, then fills
 * the fields, and only then allows saving. A save validates, asks for confirmation when the grade
 * is zero, sends the whole day, reloads the log and closes the form. Answers that arrive after a
 * sign-out, or after a newer request of the same kind, are dropped through session checks and
 * counters.
 */
import { format } from 'date-fns';
import { oneAtATime, type GuardedWrite, unguarded } from '../../../../framework/one_at_a_time';
import { Logger } from '../../../../app/logger';
import { NetworkService } from '../../../../app/network/network_service';
import { DialogService } from '../../../../app/services/dialog_service';
import { sessionLoad } from '../../../../app/session/session_loads';
import { Cubit } from '../../../../framework/cubit';
import { maybeRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { TimeFrame, timeFrameToString } from '../../../../resources/enums/time_frame_enum';
import type { TimeOfDay } from '../../../../resources/widgets/time_picker_dialog';
import type { GerdConfig, SymptomConfig, TriggerConfigData } from '../../data/models/gerd_config';
import { GerdData } from '../../data/models/gerd_data';
import { BiometricRepository } from '../../data/repositories/biometric_repository';
import { BiometricRoutes } from '../../routers/biometric_routes';
import { showBiometricAlert } from './biometric_alert';
import { dayText } from './biometric_dates';
import * as rules from './gerd_form_rules';
import * as period from './gerd_period_rules';
import { dayLog, insight, LatestAnswer, statistic } from './gerd_report_rules';
import { GerdSectionDrawerControllerEnum, GerdState } from './gerd_state';
import { GerdEntryForm } from './gerd_entry_form';
import { confirmedNoSymptoms, logContent, sendDay, type GerdSendDeps } from './gerd_save_rules';
import { TrackerLoads } from './tracker_loads';

const tag = 'GerdCubit';

/** The one reflux state holder: option table, entry form, day log, statistic and insight. */
export class GerdCubit extends Cubit<GerdState> {
  /** -1 while the form holds a new entry, else the position in the day's log of the edited one. */
  editIndex = -1;
  /** The entry form's fields (gerd_entry_form.ts), each also named here for the form's widgets. */
  readonly form = new GerdEntryForm();
  /**
   * These names point at the same objects as the form's fields, so a write through either is seen
   * by both. Field initialisers run from top to bottom, so `form` has to stay declared above them.
   * Replacing the form object later would leave these names on the old fields, which is why reset
   * clears it in place.
   */
  readonly selectedTime = this.form.selectedTime;
  readonly selectedDate = this.form.selectedDate;
  readonly isFormComplete = this.form.isFormComplete;
  readonly isDateEditable = this.form.isDateEditable;
  readonly level = this.form.level;
  readonly frequency = this.form.frequency;
  readonly selectedLevel = this.form.selectedLevel;
  readonly selectedFrequency = this.form.selectedFrequency;
  readonly levels = this.form.levels;
  readonly frequencies = this.form.frequencies;
  readonly levelsLabel = this.form.levelsLabel;
  readonly frequenciesLabel = this.form.frequenciesLabel;
  readonly gradeResults = this.form.gradeResults;
  readonly gradeResult = this.form.gradeResult;
  readonly gradeError = this.form.gradeError;
  readonly isZeroGrade = this.form.isZeroGrade;
  readonly symptomDuration = this.form.symptomDuration;
  readonly symptomError = this.form.symptomError;
  readonly symptomDurationError = this.form.symptomDurationError;
  readonly durationController = this.form.durationController;
  readonly showSectionAlert = this.form.showSectionAlert;
  readonly stress = this.form.stress;
  readonly selectedStress = this.form.selectedStress;
  readonly stresses = this.form.stresses;
  readonly stressesLabel = this.form.stressesLabel;

  /**
   * Shared by the day log and the statistic, which both drive the one `loading` flag. Each start
   * must be matched by one end, whose result becomes the flag's next value.
   */
  private readonly loads = new TrackerLoads();
  /** The day of the held `gerdLog`; null while it was never loaded or its last load failed. */
  private readonly heldLog: { day: string | null } = { day: null };
  /** Whether the form's option table loaded for the entry being written. */
  private formReady = false;
  /**
   * Raised by initForm, editForm and reset, so that a slower, earlier opening stops after its
   * await. If initForm took 4 and editForm then took 5, initForm finds 4 is no longer current and
   * leaves the edited entry's fields alone.
   */
  private formTicket = 0;
  /**
   * Counted apart from formTicket because init loads the option table too, without opening a form.
   */
  private configTicket = 0;
  /**
   * The statistic and the insight each have their own tracker, so a new request for one does not
   * outdate a running request for the other.
   */
  private readonly statisticAnswer = new LatestAnswer();
  private readonly insightAnswer = new LatestAnswer();

  /**
   * The defaults are evaluated only for arguments left out. Without a dialogService argument, the
   * locator must be able to supply a DialogService by the time this object is built.
   */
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
    this.form.clear();
    // clear() empties the values but leaves the grade, symptom and completeness marks, so these
    // need their own reset.
    this.resetError();
    this.editIndex = -1;
    this.heldLog.day = null;
    this.formReady = false;
    // An initForm or editForm still waiting for its option table now holds an old ticket. It will
    // neither fill the cleared form nor show its alert.
    this.formTicket++;
    this.statisticAnswer.reset();
    this.insightAnswer.reset();
  }

  /** Whether the form may be saved: its option table loaded for this entry. */
  get isFormReady(): boolean {
    return this.formReady;
  }

  showAlertDialog(error: unknown): void {
    showBiometricAlert(this.dialogService, error);
  }

  // -- start-up, option table and the grade ----------------------------------------------------

  async init(): Promise<void> {
    // Taken before the first await, so the check belongs to the session that started the load and
    // not to one that began while it ran.
    const live = sessionLoad();
    try {
      await this.getGerdConfig();
    } catch (error) {
      if (live()) this.showAlertDialog(error);
      return;
    }
    // The load can finish normally after a sign-out, with its table dropped, so success alone is
    // not enough reason to go on.
    if (!live()) return;
    this.getGradeValue();
    this.initSymptomValue();
    await this.setDateRangeInsight(new Date());
  }

  /** Loads the option table with the choices the form adds; a failure reaches the caller. */
  async getGerdConfig(): Promise<void> {
    const live = sessionLoad();
    // Two loads can overlap, for instance from init and initForm. The later caller holds the
    // higher number, and only that answer is applied, whichever arrives first. The earlier call
    // still resolves without an error, so its caller needs its own check before filling the form.
    const ticket = ++this.configTicket;
    const config = await this.repository.getGerdConfig();
    // A table asked for earlier than the latest one would replace the lists a form was filled on.
    if (ticket === this.configTicket && live()) this.applyConfig(config);
  }

  private applyConfig(config: GerdConfig): void {
    const { state, rows } = rules.withConfig(this.state, config);
    Logger.print(`drink_length: ${config.trigger?.drinks ? config.trigger.drinks.length : 'null'}`);
    // The slider rows are set before the state is emitted, so whoever reacts to the new state
    // finds matching rows. The list of grades is not touched here: it changes when resetValues or
    // editForm copies it from the state.
    this.form.showRows(rows);
    this.emit(state);
  }

  /** The grade of the sliders' positions. */
  getGradeValue(): void {
    this.form.showGrade();
  }

  initSymptomValue(): void {
    this.symptomError.value = false;
  }

  // -- a new entry, its day and time -----------------------------------------------------------

  /** Prepares a new entry; a failed option table shows the alert and leaves the form unsavable. */
  async initForm(): Promise<void> {
    // Set before the load, so the form counts as a new entry even while its option table is still
    // on the way.
    this.editIndex = -1;
    const ticket = ++this.formTicket;
    // Lowered until the end of this method, so a save tapped during the load, or after it failed,
    // gets the not-ready alert instead of sending half-prepared values.
    this.formReady = false;
    this.selectedTime.value = rules.nowTimeOfDay();
    // A day chosen earlier is kept and combined with the current time; today is used only when no
    // day is held.
    this.selectedDate.value = rules.withTime(this.selectedDate.value ?? new Date(), this.selectedTime.value);
    this.getGradeValue();
    try {
      await this.getGerdConfig();
    } catch (error) {
      // No alert is shown when another opening or a reset has taken over, because the failure no
      // longer concerns the form on screen.
      if (ticket === this.formTicket) this.showAlertDialog(error);
      return;
    }
    if (ticket !== this.formTicket) return;
    // Has to follow the load, since it takes the grades from the loaded table in the state and
    // puts each slider on the first of the newly loaded rows.
    this.resetValues();
    // resetValues moves the sliders and swaps the grades without looking a grade up. This finds
    // the row with level 0 and frequency 0, or null when the table has none.
    this.getGradeValue();
    this.formReady = true;
  }

  resetValues(): void {
    this.form.startValues(this.state.gerdConfig?.symptomGrade?.results ?? []);
    this.emit(
      this.state.copyWith({
        selectedSleepTrigger: undefined,
        selectedTreatmentType: undefined,
        selectedTreatmentDosage: undefined,
        selectedTreatmentFrequency: undefined,
      }),
    );
  }

  /**
   * Changes the day and keeps the chosen time. The form field and the state's date get the same
   * value, because saving reads the field first while loadGerdLog reads the state. The log itself
   * is not loaded here.
   */
  setDate(date: Date): void {
    const value = rules.withTime(date, this.selectedTime.value);
    this.selectedDate.value = value;
    Logger.print(`DATE_SELECTED: ${format(value, 'yyyy-MM-dd hh:mm:ss')}`);
    this.emit(this.state.copyWith({ date: value }));
  }

  setTime(time: TimeOfDay): void {
    this.selectedTime.value = time;
    // The day comes from the form field, then from the state, and is today only when both are
    // empty, so changing the time does not move an entry to another day.
    const value = rules.withTime(this.selectedDate.value ?? this.state.date ?? new Date(), time);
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

  /** Loads one day's entries; answers them, or null when the load failed or a sign-out came since it began. */
  private async loadDay(day: string): Promise<GerdData[] | null> {
    const live = sessionLoad();
    const ticket = this.loads.start('log');
    this.emit(this.state.copyWith({ loading: true }));
    // Passed on as a function because it must be asked when the answer arrives: by then the user
    // may have signed out or a newer log load may have started.
    const isLatest = () => live() && this.loads.isLatest('log', ticket);
    let answer: { log: GerdData[] | null; failure: unknown } = { log: null, failure: null };
    try {
      // The state goes in as a getter, so dayLog can read the current one after its request
      // instead of a copy from before it. heldLog is handed over as an object so its day can be
      // changed in place, together with the log it describes.
      answer = await this.applySteps(dayLog(() => this.state, this.repository, day, isLatest, this.heldLog));
    } finally {
      // In a finally block so that the start above is matched even when a step throws; otherwise
      // the shared loading flag could stay raised.
      this.emit(this.state.copyWith({ loading: this.loads.end() }));
    }
    // Null tells a waiting save that it has no log to build on. An empty array would mean a day
    // that loaded without entries.
    if (!live()) return null;
    if (answer.failure !== null) this.showAlertDialog(answer.failure);
    return answer.log;
  }

  async getSubscription(): Promise<void> {
    const live = sessionLoad();
    try {
      const dates = await this.repository.getSubscription();
      if (live()) this.emit(this.state.copyWith({ subscriptionDates: dates }));
    } catch (error) {
      // The failure is only logged, so callers go on as after a success and read whatever
      // subscriptionDates the state already held.
      Logger.print(`${tag} getSubscription e: ${String(error)}`);
    }
  }
  // -- the grade and symptom sections ---------------------------------------------------------

  updateLevelData(position: number): void {
    // The position must be stored before the grade is looked up. Positions are truncated for the
    // lookup, so 2.7 on the level slider selects the level with value 2 and a grade row of level
    // 2.
    this.form.setLevel(position);
    this.getGradeValue();
  }

  updateFrequencyData(position: number): void {
    this.form.setFrequency(position);
    this.getGradeValue();
  }

  /** The duration field's text after an edit: the minutes (0 when none) and the limit's mark. */
  setSymptomDuration(text: string): void {
    this.form.typeDuration(text);
  }

  syncSymptomData(): void {
    this.emit(rules.openedSymptomSheet(this.state));
  }

  /**
   * Sets all ticks of the open sheet one way; resetSymptomData uses it with false to untick them.
   */
  updateBatchSelectedTrigger(selected: boolean): void {
    this.emit(rules.withAllSheetTicks(this.state, selected));
  }

  setSelectedTrigger(index: number, selected: boolean): void {
    // The ticks are spread into an array because JSON.stringify writes a Map as {}. They are
    // logged before and after the change, so a wrong tick can be traced to its tap.
    logContent(`${tag} selectedItemMap: ${JSON.stringify([...(this.state.selectedItemMap ?? [])])}`);
    const next = rules.withSheetTick(this.state, index, selected);
    logContent(`${tag} selectedItemMap: ${JSON.stringify([...(next.selectedItemMap ?? [])])}`);
    this.emit(next);
  }

  resetSymptomData(): void {
    this.updateBatchSelectedTrigger(false);
  }

  saveSymptomData(): void {
    const next = rules.savedSymptomSheet(this.state);
    void this.formValidation();
    this.emit(next);
  }

  /**
   * The symptom mark is lowered without validating again, so it can return only at a later
   * validation, such as the one on saving.
   */
  deleteSymptom(symptom: SymptomConfig): void {
    this.symptomError.value = false;
    const next = rules.withoutSymptom(this.state, symptom);
    Logger.print(`DELETE: ${symptom.name ?? ''} - ${String(symptom.selected)}`);
    this.emit(next);
  }

  setSymptomData(keys: readonly string[]): void {
    this.symptomError.value = false;
    this.emit(rules.withSymptomKeys(this.state, keys));
  }

  // -- the trigger section ---------------------------------------------------------------------

  syncDrinkTriggerData(): void {
    this.emit(rules.openedTriggerSheet(this.state, 'drink'));
  }
  syncFoodTriggerData(): void {
    this.emit(rules.openedTriggerSheet(this.state, 'food'));
  }
  syncOtherTriggerData(): void {
    this.emit(rules.openedTriggerSheet(this.state, 'other'));
  }

  saveDrinkTriggerData(otherTicked: boolean): void {
    // The new state is emitted before validating, because formValidation reads this.state at once
    // and would otherwise judge the form without this sheet's choices. The other trigger saves and
    // deletions keep the same order.
    this.emit(rules.savedTriggerSheet(this.state, 'drink', otherTicked));
    void this.formValidation();
  }
  saveFoodTriggerData(otherTicked: boolean): void {
    this.emit(rules.savedTriggerSheet(this.state, 'food', otherTicked));
    void this.formValidation();
  }
  saveOtherTriggerData(otherTicked: boolean): void {
    this.emit(rules.savedTriggerSheet(this.state, 'other', otherTicked));
    void this.formValidation();
  }

  deleteDrinkTrigger(row: TriggerConfigData): void {
    this.emit(rules.withoutTrigger(this.state, 'drink', row));
    void this.formValidation();
  }
  deleteFoodTrigger(row: TriggerConfigData): void {
    this.emit(rules.withoutTrigger(this.state, 'food', row));
    void this.formValidation();
  }
  deleteOtherTrigger(row: TriggerConfigData): void {
    this.emit(rules.withoutTrigger(this.state, 'other', row));
    void this.formValidation();
  }

  setOtherTemp(text: string): void {
    this.emit(this.state.copyWith({ otherTemp: text }));
  }

  syncSleepTriggerData(): void {
    this.emit(rules.openedSingleSheet(this.state, 'sleep'));
  }

  /**
   * Works as a toggle for a sheet with a single choice: tapping row 2 while 2 is held gives -1,
   * which means nothing chosen, and tapping any other row replaces the choice.
   */
  setSelectedTreatment(index: number): void {
    this.emit(
      this.state.copyWith({ selectedItemIndex: this.state.selectedItemIndex === index ? -1 : index }),
    );
  }

  resetSelectedIndex(): void {
    this.emit(this.state.copyWith({ selectedItemIndex: -1 }));
  }

  saveSleepTriggerData(): void {
    this.emit(rules.savedSingleSheet(this.state, 'sleep'));
  }

  /**
   * The position counts from 0 while the rows' values count from 1, so position 2 selects the row
   * with value 3. The entry is built from that row's value, not from the position.
   */
  updateStressIntencityData(position: number): void {
    this.form.setStress(position);
    void this.formValidation();
  }

  /**
   * Takes stored keys rather than sheet ticks. editForm uses this group of setters to bring a
   * saved entry back into the state.
   */
  setDrinkTriggerData(keys: readonly string[]): void {
    this.emit(rules.withTriggerKeys(this.state, 'drink', keys));
  }
  setFoodTriggerData(keys: readonly string[]): void {
    this.emit(rules.withTriggerKeys(this.state, 'food', keys));
  }
  setOtherTriggerData(keys: readonly string[]): void {
    this.emit(rules.withTriggerKeys(this.state, 'other', keys));
  }

  setOtherDrinkTrigger(text: string): void {
    this.emit(rules.withTriggerText(this.state, 'drink', text));
  }
  setOtherFoodTrigger(text: string): void {
    this.emit(rules.withTriggerText(this.state, 'food', text));
  }
  setOtherOtherTrigger(text: string): void {
    this.emit(rules.withTriggerText(this.state, 'other', text));
  }

  setSleepTriggerData(key: string): void {
    this.emit(rules.withStoredChoice(this.state, 'sleep', key));
  }

  // -- the medicine section --------------------------------------------------------------------

  syncTreatmentFrequencyData(): void {
    this.emit(rules.openedSingleSheet(this.state, 'frequency'));
  }
  syncTreatmentDosageData(): void {
    this.emit(rules.openedSingleSheet(this.state, 'dosage'));
  }
  syncTreatmentTypeData(): void {
    this.emit(rules.openedSingleSheet(this.state, 'type'));
  }

  setOtherTreatmentTemp(text: string): void {
    this.emit(this.state.copyWith({ otherTreatmentTemp: text }));
  }

  saveTreatmentFrequencyData(otherTicked: boolean): void {
    // As in the trigger section, the state is emitted first so that the validation after it sees
    // the new choice.
    this.emit(rules.savedSingleSheet(this.state, 'frequency', otherTicked));
    void this.formValidation();
  }
  saveTreatmentTypeData(otherTicked: boolean): void {
    this.emit(rules.savedSingleSheet(this.state, 'type', otherTicked));
    void this.formValidation();
  }
  saveTreatmentDosageData(): void {
    this.emit(rules.savedSingleSheet(this.state, 'dosage'));
    void this.formValidation();
  }

  setTreatmentFrequencyData(value: string): void {
    this.emit(rules.withStoredChoice(this.state, 'frequency', value));
  }
  setTreatmentTypeData(value: string): void {
    this.emit(rules.withStoredChoice(this.state, 'type', value));
  }
  setTreatmentDosageData(value: string): void {
    this.emit(rules.withStoredChoice(this.state, 'dosage', value));
  }

  // -- validation and saving -------------------------------------------------------------------

  /** Sets the error marks; true when the entry may be sent. */
  async formValidation(): Promise<boolean> {
    // Nothing is awaited in this method, so the marks are already set when the call returns its
    // promise. That is why the section handlers can call it without waiting.
    const marks = rules.formMarks(this.state, this.form.values());
    this.form.showMarks(marks);
    return marks.isFormComplete;
  }

  /**
   * One save at a time, from a tap until its confirmation is answered and its request has
   * answered; a second tap is refused. After a success the form takes none until it has closed.
   */
  private readonly saveOnce = oneAtATime((write) => this.checkAndSend(write));

  async saveData(): Promise<void> {
    // Covers the time when the state reports a running save, including the reload after a success.
    // saveOnce also covers the time before that, while the confirmation is still open.
    if (this.state.savingData) return;
    await this.saveOnce();
  }

  private async checkAndSend(write: GuardedWrite): Promise<void> {
    if (!this.formReady) {
      this.showAlertDialog(new rules.GerdFormNotReadyError());
      return;
    }
    // Must run before the grade is checked below, because validation is what brings isZeroGrade up
    // to date with the present fields.
    const valid = await this.formValidation();
    if (!valid) {
      Logger.print('DATA_UNCOMPLETED');
      logContent(`data_otherFoodTrigger:: ${this.state.otherFoodTrigger}`);
      logContent(`data_otherDrinkTrigger:: ${this.state.otherDrinkTrigger}`);
      logContent(`data_otherOtherTrigger:: ${this.state.otherOtherTrigger}`);
      return;
    }
    if (this.isZeroGrade.value) await this.zeroGradePopUpConfirmation(write);
    else await this.sendData(write);
  }

  /** Asks whether an empty entry means no symptoms; "Tidak Ada" sends it. */
  async zeroGradePopUpConfirmation(write?: GuardedWrite): Promise<void> {
    // Any other answer sends nothing and leaves the form as it is. When no write is passed,
    // sendData falls back to its unguarded default.
    if (await confirmedNoSymptoms(this.dialogService)) await this.sendData(write);
  }

  /** The entry the form holds, as it is posted. */
  buildEntry(): GerdData {
    return rules.gerdEntry(this.state, this.form.values());
  }

  /**
   * Posts the entry's whole day, built only from that same day's log: when the held log is of
   * another day, was never loaded or failed, the day is loaded first; without it nothing is sent.
   */
  async sendData(write: GuardedWrite = unguarded): Promise<void> {
    // Checked here as well, since this method can be called without going through saveData. The
    // flag is raised below before anything is awaited, so a second call cannot slip in between.
    if (this.state.savingData) return;
    const live = sessionLoad();
    this.emit(this.state.copyWith({ savingData: true }));
    // The form's own day wins over the state's. The same date gives the day's text passed to
    // sendDay, so the entry and the log it joins belong to one day.
    const date = this.selectedDate.value ?? this.state.date ?? new Date();
    const deps: GerdSendDeps = {
      repository: this.repository,
      buildEntry: () => this.buildEntry(),
      // Null means the log of this day is not held and must be loaded, while an empty array means
      // it is held and has no entries. With the 3rd held and an entry for the 4th this gives null,
      // so the 3rd's entries cannot be sent under the 4th.
      heldLog: (day) => (this.heldLog.day === day ? (this.state.gerdLog ?? []) : null),
      loadDay: (day) => this.loadDay(day),
      showAlert: (error) => {
        if (live()) this.showAlertDialog(error);
      },
      write,
    };
    // An editIndex of -1 adds a new entry, otherwise it names the one to replace. When the send
    // did not succeed or the session has ended, the method stops here, before the duration is
    // cleared and the form is closed.
    if (!(await this.applySteps(sendDay(deps, date, dayText(date), this.editIndex))) || !live()) return;
    // The saved entry is not sent again: the form stays busy until it has closed.
    try {
      this.symptomDuration.value = 0;
      // A reload that reports a failure shows its alert through loadDay and does not throw, so the
      // form still closes: the entry itself was saved.
      await this.loadGerdLog();
      const navigator = maybeRootNavigator();
      // The user may have left the form while the log was loading. Popping without this check
      // would close whatever screen is on top by then.
      if (navigator?.currentRouteName === BiometricRoutes.gerdForm) navigator.pop();
    } finally {
      this.emit(this.state.copyWith({ savingData: false }));
    }
  }

  resetError(): void {
    this.form.clearMarks();
  }

  // -- editing ---------------------------------------------------------------------------------

  /** Fills the form from the day's entry at `index`; a failed option table shows the alert. */
  async editForm(index: number): Promise<void> {
    this.editIndex = index;
    const ticket = ++this.formTicket;
    this.formReady = false;
    // Picked before the await, because the log in the state may be replaced while the option table
    // loads and the same index could then mean another entry.
    const entry = this.state.gerdLog?.[index];
    try {
      await this.getGerdConfig();
    } catch (error) {
      if (ticket === this.formTicket) this.showAlertDialog(error);
      return;
    }
    // Without an entry at that index formReady stays false, so the unfilled form cannot be saved.
    // From here to the end nothing is awaited, so no other action can see the fields half filled.
    if (ticket !== this.formTicket || !entry) return;
    logContent(`${tag}::editFprm() => ${JSON.stringify(entry.toJson())}`);
    // Comes before the sliders are moved, since each move looks its grade up in this list. After
    // the level alone the grade may be that of a mixed pair; the frequency's update then settles
    // it.
    this.gradeResults.value = this.state.gerdConfig?.symptomGrade?.results ?? [];
    this.updateLevelData(entry.symptomGrade?.level ?? 0);
    this.updateFrequencyData(entry.symptomGrade?.frequency ?? 0);
    // A missing duration gives an empty field and counts as 0 minutes, while a stored 0 is shown
    // as the text 0.
    this.form.fillDuration(entry.symptom?.duration ?? null);
    this.setSymptomData(entry.symptom?.types ?? []);
    const trigger = entry.trigger;
    this.setOtherDrinkTrigger(trigger?.drink ?? '');
    this.setDrinkTriggerData(trigger?.drinks ?? []);
    this.setOtherFoodTrigger(trigger?.food ?? '');
    this.setFoodTriggerData(trigger?.foods ?? []);
    this.setOtherOtherTrigger(trigger?.other ?? '');
    this.setOtherTriggerData(trigger?.others ?? []);
    // Stored intensities count from 1 and slider positions from 0: a stored 3 becomes position 2,
    // which selects the row with value 3 again.
    this.updateStressIntencityData((trigger?.stressIntensity ?? 0) - 1);
    this.setSleepTriggerData(trigger?.sleepHabit ?? '');
    this.setTreatmentDosageData(entry.medicine?.dose ?? '');
    this.setTreatmentFrequencyData(entry.medicine?.frequency ?? '');
    this.setTreatmentTypeData(entry.medicine?.type ?? '');
    // An edit is recorded at the time it is made: the stored time is not restored.
    this.setTime(rules.nowTimeOfDay());
    // Clears text typed into the sheets for an earlier entry, so that it does not carry over into
    // this one.
    this.emit(this.state.copyWith({ otherTemp: '', otherTreatmentTemp: '' }));
    this.formReady = true;
  }

  // -- statistic -------------------------------------------------------------------------------

  changeStatisticTimeFrame(text: string): void {
    const timeFrame = period.gerdStatisticFrameOf(text);
    Logger.print(`${tag}::changeStatisticTimeFrame() timeFrame -> ${timeFrameToString(timeFrame)}`);
    // Must be emitted before the range is set, because setDateRangeStatistic reads the time frame
    // from the state.
    this.emit(this.state.copyWith({ timeFrame }));
    this.setDateRangeStatistic(new Date());
  }

  setDateRangeStatistic(date: Date): void {
    const range = period.gerdStatisticPeriod(this.state.timeFrame, date);
    // A time frame without a period leaves both the shown range and its points as they are, and
    // nothing is loaded.
    if (range === null) return;
    this.emit(this.state.copyWith({ dateRangeToShowStatistic: range }));
    Logger.print(
      `${tag}::setDateRangeStatistic() dateRangeToShowStatistic -> ${range.map((d) => d.toISOString()).join(', ')}`,
    );
    void this.getDataStatistic();
  }

  async getLatestGerdLog(): Promise<void> {
    const live = sessionLoad();
    // A failed request is not caught here and reaches the caller.
    const latest = await this.repository.getLatestGerdLog();
    if (live()) this.emit(this.state.copyWith({ latestGerdLog: latest }));
  }

  /** Loads the period's points (newest first) and the latest entry; an older answer is dropped. */
  async getDataStatistic(): Promise<void> {
    const live = sessionLoad();
    // Read once before the request, so the points loaded belong to this range even if the user
    // picks another one meanwhile.
    const range = this.state.dateRangeToShowStatistic;
    const isLatest = this.statisticAnswer.start();
    this.loads.start('statistic');
    this.emit(this.state.copyWith({ loading: true }));
    let failure: unknown = null;
    try {
      failure = await this.applySteps(statistic(this.repository, range, isLatest, this.statisticAnswer));
    } finally {
      this.emit(this.state.copyWith({ loading: this.loads.end() }));
    }
    if (failure !== null && live()) this.showAlertDialog(failure);
  }

  // -- insight ---------------------------------------------------------------------------------

  async setDateRangeInsight(date: Date): Promise<void> {
    // The program's period comes from the subscription dates rather than from a calendar date, so
    // changeInsightTimeFrame sets it and nothing is computed here.
    if (this.state.insightTimeFrame === TimeFrame.program) return;
    this.emit(
      this.state.copyWith({
        dateRangeToShowInsight: period.gerdInsightPeriod(this.state.insightTimeFrame, date),
      }),
    );
    await this.getGerdInsight();
  }

  /** Loads the insight of the shown period; a failure for a new period clears the old one, silently. */
  async getGerdInsight(): Promise<void> {
    const range = this.state.dateRangeToShowInsight;
    // A period needs both a start and an end. Without them nothing is requested, and the loading
    // flag is lowered so that no earlier value keeps the view waiting.
    if (!range || range.length < 2) {
      this.emit(this.state.copyWith({ loadingInsight: false }));
      return;
    }
    const timeFrame = this.state.insightTimeFrame;
    const isLatest = this.insightAnswer.start();
    this.emit(this.state.copyWith({ loadingInsight: true }));
    await this.applySteps(insight(this.repository, timeFrame, range, isLatest, this.insightAnswer));
  }

  async changeInsightTimeFrame(label: string): Promise<void> {
    const insightTimeFrame = period.gerdInsightFrameOf(label);
    this.emit(this.state.copyWith({ insightTimeFrame }));
    if (insightTimeFrame === TimeFrame.program) {
      const live = sessionLoad();
      // The dates are fetched before the period is set, since the program's range is taken from
      // the first subscription. Only one with both a start and an end date leads to a load.
      await this.getSubscription();
      if (!live()) return;
      const first = this.state.subscriptionDates?.[0];
      if (first?.startDate && first.endDate) {
        this.emit(this.state.copyWith({ dateRangeToShowInsight: [first.startDate, first.endDate] }));
        await this.getGerdInsight();
      }
    }
    // Computes the period and loads it for the other time frames. For the program it returns at
    // once, so the range set above is not overwritten.
    void this.setDateRangeInsight(new Date());
  }

  onPrevDateRange(): void {}

  onNextDateRange(): void {}
}
