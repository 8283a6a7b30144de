/*
 * Checks the pure rules behind the home page with tables of input and expected output: task
 * selection, calorie meter, section visibility, renewal texts, the coach booking rule and the
 * carousel fade. Nothing is rendered and no service is called. Layouts, tasks and unread items are
 * built through their fromJson factories, so the rules see parsed models instead of hand-made
 * objects. Each case builds its own state from small helpers, which leaves the cases independent
 * of order.
 */
import { describe, expect, it } from 'vitest';
import { HomeLayoutFlagging } from '../../../../../app/models/home_layout_flagging';
import { FirstUnreadDorudadidu } from '../../../../dorudadidu/domain/entities/dorudadidu_models';
import { OnboardingTask } from '../../../../onboarding/data/models/onboarding_task';
import { defaultGoalList } from '../../bloc/default_goal_list';
import { TodayState } from '../../bloc/today_state';
import { carouselOpacity } from '../../pages/today_screen';
import { bookingRule } from './today_coach_section';
import {
  layoutSections,
  meterValues,
  programmeDaysLeft,
  renewalTexts,
  shownTasks,
  visibleSections,
} from './today_view_rules';

/**
 * Wraps the sub-sections in a layout with a single enabled "your_goals" section, the one section
 * shownTasks reads its sub-sections from.
 */
const goals = (subSections: Record<string, unknown>[]) => [
  HomeLayoutFlagging.fromJson({ type: 'your_goals', enabled: true, subSections }),
];

/**
 * Every type of the default goal list, enabled and in that list's order. With this layout, a task
 * missing from a result was dropped by its own type's rule and not by the layout.
 */
const allTypes = defaultGoalList().map((entry) => ({ type: entry.type, enabled: true }));

/**
 * The overrides are spread last, so a case can replace the layout as well as add single fields.
 */
function stateOf(fields: Partial<ConstructorParameters<typeof TodayState>[0]> = {}) {
  return new TodayState({ homeLayoutFlagging: goals(allTypes), goalList: defaultGoalList(), ...fields });
}

describe('shownTasks', () => {
  // Columns are the case name, the state, the assessment check, membership and the expected types
  // in order. An undefined assessment check keeps the form on the list, because only a definite
  // true hides it. An unread item needs its sub-module id too: module 1 with sub-module 2 adds a
  // task, module 1 alone does not.
  it.each([
    [
      'free user, nothing loaded',
      stateOf(),
      undefined,
      false,
      ['assesment_form', 'weight_in', 'food_recall', 'exercise'],
    ],
    [
      'member sees the coach activities',
      stateOf(),
      undefined,
      true,
      ['assesment_form', 'weight_in', 'food_recall', 'recommended_activity', 'exercise'],
    ],
    ['finished assessment hides its task', stateOf(), true, false, ['weight_in', 'food_recall', 'exercise']],
    [
      'health records when available',
      stateOf({ showBiometricTask: true }),
      undefined,
      false,
      ['assesment_form', 'weight_in', 'food_recall', 'exercise', 'biometric_tracker'],
    ],
    [
      'unread item with a sub-module',
      stateOf({ firstUnreadDorudadidu: FirstUnreadDorudadidu.fromJson({ module_id: 1, sub_module_id: 2 }) }),
      undefined,
      false,
      ['assesment_form', 'weight_in', 'food_recall', 'dorudadidu_unread_task', 'exercise'],
    ],
    [
      'unread item without a sub-module',
      stateOf({ firstUnreadDorudadidu: FirstUnreadDorudadidu.fromJson({ module_id: 1 }) }),
      undefined,
      false,
      ['assesment_form', 'weight_in', 'food_recall', 'exercise'],
    ],
  ])('%s', (_name, state, assessmentCheck, member, types) => {
    expect(
      shownTasks(state, assessmentCheck, { isSubscriptionActivated: member }).map((task) => task.entry.type),
    ).toEqual(types);
  });

  // Three ways to be left out: weight_in is switched off, "unknown" is enabled but has no goal
  // entry to show, and exercise lacks the enabled flag, which has to be exactly true.
  it('shows nothing for disabled or unknown sub-sections', () => {
    const state = stateOf({
      homeLayoutFlagging: goals([
        { type: 'weight_in', enabled: false },
        { type: 'unknown', enabled: true },
        { type: 'exercise' },
      ]),
    });
    expect(shownTasks(state, undefined, null)).toEqual([]);
  });

  // Only false, meaning no weigh-in is missing today, renames the task. While the value is still
  // undefined the task keeps its normal name, so it does not claim an entry exists before that is
  // known.
  it.each([
    [true, 'Timbang Berat Badan'],
    [undefined, 'Timbang Berat Badan'],
    [false, 'Lihat Inputan Berat Badan'],
  ])('weigh-in %s names the weight task "%s"', (isWeighIn, name) => {
    const [task] = shownTasks(
      stateOf({
        isWeighIn,
        homeLayoutFlagging: goals([{ type: 'weight_in', enabled: true, tooltip_order: 2 }]),
      }),
      undefined,
      null,
    );
    expect(task?.entry.sectionName).toBe(name);
    // The tooltip follows from tooltip_order being present, whatever its number.
    expect(task?.hasTooltip).toBe(true);
    // The trailing space belongs to the text in the rules; toBe compares it exactly.
    if (isWeighIn === false)
      expect(task?.entry.description).toBe('Lihat atau ubah inputan berat badanmu hari ini ');
  });
});

describe('meterValues', () => {
  // The available amount may be left out for over-target rows, since their centre number is
  // progress minus target and ignores it.
  const summary = (c: number, t: number, m: number, a = 0) => ({
    progressCalorie: c,
    targetCalorie: t,
    maxIntake: m,
    availableCalorie: a,
  });
  // Reaching the target exactly is not an excess: 2000 of 2000 fills the main arc and leaves the
  // others at 0. At 2100 the excess of 100 is measured against the maximum, 100 / 2500 = 0.04. At
  // 3500 the maximum is passed by 1000, more than the 500 between target and maximum, so both
  // outer arcs take the fixed 0.1. A zero target leaves the main arc empty and the centre at 300.
  it.each([
    ['no summary', null, { main: 0, overTarget: 0, overMaximum: 0, centre: 0, isExcess: false }],
    [
      'under target',
      summary(500, 2000, 2500, 1500.7),
      { main: 0.25, overTarget: 0, overMaximum: 0, centre: 1500, isExcess: false },
    ],
    [
      'exactly at target',
      summary(2000, 2000, 2500, 0),
      { main: 1, overTarget: 0, overMaximum: 0, centre: 0, isExcess: false },
    ],
    [
      'just over target',
      summary(2100, 2000, 2500),
      { main: 1, overTarget: 100 / 2500, overMaximum: 0, centre: 100, isExcess: true },
    ],
    [
      'far over maximum',
      summary(3500, 2000, 2500),
      { main: 1, overTarget: 0.1, overMaximum: 0.1, centre: 1500, isExcess: true },
    ],
    [
      'zero target and maximum',
      summary(300, 0, 0),
      { main: 0, overTarget: 0.1, overMaximum: 0.1, centre: 300, isExcess: true },
    ],
    [
      'nothing eaten',
      summary(0, 2000, 2500, 2000),
      { main: 0, overTarget: 0, overMaximum: 0, centre: 2000, isExcess: false },
    ],
  ])('%s', (_name, input, expected) => {
    const values = meterValues(input);
    expect(values).toEqual(expected);
    // The three arcs are fractions and must stay within 0 and 1 for every row; the centre is an
    // amount of calories and has no such bound.
    for (const fraction of [values.main, values.overTarget, values.overMaximum]) {
      expect(fraction).toBeGreaterThanOrEqual(0);
      expect(fraction).toBeLessThanOrEqual(1);
    }
  });
});

describe('visibleSections', () => {
  // One section for members, one for free users, three for everyone and one of an unknown type, so
  // each branch of the audience rule is met.
  const layout = [
    'coach_information',
    'your_goals',
    'premium_banner',
    'profile_completion',
    'exercise',
    'mystery',
  ].map((type) => HomeLayoutFlagging.fromJson({ type, enabled: true }));
  const disabled = HomeLayoutFlagging.fromJson({ type: 'mid_banner' });
  // A missing user is treated like a free user with an incomplete profile: the banner and the
  // completion card show, the coach section does not.
  it.each([
    [
      'free user',
      { isSubscriptionActivated: false, isProfileCompleted: false },
      ['your_goals', 'premium_banner', 'profile_completion', 'exercise'],
    ],
    [
      'member',
      { isSubscriptionActivated: true, isProfileCompleted: false },
      ['coach_information', 'your_goals', 'profile_completion', 'exercise'],
    ],
    [
      'completed profile',
      { isSubscriptionActivated: true, isProfileCompleted: true },
      ['coach_information', 'your_goals', 'exercise'],
    ],
    ['no user', null, ['your_goals', 'premium_banner', 'profile_completion', 'exercise']],
  ])('%s', (_name, user, types) => {
    expect(visibleSections([...layout, disabled], user).map((section) => section.type)).toEqual(types);
  });

  // The two functions differ on purpose. Here visibleSections is empty while layoutSections still
  // holds both entries; only a layout with nothing enabled gives an empty layoutSections.
  it('counts sections that draw nothing, so a layout of only those is no failed load', () => {
    const odd = ['mystery', 'coach_information'].map((type) => HomeLayoutFlagging.fromJson({ type, enabled: true }));
    const freeUser = { isSubscriptionActivated: false, isProfileCompleted: false };
    expect(visibleSections(odd, freeUser)).toEqual([]);
    expect(layoutSections(odd, freeUser).map((section) => section.type)).toEqual(['mystery', 'coach_information']);
    expect(layoutSections([disabled], freeUser)).toEqual([]);
  });
});

describe('renewal', () => {
  // Every negative count gives the same ended text, and only that text comes with a button.
  it.each([
    [-1, 'Program Vandumu telah berakhir', 'Perpanjang Program'],
    [-30, 'Program Vandumu telah berakhir', 'Perpanjang Program'],
    [0, 'Program akan berakhir hari ini', null],
    [1, 'Program akan berakhir dalam 1 hari', null],
  ])('%i days left', (days, title, button) => {
    const texts = renewalTexts(days);
    expect(texts.title).toBe(title);
    expect(texts.button).toBe(button);
  });

  // Months count from 0, so 11 is December. One day is added to the end before truncating: from
  // the 26th at 9:00 to the 28th at 14:00 is 2 days 5 hours, plus 1 gives 3. An end at midnight
  // seen at 10:00 leaves 14 hours, which truncates to 0. Without an end date the result is exactly
  // 1.
  it.each([
    [new Date(2026, 11, 28, 14), new Date(2026, 11, 26, 9), 3],
    [new Date(2026, 11, 26, 0), new Date(2026, 11, 26, 10), 0],
    [null, new Date(2026, 11, 26, 10), 1],
  ])('end %s seen at %s leaves %i days', (end, now, days) => {
    expect(programmeDaysLeft(end, now)).toBe(days);
  });
});

describe('bookingRule', () => {
  const task = (actions: Record<string, unknown>[]) => [
    OnboardingTask.fromJson({ task_name: 'booking_call', event_deeplinks: actions }),
  ];
  // The booking link itself and the completed chat are not counted as pending, so of three actions
  // only the open assessment remains.
  it.each([
    ['no checklist', undefined, false, 0],
    ['only the booking link', task([{ event_deeplink: 'vandu://booking_call' }]), true, 0],
    [
      'an open assessment first',
      task([
        { event_deeplink: 'vandu://assessment' },
        { event_deeplink: 'vandu://booking_call' },
        { event_deeplink: 'vandu://chat', is_completed: true },
      ]),
      true,
      1,
    ],
  ])('%s', (_name, checklist, hasTask, pending) => {
    const rule = bookingRule(checklist);
    expect(rule.task !== null).toBe(hasTask);
    expect(rule.pending).toHaveLength(pending);
  });
});

// The middle row works out to 2 - 1.333, about 0.667, which is why the comparison is approximate.
// From a shrink of 125 onwards the opacity stays at 0 and does not go negative or rise again.
it.each([
  [0, 1],
  [62.5, 2 - 250 / 187.5],
  [125, 0],
  [400, 0],
])('the carousel fades: shrink %d gives %d', (shrink, opacity) => {
  expect(carouselOpacity(shrink)).toBeCloseTo(opacity);
});
