/*
 * Checks how exercise points are grouped by week, month and year, and the four insights drawn from
 * those groups. Each case passes its own fixed `now`, so the results do not depend on the day the
 * tests run. Dates are built in local time with zero-based months, so month 5 is June.
 */
import { describe, expect, it } from 'vitest';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { ExerciseStatisticData } from '../../domain/entities/exercise_entities';
import { computeInsights, insightBuckets } from './exercise_statistics';

const point = (date: Date | null, value: number | null): ExerciseStatisticData => ({ value, date, unit: 'kcal', time: null });
const wednesday = new Date(2025, 5, 11, 14);
/**
 * Monday to Sunday around `wednesday`. The 14:00 of the start is carried into each bucket's day
 * and decides whether that day lies before `now`.
 */
const week: [Date, Date] = [new Date(2025, 5, 9, 14), new Date(2025, 5, 15, 14)];

describe('insight buckets', () => {
  it('the current week counts only the days before now, rounded to two decimals', () => {
    // With `now` at Wednesday 14:00, Thursday's 50 falls away.
    const points = [point(new Date(2025, 5, 9), 7.126), point(new Date(2025, 5, 10), 3.14159), point(new Date(2025, 5, 12), 50)];
    expect(insightBuckets(TimeFrame.week, points, week, wednesday).map((bucket) => bucket.value)).toEqual([7.13, 3.14]);
  });

  it('a future week has no bucket and no insights', () => {
    const next: [Date, Date] = [new Date(2025, 5, 16, 14), new Date(2025, 5, 22, 14)];
    const points = [point(new Date(2025, 5, 16), 10)];
    expect(insightBuckets(TimeFrame.week, points, next, wednesday)).toEqual([]);
    // The logs are not empty here; the null comes from the empty bucket list.
    expect(computeInsights({ meta: null, logs: points }, TimeFrame.week, next, wednesday)).toBeNull();
  });

  it('a month groups days 1-6, 7-12, 13-18, 19-24 and 25 to the end, each from its first day with a value', () => {
    const june: [Date, Date] = [new Date(2025, 5, 1), new Date(2025, 5, 30)];
    // Days 3 and 4 share the first group, 10 + 5 = 15, which starts on the 3rd and still closes on
    // the 6th. Groups without a value leave no bucket.
    const points = [point(new Date(2025, 5, 3), 10), point(new Date(2025, 5, 4), 5), point(new Date(2025, 5, 20), 7)];
    expect(insightBuckets(TimeFrame.month, points, june, new Date(2025, 6, 1))).toEqual([
      { value: 15, range: [new Date(2025, 5, 3), new Date(2025, 5, 6)] },
      { value: 7, range: [new Date(2025, 5, 20), new Date(2025, 5, 24)] },
    ]);
  });

  it('February 2024 ends its last group on the 29th', () => {
    const february: [Date, Date] = [new Date(2024, 1, 1), new Date(2024, 1, 29)];
    const buckets = insightBuckets(TimeFrame.month, [point(new Date(2024, 1, 27), 3)], february, new Date(2025, 0, 1));
    expect(buckets[0]?.range[1]).toEqual(new Date(2024, 1, 29));
  });

  it.each([
    ['a past year counts all twelve months', new Date(2026, 0, 5), 2],
    ['the current year stops at the current month', new Date(2025, 5, 11), 1],
  ])('%s', (_, now, count) => {
    const year: [Date, Date] = [new Date(2025, 0, 1), new Date(2025, 11, 31)];
    // The null in March adds 0, so March stays at 10. September's 4 counts with `now` in 2026, but
    // is a later month for June 2025.
    const points = [point(new Date(2025, 2, 3), 10), point(new Date(2025, 2, 4), null), point(new Date(2025, 8, 1), 4)];
    const buckets = insightBuckets(TimeFrame.year, points, year, now);
    expect(buckets).toHaveLength(count);
    // A year bucket spans the whole month, while a month group starts at its first day with a
    // value.
    expect(buckets[0]).toEqual({ value: 10, range: [new Date(2025, 2, 1), new Date(2025, 2, 31)] });
  });

  it('a point without a date never matches', () => {
    expect(insightBuckets(TimeFrame.week, [point(null, 5)], week, wednesday)).toEqual([]);
  });
});

describe('insights', () => {
  it('ties: lowest is the earliest smallest, highest the latest greatest; average over buckets only', () => {
    const points = [point(new Date(2025, 5, 9), 2), point(new Date(2025, 5, 10), 2), point(new Date(2025, 5, 11), 5)];
    // The zeros in the meta must not reach the result: only the units are read from there.
    const insights = computeInsights(
      {
        meta: {
          insights: {
            lowest: { value: 0, date: null, unit: 'kcal', time: null, dateRange: null },
            average: { value: 0, date: null, unit: 'kcal', time: null, dateRange: null },
            highest: { value: 0, date: null, unit: 'kcal', time: null, dateRange: null },
            total: { value: 0, date: null, unit: 'kcal', time: null, dateRange: null },
          },
          legends: null,
        },
        logs: points,
      },
      TimeFrame.week,
      week,
      new Date(2025, 5, 12, 20),
    );
    // Monday wins the tie with Tuesday, and the time is that of the week's start, not the point's
    // midnight.
    expect(insights?.lowest?.dateRange?.[0]).toEqual(new Date(2025, 5, 9, 14));
    expect(insights?.highest?.value).toBe(5);
    expect(insights?.total?.value).toBe(9);
    // 9 / 3: Thursday has already begun at this `now`, but without a point it does not count.
    expect(insights?.average?.value).toBe(3);
    expect(insights?.total?.unit).toBe('kcal');
  });

  it.each([[null], [{ meta: null, logs: [] }]])('a report %j without points clears the insights', (statistic) => {
    expect(computeInsights(statistic, TimeFrame.week, week, wednesday)).toBeNull();
  });
});
