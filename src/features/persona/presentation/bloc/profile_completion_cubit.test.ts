import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { ActivityLevel, FoodConsumption, Goal, SelectedPortion } from '../../../../app/models/user';
import { GoalCheckResult } from '../../../../app/models/goal_check_result';
import { PlanRecommendation } from '../../data/models/plan_recommendation';
import type { PersonaRepository } from '../../data/repositories/persona_repository';
import {
  FakeAuthenticationStore,
  deferred,
  fakeDialogService,
  fakeFlaggingService,
  fakeRepository,
  fixtureUser,
  installAppStandIns,
} from '../../testing/persona_fakes';
import { ProfileCompletionCubit } from './profile_completion_cubit';
import { bodyFatColor, bodyFatRangeError } from './profile_completion_classes';
import { ProfileCompletionState } from './profile_completion_state';

/**
 * The tables differ by gender on purpose, so a result shows which one was read: a waist of 85 is
 * "Normal" for a male and "Berlebih" for a female.
 */
const ranges = {
  waist_size: {
    male: [{ name: 'Normal', min: 0, max: 90, desc: 'Pinggang normal' }],
    female: [
      { name: 'Normal', min: 0, max: 80, desc: 'Pinggang normal' },
      { name: 'Berlebih', min: 80.01, max: 200, desc: 'Pinggang berlebih' },
    ],
    non_gender: [],
  },
  body_fat: {
    male: [],
    female: [
      { name: 'Kurang', min: 0, max: 20 },
      { name: 'Normal', min: 20.01, max: 32 },
    ],
    non_gender: [],
  },
};

/**
 * Only the estimation varies, so a test with several answers can tell by that number which one
 * reached the state.
 */
const goalAnswer = (estimation: number) =>
  GoalCheckResult.fromJson({
    goal_weight_recommendation: { min: 48, max: 58 },
    warning: { status: false },
    goal_result: { goal_estimation: estimation, total_weight_change: -10, weekly_weight_change: -0.5 },
  });

/**
 * The programmes stay untyped so that a test can leave out `is_selected` or pass an empty list,
 * and the parsing is exercised along with the cubit.
 */
const plan = (programs: unknown[]) =>
  PlanRecommendation.fromJson({
    program_plan_id: 7,
    programs,
    healthy_score: { goal: {}, activity_level: {} },
  });

let store: FakeAuthenticationStore;
let dialogs: ReturnType<typeof fakeDialogService>;
let stands: ReturnType<typeof installAppStandIns>;

/**
 * Call this inside a test: it reads `store` and `dialogs`, which are assigned in the hook that
 * runs before each one. Options are spread after `ranges`, so a given `personalization` replaces
 * them.
 */
function cubitWith(
  repository: Partial<Record<keyof PersonaRepository, unknown>> = {},
  options: { personalization?: unknown; delaySeconds?: number } = {},
) {
  // These answer the three loads that init() starts. The number of food questions matters: step 3
  // asks for as many answers as there are questions, so the tests below need two.
  const base = {
    getAllActivityLevels: vi.fn(async () => [new ActivityLevel({ id: 1, name: 'Jarang' })]),
    getAllGoals: vi.fn(async () => [new Goal({ id: 11, name: 'Turun' })]),
    getAllFoodConsumption: vi.fn(async () => [
      new FoodConsumption({ id: 1 }),
      new FoodConsumption({ id: 2 }),
    ]),
  };
  return new ProfileCompletionCubit({
    repository: fakeRepository({ ...base, ...repository } as never),
    authenticationStore: store.asStore(),
    dialogService: dialogs,
    flaggingService: fakeFlaggingService({ personalization: ranges, ...options }),
    // Resolves at once, so a configured delay does not slow a test down.
    sleep: async () => undefined,
  });
}

/**
 * init() starts its loads without returning a promise, so a test has nothing to await. A timer
 * callback runs after the pending microtasks, by which time promise chains that wait on nothing
 * slower have settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// The holder loads its rules on first use; loaded here, a step's answer lands within one flush.
beforeAll(async () => {
  await import('./profile_completion_rules');
});

beforeEach(() => {
  // Renewed each time because tests replace the user, and counts such as "one dialog shown" would
  // otherwise add up across tests.
  store = new FakeAuthenticationStore();
  dialogs = fakeDialogService();
  stands = installAppStandIns();
});

afterEach(() => {
  // Both are shared by the whole module graph, so whatever one test left there would be found by
  // the next.
  locator.reset();
  setRootNavigator(null);
});

describe('step 1 classes', () => {
  // A missing name and an unknown one part ways: null is read as "berlebih", while "sedang" falls
  // back to the normal colours. The "constructor" row covers the own-property check; a plain
  // lookup would find the function inherited from Object.prototype and return that in place of
  // colours.
  it.each([
    ['kurang', { backgroundColor: '#FFF9EB', textColor: '#DDA209', borderColor: '#FFF0CE' }],
    ['Kurang', { backgroundColor: '#FFF9EB', textColor: '#DDA209', borderColor: '#FFF0CE' }],
    ['NORMAL', { backgroundColor: '#EDF9F6', textColor: '#5CA898', borderColor: '#DCF1ED' }],
    ['berlebih', { backgroundColor: '#FAEAEA', textColor: '#EE3633', borderColor: '#F4D2D2' }],
    [null, { backgroundColor: '#FAEAEA', textColor: '#EE3633', borderColor: '#F4D2D2' }],
    ['sedang', { backgroundColor: '#EDF9F6', textColor: '#5CA898', borderColor: '#DCF1ED' }],
    ['constructor', { backgroundColor: '#EDF9F6', textColor: '#5CA898', borderColor: '#DCF1ED' }],
  ])('a range named %s takes its colours', (name, colours) => {
    expect(bodyFatColor(name === null ? ({ name: null } as never) : ({ name } as never))).toEqual(colours);
  });

  // A null gender becomes code 0 before the lookup, hence the male table. The last three rows end
  // in null by different ways: 250 is a number that no range holds, while the empty text and "abc"
  // give no number to look up.
  it.each([
    ['a female waist inside the first range', 1, '75', 'Normal'],
    ['a female waist in the upper range', 1, '95.5', 'Berlebih'],
    ['a male waist by the male table', 0, '85', 'Normal'],
    ['a record without gender reads as male', null, '85', 'Normal'],
    ['a waist outside every range', 1, '250', null],
    ['an empty waist', 1, '', null],
    ['a text that is no number', 1, 'abc', null],
  ])('%s', (_label, gender, waist, expected) => {
    store.user = fixtureUser({ gender });
    const cubit = cubitWith();
    cubit.waistCircumference.value = waist;
    expect(cubit.waistSizeResult()?.name ?? null).toBe(expected);
  });

  it('classes the body fat and gives nothing without the remote ranges', () => {
    const cubit = cubitWith();
    cubit.bodyFat.value = '25';
    expect(cubit.bodyFatResult()?.name).toBe('Normal');
    // Built directly because the helper passes `ranges` by default. Without ranges both results
    // are null before the typed text is even parsed.
    const bare = new ProfileCompletionCubit({
      repository: fakeRepository({}),
      authenticationStore: store.asStore(),
      dialogService: dialogs,
      flaggingService: fakeFlaggingService(),
    });
    bare.bodyFat.value = '25';
    expect(bare.bodyFatResult()).toBeNull();
    expect(bare.waistSizeResult()).toBeNull();
  });
});

describe('step validity', () => {
  // Both ends of the range are accepted, as only values below 0 or above 100 are refused. An empty
  // text passes because the body fat is optional.
  it.each([
    ['', true, ''],
    ['0', true, ''],
    ['100', true, ''],
    ['100.5', false, bodyFatRangeError],
    ['-1', false, bodyFatRangeError],
  ])('a body fat of "%s" passes: %s', (bodyFat, valid, error) => {
    const cubit = cubitWith();
    // Needed for the rule to apply at all: it is checked only at step 1, and a cubit that was not
    // started has no step, so even -1 would pass.
    cubit.init();
    cubit.bodyFat.value = bodyFat;
    expect(cubit.isFormValid()).toBe(valid);
    expect(cubit.bodyFatError.value).toBe(error);
    // The step is validated again here, so a refused value returns early and leaves the form at
    // step 1.
    cubit.nextStep();
    expect(cubit.state.step).toBe(valid ? 2 : 1);
  });

  type Setup = (cubit: ProfileCompletionCubit) => void;
  const answered = (id: number, portion: number) =>
    new FoodConsumption({ id, selectedPortion: new SelectedPortion({ id: portion }) });
  // In the step 5 row init() has already set the goal weight to 60, so the missing goal-check
  // result alone keeps the button off.
  it.each<[string, number | undefined, Setup, boolean]>([
    ['step 1 without a waist', 1, () => undefined, false],
    ['step 1 with a waist and no body fat', 1, (c) => (c.waistCircumference.value = '80'), true],
    ['step 2 without a level', 2, () => undefined, false],
    ['step 2 with a level', 2, (c) => (c.selectedActivityLevel.value = new ActivityLevel({ id: 1 })), true],
    ['step 3 with one of two questions answered', 3, (c) => c.addPortionSelected(answered(1, 2)), false],
    [
      'step 3 with every question answered',
      3,
      (c) => {
        // Two answers meet the two canned questions (2 >= 2); the row above stops at 1 of 2.
        c.addPortionSelected(answered(1, 2));
        c.addPortionSelected(answered(2, 4));
      },
      true,
    ],
    ['step 4 without a goal', 4, () => undefined, false],
    ['step 4 with a goal', 4, (c) => (c.selectedGoal.value = new Goal({ id: 11 })), true],
    ['step 5 before any goal check', 5, () => undefined, false],
    ['step 6', 6, () => undefined, true],
    ['an unset step', undefined, () => undefined, true],
  ])('%s: enabled %s', async (_label, step, setup, enabled) => {
    const cubit = cubitWith();
    cubit.init();
    await flush();
    // The order matters: init() sets step 1 and clears the answers of steps 1 to 3, and step 3
    // stays disabled while its questions load. So the step is set after the flush and the answers
    // are given last.
    cubit.emit(cubit.state.copyWith({ step }));
    // A state built without fields has no step, which takes the button rule to its default branch.
    if (step === undefined) cubit.emit(new ProfileCompletionState());
    setup(cubit);
    expect(cubit.isButtonEnabled).toBe(enabled);
  });

  it.each([
    ['fail to load', vi.fn(async () => Promise.reject(new Error('down')))],
    ['are empty', vi.fn(async () => [])],
  ])('step 3 can be left when the food questions %s', async (_label, getAllFoodConsumption) => {
    const cubit = cubitWith({ getAllFoodConsumption });
    cubit.init();
    cubit.emit(cubit.state.copyWith({ step: 3 }));
    // The loading flag is raised synchronously when init() asks for the questions, so the button
    // is off before any answer. It is lowered in a `finally`, so a rejected load cannot leave the
    // step locked.
    expect(cubit.isButtonEnabled).toBe(false);
    await flush();
    expect(cubit.isButtonEnabled).toBe(true);
  });

  it('shows the alert when the food questions fail to load', async () => {
    const cubit = cubitWith({ getAllFoodConsumption: vi.fn(async () => Promise.reject(new Error('down'))) });
    cubit.init();
    await flush();
    // Exactly one, since the activity levels and goals load from the canned answers. The list ends
    // up empty, not undefined, so the step can be left.
    expect(dialogs.showDialog).toHaveBeenCalledTimes(1);
    expect(cubit.state.foodConsumptionList).toEqual([]);
  });

  it('keeps one answer per question, the latest portion', () => {
    const cubit = cubitWith();
    const question = new FoodConsumption({ id: 1 });
    // Removing goes by id and adding only appends, so a changed portion needs the removal first.
    // Adding alone would leave two entries for question 1, and step 3 would count them as answers
    // to two questions.
    for (const portion of [2, 3]) {
      question.selectedPortion = new SelectedPortion({ id: portion });
      cubit.removePortionSelected(question);
      cubit.addPortionSelected(question);
    }
    expect(cubit.selectedFoodConsumptions.value).toHaveLength(1);
    expect(cubit.selectedFoodConsumptions.value[0]!.selectedPortion?.id).toBe(3);
  });

  it('skip at step 1 clears the inputs and moves on without checks', () => {
    const cubit = cubitWith();
    cubit.init();
    cubit.waistCircumferenceController.text = '80';
    cubit.waistCircumference.value = '80';
    // 300 would be refused by nextStep(); skip() does not run that check, so the step still goes
    // from 1 to 2.
    cubit.bodyFat.value = '300';
    cubit.skip();
    expect(cubit.state.step).toBe(2);
    expect(cubit.waistCircumference.value).toBe('');
    expect(cubit.bodyFat.value).toBe('');
    expect(cubit.waistCircumferenceController.text).toBe('');
  });

  it('reopening the form keeps the goal and the last goal check, and starts the weight at 60', async () => {
    const cubit = cubitWith({ goalCheck: vi.fn(async () => goalAnswer(5)) });
    cubit.init();
    cubit.selectedGoal.value = new Goal({ id: 11 });
    await cubit.goalCheck();
    // Moved away from 60 so that the second init() has something visible to reset. The goal and
    // the goal-check result survive because init() does not touch them.
    cubit.goalWeight.value = 70;
    cubit.init();
    expect(cubit.selectedGoal.value?.id).toBe(11);
    expect(cubit.state.goalCheckResult?.goalResult?.goalEstimation).toBe(5);
    expect(cubit.goalWeight.value).toBe(60);
    expect(cubit.state.step).toBe(1);
  });
});

describe('goal check', () => {
  it('sends the user record and the answers', async () => {
    store.user = fixtureUser({ gender: 0, birth: new Date(1990, 0, 1), height: 170, weight: 80 });
    const goalCheck = vi.fn(async () => goalAnswer(3));
    const cubit = cubitWith({ goalCheck });
    cubit.selectedGoal.value = new Goal({ id: 11 });
    cubit.selectedActivityLevel.value = new ActivityLevel({ id: 2 });
    cubit.goalWeight.value = 70.5;
    await cubit.goalCheck();
    const body = (goalCheck.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
    // Comparing the keys as an array fixes their order too. The age is covered by its key alone,
    // because its value depends on the day the test runs.
    expect(Object.keys(body)).toEqual([
      'height',
      'weight',
      'goal_weight',
      'goal_id',
      'activity_level_id',
      'age',
      'gender',
    ]);
    expect(body).toMatchObject({
      height: 170,
      weight: 80,
      goal_weight: 70.5,
      goal_id: 11,
      activity_level_id: 2,
      gender: true,
    });
    expect(cubit.state.goalCheckLoading).toBe(false);
  });

  // Only code 0 is sent as true. A null code is sent as false here, although the step 1 classes
  // read it as 0, so the two readings must not be merged without thought.
  it.each([1, 2, null])('a gender code %s sends gender false', async (gender) => {
    store.user = fixtureUser({ gender });
    const goalCheck = vi.fn(async () => goalAnswer(3));
    const cubit = cubitWith({ goalCheck });
    cubit.goalWeight.value = 60;
    await cubit.goalCheck();
    expect(((goalCheck.mock.calls[0] as unknown[])[0] as Record<string, unknown>).gender).toBe(false);
  });

  it.each([0, null, Number.NaN])(
    'a goal weight of %s gives the empty result without a request',
    async (weight) => {
      const goalCheck = vi.fn();
      const cubit = cubitWith({ goalCheck });
      cubit.goalWeight.value = weight;
      await cubit.goalCheck();
      expect(goalCheck).not.toHaveBeenCalled();
      expect(cubit.state.goalCheckResult?.isEmpty).toBe(true);
      cubit.emit(cubit.state.copyWith({ step: 5 }));
      // The empty result is still a result, so it meets that half of the step 5 rule. The weight
      // turns the button off: 0 and NaN are not above 0, and null is refused outright.
      expect(cubit.isButtonEnabled).toBe(false);
    },
  );

  it('ends without a new result for a user without a birth date', async () => {
    store.user = fixtureUser({ birth: null });
    const cubit = cubitWith({ goalCheck: vi.fn() });
    cubit.goalWeight.value = 60;
    await cubit.goalCheck();
    expect(cubit.state.goalCheckLoading).toBe(false);
    // Unlike a zero weight, which stores the empty result, this case leaves the field unset; the
    // loading flag has to come down in both.
    expect(cubit.state.goalCheckResult).toBeUndefined();
  });

  it('keeps the latest check when an older answer arrives last', async () => {
    const first = deferred<GoalCheckResult | null>();
    const second = deferred<GoalCheckResult | null>();
    const answers = [first.promise, second.promise];
    const cubit = cubitWith({ goalCheck: vi.fn(() => answers.shift()!) });
    cubit.goalWeight.value = 60;
    const older = cubit.goalCheck();
    cubit.goalWeight.value = 65;
    const newer = cubit.goalCheck();
    // The answers are settled by hand in reverse order. Each check takes its number when it is
    // called, here 1 and then 2, and its steps count only while that number equals the counter.
    // The first check's 1 no longer matches 2, so its estimation of 9 is dropped and 2 stays.
    second.resolve(goalAnswer(2));
    await newer;
    first.resolve(goalAnswer(9));
    await older;
    expect(cubit.state.goalCheckResult?.goalResult?.goalEstimation).toBe(2);
    expect(cubit.state.goalCheckLoading).toBe(false);
  });

  it('keeps the previous result when the check fails', async () => {
    // The failure comes as a null answer, not as a rejection, so both awaits below resolve.
    const answers = [goalAnswer(4), null];
    const cubit = cubitWith({ goalCheck: vi.fn(async () => answers.shift()!) });
    cubit.goalWeight.value = 60;
    await cubit.goalCheck();
    await cubit.goalCheck();
    expect(cubit.state.goalCheckResult?.goalResult?.goalEstimation).toBe(4);
  });
});

describe('save and recommendation', () => {
  // Covers a mark that is false, one that is true and one left out, which has to read as unmarked.
  const programmes = [
    { program_id: 1, is_selected: false },
    { program_id: 2, is_selected: true },
    { program_id: 3 },
  ];

  function savingCubit(
    overrides: Partial<Record<keyof PersonaRepository, unknown>> = {},
    delaySeconds?: number,
  ) {
    // The refreshed user has a completed profile, so a test can see that the fetched record
    // reached the store.
    return cubitWith(
      {
        sendData: vi.fn(async () => true),
        getUserData: vi.fn(async () => fixtureUser({ isProfileCompleted: true })),
        getProgramRecommendation: vi.fn(async () => plan(programmes)),
        ...overrides,
      },
      { delaySeconds },
    );
  }

  it('sends the answers, refreshes the user and ends on the recommendation above the form', async () => {
    // Opened first so that the stack can show the recommendation lying above the form, which
    // remains underneath.
    stands.navigator.pushNamed('/persona/profile_completion_form_screen');
    const sendData = vi.fn(async () => true);
    const cubit = savingCubit({ sendData });
    cubit.init();
    await flush();
    cubit.waistCircumference.value = '80';
    cubit.selectedGoal.value = new Goal({ id: 11 });
    cubit.selectedActivityLevel.value = new ActivityLevel({ id: 2 });
    const question = new FoodConsumption({ id: 1, key: 'oily_consumption', title: 'Minyak' });
    question.selectedPortion = new SelectedPortion({ id: 2, portion: 'Jarang' });
    cubit.addPortionSelected(question);
    cubit.goalWeight.value = 62;
    await cubit.saveData();
    // The waist typed as "80" is sent as the number 80, and the blank body fat as an explicit
    // null, not as 0. The null matters in this comparison: `toEqual` overlooks undefined
    // properties but not null ones.
    expect((sendData.mock.calls[0] as unknown[])[0]).toEqual({
      waist_circumference: 80,
      body_fat: null,
      goal_id: 11,
      activity_level_id: 2,
      food_consumption: [
        {
          id: 1,
          key: 'oily_consumption',
          title: 'Minyak',
          selected_portion: { id: 2, portion: 'Jarang', label: { type: null, value: null } },
        },
      ],
      goal_weight: 62,
    });
    expect(store.user?.isProfileCompleted).toBe(true);
    // The goal just saved sets the calorie target too: the user change says so.
    expect(stands.userChanges).toEqual([{ calorieTarget: true }]);
    expect(stands.navigator.stack.map((route) => route.name)).toEqual([
      '/home/',
      '/persona/profile_completion_form_screen',
      '/persona/program_recommendation',
    ]);
    expect(cubit.state.saveLoading).toBe(false);
    expect(cubit.state.selectedProgram?.programId).toBe(2);
  });

  it('shows the failure and stays on the form when the back end refuses the save', async () => {
    stands.navigator.pushNamed('/persona/profile_completion_form_screen');
    const getProgramRecommendation = vi.fn();
    // The refusal is a resolved false, not a rejection, and it still has to end in the alert
    // before any recommendation is asked for.
    const cubit = savingCubit({ sendData: vi.fn(async () => false), getProgramRecommendation });
    await cubit.saveData();
    expect(dialogs.showDialog).toHaveBeenCalledTimes(1);
    expect(cubit.state.saveLoading).toBe(false);
    expect(getProgramRecommendation).not.toHaveBeenCalled();
    expect(stands.navigator.top?.name).toBe('/persona/profile_completion_form_screen');
  });

  it('waits the configured delay and sends a subscribed user home', async () => {
    stands.navigator.pushNamed('/persona/profile_completion_form_screen');
    // A spy of its own, because the helper's `sleep` keeps no record of the time it was asked to
    // wait.
    const sleep = vi.fn(async () => undefined);
    const cubit = new ProfileCompletionCubit({
      repository: fakeRepository({
        sendData: vi.fn(async () => true),
        getUserData: vi.fn(async () => fixtureUser({ isSubscriptionActivated: true })),
        getProgramRecommendation: vi.fn(async () => plan(programmes)),
      }),
      authenticationStore: store.asStore(),
      dialogService: dialogs,
      flaggingService: fakeFlaggingService({ delaySeconds: 3 }),
      sleep,
    });
    await cubit.saveData();
    // The flag is in seconds and `sleep` takes milliseconds: 3 becomes 3000. Afterwards the form
    // is popped as well, since no redirect target was set and the way back ends at the home route.
    expect(sleep).toHaveBeenCalledWith(3000);
    expect(stands.navigator.stack.map((route) => route.name)).toEqual(['/home/']);
  });

  // Two marked programmes are needed to tell last from first: both 1 and 2 are marked and 2 wins.
  // With an empty list nothing is selected, yet the plan itself is still kept.
  it.each([
    ['the marked programme', programmes, 2],
    [
      'the last of two marked ones',
      [
        { program_id: 1, is_selected: true },
        { program_id: 2, is_selected: true },
      ],
      2,
    ],
    ['the first when none is marked', [{ program_id: 5 }, { program_id: 6 }], 5],
    ['none for a plan without programmes', [], undefined],
  ])('preselects %s', async (_label, programs, selected) => {
    const cubit = cubitWith({ getProgramRecommendation: vi.fn(async () => plan(programs)) });
    await cubit.getProgramRecommendation();
    expect(cubit.state.selectedProgram?.programId).toBe(selected);
    expect(cubit.state.planRecommendation?.programPlanId).toBe(7);
  });

  it('keeps a failed recommendation as the failed status, and a retry loads it', async () => {
    // Functions, not ready promises, so the rejection comes into being only when the repository is
    // called. A promise rejected up front could be reported as unhandled before the cubit attaches
    // its handler.
    const answers: Array<() => Promise<PlanRecommendation | null>> = [
      () => Promise.reject(new Error('down')),
      async () => plan(programmes),
    ];
    const cubit = cubitWith({ getProgramRecommendation: vi.fn(() => answers.shift()!()) });
    // Resolves although the load fails: the failure shows in the state, so a caller need not catch
    // it.
    await cubit.getProgramRecommendation();
    expect(cubit.state.recommendationState).toBe('NetworkState.failed');
    expect(cubit.state.planRecommendation).toBeUndefined();
    await cubit.getProgramRecommendation();
    expect(cubit.state.recommendationState).toBe('NetworkState.ready');
    expect(cubit.state.planRecommendation).toBeDefined();
  });
});

describe('redirectToNextRoute', () => {
  it('returns to the route named exactly "/home/" and only refreshes the user without a target', () => {
    const { navigator, userChanges } = stands;
    // This name starts with the home path, so it shows that whole names are compared; a prefix
    // match would stop here and leave the profile page open.
    navigator.pushNamed('/home/profile');
    navigator.pushNamed('/persona/profile_completion_form_screen');
    navigator.pushNamed('/persona/program_recommendation');
    cubitWith().redirectToNextRoute();
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home/']);
    expect(userChanges).toEqual([{}]);
  });

  it('opens the target over a second home route once, then forgets it', () => {
    const { navigator, userChanges } = stands;
    const cubit = cubitWith();
    cubit.setRedirectTo('/meal-log/', { date: 'x' });
    navigator.pushNamed('/persona/profile_completion_form_screen');
    cubit.redirectToNextRoute();
    expect(userChanges).toEqual([{ reloadHome: true }]);
    // The first home route stays because the predicate given with the push is true for every
    // route, so nothing is removed beneath the new one. The form was already popped on the way
    // back.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/home/', '/home/']);
    expect(navigator.top?.arguments).toEqual({
      firstOpen: false,
      nextRoute: '/meal-log/',
      nextRouteArguments: { date: 'x' },
    });
    // Clearing passes undefined through the state's `copyWith`, so that one has to store an
    // explicit undefined, unlike PersonaState's, which skips it. Otherwise the next pass would
    // open the same target again.
    expect(cubit.state.redirectTo).toBeUndefined();
    expect(cubit.state.redirectArgs).toBeUndefined();
  });
});
