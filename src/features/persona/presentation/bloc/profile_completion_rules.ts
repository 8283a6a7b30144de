/**
 * The rules of the profile completion that reach the back end: the lists, the goal check, the
 * save and the recommendation. Each flow yields the form's next states in turn and
 * `ProfileCompletionCubit` emits them; the holder loads this module with the first of them.
 */
import { userChanged } from '../../../../app/events/app_events';
import { Logger } from '../../../../app/logger';
import type { FlaggingService } from '../../../../app/services/flagging_service';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { precacheImageNetwork } from '../../../../core/helpers/app_helpers';
import type { JsonObject } from '../../../../core/helpers/json_reader';
import { NetworkState } from '../../../../core/network/network_state';
import { rootNavigator } from '../../../../framework/root_navigator';
import type { ObservableValue } from '../../../../resources/helpers/observable_value';
import type { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import type { ActivityLevel, FoodConsumption, Goal } from '../../../../app/models/user';
import { GoalCheckResult } from '../../../../app/models/goal_check_result';
import { PersonaRoutes } from '../../routers/persona_routes';
import { calculateAge, parseDecimal } from './persona_numbers';
import type { LazyPersonaRepository } from './persona_repository_loader';
import type { ProfileCompletionState } from './profile_completion_state';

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

/**
 * The form's next state, made from the state current when the holder emits it (so that flows
 * running side by side each build on what the others emitted).
 */
export type ProfileCompletionStep = (current: ProfileCompletionState) => ProfileCompletionState;

/** One of the form's flows: the steps it yields, in turn. */
export type ProfileCompletionFlow = AsyncGenerator<ProfileCompletionStep, void, void>;

type CurrentState = () => ProfileCompletionState;

/** What the form's rules use besides its state. */
export interface ProfileCompletionRuleDeps {
  readonly repository: LazyPersonaRepository;
  readonly authenticationStore: AuthenticationStore;
  readonly flaggingService: FlaggingService;
  readonly sleep: (ms: number) => Promise<void>;
  readonly form: ProfileCompletionFields;
  readonly showAlertDialog: (failure: unknown) => Promise<void>;
  /** Back to the home, or on to the redirect target (the holder's own step). */
  readonly redirectToNextRoute: () => void;
}

// -- lists ------------------------------------------------------------------------------------------

export async function* getAllActivityLevels(
  _state: CurrentState,
  deps: ProfileCompletionRuleDeps,
): ProfileCompletionFlow {
  try {
    const levels = await (await deps.repository.get()).getAllActivityLevels();
    yield (s) => s.copyWith({ activityLevelList: levels ?? [] });
  } catch (error) {
    void deps.showAlertDialog(error);
  }
}

export async function* showAllGoals(
  _state: CurrentState,
  deps: ProfileCompletionRuleDeps,
): ProfileCompletionFlow {
  try {
    yield (s) => s.copyWith({ goalList: [] });
    const goals = (await (await deps.repository.get()).getAllGoals()) ?? [];
    yield (s) => s.copyWith({ goalList: goals });
    for (const goal of goals) {
      if (goal.imageUrl) void precacheImageNetwork(goal.imageUrl);
    }
  } catch (error) {
    void deps.showAlertDialog(error);
  }
}

/** The food questions; the holder marks them as loading while this runs. */
export async function* getAllFoodConsumption(
  _state: CurrentState,
  deps: ProfileCompletionRuleDeps,
): ProfileCompletionFlow {
  try {
    yield (s) => s.copyWith({ foodConsumptionList: [] });
    const questions = await (await deps.repository.get()).getAllFoodConsumption();
    yield (s) => s.copyWith({ foodConsumptionList: questions });
  } catch (error) {
    void deps.showAlertDialog(error);
  }
}

// -- goal check -------------------------------------------------------------------------------------

/** Checks `goalWeight` against the back end; the holder drops what an older check yields. */
export async function* goalCheck(
  _state: CurrentState,
  deps: ProfileCompletionRuleDeps,
): ProfileCompletionFlow {
  const { form } = deps;
  const goalWeight = form.goalWeight.value;
  if (goalWeight === null || !Number.isFinite(goalWeight) || goalWeight <= 0) {
    yield (s) => s.copyWith({ goalCheckResult: new GoalCheckResult(), goalCheckLoading: false });
    return;
  }
  yield (s) => s.copyWith({ goalCheckLoading: true });
  try {
    const user = deps.authenticationStore.user;
    const body: JsonObject = {
      height: user?.height ?? null,
      weight: user?.weight ?? null,
      goal_weight: goalWeight,
      goal_id: form.selectedGoal.value?.id ?? null,
      activity_level_id: form.selectedActivityLevel.value?.id ?? null,
      age: calculateAge(user?.birth),
      gender: user?.gender === 0,
    };
    const result = await (await deps.repository.get()).goalCheck(body);
    yield (s) => s.copyWith({ goalCheckLoading: false, goalCheckResult: result ?? undefined });
  } catch (error) {
    Logger.print(`ProfileCompletionCubit goalCheck: ${String(error)}`);
    yield (s) => s.copyWith({ goalCheckLoading: false });
  }
}

// -- save and recommendation ------------------------------------------------------------------------

/**
 * Saves the answers on the user record, refreshes the user and the home's calorie card, shows the loader while the
 * recommendation loads, then opens the recommendation (or, for a subscribed user, the home).
 * A failure, a refused save included, ends the spinner and shows the alert on the form.
 */
export async function* saveData(state: CurrentState, deps: ProfileCompletionRuleDeps): ProfileCompletionFlow {
  const { form } = deps;
  yield (s) => s.copyWith({ saveLoading: true });
  try {
    const body: JsonObject = {
      waist_circumference: parseDecimal(form.waistCircumference.value),
      body_fat: parseDecimal(form.bodyFat.value),
      goal_id: form.selectedGoal.value?.id ?? null,
      activity_level_id: form.selectedActivityLevel.value?.id ?? null,
      food_consumption: form.selectedFoodConsumptions.value.map((item) => item.toJsonForInput()),
      goal_weight: form.goalWeight.value,
    };
    if (!(await (await deps.repository.get()).sendData(body))) {
      throw new Error('The profile could not be saved');
    }
    const user = await (await deps.repository.get()).getUserData();
    if (user) await deps.authenticationStore.setUser(user);
    // The saved goal sets the day's calorie target too.
    await userChanged.emit({ calorieTarget: true });
    yield (s) => s.copyWith({ saveLoading: false });
    const navigator = rootNavigator();
    void navigator.pushNamed(PersonaRoutes.profileCompletionLoader);
    yield* getProgramRecommendation(state, deps);
    const delay = deps.flaggingService.generalConfigFlagging?.delayForProfileCompletion ?? 0;
    if (delay > 0) await deps.sleep(delay * 1000);
    if (deps.authenticationStore.user?.isSubscriptionActivated === true) {
      deps.redirectToNextRoute();
    } else {
      void navigator.pushNamedAndRemoveUntil(
        PersonaRoutes.programRecommendation,
        (route) => route.name === PersonaRoutes.profileCompletionForm,
      );
    }
  } catch (error) {
    yield (s) => s.copyWith({ saveLoading: false });
    void deps.showAlertDialog(error);
  }
}

/** Loads the plan and preselects its programme; a failure is kept as the failed status. */
export async function* getProgramRecommendation(
  state: CurrentState,
  deps: ProfileCompletionRuleDeps,
): ProfileCompletionFlow {
  yield (s) =>
    s.copyWith({
      planRecommendation: undefined,
      selectedProgram: undefined,
      recommendationState: NetworkState.loading,
    });
  try {
    const plan = await (await deps.repository.get()).getProgramRecommendation();
    if (plan) {
      for (const programme of plan.programs) {
        if (programme.isSelected === true) yield (s) => s.copyWith({ selectedProgram: programme });
      }
    }
    yield (s) => s.copyWith({ planRecommendation: plan ?? undefined });
    if (state().selectedProgram === undefined) {
      yield (s) => s.copyWith({ selectedProgram: plan?.programs[0] });
    }
    yield (s) => s.copyWith({ recommendationState: plan ? NetworkState.ready : NetworkState.failed });
  } catch (error) {
    Logger.print(`ProfileCompletionCubit getProgramRecommendation: ${String(error)}`);
    yield (s) => s.copyWith({ recommendationState: NetworkState.failed });
  }
}
