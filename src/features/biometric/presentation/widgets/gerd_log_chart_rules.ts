import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { getBottomTitleText } from '../../../../core/helpers/chart_helper';
import {
  chartValueSteps,
  chartXRange,
  chartYRange,
  logChartPoints,
  rightAxisTicks,
  type AxisRange,
  type ChartPoint,
  type PointSet,
} from '../../../../core/helpers/log_chart';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { GerdStatisticData } from '../../data/models/gerd_data';

/**
 * The reflux chart's rules on top of the shared log chart: the hourly day, the year by each
 * month's latest entry, its own y range with the end labels hidden, and its tooltip texts.
 */

const hourMs = 3_600_000;

function roundTwo(value: number): number {
  return Number(value.toFixed(2));
}

/** The hour of an entry's "HH:mm" time, or null when it has none. */
function hourOf(time: string | null): number | null {
  if (!time) return null;
  const text = time.split(':')[0] ?? '';
  if (!/^\d+$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

const reader = {
  date: (entry: GerdStatisticData) => entry.date,
  value: (entry: GerdStatisticData) => entry.grade,
};

/** The points of the period's entries (given newest first). */
export function gerdChartPoints(
  timeFrame: TimeFrame | undefined,
  entries: readonly GerdStatisticData[],
  range: readonly Date[] | undefined,
  now: Date = new Date(),
): PointSet<GerdStatisticData> {
  const start = range?.[0];
  if (!start || !range?.[1]) return { points: [], real: new Map() };
  if (timeFrame === TimeFrame.day) {
    const points: ChartPoint[] = [];
    const real = new Map<number, GerdStatisticData>();
    for (let index = 0; index < 24; index++) {
      const slot = new Date(start.getTime() + index * hourMs);
      if (slot.getTime() >= now.getTime()) continue;
      const entry = entries.find((candidate) => hourOf(candidate.time) === slot.getHours());
      if (!entry) continue;
      const x = index + 1;
      points.push({ x, y: entry.grade === null ? 0 : roundTwo(entry.grade) });
      real.set(x, entry);
    }
    return { points, real };
  }
  if (timeFrame === TimeFrame.year) {
    const points: ChartPoint[] = [];
    const real = new Map<number, GerdStatisticData>();
    const year = start.getFullYear();
    for (let month = 1; month <= 12; month++) {
      if (year > now.getFullYear() || (year === now.getFullYear() && month > now.getMonth() + 1)) continue;
      const entry = entries.find(
        (candidate) => candidate.date !== null && candidate.date.getMonth() + 1 === month,
      );
      if (!entry) continue;
      points.push({ x: month, y: entry.grade ?? 0 });
      real.set(month, entry);
    }
    return { points, real };
  }
  return logChartPoints(timeFrame, entries, range, reader, now);
}

export function gerdXRange(timeFrame: TimeFrame | undefined, range: readonly Date[] | undefined): AxisRange {
  if (timeFrame === TimeFrame.day) return [1, 24];
  return chartXRange(timeFrame, range);
}

/** The axis bounds: one below the lowest (not below -1) and a quarter of the span plus one above. */
export function gerdYRange(points: readonly ChartPoint[]): AxisRange {
  const [lo, hi] = chartYRange(points);
  const lower = lo >= 0 ? lo - 1 : -1;
  return [lower, hi + (hi - lo) / 4 + 1];
}

export function gerdValueSteps(yRange: AxisRange) {
  return chartValueSteps(yRange);
}

/** The right-axis labels shown: every step but the whole parts of the two bounds. */
export function gerdRightTicks(yRange: AxisRange): number[] {
  const hidden = new Set([Math.trunc(yRange[0]), Math.trunc(yRange[1])]);
  return rightAxisTicks(yRange).filter((value) => !hidden.has(Math.trunc(value)));
}

/**
 * The bottom label at `x`: in the day frame the label naming an hour stands at that hour's
 * points (x = hour + 1), from the shared label table.
 */
export function gerdBottomLabel(timeFrame: TimeFrame | undefined, x: number, start: Date): string {
  return getBottomTitleText(timeFrame, timeFrame === TimeFrame.day ? x - 1 : x, start);
}

/** The day labels' turn: -120 radians, about 35.5 degrees counter-clockwise. */
export const gerdDayLabelAngle = -((120 * 180) / Math.PI) % 360;

export function gerdTooltipValue(y: number): string {
  return `Grade ${DoubleExtensions.maxComma(y, 2)}`;
}

/** The tooltip's date line of the entry shown at a point. */
export function timeByXDirection(
  timeFrame: TimeFrame | undefined,
  entry: GerdStatisticData | undefined,
): string {
  const date = entry?.date;
  if (!date) return '';
  switch (timeFrame) {
    case TimeFrame.day:
      return `${format(date, 'dd/MM')} ${entry.time ?? ''} WIB`;
    case TimeFrame.week:
      return format(date, 'dd/MM/yy');
    case TimeFrame.month:
      return format(date, 'MM/dd', { locale: id });
    case TimeFrame.year:
      return format(date, 'MMMM', { locale: id });
    default:
      return '';
  }
}
