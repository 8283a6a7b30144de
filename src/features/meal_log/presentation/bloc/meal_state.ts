/*
 * Models one immutable snapshot of the food catalogue and the ways to derive the next one. The
 * constructor lays the given fields over a shared table of defaults. `copyWith` starts from the
 * current values and overlays the changes, while `setFilter` starts from the defaults and carries
 * over a fixed list of fields. Both return a new instance and leave the old one as it was, so two
 * snapshots can be compared with `equals`.
 */
import type { MealLogLoadingAnimation } from '../../../../app/models/meal_log_flagging';
import type { MealLogPortionOption } from '../../../../app/models/general_config_flagging';
import type { TooltipCollection } from '../../../../app/models/tooltip_collection';
import type { CalculatedPortion } from '../../domain/entities/calculated_portion';
import type { Meal, Portion } from '../../domain/entities/meal';

/**
 * The class, the defaults and the change type are all built on this type. A field added here must
 * also be added to `initial` and to the class before the code compiles, but `setFilter` compiles
 * without it and would then reset it to its default.
 */
type Fields = {
  mealSearch: string;
  loadingMealList: boolean;
  loadingRecentMealList: boolean;
  loadingManualMealList: boolean;
  mealHasReachedMax: boolean;
  manualMealHasReachedMax: boolean;
  showLoadingAnimation: boolean;
  loadingAnimation: MealLogLoadingAnimation | null;
  recentMealList: readonly Meal[] | null;
  mealList: readonly Meal[] | null;
  manualMealList: readonly Meal[] | null;
  mealDetailLoading: boolean | null;
  meal: Meal | null;
  minCalorie: number | null;
  maxCalorie: number | null;
  isRecipe: boolean | null;
  ingredients: readonly string[] | null;
  mealDetailTooltipCollection: TooltipCollection | null;
  mealListTooltipCollection: TooltipCollection | null;
  selectedPortion: Portion | null;
  clientPortion: number | null;
  calculatedPortion: CalculatedPortion | null;
  selectedPortionUnit: MealLogPortionOption | null;
  isRangeCalorieInvalid: boolean;
  isShowAllFood: boolean;
};

/** The fields that `copyWith` can clear: given as null they are cleared, absent they are kept. */
type ClearableKey =
  'recentMealList' | 'selectedPortion' | 'clientPortion' | 'calculatedPortion' | 'selectedPortionUnit';
/**
 * These keys are left out of `MealStateChanges`, so the type is what keeps them out of `copyWith`;
 * the loop there does not look for them. `isRecipe` and `isShowAllFood` are not in this group and
 * can be changed either way.
 */
type FilterKey = 'minCalorie' | 'maxCalorie' | 'ingredients';

/**
 * Null is removed from the type of the plain fields, so `meal`, for example, can be replaced by
 * another food but not emptied through `copyWith`.
 */
export type MealStateChanges = {
  [K in Exclude<keyof Fields, ClearableKey | FilterKey>]?: Exclude<Fields[K], null>;
} & { [K in ClearableKey]?: Fields[K] };

/**
 * `equals` walks the keys of this object, so a field takes part in the comparison because it is
 * listed here.
 */
const initial: Fields = {
  mealSearch: '',
  loadingMealList: false,
  loadingRecentMealList: false,
  loadingManualMealList: false,
  mealHasReachedMax: false,
  manualMealHasReachedMax: false,
  showLoadingAnimation: false,
  loadingAnimation: null,
  recentMealList: null,
  mealList: null,
  manualMealList: null,
  mealDetailLoading: null,
  meal: null,
  minCalorie: null,
  maxCalorie: null,
  isRecipe: null,
  ingredients: null,
  mealDetailTooltipCollection: null,
  mealListTooltipCollection: null,
  selectedPortion: null,
  clientPortion: null,
  calculatedPortion: null,
  selectedPortionUnit: null,
  isRangeCalorieInvalid: false,
  isShowAllFood: false,
};

/**
 * The `ClearableKey` type does not exist at run time, so `copyWith` needs the names as values too.
 * Keep both in step: a key added only to the type still compiles, but a null given for it is
 * skipped.
 */
const clearable: readonly ClearableKey[] = [
  'recentMealList',
  'selectedPortion',
  'clientPortion',
  'calculatedPortion',
  'selectedPortionUnit',
];

/**
 * Arrays are compared by content and other objects by reference. Two separate `['Telur']` arrays
 * are the same, null and `[]` are not, and two distinct `Meal` objects with equal contents differ.
 */
function sameValue(a: unknown, b: unknown): boolean {
  // `Object.is` treats NaN as equal to itself, so a NaN amount does not make a state differ from
  // its own copy.
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    // The length test comes first because `every` walks only `a`: without it `[1]` would match
    // `[1, 2]`.
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  return false;
}

/** State of the food catalogue: the three food lists, search, filters, the chosen food and portion. */
export class MealState implements Readonly<Fields> {
  /**
   * The `!` on these declarations tells the compiler that they get a value, because it cannot see
   * that `Object.assign` in the constructor fills them.
   */
  readonly mealSearch!: string;
  readonly loadingMealList!: boolean;
  readonly loadingRecentMealList!: boolean;
  readonly loadingManualMealList!: boolean;
  readonly mealHasReachedMax!: boolean;
  readonly manualMealHasReachedMax!: boolean;
  readonly showLoadingAnimation!: boolean;
  readonly loadingAnimation!: MealLogLoadingAnimation | null;
  readonly recentMealList!: readonly Meal[] | null;
  readonly mealList!: readonly Meal[] | null;
  readonly manualMealList!: readonly Meal[] | null;
  readonly mealDetailLoading!: boolean | null;
  readonly meal!: Meal | null;
  readonly minCalorie!: number | null;
  readonly maxCalorie!: number | null;
  readonly isRecipe!: boolean | null;
  readonly ingredients!: readonly string[] | null;
  readonly mealDetailTooltipCollection!: TooltipCollection | null;
  readonly mealListTooltipCollection!: TooltipCollection | null;
  readonly selectedPortion!: Portion | null;
  readonly clientPortion!: number | null;
  readonly calculatedPortion!: CalculatedPortion | null;
  readonly selectedPortionUnit!: MealLogPortionOption | null;
  readonly isRangeCalorieInvalid!: boolean;
  readonly isShowAllFood!: boolean;

  constructor(fields: Partial<Fields> = {}) {
    // Later sources win, so a given field replaces its default. A key that is present with
    // undefined would replace it too, which is why `copyWith` drops such entries before it builds
    // a state.
    Object.assign(this, initial, fields);
  }

  private get fields(): Fields {
    // The spread takes own properties only, so methods and this getter stay out. Each read gives a
    // fresh object, which `copyWith` can write to without changing this state.
    return { ...this } as Fields;
  }

  /**
   * A copy with the given fields replaced. A plain field that is not given, or given as
   * undefined, is kept; the five clearable fields are cleared when given as null. The three filter
   * values are always kept (only `setFilter` changes them).
   */
  copyWith(changes: MealStateChanges): MealState {
    const next: Fields = this.fields;
    for (const [key, value] of Object.entries(changes) as [keyof Fields, unknown][]) {
      if (value === undefined) continue;
      // Given `{ selectedPortion: null, mealSearch: undefined }`, the portion is cleared and the
      // search text stays.
      if (value === null && !clearable.includes(key as ClearableKey)) continue;
      (next as Record<string, unknown>)[key] = value;
    }
    return new MealState(next);
  }

  /**
   * A state with the filters replaced (none given clears): the lists, loading flags, search text
   * and chosen food are kept; the tours, the chosen portion and its values are left empty and the
   * range check is cleared.
   */
  setFilter(
    isShowAllFood: boolean | null,
    filter: {
      ingredients?: readonly string[] | null;
      maxCalorie?: number | null;
      minCalorie?: number | null;
      withRecipe?: boolean | null;
    } = {},
  ): MealState {
    // `??` keeps a bound of 0 and turns only null or undefined into null. The ingredients are
    // copied, so later edits to the caller's array do not reach the state, and an empty array
    // stays an empty array.
    return new MealState({
      mealSearch: this.mealSearch,
      loadingMealList: this.loadingMealList,
      loadingRecentMealList: this.loadingRecentMealList,
      loadingManualMealList: this.loadingManualMealList,
      mealHasReachedMax: this.mealHasReachedMax,
      manualMealHasReachedMax: this.manualMealHasReachedMax,
      showLoadingAnimation: this.showLoadingAnimation,
      loadingAnimation: this.loadingAnimation,
      recentMealList: this.recentMealList,
      mealList: this.mealList,
      manualMealList: this.manualMealList,
      mealDetailLoading: this.mealDetailLoading,
      meal: this.meal,
      minCalorie: filter.minCalorie ?? null,
      maxCalorie: filter.maxCalorie ?? null,
      ingredients: filter.ingredients ? [...filter.ingredients] : null,
      isRecipe: filter.withRecipe ?? null,
      isShowAllFood: isShowAllFood ?? false,
      isRangeCalorieInvalid: false,
    });
  }

  /** Same values in every field; lists compare element by element. */
  equals(other: MealState): boolean {
    const mine = this.fields as Record<string, unknown>;
    const theirs = other.fields as Record<string, unknown>;
    return Object.keys(initial).every((key) => sameValue(mine[key], theirs[key]));
  }
}
