import { NetworkService } from '../../../../app/network/network_service';
import { DialogService } from '../../../../app/services/dialog_service';
import { sessionLoad } from '../../../../app/session/session_loads';
import { Cubit } from '../../../../framework/cubit';
import { oneAtATime, type GuardedWrite } from '../../../../framework/one_at_a_time';
import { locator } from '../../../../framework/service_locator';
import type { PickedFile } from '../../../../platform/file_picker/file_picker';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import type { TimeOfDay } from '../../../../resources/widgets/time_picker_dialog';
import { LabData } from '../../data/models/health_biometric';
import { BiometricRepository } from '../../data/repositories/biometric_repository';
import { showBiometricAlert } from './biometric_alert';
import { dayText, nowTime, timeText } from './biometric_dates';
import { LabDataState } from './lab_data_state';
import { dayLogStateChanges, loadTrackerDayLog, TrackerLoads, type LoadOutcome } from './tracker_loads';
import { withEntry, withoutEntry } from './whole_day';

const idle: readonly [number, number] = [0, 1];

export interface LabEntryBody {
  readonly name: string | null;
  readonly size: number | null;
  readonly time: string | null;
}

/** A stored file as the whole-day body carries it: name, size as a whole number and time. */
export function labEntryBody(file: LabData): LabEntryBody {
  return { name: file.name, size: file.size === null ? null : Math.trunc(file.size), time: file.time };
}

/** State holder of the laboratory-result log and upload. */
export class LabDataCubit extends Cubit<LabDataState> {
  readonly selectedTime = new ObservableValue<TimeOfDay | null>(null);
  readonly selectedDate = new ObservableValue<Date | null>(null);
  readonly pickedFile = new ObservableValue<PickedFile | null>(null);
  private readonly loads = new TrackerLoads();

  constructor(
    private readonly repository: BiometricRepository = new BiometricRepository(new NetworkService()),
    private readonly dialogService: DialogService = locator.find(DialogService),
  ) {
    super(new LabDataState());
  }

  async init(): Promise<void> {
    this.initForm();
    await this.loadLabDataLog();
  }

  initForm(): void {
    this.selectedTime.value = nowTime();
    this.selectedDate.value = new Date();
    this.pickedFile.value = null;
    this.emit(this.state.copyWith({ uploadingProgress: idle }));
    if (!this.state.configFile) void this.getConfigFile();
  }

  async getConfigFile(): Promise<void> {
    const live = sessionLoad();
    try {
      const configFile = await this.repository.getLabDataConfigFile();
      if (live()) this.emit(this.state.copyWith({ configFile }));
    } catch (error) {
      if (live()) showBiometricAlert(this.dialogService, error);
    }
  }

  async setDate(date: Date): Promise<void> {
    this.selectedDate.value = date;
    await this.loadLabDataLog();
  }

  setTime(time: TimeOfDay): void {
    this.selectedTime.value = time;
  }

  /** A file that passed the limits of the file box. */
  setPickedFile(file: PickedFile): void {
    if (this.state.savingData) return;
    this.pickedFile.value = file;
  }

  hasLogOf(day: string): boolean {
    return (
      this.state.labDataLog !== undefined && this.state.labDataLogDay === day && !this.state.labDataLogFailed
    );
  }

  /** Loads the selected day's files; an answer for another day, or an older one, is dropped. */
  async loadLabDataLog(): Promise<LoadOutcome> {
    return loadTrackerDayLog({
      loads: this.loads,
      day: dayText(this.selectedDate.value),
      heldDay: this.state.labDataLogDay,
      isCurrentDay: (day) => dayText(this.selectedDate.value) === day,
      fetch: (day) => this.repository.getLabDataLog(day),
      show: (changes) =>
        this.emit(
          this.state.copyWith(
            dayLogStateChanges(changes, { log: 'labDataLog', day: 'labDataLogDay', failed: 'labDataLogFailed' }),
          ),
        ),
      alert: (failure) => showBiometricAlert(this.dialogService, failure),
      // A failed reload keeps the files shown.
      keepOnFailure: true,
    });
  }

  /** Uploads the picked file alone; the stored file, or null after a failure (alert shown). */
  async uploadFile(): Promise<LabData | null> {
    const file = this.pickedFile.value;
    if (!file) return null;
    const live = sessionLoad();
    this.emit(this.state.copyWith({ uploadingFile: true }));
    try {
      const stored = await this.repository.uploadFile(file, (sent, total) => {
        if (live()) this.emit(this.state.copyWith({ uploadingProgress: [sent, total] }));
      });
      if (!live()) return null;
      this.emit(this.state.copyWith({ uploadingFile: false }));
      return stored;
    } catch (error) {
      if (!live()) return null;
      this.emit(this.state.copyWith({ uploadingFile: false }));
      showBiometricAlert(this.dialogService, error);
      return null;
    }
  }

  /**
   * One save at a time, until its upload and its post have answered; a second tap is refused,
   * whatever the button shows. A saved file is taken off the form, which takes no second save.
   */
  private readonly saveOnce = oneAtATime((write) => this.uploadAndPost(write));

  /** Uploads the picked file and posts the selected day's files with it appended. */
  async savingData(): Promise<void> {
    await this.saveOnce();
  }

  private async uploadAndPost(write: GuardedWrite): Promise<void> {
    if (this.state.savingData || !this.pickedFile.value) return;
    const live = sessionLoad();
    this.emit(this.state.copyWith({ savingData: true }));
    const day = dayText(this.selectedDate.value);
    if (!this.hasLogOf(day)) {
      const outcome = await this.loadLabDataLog();
      if (!live()) return;
      if (!this.hasLogOf(day)) {
        this.emit(this.state.copyWith({ savingData: false, uploadingProgress: idle }));
        if (outcome !== 'failed') showBiometricAlert(this.dialogService, new Error('day list not loaded'));
        return;
      }
    }
    const stored = await write(() => this.uploadFile());
    if (!live()) return;
    if (!stored) {
      this.emit(this.state.copyWith({ savingData: false, uploadingProgress: idle }));
      return;
    }
    try {
      const entry: LabEntryBody = {
        name: stored.name ?? '',
        size: stored.size === null ? null : Math.trunc(stored.size),
        time: timeText(this.selectedTime.value),
      };
      const list = withEntry((this.state.labDataLog ?? []).map(labEntryBody), entry, -1);
      await write(() => this.repository.postBiometric({ lab_data: list, date: day }));
    } catch (error) {
      if (!live()) return;
      this.emit(this.state.copyWith({ savingData: false, uploadingProgress: idle }));
      showBiometricAlert(this.dialogService, error);
      return;
    }
    if (!live()) return;
    this.emit(this.state.copyWith({ savingData: false, uploadingProgress: idle }));
    this.pickedFile.value = null;
    await this.loadLabDataLog();
  }

  /**
   * Deletes the file at `index`: posts a copy of the day's list without it and shows that list
   * only once the back end took it.
   */
  async deleteItem(index: number): Promise<void> {
    const day = dayText(this.selectedDate.value);
    if (this.state.savingData) return;
    if (!this.hasLogOf(day)) {
      // The rows shown are not the day's list as the back end holds it (a failed reload, or
      // another day): nothing is deleted by position. The day is read again and its rows shown;
      // a failed read shows its own alert.
      await this.loadLabDataLog();
      return;
    }
    const remaining = withoutEntry(this.state.labDataLog ?? [], index);
    const live = sessionLoad();
    this.emit(this.state.copyWith({ savingData: true }));
    try {
      await this.repository.postBiometric({ lab_data: remaining.map(labEntryBody), date: day });
    } catch (error) {
      if (!live()) return;
      this.emit(this.state.copyWith({ savingData: false }));
      showBiometricAlert(this.dialogService, error);
      return;
    }
    if (!live()) return;
    if (this.hasLogOf(day)) {
      this.emit(
        this.state.copyWith({
          savingData: false,
          labDataLog: remaining.map((file) => LabData.fromJson(file.toJson())),
        }),
      );
    } else {
      this.emit(this.state.copyWith({ savingData: false }));
    }
    if (remaining.length === 0) await this.loadLabDataLog();
  }
}
