import { userChanged } from '../../../../app/events/app_events';
import type { IndexSize, PersonalizationFlagging } from '../../../../app/models/personalization_flagging';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { DialogService } from '../../../../app/services/dialog_service';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { Cubit } from '../../../../framework/cubit';
import { rootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { DialogType } from '../../../../resources/enums/dialog_type';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { ActivityLevel, FoodConsumption, Goal } from '../../../../app/models/user';
import { HomeRoutes } from '../../../../app/routes/home_routes';
import type { ProgramRecommendation } from '../../data/models/plan_recommendation';
import { activityLevelIcons } from './activity_level_icons';
import { LazyPersonaRepository, type PersonaRepository } from './persona_repository_loader';
import { parseDecimal } from './persona_numbers';
import { bodyFatColor, bodyFatRangeError, type PersonaColor } from './profile_completion_classes';
import type {
  ProfileCompletionFields,
  ProfileCompletionFlow,
  ProfileCompletionRuleDeps,
} from './profile_completion_rules';
import { ProfileCompletionState } from './profile_completion_state';

const failureTitle = 'Maaf, Telah Terjadi Kesalahan';
const failureDescription = 'Harap coba kembali dalam beberapa saat lagi';

export interface ProfileCompletionDependencies {
  readonly repository?: PersonaRepository;
  readonly authenticationStore?: AuthenticationStore;
  readonly dialogService?: DialogService;
  readonly flaggingService?: FlaggingService;
  /** Waits the configured delay before the recommendation page; a timer by default. */
  readonly sleep?: (ms: number) => Promise<void>;
}

type CompletionRules = typeof import('./profile_completion_rules');

/** The form's rules that reach the back end, loaded with the first of its steps that does. */
function loadCompletionRules(): Promise<CompletionRules> {
  return import('./profile_completion_rules');
}

/** The form's fields, each new; `observables` lists every observable among them. */
function newFields(): ProfileCompletionFields {
  const fields = {
    waistCircumferenceController: new TextEditingController(),
    bodyFatController: new TextEditingController(),
    waistCircumference: new ObservableValue(''),
    bodyFat: new ObservableValue(''),
    waistCircumferenceError: new ObservableValue(''),
    bodyFatError: new ObservableValue(''),
    showAllWaistSizeResult: new ObservableValue(false),
    selectedActivityLevel: new ObservableValue<ActivityLevel | null>(null),
    selectedFoodConsumptions: new ObservableValue<readonly FoodConsumption[]>([]),
    foodConsumptionLoading: new ObservableValue(false),
    selectedGoal: new ObservableValue<Goal | null>(null),
    goalWeight: new ObservableValue<number | null>(null),
    goalWeightError: new ObservableValue(''),
  };
  const observables = (Object.values(fields) as unknown[]).filter(
    (field): field is ObservableValue<unknown> => field instanceof ObservableValue,
  );
  return { ...fields, observables };
}

/**
 * State holder of the five-step profile completion, its save and the programme recommendation.
 * The steps that reach the back end follow profile_completion_rules.ts, loaded with the first of them.
 */
export class ProfileCompletionCubit extends Cubit<ProfileCompletionState> {
  readonly repository: LazyPersonaRepository;
  readonly authenticationStore: AuthenticationStore;
  readonly dialogService: DialogService;
  readonly flaggingService: FlaggingService;
  readonly personalizationFlagging: PersonalizationFlagging | null;
  readonly sleep: (ms: number) => Promise<void>;

  readonly totalStep = 5;
  readonly activityLevelIcons = activityLevelIcons;
  /** The form fields, built on first read (and afresh after a reset). */
  private fields: ProfileCompletionFields | null = null;

  /** Numbers the goal checks, so that only the answer to the latest one is taken. */
  goalCheckSequence = 0;

  constructor(dependencies: ProfileCompletionDependencies = {}) {
    super(new ProfileCompletionState());
    this.repository = new LazyPersonaRepository(dependencies.repository);
    this.authenticationStore = dependencies.authenticationStore ?? locator.find(AuthenticationStore);
    this.dialogService = dependencies.dialogService ?? locator.find(DialogService);
    this.flaggingService = dependencies.flaggingService ?? locator.find(FlaggingService);
    this.personalizationFlagging = this.flaggingService.personalizationFlagging;
    this.sleep = dependencies.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  private get _amplitude(): AmplitudeStore {
    return locator.find(AmplitudeStore);
  }

  logEvent(name: string, properties: Record<string, unknown> = {}): void {
    void this._amplitude.logEvent(name, properties as never);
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
      void userChanged.emit({});
      return;
    }
    void userChanged.emit({ reloadHome: true });
    const args = this.state.redirectArgs;
    this.setRedirectTo(undefined, undefined);
    // A second home route over the first one: pushed without the duplicate check.
    void navigator.pushNamedAndRemoveUntil(HomeRoutes.homePage, () => true, {
      arguments: { firstOpen: false, nextRoute: redirectTo, nextRouteArguments: args },
    });
  }

  /** At sign-out: the starting state, and the form fields built afresh for the next account. */
  override reset(): void {
    this.fields = null;
    this.goalCheckSequence += 1;
    super.reset();
  }

  async showAlertDialog(failure: unknown): Promise<void> {
    await this.dialogService.showDialog(DialogType.alertCritical, {
      title: failureTitle,
      description: failureDescription,
      error: NetworkException.getErrorException(failure).toString(),
    });
  }

  // -- the form's fields ------------------------------------------------------------------------------

  private get form(): ProfileCompletionFields {
    return (this.fields ??= newFields());
  }

  get waistCircumferenceController(): TextEditingController {
    return this.form.waistCircumferenceController;
  }
  get bodyFatController(): TextEditingController {
    return this.form.bodyFatController;
  }
  get waistCircumference(): ObservableValue<string> {
    return this.form.waistCircumference;
  }
  get bodyFat(): ObservableValue<string> {
    return this.form.bodyFat;
  }
  /** Cleared on every edit of the waist; no step sets another text. */
  get waistCircumferenceError(): ObservableValue<string> {
    return this.form.waistCircumferenceError;
  }
  get bodyFatError(): ObservableValue<string> {
    return this.form.bodyFatError;
  }
  get showAllWaistSizeResult(): ObservableValue<boolean> {
    return this.form.showAllWaistSizeResult;
  }
  get selectedActivityLevel(): ObservableValue<ActivityLevel | null> {
    return this.form.selectedActivityLevel;
  }
  get selectedFoodConsumptions(): ObservableValue<readonly FoodConsumption[]> {
    return this.form.selectedFoodConsumptions;
  }
  /** True while the food questions load; step 3 waits for them. */
  get foodConsumptionLoading(): ObservableValue<boolean> {
    return this.form.foodConsumptionLoading;
  }
  get selectedGoal(): ObservableValue<Goal | null> {
    return this.form.selectedGoal;
  }
  get goalWeight(): ObservableValue<number | null> {
    return this.form.goalWeight;
  }
  /** Shown under the goal-weight picker; no step sets a text. */
  get goalWeightError(): ObservableValue<string> {
    return this.form.goalWeightError;
  }
  /** Every observable of the form, for watchers that follow any of them. */
  get observables(): readonly ObservableValue<unknown>[] {
    return this.form.observables;
  }

  // -- driving the form's rules -----------------------------------------------------------------------

  private rulesLoading: Promise<CompletionRules> | null = null;

  private rules(): Promise<CompletionRules> {
    this.rulesLoading ??= loadCompletionRules().catch((error: unknown) => {
      // A failed download is tried again on the next step.
      this.rulesLoading = null;
      throw error;
    });
    return this.rulesLoading;
  }

  private get deps(): ProfileCompletionRuleDeps {
    return {
      repository: this.repository,
      authenticationStore: this.authenticationStore,
      flaggingService: this.flaggingService,
      sleep: this.sleep,
      form: this.form,
      showAlertDialog: (failure) => this.showAlertDialog(failure),
      redirectToNextRoute: () => this.redirectToNextRoute(),
    };
  }

  private async run(
    flow: (
      rules: CompletionRules,
      state: () => ProfileCompletionState,
      deps: ProfileCompletionRuleDeps,
    ) => ProfileCompletionFlow,
    current?: () => boolean,
  ): Promise<void> {
    const rules = await this.rules();
    await this.applySteps(
      flow(rules, () => this.state, this.deps),
      current,
    );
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
  skip(): void {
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
  }

  /** The next step; on the last one the save, whose work it answers. */
  nextStep(): Promise<void> | undefined {
    if (!this.isFormValid()) return undefined;
    const step = this.state.step;
    if (step === 5) return this.saveData();
    this.emit(this.state.copyWith({ step: (step ?? 0) + 1 }));
    return undefined;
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

  /** Whether "Lanjut" may be pressed at the current step. */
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

  /** The user record's gender code; 0 when there is no record or no code. */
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

  getAllActivityLevels(): Promise<void> {
    return this.run((rules, state, deps) => rules.getAllActivityLevels(state, deps));
  }

  showAllGoals(): Promise<void> {
    return this.run((rules, state, deps) => rules.showAllGoals(state, deps));
  }

  async getAllFoodConsumption(): Promise<void> {
    // Step 3 waits from the moment the questions are asked for.
    this.foodConsumptionLoading.value = true;
    try {
      await this.run((rules, state, deps) => rules.getAllFoodConsumption(state, deps));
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

  // -- goal check, save and recommendation ------------------------------------------------------------

  /** Checks `goalWeight` against the back end; only the answer to the latest check is taken. */
  goalCheck(): Promise<void> {
    const sequence = ++this.goalCheckSequence;
    return this.run(
      (rules, state, deps) => rules.goalCheck(state, deps),
      () => sequence === this.goalCheckSequence,
    );
  }

  /**
   * Saves the answers, refreshes the user and the home, shows the loader while the
   * recommendation loads, then opens the recommendation (or, for a subscribed user, the home).
   */
  saveData(): Promise<void> {
    return this.run((rules, state, deps) => rules.saveData(state, deps));
  }

  /** Loads the plan and preselects its programme; a failure is kept as the failed status. */
  getProgramRecommendation(): Promise<void> {
    return this.run((rules, state, deps) => rules.getProgramRecommendation(state, deps));
  }
}
