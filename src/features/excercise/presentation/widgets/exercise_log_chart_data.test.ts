/*
 * Checks the chart's points, y range and tooltip dates with fixed local dates, without rendering
 * anything. Each chart case builds entries with `point`, passes them with a period's first and
 * last day to `exerciseChartData`, and compares the resulting x and y. The month cases then hand
 * the same result on to `exerciseTooltipDate`, because the tooltip reads the entry stored under a
 * point's x.
 */
import { describe, expect, it } from 'vitest';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { ExerciseStatisticData } from '../../domain/entities/exercise_entities';
import { exerciseChartData, exerciseTooltipDate, exerciseYRange } from './exercise_log_chart_data';

const point = (date: Date | null, value: number | null): ExerciseStatisticData => ({ value, date, unit: 'kcal', time: null });
/**
 * Lies after every period used here, so the cut-off for days and months still to come drops no
 * point.
 */
const later = new Date(2026, 0, 1);

describe('exercise chart', () => {
  it('a week takes the first entry of a day', () => {
    const week = [new Date(2025, 5, 9), new Date(2025, 5, 15)];
    // The 10th is the second day from the 9th, so x is 2. The 200 is ignored because a day takes
    // its first entry in list order.
    const data = exerciseChartData(TimeFrame.week, [point(new Date(2025, 5, 10), 150), point(new Date(2025, 5, 10), 200)], week, later);
    expect(data.chartData).toEqual([{ x: 2, y: 150 }]);
  });

  it('a 31-day month sums its segments; tooltips name the segment days', () => {
    const january = [new Date(2025, 0, 1), new Date(2025, 0, 31)];
    const data = exerciseChartData(
      TimeFrame.month,
      [point(new Date(2025, 0, 2), 100), point(new Date(2025, 0, 5), 50), point(new Date(2025, 0, 30), 80)],
      january,
      later,
    );
    // Days 2 and 5 fall in the segment 1-7 and give 100 + 50 = 150; day 30 falls in the closing
    // segment 29-31.
    expect(data.chartData).toEqual([
      { x: 1, y: 150 },
      { x: 29, y: 80 },
    ]);
    expect(exerciseTooltipDate(TimeFrame.month, data, 1, january)).toBe('1-7 Jan 2025');
    expect(exerciseTooltipDate(TimeFrame.month, data, 29, january)).toBe('29-31 Jan 2025');
  });

  it('a 28-day February puts the 23rd at x = 29 standing for the 22nd to the 28th', () => {
    const february = [new Date(2025, 1, 1), new Date(2025, 1, 28)];
    const data = exerciseChartData(TimeFrame.month, [point(new Date(2025, 1, 23), 10)], february, later);
    expect(data.chartData).toEqual([{ x: 29, y: 10 }]);
    expect(exerciseTooltipDate(TimeFrame.month, data, 29, february)).toBe('22-28 Feb 2025');
  });

  it('a year sums months with entries and carries nothing forward; an entry without a date counts nowhere', () => {
    const year = [new Date(2025, 0, 1), new Date(2025, 11, 31)];
    const data = exerciseChartData(
      TimeFrame.year,
      [point(new Date(2025, 0, 3), 10), point(new Date(2025, 2, 3), 5), point(new Date(2025, 2, 9), 6), point(null, 99)],
      year,
      later,
    );
    // March gives 5 + 6 = 11, and February has no point at all rather than a zero.
    expect(data.chartData).toEqual([
      { x: 1, y: 10 },
      { x: 3, y: 11 },
    ]);
  });

  // For 100 and 400 the span is 300, so 75 goes on top. A lone 30 is first widened to 24-36, then
  // gets 12 / 4 = 3 more. No values start from 0-100.
  it.each([
    [[100, 400], [100, 475]],
    [[30], [24, 39]],
    [[0], [-6, 9]],
    [[], [0, 125]],
  ])('values %j give the range %j', (values, range) => {
    expect(exerciseYRange(values.map((y, i) => ({ x: i + 1, y })))).toEqual(range);
  });
});
