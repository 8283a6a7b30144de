/*
 * Carries the filters of one food-database search and turns them into a query record; its value
 * type is shared with the other food-list params. The constructor settles omitted filters to null
 * and toJson maps them to the wire keys. Unset filters mostly stay as null, but the food name gets
 * a text fallback and the meal times drop out.
 */
import type { CancelToken } from '../../../../../app/network/cancel_token';

/**
 * Null is part of the union so that an unset filter can keep its key; undefined is not, which is
 * why the constructors end each optional field in "?? null".
 */
export type QueryValue = string | number | boolean | null | readonly string[];

/** A food-database search page (also the recipe search). */
export class GetMealListParams {
  readonly page: number;
  readonly pageSize: number;
  readonly foodName: string | null;
  readonly minCalorie: number | null;
  readonly maxCalorie: number | null;
  readonly isRecipe: boolean | null;
  readonly isHotReload: boolean | null;
  readonly ingredients: readonly string[] | null;
  readonly isVideo: boolean | null;
  readonly isShowAll: boolean | null;
  readonly mealTime: readonly string[] | null;
  /** Handed to the request, not sent. */
  readonly cancelToken: CancelToken | null;

  constructor(fields: {
    page: number;
    pageSize: number;
    foodName?: string | null;
    minCalorie?: number | null;
    maxCalorie?: number | null;
    isRecipe?: boolean | null;
    isHotReload?: boolean | null;
    ingredients?: readonly string[] | null;
    isVideo?: boolean | null;
    isShowAll?: boolean | null;
    mealTime?: readonly string[] | null;
    cancelToken?: CancelToken | null;
  }) {
    this.page = fields.page;
    this.pageSize = fields.pageSize;
    this.foodName = fields.foodName ?? null;
    this.minCalorie = fields.minCalorie ?? null;
    this.maxCalorie = fields.maxCalorie ?? null;
    this.isRecipe = fields.isRecipe ?? null;
    this.isHotReload = fields.isHotReload ?? null;
    // Null and an empty list stay distinct here, and toJson passes on whichever it holds, unlike
    // the manual list, which drops both.
    this.ingredients = fields.ingredients ?? null;
    this.isVideo = fields.isVideo ?? null;
    this.isShowAll = fields.isShowAll ?? null;
    this.mealTime = fields.mealTime ?? null;
    this.cancelToken = fields.cancelToken ?? null;
  }

  /** The query: the ten keys in order, then "meal_time" only when meal times are chosen. */
  toJson(): Record<string, QueryValue> {
    const query: Record<string, QueryValue> = {
      page: this.page,
      page_size: this.pageSize,
      food_name: this.foodName ?? '',
      min_calorie: this.minCalorie,
      max_calorie: this.maxCalorie,
      is_recipe: this.isRecipe,
      is_hot_reload: this.isHotReload,
      ingredients: this.ingredients,
      is_video: this.isVideo,
      is_show_all: this.isShowAll,
    };
    // With one meal time chosen the query has eleven keys; with null or an empty list it keeps the
    // ten above.
    if (this.mealTime && this.mealTime.length > 0) query['meal_time'] = [...this.mealTime];
    return query;
  }
}
