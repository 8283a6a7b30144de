import { format } from 'date-fns';
import { mealLogDebug } from '../../meal_log_debug';
import { Logger } from '../../../../app/logger';
import type { MealLogPortionOption } from '../../../../app/models/general_config_flagging';
import type { MealLogFlagging, MealLogLoadingAnimation } from '../../../../app/models/meal_log_flagging';
import { tooltipCollectionToJson, TooltipCollection } from '../../../../app/models/tooltip_collection';
import { CancelTokenRequest } from '../../../../app/network/cancel_token_request';
import { RequestCancelled, type NetworkException } from '../../../../app/network/network_exceptions';
import type { SharedPreferencesRepository } from '../../../../app/repositories/shared_preferences_repository';
import type { AnalyticsValues } from '../../../../app/services/mixpanel_service';
import type { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import type { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { precacheImageNetwork } from '../../../../core/helpers/app_helpers';
import { Cubit } from '../../../../framework/cubit';
import { ObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { TourController } from '../../../../resources/widgets/tour/tour_controller';
import { CalculatedPortion } from '../../domain/entities/calculated_portion';
import type { Meal, Portion } from '../../domain/entities/meal';
import { GetMealDetailParams } from '../../domain/entities/params/get_meal_detail_params';
import { GetRecentMealListParams } from '../../domain/entities/params/get_recent_meal_list_params';
import type { GetManualMealList } from '../../domain/usecases/get_manual_meal_list';
import type { GetMealDetail } from '../../domain/usecases/get_meal_detail';
import type { GetMealList } from '../../domain/usecases/get_meal_list';
import type { GetRecentMealList } from '../../domain/usecases/get_recent_meal_list';
import {
  advanceFoodListPage,
  defaultAmountFor,
  foodIngredientOptions,
  hasFilter,
  isNearListEnd,
  manualMealListParams,
  MealDataResource,
  mealDataResourceText,
  mealDetailTourName,
  mealDetailTourSteps,
  mealListParams,
  mealListTourName,
  mealListTourSteps,
  searchesWith,
  shuffled,
  withPage,
} from './meal_rules';
import { MealState, type MealStateChanges } from './meal_state';

const tag = 'MealCubit';

export {
  advanceFoodListPage,
  defaultAmountFor,
  defaultMaxCalorie,
  foodIngredientOptions,
  isNearListEnd,
  MealDataResource,
  mealDataResourceText,
  mealDetailTourName,
  mealDetailTourSteps,
  mealListTourName,
  mealListTourSteps,
  mealPageSize,
  mealPagingThreshold,
  nextPageAfter,
  withPage,
  type FoodListPaging,
} from './meal_rules';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface MealCubitServices {
  readonly amplitudeStore: AmplitudeStore;
  readonly authenticationStore: AuthenticationStore;
  readonly sharedPreferences: SharedPreferencesRepository;
  /** The remote tooltip collections, read once. */
  readonly tooltipCollections: readonly TooltipCollection[] | null;
  /** The remote meal-log settings (waiting animation), read once. */
  readonly mealLogFlagging: MealLogFlagging | null;
  readonly cancelTokenRequest?: CancelTokenRequest;
}

/**
 * State holder of the food catalogue: the database search (paged, latest search wins), the recent
 * foods, the user's own foods (paged), search text and filters, the waiting animation of a slow
 * search, the chosen food with its portion and amount, and the tours of the list and detail screens.
 */
export class MealCubit extends Cubit<MealState> {
  /** The search field of the food selection screen; each opening gives a fresh one. */
  mealSearchController = new TextEditingController();
  /** The amount field of the food detail screen. */
  readonly portionController = new TextEditingController();
  mealPage = 1;
  manualMealPage = 1;
  /** Database searches in flight. */
  readonly mealDataQueue = new ObservableValue(0);
  /** Search mode: a search text or a filter is active; the database search runs only in it. */
  readonly searchActive = new ObservableValue(false);
  readonly currentDataResource = new ObservableValue<MealDataResource>(MealDataResource.meal);
  readonly selectedSectionIndex = new ObservableValue(0);
  /** The amount proposed for the food opened last. */
  readonly defaultAmount = new ObservableValue(1);
  readonly sectionTitles = ['Daftar Makanan', 'Makanan Tersimpan'] as const;
  readonly ingredientOptions = foodIngredientOptions;
  readonly mealListTooltipController = new TourController();
  readonly mealDetailTooltipController = new TourController();
  private loadingAnimationTimer: ReturnType<typeof setInterval> | null = null;
  private readonly cancelTokenRequest: CancelTokenRequest;
  /** Each database, own-food and detail request takes a number; only the newest one's answer counts. */
  private mealGeneration = 0;
  private manualGeneration = 0;
  private recentGeneration = 0;
  private detailGeneration = 0;

  constructor(
    private readonly getManualMealList: GetManualMealList,
    private readonly getMealDetail: GetMealDetail,
    private readonly getMealList: GetMealList,
    private readonly getRecentMealList: GetRecentMealList,
    private readonly services: MealCubitServices,
  ) {
    super(new MealState());
    this.cancelTokenRequest = services.cancelTokenRequest ?? new CancelTokenRequest();
  }

  /**
   * Sign-out: back to the starting state, with no search, page, amount or tour of the previous
   * user left; answers still in flight are dropped.
   */
  override reset(): void {
    this.stopAnimationTimer();
    this.mealGeneration++;
    this.manualGeneration++;
    this.recentGeneration++;
    this.detailGeneration++;
    this.mealPage = 1;
    this.manualMealPage = 1;
    this.mealDataQueue.value = 0;
    this.searchActive.value = false;
    this.currentDataResource.value = MealDataResource.meal;
    this.selectedSectionIndex.value = 0;
    this.defaultAmount.value = 1;
    this.mealSearchController.clear();
    this.portionController.clear();
    this.mealListTooltipController.dismiss();
    this.mealDetailTooltipController.dismiss();
    super.reset();
  }

  /** Emits the change unless it leaves the state as it was. */
  private update(changes: MealStateChanges): void {
    this.set(this.state.copyWith(changes));
  }

  private set(next: MealState): void {
    if (!next.equals(this.state)) this.emit(next);
  }

  get isSearching(): boolean {
    const state = this.state;
    return (
      this.searchActive.value ||
      state.mealSearch !== '' ||
      (state.ingredients?.length ?? 0) > 0 ||
      state.minCalorie !== null ||
      state.maxCalorie !== null
    );
  }

  logEvent(name: string, properties: AnalyticsValues | null = {}): void {
    void this.services.amplitudeStore.logEvent(name, properties);
  }

  // -- lists ------------------------------------------------------------------------------------

  /** A fresh start of the food selection: no search, no filter, the recent and own foods reloaded. */
  async init(): Promise<void> {
    await this.start(() => undefined);
  }

  /** `init`, answering once the recent foods have come (or failed): the catalogue's first view. */
  beginInit(): Promise<void> {
    return new Promise<void>((recentCame) => {
      this.start(recentCame).then(recentCame, (error: unknown) => {
        recentCame();
        Logger.error(tag, 'init failed', error);
      });
    });
  }

  private async start(recentCame: () => void): Promise<void> {
    await this.resetFilter();
    this.searchActive.value = false;
    this.mealPage = 1;
    this.manualMealPage = 1;
    this.mealGeneration++;
    this.stopAnimationTimer();
    this.update({
      loadingMealList: false,
      loadingRecentMealList: false,
      loadingManualMealList: false,
      showLoadingAnimation: false,
      mealSearch: '',
      mealList: [],
      manualMealList: [],
      recentMealList: null,
      mealHasReachedMax: false,
      manualMealHasReachedMax: false,
      isRecipe: false,
      isShowAllFood: false,
    });
    for (const frame of this.services.mealLogFlagging?.foodLoading?.loadingAnimations ?? []) {
      void precacheImageNetwork(frame.image);
    }
    // The own foods need nothing of the recent ones: both lists are asked for together.
    const recent = this.loadRecentMealData().finally(recentCame);
    await Promise.all([recent, this.loadManualMealData()]);
    await this.checkMealDetailTooltipEvent();
  }

  /** One page of the database search; only while search mode is on. The newest search wins. */
  async loadMealData(): Promise<void> {
    if (!this.searchActive.value) return;
    const generation = ++this.mealGeneration;
    const remembered = this.state.mealList ?? [];
    const page = this.mealPage;
    this.startAnimationTimer(generation);
    this.update({ loadingMealList: true });
    this.mealDataQueue.value += 1;
    this.cancelTokenRequest.getMealList();
    const params = mealListParams(this.state, page, this.cancelTokenRequest.getMealListToken);
    try {
      const result = await this.getMealList.call(params);
      this.mealDataQueue.value -= 1;
      if (generation !== this.mealGeneration) return;
      result.fold(
        (failure) => this.onListFailure(failure, { loadingMealList: false, showLoadingAnimation: false }),
        (response) => {
          const list = withPage(page, remembered, response.results);
          this.update({ mealList: list, loadingMealList: false, showLoadingAnimation: false });
          this.updatePage(MealDataResource.meal);
        },
      );
    } catch (error) {
      this.mealDataQueue.value -= 1;
      if (generation === this.mealGeneration)
        this.update({ loadingMealList: false, showLoadingAnimation: false });
      Logger.error(tag, 'loadMealData failed', error);
    } finally {
      if (generation === this.mealGeneration) this.stopAnimationTimer();
    }
  }

  /** The foods the user logged recently (one list, not paged). */
  async loadRecentMealData(): Promise<void> {
    const generation = ++this.recentGeneration;
    this.update({ loadingRecentMealList: true });
    this.cancelTokenRequest.getRecentMealList();
    try {
      const result = await this.getRecentMealList.call(
        new GetRecentMealListParams({
          clientId: this.services.authenticationStore.user?.id ?? null,
          date: format(new Date(), 'yyyy-MM-dd'),
          cancelToken: this.cancelTokenRequest.getRecentMealListToken,
        }),
      );
      if (generation !== this.recentGeneration) return;
      result.fold(
        (failure) => this.onListFailure(failure, { loadingRecentMealList: false }),
        (list) => this.update({ recentMealList: list, loadingRecentMealList: false }),
      );
    } catch (error) {
      if (generation === this.recentGeneration) this.update({ loadingRecentMealList: false });
      Logger.error(tag, 'loadRecentMealData failed', error);
    }
  }

  /** One page of the user's own foods, with the search text and filters of the database search. */
  async loadManualMealData(): Promise<void> {
    const generation = ++this.manualGeneration;
    this.update({ loadingManualMealList: true });
    const remembered = this.state.manualMealList ?? [];
    const page = this.manualMealPage;
    this.cancelTokenRequest.getManualMealList();
    const params = manualMealListParams(this.state, page, this.cancelTokenRequest.getManualMealListToken);
    mealLogDebug(() => `${tag}::SEARCH_PARAMS: ${JSON.stringify(params.toJson())}`);
    try {
      const result = await this.getManualMealList.call(params);
      if (generation !== this.manualGeneration) return;
      result.fold(
        (failure) => this.onListFailure(failure, { loadingManualMealList: false }),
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

  private onListFailure(failure: NetworkException, changes: MealStateChanges): void {
    mealLogDebug(() => `${tag}::ERROR:: ${failure.toString()}`);
    if (failure instanceof RequestCancelled) {
      mealLogDebug(
        () =>
          `${tag}::cancel_request: ${failure.response?.statusCode ?? ''} ${failure.response?.statusMessage ?? ''}`,
      );
      return;
    }
    this.update(changes);
  }

  /** Paging bookkeeping after a page arrived: see `nextPageAfter`. */
  updatePage(resource: MealDataResource): void {
    const ended = advanceFoodListPage(this, resource);
    if (ended) this.update(ended);
  }

  /** Next database page once the end of the list is near. */
  async loadMealList(pixels: number, maxScrollExtent: number): Promise<void> {
    if (!isNearListEnd(pixels, maxScrollExtent)) return;
    const state = this.state;
    if (state.mealHasReachedMax || state.loadingMealList) return;
    await this.loadMealData();
  }

  /** Next own-food page once the end of the list is near. */
  async loadManualMealList(pixels: number, maxScrollExtent: number): Promise<void> {
    if (!isNearListEnd(pixels, maxScrollExtent)) return;
    const state = this.state;
    if (state.manualMealHasReachedMax || state.loadingManualMealList) return;
    await this.loadManualMealData();
  }

  /** Reloads one list from its first page. */
  async refresh(resource: MealDataResource): Promise<void> {
    mealLogDebug(() => `${tag}::dataResource: ${mealDataResourceText(resource)}`);
    switch (resource) {
      case MealDataResource.meal:
        this.mealPage = 1;
        if (!this.searchActive.value) {
          // Without a search nothing is asked for, so nothing is loading either.
          this.mealGeneration++;
          this.stopAnimationTimer();
          this.update({
            mealHasReachedMax: false,
            mealList: [],
            loadingMealList: false,
            showLoadingAnimation: false,
          });
          return;
        }
        this.update({ mealHasReachedMax: false, mealList: [], loadingMealList: true });
        await this.loadMealData();
        return;
      case MealDataResource.recentMeal:
        this.update({ loadingRecentMealList: true });
        await this.loadRecentMealData();
        return;
      case MealDataResource.manualMeal:
        this.manualMealPage = 1;
        this.update({ manualMealHasReachedMax: false, loadingManualMealList: true });
        await this.loadManualMealData();
        return;
    }
  }

  /** A new search text for one list; search mode follows the text and the filters. */
  async changeSearchText(
    resource: MealDataResource,
    text: string,
    options: { init?: boolean; withOutTime?: boolean } = {},
  ): Promise<void> {
    mealLogDebug(() => `${tag}::SEARCH_QUERY: ${text} | ${mealDataResourceText(resource)}`);
    this.update({ mealSearch: text, loadingMealList: options.init ?? false, showLoadingAnimation: false });
    this.searchActive.value = searchesWith(text, this.state);
    await this.refresh(resource);
    if (options.withOutTime) await this.checkMealListTooltipEvent({ displayIndex: 1 });
  }

  // -- waiting animation --------------------------------------------------------------------------

  private startAnimationTimer(generation: number): void {
    this.stopAnimationTimer();
    const startAfter = this.services.mealLogFlagging?.foodLoading?.startAnimationAfter ?? 3;
    let ticks = 0;
    this.loadingAnimationTimer = setInterval(() => {
      ticks++;
      if (ticks === startAfter && generation === this.mealGeneration) void this.showLoadingAnimation();
    }, 500);
  }

  private stopAnimationTimer(): void {
    if (this.loadingAnimationTimer !== null) clearInterval(this.loadingAnimationTimer);
    this.loadingAnimationTimer = null;
  }

  /** Cycles the frames of the waiting animation while the search runs; the last frame stays. */
  private async showLoadingAnimation(): Promise<void> {
    const loading = this.services.mealLogFlagging?.foodLoading;
    const frames: MealLogLoadingAnimation[] = shuffled(loading?.loadingAnimations ?? []);
    const intervalMs = (loading?.interval ?? 2) * 1000;
    // Without frames there is nothing to show; the small spinner stays.
    if (frames.length === 0 || !this.state.loadingMealList) return;
    this.update({ showLoadingAnimation: true });
    let index = 0;
    while (this.state.loadingMealList && this.state.showLoadingAnimation && this.state.mealSearch !== '') {
      this.update({ loadingAnimation: frames[index]! });
      await wait(intervalMs);
      if (index < frames.length - 1) index++;
    }
  }

  // -- filters ------------------------------------------------------------------------------------

  /** Applies a filter and reloads the list on show (the database results instead of the recent foods). */
  async setFilter(
    ingredients: readonly string[] | null,
    options: {
      isShowAllFood?: boolean | null;
      maxCalorie?: number | null;
      minCalorie?: number | null;
      withRecipe?: boolean | null;
    } = {},
  ): Promise<void> {
    const { isShowAllFood, maxCalorie, minCalorie, withRecipe } = options;
    const filtered = hasFilter(ingredients, minCalorie, maxCalorie, withRecipe);
    this.searchActive.value = this.state.mealSearch !== '' ? true : filtered ? true : (isShowAllFood ?? false);
    this.set(
      this.state.setFilter(isShowAllFood ?? null, {
        ingredients: ingredients ?? this.state.ingredients,
        maxCalorie,
        minCalorie,
        withRecipe,
      }),
    );
    const resource =
      this.currentDataResource.value === MealDataResource.recentMeal
        ? MealDataResource.meal
        : this.currentDataResource.value;
    await this.refresh(resource);
  }

  /** Marks the calorie range invalid when the minimum is above the maximum. */
  async changeFilterRange(maxCalorie: number | null, minCalorie: number | null): Promise<void> {
    const invalid = maxCalorie !== null && minCalorie !== null && minCalorie > maxCalorie;
    this.update({ isRangeCalorieInvalid: invalid });
  }

  /** Clears the filters; reloads nothing and leaves search mode as it is. */
  async resetFilter(): Promise<void> {
    this.set(this.state.setFilter(false));
  }

  // -- food detail and portions --------------------------------------------------------------------

  /** Makes `meal` the chosen food at once and loads its detail with the portions. */
  async selectMeal(meal: Meal): Promise<void> {
    mealLogDebug(() => `${tag}::meal: ${JSON.stringify(meal)}`);
    this.update({ meal });
    if (meal.id === null) return;
    await this.loadMealDetail(meal.id);
  }

  /** Loads a food with its portions and preselects its default portion and amount. */
  async loadMealDetail(id: number): Promise<void> {
    const generation = ++this.detailGeneration;
    // A new food starts from the plain proposal, never from the amount of the food before it.
    this.defaultAmount.value = 1;
    this.update({
      mealDetailLoading: true,
      clientPortion: null,
      selectedPortion: null,
      calculatedPortion: null,
    });
    this.portionController.clear();
    try {
      const result = await this.getMealDetail.call(new GetMealDetailParams(id));
      if (generation !== this.detailGeneration) return;
      result.fold(
        (failure) => {
          mealLogDebug(() => `${tag}::ERROR:: ${failure.toString()}`);
          this.update({ mealDetailLoading: false });
        },
        (meal) => {
          this.update({ meal, mealDetailLoading: false });
          for (const portion of meal.portions) {
            if (portion.isDefault !== true) continue;
            this.update({ selectedPortion: portion });
            this.defaultAmount.value = defaultAmountFor(portion.portionUnit);
          }
          this.portionController.text = String(Math.trunc(this.defaultAmount.value));
          this.setClientPortion(this.defaultAmount.value);
          void this.checkMealDetailTooltipEvent();
        },
      );
    } catch (error) {
      if (generation === this.detailGeneration) this.update({ mealDetailLoading: false });
      Logger.error(tag, 'loadMealDetail failed', error);
    }
  }

  selectPortion(portion: Portion): void {
    this.update({ selectedPortion: portion });
    this.recalculate();
  }

  setClientPortion(amount: number): void {
    this.update({ clientPortion: amount });
    this.recalculate();
  }

  selectPortionUnit(option: MealLogPortionOption): void {
    this.update({ selectedPortionUnit: option });
    this.recalculate();
  }

  /** Clears what an earlier food left: the amount, the portion, its values and the household unit. */
  initManualMealLog(): void {
    this.portionController.clear();
    this.update({
      calculatedPortion: null,
      clientPortion: null,
      selectedPortion: null,
      selectedPortionUnit: null,
    });
  }

  private recalculate(): void {
    this.update({
      calculatedPortion: new CalculatedPortion(this.state.clientPortion, this.state.selectedPortion),
    });
  }

  // -- tours --------------------------------------------------------------------------------------

  /** Starts the list tour when its collection is enabled and not yet shown. */
  async checkMealListTooltipEvent(options: { displayIndex?: number } = {}): Promise<void> {
    const collection = await this.tourCollection(mealListTourName, 'MEALLOG_LIST_MEAL_TOOLTIP: ');
    if (!collection) return;
    this.update({ mealListTooltipCollection: collection });
    if (!collection.isEnabled || collection.isShown) return;
    await wait(100);
    this.startTour(this.mealListTooltipController, mealListTourSteps, options.displayIndex ?? 0);
  }

  /** Starts the detail tour when its collection is enabled and not yet shown. */
  async checkMealDetailTooltipEvent(): Promise<void> {
    const collection = await this.tourCollection(mealDetailTourName, 'MEAL_LOG_DETAIL_MEAL_TOOLTIP: ');
    if (!collection) return;
    this.update({ mealDetailTooltipCollection: collection });
    if (!collection.isEnabled || collection.isShown) return;
    await wait(2000);
    this.portionController.text = String(Math.trunc(this.defaultAmount.value));
    this.setClientPortion(this.defaultAmount.value);
    this.startTour(this.mealDetailTooltipController, mealDetailTourSteps, 0);
  }

  private startTour(controller: TourController, steps: readonly string[], displayIndex: number): void {
    controller.start(steps);
    const target = steps[displayIndex];
    if (displayIndex > 0 && target) controller.goTo(target);
  }

  /** The stored collection of `name`, or the remote one once it is stored; none ends the check. */
  private async tourCollection(name: string, debugPrefix: string): Promise<TooltipCollection | null> {
    try {
      const preferences = this.services.sharedPreferences;
      const stored = await preferences.getTooltipCollection(name);
      mealLogDebug(() => `${tag}::${debugPrefix}${stored ? tooltipCollectionToJson(stored) : 'null'}`);
      if (stored) return stored;
      const remote = (this.services.tooltipCollections ?? []).find((item) => item.name === name);
      if (!remote) return null;
      if (!(await preferences.updateTooltipCollection(remote))) return null;
      return await preferences.getTooltipCollection(name);
    } catch (error) {
      Logger.error(tag, 'tour check failed', error);
      return null;
    }
  }

  /** Ends a tour for good: the collection is marked shown and stored. */
  async closeTooltipEvent(collection: TooltipCollection | null): Promise<void> {
    mealLogDebug(
      () =>
        `${tag}::MEAL_LOG_MANUAL_CLOSE_TOOLTIP: ${collection ? tooltipCollectionToJson(collection) : 'null'}`,
    );
    if (!collection) return;
    try {
      await this.services.sharedPreferences.updateTooltipCollection(
        new TooltipCollection({ ...collection, isShown: true }),
      );
    } catch (error) {
      Logger.error(tag, 'closing the tour failed', error);
    }
  }
}
