/**
 * The food detail page: the photo and name of the food `MealCubit` holds, a link to its recipe,
 * the amount and portion pickers, the nutrient panels of the chosen portion and "Simpan", which
 * saves the portion into the meal time the meal log has open. A food without portions says so and
 * offers the way back to the search.
 */
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubit, useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { ArrowPosition } from '../../../../resources/enums/arrow_position';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { customInputTextFormatterWithZero } from '../../../../resources/helpers/text_input_formatter';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { VanduUiSelectPicker } from '../../../../resources/widgets/select_picker';
import { VanduUiShowcaseItem } from '../../../../resources/widgets/showcase_item';
import { VanduUiTextField } from '../../../../resources/widgets/text_field';
import { TourScope, TourTarget } from '../../../../resources/widgets/tour/tour_scope';
import { RecipeCubit } from '../../../recipe/presentation/bloc/recipe_cubit';
import { loadRecipes } from '../../../recipe/routers/recipe_registrations';
import { RecipeRoutes } from '../../../recipe/routers/recipe_routes';
import { locator } from '../../../../framework/service_locator';
import type { CalculatedPortion } from '../../domain/entities/calculated_portion';
import type { Portion } from '../../domain/entities/meal';
import { MealLogRoutes } from '../../routers/meal_log_routes';
import { mealDetailTourSteps, MealCubit } from '../bloc/meal_cubit';
import type { MealState } from '../bloc/meal_state';
import { MealLogCubit } from '../bloc/meal_log_cubit';
import { MakronutrisiMealWidget } from '../widgets/nutrients/makronutrisi_meal_widget';
import { MikronutrisiMealWidget } from '../widgets/nutrients/mikronutrisi_meal_widget';
import styles from './meal_detail_screen.module.css';

/**
 * The label lands before "Click": `tourEvent('Skip')` ends in "Page - Skip Click".
 */
const tourEvent = (label: string) =>
  `Tooltip on Meal Log - List of Manual Input Logged Meal Page - ${label} Click`;

/** The amount text as a number: 0 for a text that is no number. */
export function amountOf(text: string): number {
  // `parseFloat` reads the leading number and ignores the rest, so "007" gives 7 and "12abc" gives
  // 12. An empty text gives NaN, which the next line turns into 0.
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Whether the chosen portion can be saved: an amount above 0, a chosen portion, and a basis that
 * holds its nutrient values (a portion without one would save made-up nutrients).
 */
export function canSavePortion(
  state: Pick<MealState, 'clientPortion' | 'selectedPortion'>,
  calculated: CalculatedPortion | null,
): boolean {
  // An emptied amount field arrives here as 0 through `amountOf` and is refused by the `> 0` test,
  // while null means that no amount is set.
  const amount = state.clientPortion;
  return (
    amount !== null &&
    !Number.isNaN(amount) &&
    amount > 0 &&
    state.selectedPortion !== null &&
    calculated !== null &&
    calculated.hasBasis
  );
}

/**
 * Takes the place of the pickers and nutrient panels once loading is over and the food has no
 * portions. The bottom bar then offers "Cari Makanan" in place of "Simpan".
 */
function NotAvailable() {
  return (
    <div className={styles.notAvailable} data-testid="portion-not-available">
      <AssetImage asset="assets/svgs/meal_log/bowl.svg" width={160} height={120} alt="" />
      <strong>Porsi Makanan sedang dipersiapkan</strong>
      <span>
        Vandu sedang mempersiapkan berbagai porsi untuk makanan ini. Coba cek berkala untuk tau updatenya atau
        kamu dapat memilih makanan lain untuk kamu simpan
      </span>
    </div>
  );
}

/**
 * Draws on two cubits: `MealCubit` holds the food, the portion and the amount, and `MealLogCubit`
 * does the saving. Edits go to `MealCubit`, whose new state brings back the calculated portion
 * that the save condition and the save itself use. The page has three faces: a spinner while
 * loading, the pickers when there are portions, and a notice when there are none.
 */
export function MealDetailScreen() {
  const cubit = useLocated(MealCubit);
  const mealLogCubit = useLocated(MealLogCubit);
  const amplitude = useLocated(AmplitudeStore);
  const navigator = useNavigator();
  const state = useCubit(cubit);
  const saving = useCubitSelector(mealLogCubit, (mealLogState) => mealLogState.loadingSaveMealLogs);
  const manualTourShowing = useObservableValue(mealLogCubit.isInputManualTooltipShowing);
  // The food can be null, so what is read from it below has a fallback: no portions, an empty name
  // and the placeholder picture.
  const meal = state.meal;
  const portions = meal?.portions ?? [];
  // The flag can also be null, which counts as not loading.
  const loading = state.mealDetailLoading === true;
  const hasPortions = portions.length > 0;
  const calculated = state.calculatedPortion;

  useBackAction(() => navigator.maybePop());

  const tour = state.mealDetailTooltipCollection;
  const tooltips = tour?.tooltips ?? [];
  // Without a tooltip list the total falls back to 2, the number of tour steps this page defines:
  // the pickers and the save button.
  const total = tour?.tooltips?.length ?? 2;
  // Gives undefined for a step the collection does not hold, so the bubbles read it with `?.` and
  // fall back to empty texts and id 0.
  const tip = (index: number) => tooltips[index];

  // The log call is not awaited, so saving does not wait for it. The result of `saveMealLog` is
  // returned to the button that calls this.
  const save = () => {
    void amplitude.logEvent('Food Portion - Save Click', {});
    return mealLogCubit.saveMealLog(calculated, meal?.id ?? 0);
  };
  // There are three outcomes. A portion that can be saved gets the real action. Otherwise, while
  // the manual input tour is showing, the button gets an action that does nothing, so it still has
  // a handler but saves nothing. In the remaining case it gets no action at all. While a save is
  // running, the button below drops the action whatever was chosen here, so a second tap cannot
  // start another save.
  const saveAction = canSavePortion(state, calculated)
    ? save
    : manualTourShowing
      ? () => undefined
      : undefined;

  const openRecipe = () => {
    if (!meal) return;
    void amplitude.logEvent('Food Portion - See Recipe Click', {});
    // This page is popped before the recipe page is pushed, so going back from the recipe does not
    // lead to this page.
    navigator.pop();
    void cubit.selectMeal(meal);
    // `RecipeCubit` is looked up only after `loadRecipes` has finished, and it is given the food
    // before the route is pushed. The route argument tells the recipe page that it was opened from
    // the food side.
    void loadRecipes().then(() => {
      void locator.find(RecipeCubit).selectMeal(meal);
      void navigator.pushNamed(RecipeRoutes.recipeDetail, { arguments: { fromFoodList: true } });
    });
  };

  // An empty string counts as no photo here, just like null, and shows the placeholder picture.
  const photo = meal?.foodPhoto;
  // Built on every render but placed on the page only when loading is over and there are portions.
  // The micronutrient panel also needs a calculated value that is neither null nor 0 and at least
  // one micronutrient in the basis. Each part of that condition is a comparison that gives a
  // boolean, because React would print a bare 0 on the page.
  const content = (
    <>
      <TourTarget
        id={mealDetailTourSteps[0]}
        bubble={(step) => (
          <VanduUiShowcaseItem
            step={tip(0)?.id ?? 0}
            total={total}
            title={tip(0)?.title ?? ''}
            description={tip(0)?.desc ?? ''}
            arrowPosition={ArrowPosition.TOP}
            width={window.innerWidth * 0.85}
            onNext={() => {
              void amplitude.logEvent(tourEvent('Selanjutnya'), { type: 'Click' });
              // Moves on to the bubble on the save button, which sits in the bottom bar and not in
              // this block.
              step.next();
            }}
            onSkip={() => {
              void amplitude.logEvent(tourEvent('Skip'), { type: 'Click' });
              step.dismiss();
              // Reads the collection from the cubit at the moment of the tap and not from the
              // render that created this handler, so a state emitted in between is taken into
              // account.
              void cubit.closeTooltipEvent(cubit.state.mealDetailTooltipCollection);
            }}
          />
        )}
      >
        <div className={styles.picker}>
          <div className={styles.pickerHeading}>
            <span>Pilih Porsi Makananmu</span>
            <button
              type="button"
              className={styles.help}
              aria-label="Panduan Porsi Makan"
              onClick={() => void navigator.pushNamed(MealLogRoutes.food_serving_guide)}
            >
              <AssetImage asset="assets/svgs/icons/help.svg" width={18} height={18} alt="" />
            </button>
          </div>
          <div className={styles.pickerRow}>
            <label className={styles.field}>
              <span>Jumlah Porsi</span>
              <VanduUiTextField
                controller={cubit.portionController}
                enabled
                keyboardType="decimal"
                fontSize={14}
                contentPadding={{ horizontal: 16, vertical: 12 }}
                inputFormatters={customInputTextFormatterWithZero}
                onChanged={(text) => cubit.setClientPortion(amountOf(text))}
              />
            </label>
            <div className={styles.field}>
              <span>Ukuran Porsi</span>
              <VanduUiSelectPicker<Portion>
                sheetTitle="Ukuran Porsi"
                items={portions}
                value={state.selectedPortion ?? undefined}
                textColor={0xff252a31}
                onSelected={(portion) => cubit.selectPortion(portion)}
              />
            </div>
          </div>
        </div>
      </TourTarget>
      <MakronutrisiMealWidget title="Makronutrisi" />
      {calculated !== null &&
        calculated.portionValue !== null &&
        calculated.portionValue !== 0 &&
        (calculated.portion?.portionBasic?.micronutrients.length ?? 0) > 0 && <MikronutrisiMealWidget />}
    </>
  );

  // Stays null while loading, and the bar is then left out altogether, so neither button can be
  // tapped before the portions are known.
  let bottom = null;
  if (!loading && !hasPortions) {
    bottom = (
      <VanduUiButton
        label="Cari Makanan"
        color={0xffff6112}
        labelColor={0xffffffff}
        width="100%"
        height={44}
        onPressed={() => navigator.pop()}
      />
    );
  } else if (!loading) {
    // The second and last tour step, so its bubble has a way back and a finish action where the
    // first has a next action. Its target exists only when there are portions, as does the first
    // one.
    bottom = (
      <TourTarget
        id={mealDetailTourSteps[1]}
        bubble={(step) => (
          <VanduUiShowcaseItem
            step={tip(1)?.id ?? 0}
            total={total}
            title={tip(1)?.title ?? ''}
            description={tip(1)?.desc ?? ''}
            arrowPosition={ArrowPosition.BOTTOM}
            width={window.innerWidth * 0.85}
            onPrevious={() => {
              void amplitude.logEvent(tourEvent('Sebelumnya'), { type: 'Click' });
              // Returns to the bubble on the pickers. The tour goes on, so the collection is not
              // closed here.
              step.previous();
            }}
            onFinish={() => {
              void amplitude.logEvent(tourEvent('Selesai'), { type: 'Click' });
              step.dismiss();
              // Finishing closes the collection in the same way as skipping from this bubble does;
              // only the logged label differs.
              void mealLogCubit.closeTooltipEvent(cubit.state.mealDetailTooltipCollection);
            }}
            onSkip={() => {
              void amplitude.logEvent(tourEvent('Skip'), { type: 'Click' });
              step.dismiss();
              void mealLogCubit.closeTooltipEvent(cubit.state.mealDetailTooltipCollection);
            }}
          />
        )}
      >
        <VanduUiButton
          label="Simpan"
          color={0xffff6112}
          labelColor={0xffffffff}
          width="100%"
          height={44}
          isLoading={saving}
          onPressed={saving ? undefined : saveAction}
          testId="meal-detail-save"
        />
      </TourTarget>
    );
  }

  // The tour scope wraps the whole page because its two targets live in different places, one in
  // the scrolling content and one in the bottom bar, and both belong to the controller held by the
  // cubit.
  return (
    <TourScope controller={cubit.mealDetailTooltipController}>
      <div className={styles.screen} data-testid="meal-detail-screen">
        <PageAppBar title="Log Makananku" onBack={() => navigator.maybePop()} />
        <div className={styles.body}>
          <div className={styles.photo}>
            {photo ? (
              <img src={photo} alt={meal?.foodName ?? ''} />
            ) : (
              <AssetImage asset="assets/svgs/meal_log/empty_food.svg" width={160} height={120} alt="" />
            )}
          </div>
          <div className={styles.nameRow}>
            <h1 className={styles.name}>{meal?.foodName ?? ''}</h1>
            {meal?.isRecipeAvailable === true && (
              <button type="button" className={styles.recipeLink} onClick={openRecipe}>
                Lihat Resep
              </button>
            )}
          </div>
          {loading ? (
            <div className={styles.spinner}>
              <VanduUiLoadingSpinner size={32} />
            </div>
          ) : hasPortions ? (
            content
          ) : (
            <NotAvailable />
          )}
          <div style={{ height: 50 }} />
        </div>
        {bottom && <div className={styles.bottomBar}>{bottom}</div>}
      </div>
    </TourScope>
  );
}
