/*
 * Carries the filters of one page of the user's own foods and turns them into a query record. The
 * constructor turns an omitted filter into null, and toJson keeps such a filter under its key as
 * null, except for the ingredients. The cancel token travels with the filters but stays out of the
 * query.
 */
import type { CancelToken } from '../../../../../app/network/cancel_token';
import type { QueryValue } from './get_meal_list_params';

/** A page of the user's own foods. */
export class GetManualMealListParams {
  readonly page: number;
  /** Always 20. */
  readonly pageSize: number;
  readonly foodName: string | null;
  readonly minCalorie: number | null;
  readonly maxCalorie: number | null;
  readonly isRecipe: boolean | null;
  readonly isHotReload: boolean | null;
  readonly ingredients: readonly string[] | null;
  readonly cancelToken: CancelToken | null;

  constructor(fields: {
    page: number;
    foodName?: string | null;
    minCalorie?: number | null;
    maxCalorie?: number | null;
    isRecipe?: boolean | null;
    isHotReload?: boolean | null;
    ingredients?: readonly string[] | null;
    cancelToken?: CancelToken | null;
  }) {
    this.page = fields.page;
    // The constructor takes no page size, so a caller can move only through pages of 20.
    this.pageSize = 20;
    this.foodName = fields.foodName ?? null;
    this.minCalorie = fields.minCalorie ?? null;
    this.maxCalorie = fields.maxCalorie ?? null;
    this.isRecipe = fields.isRecipe ?? null;
    this.isHotReload = fields.isHotReload ?? null;
    this.ingredients = fields.ingredients ?? null;
    this.cancelToken = fields.cancelToken ?? null;
  }

  /** The query; "ingredients" only when at least one is chosen. */
  toJson(): Record<string, QueryValue> {
    const query: Record<string, QueryValue> = {
      page: this.page,
      page_size: this.pageSize,
      food_name: this.foodName,
      min_calorie: this.minCalorie,
      max_calorie: this.maxCalorie,
      is_recipe: this.isRecipe,
      is_hot_reload: this.isHotReload,
    };
    // Null and an empty list both leave the key out. The spread gives the query its own array, so
    // changing the query cannot change these params.
    if (this.ingredients && this.ingredients.length > 0) query['ingredients'] = [...this.ingredients];
    return query;
  }
}
