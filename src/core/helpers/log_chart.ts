/**
 * The pure rules of the log charts (blood sugar, blood pressure and the charts built after
 * them): the points of a period, the axis bounds and steps, the heights of the reference lines
 * and the tooltip texts. The chart components only draw what these give.
 */
import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { TimeFrame } from '../../resources/enums/time_frame_enum';
import { DoubleExtensions } from '../extensions/double';

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** The points of one series, in increasing x, and the entry each point shows (by x). */
export interface PointSet<E> {
  readonly points: readonly ChartPoint[];
  readonly real: ReadonlyMap<number, E>;
}

/** How a chart reads its entries. */
export interface ChartEntryReader<E> {
  date(entry: E): Date | null | undefined;
  value(entry: E): number | null | undefined;
}

const dayMs = 24 * 60 * 60 * 1000;

function roundTwo(value: number): number {
  return Number(value.toFixed(2));
}

function weekPoints<E>(
  entries: readonly E[],
  start: Date,
  read: ChartEntryReader<E>,
  now: Date,
): PointSet<E> {
  const points: ChartPoint[] = [];
  const real = new Map<number, E>();
  for (let index = 0; index < 7; index++) {
    const slot = new Date(start.getTime() + index * dayMs);
    // Days from now on have no point yet.
    if (slot.getTime() >= now.getTime()) continue;
    const entry = entries.find((candidate) => read.date(candidate)?.getDate() === slot.getDate());
    if (entry === undefined) continue;
    const x = index + 1;
    const value = read.value(entry);
    points.push({ x, y: value === null || value === undefined ? 0 : roundTwo(value) });
    real.set(x, entry);
  }
  return { points, real };
}

function monthPoints<E>(entries: readonly E[], end: Date, read: ChartEntryReader<E>): PointSet<E> {
  const points: ChartPoint[] = [];
  const real = new Map<number, E>();
  const length = end.getDate();
  let remembered: E | undefined;
  let rememberedValue: number | null | undefined;
  for (let day = 1; day <= length; day++) {
    const entry = entries.find((candidate) => read.date(candidate)?.getDate() === day);
    if (entry !== undefined) {
      remembered = entry;
      rememberedValue = read.value(entry);
    }
    const segmentEnds = day === 7 || day === 14 || day === 21 || day === 28 || day === length;
    if (!segmentEnds) continue;
    if (remembered !== undefined && rememberedValue !== null && rememberedValue !== undefined) {
      const x = day <= 28 ? day - 6 : 29;
      points.push({ x, y: rememberedValue });
      real.set(x, remembered);
    }
    remembered = undefined;
    rememberedValue = undefined;
  }
  return { points, real };
}

function yearPoints<E>(
  entries: readonly E[],
  start: Date,
  read: ChartEntryReader<E>,
  now: Date,
): PointSet<E> {
  const points: ChartPoint[] = [];
  const real = new Map<number, E>();
  const year = start.getFullYear();
  for (let month = 1; month <= 12; month++) {
    if (year > now.getFullYear() || (year === now.getFullYear() && month > now.getMonth() + 1)) continue;
    const ofMonth = entries.filter((entry) => {
      const date = read.date(entry);
      return date !== null && date !== undefined && date.getMonth() + 1 === month;
    });
    if (ofMonth.length === 0) continue;
    real.set(month, ofMonth[0] as E);
    // The latest date wins; of one date, the entry that comes later in the given order.
    let latest = ofMonth[0] as E;
    for (const entry of ofMonth) {
      if (read.date(entry)!.getTime() >= read.date(latest)!.getTime()) latest = entry;
    }
    const value = read.value(latest);
    points.push({ x: month, y: value === null || value === undefined ? 0 : value });
  }
  return { points, real };
}

/**
 * The points of a period's entries (given newest first) for a week, a month or a year; any other
 * time frame, or a period without its two dates, gives none.
 */
export function logChartPoints<E>(
  timeFrame: TimeFrame | null | undefined,
  entries: readonly E[],
  range: readonly Date[] | null | undefined,
  read: ChartEntryReader<E>,
  now: Date = new Date(),
): PointSet<E> {
  const start = range?.[0];
  const end = range?.[1];
  if (!start || !end) return { points: [], real: new Map() };
  switch (timeFrame) {
    case TimeFrame.week:
      return weekPoints(entries, start, read, now);
    case TimeFrame.month:
      return monthPoints(entries, end, read);
    case TimeFrame.year:
      return yearPoints(entries, start, read, now);
    default:
      return { points: [], real: new Map() };
  }
}

export type AxisRange = readonly [number, number];

export function chartXRange(
  timeFrame: TimeFrame | null | undefined,
  range: readonly Date[] | null | undefined,
): AxisRange {
  if (timeFrame === TimeFrame.month) return [1, range?.[1]?.getDate() ?? 31];
  if (timeFrame === TimeFrame.year) return [1, 12];
  return [1, 7];
}

/** The y bounds over every point of the series, widened to a span of at least 12. */
export function chartYRange(...series: ReadonlyArray<readonly ChartPoint[]>): AxisRange {
  const ys = series.flatMap((points) => points.map((point) => point.y));
  let lo = ys.length ? Math.min(...ys) : 0;
  let hi = ys.length ? Math.max(...ys) : 100;
  if (hi - lo < 12) {
    const widen = Math.ceil((12 - (hi - lo)) / 2);
    lo -= widen;
    hi += widen;
  }
  return [lo, hi];
}

/** The rounded y span and the step of the right-axis labels. */
export function chartValueSteps(yRange: AxisRange): {
  totalNumberOfValueRange: number;
  dividerBetweenValue: number;
} {
  const totalNumberOfValueRange = Math.ceil(yRange[1] - yRange[0]);
  return {
    totalNumberOfValueRange,
    dividerBetweenValue: Math.max(1, Math.ceil(totalNumberOfValueRange / 6)),
  };
}

/** The values at which the right axis is labelled, from the bottom by the step. */
export function rightAxisTicks(yRange: AxisRange): number[] {
  const { dividerBetweenValue } = chartValueSteps(yRange);
  const ticks: number[] = [];
  for (let value = Math.ceil(yRange[0]); value <= yRange[1]; value += dividerBetweenValue) ticks.push(value);
  return ticks;
}

/** A reference line with the height at which it is drawn. */
export interface ChartLegend<L> {
  readonly legend: L;
  readonly valueForChart: number | null;
}

/**
 * The heights of the reference lines: its own value inside the range; one unit below the top for
 * a value above it and one above the bottom for a value below it (compared by the value's floor).
 */
export function legendsForChart<L>(
  legends: readonly L[] | null | undefined,
  yRange: AxisRange,
  valueOf: (legend: L) => number | null | undefined,
): ChartLegend<L>[] {
  const [lo, hi] = yRange;
  return (legends ?? []).map((legend) => {
    const value = valueOf(legend) ?? null;
    const floor = Math.floor(value ?? 0);
    if (hi < floor) return { legend, valueForChart: hi - 1 };
    if (lo > floor) return { legend, valueForChart: lo + 1 };
    return { legend, valueForChart: value };
  });
}

/** The legends drawn as lines: those whose height is a whole value inside the range. */
export function drawnLegends<L>(legends: readonly ChartLegend<L>[], yRange: AxisRange): ChartLegend<L>[] {
  const seen = new Set<number>();
  return legends.filter(({ valueForChart }) => {
    if (valueForChart === null || !Number.isInteger(valueForChart)) return false;
    if (valueForChart < yRange[0] || valueForChart > yRange[1] || seen.has(valueForChart)) return false;
    seen.add(valueForChart);
    return true;
  });
}

/** The value line of a tooltip: at most two decimals and the unit. */
export function tooltipValueText(y: number, unit: string): string {
  return `${DoubleExtensions.maxComma(y, 2)} ${unit}`;
}

/** The date line of a tooltip for an entry's date. */
export function tooltipDateText(
  timeFrame: TimeFrame | null | undefined,
  date: Date | null | undefined,
): string {
  if (!date) return '';
  switch (timeFrame) {
    case TimeFrame.week:
      return format(date, 'MM/d');
    case TimeFrame.month:
      return format(date, 'MM/dd', { locale: id });
    case TimeFrame.year:
      return format(date, 'MMMM', { locale: id });
    default:
      return '';
  }
}

/** Index of the point nearest to `x` (the last of equals), or -1 without points. */
export function nearestPointIndex(points: readonly ChartPoint[], x: number): number {
  let best = -1;
  let distance = Number.POSITIVE_INFINITY;
  points.forEach((point, index) => {
    const d = Math.abs(point.x - x);
    if (d <= distance) {
      best = index;
      distance = d;
    }
  });
  return best;
}
