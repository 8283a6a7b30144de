/**
 * One recipe: its photo, name and times, its calories and macronutrients, the ingredients and
 * the cooking steps in two tabs, the play button of its video, and "Simpan di log hari ini", which
 * picks a meal time of today and opens the food detail to log it.
 */
import { useEffect, useState } from 'react';
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { showVanduUiModalBottomSheet } from '../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { RecipeRoutes } from '../../routers/recipe_routes';
import { RecipeCubit } from '../bloc/recipe_cubit';
import { hasCookingVideo } from '../widgets/item_meal_log_recipe';
import { MealTimeSelection } from '../widgets/meal_time_selection';
import { PullToRefresh } from '../../../../resources/widgets/pull_to_refresh';
import styles from './recipe_detail_screen.module.css';

/** The "Kalori" box: the calorie text rounded to a whole number; the text itself when it is no number. */
export function recipeCalorieText(calorie: string | null): string {
  // A missing calorie leaves the unit alone with its leading space, so the box is never blank. It
  // is handled before the conversion because Number(null) would be 0 and show "0 Kal".
  if (calorie === null) return ' Kal';
  // Number turns blank text into 0, which is why the next line also tests the trimmed text.
  const value = Number(calorie);
  // "249.6" becomes "250 Kal" and "120.5" becomes "121 Kal", while "abc" stays "abc Kal". Text
  // such as "Infinity" converts but is not finite, so it is also shown unchanged.
  return `${calorie.trim() !== '' && Number.isFinite(value) ? Math.round(value) : calorie} Kal`;
}

/**
 * Takes no props or route arguments: it shows whatever meal the RecipeCubit state holds. A caller
 * therefore has to select the recipe before pushing this route, as openRecipe does on the search
 * page. With no meal in the state the page still renders, each field falling back to a blank or a
 * dash.
 */
export function RecipeDetailScreen() {
  const cubit = useLocated(RecipeCubit);
  const amplitude = useLocated(AmplitudeStore);
  const navigator = useNavigator();
  // The name, photo, boxes and both tabs are derived from this one value on render, so a reload
  // that changes the meal needs no extra local state here.
  const meal = useCubitSelector(cubit, (state) => state.meal);
  // The index of the selected label: 0 shows the ingredients and 1 the steps. The order of the two
  // labels in the tab list has to match the tab === 0 test in the content below.
  const [tab, setTab] = useState(0);

  // Runs on mount and again only if the located cubit changes. Pull to refresh calls the same
  // loadMealDetail, so both paths load the recipe in the same way.
  useEffect(() => {
    void cubit.loadMealDetail();
  }, [cubit]);
  // Uses the same maybePop as the app bar's back button, so the two ways of leaving behave alike.
  useBackAction(() => navigator.maybePop());

  // Decides two things that belong together: whether the play button is rendered, and whether the
  // name takes the style that goes beside it. Change one and the other has to follow.
  const video = hasCookingVideo(meal);
  // A missing meal and a meal without ingredients both end as an empty list, so the empty state
  // also shows while no meal is there. Each ingredient is paired with servingSize by position:
  // ingredient 2 takes servingSize[2], and an amount that is missing shows as "-". Reordering or
  // filtering one list alone would give ingredients the wrong amounts.
  const ingredients = meal?.ingredients ?? [];
  const steps = meal?.recipeInstruction ?? [];
  // Only null or undefined becomes the dash; any other value is shown as it is.
  const duration = meal?.cookingDuration ?? '-';

  // Logs the click and the drawer separately, then opens the sheet. None of the three calls is
  // awaited, so event logging does not hold the sheet back.
  const openMealTimes = () => {
    void amplitude.logEvent('Meal Recipe - Recipe Detail - Log Click', {});
    void amplitude.logEvent('Meal Recipe - Meal Time Selection Drawer', {});
    // The sheet gets no recipe from here. MealTimeSelection reads it from the RecipeCubit when a
    // row is tapped, and it closes the sheet and opens the next page itself.
    void showVanduUiModalBottomSheet(navigator, () => <MealTimeSelection />);
  };

  return (
    <div className={styles.screen} data-testid="recipe-detail-screen">
      <div className={styles.photo}>
        {meal?.foodPhoto ? (
          <img src={meal.foodPhoto} alt="" />
        ) : (
          <AssetImage asset="assets/svgs/meal_log/empty_food.svg" width={200} height={150} alt="" />
        )}
      </div>
      <PageAppBar title="" transparent onBack={() => navigator.maybePop()} />
      <PullToRefresh className={styles.scroller} onRefresh={() => cubit.loadMealDetail()} testId="recipe-detail-scroller">
        <div className={styles.spacer} />
        <div className={styles.card}>
          <div className={styles.titleRow}>
            <h1 className={video ? styles.nameShort : styles.name}>{meal?.foodName ?? ''}</h1>
            {video && (
              <button
                type="button"
                className={styles.play}
                aria-label="Putar video memasak"
                onClick={() => void navigator.pushNamed(RecipeRoutes.recipeVideo)}
              >
                <AssetImage asset="assets/svgs/icons/icon_play.svg" width={24} height={24} alt="" />
              </button>
            )}
          </div>
          <div className={styles.times}>
            <span>
              <AssetImage asset="assets/svgs/icons/times.svg" width={14} height={14} alt="" />
              Waktu Persiapan : {duration}
            </span>
            <span>
              <AssetImage asset="assets/svgs/icons/times.svg" width={14} height={14} alt="" />
              Waktu Memasak : {duration}
            </span>
          </div>
          <div className={styles.boxes}>
            {[
              ['Kalori', recipeCalorieText(meal?.calorie ?? null)],
              ['Karbohidrat', `${meal?.carb ?? ''} g`],
              ['Protein', `${meal?.protein ?? ''} g`],
              ['Lemak', `${meal?.fat ?? ''} g`],
            ].map(([label, value]) => (
              <div key={label} className={styles.box}>
                <span>{label}</span>
                <strong>{value}</strong>
              </div>
            ))}
          </div>
        </div>
        <div className={styles.tabs} role="tablist">
          {['Bahan Makanan', 'Cara Masak'].map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={tab === index ? styles.tabSelected : styles.tab}
              onClick={() => setTab(index)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className={styles.tabContent}>
          {tab === 0 ? (
            ingredients.length === 0 ? (
              <VanduUiEmptyState
                illustration={
                  <AssetImage
                    asset="assets/svgs/meal_log/empty_ingredient.svg"
                    width={160}
                    height={120}
                    alt=""
                  />
                }
                title="Bahan Makanan ini sedang dipersiapkan"
                subtitle="Sabar ya, coach sedang mempersiapkan bahan makanannya! coba cek berkala ya untuk tau updatenya~"
              />
            ) : (
              ingredients.map((ingredient, index) => (
                <div key={index} className={styles.ingredient}>
                  <span>{ingredient}</span>
                  <strong>{meal?.servingSize[index] ?? '-'}</strong>
                </div>
              ))
            )
          ) : steps.length === 0 ? (
            <VanduUiEmptyState
              illustration={
                <AssetImage
                  asset="assets/svgs/meal_log/empty_cook_guide.svg"
                  width={160}
                  height={120}
                  alt=""
                />
              }
              title="Tata Cara Masak Masih dipersiapkan"
              subtitle="Sabar ya, coach sedang menginput tata cara masak ini, coba cek berkala ya untuk tau updatenya~"
            />
          ) : (
            steps.map((step, index) => (
              <div key={index} className={styles.step}>
                <span className={styles.bullet} />
                <span>{step}</span>
              </div>
            ))
          )}
        </div>
      </PullToRefresh>
      <div className={styles.bottomBar}>
        <VanduUiButton
          label="Simpan di log hari ini"
          color={0xffff6112}
          labelColor={0xffffffff}
          width="100%"
          height={44}
          onPressed={openMealTimes}
        />
      </div>
    </div>
  );
}
