/*
 * Runs the meal-log saves and the photo check against stubbed use cases, then checks the states
 * they produce and the neighbours they call. The generator flows go through `statesOf`, which
 * keeps only the steps that change the state; `saveManualMealLog` yields no steps, so its cases
 * read the spinner calls that `depsWith` records. The recall day given to `day` decides which use
 * case a save is expected to reach.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { left, right } from '../../../../core/network/either';
import type { StateStep } from '../../../../framework/cubit';
import { processingImage, saveManualMealLog, saveMealLog, type MealLogRuleDeps } from './meal_log_rules';
import { MealLogState } from './meal_log_state';

/**
 * Mock factories are lifted above the imports, so the object they refer to is made in
 * `vi.hoisted`, which is lifted as well.
 */
const navigator = vi.hoisted(() => ({
  maybePop: vi.fn(),
  pushNamedAndRemoveUntil: vi.fn(async () => undefined),
}));
vi.mock('../../../../framework/root_navigator', () => ({
  rootNavigator: () => navigator,
  maybeRootNavigator: () => navigator,
}));

// No path can be loaded here, so `processingImage` ends in its unreadable-file branch, before the
// size test and the compression.
vi.mock('../../../../platform/file_picker/picked_files', () => ({
  fileForPath: async () => Promise.reject(new Error('missing')),
}));

/**
 * Runs a flow as the holder does: each yielded step makes the next state from the current one; a
 * step that gives the current state back changes nothing.
 */
async function statesOf(
  start: MealLogState,
  flow: (state: () => MealLogState) => AsyncIterable<StateStep<MealLogState>>,
): Promise<MealLogState[]> {
  let current = start;
  const seen: MealLogState[] = [];
  // The flow gets a getter, not a snapshot, so after each yield it reads the state its own step
  // has just made. The loop drops the generator's return value.
  for await (const step of flow(() => current)) {
    const next = step(current);
    // Identity decides, not equality: `ifChanged` hands back the very same object when no field
    // would differ.
    if (next === current) continue;
    current = next;
    seen.push(next);
  }
  return seen;
}

const accepted = async () => right(true);
/**
 * A refusal is an answered `left`, not a throw, so it takes the branch after `isRight` rather than
 * the `catch`.
 */
const refused = async () => left(new NetworkException());

function depsWith(answer: () => Promise<unknown>) {
  // Each use case gets its own mock, so a call count shows which endpoint was chosen.
  const call = () => ({ call: vi.fn(answer) });
  const spinner: boolean[] = [];
  const deps = {
    useCases: {
      postSaveMealLog: call(),
      postSaveFoodRecall: call(),
      postSaveManualMealLog: call(),
      postSaveFoodRecallManual: call(),
    },
    showAlertDialog: vi.fn(),
    announceMealLogged: () => today.updateSummaryCalorie(),
    onboardingCubit: () => onboarding,
    coachId: () => 9,
    mealPhotoFile: () => null,
    setMealPhotoFile: vi.fn(),
    // Repeated values are kept too, which makes a second switch-off visible.
    setSavingManualMealLog: (saving: boolean) => spinner.push(saving),
    live: () => true,
  };
  const today = { updateSummaryCalorie: vi.fn(async () => undefined) };
  const onboarding = { getCheckAndUpdateOnboardingTaskStatus: vi.fn(async () => undefined) };
  return { deps: deps as unknown as MealLogRuleDeps, raw: deps, today, onboarding, spinner };
}

/**
 * Month 0 is January, so the date is sent as 2026-01-05.
 */
const day = (recallDay: number | null) =>
  new MealLogState({
    selectedDate: new Date(2026, 0, 5),
    foodRecallMessage: recallDay === null ? null : { meallogDay: recallDay, message: 'ingat' },
    mealLog: { mealLogId: 3, mealtimeId: 2 } as never,
  });

describe('saveMealLog', () => {
  it.each([
    // name, food-recall day, answer, use case, today refreshes, onboarding checks, alerts
    ['a meal, accepted', null, accepted, 'postSaveMealLog', 1, 1, 0],
    ['a food recall, accepted', 2, accepted, 'postSaveFoodRecall', 0, 1, 0],
    ['a meal, refused', null, refused, 'postSaveMealLog', 0, 0, 1],
  ] as const)('%s', async (_name, recallDay, answer, useCase, refreshes, checks, alerts) => {
    const { deps, raw, today, onboarding } = depsWith(answer);
    const states = await statesOf(day(recallDay), (state) => saveMealLog(state, deps, null, 41));
    expect(states.map((state) => state.loadingSaveMealLogs)).toEqual([true, false]);
    expect(raw.useCases[useCase].call).toHaveBeenCalledTimes(1);
    // Only an accepted plain meal refreshes the day's summary; an accepted food recall still
    // starts the onboarding check.
    expect(today.updateSummaryCalorie).toHaveBeenCalledTimes(refreshes);
    expect(onboarding.getCheckAndUpdateOnboardingTaskStatus).toHaveBeenCalledTimes(checks);
    expect(raw.showAlertDialog).toHaveBeenCalledTimes(alerts);
  });

  // The missing date throws inside the `try`, before a use case is called; the `finally` still
  // yields the step that ends the loading.
  it('stops the loading and alerts when no day is selected', async () => {
    const { deps, raw } = depsWith(accepted);
    const states = await statesOf(new MealLogState(), (state) => saveMealLog(state, deps, null, 41));
    expect(states.map((state) => state.loadingSaveMealLogs)).toEqual([true, false]);
    expect(raw.showAlertDialog).toHaveBeenCalledWith('postSaveMealLog', expect.any(Error));
  });
});

describe('processingImage', () => {
  it.each([
    ['shows the size error for a file that cannot be read', false, [true]],
    ['changes nothing when the size error already shows', true, []],
  ])('%s', async (_name, shown, errors) => {
    const { deps } = depsWith(accepted);
    const start = new MealLogState({ errorImageSize: shown });
    const states = await statesOf(start, () => processingImage(deps, 'gone.jpg'));
    expect(states.map((state) => state.errorImageSize)).toEqual(errors);
  });
});

describe('saveManualMealLog', () => {
  const entry = { foodName: 'Nasi', description: '', calorie: 200, portion: 1, portionUnit: 'piring' };

  // An accepted save switches the spinner off before the onboarding check and again in `finally`,
  // hence two false values; a refused one reaches only the `finally`.
  it.each([
    // name, food-recall day, answer, spinner in turn, closes the form
    ['a meal, accepted', null, accepted, [true, false, false], 1],
    ['a food recall, accepted', 1, accepted, [true, false, false], 0],
    ['a meal, refused', null, refused, [true, false], 0],
  ] as const)('%s', async (_name, recallDay, answer, spinner, pops) => {
    // The navigator is shared by the cases, so the pop of the first could otherwise count in the
    // second, which expects 0.
    navigator.maybePop.mockClear();
    const rig = depsWith(answer);
    await saveManualMealLog(day(recallDay), rig.deps, entry);
    expect(rig.spinner).toEqual(spinner);
    expect(navigator.maybePop).toHaveBeenCalledTimes(pops);
  });
});
