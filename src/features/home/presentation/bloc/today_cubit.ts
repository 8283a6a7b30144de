import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { formatDate3 } from '../../../../core/helpers/helper';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { NoParams } from '../../../../core/usecases/usecase';
import { GetNextCall } from '../../domain/usecases/get_next_call';
import {
  loadPersonaRepository,
  PersonaCubit,
  type PersonaRepository,
} from '../../../persona/presentation/bloc/persona_cubit';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TodayState } from './today_state';

const dayMs = 24 * 60 * 60 * 1000;

/** State holder of the home (today) screen. */
export class TodayCubit extends Cubit<TodayState> {
  /** Whether the programme-renewal reminder shows (see `setHiddenRenewalDate`). */
  readonly isShowRenewalSection = new ObservableValue(false);
  /** The home's own client of the persona endpoints. */
  private personaRepository: Promise<PersonaRepository> | null;

  constructor(personaRepository?: PersonaRepository) {
    super(new TodayState());
    this.personaRepository = personaRepository ? Promise.resolve(personaRepository) : null;
  }

  private get authenticationStore(): AuthenticationStore {
    return locator.find(AuthenticationStore);
  }

  /** Takes the user held by the session store into the state. */
  async initUser(): Promise<void> {
    const user = this.authenticationStore.user ?? undefined;
    this.emit(this.state.copyWith({ user }));
  }

  private get getNextCall(): GetNextCall | null {
    return locator.isRegistered(GetNextCall) ? locator.find(GetNextCall) : null;
  }

  /** Loads the home sections; of them the user and the next call are available so far. */
  async fetchTodayEvent(): Promise<void> {
    await this.initUser();
    await this.loadNextCall();
  }

  /** The next booked call; a failed read leaves the section as it was. */
  async loadNextCall(): Promise<void> {
    try {
      const result = await this.getNextCall?.call(new NoParams());
      if (result?.isRight) this.emit(this.state.copyWith({ nextCall: result.value ?? undefined }));
    } catch {
      // The section keeps what it showed.
    }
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

  /**
   * Reloads the signed-in user by id and keeps it in the state and the session store; every
   * failure is swallowed and the old record stays.
   */
  async refreshUser(): Promise<void> {
    try {
      const id = this.authenticationStore.user?.id;
      if (id === null || id === undefined) return;
      this.personaRepository ??= loadPersonaRepository().catch((error: unknown) => {
        this.personaRepository = null;
        throw error;
      });
      const user = await (await this.personaRepository).getUserDataById(id);
      if (!user) return;
      this.emit(this.state.copyWith({ user }));
      await this.authenticationStore.setUser(user);
    } catch {
      // The home keeps the record it has.
    }
  }

  /** Reloads the home's data: the subscription flag and the coach, then the home sections. */
  async onRefresh(_force: boolean): Promise<void> {
    const persona = locator.find(PersonaCubit);
    await persona.getSubscriptionStatus();
    await persona.getCoachInfo();
    await this.fetchTodayEvent();
  }

  /**
   * Reloads the home screen's calorie summary. The summary section has no source yet, so there is
   * nothing to reload; callers (the meal log after a save or a delete) may call it at any time.
   */
  async updateSummaryCalorie(): Promise<void> {}

  /**
   * Decides whether the programme-renewal reminder shows: when the programme's end (now, without
   * one) is less than 8 whole days away, except on the day the user closed it. A stored closing
   * day later than today is dropped.
   */
  async setHiddenRenewalDate(now: Date = new Date()): Promise<void> {
    try {
      const end = this.authenticationStore.user?.subscription?.endDate ?? now;
      const near = Math.trunc((end.getTime() - now.getTime()) / dayMs) < 8;
      const preferences = locator.find(SharedPreferencesRepository);
      const hidden = await preferences.getHiddenSubscriptionDate;
      const today = formatDate3(now) ?? '';
      if (hidden !== null && hidden > today) await preferences.setHiddenSubscriptionDate(null);
      this.isShowRenewalSection.value = near && hidden !== today;
    } catch {
      // The reminder keeps its state.
    }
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
  /** Refreshes the home's first unread library item; the home's library section is not built yet. */
  async checkingFirstUnreadDorudadidu(): Promise<void> {}

  async resetState(): Promise<void> {
    this.emit(new TodayState({ isTooltipOpened: this.state.isTooltipOpened }));
    this.isShowRenewalSection.value = false;
  }
}
