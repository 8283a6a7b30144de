import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../../../app/network/network_exceptions';
import { left, right } from '../../../../core/network/either';
import { saveManualMealLog, saveMealLog, type MealLogRuleDeps } from './meal_log_rules';
import { MealLogState } from './meal_log_state';

const navigator = vi.hoisted(() => ({
  maybePop: vi.fn(),
  pushNamedAndRemoveUntil: vi.fn(async () => undefined),
}));
vi.mock('../../../../framework/root_navigator', () => ({
  rootNavigator: () => navigator,
  maybeRootNavigator: () => navigator,
}));

const accepted = async () => right(true);
const refused = async () => left(new NetworkException());

function depsWith(answer: () => Promise<unknown>) {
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
    setSavingManualMealLog: (saving: boolean) => spinner.push(saving),
  };
  const today = { updateSummaryCalorie: vi.fn(async () => undefined) };
  const onboarding = { getCheckAndUpdateOnboardingTaskStatus: vi.fn(async () => undefined) };
  return { deps: deps as unknown as MealLogRuleDeps, raw: deps, today, onboarding, spinner };
}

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
    let current = day(recallDay);
    const loading: (boolean | undefined)[] = [];
    for await (const next of saveMealLog(() => current, deps, null, 41)) {
      current = next;
      loading.push(next.loadingSaveMealLogs);
    }
    expect(loading).toEqual([true, false]);
    expect(raw.useCases[useCase].call).toHaveBeenCalledTimes(1);
    expect(today.updateSummaryCalorie).toHaveBeenCalledTimes(refreshes);
    expect(onboarding.getCheckAndUpdateOnboardingTaskStatus).toHaveBeenCalledTimes(checks);
    expect(raw.showAlertDialog).toHaveBeenCalledTimes(alerts);
  });

  it('stops the loading and alerts when no day is selected', async () => {
    const { deps, raw } = depsWith(accepted);
    let current = new MealLogState();
    const loading: (boolean | undefined)[] = [];
    for await (const next of saveMealLog(() => current, deps, null, 41)) {
      current = next;
      loading.push(next.loadingSaveMealLogs);
    }
    expect(loading).toEqual([true, false]);
    expect(raw.showAlertDialog).toHaveBeenCalledWith('postSaveMealLog', expect.any(Error));
  });
});

describe('saveManualMealLog', () => {
  const entry = { foodName: 'Nasi', description: '', calorie: 200, portion: 1, portionUnit: 'piring' };

  it.each([
    // name, food-recall day, answer, spinner in turn, closes the form
    ['a meal, accepted', null, accepted, [true, false, false], 1],
    ['a food recall, accepted', 1, accepted, [true, false, false], 0],
    ['a meal, refused', null, refused, [true, false], 0],
  ] as const)('%s', async (_name, recallDay, answer, spinner, pops) => {
    navigator.maybePop.mockClear();
    const rig = depsWith(answer);
    await saveManualMealLog(day(recallDay), rig.deps, entry);
    expect(rig.spinner).toEqual(spinner);
    expect(navigator.maybePop).toHaveBeenCalledTimes(pops);
  });
});
