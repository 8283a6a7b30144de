import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { TodayState } from './today_state';

/** State holder of the home (today) screen. */
export class TodayCubit extends Cubit<TodayState> {
  constructor() {
    super(new TodayState());
  }

  private get authenticationStore(): AuthenticationStore {
    return locator.find(AuthenticationStore);
  }

  /** Takes the user held by the session store into the state. */
  async initUser(): Promise<void> {
    const user = this.authenticationStore.user ?? undefined;
    this.emit(this.state.copyWith({ user }));
  }

  /** Loads the home sections; of them only the user is available so far. */
  async fetchTodayEvent(): Promise<void> {
    await this.initUser();
  }

  /**
   * After a booked, moved or cancelled call: a fresh home state that keeps only the user, then
   * every home section reloads.
   */
  async todayResetNextCall(): Promise<void> {
    this.emit(new TodayState({ user: this.state.user, isTooltipOpened: this.state.isTooltipOpened }));
    await this.fetchTodayEvent();
  }

  /** Puts the stored "schedule_tooltip" mark (false when absent) into the state. */
  async checkScheduleTooltip(): Promise<void> {
    const shown = await locator.find(SharedPreferencesRepository).hasWatchScheduleTooltip;
    this.emit(this.state.copyWith({ scheduleTooltip: shown }));
  }

  /** Opens or closes the guided-tour bubble flag. */
  setTooltipOpen(value: boolean): void {
    this.emit(this.state.copyWith({ isTooltipOpened: value }));
  }

  /** At sign-out, as `resetState`. */
  override reset(): void {
    void this.resetState();
  }

  /** Back to a fresh state (at sign-out); only whether a guided tour is open survives. */
  async resetState(): Promise<void> {
    this.emit(new TodayState({ isTooltipOpened: this.state.isTooltipOpened }));
  }
}
