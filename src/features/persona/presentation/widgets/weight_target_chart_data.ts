/** The figures of the weight target chart: one point per whole kilogram from now to the goal. */
import { addMonths, format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';

export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

const floorOf = (value: number) => Math.floor(Number.isFinite(value) ? value : 0);

/** The number of points: one per whole kilogram from the current to the target weight, both included. */
export function weightDifference(currentWeight: number, targetWeight: number): number {
  return Math.abs(floorOf(currentWeight) - floorOf(targetWeight)) + 1;
}

export function chartData(currentWeight: number, targetWeight: number): ChartPoint[] {
  const a = floorOf(currentWeight);
  const b = floorOf(targetWeight);
  const count = weightDifference(currentWeight, targetWeight);
  return Array.from({ length: count }, (_, i) => ({ x: i + 1, y: a >= b ? a - i : a + i }));
}

export function yRange(currentWeight: number, targetWeight: number): [number, number] {
  const a = floorOf(currentWeight);
  const b = floorOf(targetWeight);
  return [Math.min(a, b), Math.max(a, b)];
}

/**
 * The label under the x axis: "Hari ini" at the first point, at the last point today moved on
 * by as many calendar months as there are points (a missing day runs over into the next month).
 */
export function bottomTitle(value: number, difference: number, today: Date = new Date()): string | null {
  if (value === 1) return 'Hari ini';
  if (value !== difference) return null;
  return format(monthsAhead(today, difference), 'MMM yy', { locale: idLocale });
}

/** Today moved on by `months`, keeping the day of the month and letting it run over. */
export function monthsAhead(today: Date, months: number): Date {
  const sameDay = new Date(today.getFullYear(), today.getMonth() + months, today.getDate());
  // `addMonths` would clamp 31 February to the 28th; the calendar arithmetic above runs over.
  return Number.isNaN(sameDay.getTime()) ? addMonths(today, months) : sameDay;
}

export type BubblePlace = {
  readonly top: boolean;
  readonly arrow: 'TOP' | 'BOTTOM';
  readonly alignment: number;
};

/** Where the two weight bubbles sit: the higher weight's bubble at the top, by its end of the line. */
export function bubblePlaces(
  currentWeight: number,
  targetWeight: number,
): { current: BubblePlace; goal: BubblePlace } {
  if (currentWeight > targetWeight) {
    return {
      current: { top: true, arrow: 'TOP', alignment: -0.7 },
      goal: { top: false, arrow: 'BOTTOM', alignment: -0.7 },
    };
  }
  if (currentWeight < targetWeight) {
    return {
      current: { top: false, arrow: 'BOTTOM', alignment: 0.7 },
      goal: { top: true, arrow: 'TOP', alignment: 0.7 },
    };
  }
  return {
    current: { top: false, arrow: 'BOTTOM', alignment: 0.7 },
    goal: { top: false, arrow: 'BOTTOM', alignment: -0.7 },
  };
}
