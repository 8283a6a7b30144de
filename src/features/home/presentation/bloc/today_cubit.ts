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
   * Reloads the home screen's calorie summary. The summary section has no source yet, so there is
   * nothing to reload; callers (the meal log after a save or a delete) may call it at any time.
   */
  async updateSummaryCalorie(): Promise<void> {}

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
