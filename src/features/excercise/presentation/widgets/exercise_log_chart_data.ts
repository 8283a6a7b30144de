/** The figures of the exercise chart: points, y range and tooltip texts. */
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';
import { getDateRangeText } from '../../../../core/helpers/date_range_text';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { ExerciseStatisticData } from '../../domain/entities/exercise_entities';

/**
 * One plotted point. x counts from 1: the day's place in a week, the first day of a month's
 * segment (29 for the last one), or the month's number in a year.
 */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface ExerciseChartData {
  readonly chartData: ChartPoint[];
  /**
   * Keyed by the same x as `chartData`. The entry mainly supplies a date for the tooltip; its
   * value need not equal y, since a month or year point is a sum.
   */
  readonly chartDataReal: Map<number, ExerciseStatisticData>;
}

const dayMs = 86_400_000;
const round2 = (value: number) => Number(value.toFixed(2));

/**
 * The last x of the axis. A month uses the day number of the range's end, or 31 when the range has
 * no end.
 */
export function exerciseXMax(timeFrame: TimeFrame, range: readonly Date[]): number {
  if (timeFrame === TimeFrame.month) return range[1]?.getDate() ?? 31;
  if (timeFrame === TimeFrame.year) return 12;
  return 7;
}

/**
 * Compares the day of the month only, so the caller must pass entries of the shown period; the
 * same day of another month would match too. Entries without a date are passed over.
 */
function firstOfDay(entries: readonly ExerciseStatisticData[], day: number): ExerciseStatisticData | undefined {
  return entries.find((entry) => entry.date !== null && entry.date.getDate() === day);
}

/** Points of the chart for the period at `now`. */
export function exerciseChartData(
  timeFrame: TimeFrame,
  entries: readonly ExerciseStatisticData[],
  range: readonly Date[],
  now: Date,
): ExerciseChartData {
  const chartData: ChartPoint[] = [];
  const chartDataReal = new Map<number, ExerciseStatisticData>();
  const start = range[0];
  if (!start) return { chartData, chartDataReal };
  if (timeFrame === TimeFrame.week) {
    for (let i = 0; i < 7; i++) {
      const day = new Date(start.getTime() + i * dayMs);
      // A day that begins at or after `now` gets no point.
      if (day.getTime() >= now.getTime()) continue;
      const entry = firstOfDay(entries, day.getDate());
      if (!entry) continue;
      // An entry with a null value still gives a point, at 0.
      chartData.push({ x: i + 1, y: round2(entry.value ?? 0) });
      chartDataReal.set(i + 1, entry);
    }
  } else if (timeFrame === TimeFrame.month) {
    const xMax = exerciseXMax(timeFrame, range);
    // `sum` and `latest` belong to the current segment only and are cleared when it ends.
    let sum = 0;
    let latest: ExerciseStatisticData | null = null;
    for (let day = 1; day <= xMax; day++) {
      const entry = firstOfDay(entries, day);
      if (entry) {
        sum += entry.value ?? 0;
        latest = entry;
      }
      // Segments end on days 7, 14, 21, 28 and the month's last day. A 30-day month closes with
      // 29-30; in a 28-day month day 28 meets both conditions, which leaves four segments.
      const ends = day === xMax || (day % 7 === 0 && day <= 28);
      if (!ends) continue;
      if (latest) {
        // The closing segment sits at 29 whatever its length, also in a 28-day month where it
        // starts on the 22nd. Others sit at their first day: day 14 gives 14 - 6 = 8.
        const x = day === xMax ? 29 : day - 6;
        chartData.push({ x, y: sum });
        chartDataReal.set(x, latest);
      }
      sum = 0;
      latest = null;
    }
  } else if (timeFrame === TimeFrame.year) {
    const year = start.getFullYear();
    for (let m = 1; m <= 12; m++) {
      // An earlier year shows all its months; the current year stops at the month of `now`.
      if (!(year < now.getFullYear() || (year === now.getFullYear() && m <= now.getMonth() + 1))) continue;
      const inMonth = entries.filter((entry) => entry.date !== null && entry.date.getMonth() + 1 === m);
      if (inMonth.length === 0) continue;
      chartData.push({ x: m, y: inMonth.reduce((total, entry) => total + (entry.value ?? 0), 0) });
      chartDataReal.set(m, inMonth[0]!);
    }
  }
  return { chartData, chartDataReal };
}

/** The y range: widened to a span of 12, then a quarter of the span added on top. */
export function exerciseYRange(points: readonly ChartPoint[]): [number, number] {
  // Without points `Math.min` and `Math.max` would return infinities, so an empty chart starts
  // from 0 to 100.
  let yMin = points.length ? Math.min(...points.map((p) => p.y)) : 0;
  let yMax = points.length ? Math.max(...points.map((p) => p.y)) : 100;
  if (yMax - yMin < 12) {
    // Values 30 and 35 span 5, so a = ceil(7 / 2) = 4 and the range becomes 26 to 39; the quarter
    // added below lifts the top to 42.25. The lower end may fall below zero.
    const a = Math.ceil((12 - (yMax - yMin)) / 2);
    yMax += a;
    yMin -= a;
  }
  yMax += ((yMax - yMin) / 8) * 2;
  return [yMin, yMax];
}

/** The tooltip's date line of the point at x. */
export function exerciseTooltipDate(timeFrame: TimeFrame, data: ExerciseChartData, x: number, range: readonly Date[]): string {
  const entry = data.chartDataReal.get(x);
  if (!entry?.date) return '';
  if (timeFrame === TimeFrame.week) return format(entry.date, 'dd/MM/yy');
  if (timeFrame === TimeFrame.month) {
    const year = entry.date.getFullYear();
    const month = entry.date.getMonth();
    // Day 0 of the following month is the last day of this one.
    const last = new Date(year, month + 1, 0).getDate();
    const xMax = exerciseXMax(timeFrame, range);
    let first = x;
    let end = x + 6;
    // x = 29 marks the closing segment, which covers 22-28 when the month has 28 days and
    // otherwise starts on the 29th.
    if (x === 29) {
      first = xMax === 28 ? 22 : 29;
      end = last;
    }
    // The segment's end goes in first and its start second.
    return getDateRangeText(new Date(year, month, Math.min(end, last)), new Date(year, month, first), TimeFrame.week);
  }
  if (timeFrame === TimeFrame.year) return format(entry.date, 'MMMM', { locale: idLocale });
  return '';
}
