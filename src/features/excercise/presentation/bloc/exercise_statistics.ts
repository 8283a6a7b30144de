/** The progress types of the exercise statistic and the insights computed from a report's points. */
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { ExerciseInsights, ExerciseInsightsItem, ExerciseStatistic, ExerciseStatisticData } from '../../domain/entities/exercise_entities';

export enum ProgressType {
  CALORIE = 'CALORIE',
  DURATION = 'DURATION',
}

export const listExerciseProgress: readonly ProgressType[] = [ProgressType.CALORIE, ProgressType.DURATION];

export function progressKey(type: ProgressType): string {
  return type === ProgressType.CALORIE ? 'calorie' : 'duration';
}

/**
 * One span of the period that has data: a day of a week, a group of days of a month, or a month of
 * a year. Both ends of the range belong to it.
 */
export interface Bucket {
  readonly value: number;
  readonly range: readonly [Date, Date];
}

const dayMs = 86_400_000;

function round2(value: number): number {
  // `toFixed` switches to exponent notation from 1e21 on, so values that large pass through
  // unrounded.
  return Math.abs(value) >= 1e21 ? value : Number(value.toFixed(2));
}

function firstOfDay(points: readonly ExerciseStatisticData[], day: number): ExerciseStatisticData | undefined {
  // Matches by the local day of the month alone, so the points must belong to the period asked
  // for: 3 July would pass for 3 June. Of several points on one day, the first in the list wins.
  return points.find((point) => point.date !== null && point.date.getDate() === day);
}

/** The buckets of the period in time order. */
export function insightBuckets(
  timeFrame: TimeFrame | null | undefined,
  points: readonly ExerciseStatisticData[],
  range: readonly Date[],
  now: Date,
): Bucket[] {
  const start = range[0];
  const end = range[1];
  const buckets: Bucket[] = [];
  if (!start || !end) return buckets;
  if (timeFrame === TimeFrame.week) {
    for (let i = 0; i < 7; i++) {
      // Keeps the start's time of day: with a start at 14:00, a day counts only once `now` is past
      // 14:00 on it.
      const day = new Date(start.getTime() + i * dayMs);
      if (day.getTime() >= now.getTime()) continue;
      const point = firstOfDay(points, day.getDate());
      if (point && point.value !== null) buckets.push({ value: round2(point.value), range: [day, day] });
    }
  } else if (timeFrame === TimeFrame.month) {
    const n = end.getDate();
    // Null means the group has no value yet, which keeps a group that sums to 0 apart from an
    // empty one.
    let sum: number | null = null;
    let bucketStart: Date | null = null;
    for (let d = 1; d <= n; d++) {
      const point = firstOfDay(points, d);
      if (point && point.value !== null) {
        sum = (sum ?? 0) + point.value;
        bucketStart ??= new Date(start.getFullYear(), start.getMonth(), d);
      }
      // The last group has no fixed length: it opens on the 25th and closes on the month's last
      // day, 28 to 31.
      const closes = d === 6 || d === 12 || d === 18 || d === 24 || (d === n && n >= 25);
      if (closes) {
        if (sum !== null && bucketStart) {
          buckets.push({ value: sum, range: [bucketStart, new Date(start.getFullYear(), start.getMonth(), d)] });
        }
        sum = null;
        bucketStart = null;
      }
    }
  } else if (timeFrame === TimeFrame.year) {
    const year = start.getFullYear();
    for (let m = 1; m <= 12; m++) {
      // `getMonth` is zero-based and `m` one-based, hence the + 1. The running month counts, later
      // ones do not.
      if (!(year < now.getFullYear() || (year === now.getFullYear() && m <= now.getMonth() + 1))) continue;
      const inMonth = points.filter((point) => point.date !== null && point.date.getMonth() + 1 === m);
      if (inMonth.length === 0) continue;
      // A null value adds 0, so a month holding only nulls still gives a bucket of 0, whereas the
      // week and month branches skip nulls.
      const sum = inMonth.reduce((total, point) => total + (point.value ?? 0), 0);
      // Day 0 of the following month is the last day of month `m`: for `m` = 2 in 2024 that is 29
      // February.
      buckets.push({ value: sum, range: [new Date(year, m - 1, 1), new Date(year, m, 0)] });
    }
  }
  return buckets;
}

function item(value: number, unit: string | null, dateRange: readonly Date[] | null): ExerciseInsightsItem {
  return { value, date: null, unit, time: null, dateRange };
}

/** Lowest, highest, total and average of the buckets; none without a bucket. */
export function computeInsights(
  statistic: ExerciseStatistic | null | undefined,
  timeFrame: TimeFrame | null | undefined,
  range: readonly Date[],
  now: Date,
): ExerciseInsights | null {
  if (!statistic || statistic.logs.length === 0) return null;
  const buckets = insightBuckets(timeFrame, statistic.logs, range, now);
  if (buckets.length === 0) return null;
  // Sorts a copy, leaving the buckets in time order. The sort is stable, so among equal values the
  // earliest comes first and the latest last.
  const sorted = [...buckets].sort((a, b) => a.value - b.value);
  const units = statistic.meta?.insights ?? null;
  // The average divides this by the number of buckets, so days or months without one do not lower
  // it.
  const total = buckets.reduce((sum, bucket) => sum + bucket.value, 0);
  return {
    lowest: item(sorted[0]!.value, units?.lowest?.unit ?? null, sorted[0]!.range),
    highest: item(sorted[sorted.length - 1]!.value, units?.highest?.unit ?? null, sorted[sorted.length - 1]!.range),
    total: item(total, units?.total?.unit ?? null, null),
    average: item(total / buckets.length, units?.average?.unit ?? null, null),
  };
}
