/**
 * The bodies of the catalogue saves: the food with its calculated portion goes into one meal
 * time of one day, on the normal endpoint or, during the food-recall period, with its day number.
 */

/** A calculated portion in its JSON form (the "portion" of a save). */
export interface PortionJson {
  toJson(): Record<string, unknown>;
}

const noPortion = {
  portion_value: null,
  portion_unit: null,
  calorie: null,
  carb: null,
  protein: null,
  fat: null,
} as const;

function details(foodId: number, portion: PortionJson | null): Record<string, unknown>[] {
  return [{ food_id: foodId, portion: portion ? portion.toJson() : { ...noPortion } }];
}

/** The meal log id is sent only when it is 1 or more. */
export function sentMealLogId(mealLogId: number | null | undefined): number | null {
  return mealLogId !== null && mealLogId !== undefined && mealLogId >= 1 ? mealLogId : null;
}

export class PostSaveMealLogParams {
  constructor(
    readonly mealLogId: number | null,
    readonly mealtimeId: number | null,
    readonly date: string,
    readonly foodId: number,
    readonly portion: PortionJson | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: sentMealLogId(this.mealLogId),
      mealtime_id: this.mealtimeId,
      date: this.date,
      meal_log_details: details(this.foodId, this.portion),
    };
  }
}

export class PostSaveFoodRecallParams {
  constructor(
    readonly mealLogId: number | null,
    readonly day: number,
    readonly mealtimeId: number | null,
    readonly date: string,
    readonly foodId: number,
    readonly portion: PortionJson | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: sentMealLogId(this.mealLogId),
      day: this.day,
      mealtime_id: this.mealtimeId,
      date: this.date,
      meal_log_details: details(this.foodId, this.portion),
    };
  }
}
