/*
 * Feeds small lists of dated entries through the chart rules and compares the exact points, axis
 * bounds, line heights and label texts that come out. Entries are listed newest first, because the
 * point rules depend on that order. Tests of the week and year pass `now` explicitly, so results
 * do not follow the clock of the run. Later tables chain the steps as a chart would: points give
 * the y range, and the range gives the label step and the reference-line heights.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeFrame } from '../../resources/enums/time_frame_enum';
import { getBottomTitleText } from './chart_helper';
import {
  chartValueSteps,
  chartXRange,
  chartYRange,
  drawnLegends,
  legendsForChart,
  logChartPoints,
  nearestPointIndex,
  rightAxisTicks,
  tooltipDateText,
  tooltipValueText,
} from './log_chart';

// Dates are Jakarta wall-clock times built from local fields.
const at = (month: number, date: number, hour = 0) => new Date(2026, month - 1, date, hour);

/**
 * `id` tells entries of one day apart when a test looks them up in `real`; the chart rules do not
 * read it.
 */
interface Entry {
  readonly date: Date | null;
  readonly value: number | null;
  readonly id?: string;
}
const read = { date: (entry: Entry) => entry.date, value: (entry: Entry) => entry.value };
const e = (date: Date | null, value: number | null, id?: string): Entry => ({ date, value, id });

afterEach(() => vi.useRealTimers());

describe('log chart points', () => {
  it('takes the newest entry of each past day of the week', () => {
    // Viewed on Wednesday 16 December 2026 at 10:00; the week runs from Monday 14.
    const now = at(12, 16, 10);
    // Each slot is the start time plus whole days, and only slots before `now` count. With 09:59
    // Wednesday's slot falls one minute before the 10:00 view, so the 16th gets a point, while the
    // 18th's 150 is left out. A start at 10:00 would lose Wednesday too.
    const range = [new Date(2026, 11, 14, 9, 59), new Date(2026, 11, 20, 9, 59)];
    const entries = [
      e(at(12, 18), 150),
      e(at(12, 16), 130, 'late'),
      e(at(12, 16), 95),
      e(at(12, 14), 110.456),
    ];
    const { points, real } = logChartPoints(TimeFrame.week, entries, range, read, now);
    // Tuesday has no entry, so x 2 is absent rather than 0. For the 16th the lookup stops at the
    // first match in the list, 130, and 110.456 is rounded to 110.46.
    expect(points).toEqual([
      { x: 1, y: 110.46 },
      { x: 3, y: 130 },
    ]);
    expect(real.get(3)?.id).toBe('late');
  });

  it('gives an entry without a value the height 0 in the week', () => {
    const range = [at(12, 14), at(12, 20)];
    expect(logChartPoints(TimeFrame.week, [e(at(12, 15), null)], range, read, at(12, 21)).points).toEqual([
      { x: 2, y: 0 },
    ]);
  });

  // A segment closes on day 7, 14, 21, 28 and the last day, and its point sits at the segment's
  // first day. The entry of the latest day wins: the 5th replaces the 2nd, giving 140 at x 1, and
  // the 30th lands at 29. In a 28-day month both closing conditions meet on one day, so the 26th
  // gives a single point at 22. Unlike in the week, an entry without a value gives no point.
  it.each([
    [
      '31-day month',
      [at(12, 1), at(12, 31)],
      [e(at(12, 30), 120), e(at(12, 16), 90), e(at(12, 5), 140), e(at(12, 2), 100)],
      [
        { x: 1, y: 140 },
        { x: 15, y: 90 },
        { x: 29, y: 120 },
      ],
    ],
    [
      '28-day month',
      [new Date(2026, 1, 1), new Date(2026, 1, 28)],
      [e(new Date(2026, 1, 26), 105)],
      [{ x: 22, y: 105 }],
    ],
    [
      '29-day month',
      [new Date(2028, 1, 1), new Date(2028, 1, 29)],
      [e(new Date(2028, 1, 29), 99)],
      [{ x: 29, y: 99 }],
    ],
    ['entry without a value', [at(12, 1), at(12, 31)], [e(at(12, 3), null)], []],
  ])('puts a %s into its weekly segments', (_, range, entries, expected) => {
    expect(logChartPoints(TimeFrame.month, entries, range, read).points).toEqual(expected);
  });

  it('shows the months of the year up to the current one, the latest date of each', () => {
    const now = at(3, 10);
    const range = [new Date(2026, 0, 1), new Date(2026, 11, 31)];
    const entries = [
      e(at(4, 2), 180),
      e(at(3, 5), 130, 'newest'),
      e(at(3, 5), 125, 'later'),
      e(at(1, 9), 100),
    ];
    // April is past the current month and is dropped. Both March entries share a date, so the one
    // given last sets the height, 125, while `real` keeps the first one given.
    const { points, real } = logChartPoints(TimeFrame.year, entries, range, read, now);
    expect(points).toEqual([
      { x: 1, y: 100 },
      { x: 3, y: 125 },
    ]);
    expect(real.get(3)?.id).toBe('newest');
    // A past year is not cut at the current month, so November stays although `now` is in March;
    // the month loop puts April first despite the list order.
    const lastYear = [new Date(2025, 0, 1), new Date(2025, 11, 31)];
    const old = [e(new Date(2025, 10, 2), 150), e(new Date(2025, 3, 2), 140)];
    expect(logChartPoints(TimeFrame.year, old, lastYear, read, now).points.map((p) => p.x)).toEqual([4, 11]);
  });

  it('draws no points for another time frame or without a period', () => {
    expect(
      logChartPoints(TimeFrame.program, [e(at(12, 1), 1)], [at(12, 1), at(12, 31)], read).points,
    ).toEqual([]);
    expect(logChartPoints(TimeFrame.week, [e(at(12, 1), 1)], undefined, read).points).toEqual([]);
  });
});

describe('log chart bounds and steps', () => {
  // A span under 12 is widened on both sides by half the shortfall, rounded up: 100 to 111 lacks
  // 1, so each side moves by 1 and the span becomes 13. The step is a sixth of the rounded span,
  // rounded up: 13 / 6 gives 3. No points fall back to 0 to 100.
  it.each([
    [[120], [114, 126], 12, 2],
    [[100, 111], [99, 112], 13, 3],
    [[100, 112], [100, 112], 12, 2],
    [[95.5, 96.25], [89.5, 102.25], 13, 3],
    [[80, 150], [80, 150], 70, 12],
    [[], [0, 100], 100, 17],
  ])('points %j give the range %j and the steps %d and %d', (ys, range, total, divider) => {
    const points = ys.map((y, index) => ({ x: index + 1, y }));
    expect(chartYRange(points)).toEqual(range);
    expect(chartValueSteps(chartYRange(points))).toEqual({
      totalNumberOfValueRange: total,
      dividerBetweenValue: divider,
    });
  });

  it('spans both blood-pressure series', () => {
    expect(
      chartYRange(
        [
          { x: 1, y: 120 },
          { x: 2, y: 130 },
        ],
        [{ x: 1, y: 80 }],
      ),
    ).toEqual([80, 130]);
    expect(chartValueSteps([80, 130])).toEqual({ totalNumberOfValueRange: 50, dividerBetweenValue: 9 });
  });

  // The month takes its upper bound from the period's last date, here 28; a time frame without its
  // own rule gets the week's 1 to 7.
  it.each([
    [TimeFrame.week, [at(12, 14), at(12, 20)], [1, 7]],
    [TimeFrame.month, [new Date(2026, 1, 1), new Date(2026, 1, 28)], [1, 28]],
    [TimeFrame.year, [at(1, 1), at(12, 31)], [1, 12]],
    [TimeFrame.program, [at(1, 1), at(12, 31)], [1, 7]],
  ])('x range of %s', (frame, range, expected) => {
    expect(chartXRange(frame, range)).toEqual(expected);
  });

  it('labels the right axis from the bottom by its step', () => {
    expect(rightAxisTicks([114, 126])).toEqual([114, 116, 118, 120, 122, 124, 126]);
  });
});

describe('reference lines', () => {
  const value = (legend: { value: number | null }) => legend.value;

  // 126.5 keeps its own height because its floor, 126, is not above the top. A missing value
  // counts as 0 when compared, so it lands one above the bottom, at 115.
  it.each([
    [70, 115],
    [200, 125],
    [120, 120],
    [126.5, 126.5],
    [null, 115],
  ])('draws a legend of %s at %s in [114, 126]', (legendValue, height) => {
    expect(legendsForChart([{ value: legendValue }], [114, 126], value)[0]!.valueForChart).toBe(height);
  });

  it('draws only legends at whole heights inside the range, one line per height', () => {
    const legends = legendsForChart(
      [{ value: 140 }, { value: 90 }, { value: 126.5 }, { value: 300 }],
      [80, 135],
      value,
    );
    expect(legends.map((legend) => legend.valueForChart)).toEqual([134, 90, 126.5, 134]);
    // 126.5 is dropped as not whole, and the second 134, from 300, because the line from 140
    // already takes that height.
    expect(drawnLegends(legends, [80, 135]).map((legend) => legend.valueForChart)).toEqual([134, 90]);
    expect(legendsForChart(null, [0, 100], value)).toEqual([]);
  });
});

describe('tooltips and titles', () => {
  it('writes the value with at most two decimals and the unit', () => {
    expect(tooltipValueText(120.5, 'mg/dL')).toBe('120.5 mg/dL');
    expect(tooltipValueText(88, 'mmHg')).toBe('88 mmHg');
  });

  it.each([
    [TimeFrame.week, '05/3'],
    [TimeFrame.month, '05/03'],
    [TimeFrame.year, 'Mei'],
    [TimeFrame.program, ''],
  ])('writes the date line of %s', (frame, text) => {
    expect(tooltipDateText(frame, new Date(2026, 4, 3))).toBe(text);
  });

  it('moves the tooltip to the nearest point', () => {
    const points = [
      { x: 1, y: 1 },
      { x: 3, y: 2 },
      { x: 7, y: 3 },
    ];
    expect(nearestPointIndex(points, 1.4)).toBe(0);
    expect(nearestPointIndex(points, 6)).toBe(2);
    expect(nearestPointIndex([], 2)).toBe(-1);
  });

  // Only some positions carry a label: hour 4, day 9 and February are expected to be empty, as is
  // an unknown time frame.
  it.each([
    [TimeFrame.day, 3, '03:00'],
    [TimeFrame.day, 21, '21:00'],
    [TimeFrame.day, 4, ''],
    [TimeFrame.week, 1, 'Sen'],
    [TimeFrame.week, 6, 'Sab'],
    [TimeFrame.week, 7, 'Min'],
    [TimeFrame.month, 8, '8 Mei'],
    [TimeFrame.month, 9, ''],
    [TimeFrame.year, 5, 'Mei'],
    [TimeFrame.year, 2, ''],
    [TimeFrame.program, 1, ''],
    [undefined, 1, ''],
  ])('labels the x axis of %s at %d as %j', (frame, x, text) => {
    expect(getBottomTitleText(frame, x, new Date(2026, 4, 1))).toBe(text);
  });
});
