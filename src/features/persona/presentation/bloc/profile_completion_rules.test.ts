import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { ActivityLevel, FoodConsumption, Goal } from '../../../../app/models/user';
import type { PersonaRepository } from '../../data/repositories/persona_repository';
import {
  FakeAuthenticationStore,
  fakeDialogService,
  fakeFlaggingService,
  fakeRepository,
  installAppStandIns,
} from '../../testing/persona_fakes';
import { ProfileCompletionCubit } from './profile_completion_cubit';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { LazyPersonaRepository } from './persona_repository_loader';
import {
  goalCheck,
  type ProfileCompletionFields,
  type ProfileCompletionFlow,
  type ProfileCompletionRuleDeps,
} from './profile_completion_rules';
import { ProfileCompletionState } from './profile_completion_state';

let stands: ReturnType<typeof installAppStandIns>;
beforeEach(() => {
  stands = installAppStandIns();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The locator and the root navigator outlive a single test, so what one test leaves in them would
// reach the next.
afterEach(() => {
  locator.reset();
  setRootNavigator(null);
  vi.restoreAllMocks();
});

function cubitWith(repository: Partial<Record<keyof PersonaRepository, unknown>>) {
  return new ProfileCompletionCubit({
    repository: fakeRepository(repository as never),
    authenticationStore: new FakeAuthenticationStore().asStore(),
    dialogService: fakeDialogService(),
    flaggingService: fakeFlaggingService(),
    // Resolves at once, so a delay set by the flagging service costs the test no real time.
    sleep: async () => undefined,
  });
}

/** Runs a flow from `initial`, each step applied to the state before it, as the holder does. */
async function statesOf(
  flow: (state: () => ProfileCompletionState) => ProfileCompletionFlow,
  initial: ProfileCompletionState,
) {
  let current = initial;
  const states: ProfileCompletionState[] = [];
  for await (const step of flow(() => current)) {
    // The loop asks for the next step only after this assignment, so when the flow resumes, its
    // getter already returns the updated state.
    current = step(current);
    states.push(current);
  }
  return states;
}

describe('the goal check', () => {
  it.each<[string, number | null, boolean]>([
    ['no weight', null, false],
    ['a weight of 0', 0, false],
    ['a weight that is no number', Number.NaN, false],
    ['a weight of 58', 58, true],
  ])('%s', async (_label, weight, asked) => {
    // Answers null, which leaves goalCheckResult undefined for the weight of 58. The refused
    // weights get an empty result object instead, which is why the last expectation is the reverse
    // of `asked`.
    const check = vi.fn(async () => null);
    const form = {
      goalWeight: new ObservableValue<number | null>(weight),
      selectedGoal: new ObservableValue<Goal | null>(new Goal({ id: 11 })),
      selectedActivityLevel: new ObservableValue<ActivityLevel | null>(new ActivityLevel({ id: 2 })),
    } as unknown as ProfileCompletionFields;
    const deps: ProfileCompletionRuleDeps = {
      repository: new LazyPersonaRepository(fakeRepository({ goalCheck: check } as never)),
      authenticationStore: new FakeAuthenticationStore().asStore(),
      flaggingService: fakeFlaggingService(),
      sleep: async () => undefined,
      form,
      showAlertDialog: vi.fn(async () => undefined),
      redirectToNextRoute: vi.fn(),
    };
    const states = await statesOf((state) => goalCheck(state, deps), new ProfileCompletionState());
    expect(check).toHaveBeenCalledTimes(asked ? 1 : 0);
    // A weight of 58 gives two states, loading on and then off; a refused weight gives a single
    // state that never shows loading.
    expect(states.map((s) => s.goalCheckLoading)).toEqual(asked ? [true, false] : [false]);
    // Without a weight to check, the result shown is an empty one, so the step can be left.
    expect(states.at(-1)!.goalCheckResult !== undefined).toBe(!asked);
  });
});

it('the three lists that a new pass loads side by side all stay, whatever order they answer in', async () => {
  // The food questions answer first, the goals next, the activity levels last.
  const answers = new Map<string, () => void>();
  // Each promise stays pending until its stored resolver is called by name, which lets the test
  // pick the order of the answers.
  const later = <T,>(name: string, value: T) => new Promise<T>((resolve) => answers.set(name, () => resolve(value)));
  const cubit = cubitWith({
    getAllActivityLevels: () => later('levels', [new ActivityLevel({ id: 1 })]),
    getAllGoals: () => later('goals', [new Goal({ id: 11 }), new Goal({ id: 12 })]),
    getAllFoodConsumption: () => later('food', [new FoodConsumption({ id: 21 }), new FoodConsumption({ id: 22 })]),
  });
  cubit.init();
  // A resolver exists only once its repository method has been called, which can be after init
  // returns; answering earlier could find no entry in the map.
  await vi.waitFor(() => expect(answers.size).toBe(3));
  expect(cubit.foodConsumptionLoading.value).toBe(true);
  for (const name of ['food', 'goals', 'levels']) {
    answers.get(name)!();
    // A timer turn lets the pending promise callbacks run, so one list can reach the state before
    // the next is answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  await vi.waitFor(() => expect(cubit.foodConsumptionLoading.value).toBe(false));
  const s = cubit.state;
  expect(s.step).toBe(1);
  // The levels answer last, so a load that wrote back a state copied before its own wait would
  // wipe the goals and questions checked below.
  expect(s.activityLevelList?.map((level) => level.id)).toEqual([1]);
  expect(s.goalList?.map((goal) => goal.id)).toEqual([11, 12]);
  expect(s.foodConsumptionList?.map((question) => question.id)).toEqual([21, 22]);
  expect(cubit.selectedActivityLevel.value).toBeNull();
  expect(cubit.goalWeight.value).toBe(60);
  // Loading the lists leaves the user where they are.
  expect(stands.navigator.top?.name).toBe('/home/');
});
