import { NetworkService } from '../../../../app/network/network_service';
import { DialogService } from '../../../../app/services/dialog_service';
import { sessionLoad, type SessionCheck } from '../../../../app/session/session_loads';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { BiometricRepository } from '../../data/repositories/biometric_repository';
import { showBiometricAlert } from './biometric_alert';
import { dayText } from './biometric_dates';
import { BiometricState } from './biometric_state';

/** State holder of the health-record landing: the chosen day, the trackers and the day record. */
export class BiometricCubit extends Cubit<BiometricState> {
  private latestDayLoad = 0;
  private pendingLoads = 0;

  constructor(
    private readonly repository: BiometricRepository = new BiometricRepository(new NetworkService()),
    private readonly dialogService: DialogService = locator.find(DialogService),
  ) {
    super(new BiometricState());
  }

  /** Loads the programme, the trackers and the record of the chosen day (today at first). */
  async init(): Promise<void> {
    const live = sessionLoad();
    const firstDay = this.state.selectedDate === undefined;
    if (firstDay) this.emit(this.state.copyWith({ selectedDate: new Date() }));
    this.pendingLoads++;
    this.emit(this.state.copyWith({ loadingBiometric: true }));
    try {
      // Both requests leave together; their answers are applied in this order, since the tracker
      // list, when it arrives, overrides the availability. The day's record waits for both: it is
      // asked for only when the programme is usable.
      const availability = this.repository.getBiometricAvailability();
      const trackers = this.repository.getTrackerActive();
      trackers.catch(() => undefined);
      await this.applyAvailability(availability, live);
      await this.applyTrackers(trackers, live);
      if (!live()) return;
      if (firstDay) await this.selectDate(this.state.selectedDate ?? new Date());
      else await this.loadHealthBiometric();
    } finally {
      this.pendingLoads--;
      this.emit(this.state.copyWith({ loadingBiometric: this.pendingLoads > 0 }));
    }
  }

  async getBiometricAvailability(): Promise<void> {
    await this.applyAvailability(this.repository.getBiometricAvailability(), sessionLoad());
  }

  /** Applies the answer of a load begun when `live` was taken, unless a sign-out came since. */
  private async applyAvailability(answer: Promise<boolean>, live: SessionCheck): Promise<void> {
    try {
      const active = await answer;
      if (live()) this.emit(this.state.copyWith({ isBiometricActived: active }));
    } catch (error) {
      if (live()) this.showAlertDialog(error);
    }
  }

  /** The tracker list decides the flags and, when it arrives, whether the records are usable. */
  async getTrackerActive(): Promise<void> {
    await this.applyTrackers(this.repository.getTrackerActive(), sessionLoad());
  }

  private async applyTrackers(answer: Promise<readonly string[]>, live: SessionCheck): Promise<void> {
    try {
      const trackers = await answer;
      if (!live()) return;
      const isBloodSugarActive = trackers.includes('blood-sugar');
      const isBloodPressureActive = trackers.includes('blood-pressure');
      const isGastritisAndGerdActive = trackers.includes('gerd');
      this.emit(
        this.state.copyWith({
          isBloodSugarActive,
          isBloodPressureActive,
          isGastritisAndGerdActive,
          isBiometricActived: isBloodSugarActive || isBloodPressureActive || isGastritisAndGerdActive,
        }),
      );
    } catch (error) {
      if (live()) this.showAlertDialog(error);
    }
  }

  async selectDate(date: Date): Promise<void> {
    const changed = dayText(date) !== this.state.healthBiometricDay;
    // Another day's record is never shown for the new day.
    this.emit(
      this.state.copyWith(
        changed
          ? { selectedDate: date, healthBiometric: undefined, healthBiometricDay: undefined }
          : { selectedDate: date },
      ),
    );
    if (this.state.isBiometricActived) await this.loadHealthBiometric();
  }

  /** Loads the chosen day's record; an answer for a day no longer chosen, or after a sign-out, is dropped. */
  async loadHealthBiometric(): Promise<void> {
    const live = sessionLoad();
    const day = dayText(this.state.selectedDate);
    const load = ++this.latestDayLoad;
    this.pendingLoads++;
    this.emit(this.state.copyWith({ loadingBiometric: true }));
    try {
      const record = await this.repository.getHealthBiometric(day);
      if (this.isCurrent(load, day, live))
        this.emit(this.state.copyWith({ healthBiometric: record, healthBiometricDay: day }));
    } catch (error) {
      if (this.isCurrent(load, day, live)) this.showAlertDialog(error);
    } finally {
      this.pendingLoads--;
      this.emit(this.state.copyWith({ loadingBiometric: this.pendingLoads > 0 }));
    }
  }

  showAlertDialog(failure: unknown): void {
    showBiometricAlert(this.dialogService, failure);
  }

  private isCurrent(load: number, day: string, live: SessionCheck): boolean {
    return live() && load === this.latestDayLoad && dayText(this.state.selectedDate) === day;
  }
}
