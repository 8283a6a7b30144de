/** The pure rules of the weight log: the input's normal form, the change, the BMI bar. */
import { BMI, WeightChange, WeightState, type WeightStatistic } from '../../data/models/weight_statistic';

/** A decimal text with an optional leading or trailing point ("70.", ".5"), else NaN. */
export function parseDecimalText(text: string | null | undefined): number {
  if (!text || !/^\d*\.?\d*$/.test(text) || text === '.') return Number.NaN;
  return Number(text);
}

/**
 * The weight input's normal form: a lone "," becomes "0.", every "," a ".", and ".." pairs
 * collapse in one pass from the left. `weight` is the number it reads as (0 when empty or not a
 * number); `isNumber` tells an empty or unreadable input apart.
 */
export function normaliseWeightInput(text: string): { input: string; weight: number; isNumber: boolean } {
  const base = text === ',' ? '0.' : text;
  const input = base.replaceAll(',', '.').replaceAll('..', '.');
  const parsed = parseDecimalText(input);
  const isNumber = !Number.isNaN(parsed);
  return { input, weight: isNumber ? parsed : 0, isNumber };
}

/**
 * Whether an edit of the weight field is taken: at most one ".", at most 2 characters after it.
 * A new text of exactly "." becomes "0."; `null` keeps the previous text.
 */
export function filterDecimalEdit(next: string): string | null {
  const filtered = next.replace(/[^\d.,]/g, '');
  if (filtered !== next) return null;
  if (next === '.') return '0.';
  const points = next.split('.').length - 1;
  if (points > 1) return null;
  const at = next.indexOf('.');
  if (at >= 0 && next.length - at - 1 > 2) return null;
  return next;
}

/** A weight as the shortest decimal that reads back the same, a whole number with ".0" (70.0). */
export function weightText(weight: number): string {
  return Number.isInteger(weight) ? `${weight}.0` : String(weight);
}

/**
 * The change from the earlier of the two days to the later: `weight` typed for `selectedDate`
 * against the latest entry (an empty input reads 0, so a new day shows the whole latest weight).
 * No latest entry, or a weight that is no number, is no change.
 */
export function weightChange(
  weight: number,
  latest: WeightStatistic | null | undefined,
  selectedDate: Date | null | undefined,
): WeightState {
  if (!latest) return new WeightState(WeightChange.same, 0);
  const last = latest.weight ?? 0;
  const later = !!selectedDate && selectedDate.getTime() > latest.date.getTime();
  let change = WeightChange.same;
  if (weight > last) change = later ? WeightChange.increased : WeightChange.decreased;
  else if (weight < last) change = later ? WeightChange.decreased : WeightChange.increased;
  return new WeightState(change, change === WeightChange.same ? 0 : Math.abs(last - weight));
}

/** One class of the BMI bar, both ends inclusive. */
export interface BMIClassification {
  readonly min: number;
  readonly max: number;
}

export const bmiClassifications: readonly BMIClassification[] = [
  { min: 0, max: 18.4 },
  { min: 18.5, max: 22.9 },
  { min: 23, max: 24.9 },
  { min: 25, max: 29.9 },
  { min: 30, max: 40 },
];

export const bmiLabels: readonly string[] = ['Underweight', 'Normal', 'Overweight', 'Obesitas I', 'Obesitas II'];

/**
 * The BMI of the bar, an absent height counting as 0: a weight without a height is infinite (the
 * bar full), weight 0 without a height no number (the bar empty).
 */
export function bmiValue(bmi: BMI): number {
  const metres = (bmi.height ?? 0) / 100;
  return bmi.weight / (metres * metres);
}

/** How much of segment `index` (width `segment`) is filled for the BMI `value`. */
export function bmiFillWidth(value: number, index: number, segment: number): number {
  const { min, max } = bmiClassifications[index]!;
  if (value > max) return segment;
  if (value >= min && value <= max) return ((value - min) / (max - min)) * segment;
  return 0;
}

/** The marker's left offset on the bar for the BMI `value` (segments `segment` wide, gaps 4). */
export function bmiMarkerOffset(value: number, segment: number): number {
  let offset = 0;
  for (const { min, max } of bmiClassifications) {
    if (value > max) offset += segment + 4;
    else if (value >= min && value <= max) offset += ((value - min) / (max - min)) * segment;
  }
  const last = bmiClassifications[bmiClassifications.length - 1]!;
  if (value + 2.5 >= last.max) offset = bmiClassifications.length * segment;
  return offset;
}
