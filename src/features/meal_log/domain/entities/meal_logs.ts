/**
 * One day of the meal log as the back end describes it: the day, its meal times, the items
 * logged in them, the food of each item as it was logged and the photos of a meal time.
 * Records are never changed after reading; a changed view is a new record.
 */

/** The food of a logged item, with its amounts as they were logged; nutrient values stay text. */
export interface Food {
  readonly id: number | null;
  readonly recipeId: number | null;
  readonly foodName: string | null;
  readonly foodBrand: string | null;
  readonly calorie: string | null;
  readonly fat: string | null;
  readonly carb: string | null;
  readonly protein: string | null;
  readonly portion: number | null;
  readonly portionUnit: string | null;
  readonly foodPhoto: string | null;
  readonly servingSize: readonly string[];
  readonly mealType: readonly string[];
  readonly ingredients: readonly string[];
  readonly cookingDuration: string | null;
  readonly description: string | null;
}

/** One logged item. */
export interface MealLogDetail {
  /** The meal item id, used to delete the item. */
  readonly id: number | null;
  readonly food: Food | null;
  /** Where the item came from; "manual" marks an entry of the manual form. */
  readonly source: string | null;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly deletedAt: Date | null;
  /** A nutritionist has reviewed the item. */
  readonly isReviewed: boolean | null;
  /** The review waits for the user to open it. */
  readonly isNeedReviewByUser: boolean | null;
}

/** A photo of a meal time. */
export interface MealLogPhoto {
  readonly id: number | null;
  readonly createdAt: Date | null;
  readonly imageUrl: string | null;
}

/** One meal time of the day with what was logged in it. */
export interface MealLog {
  /** The id of the day's log of this meal time; saves send it only when it is 1 or more. */
  readonly mealLogId: number | null;
  readonly mealtimeId: number | null;
  readonly mealtime: string | null;
  readonly currentCalorie: number | null;
  readonly totalCalorie: number | null;
  readonly clientMealLogDetails: readonly MealLogDetail[];
  readonly clientMealLogPhoto: readonly MealLogPhoto[];
  readonly isNeedReviewByUser: boolean | null;
}

/** One day of the meal log. */
export interface MealLogs {
  readonly day: number | null;
  readonly mealLogs: readonly MealLog[];
  readonly budgetCalorieId: number | null;
  /** The day's calorie target. */
  readonly totalCalorieDay: number | null;
  /** The calories logged that day. */
  readonly totalCurrentCalorieDay: number | null;
  readonly needReview: readonly number[];
}

/** The day shown while a day loads: every field absent, both lists empty. */
export const emptyMealLogs: MealLogs = Object.freeze({
  day: null,
  mealLogs: [],
  budgetCalorieId: null,
  totalCalorieDay: null,
  totalCurrentCalorieDay: null,
  needReview: [],
});

/** A meal time that holds only its id (or nothing at all). */
export function mealLogWithId(mealtimeId: number | null): MealLog {
  return {
    mealLogId: null,
    mealtimeId,
    mealtime: null,
    currentCalorie: null,
    totalCalorie: null,
    clientMealLogDetails: [],
    clientMealLogPhoto: [],
    isNeedReviewByUser: null,
  };
}

/** One macronutrient's progress for the day. */
export interface Macronutrient {
  readonly name: string;
  readonly macronutrient: string;
  /** Grams eaten. */
  readonly progressMacronutrient: number;
  /** The share of the target as the back end writes it ("45%"). */
  readonly progressPercentage: string;
  readonly targetMacronutrient: number;
  /** Grams still available; negative when the target is exceeded. */
  readonly availableMacronutrient: number;
}

/** Whether the user is in the food-recall period. */
export interface FoodRecallMessage {
  /** The food-recall day; 1 or more sends the saves to the food-recall endpoints. */
  readonly meallogDay: number | null;
  readonly message: string;
}

/** A save goes to the food-recall endpoints while the message carries a day of 1 or more. */
export function isFoodRecallMode(message: FoodRecallMessage | null | undefined): boolean {
  return (message?.meallogDay ?? 0) >= 1;
}
