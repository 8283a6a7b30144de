/**
 * The food selection page: the recent and own foods in two tabs, or, while a search or filter is
 * active, the database results and the own foods under two source chips. A food opens its detail;
 * the bar at the bottom opens the manual entry form; "Filter" opens the food filters.
 */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../framework/cubit_react';
import { oncePerOpening } from '../../../../framework/first_loads';
import type { RouteEntry } from '../../../../framework/navigator';
import { useNavigator, useOpeningKey } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { FocusNode } from '../../../../resources/helpers/focus_node';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { ArrowPosition } from '../../../../resources/enums/arrow_position';
import { VanduUiBadge } from '../../../../resources/widgets/badge';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { VanduUiCalendarSelector } from '../../../../resources/widgets/calendar_selector';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { warmPictures } from '../../../../resources/widgets/picture_warmup';
import { VanduUiShowcaseItem } from '../../../../resources/widgets/showcase_item';
import { VanduUiTextField } from '../../../../resources/widgets/text_field';
import { VanduUiTooltipItem } from '../../../../resources/widgets/tooltip_item';
import { TourScope, TourTarget } from '../../../../resources/widgets/tour/tour_scope';
import type { Meal } from '../../domain/entities/meal';
import { MealLogRoutes } from '../../routers/meal_log_routes';
import { mealListTourSteps, MealCubit } from '../bloc/meal_cubit';
import { MealDataResource } from '../bloc/meal_cubit';
import type { MealState } from '../bloc/meal_state';
import { MealLogCubit } from '../bloc/meal_log_cubit';
import { AddBarWidget } from '../widgets/catalogue/add_bar_widget';
import { FoodList } from '../widgets/catalogue/food_list';
import { MealDetailScreenArguments } from '../../routers/meal_detail_screen_arguments';
import { MealLogManualFormArguments } from './meal_log_manual_form_arguments';
import chipStyles from '../../../../resources/widgets/food_filter/food_filter.module.css';
import styles from './meal_list_screen.module.css';

/**
 * The position in this array is the tab index: 0 is the recent foods, 1 the own foods. The chips
 * of the results view take their labels from the cubit's sectionTitles instead.
 */
const tabLabels = ['Terakhir di Input', 'Makanan Tersimpan'] as const;
/**
 * The button's label is part of the event name, so changing a label passed in here also changes
 * the name under which the tap is logged.
 */
const tourEvent = (label: string) =>
  `Tooltip on Meal Log - List of Manual Input Logged Meal Page - ${label} Click`;

/** The number of food filters the "Filter" badge shows: a minimum, a maximum and ingredients. */
export function countFoodFilters(
  state: Pick<MealState, 'minCalorie' | 'maxCalorie' | 'ingredients'>,
): number {
  // An unset limit counts as 0, and a limit of 0 is no filter. Ingredients add one however many
  // are chosen: a minimum of 100, no maximum and three ingredients give 1 + 0 + 1 = 2.
  return (
    ((state.minCalorie ?? 0) > 0 ? 1 : 0) +
    ((state.maxCalorie ?? 0) > 0 ? 1 : 0) +
    ((state.ingredients?.length ?? 0) > 0 ? 1 : 0)
  );
}

/**
 * The name is the file name without folder or extension. The alt text stays empty because the
 * title beside the picture already says what it means.
 */
function Illustration(props: { name: string }) {
  return <AssetImage asset={`assets/svgs/meal_log/${props.name}.svg`} width={160} height={120} alt="" />;
}

/**
 * The bundled pictures of the catalogue's first drawing (its search bar, its rows, its add bar):
 * fetched and read as this page's code arrives, which the meal log asks for when idle.
 */
warmPictures([
  'assets/svgs/icons/search.svg',
  'assets/svgs/icons/filter.svg',
  'assets/svgs/icons/chevron_down.svg',
  'assets/svgs/icons/plus_circle.svg',
  'assets/svgs/icons/add_circle.svg',
]);

/**
 * Begins the catalogue's fresh start once per opening: by the navigation that opens it (its code
 * being in) or, when nothing did, by the page as it first draws. Answers when the recent foods,
 * its first view, have come.
 */
const startCatalogue = oncePerOpening((cubit: MealCubit) => cubit.beginInit());

/** Begins the first loads of the catalogue opened as `route` (its holder lives for the run). */
export function startMealListLoads(route: RouteEntry): Promise<void> | undefined {
  // Goes through the same once-per-opening guard as the page's own effect, so whichever comes
  // first begins the loads and the other does not begin them again.
  return startCatalogue(route, locator.find(MealCubit));
}

/**
 * Two indexes live side by side: tabIndex belongs to this page and picks the tab, while the
 * cubit's selectedSectionIndex picks the chip and is shared with the requests. The results view
 * reads the second, the tabs view the first, so a change to one must consider the other.
 */
export function MealListScreen() {
  const cubit = useLocated(MealCubit);
  const mealLogCubit = useLocated(MealLogCubit);
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const mealLogState = useCubit(mealLogCubit);
  // This flag and the section index are observables beside the cubit's state, so useCubit does not
  // cover them and each needs its own subscription to redraw the page.
  const searchActive = useObservableValue(cubit.searchActive);
  const sectionIndex = useObservableValue(cubit.selectedSectionIndex);
  const [tabIndex, setTabIndex] = useState(0);
  // The controller and the focus node are made in lazy initialisers, so one of each lasts as long
  // as the page is mounted. Made directly in the body, they would be new at each render and the
  // typed text would be lost.
  const [searchController] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const opening = useOpeningKey();

  // The cubit gets this page's controller before any load begins, then the field and the filters
  // are emptied, so an opening does not start with the last search. The calls are not awaited and
  // run side by side. The controller is disposed when the page goes or the effect runs again.
  useEffect(() => {
    cubit.mealSearchController = searchController;
    void cubit.checkMealListTooltipEvent();
    void startCatalogue(opening, cubit);
    searchController.clear();
    void cubit.resetFilter();
    return () => searchController.dispose();
  }, [cubit, opening, searchController]);

  /** The list of the current tab and mode, recorded in the cubit. */
  const mealDataResource = (index: number = tabIndex): MealDataResource => {
    // This function writes as well as answers: the section index here and the resource below are
    // both recorded. Without an argument it takes the tab's index, not the selected chip's. Index
    // 1 gives the own foods in either mode; index 0 gives the database foods during a search and
    // the recent foods otherwise.
    cubit.selectedSectionIndex.value = index;
    const resource =
      index !== 0
        ? MealDataResource.manualMeal
        : cubit.isSearching
          ? MealDataResource.meal
          : MealDataResource.recentMeal;
    cubit.currentDataResource.value = resource;
    return resource;
  };

  const searchUpdate = async (options: { text?: string; mealData?: MealDataResource } = {}) => {
    const text = options.text ?? '';
    // The results view opens for a text of any length above zero, even when it is too short for
    // the request below.
    if (text !== '') cubit.searchActive.value = true;
    // One or two characters send nothing: "ay" leaves the lists as they are, "aya" searches. The
    // empty text must pass as well, because it is how a search is taken back. The fallback source
    // is worked out only past this check, so a short text does not touch the recorded section.
    if (text.length >= 3 || text === '') {
      await cubit.changeSearchText(options.mealData ?? mealDataResource(), text);
    }
  };

  // Unlike mealDataResource this records nothing and cannot answer with the recent foods, since
  // the chips offer only the database and the own foods.
  const sourceOf = (index: number) => (index !== 0 ? MealDataResource.manualMeal : MealDataResource.meal);

  // The route arguments are built without the meal, so selectMeal is what passes on which food was
  // tapped. It is called before the navigation for that reason.
  const openDetail = (meal: Meal) => {
    void cubit.selectMeal(meal);
    void navigator.pushNamed(MealLogRoutes.meal_detail, { arguments: new MealDetailScreenArguments() });
  };

  const openManualForm = async () => {
    cubit.logEvent('Meal Log - Meal Selection Page - Add Manual Input Meal Button');
    await navigator.pushNamed(MealLogRoutes.manual_form, { arguments: new MealLogManualFormArguments(true) });
  };

  const selectTab = (index: number) => {
    // A tap on the tab already shown neither reloads its list nor logs an event.
    if (index === tabIndex) return;
    setTabIndex(index);
    // The index is passed on explicitly because tabIndex still holds the old tab in this render.
    // The comparison has to come before the section is written, which mealDataResource does
    // itself. When the section already equals the new tab, no refresh is made.
    if (index !== cubit.selectedSectionIndex.value) void cubit.refresh(mealDataResource(index));
    if (index === 0) {
      cubit.logEvent('Meal Log - Search Recipe Tab Click');
    } else {
      // The own foods tab logs two events, the tap and the view of the screen; the recent tab logs
      // only its tap.
      cubit.logEvent('Meal Log - Saved Recipe Tab Click');
      cubit.logEvent('Meal Log - Saved Recipe Screen');
    }
    cubit.selectedSectionIndex.value = index;
  };

  // A chip picks the results' section only; the tabs view keeps its own tab.
  const selectChip = (index: number) => {
    // The current text is searched again in the newly chosen source. With one or two characters in
    // the field only the section changes, since searchUpdate sends nothing for them; with an empty
    // field, as when only a filter is active, the request does go out.
    cubit.selectedSectionIndex.value = index;
    void searchUpdate({ text: searchController.text, mealData: sourceOf(index) });
  };

  // While a search is on, back only ends it and the page stays; the next back leaves. The app
  // bar's arrow and the registered back action share this handler, so both behave alike.
  const onBack = () => {
    if (cubit.isSearching) {
      searchController.clear();
      // The field is cleared first and the empty text is sent for the tab's own list. The filters
      // are reset only after that change has finished, so the two do not run at the same time.
      void searchUpdate().then(() => cubit.resetFilter());
      focusNode.unfocus();
      return;
    }
    // Leaving logs these four names in a row. Nothing is asked in between; the page pops right
    // after them.
    for (const name of [
      'Meal Log - Meal Selection Page - Back Button',
      'Meal Log - Back Click',
      'Meal Log - Back Confirmation Popup',
      'Meal Log - Back Confirmation - Yes Click',
    ]) {
      cubit.logEvent(name);
    }
    navigator.maybePop();
  };
  useBackAction(onBack);

  const tour = state.mealListTooltipCollection;
  const tooltips = tour?.tooltips ?? [];
  // Two is the number of tour steps this page draws, used until the texts have loaded. A loaded
  // but empty list keeps its length of 0, since only a missing value is replaced.
  const total = tour?.tooltips?.length ?? 2;
  // The bubble goes at once and the closing is reported afterwards. The collection is read from
  // the cubit at that moment, as the one from this render may be older.
  const closeTour = async () => {
    cubit.mealListTooltipController.dismiss();
    await cubit.closeTooltipEvent(cubit.state.mealListTooltipCollection);
  };
  const tourNextFromSearch = async () => {
    cubit.logEvent(tourEvent('Selanjutnya'), { type: 'Click' });
    const list = cubit.state.mealList;
    // The second step hangs on the first row of the database results. A list that has loaded empty
    // has no such row, so the tour is dismissed and a sample search is run instead of going on. A
    // list not loaded yet, which is null, goes on to the next step.
    if (list === null || list.length > 0) {
      cubit.mealListTooltipController.next();
      return;
    }
    cubit.mealListTooltipController.dismiss();
    searchController.text = 'ayam';
    // These calls go straight to the cubit, past searchUpdate and its length check. They are
    // awaited in turn, so the second, with its extra option, starts only when the first is done.
    await cubit.changeSearchText(mealDataResource(), 'ayam', { init: true });
    await cubit.changeSearchText(mealDataResource(), 'ayam', { withOutTime: true, init: true });
  };
  // Finishing and skipping differ only in the event they log. Both empty the field and take the
  // search back before closing, so that the sample search does not stay behind after the tour.
  const endTourAtResult = async (label: 'Selesai' | 'Skip') => {
    cubit.logEvent(tourEvent(label), { type: 'Click' });
    searchController.clear();
    await searchUpdate();
    await closeTour();
  };

  // A count of 0 leaves the badge without a label further down, so no "0" is shown.
  const filterCount = countFoodFilters(state);
  // Either sign is enough. searchActive is set for any submitted text, so the results view also
  // shows for "ay", for which no request goes out.
  const results = cubit.isSearching || searchActive;
  const date = mealLogState.selectedDate ?? new Date();

  // Built once here and drawn above both views, so the field keeps its place and focus when the
  // page changes between tabs and results. The clearing cross depends on the search stored in the
  // state, not on the letters in the field.
  const searchRow = (
    <div className={styles.searchRow}>
      <div className={styles.searchField}>
        <VanduUiTextField
          controller={searchController}
          focusNode={focusNode}
          hint="Makan apa ya, hari ini?"
          enabled
          keyboardType="text"
          fontSize={14}
          contentPadding={{ horizontal: 8, vertical: 12 }}
          prefixIcon={<AssetImage asset="assets/svgs/icons/search.svg" width={20} height={20} alt="" />}
          prefixPadding={{ left: 12 }}
          suffixPadding={{ right: 12 }}
          suffix={
            state.mealSearch !== '' ? (
              <AssetImage
                asset="assets/svgs/icons/close_circle.svg"
                width={20}
                height={20}
                alt="Hapus pencarian"
              />
            ) : undefined
          }
          onSuffixTap={() => {
            // Emptying the field does not take back the search stored in the state, so the empty
            // text is sent as well.
            searchController.clear();
            void searchUpdate();
          }}
          onSubmitted={(text) => {
            cubit.logEvent('Meal Log - Search Food Click');
            // The source comes from sourceOf because mealDataResource would still answer with the
            // recent foods at index 0 as long as no search is on, and the text would be searched
            // in the wrong list.
            void searchUpdate({ text, mealData: sourceOf(cubit.selectedSectionIndex.value) });
          }}
        />
      </div>
      <VanduUiBadge label={filterCount > 0 ? String(filterCount) : undefined}>
        <button
          type="button"
          className={styles.filterButton}
          onClick={() => {
            // Called for what it records, not for its answer: the cubit knows the current list
            // before the filter page opens.
            mealDataResource();
            cubit.logEvent('Meal Log - Filter Food Click');
            void navigator.pushNamed(MealLogRoutes.meal_filter);
          }}
        >
          <AssetImage asset="assets/svgs/icons/filter.svg" width={18} height={18} alt="" />
          Filter
        </button>
      </VanduUiBadge>
    </div>
  );

  // Only the database results get this view. When the state does not ask for it the value is
  // undefined and the list is given no loading view of its own; the picture is left out when the
  // animation has none.
  const loadingAnimation = state.showLoadingAnimation ? (
    <div className={styles.animation} data-testid="food-search-animation">
      {state.loadingAnimation?.image && <img src={state.loadingAnimation.image} alt="" />}
      <span>{state.loadingAnimation?.description ?? ''}</span>
      <span>
        <i>Loading...</i> Mencari makananmu...
      </span>
    </div>
  ) : undefined;

  // Passed to the database results as the wrapper of their first row, which makes that row the
  // target of the tour's second step. The step exists only while that list has a row to wrap.
  const firstRowTarget = (row: ReactNode) => (
    <TourTarget
      id={mealListTourSteps[1]}
      bubble={(step) => (
        <VanduUiShowcaseItem
          step={tooltips[1]?.id ?? 0}
          total={total}
          title={tooltips[1]?.title ?? ''}
          description={tooltips[1]?.desc ?? ''}
          arrowPosition={ArrowPosition.TOP}
          arrowAlignment={{ x: -0.8, y: 1 }}
          width={window.innerWidth * 0.85}
          onPrevious={() => {
            cubit.logEvent(tourEvent('Sebelumnya'), { type: 'Click' });
            step.previous();
          }}
          onFinish={() => void endTourAtResult('Selesai')}
          onSkip={() => void endTourAtResult('Skip')}
        />
      )}
    >
      {row}
    </TourTarget>
  );

  // A null list has not been answered yet, so "no foods" is claimed only for a list that came back
  // empty and is not being loaded again.
  const recentEmpty =
    state.recentMealList !== null && state.recentMealList.length === 0 && !state.loadingRecentMealList;
  const manualEmpty = (
    <VanduUiEmptyState
      illustration={<Illustration name={cubit.isSearching ? 'empty_plate' : 'empty_meal_log'} />}
      title={cubit.isSearching ? 'Makanan yang kamu cari tidak ada?' : 'Kamu belum Log Makanan'}
      subtitle={
        cubit.isSearching
          ? 'Tap kotak di bawah ini, dan input makananmu secara manual'
          : 'Untuk memulai log, kamu dapat mencari nama makananmu pada box pencarian diatas ini'
      }
    />
  );
  // One element serves both the second tab and the second chip, so the texts here and in its empty
  // view depend on whether a search is on. Scrolling hands the position and its maximum to the
  // cubit for loading more.
  const manualList = (
    <FoodList
      meals={state.manualMealList}
      loading={state.loadingManualMealList}
      empty={manualEmpty}
      heading={cubit.isSearching ? 'Hasil Pencarian' : undefined}
      onTap={openDetail}
      onScrolled={(pixels, max) => void cubit.loadManualMealList(pixels, max)}
      onRefresh={() => cubit.refresh(MealDataResource.manualMeal)}
      testId="manual-meal-list"
    />
  );

  // The selected chip follows the cubit's section index, while the selected tab follows the page's
  // own index. The recent list passes no scroll handler, so scrolling it asks for nothing more.
  const body = results ? (
    <>
      <div className={styles.chips} role="tablist">
        {cubit.sectionTitles.map((title, index) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={index === sectionIndex}
            className={index === sectionIndex ? chipStyles.chipSelected : chipStyles.chip}
            onClick={() => selectChip(index)}
          >
            {title}
          </button>
        ))}
      </div>
      {sectionIndex !== 0 ? (
        manualList
      ) : (
        <FoodList
          meals={state.mealList}
          loading={state.loadingMealList}
          loadingView={loadingAnimation}
          empty={
            <VanduUiEmptyState
              illustration={<Illustration name="empty_plate" />}
              title="Tidak menemukan makanan yang kamu cari?"
              subtitle="Tap tombol dibawah ini untuk menambahkan makananmu secara manual"
            />
          }
          heading="Hasil Pencarian"
          onTap={openDetail}
          onScrolled={(pixels, max) => void cubit.loadMealList(pixels, max)}
          onRefresh={() => cubit.refresh(MealDataResource.meal)}
          firstRowWrapper={firstRowTarget}
          testId="meal-list"
        />
      )}
      <AddBarWidget
        title="Tidak Menemukan yang Kamu Cari?"
        buttonLabel="Input Makanan secara manual"
        onTap={() => void openManualForm()}
      />
    </>
  ) : (
    <>
      <div className={styles.tabs} role="tablist">
        {tabLabels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === tabIndex}
            className={index === tabIndex ? styles.tabSelected : styles.tab}
            onClick={() => selectTab(index)}
          >
            {label}
          </button>
        ))}
      </div>
      {tabIndex === 0 ? (
        <>
          <FoodList
            meals={state.recentMealList}
            loading={state.loadingRecentMealList}
            empty={
              recentEmpty ? (
                <VanduUiEmptyState
                  illustration={<Illustration name="empty_meal_log" />}
                  title="Kamu belum Log Makanan"
                  subtitle={'Cari berbagai makanan\npada **box pencarian** di atas'}
                />
              ) : null
            }
            onTap={openDetail}
            onRefresh={() => cubit.refresh(MealDataResource.recentMeal)}
            testId="recent-meal-list"
          />
          <AddBarWidget
            title="Belum ada makanan yang kamu cari?"
            buttonLabel="Input Makanan secara manual"
            onTap={() => void openManualForm()}
          />
        </>
      ) : (
        manualList
      )}
    </>
  );

  // Both tour targets, the search row and the first result row, must lie inside this scope, whose
  // controller the handlers above use to move or dismiss the tour.
  return (
    <TourScope controller={cubit.mealListTooltipController}>
      <div className={styles.screen} data-testid="meal-list-screen">
        <PageAppBar
          onBack={onBack}
          title={
            <VanduUiCalendarSelector
              selectedDate={date}
              enabled
              builder={(value) => (
                <span className={styles.dateTitle}>
                  {format(value, 'EEEE, d MMM', { locale: indonesian })}
                  <AssetImage asset="assets/svgs/icons/chevron_down.svg" width={16} height={16} alt="" />
                </span>
              )}
              onChanged={(value) => {
                cubit.logEvent('Meal Log - Food Selection - Calendar Click');
                // The day belongs to the meal log's cubit, not to the catalogue's. The title
                // follows because it is drawn from that cubit's selected date.
                void mealLogCubit.dateChangedMealLog(value);
              }}
            />
          }
        />
        <TourTarget
          id={mealListTourSteps[0]}
          bubble={() => (
            <VanduUiTooltipItem
              step={tooltips[0]?.id ?? 0}
              total={total}
              title={tooltips[0]?.title ?? ''}
              description={tooltips[0]?.desc ?? ''}
              arrowAlignment={{ x: 0.8, y: 1 }}
              width={window.innerWidth * 0.85}
              onNext={() => void tourNextFromSearch()}
              onSkip={() => {
                // Skipping at the first step leaves the field alone, unlike endTourAtResult,
                // because no sample search has been run yet.
                cubit.logEvent(tourEvent('Skip'), { type: 'Click' });
                void closeTour();
              }}
            />
          )}
        >
          {searchRow}
        </TourTarget>
        {body}
      </div>
    </TourScope>
  );
}
