/*
 * Checks the reflux chart's rules with fixed dates and a fixed current time, so no result depends
 * on when the tests run. Entries go in newest first, the order the point builder relies on, and
 * the cases then follow the resulting points into the tooltip, the axis bounds, the tick labels
 * and the bottom labels.
 */
import { describe, expect, it } from 'vitest';
import { chartValueSteps } from '../../../../core/helpers/log_chart';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import { GerdStatisticData } from '../../data/models/gerd_data';
import {
  gerdBottomLabel,
  gerdChartPoints,
  gerdDayLabelAngle,
  gerdRightTicks,
  gerdTooltipValue,
  gerdXRange,
  gerdYRange,
  timeByXDirection,
} from './gerd_log_chart_rules';

const point = (grade: number | null, date: Date, time: string | null) =>
  new GerdStatisticData({ grade, date, time });
/**
 * Month index 2 is March, which is why the tooltip below reads 05/03.
 */
const may5 = (hour = 0) => new Date(2024, 2, 5, hour);
const dayRange = [may5(), new Date(2024, 2, 5, 23, 59, 59)];

describe('reflux chart', () => {
  it('puts each hour of a day at x = hour + 1, newest entry of the hour first, none from now on', () => {
    const entries = [
      point(4, may5(), '09:40'),
      point(3, may5(), '09:05'),
      point(2, may5(), '03:15'),
      point(5, may5(), '15:00'),
    ];
    // At 14:30 the 15:00 slot is still ahead, so grade 5 is dropped. Hour 9 has two entries and
    // the first in the list, 09:40, wins at x = 10.
    const { points, real } = gerdChartPoints(TimeFrame.day, entries, dayRange, new Date(2024, 2, 5, 14, 30));
    expect(points).toEqual([
      { x: 4, y: 2 },
      { x: 10, y: 4 },
    ]);
    expect(timeByXDirection(TimeFrame.day, real.get(10))).toBe('05/03 09:40 WIB');
    expect(gerdTooltipValue(4)).toBe('Grade 4');
  });

  it('takes a month`s newest entry in the year frame', () => {
    const year = [new Date(2024, 0, 1), new Date(2024, 11, 31)];
    const entries = [point(3, new Date(2024, 2, 20), '08:00'), point(1, new Date(2024, 2, 2), '08:00')];
    expect(gerdChartPoints(TimeFrame.year, entries, year, new Date(2024, 11, 1)).points).toEqual([
      { x: 3, y: 3 },
    ]);
  });

  it.each([
    [[2, 4], [-1, 13], 3, [2, 5, 8, 11]],
    [[0, 3], [-1, 12.25], 3, [2, 5, 8, 11]],
    [[2], [-1, 12], 3, [2, 5, 8, 11]],
    [[0, 20], [-1, 26], 5, [4, 9, 14, 19, 24]],
    [[], [-1, 126], 22, [21, 43, 65, 87, 109]],
  ])(
    'gives grades %j the axis %j with labels every %i, the end values hidden',
    (grades, axis, step, ticks) => {
      // The ticks start one step above the lower bound: -1 + 3 = 2, then 5, 8, 11. No grades still
      // gives a full axis.
      const points = grades.map((y, index) => ({ x: index + 1, y }));
      const range = gerdYRange(points);
      expect(range).toEqual(axis);
      expect(chartValueSteps(range).dividerBetweenValue).toBe(step);
      expect(gerdRightTicks(range)).toEqual(ticks);
    },
  );

  it('names the hour at its own points in the day frame and turns the labels', () => {
    expect(gerdBottomLabel(TimeFrame.day, 4, may5())).toBe('03:00');
    expect(gerdBottomLabel(TimeFrame.day, 3, may5())).toBe('');
    expect(gerdBottomLabel(TimeFrame.day, 22, may5())).toBe('21:00');
    expect(gerdBottomLabel(TimeFrame.week, 1, may5())).toBe('Sen');
    expect(gerdXRange(TimeFrame.day, dayRange)).toEqual([1, 24]);
    expect(gerdDayLabelAngle).toBeCloseTo(-35.49, 2);
  });
});
