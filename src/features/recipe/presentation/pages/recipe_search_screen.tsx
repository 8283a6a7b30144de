/**
 * The recipe search: a search field with the filter button, the upsell card (or the meal-guideline
 * banner for a programme member) and a two-column grid of recipes that grows page by page. Only
 * the rows in view are rendered.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { FlaggingService } from '../../../../app/services/flagging_service';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { DeeplinkService } from '../../../../core/services/deeplink_service';
import { useCubit, useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { locator } from '../../../../framework/service_locator';
import { useLocated } from '../../../../framework/use_located';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { canBack } from '../../../../core/helpers/app_helpers';
import { usePageBack } from '../../../../resources/widgets/page_back';
import { usePullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import { VanduUiTextField } from '../../../../resources/widgets/text_field';
import { MealLogCubit } from '../../../meal_log/presentation/bloc/meal_log_cubit';
import { MealLogRoutes } from '../../../meal_log/routers/meal_log_routes';
import { OnboardingCubit } from '../../../onboarding/presentation/bloc/onboarding_cubit';
import { PaymentRoutes } from '../../../payment/routers/payment_routes';
import { PersonaRoutes } from '../../../persona/routers/persona_routes';
import { ProfileCompletionScreenArguments } from '../../../persona/routers/profile_completion_screen_arguments';
import { RecipeRoutes } from '../../routers/recipe_routes';
import { RecipeCubit } from '../bloc/recipe_cubit';
import { countActiveFilter } from '../bloc/recipe_state';
import { FilterDrawer } from '../widgets/filters/filter_drawer';
import { ItemMealLogRecipe } from '../widgets/item_meal_log_recipe';
import { MealLogGuidelineWidget } from '../widgets/meal_log_guideline_widget';
import widgetStyles from '../widgets/recipe.module.css';
import styles from './recipe_search_screen.module.css';

/**
 * Fallback texts of the upsell card, used one by one where the remote flag gives none. The \n
 * marks show as line breaks only if the style of the text preserves white space; otherwise HTML
 * folds them into spaces.
 */
const defaultBanner = {
  title: 'Tak perlu bingung memilih resep',
  description:
    'Dapatkan rekomendasi resep dari Ahli Gizi\ntanpa harus pusing memikirkan kalori\natau menghindari alergi',
  buttonText: 'Upgrade Plan',
};

/**
 * Shows how many filters are active and opens the drawer. The drawer works on its own copy, so the
 * cubit's filter, and with it the count, is touched only through onSave.
 */
function FilterButton(props: { cubit: RecipeCubit }) {
  const navigator = useNavigator();
  const state = useCubit(props.cubit);
  const count = countActiveFilter(state);
  const open = () => {
    // Taken at the tap, so the drawer starts from the filter in force at that moment. Lists that
    // are not set become empty arrays because the drawer requires arrays, while a null calorie
    // bound is passed on and leaves its field blank.
    const current = props.cubit.state;
    void showVanduUiModalBottomSheet(navigator, () => (
      <FilterDrawer
        minCalorie={current.minCalorie}
        maxCalorie={current.maxCalorie}
        mealTime={current.mealTime ?? []}
        ingredients={current.ingredients ?? []}
        ingredientOptions={props.cubit.ingredientOptions}
        hasVideo={current.hasVideo ?? false}
        onSave={(filter) => void props.cubit.setFilter(filter)}
        onClose={() => navigator.pop()}
      />
    ));
  };
  // The badge is left out at a count of 0 rather than showing a zero.
  return (
    <button
      type="button"
      className={widgetStyles.filterButton}
      onClick={open}
      data-testid="recipe-filter-button"
    >
      <AssetImage asset="assets/svgs/icons/filter.svg" width={18} height={18} alt="" />
      Filter
      {count >= 1 && (
        <span className={widgetStyles.filterCount} data-testid="recipe-filter-count">
          {count}
        </span>
      )}
    </button>
  );
}

/**
 * Has three outcomes: the guideline banner for a member whose link is present, nothing for a
 * member without one, and the upsell card for everybody else.
 */
function Banner(props: { member: boolean; mealLogCubit: MealLogCubit; amplitude: AmplitudeStore }) {
  const navigator = useNavigator();
  // Read before the member test although only members use it, because React hooks must run in the
  // same order on every render.
  const guideline = useCubitSelector(props.mealLogCubit, (state) => state.mealGuideline);
  if (props.member) {
    if (!guideline) return null;
    return (
      <MealLogGuidelineWidget
        url={guideline}
        onTap={() => void props.amplitude.logEvent('Meal recipe - Meal Guideline Click', {})}
      />
    );
  }
  // The service is optional: it is looked up only when registered, so the card also works without
  // it. The result may be null or undefined, and the ?? fallbacks below treat both alike.
  const remote = locator.isRegistered(FlaggingService)
    ? locator.find(FlaggingService).freemiumBannerFlagging?.recipe
    : null;
  // Each text falls back by itself. A remote banner with only a title shows that title above the
  // default description and button label.
  return (
    <div className={widgetStyles.banner} data-testid="recipe-upsell">
      <span className={widgetStyles.bannerTitle}>{remote?.title ?? defaultBanner.title}</span>
      <div className={widgetStyles.bannerRow}>
        <div className={widgetStyles.bannerText}>
          <span>{remote?.description ?? defaultBanner.description}</span>
          <VanduUiButton
            label={remote?.buttonText ?? defaultBanner.buttonText}
            color={0xffff6112}
            labelColor={0xffffffff}
            height={32}
            onPressed={() => {
              void props.amplitude.logEvent('Meal Recipe - Premium Click', {});
              void navigator.pushNamed(PaymentRoutes.subscription);
            }}
          />
        </div>
        <AssetImage asset="assets/svgs/meal_log/fruits.svg" width={96} height={72} alt="" />
      </div>
    </div>
  );
}

/**
 * Ties the recipe list of the RecipeCubit to one scroll container: opening starts the loading,
 * scrolling asks for more, pulling or submitting a search refreshes, and tapping a card selects a
 * recipe and opens its detail. The meal log is loaded here too, because the banner and the later
 * meal-time sheet read from it.
 */
export function RecipeSearchScreen() {
  const cubit = useLocated(RecipeCubit);
  const mealLogCubit = useLocated(MealLogCubit);
  const onboardingCubit = useLocated(OnboardingCubit);
  const amplitude = useLocated(AmplitudeStore);
  const authentication = useLocated(AuthenticationStore);
  const navigator = useNavigator();
  const state = useCubit(cubit);
  // The lazy initializer creates one controller and keeps it across renders; a new one on each
  // render would lose the typed text.
  const [searchController] = useState(() => new TextEditingController());
  // The virtualizer, the pull gesture and onScroll all work on this element, so the ref has to
  // stay on the element that really scrolls.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const gridRef = useRef<HTMLDivElement | null>(null);
  const user = authentication.user;

  useEffect(() => {
    // Comes before the profile check, so the recipe cubit is initialised even when the page is
    // about to be replaced.
    void cubit.init();
    // Comparing with true sends a missing user or an unset flag to profile completion as well, not
    // just an explicit false.
    if (user?.isProfileCompleted !== true) {
      // Replaces this page instead of stacking on it, so going back does not land here again with
      // the profile still incomplete. The return that follows skips the two meal log calls.
      void navigator.pushReplacementNamed(PersonaRoutes.profileCompletion, {
        arguments: new ProfileCompletionScreenArguments(MealLogRoutes.list),
      });
      return;
    }
    // Requests the log of today. MealTimeSelection builds its rows from the mealLogs in this
    // cubit's state, so "Simpan di log hari ini" on the detail page depends on it.
    void mealLogCubit.initMealLog(new Date());
    void mealLogCubit.getMealGuidelineUrlData();
    // Opening the page runs once; the user does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit, mealLogCubit, navigator]);

  // Kept apart from the opening effect, which can return early, so the controller is disposed on
  // unmount in either case.
  useEffect(() => () => searchController.dispose(), [searchController]);

  // The return to the onboarding checklist may replace this page; it closes only when it is
  // still there.
  const back = usePageBack(async () => {
    // Has to finish before canBack is asked; asked earlier, the answer would describe the
    // navigation stack as it was before a possible replacement.
    await onboardingCubit.backToOnboardingScreen();
    return canBack();
  });

  const meals = state.mealList ?? [];
  // Two recipes share a row and an odd count rounds up: 5 recipes give 3 rows, the last with one
  // card and an empty span that fills the second cell.
  const rows = Math.ceil(meals.length / 2);
  // Counts rows, not recipes. The grid starts below the banner in the same scroller, so its offset
  // goes in as scrollMargin and is subtracted again in translateY. With an offset of 180, row 0
  // starts at 180 and is drawn at 0 inside the grid; without the subtraction the rows would sit
  // 180 pixels too low.
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    // A starting height in pixels, used until measureElement has measured the real row. Ten
    // unmeasured rows therefore reserve 2600 pixels.
    estimateSize: () => 260,
    overscan: 3,
    scrollMargin: gridRef.current?.offsetTop ?? 0,
  });

  // Pulling passes isHotReload, which the refresh after a submitted search does not.
  const pull = usePullToRefresh(scrollRef, () => cubit.refresh({ isHotReload: true }));

  // Runs on every scroll event and hands over the position and the furthest possible position.
  // With 2000 pixels of content in a 600 pixel view the second value is 1400, which scrollTop
  // reaches at the bottom. Whether another page is due is left to loadMealList.
  const onScroll = () => {
    const element = scrollRef.current;
    if (element) void cubit.loadMealList(element.scrollTop, element.scrollHeight - element.clientHeight);
  };

  // The index counts through the flat recipe list: row 3 holds the recipes 6 and 7.
  const openRecipe = (index: number) => {
    // Reads the current list at the tap instead of the one rendered. If the list has become
    // shorter in between, the lookup gives undefined and the tap does nothing.
    const meal = cubit.state.mealList?.[index];
    if (!meal) return;
    void amplitude.logEvent('Meal Recipe - Recipe Click', {});
    // Comes before the push because the detail page gets no arguments and finds its recipe in this
    // cubit.
    void cubit.selectMeal(meal);
    void navigator.pushNamed(RecipeRoutes.recipeDetail);
  };

  // Without the service, or when it has no button to give, the result is nullish and the app bar
  // receives no leading widget.
  const deeplinkBack = locator.isRegistered(DeeplinkService)
    ? locator.find(DeeplinkService).buildBackButton()
    : null;

  // The empty state needs both an empty list and no load in progress. During the first load the
  // grid is rendered without rows instead, so the page does not claim there are no recipes while
  // they are still on their way.
  return (
    <div className={styles.screen} data-testid="recipe-search-screen">
      <PageAppBar title="Resep" leading={deeplinkBack ?? undefined} onBack={back} />
      <div className={styles.searchRow}>
        <div className={styles.searchField}>
          <VanduUiTextField
            controller={searchController}
            hint="Cari inspirasi makananmu disini"
            enabled={!state.loadingMealList}
            keyboardType="text"
            fontSize={14}
            prefixIcon={
              state.mealSearch === '' ? (
                <AssetImage asset="assets/svgs/icons/search.svg" width={20} height={20} alt="" />
              ) : undefined
            }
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
              // The controller holds the text in the field and the cubit holds mealSearch, which
              // picks the icons, so both have to be reset. Clearing only one would leave the text
              // and the icon out of step.
              searchController.clear();
              cubit.changeSearchText('');
            }}
            onChanged={(text) => cubit.changeSearchText(text)}
            onSubmitted={() => {
              // Looks at the live state, so a submit during a running load is dropped, with
              // neither an event nor a second refresh.
              if (cubit.state.loadingMealList) return;
              void amplitude.logEvent('Meal Recipe - Search Click', {});
              // No text is passed along, since onChanged has already handed it to the cubit.
              void cubit.refresh();
            }}
          />
        </div>
        <FilterButton cubit={cubit} />
      </div>
      <div ref={scrollRef} className={styles.scroller} onScroll={onScroll} {...pull.handlers}>
        {pull.indicator}
        <Banner
          member={user?.isSubscriptionActivated === true}
          mealLogCubit={mealLogCubit}
          amplitude={amplitude}
        />
        {meals.length === 0 && !state.loadingMealList ? (
          <VanduUiEmptyState
            illustration={
              <AssetImage asset="assets/svgs/meal_log/empty_recipe.svg" width={160} height={120} alt="" />
            }
            title="Belum ada Resep"
            subtitle="Vandu akan segera mempersiapkan berbagai macam resep untukmu"
          />
        ) : (
          <div
            ref={gridRef}
            className={styles.grid}
            style={{ height: virtualizer.getTotalSize() }}
            data-testid="recipe-grid"
          >
            {virtualizer.getVirtualItems().map((row) => (
              <div
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                className={styles.gridRow}
                style={{ transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
              >
                {[row.index * 2, row.index * 2 + 1].map((index) =>
                  index < meals.length ? (
                    <ItemMealLogRecipe
                      key={index}
                      meal={meals[index] ?? null}
                      onTap={() => openRecipe(index)}
                    />
                  ) : (
                    <span key={index} />
                  ),
                )}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
