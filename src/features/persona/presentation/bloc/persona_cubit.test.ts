/*
 * Drives PersonaCubit through its public methods and checks the state, error flags and dialogs
 * that result; calculateAge is also called directly. Each cubit comes from cubitWith, which joins
 * the test's repository stubs to the store and dialogs that beforeEach has just made. Tests that
 * need another user therefore set store.user before they build the cubit. The rules module is
 * imported up front, so the cubit's dynamic import finds it already loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import { setRootNavigator } from '../../../../framework/root_navigator';
import { locator } from '../../../../framework/service_locator';
import { ActivityLevel, Goal } from '../../../../app/models/user';
import { CoachDetails } from '../../../../app/models/coach_details';
import { GoalCheckResult } from '../../../../app/models/goal_check_result';
import type { PersonaRepository } from '../../data/repositories/persona_repository';
import { Gender } from '../../models/gender_enum';
import {
  FakeAuthenticationStore,
  deferred,
  fakeDialogService,
  fakeRepository,
  fixtureUser,
  installAppStandIns,
} from '../../testing/persona_fakes';
import { PersonaCubit } from './persona_cubit';
import { calculateAge } from './persona_numbers';
import './persona_questionnaire_rules';

/**
 * Both are replaced before each test, so a user changed or a dialog counted in one test does not
 * reach the next.
 */
let store: FakeAuthenticationStore;
let dialogs: ReturnType<typeof fakeDialogService>;

/**
 * Passes all four dependencies, so the constructor has no need of the locator. A test names just
 * the repository methods it cares about. The preferences are an empty object, which holds as long
 * as the tested paths call nothing on them.
 */
const cubitWith = (repository: Partial<Record<keyof PersonaRepository, unknown>> = {}) =>
  new PersonaCubit({
    repository: fakeRepository(repository as never),
    dialogService: dialogs,
    sharedPreferencesRepository: {} as SharedPreferencesRepository,
    authenticationStore: store.asStore(),
  });

/**
 * Builds a back-end answer in which the weeks alone vary, so a test can tell from goalEstimation
 * which of several answers was taken.
 */
const answer = (weeks: number) =>
  GoalCheckResult.fromJson({
    goal_weight_recommendation: {},
    warning: {},
    goal_result: { goal_estimation: weeks, total_weight_change: 1, weekly_weight_change: 0.25 },
  });

beforeEach(() => {
  store = new FakeAuthenticationStore();
  dialogs = fakeDialogService();
  installAppStandIns();
});

// The locator and the navigator are shared by the whole module graph; without this clean-up a
// registration would outlive its test.
afterEach(() => {
  locator.reset();
  setRootNavigator(null);
});

describe('body measurements', () => {
  type Field = 'weight' | 'height' | 'waist' | 'bodyFat';
  // Imitates typing: the controller gets the text before the change method runs, because the
  // checks read the controller as well as the number in the state. Text that is no number, such as
  // "abc", gives NaN and so 0, just as an empty text does.
  const change = async (cubit: PersonaCubit, field: Field, text: string) => {
    const value = Number(text) || 0;
    // The change calls are wrapped in functions so that only the chosen field's method runs;
    // building the table merely reads the four controllers.
    const controllers = {
      weight: [cubit.weightController, () => cubit.changeWeight(value)],
      height: [cubit.heightController, () => cubit.changeHeight(value)],
      waist: [cubit.waistCircumferenceController, () => cubit.changeWaistSize(value)],
      bodyFat: [cubit.bodyFatController, () => cubit.changeBodyFat(value)],
    } as const;
    const [controller, run] = controllers[field];
    controller.text = text;
    await run();
  };
  // Reading a flag that no check has touched yet creates it as false, so looking up all four here
  // does not alter the result.
  const flagOf = (cubit: PersonaCubit, field: Field) =>
    ({
      weight: cubit.isWeightError,
      height: cubit.isHeightError,
      waist: cubit.isWaistCircumferenceError,
      bodyFat: cubit.isBodyFatError,
    })[field].value;
  const textOf = (cubit: PersonaCubit, field: Field) =>
    ({
      weight: cubit.generateWeightErrorText(),
      height: cubit.generateHeightErrorText(),
      waist: cubit.generateWaistSizeErrorText(),
      bodyFat: cubit.generateBodyFatErrorText(),
    })[field];

  // The rows sit on both sides of the lower bounds: weight 0.5 fails and 1 passes, height 19.99
  // fails and 20 passes. Flag and text are compared separately because they follow different
  // rules: waist "10" has a text while its flag stays false.
  it.each<[Field, string, boolean, string | null]>([
    ['weight', '0.5', true, 'Berat yang dimasukkan harus lebih besar dari atau sama dengan 1'],
    ['weight', '1', false, null],
    ['weight', '', true, 'Mohon Masukkan Berat Badan'],
    ['weight', 'abc', true, 'Mohon isi berat badan dengan angka'],
    ['height', '19.99', true, 'Tinggi yang dimasukkan harus lebih besar dari atau sama dengan 20'],
    ['height', '20', false, null],
    ['height', '', true, 'Mohon Masukkan Tinggi Badan'],
    ['waist', '10', false, 'Lingkar Pinggang yang dimasukkan harus lebih besar dari atau sama dengan 20'],
    ['waist', 'abc', true, 'Mohon isi lingkar pinggang dengan angka'],
    ['waist', '', false, 'Mohon Masukkan Lingkar Pinggang'],
    ['bodyFat', '', false, null],
    ['bodyFat', 'x', true, 'Mohon isi lemak tubuh dengan angka'],
  ])('%s "%s": error shown %s', async (field, text, shown, errorText) => {
    const cubit = cubitWith();
    await change(cubit, field, text);
    expect(flagOf(cubit, field)).toBe(shown);
    expect(textOf(cubit, field)).toBe(errorText);
  });

  // The second change passes 0 for the empty text, which replaces the 70 in the state. The message
  // still comes from the text, so it asks for a weight instead of naming the lower bound.
  it('an emptied weight shows the empty-weight text and keeps 0 in the state', async () => {
    const cubit = cubitWith();
    await change(cubit, 'weight', '70');
    await change(cubit, 'weight', '');
    expect(cubit.isWeightError.value).toBe(true);
    expect(cubit.generateWeightErrorText()).toBe('Mohon Masukkan Berat Badan');
    expect(cubit.state.weight).toBe(0);
  });

  // Both measures must pass: 70 with 19.99 fails on the height alone, and 0.5 with 165 on the
  // weight alone.
  it.each([
    ['70', '165', true],
    ['0.5', '165', false],
    ['70', '19.99', false],
    ['', '', false],
  ])('weight %s and height %s validate as %s', async (weight, height, valid) => {
    const cubit = cubitWith();
    await change(cubit, 'weight', weight);
    await change(cubit, 'height', height);
    expect(cubit.bodyInfoValidation()).toBe(valid);
  });

  // Nothing is typed here, so the checks run on untouched controllers and the starting state; an
  // optional field left empty must not raise its flag.
  it('an empty form shows the two required errors and none under the optional fields', () => {
    const cubit = cubitWith();
    cubit.checkBodyInfoFields();
    expect(cubit.generateWeightErrorText()).toBe('Mohon Masukkan Berat Badan');
    expect(cubit.generateHeightErrorText()).toBe('Mohon Masukkan Tinggi Badan');
    expect(cubit.isWeightError.value && cubit.isHeightError.value).toBe(true);
    expect(cubit.isWaistCircumferenceError.value || cubit.isBodyFatError.value).toBe(false);
  });
});

// Date months count from 0, so 5 is June. Born on 15 June 1996, a person is 29 on 14 June 2026 and
// 30 a day later. The 30 May and 1 July rows show that the month decides before the day does.
describe('calculateAge', () => {
  it.each([
    [new Date(1996, 5, 15), new Date(2026, 5, 14), 29],
    [new Date(1996, 5, 15), new Date(2026, 5, 15), 30],
    [new Date(1996, 5, 15), new Date(2026, 4, 30), 29],
    [new Date(1996, 5, 15), new Date(2026, 6, 1), 30],
  ])('born %s, on %s: %s', (birth, today, age) => {
    expect(calculateAge(birth, today)).toBe(age);
  });

  // A missing birth date must throw and not yield an age, since a made-up number would go
  // unnoticed.
  it('fails without a birth date', () => {
    expect(() => calculateAge(null)).toThrow();
  });
});

describe('activity and goal', () => {
  // An id of 0 or no id keeps the next step disabled, yet the goal is still held in the state as
  // the same object.
  it.each([
    [new Goal({ id: 0, name: 'Nol' }), false],
    [new Goal({ id: 87, name: 'Lainnya' }), true],
    [new Goal({ name: 'tanpa id' }), false],
  ])('goal %j enables next: %s', (goal, valid) => {
    const cubit = cubitWith();
    cubit.selectGoal(goal);
    expect(cubit.goalValidation()).toBe(valid);
    expect(cubit.state.selectedGoal).toBe(goal);
  });

  // A null list counts as not loaded: the status never reaches ready, and no level is selected.
  it('leaves the status loading when the levels cannot be loaded', async () => {
    const cubit = cubitWith({ getAllActivityLevels: vi.fn(async () => null) });
    await cubit.showAllActivityLevels();
    expect(cubit.state.getActivityLevelState).toBe('NetworkState.loading');
    expect(cubit.activityLevelValidation()).toBe(false);
  });
});

describe('goal check', () => {
  // Selects a goal and an activity level up front, so the goal-check tests differ just in the
  // user, the text and the answer.
  function readyCubit(goalCheck: unknown) {
    const cubit = cubitWith({ goalCheck });
    cubit.selectGoal(new Goal({ id: 11 }));
    cubit.selectActivity(new ActivityLevel({ id: 2 }));
    return cubit;
  }

  it('sends null as the goal weight for an empty text before any was typed', async () => {
    store.user = fixtureUser({ gender: 0, birth: new Date(1990, 0, 1) });
    const goalCheck = vi.fn(async () => answer(3));
    const cubit = readyCubit(goalCheck);
    await cubit.goalCheck('');
    // The stub declares no parameters, so its recorded arguments need a cast before the request
    // body can be read.
    const body = (goalCheck.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
    expect(body.goal_weight).toBeNull();
    expect(body.gender).toBe(true);
    expect(cubit.state.goalCheckState).toBe('NetworkState.ready');
  });

  // The setups are functions because the table is built before beforeEach has made a store. The
  // text "6o" ends in a letter, so it does not parse as a number.
  it.each([
    ['no birth date', () => (store.user = fixtureUser({ birth: null })), '60'],
    ['a text that is no number', () => undefined, '6o'],
  ])('with %s it sends nothing and fails', async (_label, setup, text) => {
    setup();
    const goalCheck = vi.fn();
    const cubit = readyCubit(goalCheck);
    await cubit.goalCheck(text);
    expect(goalCheck).not.toHaveBeenCalled();
    expect(cubit.state.goalCheckState).toBe('NetworkState.failed');
  });

  it('takes a gender chosen in the questionnaire over the record', async () => {
    const goalCheck = vi.fn(async () => answer(1));
    const cubit = readyCubit(goalCheck);
    cubit.updatePersonalData({ gender: Gender.male });
    await cubit.goalCheck('60');
    expect(((goalCheck.mock.calls[0] as unknown[])[0] as Record<string, unknown>).gender).toBe(true);
    expect(cubit.state.weightGoal).toBe(60);
  });

  // The first check takes number 1 and the second number 2, and the stub hands out its promises in
  // that order. The second is awaited before the first is resolved, so the 40 weeks arrive when
  // the latest number is already 2 and are dropped; 12 weeks and 65 stay.
  it('keeps the answer to the newest text when an older answer arrives last', async () => {
    const older = deferred<GoalCheckResult | null>();
    const newer = deferred<GoalCheckResult | null>();
    const answers = [older.promise, newer.promise];
    const cubit = readyCubit(vi.fn(() => answers.shift()!));
    const first = cubit.goalCheck('6');
    const second = cubit.goalCheck('65');
    newer.resolve(answer(12));
    await second;
    older.resolve(answer(40));
    await first;
    expect(cubit.state.goalCheckResult?.goalResult?.goalEstimation).toBe(12);
    expect(cubit.state.weightGoal).toBe(65);
  });
});

describe('look-ups', () => {
  // Identity matters here: the state and the store must share a new object, while the earlier
  // record keeps its false flag.
  it('stores and emits a new user record with the refreshed subscription flag', async () => {
    const before = store.user!;
    const cubit = cubitWith({ getSubscriptionStatus: vi.fn(async () => true) });
    await cubit.getSubscriptionStatus();
    expect(cubit.state.user).not.toBe(before);
    expect(cubit.state.user?.isSubscriptionActivated).toBe(true);
    expect(before.isSubscriptionActivated).toBe(false);
    expect(store.user).toBe(cubit.state.user);
    expect(cubit.state.user?.name).toBe(before.name);
  });

  // With no user the method throws before it asks the repository, and its own catch turns that
  // into one dialog.
  it('shows the alert when there is no stored user or the status fails', async () => {
    store.user = null;
    const cubit = cubitWith({ getSubscriptionStatus: vi.fn() });
    await cubit.getSubscriptionStatus();
    expect(dialogs.showDialog).toHaveBeenCalledTimes(1);
  });

  it('shows "Maaf, Telah Terjadi Kesalahan" when the user cannot be found', async () => {
    const cubit = cubitWith({ getUserDataById: vi.fn(async () => null) });
    await cubit.getUserData();
    expect(dialogs.showDialog).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({
        title: 'Maaf, Telah Terjadi Kesalahan',
        description: 'Harap coba kembali dalam beberapa saat lagi',
      }),
    );
  });

  // Both cubits report to the same fake dialogs, so the last expectation covers the successful and
  // the failing call.
  it('keeps a fetched coach on the user and stays silent on a failure', async () => {
    const coach = new CoachDetails({ coachId: 31 });
    const cubit = cubitWith({ getCoachDetail: vi.fn(async () => coach) });
    await cubit.getCoachInfo();
    expect(store.setCoachDetail).toHaveBeenCalledWith(coach);
    expect(cubit.state.user?.coachDetails?.coachId).toBe(31);
    const failing = cubitWith({ getCoachDetail: vi.fn(async () => Promise.reject(new Error('x'))) });
    await failing.getCoachInfo();
    expect(dialogs.showDialog).not.toHaveBeenCalled();
  });
});
