/*
 * Checks how the goal-check and plan-recommendation answers are read from JSON. Each group starts
 * from a complete answer and changes one part, then expects either a parsed value or an exception.
 * The strictness matters to the repository, which relies on these readers throwing when an answer
 * has the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { GoalCheckResult } from '../../../../app/models/goal_check_result';
import {
  PlanRecommendation,
  PlanRecommendationResponse,
  PlanTheme,
  ProgramRecommendation,
} from './plan_recommendation';

/**
 * A whole-number total change sits beside a fractional weekly one, so both forms of number pass
 * through the reader.
 */
const goalResult = {
  is_other: false,
  goal_estimation: 21,
  total_weight_change: -10,
  weekly_weight_change: -0.5,
  daily_calorie: 1500,
};
const goalAnswer = {
  goal_weight_recommendation: { min: 48, max: 58 },
  warning: { title: 'T', description: 'D', status: true },
  goal_result: goalResult,
};

/**
 * `extra` is spread last and replaces whole top-level keys without merging into them. Passing
 * `healthy_score: { goal: {} }` therefore also drops the activity level, which is how the refusal
 * cases below remove a nested part.
 */
const plan = (extra: Record<string, unknown> = {}) => ({
  program_plan_id: 7,
  theme: 'secondary',
  plan: 'Program',
  programs: [
    { program_id: 1, price: 1000, is_selected: false, labels: [{ ID: 1, Tag: 'Terlaris' }] },
    { program_id: 2, price: 2000, is_selected: true },
  ],
  healthy_score: {
    daily_calorie: 1600,
    goal: { name: 'Turun' },
    activity_level: { name: 'Aktif', description: 'x' },
  },
  food_consumption: [
    {
      id: 1,
      key: 'oily_consumption',
      selected_portion: { id: 2, portion: 'Jarang', label: { type: 'success', value: 'Baik' } },
    },
  ],
  ...extra,
});

describe('GoalCheckResult', () => {
  it('reads all three parts and writes them back, an integer change as a number', () => {
    const result = GoalCheckResult.fromJson(goalAnswer);
    expect(result.goalResult?.totalWeightChange).toBe(-10);
    expect(result.warning?.status).toBe(true);
    expect(result.goalWeightRecommendation?.max).toBe(58);
    // The comparison with the original input shows that no part is lost or renamed on the way
    // through `fromJson` and `toJson`.
    expect(result.toJson()).toEqual(goalAnswer);
  });

  // An absent part is given as undefined or null, and both are refused. The number cases show that
  // text is not converted: '-0.5' and '21' fail although they look numeric, and 2.5 fails because
  // the estimate must be an integer.
  it.each([
    ['no warning', { ...goalAnswer, warning: undefined }],
    ['no recommendation', { ...goalAnswer, goal_weight_recommendation: null }],
    ['no goal result', { ...goalAnswer, goal_result: undefined }],
    [
      'a missing total change',
      { ...goalAnswer, goal_result: { ...goalResult, total_weight_change: undefined } },
    ],
    ['a text weekly change', { ...goalAnswer, goal_result: { ...goalResult, weekly_weight_change: '-0.5' } }],
    ['a text estimate', { ...goalAnswer, goal_result: { ...goalResult, goal_estimation: '21' } }],
    ['a decimal estimate', { ...goalAnswer, goal_result: { ...goalResult, goal_estimation: 2.5 } }],
    ['a text status', { ...goalAnswer, warning: { status: 'true' } }],
    ['a list', [goalAnswer]],
  ])('refuses an answer with %s', (_label, json) => {
    expect(() => GoalCheckResult.fromJson(json)).toThrow();
  });

  it('has an empty value that writes its parts as null', () => {
    const empty = new GoalCheckResult();
    expect(empty.isEmpty).toBe(true);
    // `toEqual` overlooks undefined properties but not null ones, so the three keys must really be
    // written with null.
    expect(empty.toJson()).toEqual({ goal_weight_recommendation: null, warning: null, goal_result: null });
  });
});

describe('PlanRecommendation', () => {
  // The match is exact: 'Secondary' with a capital falls back to primary, just as null and the
  // unknown 'gold' do. An unknown theme is thus the one odd value here that does not make the plan
  // unreadable.
  it.each([
    ['secondary', PlanTheme.secondary],
    ['tertiary', PlanTheme.tertiary],
    ['primary', PlanTheme.primary],
    ['Secondary', PlanTheme.primary],
    [null, PlanTheme.primary],
    ['gold', PlanTheme.primary],
  ])('theme %s gives its colour theme', (theme, expected) => {
    expect(PlanRecommendation.fromJson(plan({ theme })).planTheme).toBe(expected);
  });

  it('keeps one instance per theme with its colours', () => {
    // The getter is read twice, and `toBe` compares identity. It holds because the first read
    // stores the instance in a static field; the theme cases above depend on the same caching.
    expect(PlanTheme.tertiary).toBe(PlanTheme.tertiary);
    expect(PlanTheme.tertiary.headerColor).toBe('#FFF9EB');
    expect(PlanTheme.tertiary.accentColor).toBe('#F9B41C');
  });

  // The faults lie at different depths, and each must fail the whole plan. In the last case the
  // text ID sits in a label, inside a programme, inside the plan, so the error has to travel up
  // through two nested readers.
  it.each([
    ['a decimal price', plan({ programs: [{ program_id: 1, price: 150000.5 }] })],
    ['a text plan id', plan({ program_plan_id: '7' })],
    ['no health summary', plan({ healthy_score: undefined })],
    ['a summary without goal', plan({ healthy_score: { activity_level: {} } })],
    ['a summary without activity', plan({ healthy_score: { goal: {} } })],
    ['a programme that is no object', plan({ programs: [1] })],
    ['a food item that is no object', plan({ food_consumption: ['x'] })],
    ['a text label id', plan({ programs: [{ labels: [{ ID: '1' }] }] })],
  ])('refuses a plan with %s', (_label, json) => {
    expect(() => PlanRecommendation.fromJson(json)).toThrow();
  });

  // Null and undefined both count as unset and give an empty list, so callers can loop over either
  // list without a null check.
  it('reads a plan without programmes or food as empty lists', () => {
    const read = PlanRecommendation.fromJson(plan({ programs: null, food_consumption: undefined }));
    expect(read.programs).toEqual([]);
    expect(read.foodConsumption).toEqual([]);
    expect(read.healthyScore.goal.name).toBe('Turun');
  });

  it('compares two readings of one answer as equal, and differing ones as not', () => {
    // `plan()` builds a new object on each call, so the two readings share no nested objects or
    // arrays. Equality must come from comparing contents, including the programmes, health summary
    // and food items.
    expect(PlanRecommendation.fromJson(plan()).equals(PlanRecommendation.fromJson(plan()))).toBe(true);
    expect(
      PlanRecommendation.fromJson(plan()).equals(PlanRecommendation.fromJson(plan({ plan: 'Lain' }))),
    ).toBe(false);
    const food = PlanRecommendation.fromJson(plan()).foodConsumption[0]!;
    expect(food.selectedPortion?.portion).toBe('Jarang');
  });
});

describe('ProgramRecommendation.label', () => {
  // In the last case the result is null although the second label carries 'Hemat': the getter
  // looks at the first label alone and does not search on for a tag.
  it.each([
    ['no labels', undefined, null],
    ['null labels', null, null],
    ['an empty list', [], null],
    [
      'a first label with a tag',
      [
        { ID: 1, Tag: 'Terlaris' },
        { ID: 2, Tag: 'Hemat' },
      ],
      'Terlaris',
    ],
    ['a first label without a tag', [{ ID: 1 }, { ID: 2, Tag: 'Hemat' }], null],
  ])('%s gives %s', (_label, labels, expected) => {
    const programme = ProgramRecommendation.fromJson({ program_id: 1, labels });
    expect(programme.label).toBe(expected);
  });

  it('keeps absent labels as no list and writes labels back under their capitalised keys', () => {
    // Unlike the plan's programmes and food, which become empty lists, unset labels stay null, so
    // code that reads `labels` directly must handle null.
    expect(ProgramRecommendation.fromJson({}).labels).toBeNull();
    const labels = ProgramRecommendation.fromJson({ labels: [{ ID: 3, Tag: 'A', Icon: 'i' }] }).labels!;
    expect(labels[0]!.toJson()).toEqual({ ID: 3, Tag: 'A', Icon: 'i' });
  });
});

describe('PlanRecommendationResponse', () => {
  // The first case shows that a false status does not hide the plan: plan 7 is still returned. The
  // status is checked for its type and then ignored, while missing and null data both give no
  // plan.
  it.each([
    ['a false status with a plan', { status: false, data: plan() }, 7],
    ['no data', { status: true }, null],
    ['null data', { status: true, data: null }, null],
  ])('%s', (_label, json, planId) => {
    expect(PlanRecommendationResponse.fromJson(json).data?.programPlanId ?? null).toBe(planId);
  });

  it('refuses a status that is no truth value', () => {
    // The plan itself is valid here, so the failure comes from the status, which is checked before
    // the data is read.
    expect(() => PlanRecommendationResponse.fromJson({ status: 'ok', data: plan() })).toThrow();
  });
});
