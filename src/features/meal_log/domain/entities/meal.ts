/**
 * The catalogue food that the whole application passes around (food search, the food detail
 * with its portions and nutrients, recipes, the meal log and the home screen), its portions with
 * their per-unit basis, the nutrient rows and one page of a food list. Records are never changed
 * after reading; nutrient values of a food stay text as the back end sends them.
 */
import type { Selectable } from '../../../../resources/widgets/selectable';

/** One row of the nutrient table of a portion, possibly with indented sub-rows. */
export interface Micronutrient {
  readonly type: string | null;
  readonly name: string | null;
  /** The amount in one unit of the portion's unit. */
  readonly value: number | null;
  readonly unit: string | null;
  readonly isBold: boolean | null;
  readonly isDashed: boolean | null;
  readonly sub: readonly Micronutrient[];
}

/** The nutrient values of one unit of a portion's unit: the factors of the portion calculation. */
export interface PortionBasic {
  readonly portion: number | null;
  readonly portionUnit: string | null;
  readonly fat: number | null;
  readonly carb: number | null;
  readonly calorie: number | null;
  readonly protein: number | null;
  readonly micronutrients: readonly Micronutrient[];
}

/** One way to measure a food. */
export interface Portion extends Selectable {
  readonly id: number | null;
  readonly portion: string | null;
  readonly portionUnit: string | null;
  readonly calorie: string | null;
  readonly fat: number | null;
  readonly fatPercentage: string | null;
  readonly carb: number | null;
  readonly carbPercentage: string | null;
  readonly protein: number | null;
  readonly proteinPercentage: string | null;
  readonly cookingDuration: string | null;
  /** The portion preselected when the food is opened. */
  readonly isDefault: boolean | null;
  readonly portionBasic: PortionBasic | null;
  readonly micronutrients: readonly Micronutrient[];
}

/** A catalogue food; a recipe also carries its ingredients, steps and video. */
export interface Meal {
  readonly id: number | null;
  readonly recipeId: number | null;
  readonly foodName: string | null;
  readonly fat: string | null;
  readonly carb: string | null;
  readonly protein: string | null;
  readonly calorie: string | null;
  readonly foodPhoto: string | null;
  readonly foodVideo: string | null;
  readonly portionUnit: string | null;
  /** Any JSON value (number or text), kept as the back end sent it. */
  readonly portion: unknown;
  readonly isRecipeAvailable: boolean | null;
  readonly foodSource: string | null;
  readonly mealType: readonly string[];
  readonly portions: readonly Portion[];
  /** The amount of the ingredient at the same position. */
  readonly servingSize: readonly string[];
  readonly ingredients: readonly string[];
  /** The cooking steps in order. */
  readonly recipeInstruction: readonly string[];
  readonly cookingDuration: string | null;
  readonly description: string | null;
}

/** One page of a food list. */
export interface MealResponse {
  readonly currentPage: number | null;
  readonly totalPage: number | null;
  /** Total number of items. */
  readonly count: number | null;
  readonly next: string | null;
  readonly previous: string | null;
  readonly results: readonly Meal[];
}

/** The size picker's label of a portion: its unit, or "-" without one. */
export function portionSelectLabel(portion: Pick<Portion, 'portionUnit'>): string {
  return portion.portionUnit ?? '-';
}

/** The food's `portion` as a number, 0 when it is none or no number. */
export function mealPortionAmount(meal: Pick<Meal, 'portion'>): number {
  const value = meal.portion;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}
