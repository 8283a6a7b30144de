import { Logger } from '../../../../app/logger';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { DialogService } from '../../../../app/services/dialog_service';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { NetworkState } from '../../../../core/network/network_state';
import { Cubit } from '../../../../framework/cubit';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { User } from '../../../../app/models/user';
import { activityLevelIcons } from './activity_level_icons';
import type { PersonaQuestionnaireOperations } from './persona_questionnaire_operations';
import {
  LazyPersonaRepository,
  loadPersonaRepository,
  type PersonaRepository,
} from './persona_repository_loader';
import { PersonaState } from './persona_state';

export { activityLevelIcons } from './activity_level_icons';
export { loadPersonaRepository, type PersonaRepository };

const failureTitle = 'Maaf, Telah Terjadi Kesalahan';
const failureDescription = 'Harap coba kembali dalam beberapa saat lagi';

export interface PersonaCubitDependencies {
  readonly repository?: PersonaRepository;
  readonly dialogService?: DialogService;
  readonly sharedPreferencesRepository?: SharedPreferencesRepository;
  readonly authenticationStore?: AuthenticationStore;
}

// The questionnaire's operations live in persona_questionnaire_operations.ts, which the
// questionnaire pages load; the look-ups of the main and home screens are here.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PersonaCubit extends PersonaQuestionnaireOperations {}

/**
 * State holder of the persona questionnaire and of the user look-ups of the main and home
 * screens (coach, subscription flag, user record).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PersonaCubit extends Cubit<PersonaState> {
  readonly repository: LazyPersonaRepository;
  readonly dialogService: DialogService;
  readonly sharedPreferencesRepository: SharedPreferencesRepository;
  readonly authenticationStore: AuthenticationStore;

  /** The form fields, built on first read (see persona_questionnaire_operations.ts). */
  readonly lazyValues = new Map<string, unknown>();

  othersGoalDetail = '';
  registerType: Record<string, unknown> = {};
  readonly activityIcons = activityLevelIcons;

  /** Numbers the goal checks, so that only the answer to the latest one is taken. */
  goalCheckSequence = 0;

  constructor(dependencies: PersonaCubitDependencies = {}) {
    super(PersonaState.initial());
    this.repository = new LazyPersonaRepository(dependencies.repository);
    this.dialogService = dependencies.dialogService ?? locator.find(DialogService);
    this.sharedPreferencesRepository =
      dependencies.sharedPreferencesRepository ?? locator.find(SharedPreferencesRepository);
    this.authenticationStore = dependencies.authenticationStore ?? locator.find(AuthenticationStore);
  }

  get isLoading(): boolean {
    return this.state.postUserState === NetworkState.loading;
  }

  /** Fetches the coach and keeps it on the stored user; failures are only logged. */
  async getCoachInfo(): Promise<void> {
    try {
      const coach = await (await this.repository.get()).getCoachDetail();
      const user = await this.authenticationStore.setCoachDetail(coach);
      if (user) this.emit(this.state.copyWith({ user: new User({ ...user }) }));
    } catch (error) {
      Logger.print(`PersonaCubit getCoachInfo: ${String(error)}`);
    }
  }

  /**
   * Asks for the stored user's subscription status and stores a new user record carrying it,
   * so that everything reading the user sees the change.
   */
  async getSubscriptionStatus(): Promise<void> {
    try {
      const stored = this.authenticationStore.user;
      // The stored flag shows at once; the answer replaces it.
      if (stored && this.state.user === undefined) this.emit(this.state.copyWith({ user: stored }));
      if (!stored || stored.id === null) throw new Error('getSubscriptionStatus: no signed-in user');
      const active = await (await this.repository.get()).getSubscriptionStatus(stored.id);
      const user = new User({ ...stored, isSubscriptionActivated: active });
      await this.authenticationStore.setUser(user);
      this.emit(this.state.copyWith({ user }));
    } catch (error) {
      Logger.print(`PersonaCubit getSubscriptionStatus: ${String(error)}`);
      void this.showAlertDialog(error);
    }
  }

  /** Reloads the stored user by id; a user that does not come back is a failure. */
  async getUserData(): Promise<void> {
    try {
      const id = this.authenticationStore.user?.id;
      if (id === null || id === undefined) throw new Error('getUserData: no signed-in user');
      const user = await (await this.repository.get()).getUserDataById(id);
      if (!user) throw new Error('getUserData: user not found');
      await this.authenticationStore.setUser(user);
      this.emit(this.state.copyWith({ user }));
    } catch (error) {
      void this.showAlertDialog(error);
    }
  }

  async showAlertDialog(failure: unknown): Promise<void> {
    await this.dialogService.showDialog(DialogType.alertCritical, {
      title: failureTitle,
      description: failureDescription,
      error: NetworkException.getErrorException(failure).toString(),
    });
  }

  resetPersona(): void {
    this.goalCheckSequence += 1;
    this.emit(PersonaState.initial());
  }

  /** At sign-out: the starting state, and the form fields built afresh for the next account. */
  override reset(): void {
    this.lazyValues.clear();
    this.othersGoalDetail = '';
    this.registerType = {};
    this.goalCheckSequence += 1;
    super.reset();
  }
}
