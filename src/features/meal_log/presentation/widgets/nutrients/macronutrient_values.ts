/**
 * The macronutrient values a panel shows: of the chosen portion and amount, or, for a logged
 * food, of the food's own texts.
 */
import { DoubleExtensions } from '../../../../../core/extensions/double';
import type { CalculatedPortion } from '../../../domain/entities/calculated_portion';

export interface MacronutrientValues {
  readonly carb: number;
  readonly fat: number;
  readonly protein: number;
  /** Whole calories. */
  readonly calorie: number;
}

function numberOf(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

export function calculatedValues(portion: CalculatedPortion | null | undefined): MacronutrientValues {
  if (!portion) return { carb: 0, fat: 0, protein: 0, calorie: 0 };
  return { carb: portion.carb, fat: portion.fat, protein: portion.protein, calorie: portion.calorie };
}

export function reviewValues(
  meal: { carb: string | null; fat: string | null; protein: string | null } | null | undefined,
  calorieText: string | null | undefined,
): MacronutrientValues {
  return {
    carb: numberOf(meal?.carb),
    fat: numberOf(meal?.fat),
    protein: numberOf(meal?.protein),
    calorie: Math.round(numberOf(calorieText)),
  };
}

/** The share of one value in the total, at most two decimals; "0" without a total. */
export function shareText(value: number, total: number): string {
  if (!(total > 0)) return '0';
  return DoubleExtensions.maxComma((value / total) * 100, 2);
}

export function gramText(value: number): string {
  return DoubleExtensions.maxComma(value, 0);
}
