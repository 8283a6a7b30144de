/**
 * The rules of the food catalogue: its lists and their paging, search mode, the requests of a
 * page, the proposed amount of a portion and the tours' names and steps.
 */
import { CancelToken } from '../../../../app/network/cancel_token';
import { GetManualMealListParams } from '../../domain/entities/params/get_manual_meal_list_params';
import { GetMealListParams } from '../../domain/entities/params/get_meal_list_params';
import type { MealState } from './meal_state';

/** The food lists of the catalogue: the database search, the recent foods and the own foods. */
export enum MealDataResource {
  meal = 'meal',
  recentMeal = 'recentMeal',
  manualMeal = 'manualMeal',
}

/** "MealDataResource." and the kind's name, for debug lines. */
export function mealDataResourceText(resource: MealDataResource): string {
  return `MealDataResource.${resource}`;
}

/** Items a page of the two paged food lists. */
export const mealPageSize = 20;
/** The next page is asked for once the end of a list is this close (logical pixels). */
export const mealPagingThreshold = 200;
/** The ingredients the food and recipe filters offer, in their order. */
export const foodIngredientOptions = [
  'Susu',
  'Telur',
  'Kedelai',
  'Babi',
  'Udang',
  'Daging',
  'Nasi',
  'Gandum',
  'Garam',
] as const;

/** Upper calorie bound sent when the user set none. */
export const defaultMaxCalorie = 5000;

export const mealListTourName = 'meallog-list-meal-v3';
export const mealDetailTourName = 'meallog-detail-meal-v3';
/** Targets of the two tours, in step order. */
export const mealListTourSteps = ['meal-list-search', 'meal-list-first-result'] as const;
export const mealDetailTourSteps = ['meal-detail-portion', 'meal-detail-save'] as const;

/**
 * Paging rule of the food and recipe lists, from the number of items loaded: while it is a
 * multiple of 20 (none included) the list goes on at the next page, so an empty page ends
 * nothing and is asked for again at the next approach of the end; any other number ends it.
 */
export function nextPageAfter(loadedCount: number): { page: number; reachedMax: boolean } {
  if (loadedCount % mealPageSize === 0) return { page: loadedCount / mealPageSize + 1, reachedMax: false };
  return { page: Math.ceil(loadedCount / mealPageSize), reachedMax: true };
}

/** The list after page `page` arrived: the first page replaces it, a later one follows it. */
export function withPage<T>(page: number, remembered: readonly T[], results: readonly T[]): T[] {
  return page === 1 ? [...results] : [...remembered, ...results];
}

/** The page counters of the two paged food lists (the database search and the own foods). */
export interface FoodListPaging {
  mealPage: number;
  manualMealPage: number;
  readonly state: { readonly mealList: readonly unknown[] | null; readonly manualMealList: readonly unknown[] | null };
}

/**
 * Paging bookkeeping after a page of `resource` arrived: the list goes on while its length is
 * a multiple of 20 and ends otherwise. Answers the state change that
 * marks the end, or null while the list goes on (and for the recent foods, which are not paged).
 */
export function advanceFoodListPage(
  paging: FoodListPaging,
  resource: MealDataResource,
): { mealHasReachedMax: true } | { manualMealHasReachedMax: true } | null {
  if (resource === MealDataResource.recentMeal) return null;
  const isMeal = resource === MealDataResource.meal;
  const loaded = (isMeal ? paging.state.mealList : paging.state.manualMealList)?.length ?? 0;
  const next = nextPageAfter(loaded);
  if (isMeal) paging.mealPage = next.page;
  else paging.manualMealPage = next.page;
  if (!next.reachedMax) return null;
  return isMeal ? { mealHasReachedMax: true } : { manualMealHasReachedMax: true };
}

/** Whether the end of a list is close enough to ask for its next page. */
export function isNearListEnd(pixels: number, maxScrollExtent: number): boolean {
  return maxScrollExtent - pixels <= mealPagingThreshold;
}

/** The amount proposed for a portion: 100 for gram units, 1 for any other measure. */
export function defaultAmountFor(portionUnit: string | null | undefined): number {
  const unit = (portionUnit ?? '').toLowerCase();
  return unit === 'gram' || unit === 'g' || unit === 'gr' ? 100 : 1;
}

/** A copy of `list` in random order. */
export function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index--) {
    const other = Math.floor(Math.random() * (index + 1));
    [copy[index], copy[other]] = [copy[other]!, copy[index]!];
  }
  return copy;
}

/** The filters that, set, turn search mode on: ingredients, a calorie bound or recipes only. */
export function hasFilter(
  ingredients: readonly string[] | null,
  minCalorie: number | null | undefined,
  maxCalorie: number | null | undefined,
  withRecipe: boolean | null | undefined,
): boolean {
  return (
    (ingredients !== null && ingredients.length > 0) ||
    (minCalorie !== null && minCalorie !== undefined) ||
    (maxCalorie !== null && maxCalorie !== undefined) ||
    withRecipe === true
  );
}

/** Whether a search text or a filter of the state asks for the database search. */
export function searchesWith(text: string, state: MealState): boolean {
  return text !== '' || (state.ingredients?.length ?? 0) > 0 || state.minCalorie !== null || state.maxCalorie !== null;
}

/** The request of one database page with the state's search text and filters. */
export function mealListParams(state: MealState, page: number, cancelToken: CancelToken | null): GetMealListParams {
  return new GetMealListParams({
    page,
    pageSize: mealPageSize,
    foodName: state.mealSearch,
    minCalorie: state.minCalorie,
    maxCalorie: state.maxCalorie ?? defaultMaxCalorie,
    ingredients: state.ingredients,
    isRecipe: state.isRecipe === true ? true : null,
    isShowAll: state.isShowAllFood,
    cancelToken,
  });
}

/** The request of one page of the own foods with the state's search text and filters. */
export function manualMealListParams(
  state: MealState,
  page: number,
  cancelToken: CancelToken | null,
): GetManualMealListParams {
  return new GetManualMealListParams({
    page,
    foodName: state.mealSearch,
    minCalorie: state.minCalorie,
    maxCalorie: state.maxCalorie ?? defaultMaxCalorie,
    ingredients: state.ingredients,
    isRecipe: state.isRecipe,
    cancelToken,
  });
}
