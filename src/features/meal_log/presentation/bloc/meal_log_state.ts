import type { TooltipCollection } from '../../../../app/models/tooltip_collection';
import type { FoodRecallMessage, Macronutrient, MealLog, MealLogs } from '../../domain/entities/meal_logs';

export interface MealLogStateFields {
  readonly selectedDate: Date | null;
  /** The day's logged calories in percent of its target. */
  readonly percentageCalories: number;
  /** The day's calorie target. */
  readonly totalCalories: number;
  /** The day's logged calories. */
  readonly totalCurrentCalories: number;
  readonly loadingMealLogs: boolean;
  readonly mealLogs: MealLogs | null;
  /** The meal time the user works in; the saves write into it. */
  readonly mealLog: MealLog | null;
  readonly loadingSaveMealLogs: boolean;
  /** Decides whether a save goes to the food-recall endpoints. */
  readonly foodRecallMessage: FoodRecallMessage | null;
  readonly inputManualTooltipCollection: TooltipCollection | null;
  /** Link of the meal-guideline banner; no banner while none. */
  readonly mealGuideline: string | null;
  readonly listMacronutrient: readonly Macronutrient[] | null;
  readonly loadingListMacronutrient: boolean;
  /** The reviewed-by-the-nutritionist notice has been shown on this device. */
  readonly hasShowMealLogReview: boolean;
  readonly loadingImageCompression: boolean;
  readonly errorImageSize: boolean;
  readonly errorHeicFormat: boolean;
  readonly errorImageCompressingTimeOut: boolean;
  /** The photo source sheet is requested. */
  readonly showMealPhotoOption: boolean;
}

const initial: MealLogStateFields = {
  selectedDate: null,
  percentageCalories: 0,
  totalCalories: 0,
  totalCurrentCalories: 0,
  loadingMealLogs: false,
  mealLogs: null,
  mealLog: null,
  loadingSaveMealLogs: false,
  foodRecallMessage: null,
  inputManualTooltipCollection: null,
  mealGuideline: null,
  listMacronutrient: null,
  loadingListMacronutrient: false,
  hasShowMealLogReview: false,
  loadingImageCompression: false,
  errorImageSize: false,
  errorHeicFormat: false,
  errorImageCompressingTimeOut: false,
  showMealPhotoOption: false,
};

const fieldNames = Object.keys(initial) as (keyof MealLogStateFields)[];

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

/**
 * State of the day's meal log. `copyWith` keeps every field that is not given a value: a field
 * is never set back to none through it.
 */
export class MealLogState implements MealLogStateFields {
  readonly selectedDate!: Date | null;
  readonly percentageCalories!: number;
  readonly totalCalories!: number;
  readonly totalCurrentCalories!: number;
  readonly loadingMealLogs!: boolean;
  readonly mealLogs!: MealLogs | null;
  readonly mealLog!: MealLog | null;
  readonly loadingSaveMealLogs!: boolean;
  readonly foodRecallMessage!: FoodRecallMessage | null;
  readonly inputManualTooltipCollection!: TooltipCollection | null;
  readonly mealGuideline!: string | null;
  readonly listMacronutrient!: readonly Macronutrient[] | null;
  readonly loadingListMacronutrient!: boolean;
  readonly hasShowMealLogReview!: boolean;
  readonly loadingImageCompression!: boolean;
  readonly errorImageSize!: boolean;
  readonly errorHeicFormat!: boolean;
  readonly errorImageCompressingTimeOut!: boolean;
  readonly showMealPhotoOption!: boolean;

  constructor(fields: Partial<MealLogStateFields> = {}) {
    Object.assign(this, initial, fields);
  }

  copyWith(fields: { [K in keyof MealLogStateFields]?: MealLogStateFields[K] | null }): MealLogState {
    const next: Record<string, unknown> = {};
    for (const name of fieldNames) {
      const given = fields[name];
      next[name] = given === undefined || given === null ? this[name] : given;
    }
    return new MealLogState(next as Partial<MealLogStateFields>);
  }

  equals(other: MealLogState): boolean {
    return fieldNames.every((name) => sameValue(this[name], other[name]));
  }
}
