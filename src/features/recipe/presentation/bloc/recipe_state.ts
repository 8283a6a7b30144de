/*
 * Holds the recipe screens' data as an immutable value: changes build a new object and `equals`
 * decides whether it differs. Two routes lead to a new state. `copyWith` merges ordinary fields
 * and ignores nulls, while `setFilter` replaces the whole filter and can clear it. `initial`
 * supplies both the defaults and the list of keys to compare, so a new field has to be added
 * there, in `Fields` and in the class. `countActiveFilter` derives a number from the filter
 * fields.
 */
import type { Meal } from '../../../meal_log/domain/entities/meal';

type Fields = {
  mealSearch: string;
  loadingMealList: boolean;
  /** The home screen's short list is loading; the search keeps its own flag. */
  loadingMealListNonPaginate: boolean;
  loadingManualMealList: boolean;
  mealHasReachedMax: boolean;
  manualMealHasReachedMax: boolean;
  recentMealList: readonly Meal[] | null;
  mealList: readonly Meal[] | null;
  mealListNonPaginate: readonly Meal[] | null;
  manualMealList: readonly Meal[] | null;
  meal: Meal | null;
  minCalorie: number | null;
  maxCalorie: number | null;
  mealTime: readonly string[] | null;
  ingredients: readonly string[] | null;
  isRecipe: boolean | null;
  selectMealLoading: boolean | null;
  hasVideo: boolean | null;
};

type FilterKey = 'minCalorie' | 'maxCalorie' | 'mealTime' | 'ingredients';

/**
 * Leaves out the filter keys and strips null, so the compiler rejects an attempt to clear a field
 * or change those filters through `copyWith`. `hasVideo` is not in `FilterKey` and can be set by
 * both routes.
 */
export type RecipeStateChanges = { [K in Exclude<keyof Fields, FilterKey>]?: Exclude<Fields[K], null> };

/**
 * Describes a complete filter, not a change to one: whatever is left out is cleared when it is
 * applied.
 */
export interface RecipeFilter {
  readonly hasVideo?: boolean | null;
  readonly ingredients?: readonly string[] | null;
  readonly maxCalorie?: number | null;
  readonly mealTime?: readonly string[] | null;
  readonly minCalorie?: number | null;
}

const initial: Fields = {
  mealSearch: '',
  loadingMealList: false,
  loadingMealListNonPaginate: false,
  loadingManualMealList: false,
  mealHasReachedMax: false,
  manualMealHasReachedMax: false,
  recentMealList: null,
  mealList: null,
  mealListNonPaginate: null,
  manualMealList: null,
  meal: null,
  minCalorie: null,
  maxCalorie: null,
  mealTime: null,
  ingredients: null,
  isRecipe: null,
  selectMealLoading: null,
  hasVideo: null,
};

/**
 * Compares arrays item by item, in order and at any depth. Other objects are equal only when they
 * are the same instance, so a reloaded list of new `Meal` objects counts as a change even if their
 * contents match.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  return false;
}

/** State of the recipe search, the home screen's recipe list and the chosen recipe. */
export class RecipeState implements Readonly<Fields> {
  /**
   * The `!` is needed because the constructor fills these fields through `Object.assign`, which
   * the compiler cannot follow.
   */
  readonly mealSearch!: string;
  readonly loadingMealList!: boolean;
  readonly loadingMealListNonPaginate!: boolean;
  readonly loadingManualMealList!: boolean;
  readonly mealHasReachedMax!: boolean;
  readonly manualMealHasReachedMax!: boolean;
  readonly recentMealList!: readonly Meal[] | null;
  readonly mealList!: readonly Meal[] | null;
  readonly mealListNonPaginate!: readonly Meal[] | null;
  readonly manualMealList!: readonly Meal[] | null;
  readonly meal!: Meal | null;
  readonly minCalorie!: number | null;
  readonly maxCalorie!: number | null;
  readonly mealTime!: readonly string[] | null;
  readonly ingredients!: readonly string[] | null;
  readonly isRecipe!: boolean | null;
  readonly selectMealLoading!: boolean | null;
  readonly hasVideo!: boolean | null;

  constructor(fields: Partial<Fields> = {}) {
    // Later sources win, so given fields override the defaults. A key passed explicitly as
    // undefined would override its default too.
    Object.assign(this, initial, fields);
  }

  private get fields(): Fields {
    // Spreading copies the instance's own data fields; methods and this getter live on the
    // prototype and stay out.
    return { ...this } as Fields;
  }

  /** A copy with the given fields replaced; absent ones are kept and the filter always is. */
  copyWith(changes: RecipeStateChanges): RecipeState {
    const next: Fields = this.fields;
    for (const [key, value] of Object.entries(changes) as [keyof Fields, unknown][]) {
      // False, zero, empty text and an empty list are applied; only null and undefined are
      // skipped. A list is therefore emptied with `[]`, as null would keep the old one.
      if (value !== undefined && value !== null) (next as Record<string, unknown>)[key] = value;
    }
    return new RecipeState(next);
  }

  /** A state with the filter replaced (none given clears); the detail's loading flag is dropped. */
  setFilter(filter: RecipeFilter): RecipeState {
    // For example, `{ maxCalorie: 300 }` sets that bound and turns the lower bound, ingredients,
    // meal times and video choice to null. The arrays are copied so that a caller changing its own
    // list later does not alter this state.
    return new RecipeState({
      ...this.fields,
      hasVideo: filter.hasVideo ?? null,
      ingredients: filter.ingredients ? [...filter.ingredients] : null,
      maxCalorie: filter.maxCalorie ?? null,
      mealTime: filter.mealTime ? [...filter.mealTime] : null,
      minCalorie: filter.minCalorie ?? null,
      selectMealLoading: null,
    });
  }

  equals(other: RecipeState): boolean {
    const mine = this.fields as Record<string, unknown>;
    const theirs = other.fields as Record<string, unknown>;
    // Walks the keys of `initial`, so a field missing there would change without being noticed and
    // the cubit would not emit it.
    return Object.keys(initial).every((key) => sameValue(mine[key], theirs[key]));
  }
}

/** The number of active filters the filter button shows: ingredients, calories, meal times, video. */
export function countActiveFilter(
  state: Pick<RecipeState, 'ingredients' | 'minCalorie' | 'maxCalorie' | 'mealTime' | 'hasVideo'>,
): number {
  let count = 0;
  if ((state.ingredients?.length ?? 0) > 0) count++;
  // Either bound is enough and both together count once: 100 to 300 adds 1. A bound of 0 counts as
  // well, since the test is for null.
  if (state.minCalorie !== null || state.maxCalorie !== null) count++;
  if ((state.mealTime?.length ?? 0) > 0) count++;
  // Both null and false mean no video filter, so a filter with `hasVideo: false` and empty lists
  // counts 0.
  if (state.hasVideo === true) count++;
  return count;
}
