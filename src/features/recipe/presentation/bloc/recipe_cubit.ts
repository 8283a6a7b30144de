/*
 * Loads recipe pages, the user's own foods, recent foods, a recipe's detail and a short home list,
 * and publishes them through one immutable state. Most loads follow one pattern: raise a counter,
 * switch a loading flag on, wait, and write the answer only if the counter is unchanged. The
 * recent foods rely on a session check instead. `init` starts a fresh search, scrolling continues
 * it, and `refresh` or a filter change restarts it at page 1. Changes go through `set`, which
 * emits nothing when the new state equals the current one.
 */
import { format } from 'date-fns';
import { Logger } from '../../../../app/logger';
import { CancelToken } from '../../../../app/network/cancel_token';
import { sessionLoad } from '../../../../app/session/session_loads';
import { RequestCancelled } from '../../../../app/network/network_exceptions';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { Cubit } from '../../../../framework/cubit';
import { GetManualMealListParams } from '../../../meal_log/domain/entities/params/get_manual_meal_list_params';
import { GetMealDetailParams } from '../../../meal_log/domain/entities/params/get_meal_detail_params';
import { GetMealListParams } from '../../../meal_log/domain/entities/params/get_meal_list_params';
import { GetRecentMealListParams } from '../../../meal_log/domain/entities/params/get_recent_meal_list_params';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { Meal, MealResponse } from '../../../meal_log/domain/entities/meal';
import { recipeDebug } from '../../recipe_debug';
import {
  advanceFoodListPage,
  defaultMaxCalorie,
  foodIngredientOptions,
  isNearListEnd,
  mealPageSize,
  withPage,
} from '../../../meal_log/presentation/bloc/meal_cubit';
import { MealDataResource } from '../../../meal_log/presentation/bloc/meal_cubit';
import { RecipeState, type RecipeFilter, type RecipeStateChanges } from './recipe_state';

/** The food-catalogue reads the recipes are made of: the food search, recent foods, a detail, own foods. */
export interface RecipeCatalogueReads {
  readonly getMealList: UseCase<MealResponse, GetMealListParams>;
  readonly getRecentMealList: UseCase<Meal[], GetRecentMealListParams>;
  readonly getMealDetail: UseCase<Meal, GetMealDetailParams>;
  readonly getManualMealList: UseCase<MealResponse, GetManualMealListParams>;
}

const tag = 'RecipeCubit';

/** Items of the home screen's short recipe list. */
export const homeRecipeCount = 10;

/**
 * State holder of the recipe search (paged, the newest search wins), the user's own foods, the home
 * screen's short recipe list and the chosen recipe with its detail.
 */
export class RecipeCubit extends Cubit<RecipeState> {
  /**
   * The next page to request, not the last one received. It is public because the shared paging
   * helper, which is handed the cubit, moves it forward.
   */
  mealPage = 1;
  manualMealPage = 1;
  readonly ingredientOptions = foodIngredientOptions;
  /**
   * Number of the latest search. If a request starts as 1 and another follows, the counter is 2
   * and the first answer no longer matches. The counters below work the same way for their own
   * lists, so one load never invalidates another kind.
   */
  private searchGeneration = 0;
  private searchToken: CancelToken | null = null;
  private manualGeneration = 0;
  private detailGeneration = 0;
  private homeGeneration = 0;

  constructor(
    private readonly getMealList: UseCase<MealResponse, GetMealListParams>,
    private readonly getRecentMealList: UseCase<Meal[], GetRecentMealListParams>,
    private readonly getMealDetail: UseCase<Meal, GetMealDetailParams>,
    private readonly getManualMealList: UseCase<MealResponse, GetManualMealListParams>,
    private readonly authenticationStore: AuthenticationStore,
  ) {
    super(new RecipeState());
  }

  /** Sign-out: back to the starting state; answers still in flight are dropped. */
  override reset(): void {
    // Cancelling stops the search request, and raising the counters makes pending answers of the
    // counted loads miss their check. The recent foods have no counter and depend on `sessionLoad`
    // to be dropped.
    this.searchToken?.cancel();
    this.searchToken = null;
    this.searchGeneration++;
    this.manualGeneration++;
    this.detailGeneration++;
    this.homeGeneration++;
    this.mealPage = 1;
    this.manualMealPage = 1;
    super.reset();
  }

  /**
   * Cannot clear a field or touch the calorie, meal time and ingredient filters, since `copyWith`
   * skips nulls and its type leaves those out; use `setFilter` of the state for them.
   */
  private update(changes: RecipeStateChanges): void {
    this.set(this.state.copyWith(changes));
  }

  private set(next: RecipeState): void {
    // Lists are compared by their items, so storing an equal list does not notify listeners.
    if (!next.equals(this.state)) this.emit(next);
  }

  /** A fresh recipe search: no filter, no text, the first page of recipes and of the own foods. */
  async init(): Promise<void> {
    recipeDebug(() => `${tag}::init`);
    // Must be read before the update below sets `isRecipe` to true. It holds again after a
    // sign-out has restored the starting state.
    const firstRun = this.state.isRecipe !== true;
    // The filter needs its own step because `update` cannot change it. The calorie bounds are left
    // out and so become null: an earlier maximum of 300 is gone, and the search falls back to
    // `defaultMaxCalorie`.
    this.set(this.state.setFilter({ hasVideo: false, ingredients: [], mealTime: [] }));
    this.mealPage = 1;
    this.manualMealPage = 1;
    this.update({
      loadingMealList: false,
      loadingManualMealList: false,
      hasVideo: false,
      mealSearch: '',
      mealList: [],
      manualMealList: [],
      mealHasReachedMax: false,
      manualMealHasReachedMax: false,
      isRecipe: true,
    });
    // Not awaited, so slow recent foods do not hold up the opening; the method catches its own
    // errors, so the promise does not reject unhandled.
    if (firstRun) void this.loadRecentMealData();
    await Promise.all([this.loadMealData(), this.loadManualMealData()]);
  }

  private async loadRecentMealData(): Promise<void> {
    // Taken before the request, so that the check after the wait tells whether the session that
    // asked is still running.
    const live = sessionLoad();
    try {
      const result = await this.getRecentMealList.call(
        new GetRecentMealListParams({
          clientId: this.authenticationStore.user?.id ?? null,
          date: format(new Date(), 'yyyy-MM-dd'),
        }),
      );
      if (!live()) return;
      result.fold(
        () => undefined,
        (list) => this.update({ recentMealList: list }),
      );
    } catch (error) {
      Logger.error(tag, 'loadRecentMealData failed', error);
    }
  }

  /** One page of recipes with the search text and the filter; a newer search supersedes it. */
  async loadMealData(options: { isHotReload?: boolean } = {}): Promise<void> {
    // The number is raised before the first wait, so from here on an older search can no longer
    // write its answer or switch the flag off.
    const generation = ++this.searchGeneration;
    this.searchToken?.cancel();
    const token = new CancelToken();
    this.searchToken = token;
    // Page and list are read before the wait, so the answer is joined to the list it was requested
    // for.
    const page = this.mealPage;
    const remembered = this.state.mealList ?? [];
    this.update({ loadingMealList: true });
    // Read once so that all parameters below come from the same state.
    const state = this.state;
    try {
      const result = await this.getMealList.call(
        new GetMealListParams({
          page,
          pageSize: mealPageSize,
          foodName: state.mealSearch,
          minCalorie: state.minCalorie,
          maxCalorie: state.maxCalorie ?? defaultMaxCalorie,
          mealTime: state.mealTime,
          ingredients: state.ingredients,
          isRecipe: true,
          isHotReload: options.isHotReload ?? null,
          isVideo: state.hasVideo,
          cancelToken: token,
        }),
      );
      if (generation !== this.searchGeneration) return;
      result.fold(
        (failure) => {
          // Failures other than a cancellation end the loading; the list and the page number stay,
          // so the same page can be asked for again.
          if (!(failure instanceof RequestCancelled)) this.update({ loadingMealList: false });
        },
        (response) => {
          const list = withPage(page, remembered, response.results);
          this.update({ mealList: list, loadingMealList: false });
          // Must follow the update: the paging helper gets only the cubit and the list's kind, so
          // it has to find the new list in the state.
          this.updatePage(MealDataResource.meal);
        },
      );
    } catch (error) {
      // The error is logged even for a superseded search, but the flag then belongs to the newer
      // one and is left alone.
      if (generation === this.searchGeneration) this.update({ loadingMealList: false });
      Logger.error(tag, 'loadMealData failed', error);
    }
  }

  /** One page of the user's own foods. */
  async loadManualMealData(): Promise<void> {
    // These requests carry no cancel token, so an older one runs to its end and its answer is
    // dropped by this number.
    const generation = ++this.manualGeneration;
    const page = this.manualMealPage;
    const remembered = this.state.manualMealList ?? [];
    this.update({ loadingManualMealList: true });
    try {
      // Neither the search text nor the filter is passed on, so the own foods do not follow the
      // recipe search.
      const result = await this.getManualMealList.call(new GetManualMealListParams({ page, foodName: '' }));
      if (generation !== this.manualGeneration) return;
      result.fold(
        () => this.update({ loadingManualMealList: false }),
        (response) => {
          const list = withPage(page, remembered, response.results);
          this.update({ manualMealList: list, loadingManualMealList: false });
          this.updatePage(MealDataResource.manualMeal);
        },
      );
    } catch (error) {
      if (generation === this.manualGeneration) this.update({ loadingManualMealList: false });
      Logger.error(tag, 'loadManualMealData failed', error);
    }
  }

  /** Paging after a page arrived: see `nextPageAfter`. */
  updatePage(resource: MealDataResource): void {
    // The helper either moves the page number on or returns the state changes that mark the end of
    // the list.
    const ended = advanceFoodListPage(this, resource);
    if (ended) this.update(ended);
  }

  /** Next recipe page once the end of the page is near. */
  async loadMealList(pixels: number, maxScrollExtent: number): Promise<void> {
    if (!isNearListEnd(pixels, maxScrollExtent)) return;
    // Scrolling can report many positions near the end. Without the loading check, each would
    // cancel the page in flight and request it again.
    if (this.state.mealHasReachedMax || this.state.loadingMealList) return;
    await this.loadMealData();
  }

  /** Reloads the recipes from the first page. */
  async refresh(options: { isHotReload?: boolean } = {}): Promise<void> {
    this.mealPage = 1;
    // The list is emptied first because `loadMealData` takes the current list as the one to
    // extend. Clearing the end mark lets scrolling load further pages again.
    this.update({ mealHasReachedMax: false, mealList: [], loadingMealList: true });
    await this.loadMealData(options);
  }

  /** Stores the search text; the list changes only on the next refresh. */
  changeSearchText(text: string): void {
    this.update({ mealSearch: text });
  }

  async setFilter(filter: RecipeFilter): Promise<void> {
    // The filter has to be in the state before the refresh, which reads its request parameters
    // from there.
    this.set(this.state.setFilter(filter));
    await this.refresh();
  }

  async resetFilter(): Promise<void> {
    await this.setFilter({ hasVideo: false, ingredients: [], mealTime: [] });
  }

  /** Makes the recipe current at once and loads its detail. */
  async selectMeal(meal: Meal): Promise<void> {
    recipeDebug(() => `meal: ${JSON.stringify(meal)}`);
    // Shows the data already at hand while the detail loads; the detail then replaces the whole
    // recipe, not single fields.
    this.update({ meal, selectMealLoading: true });
    await this.loadMealDetail({ id: meal.id ?? undefined });
  }

  /** The detail of the recipe (the current one when no id is given); the newest request wins. */
  async loadMealDetail(options: { id?: number } = {}): Promise<void> {
    const id = options.id ?? this.state.meal?.id ?? null;
    if (id === null) return;
    // Raised only once an id is known, so a call without one does not drop a detail that is still
    // loading.
    const generation = ++this.detailGeneration;
    this.update({ selectMealLoading: true });
    try {
      const result = await this.getMealDetail.call(new GetMealDetailParams(id));
      if (generation !== this.detailGeneration) return;
      result.fold(
        () => this.update({ selectMealLoading: false }),
        (meal) => this.update({ meal, selectMealLoading: false }),
      );
    } catch (error) {
      if (generation === this.detailGeneration) this.update({ selectMealLoading: false });
      Logger.error(tag, 'loadMealDetail failed', error);
    }
  }

  /** The home screen's short recipe list (first 10 recipes, no filter). */
  async loadDataWithoutPaginate(): Promise<void> {
    // Has its own counter and flag because this list uses the same use case as the search but may
    // load alongside it; neither may end or supersede the other.
    const generation = ++this.homeGeneration;
    this.update({ loadingMealListNonPaginate: true });
    recipeDebug(() => 'SharedPrefRepo::::loadDataWithoutPaginate:: TOUCHED!');
    try {
      const result = await this.getMealList.call(
        new GetMealListParams({ page: 1, pageSize: homeRecipeCount, isRecipe: true }),
      );
      if (generation !== this.homeGeneration) return;
      result.fold(
        (failure) => {
          recipeDebug(() => `SharedPrefRepo::::loadDataWithoutPaginate:: ${failure.toString()}`);
          this.update({ loadingMealListNonPaginate: false });
        },
        (response) =>
          this.update({ mealListNonPaginate: [...response.results], loadingMealListNonPaginate: false }),
      );
    } catch (error) {
      if (generation === this.homeGeneration) this.update({ loadingMealListNonPaginate: false });
      Logger.error(tag, 'loadDataWithoutPaginate failed', error);
    }
  }
}
