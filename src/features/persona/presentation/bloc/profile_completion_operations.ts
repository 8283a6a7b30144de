/**
 * The form's operations of `ProfileCompletionCubit`: the steps and their rules, the step-1
 * classes, the lists, the goal check, the save and the recommendation. Loading this module adds
 * them to the cubit; the profile-completion pages import it.
 */
import { userChanged } from '../../../../app/events/app_events';
import { Logger } from '../../../../app/logger';
import type { IndexSize } from '../../../../app/models/personalization_flagging';
import { precacheImageNetwork } from '../../../../core/helpers/app_helpers';
import type { JsonObject } from '../../../../core/helpers/json_reader';
import { NetworkState } from '../../../../core/network/network_state';
import { rootNavigator } from '../../../../framework/root_navigator';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { ActivityLevel, FoodConsumption, Goal } from '../../../../app/models/user';
import { installLazyFields } from './lazy_fields';
import { GoalCheckResult } from '../../data/models/goal_check_result';
import { PersonaRoutes } from '../../routers/persona_routes';
import { calculateAge, parseDecimal } from './persona_numbers';
import { ProfileCompletionCubit } from './profile_completion_cubit';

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

/** The user record's gender code; 0 when there is no record or no code. */
function genderCode(cubit: ProfileCompletionCubit): number {
  return cubit.authenticationStore.user?.gender ?? 0;
}

/** Whether "Lanjut" may be pressed at the current step. */
function isButtonEnabled(this: ProfileCompletionCubit): boolean {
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

const operations = {
  // steps ------------------------------------------------------------------------------------------

  /** Starts a new pass: step 1, the lists loaded again, the step 1 to 3 answers cleared. */
  init(this: ProfileCompletionCubit): void {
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
  },

  /** Leaves the current step without checks (step 1 and 5 drop their answers first). */
  skip(this: ProfileCompletionCubit): void {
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
  },

  nextStep(this: ProfileCompletionCubit): void {
    if (!this.isFormValid()) return;
    const step = this.state.step;
    if (step === 5) {
      void this.saveData();
      return;
    }
    this.emit(this.state.copyWith({ step: (step ?? 0) + 1 }));
  },

  /** Only step 1 has a rule: a body fat, when given, from 0 to 100. */
  isFormValid(this: ProfileCompletionCubit): boolean {
    if (this.state.step !== 1) return true;
    const text = this.bodyFat.value;
    if (text.trim() === '') return true;
    const value = parseDecimal(text) ?? 0;
    if (value < 0 || value > 100) {
      this.bodyFatError.value = bodyFatRangeError;
      return false;
    }
    return true;
  },

  prevStep(this: ProfileCompletionCubit): void {
    const step = this.state.step;
    this.logEvent(`Complete Profile ${step ?? 'null'} Page - Back Button`);
    if (step !== undefined && step > 1) this.emit(this.state.copyWith({ step: step - 1 }));
    else rootNavigator().pop();
  },

  // -- classes of step 1 ------------------------------------------------------------------------------

  bodyFatResult(this: ProfileCompletionCubit): IndexSize | null {
    const ranges = this.personalizationFlagging?.bodyFat;
    if (!ranges) return null;
    return ranges.result(genderCode(this), parseDecimal(this.bodyFat.value));
  },

  waistSizeResult(this: ProfileCompletionCubit): IndexSize | null {
    const ranges = this.personalizationFlagging?.waistSize;
    if (!ranges) return null;
    return ranges.result(genderCode(this), parseDecimal(this.waistCircumference.value));
  },

  bodyFatColor(this: ProfileCompletionCubit, range: IndexSize | null | undefined): PersonaColor {
    return bodyFatColor(range);
  },

  // -- lists ------------------------------------------------------------------------------------------

  async getAllActivityLevels(this: ProfileCompletionCubit): Promise<void> {
    try {
      const levels = await (await this.repository.get()).getAllActivityLevels();
      this.emit(this.state.copyWith({ activityLevelList: levels ?? [] }));
    } catch (error) {
      void this.showAlertDialog(error);
    }
  },

  async showAllGoals(this: ProfileCompletionCubit): Promise<void> {
    try {
      this.emit(this.state.copyWith({ goalList: [] }));
      const goals = (await (await this.repository.get()).getAllGoals()) ?? [];
      this.emit(this.state.copyWith({ goalList: goals }));
      for (const goal of goals) {
        if (goal.imageUrl) void precacheImageNetwork(goal.imageUrl);
      }
    } catch (error) {
      void this.showAlertDialog(error);
    }
  },

  async getAllFoodConsumption(this: ProfileCompletionCubit): Promise<void> {
    this.foodConsumptionLoading.value = true;
    try {
      this.emit(this.state.copyWith({ foodConsumptionList: [] }));
      const questions = await (await this.repository.get()).getAllFoodConsumption();
      this.emit(this.state.copyWith({ foodConsumptionList: questions }));
    } catch (error) {
      void this.showAlertDialog(error);
    } finally {
      this.foodConsumptionLoading.value = false;
    }
  },

  // -- answers of step 3 ------------------------------------------------------------------------------

  addPortionSelected(this: ProfileCompletionCubit, question: FoodConsumption): void {
    this.selectedFoodConsumptions.value = [...this.selectedFoodConsumptions.value, question];
  },

  removePortionSelected(this: ProfileCompletionCubit, question: FoodConsumption): void {
    this.selectedFoodConsumptions.value = this.selectedFoodConsumptions.value.filter(
      (entry) => entry.id !== question.id,
    );
  },

  // -- goal check -------------------------------------------------------------------------------------

  /** Checks `goalWeight` against the back end; only the answer to the latest check is taken. */
  async goalCheck(this: ProfileCompletionCubit): Promise<void> {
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
      const result = await (await this.repository.get()).goalCheck(body);
      if (sequence !== this.goalCheckSequence) return;
      this.emit(this.state.copyWith({ goalCheckLoading: false, goalCheckResult: result ?? undefined }));
    } catch (error) {
      Logger.print(`ProfileCompletionCubit goalCheck: ${String(error)}`);
      if (sequence === this.goalCheckSequence) this.emit(this.state.copyWith({ goalCheckLoading: false }));
    }
  },

  // -- save and recommendation ------------------------------------------------------------------------

  /**
   * Saves the answers on the user record, refreshes the user and the home's calorie card, shows the loader while the
   * recommendation loads, then opens the recommendation (or, for a subscribed user, the home).
   * A failure, a refused save included, ends the spinner and shows the alert on the form.
   */
  async saveData(this: ProfileCompletionCubit): Promise<void> {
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
      if (!(await (await this.repository.get()).sendData(body))) {
        throw new Error('The profile could not be saved');
      }
      const user = await (await this.repository.get()).getUserData();
      if (user) await this.authenticationStore.setUser(user);
      // The saved goal sets the day's calorie target too.
      await userChanged.emit({ calorieTarget: true });
      this.emit(this.state.copyWith({ saveLoading: false }));
      const navigator = rootNavigator();
      void navigator.pushNamed(PersonaRoutes.profileCompletionLoader);
      await this.getProgramRecommendation();
      const delay = this.flaggingService.generalConfigFlagging?.delayForProfileCompletion ?? 0;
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
  },

  /** Loads the plan and preselects its programme; a failure is kept as the failed status. */
  async getProgramRecommendation(this: ProfileCompletionCubit): Promise<void> {
    this.emit(
      this.state.copyWith({
        planRecommendation: undefined,
        selectedProgram: undefined,
        recommendationState: NetworkState.loading,
      }),
    );
    try {
      const plan = await (await this.repository.get()).getProgramRecommendation();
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
  },
};

type Operations = typeof operations;

/** The form's inputs and selections, each a value that its watchers follow. */
export interface ProfileCompletionFields {
  readonly waistCircumferenceController: TextEditingController;
  readonly bodyFatController: TextEditingController;
  readonly waistCircumference: ObservableValue<string>;
  readonly bodyFat: ObservableValue<string>;
  /** Cleared on every edit of the waist; no operation sets another text. */
  readonly waistCircumferenceError: ObservableValue<string>;
  readonly bodyFatError: ObservableValue<string>;
  readonly showAllWaistSizeResult: ObservableValue<boolean>;
  readonly selectedActivityLevel: ObservableValue<ActivityLevel | null>;
  readonly selectedFoodConsumptions: ObservableValue<readonly FoodConsumption[]>;
  /** True while the food questions load; step 3 waits for them. */
  readonly foodConsumptionLoading: ObservableValue<boolean>;
  readonly selectedGoal: ObservableValue<Goal | null>;
  readonly goalWeight: ObservableValue<number | null>;
  /** Shown under the goal-weight picker; no operation sets a text. */
  readonly goalWeightError: ObservableValue<string>;
  /** Every observable of the form, for watchers that follow any of them. */
  readonly observables: readonly ObservableValue<unknown>[];
}

/** The form's operations and fields as members of the cubit. */
export type ProfileCompletionOperations = {
  [K in keyof Operations]: OmitThisParameter<Operations[K]>;
} & { readonly isButtonEnabled: boolean } & ProfileCompletionFields;

Object.assign(ProfileCompletionCubit.prototype, operations);
installLazyFields(ProfileCompletionCubit.prototype, {
  waistCircumferenceController: () => new TextEditingController(),
  bodyFatController: () => new TextEditingController(),
  waistCircumference: () => new ObservableValue(''),
  bodyFat: () => new ObservableValue(''),
  waistCircumferenceError: () => new ObservableValue(''),
  bodyFatError: () => new ObservableValue(''),
  showAllWaistSizeResult: () => new ObservableValue(false),
  selectedActivityLevel: () => new ObservableValue<ActivityLevel | null>(null),
  selectedFoodConsumptions: () => new ObservableValue<readonly FoodConsumption[]>([]),
  foodConsumptionLoading: () => new ObservableValue(false),
  selectedGoal: () => new ObservableValue<Goal | null>(null),
  goalWeight: () => new ObservableValue<number | null>(null),
  goalWeightError: () => new ObservableValue(''),
  observables: (cubit) => [
    cubit.waistCircumference,
    cubit.bodyFat,
    cubit.waistCircumferenceError,
    cubit.bodyFatError,
    cubit.showAllWaistSizeResult,
    cubit.selectedActivityLevel,
    cubit.selectedFoodConsumptions,
    cubit.foodConsumptionLoading,
    cubit.selectedGoal,
    cubit.goalWeight,
    cubit.goalWeightError,
  ],
});
Object.defineProperty(ProfileCompletionCubit.prototype, 'isButtonEnabled', {
  configurable: true,
  get: isButtonEnabled,
});
