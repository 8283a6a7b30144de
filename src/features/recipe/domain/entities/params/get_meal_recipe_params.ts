/** One page of the recipe feed, optionally of one meal time. */
export class GetMealRecipeParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly mealTime: string | null = null,
  ) {}

  toJson(): Record<string, string | number | null> {
    return { meal_time: this.mealTime, page: this.page, page_size: this.pageSize };
  }
}
