/*
 * Checks the home's pure rules: which tooltip steps a remote layout yields, which texts the goals
 * carry, when the renewal reminder shows and how full a meter is. Layouts are parsed from JSON by
 * the app's own model, and the renewal rule receives its time as an argument, so the results
 * depend on neither a network nor the real clock.
 */
import { describe, expect, it } from 'vitest';
import { HomeLayoutFlagging } from '../../../../app/models/home_layout_flagging';
import {
  defaultGoalList,
  goalListOfLayout,
  goalListWithFoodRecall,
  meterFraction,
  renewalDecision,
  tourStepsOf,
} from './today_rules';

const layoutOf = (json: unknown[]) => json.map((item) => HomeLayoutFlagging.fromJson(item));

/**
 * Builds a layout with one goals section; `subOrders` is matched by position to the three
 * sub-sections, and a missing or null entry means no tooltip order. For example, `goals([1, null,
 * 3], 4)` gives the section order 4 and leaves `weight_in` without one.
 */
const goals = (subOrders: (number | null)[], sectionOrder: number | null = null) =>
  layoutOf([
    {
      type: 'your_goals',
      tooltip_order: sectionOrder,
      tooltip_title: 'Goals',
      subSections: ['assesment_form', 'weight_in', 'food_recall'].map((type, index) => ({
        type,
        name: `Name ${type}`,
        description: `About ${type}`,
        tooltip_order: subOrders[index] ?? null,
      })),
    },
  ]);

describe('tourStepsOf', () => {
  // The last two numbers are the total of steps and the count of sub-section steps. In the last
  // row the section and two sub-sections give 3 and 2, as `weight_in` has no order; a complete
  // profile with a section order gives 1 and 0. An unknown weigh-in yields no steps, even for
  // sub-sections that have an order.
  it.each([
    [
      'not complete, weight not logged',
      goals([1, 2, 3]),
      false,
      true,
      ['assesment_form', 'weight_in', 'food_recall'],
      3,
      3,
    ],
    ['complete: no assessment step', goals([1, 2, 3]), true, true, ['weight_in', 'food_recall'], 2, 2],
    ['not complete, weigh-in unknown: no steps', goals([1, 2, 3]), false, undefined, [], 0, 0],
    ['section order, complete: the section only', goals([1, 2, 3], 4), true, false, ['your_goals'], 1, 0],
    [
      'section order, not complete, weight not logged: section then subs',
      goals([1, null, 3], 4),
      false,
      true,
      ['your_goals', 'assesment_form', 'food_recall'],
      3,
      2,
    ],
  ] as const)('%s', (_name, layout, complete, weighIn, names, total, count) => {
    const steps = tourStepsOf(layout, complete, weighIn);
    expect(steps.items.map((item) => item.name)).toEqual(names);
    // Orders must run from 1 without gaps, whatever the remote numbers were: in the last row 4, 1
    // and 3 become 1, 2 and 3.
    expect(steps.items.map((item) => item.tooltipOrder)).toEqual(names.map((_, index) => index + 1));
    expect([steps.total, steps.count]).toEqual([total, count]);
  });

  it('renumbers remote orders 7 and 3 as steps 1 and 2 in list order', () => {
    const layout = layoutOf([
      { type: 'calorie', tooltip_order: 7 },
      { type: 'coach', tooltip_order: 3 },
    ]);
    // The remote numbers do not sort the steps: `calorie` with 7 stays ahead of `coach` with 3
    // because it comes first in the layout.
    expect(tourStepsOf(layout, true, true).items.map((item) => [item.name, item.tooltipOrder])).toEqual([
      ['calorie', 1],
      ['coach', 2],
    ]);
  });
});

describe('goal list', () => {
  it('starts with the seven default tasks, none shown', () => {
    const list = defaultGoalList();
    expect(list.map((goal) => goal.type)).toEqual([
      'assesment_form',
      'weight_in',
      'food_recall',
      'recommended_activity',
      'dorudadidu_unread_task',
      'exercise',
      'biometric_tracker',
    ]);
    expect(list.every((goal) => !goal.show && goal.onPressed === null)).toBe(true);
    // `in` tests for the key itself, so the biometric goal must lack `has_tooltip` altogether; a
    // key set to undefined would fail.
    expect('has_tooltip' in list[6]!).toBe(false);
  });

  // A goal that the layout leaves out gets null texts instead of keeping earlier ones.
  it.each([
    ['a named task', 'weight_in', 'Name weight_in', 'About weight_in'],
    ['a task the layout does not name', 'exercise', null, null],
  ])('setDefaultGoalList gives %s its remote texts', (_name, type, sectionName, description) => {
    const goal = goalListOfLayout(defaultGoalList(), goals([1, 2, 3])).find((item) => item.type === type);
    expect([goal?.sectionName, goal?.description]).toEqual([sectionName, description]);
    // The layout built here names no icon, so the path has to come from the app's side.
    expect(goal?.icon).toMatch(/^assets\/svgs\/homepage\//);
  });

  it('without a layout every task loses its texts', () => {
    expect(goalListOfLayout(defaultGoalList(), null).every((goal) => goal.sectionName === null)).toBe(true);
  });

  // An empty message counts as none: the description becomes null, not an empty text.
  it.each([
    ['a message', 'Ayo catat makan siangmu', 'Ayo catat makan siangmu'],
    ['an empty message', '', null],
    ['no message', null, null],
  ])('the food-recall message: %s', (_name, message, expected) => {
    const list = goalListWithFoodRecall(defaultGoalList(), message);
    expect(list ? list.find((goal) => goal.type === 'food_recall')?.description : null).toBe(expected);
  });
});

describe('renewalDecision', () => {
  const now = new Date(2024, 2, 7, 12, 0);
  const hoursAhead = (hours: number) => new Date(now.getTime() + hours * 3600 * 1000);
  // The reminder shows while fewer than 8 days remain: 7 days and 23 hours (191 hours) is inside,
  // 192 hours is not, and a past end counts as inside. Closing it hides it for that calendar day
  // only, so 6 March no longer counts on 7 March. A stored day in the future, here 9 March, is not
  // honoured and is marked for removal.
  it.each([
    ['7 days and 23 hours ahead', hoursAhead(7 * 24 + 23), null, true, false],
    ['exactly 8 days ahead', hoursAhead(8 * 24), null, false, false],
    ['an end date in the past', hoursAhead(-48), null, true, false],
    ['no subscription', null, null, true, false],
    ['closed today', hoursAhead(24), '2024-03-07', false, false],
    ['closed yesterday', hoursAhead(24), '2024-03-06', true, false],
    ['a hidden date later than today', hoursAhead(24), '2024-03-09', true, true],
    ['closed today but far from the end', hoursAhead(20 * 24), '2024-03-07', false, false],
  ])('%s', (_name, end, hidden, show, remove) => {
    expect(renewalDecision(end, hidden, now)).toEqual({ show, removeHiddenDate: remove });
  });
});

describe('meterFraction', () => {
  // The fraction is held between 0 and 1: 1500 of 1000 would be 1.5 and becomes 1, and -10 becomes
  // 0. A maximum of zero or less gives 0 instead of a division. NaN needs its own handling,
  // because `Math.min` and `Math.max` pass it through.
  it.each([
    [500, 1000, 0.5],
    [1500, 1000, 1],
    [-10, 1000, 0],
    [500, 0, 0],
    [500, -1, 0],
    [Number.NaN, 1000, 0],
  ])('%d of %d is %d', (value, maximum, expected) => {
    // `toBe` compares with `Object.is`, so a result of -0 would fail the rows that expect 0.
    expect(meterFraction(value, maximum)).toBe(expected);
  });
});
