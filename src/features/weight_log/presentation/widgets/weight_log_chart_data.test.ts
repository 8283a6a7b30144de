/*
 * Pins the figures behind the weight chart with fixed dates and a `now` passed in, so no result
 * depends on the day the tests run. Points come first, for a week, a month and a year, then the y
 * range, target line and right-edge labels, and last the bottom-axis texts of the shared helper.
 * Months in `new Date` count from 0, so 5 is June.
 */
import { describe, expect, it } from 'vitest';
import { getBottomTitleText } from '../../../../core/helpers/chart_helper';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import { WeightStatistic } from '../../data/models/weight_statistic';
import { labelStep, targetLine, weightChartData, weightRightLabel, weightTooltipDate, weightYRange } from './weight_log_chart_data';

const entry = (y: number, m: number, d: number, weight: number | null) => new WeightStatistic({ weight, date: new Date(y, m, d) });

describe('weight chart points', () => {
  // The loop adds whole days to the 14:00 start, so a day is compared with `now` at 14:00: 11 June
  // lies before 15:00 and gets its point, 13 June is skipped though it has an entry.
  const week = [new Date(2025, 5, 9, 14), new Date(2025, 5, 15, 14)];
  it('a week skips days from now on; the first entry of a day gives its point', () => {
    const entries = [entry(2025, 5, 9, 70), entry(2025, 5, 9, 71), entry(2025, 5, 11, 69), entry(2025, 5, 13, 68)];
    const data = weightChartData(TimeFrame.week, entries, week, new Date(2025, 5, 11, 15));
    expect(data.chartData).toEqual([
      { x: 1, y: 70 },
      { x: 3, y: 69 },
    ]);
  });

  // The last entry of a segment wins: days 1 to 7 hold the 3rd and the 6th, so x = 7 - 6 = 1 shows
  // 69.5.
  it('a 30-day month: points at 1 and 29, the tooltip of x = 1 names the 6th', () => {
    const june = [new Date(2025, 5, 1), new Date(2025, 5, 30)];
    const entries = [entry(2025, 5, 3, 70), entry(2025, 5, 6, 69.5), entry(2025, 5, 30, 68)];
    const data = weightChartData(TimeFrame.month, entries, june, new Date(2026, 0, 1));
    expect(data.chartData).toEqual([
      { x: 1, y: 69.5 },
      { x: 29, y: 68 },
    ]);
    expect(weightTooltipDate(TimeFrame.month, data, 1)).toBe('06/06/25');
  });

  // Day 28 is both a multiple of 7 and the month's last day; the last-day case decides, giving 29
  // rather than 28 - 6 = 22.
  it('a 28-day February puts the 25th at x = 29', () => {
    const february = [new Date(2025, 1, 1), new Date(2025, 1, 28)];
    const data = weightChartData(TimeFrame.month, [entry(2025, 1, 25, 70)], february, new Date(2026, 0, 1));
    expect(data.chartData).toEqual([{ x: 29, y: 70 }]);
  });

  it('a month entry without a weight leaves its segment without a point', () => {
    const june = [new Date(2025, 5, 1), new Date(2025, 5, 30)];
    expect(weightChartData(TimeFrame.month, [entry(2025, 5, 3, null)], june, new Date(2026, 0, 1)).chartData).toEqual([]);
  });

  // January and February have no earlier value to carry, so the line starts at March with (70 +
  // 71) / 2 = 70.5. Carried months keep March's record, which is why the tooltip at x = 6 names
  // March.
  it('a year averages each month and carries the last value forward to the current month', () => {
    const year = [new Date(2025, 0, 1), new Date(2025, 11, 31)];
    const data = weightChartData(TimeFrame.year, [entry(2025, 2, 3, 70), entry(2025, 2, 20, 71)], year, new Date(2025, 5, 11));
    expect(data.chartData).toEqual([3, 4, 5, 6].map((x) => ({ x, y: 70.5 })));
    expect(weightTooltipDate(TimeFrame.year, data, 6)).toBe('Maret');
  });

  it('a future year has no points', () => {
    const year = [new Date(2027, 0, 1), new Date(2027, 11, 31)];
    expect(weightChartData(TimeFrame.year, [entry(2027, 0, 3, 70)], year, new Date(2025, 5, 11)).chartData).toEqual([]);
  });
});

describe('weight chart ranges, labels and target line', () => {
  // A span under 12 is widened on both sides: 70 to 72 grows by ceil(10 / 2) = 5 to [65, 77]. A
  // goal equal to an end moves that end by 4, so 65 becomes 61.
  it.each([
    [[70, 72], 60, [65, 77]],
    [[70, 72], 65, [61, 77]],
    [[70], 65, [64, 76]],
    [[70, 72], 90, [65, 77]],
    [[], 50, [0, 100]],
  ])('weights %j with goal %d give %j', (weights, goal, range) => {
    expect(weightYRange(weights.map((y, i) => ({ x: i + 1, y })), goal)).toEqual(range);
  });

  it.each([
    [[64, 76], 65, 65],
    [[64, 76], 0, 65],
    [[65, 77], 90, 76],
    [[64, 76], 65.7, 65],
  ])('range %j with goal %d draws the target at %d', (range, goal, target) => {
    expect(targetLine(range as [number, number], goal)).toBe(target);
  });

  it('a single 70 kg point steps its labels by 2 and shows them all with the goal inside', () => {
    expect(labelStep([64, 76])).toBe(2);
    expect(weightRightLabel(64, [64, 76], 65)).toBe('64');
    expect(weightRightLabel(76, [64, 76], 65)).toBe('76');
  });

  it.each([
    [64, 0, ''],
    [77, 90, ''],
  ])('the end label %d is empty when the goal %d lies beyond it', (value, goal, label) => {
    const range: [number, number] = goal > 70 ? [65, 77] : [64, 76];
    expect(weightRightLabel(value, range, goal)).toBe(label);
  });

  // An end is dropped when the next inner label is nearer than half a step: [66.3, 79.2] spans 13
  // rounded up, so the step is 3 and 1.2 is under 1.5. Exactly half a step, 1 at a step of 2,
  // keeps it. The goal of 70 lies inside these ranges, so it empties no end.
  it.each([
    ['the top 0.1 above the label 78', 78.1, [66.1, 78.1], ''],
    ['the top 1.2 above the label 78, at a step of 3', 79.2, [66.3, 79.2], ''],
    ['the bottom 0.4 below the label 70', 69.6, [69.6, 81.6], ''],
    ['the top a whole unit above the label 76, at a step of 2', 77, [65, 77], '77'],
    ['the bottom a whole unit below the label 66', 65, [65, 77], '65'],
  ] as const)('an end label next to another is left out: %s', (_, value, range, label) => {
    expect(weightRightLabel(value, range, 70)).toBe(label);
    // The inner labels stay.
    expect(weightRightLabel(72, range, 70)).toBe('72');
  });
});

describe('getBottomTitleText', () => {
  const start = new Date(2025, 5, 1);
  it.each([
    [TimeFrame.day, 3, '03:00'],
    [TimeFrame.day, 21, '21:00'],
    [TimeFrame.day, 4, ''],
    [TimeFrame.week, 1, 'Sen'],
    [TimeFrame.week, 6, 'Sab'],
    [TimeFrame.week, 7, 'Min'],
    [TimeFrame.month, 1, '1 Jun'],
    [TimeFrame.month, 29, '29 Jun'],
    [TimeFrame.month, 2, ''],
    [TimeFrame.year, 5, 'Mei'],
    [TimeFrame.year, 2, ''],
    [TimeFrame.program, 1, ''],
  ])('%s at %d reads %j', (frame, x, label) => {
    expect(getBottomTitleText(frame, x, start)).toBe(label);
  });
});
