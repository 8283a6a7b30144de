import { Logger } from '../../../../app/logger';
import type { IndexSize } from '../../../../app/models/personalization_flagging';
import type { PersonalizationFlagging } from '../../../../app/models/personalization_flagging';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { DialogService } from '../../../../app/services/dialog_service';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { precacheImageNetwork } from '../../../../core/helpers/app_helpers';
import type { JsonObject } from '../../../../core/helpers/json_reader';
import { NetworkState } from '../../../../core/network/network_state';
import { Cubit } from '../../../../framework/cubit';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { ActivityLevel, FoodConsumption, Goal } from '../../../home/data/models/user';
import { HomeRoutes } from '../../../home/routers/home_routes';
import { TodayCubit } from '../../../home/presentation/bloc/today_cubit';
import { GoalCheckResult } from '../../data/models/goal_check_result';
import type { ProgramRecommendation } from '../../data/models/plan_recommendation';
import { PersonaRepository } from '../../data/repositories/persona_repository';
import { PersonaRoutes } from '../../routers/persona_routes';
import { activityLevelIcons, calculateAge, parseDecimal } from './persona_cubit';
import { ProfileCompletionState } from './profile_completion_state';

const failureTitle = 'Maaf, Telah Terjadi Kesalahan';
const failureDescription = 'Harap coba kembali dalam beberapa saat lagi';
export const bodyFatRangeError = 'Lemak tubuh harus diisi 0-100';

/** The three colours of a class label. */
export interface PersonaColor {
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly borderColor: string;
}

const classColors: Readonly<Record<string, PersonaColor>> = {
  kurang: { backgroundColor: '#FFF9EB', textColor: '#DDA209', borderColor: '#FFF0CE' },
  normal: { backgroundColor: '#EDF9F6', textColor: '#5CA898', borderColor: '#DCF1ED' },
  berlebih: { backgroundColor: '#FAEAEA', textColor: '#EE3633', borderColor: '#F4D2D2' },
};

/** The colours of a class label by the range's name, in lower case ("berlebih" when it has none). */
export function bodyFatColor(range: IndexSize | null | undefined): PersonaColor {
  const name = (range?.name ?? 'berlebih').toLowerCase();
  return Object.prototype.hasOwnProperty.call(classColors, name) ? classColors[name]! : classColors.normal!;
}

export interface ProfileCompletionDependencies {
  readonly repository?: PersonaRepository;
  readonly authenticationStore?: AuthenticationStore;
  readonly dialogService?: DialogService;
  readonly flaggingService?: FlaggingService;
  /** Waits the configured delay before the recommendation page; a timer by default. */
  readonly sleep?: (ms: number) => Promise<void>;
}

/** State holder of the five-step profile completion, its save and the programme recommendation. */
export class ProfileCompletionCubit extends Cubit<ProfileCompletionState> {
  readonly personaRepository: PersonaRepository;
  readonly authenticationStore: AuthenticationStore;
  private readonly _dialogService: DialogService;
  private readonly _flaggingService: FlaggingService;
  readonly personalizationFlagging: PersonalizationFlagging | null;
  private readonly sleep: (ms: number) => Promise<void>;

  readonly totalStep = 5;
  readonly waistCircumferenceController = new TextEditingController();
  readonly bodyFatController = new TextEditingController();
  readonly waistCircumference = new ObservableValue('');
  readonly bodyFat = new ObservableValue('');
  readonly waistCircumferenceError = new ObservableValue('');
  readonly bodyFatError = new ObservableValue('');
  readonly showAllWaistSizeResult = new ObservableValue(false);
  readonly selectedActivityLevel = new ObservableValue<ActivityLevel | null>(null);
  readonly activityLevelIcons = activityLevelIcons;
  readonly selectedFoodConsumptions = new ObservableValue<readonly FoodConsumption[]>([]);
  /** True while the food questions load; step 3 waits for them. */
  readonly foodConsumptionLoading = new ObservableValue(false);
  readonly selectedGoal = new ObservableValue<Goal | null>(null);
  readonly goalWeight = new ObservableValue<number | null>(null);
  readonly goalWeightError = new ObservableValue('');

  /** Numbers the goal checks, so that only the answer to the latest one is taken. */
  private goalCheckSequence = 0;

  constructor(dependencies: ProfileCompletionDependencies = {}) {
    super(new ProfileCompletionState());
    this.personaRepository = dependencies.repository ?? new PersonaRepository();
    this.authenticationStore = dependencies.authenticationStore ?? locator.find(AuthenticationStore);
    this._dialogService = dependencies.dialogService ?? locator.find(DialogService);
    this._flaggingService = dependencies.flaggingService ?? locator.find(FlaggingService);
    this.personalizationFlagging = this._flaggingService.personalizationFlagging;
    this.sleep = dependencies.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  private get todayCubit(): TodayCubit {
    return locator.find(TodayCubit);
  }

  private get _amplitude(): AmplitudeStore {
    return locator.find(AmplitudeStore);
  }

  /** Every observable of the form, for watchers that follow any of them. */
  get observables(): readonly ObservableValue<unknown>[] {
    return [
      this.waistCircumference,
      this.bodyFat,
      this.waistCircumferenceError,
      this.bodyFatError,
      this.showAllWaistSizeResult,
      this.selectedActivityLevel,
      this.selectedFoodConsumptions,
      this.foodConsumptionLoading,
      this.selectedGoal,
      this.goalWeight,
      this.goalWeightError,
    ] as readonly ObservableValue<unknown>[];
  }

  logEvent(name: string, properties: Record<string, unknown> = {}): void {
    void this._amplitude.logEvent(name, properties as never);
  }

  // -- steps ------------------------------------------------------------------------------------------

  /** Starts a new pass: step 1, the lists loaded again, the step 1 to 3 answers cleared. */
  init(): void {
    this.emit(this.state.copyWith({ step: 1 }));
    void this.getAllActivityLevels();
    void this.showAllGoals();
    void this.getAllFoodConsumption();
    this.waistCircumferenceController.text = '';
    this.waistCircumference.value = '';
    this.bodyFatController.text = '';
    this.bodyFat.value = '';
    this.waistCircumferenceError.value = '';
    this.bodyFatError.value = '';
    this.selectedActivityLevel.value = null;
    this.selectedFoodConsumptions.value = [];
    this.goalWeight.value = 60.0;
  }

  /** Leaves the current step without checks (step 1 and 5 drop their answers first). */
  skip = (): void => {
    const step = this.state.step;
    if (step === 1) {
      this.waistCircumferenceController.text = '';
      this.bodyFatController.text = '';
      this.waistCircumference.value = '';
      this.bodyFat.value = '';
      this.waistCircumferenceError.value = '';
      this.bodyFatError.value = '';
    }
    if (step === 5) {
      this.goalWeight.value = null;
      this.goalWeightError.value = '';
      void this.saveData();
      return;
    }
    this.emit(this.state.copyWith({ step: (step ?? 0) + 1 }));
  };

  nextStep(): void {
    if (!this.isFormValid()) return;
    const step = this.state.step;
    if (step === 5) {
      void this.saveData();
      return;
    }
    this.emit(this.state.copyWith({ step: (step ?? 0) + 1 }));
  }

  /** Only step 1 has a rule: a body fat, when given, from 0 to 100. */
  isFormValid(): boolean {
    if (this.state.step !== 1) return true;
    const text = this.bodyFat.value;
    if (text.trim() === '') return true;
    const value = parseDecimal(text) ?? 0;
    if (value < 0 || value > 100) {
      this.bodyFatError.value = bodyFatRangeError;
      return false;
    }
    return true;
  }

  prevStep(): void {
    const step = this.state.step;
    this.logEvent(`Complete Profile ${step ?? 'null'} Page - Back Button`);
    if (step !== undefined && step > 1) this.emit(this.state.copyWith({ step: step - 1 }));
    else rootNavigator().pop();
  }

  get isButtonEnabled(): boolean {
    switch (this.state.step) {
      case 1:
        return this.waistCircumference.value !== '';
      case 2:
        return this.selectedActivityLevel.value !== null;
      case 3: {
        if (this.foodConsumptionLoading.value) return false;
        const questions = this.state.foodConsumptionList;
        // Without questions (none offered, or they failed to load) the step can be left.
        if (questions === undefined || questions.length === 0) return true;
        const answers = this.selectedFoodConsumptions.value;
        return answers.length > 0 && answers.length >= questions.length;
      }
      case 4:
        return this.selectedGoal.value !== null;
      case 5: {
        const weight = this.goalWeight.value;
        return weight !== null && weight > 0 && this.state.goalCheckResult !== undefined;
      }
      default:
        return true;
    }
  }

  // -- classes of step 1 ------------------------------------------------------------------------------

  private get genderCode(): number {
    return this.authenticationStore.user?.gender ?? 0;
  }

  bodyFatResult(): IndexSize | null {
    const ranges = this.personalizationFlagging?.bodyFat;
    if (!ranges) return null;
    return ranges.result(this.genderCode, parseDecimal(this.bodyFat.value));
  }

  waistSizeResult(): IndexSize | null {
    const ranges = this.personalizationFlagging?.waistSize;
    if (!ranges) return null;
    return ranges.result(this.genderCode, parseDecimal(this.waistCircumference.value));
  }

  bodyFatColor(range: IndexSize | null | undefined): PersonaColor {
    return bodyFatColor(range);
  }

  // -- lists ------------------------------------------------------------------------------------------

  async getAllActivityLevels(): Promise<void> {
    try {
      const levels = await this.personaRepository.getAllActivityLevels();
      this.emit(this.state.copyWith({ activityLevelList: levels ?? [] }));
    } catch (error) {
      void this.showAlertDialog(error);
    }
  }

  async showAllGoals(): Promise<void> {
    try {
      this.emit(this.state.copyWith({ goalList: [] }));
      const goals = (await this.personaRepository.getAllGoals()) ?? [];
      this.emit(this.state.copyWith({ goalList: goals }));
      for (const goal of goals) {
        if (goal.imageUrl) void precacheImageNetwork(goal.imageUrl);
      }
    } catch (error) {
      void this.showAlertDialog(error);
    }
  }

  async getAllFoodConsumption(): Promise<void> {
    this.foodConsumptionLoading.value = true;
    try {
      this.emit(this.state.copyWith({ foodConsumptionList: [] }));
      const questions = await this.personaRepository.getAllFoodConsumption();
      this.emit(this.state.copyWith({ foodConsumptionList: questions }));
    } catch (error) {
      void this.showAlertDialog(error);
    } finally {
      this.foodConsumptionLoading.value = false;
    }
  }

  // -- answers of step 3 ------------------------------------------------------------------------------

  addPortionSelected(question: FoodConsumption): void {
    this.selectedFoodConsumptions.value = [...this.selectedFoodConsumptions.value, question];
  }

  removePortionSelected(question: FoodConsumption): void {
    this.selectedFoodConsumptions.value = this.selectedFoodConsumptions.value.filter(
      (entry) => entry.id !== question.id,
    );
  }

  // -- goal check -------------------------------------------------------------------------------------

  /** Checks `goalWeight` against the back end; only the answer to the latest check is taken. */
  async goalCheck(): Promise<void> {
    const sequence = ++this.goalCheckSequence;
    const goalWeight = this.goalWeight.value;
    if (goalWeight === null || !Number.isFinite(goalWeight) || goalWeight <= 0) {
      this.emit(this.state.copyWith({ goalCheckResult: new GoalCheckResult(), goalCheckLoading: false }));
      return;
    }
    this.emit(this.state.copyWith({ goalCheckLoading: true }));
    try {
      const user = this.authenticationStore.user;
      const body: JsonObject = {
        height: user?.height ?? null,
        weight: user?.weight ?? null,
        goal_weight: goalWeight,
        goal_id: this.selectedGoal.value?.id ?? null,
        activity_level_id: this.selectedActivityLevel.value?.id ?? null,
        age: calculateAge(user?.birth),
        gender: user?.gender === 0,
      };
      const result = await this.personaRepository.goalCheck(body);
      if (sequence !== this.goalCheckSequence) return;
      this.emit(this.state.copyWith({ goalCheckLoading: false, goalCheckResult: result ?? undefined }));
    } catch (error) {
      Logger.print(`ProfileCompletionCubit goalCheck: ${String(error)}`);
      if (sequence === this.goalCheckSequence) this.emit(this.state.copyWith({ goalCheckLoading: false }));
    }
  }

  // -- save and recommendation ------------------------------------------------------------------------

  /**
   * Saves the answers on the user record, refreshes the user, shows the loader while the
   * recommendation loads, then opens the recommendation (or, for a subscribed user, the home).
   * A failure, a refused save included, ends the spinner and shows the alert on the form.
   */
  async saveData(): Promise<void> {
    this.emit(this.state.copyWith({ saveLoading: true }));
    try {
      const body: JsonObject = {
        waist_circumference: parseDecimal(this.waistCircumference.value),
        body_fat: parseDecimal(this.bodyFat.value),
        goal_id: this.selectedGoal.value?.id ?? null,
        activity_level_id: this.selectedActivityLevel.value?.id ?? null,
        food_consumption: this.selectedFoodConsumptions.value.map((item) => item.toJsonForInput()),
        goal_weight: this.goalWeight.value,
      };
      if (!(await this.personaRepository.sendData(body))) {
        throw new Error('The profile could not be saved');
      }
      const user = await this.personaRepository.getUserData();
      if (user) await this.authenticationStore.setUser(user);
      await this.todayCubit.refreshUser();
      this.emit(this.state.copyWith({ saveLoading: false }));
      const navigator = rootNavigator();
      void navigator.pushNamed(PersonaRoutes.profileCompletionLoader);
      await this.getProgramRecommendation();
      const delay = this._flaggingService.generalConfigFlagging?.delayForProfileCompletion ?? 0;
      if (delay > 0) await this.sleep(delay * 1000);
      if (this.authenticationStore.user?.isSubscriptionActivated === true) {
        this.redirectToNextRoute();
      } else {
        void navigator.pushNamedAndRemoveUntil(
          PersonaRoutes.programRecommendation,
          (route) => route.name === PersonaRoutes.profileCompletionForm,
        );
      }
    } catch (error) {
      this.emit(this.state.copyWith({ saveLoading: false }));
      void this.showAlertDialog(error);
    }
  }

  /** Loads the plan and preselects its programme; a failure is kept as the failed status. */
  async getProgramRecommendation(): Promise<void> {
    this.emit(
      this.state.copyWith({
        planRecommendation: undefined,
        selectedProgram: undefined,
        recommendationState: NetworkState.loading,
      }),
    );
    try {
      const plan = await this.personaRepository.getProgramRecommendation();
      if (plan) {
        for (const programme of plan.programs) {
          if (programme.isSelected === true) this.emit(this.state.copyWith({ selectedProgram: programme }));
        }
      }
      this.emit(this.state.copyWith({ planRecommendation: plan ?? undefined }));
      if (this.state.selectedProgram === undefined) {
        this.emit(this.state.copyWith({ selectedProgram: plan?.programs[0] }));
      }
      this.emit(
        this.state.copyWith({ recommendationState: plan ? NetworkState.ready : NetworkState.failed }),
      );
    } catch (error) {
      Logger.print(`ProfileCompletionCubit getProgramRecommendation: ${String(error)}`);
      this.emit(this.state.copyWith({ recommendationState: NetworkState.failed }));
    }
  }

  updateSelectedProgram(programme: ProgramRecommendation): void {
    this.emit(this.state.copyWith({ selectedProgram: programme }));
  }

  setRedirectTo(route: string | undefined, args: Readonly<Record<string, unknown>> | undefined): void {
    this.emit(this.state.copyWith({ redirectTo: route, redirectArgs: args }));
  }

  /**
   * Goes back to the home route "/home/"; with a redirect target, refreshes the home and opens
   * the target over a new home route, then forgets the target so a later pass does not reuse it.
   */
  redirectToNextRoute(): void {
    const navigator = rootNavigator();
    navigator.popUntil((route) => route.name === HomeRoutes.homePage);
    const redirectTo = this.state.redirectTo;
    if (redirectTo === undefined || redirectTo === '') {
      void this.todayCubit.refreshUser();
      return;
    }
    void this.todayCubit.onRefresh(false);
    const args = this.state.redirectArgs;
    this.setRedirectTo(undefined, undefined);
    // A second home route over the first one: pushed without the duplicate check.
    void navigator.pushNamedAndRemoveUntil(HomeRoutes.homePage, () => true, {
      arguments: { firstOpen: false, nextRoute: redirectTo, nextRouteArguments: args },
    });
  }

  async showAlertDialog(failure: unknown): Promise<void> {
    await this._dialogService.showDialog(DialogType.alertCritical, {
      title: failureTitle,
      description: failureDescription,
      error: NetworkException.getErrorException(failure).toString(),
    });
  }
}
