/**
 * The recipe-inspiration section: a sideways row of recipe cards with a link to all recipes. A
 * recipe opens only for a completed profile; otherwise the profile completion opens first and
 * goes on to the recipe afterwards.
 */
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { AuthenticationStore } from '../../../../app/stores/authentication_store';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { afterNextPaint } from '../../../../framework/yield_to_browser';
import { VanduUiCard } from '../../../../resources/widgets/card';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { Meal } from '../../../meal_log/domain/entities/meal';
import { MealLogCubit } from '../../../meal_log/presentation/bloc/meal_log_cubit';
import { PersonaRoutes } from '../../../persona/routers/persona_routes';
import { ProfileCompletionScreenArguments } from '../../../persona/routers/profile_completion_screen_arguments';
import { RecipeCubit } from '../../../recipe/presentation/bloc/recipe_cubit';
import { ItemMealLogRecipe } from '../../../recipe/routers/recipe_entry';
import { useObservableValue } from '../../../../resources/helpers/observable_value';
import { RecipeRoutes } from '../../../recipe/routers/recipe_routes';
import { TodayCubit } from '../bloc/today_cubit';
import { viewportWidth } from '../../../../resources/helpers/viewport_size';
import styles from './today_recipe_section.module.css';

/**
 * Connects the card to the app: the meals come from RecipeCubit's state and the tour flag from
 * TodayCubit, and both taps pass the same profile check before they log and navigate. The drawing
 * is left to RecipeSectionCard, which needs no cubit or store.
 */
export function TodayRecipeSection(props: { title?: string | null }) {
  const recipes = useLocated(RecipeCubit);
  const mealLog = useLocated(MealLogCubit);
  const today = useLocated(TodayCubit);
  const amplitude = useLocated(AmplitudeStore);
  const authentication = useLocated(AuthenticationStore);
  const navigator = useNavigator();
  const meals = useCubitSelector(recipes, (state) => state.mealListNonPaginate);
  const touring = useObservableValue(today.isTourActive);

  // A function and not a value, so the profile is read at the moment of the tap; one completed
  // after the last render already counts. A missing user counts as incomplete.
  const profileCompleted = () => authentication.user?.isProfileCompleted === true;

  const openRecipe = (meal: Meal) => {
    if (!profileCompleted()) {
      // The target route and the meal are packed into the arguments so the completion screen knows
      // where to go on to. Nothing is logged or selected on this path.
      void navigator.pushNamed(PersonaRoutes.profileCompletion, {
        arguments: new ProfileCompletionScreenArguments(RecipeRoutes.recipeDetail, { meal }),
      });
      return;
    }
    void amplitude.logEvent('Food Recipe Click', {});
    // The route below is pushed without arguments, so the chosen meal is handed to the recipe
    // cubit first. The call is not awaited, and navigation does not wait for it.
    void recipes.selectMeal(meal);
    // Today's meal times are for the recipe's meal-time picker, not for its first frame: they are
    // asked for once the recipe is on screen.
    const now = new Date();
    // The date was taken at the tap, so the day asked for does not depend on when the paint
    // happens.
    afterNextPaint(() => void mealLog.initMealLog(now));
    void navigator.pushNamed(RecipeRoutes.recipeDetail);
  };

  // Same check as for a single recipe, but the redirect carries no arguments because the list of
  // recipes needs no meal. Here the meal log is started on today straight away, before the route
  // is pushed, and not after a paint.
  const openAll = () => {
    if (!profileCompleted()) {
      void navigator.pushNamed(PersonaRoutes.profileCompletion, {
        arguments: new ProfileCompletionScreenArguments(RecipeRoutes.recipeSearch),
      });
      return;
    }
    void amplitude.logEvent('See Other Recipe Click', {});
    void mealLog.initMealLog(new Date());
    void navigator.pushNamed(RecipeRoutes.recipeSearch);
  };

  return (
    <RecipeSectionCard
      title={props.title}
      meals={meals ?? []}
      onOpenAll={touring ? undefined : openAll}
      onOpenRecipe={openRecipe}
    />
  );
}

/**
 * The section's card: the row of recipes, or the words that recipes are on their way when there
 * are none (also what the section shows when its code could not be loaded).
 */
export function RecipeSectionCard(props: {
  /**
   * Null and undefined both fall back to "Inspirasi Resep"; an empty string would be kept as the
   * title.
   */
  title?: string | null;
  meals: readonly Meal[];
  /**
   * Without this handler the link is not drawn at all, which is how the section hides it during
   * the tour.
   */
  onOpenAll?: () => void;
  /**
   * Optional, so the card can be shown without any wiring; a tap on a recipe then does nothing.
   */
  onOpenRecipe?: (meal: Meal) => void;
}) {
  // An empty list switches the body to the message. Otherwise the outer margins are 20 at both
  // ends and 10 on the inner sides, so a single card gets 20 left and right. A meal without an id
  // is keyed by its position.
  const list = props.meals;
  const { onOpenAll, onOpenRecipe } = props;
  // Cards take 35% of the viewport, rounded to whole pixels: a width of 400 gives 140, so two full
  // cards and part of a third fit and hint that the row goes on.
  const cardWidth = Math.round(viewportWidth() * 0.35);
  return (
    <div className={styles.section} data-testid="today-recipe-section">
      <VanduUiCard
        padding={{ top: 20, bottom: 20 }}
        leading={
          <div className={styles.inset}>
            <VanduUiText variant="headline5" text={props.title ?? 'Inspirasi Resep'} />
          </div>
        }
        trailing={
          onOpenAll ? (
            <button type="button" className={`${styles.inset} ${styles.link}`} onClick={onOpenAll}>
              Lihat Semua
            </button>
          ) : undefined
        }
      >
        <div className={styles.body}>
          {list.length > 0 ? (
            <div className={styles.row}>
              {list.map((meal, index) => (
                <div
                  key={meal.id ?? `recipe-${index}`}
                  className={styles.cell}
                  style={{ marginLeft: index === 0 ? 20 : 10, marginRight: index === list.length - 1 ? 20 : 10 }}
                >
                  <ItemMealLogRecipe meal={meal} width={cardWidth} onTap={() => onOpenRecipe?.(meal)} />
                </div>
              ))}
            </div>
          ) : (
            <div className={styles.empty}>
              <SvgAssetIcon asset="assets/svgs/homepage/empty_meal.svg" width={120} />
              <VanduUiText variant="body2" textAlign="center" text={'Resep sedang kami persiapkan. Cek\nberkala untuk tau updatenya ya'} />
            </div>
          )}
        </div>
      </VanduUiCard>
    </div>
  );
}
