/*
 * Pins the pure calculations behind the persona widgets without rendering a component. Tables of
 * inputs and expected results cover the chart's points, labels and bubbles, the status colours and
 * the tile measures. Goal results and plans are built through their fromJson factories, so those
 * cases also depend on how the models read JSON. Dates are passed in explicitly, which keeps the
 * month labels independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { GoalCheckResult } from '../../../../app/models/goal_check_result';
import { ProgramRecommendation, PlanRecommendation } from '../../data/models/plan_recommendation';
import { bandHeight, planTitle } from '../pages/program_recommendation_screen';
import { foodStatusColors } from './food_consumtion_item_widget';
import { weightCheckTiles } from './goal_check_result_view';
import { tileMeasures } from './program_recommendation_item_widget';
import {
  bottomTitle,
  bubblePlaces,
  chartData,
  monthsAhead,
  weightDifference,
  yRange,
} from './weight_target_chart_data';

describe('weight target chart', () => {
  // Weights are floored before counting: 80.7 and 75.2 become 80 and 75, giving |80 - 75| + 1 = 6
  // points. In the third row both floor to 70, so the one point is first and last at once.
  it.each([
    [80.7, 75.2, 6, [75, 80], { x: 1, y: 80 }, { x: 6, y: 75 }],
    [60, 65.5, 6, [60, 65], { x: 1, y: 60 }, { x: 6, y: 65 }],
    [70.2, 70.9, 1, [70, 70], { x: 1, y: 70 }, { x: 1, y: 70 }],
    [3.5, 0, 4, [0, 3], { x: 1, y: 3 }, { x: 4, y: 0 }],
  ])('current %s, goal %s: %s points', (current, goal, count, range, first, last) => {
    const points = chartData(current, goal);
    expect(weightDifference(current, goal)).toBe(count);
    expect(points).toHaveLength(count);
    expect(points[0]).toEqual(first);
    expect(points[points.length - 1]).toEqual(last);
    expect(yRange(current, goal)).toEqual(range);
  });

  // Bubbles compare the unrounded weights, unlike the points. 70.2 and 70.9 share one chart point,
  // yet the goal still counts as higher and takes the top. Equal weights put both at the bottom.
  it.each([
    [80.7, 75.2, 'top', 'bottom'],
    [60, 65.5, 'bottom', 'top'],
    [70.2, 70.9, 'bottom', 'top'],
    [70, 70, 'bottom', 'bottom'],
  ])(
    'current %s, goal %s: current bubble at the %s, goal bubble at the %s',
    (current, goal, currentAt, goalAt) => {
      const places = bubblePlaces(current, goal);
      expect(places.current.top ? 'top' : 'bottom').toBe(currentAt);
      expect(places.goal.top ? 'top' : 'bottom').toBe(goalAt);
    },
  );

  it('labels the first point "Hari ini" and the last with the month that many months ahead', () => {
    // Months count from 0, so this is 15 January; six points lead to 15 July, "Jul 26". With a
    // single point the check for the first point comes first, so "Hari ini" wins over a month.
    const today = new Date(2026, 0, 15);
    expect(bottomTitle(1, 6, today)).toBe('Hari ini');
    expect(bottomTitle(3, 6, today)).toBeNull();
    expect(bottomTitle(6, 6, today)).toBe('Jul 26');
    expect(bottomTitle(1, 1, today)).toBe('Hari ini');
  });

  it('lets a day the target month lacks run over into the next month', () => {
    // 31 December plus two months asks for 31 February 2027, which runs over to 3 March.
    // getMonth() counts from 0, so March is 2.
    expect(monthsAhead(new Date(2026, 11, 31), 2).getMonth()).toBe(2);
    expect(bottomTitle(2, 2, new Date(2026, 11, 31))).toBe('Mar 27');
  });
});

describe('goal check tiles', () => {
  // Only the goal part varies; the range and the warning stay empty because the tiles don't read
  // them.
  const result = (goal: Record<string, unknown>) =>
    GoalCheckResult.fromJson({ goal_weight_recommendation: {}, warning: {}, goal_result: goal });

  it('writes a loss without its sign in the total and with it in the weekly tile', () => {
    const tiles = weightCheckTiles(
      result({
        goal_estimation: 14,
        total_weight_change: -3.5,
        weekly_weight_change: -0.25,
        daily_calorie: 1500,
      }),
    );
    expect(tiles).toEqual([
      { value: '14 Minggu', caption: 'Perhitungan mencapai goal' },
      { value: '3.50 kg', caption: 'Total penurunan berat badan ( BB )' },
      { value: '-0.25 kg', caption: 'Penurunan BB per minggu' },
      { value: '1500 kal', caption: 'Rekomendasi kalori harian' },
    ]);
  });

  it('takes the words for a gain for no change', () => {
    // Zero passes the ">= 0" test for a gain. The estimation is left out on purpose, to show the
    // dash in the first tile.
    const tiles = weightCheckTiles(result({ total_weight_change: 0, weekly_weight_change: 0 }));
    expect(tiles[1]).toEqual({ value: '0.00 kg', caption: 'Total kenaikan berat badan ( BB )' });
    expect(tiles[2]!.caption).toBe('Kenaikan BB per minggu');
    expect(tiles[0]!.value).toBe('- Minggu');
  });
});

describe('food status colours', () => {
  // The mixed types prove the order of the checks: danger beats warning and success beats both,
  // whatever their order in the text. The last two rows match nothing and keep the default.
  it.each([
    ['warning', '#FFF0CE'],
    ['danger', '#F4D2D2'],
    ['Danger-Warning', '#F4D2D2'],
    ['success danger warning', '#EDF9F6'],
    ['info', '#EDF9F6'],
    [null, '#EDF9F6'],
  ])('type %s has the background %s', (type, background) => {
    expect(foodStatusColors(type).background).toBe(background);
  });
});

describe('programme tiles and header', () => {
  // A ribbon adds 5 to the height: an unselected tile in a row goes from 145 to 150, a single one
  // from 160 to 165. An undefined width stands for full width.
  it.each([
    [
      { single: false, selected: true, ribbon: false },
      { height: 146, width: 120, spaceRight: 8 },
    ],
    [
      { single: false, selected: false, ribbon: true },
      { height: 150, width: 119, spaceRight: 6 },
    ],
    [
      { single: true, selected: true, ribbon: false },
      { height: 159, width: undefined, spaceRight: 16 },
    ],
    [
      { single: true, selected: false, ribbon: true },
      { height: 165, width: undefined, spaceRight: 11 },
    ],
  ])('measures %j', (options, measures) => {
    expect(tileMeasures(options)).toEqual(measures);
  });

  it.each([
    [0, 130],
    [1, 290],
    [3, 320],
  ])('a plan with %s programmes has a band of %s', (count, height) => {
    expect(bandHeight(count)).toBe(height);
  });

  it('titles the plan, with "Program " when it has no name', () => {
    // The nested score objects are present but empty, so only the plan's name differs between the
    // two cases.
    const plan = (name: string | undefined) =>
      PlanRecommendation.fromJson({ plan: name, healthy_score: { goal: {}, activity_level: {} } });
    expect(planTitle(plan('Program Diabetes'))).toBe('Program Diabetes Sudah Siap');
    // The two spaces are intended: the fallback name ends in a space and another one comes before
    // "Sudah Siap".
    expect(planTitle(plan(undefined))).toBe('Program  Sudah Siap');
    expect(ProgramRecommendation.fromJson({ labels: [] }).label).toBeNull();
  });
});
