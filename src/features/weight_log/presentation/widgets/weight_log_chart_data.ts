/** The figures of the weight chart: points, ranges, labels, target line and tooltip texts. */
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';
import { DoubleExtensions } from '../../../../core/extensions/double';
import { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { WeightStatistic } from '../../data/models/weight_statistic';

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

export interface ChartData<T> {
  readonly chartData: ChartPoint[];
  /** x -> the record the point stands for. */
  readonly chartDataReal: Map<number, T>;
}

const round2 = (value: number) => Number(value.toFixed(2));
const dayMs = 86_400_000;

/** The last x of the period: 7 days, the month's last day, 12 months. */
export function xMaxOf(timeFrame: TimeFrame, range: readonly Date[]): number {
  if (timeFrame === TimeFrame.week) return 7;
  if (timeFrame === TimeFrame.month) return range[1]?.getDate() ?? 31;
  if (timeFrame === TimeFrame.year) return 12;
  return 7;
}

/** Whether month `m` (1-12) of `year` has begun at `now`. */
export function monthHasBegun(year: number, month: number, now: Date): boolean {
  return year < now.getFullYear() || (year === now.getFullYear() && month <= now.getMonth() + 1);
}

/** The last day of each month segment: the 7th, 14th, 21st, 28th and the month's last day. */
export function isSegmentEnd(day: number, xMax: number): boolean {
  return day === xMax || (day % 7 === 0 && day <= 28);
}

/** Points of the weight chart for the period [start, end] at `now`. */
export function weightChartData(
  timeFrame: TimeFrame,
  entries: readonly WeightStatistic[],
  range: readonly Date[],
  now: Date,
): ChartData<WeightStatistic> {
  const chartData: ChartPoint[] = [];
  const chartDataReal = new Map<number, WeightStatistic>();
  const start = range[0];
  if (!start) return { chartData, chartDataReal };
  if (timeFrame === TimeFrame.week) {
    for (let i = 0; i < 7; i++) {
      const day = new Date(start.getTime() + i * dayMs);
      if (day.getTime() >= now.getTime()) continue;
      const entry = entries.find((item) => item.date.getDate() === day.getDate());
      if (!entry) continue;
      chartData.push({ x: i + 1, y: round2(entry.weight ?? 0) });
      chartDataReal.set(i + 1, entry);
    }
  } else if (timeFrame === TimeFrame.month) {
    const xMax = xMaxOf(timeFrame, range);
    let candidate: WeightStatistic | null = null;
    for (let day = 1; day <= xMax; day++) {
      const entry = entries.find((item) => item.date.getDate() === day);
      if (entry) candidate = entry;
      if (!isSegmentEnd(day, xMax)) continue;
      if (candidate && candidate.weight !== null) {
        const x = day === xMax ? 29 : day - 6;
        chartData.push({ x, y: candidate.weight });
        chartDataReal.set(x, candidate);
      }
      candidate = null;
    }
  } else if (timeFrame === TimeFrame.year) {
    const year = start.getFullYear();
    for (let m = 1; m <= 12; m++) {
      if (!monthHasBegun(year, m, now)) continue;
      const inMonth = entries.filter((item) => item.date.getMonth() + 1 === m);
      if (inMonth.length > 0) {
        const mean = inMonth.reduce((sum, item) => sum + (item.weight ?? 0), 0) / inMonth.length;
        chartData.push({ x: m, y: round2(mean) });
        chartDataReal.set(m, inMonth[0]!);
      } else if (chartData.length > 0) {
        const last = chartData[chartData.length - 1]!;
        chartData.push({ x: m, y: round2(last.y) });
        chartDataReal.set(m, chartDataReal.get(last.x)!);
      }
    }
  }
  return { chartData, chartDataReal };
}

/** The smallest and largest y, widened to a span of at least 12 (0 to 100 without points). */
export function widenedRange(points: readonly ChartPoint[]): [number, number] {
  let yMin = points.length ? Math.min(...points.map((p) => p.y)) : 0;
  let yMax = points.length ? Math.max(...points.map((p) => p.y)) : 100;
  if (yMax - yMin < 12) {
    const a = Math.ceil((12 - (yMax - yMin)) / 2);
    yMax += a;
    yMin -= a;
  }
  return [yMin, yMax];
}

/** The weight chart's y range: widened, and moved 4 off the goal when the goal sits on an end. */
export function weightYRange(points: readonly ChartPoint[], goal: number): [number, number] {
  let [yMin, yMax] = widenedRange(points);
  if (yMin === goal) yMin -= 4;
  else if (yMax === goal) yMax += 4;
  return [yMin, yMax];
}

/** Where the target line runs: the goal's whole part, or one unit inside the range's edge. */
export function targetLine(range: readonly [number, number], goal: number): number {
  const t = Math.floor(goal);
  if (range[1] < t) return range[1] - 1;
  if (range[0] > t) return range[0] + 1;
  return t;
}

/** The step between right-edge labels: the span rounded up, divided by 6, rounded up. */
export function labelStep(range: readonly [number, number]): number {
  return Math.max(1, Math.ceil(Math.ceil(range[1] - range[0]) / 6));
}

/** The right-edge label values: bottom, every multiple of the step between, top. */
export function rightLabelValues(range: readonly [number, number]): number[] {
  const step = labelStep(range);
  const values = [range[0]];
  for (let v = Math.ceil(range[0] / step) * step; v < range[1]; v += step) if (v > range[0]) values.push(v);
  values.push(range[1]);
  return values;
}

/**
 * A right-edge label of the weight chart; an end is empty when the goal lies beyond it, and also
 * when it lies less than half a step from the next label inside, whose text it would overlap
 * (the range [66.1, 78.1] would print "78" at 78 and "78" again at 78.1).
 */
export function weightRightLabel(value: number, range: readonly [number, number], goal: number): string {
  const isEnd = value === range[0] || value === range[1];
  if (value === range[0] && goal < range[0]) return '';
  if (value === range[1] && goal > range[1]) return '';
  if (isEnd) {
    const step = labelStep(range);
    const inner = rightLabelValues(range).filter((tick) => tick !== range[0] && tick !== range[1]);
    if (inner.some((tick) => Math.abs(tick - value) < step / 2)) return '';
  }
  return DoubleExtensions.maxComma(value, 0);
}

/** The tooltip's date line of the weight point at x. */
export function weightTooltipDate(timeFrame: TimeFrame, data: ChartData<WeightStatistic>, x: number): string {
  const entry = data.chartDataReal.get(x);
  if (!entry) return '';
  if (timeFrame === TimeFrame.week) return format(entry.date, 'dd/MM/yy');
  if (timeFrame === TimeFrame.month) return format(entry.date, 'dd/MM/yy', { locale: idLocale });
  if (timeFrame === TimeFrame.year) return format(entry.date, 'MMMM', { locale: idLocale });
  return '';
}
