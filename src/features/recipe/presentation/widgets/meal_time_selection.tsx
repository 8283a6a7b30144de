/** The meal-time picker of a recipe: the meal times of the day the meal log holds. */
import { AmplitudeStore } from '../../../../app/stores/amplitude_store';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import { MealCubit } from '../../../meal_log/presentation/bloc/meal_cubit';
import { MealLogCubit } from '../../../meal_log/presentation/bloc/meal_log_cubit';
import { MealDetailScreenArguments } from '../../../meal_log/routers/meal_detail_screen_arguments';
import { MealLogRoutes } from '../../../meal_log/routers/meal_log_routes';
import { RecipeCubit } from '../bloc/recipe_cubit';
import styles from './meal_time_selection.module.css';

/** The picker's icon of a meal time. */
export function mealTimeIcon(mealtimeId: number | null): string {
  // The ids do not follow the order of the day: 2 is breakfast, 3 lunch and 1 dinner. Null and
  // every other id get the snack icon, so an unfamiliar meal time still has a picture.
  switch (mealtimeId) {
    case 2:
      return 'assets/svgs/meal_log/icon_breakfast.svg';
    case 3:
      return 'assets/svgs/meal_log/icon_lunch.svg';
    case 1:
      return 'assets/svgs/meal_log/icon_dinner.svg';
    default:
      return 'assets/svgs/meal_log/icon_snack.svg';
  }
}

/**
 * Joins three cubits: the meal log supplies the rows, the recipe cubit the chosen recipe, and the
 * meal cubit receives it for the food detail.
 */
export function MealTimeSelection() {
  const recipeCubit = useLocated(RecipeCubit);
  const mealCubit = useLocated(MealCubit);
  const mealLogCubit = useLocated(MealLogCubit);
  const amplitude = useLocated(AmplitudeStore);
  const navigator = useNavigator();
  // Without a loaded log the list is empty and the sheet shows only its header. The search page
  // requests this log when it opens.
  const mealLogs = useCubitSelector(mealLogCubit, (state) => state.mealLogs?.mealLogs ?? []);
  return (
    <div className={styles.sheet} data-testid="meal-time-selection">
      <div className={styles.header}>
        <span>Pilih Waktu Makan</span>
        <button type="button" className={styles.close} aria-label="Tutup" onClick={() => navigator.pop()}>
          ✕
        </button>
      </div>
      <div className={styles.list}>
        {mealLogs.map((mealLog, index) => (
          <button
            key={mealLog.mealtimeId ?? index}
            type="button"
            className={styles.row}
            onClick={() => {
              void amplitude.logEvent('Meal Recipe - Meal Time Selection Click', {});
              // The sheet has to close before the detail is pushed; popping afterwards would
              // remove the new page instead.
              navigator.pop();
              // Tells the meal log which meal time was picked. openFoodList is false because this
              // handler opens the food detail itself.
              void mealLogCubit.mealTimeChangedMealLog(mealLog, { openFoodList: false });
              // Read at the tap, so it is the recipe current at that moment. Without one, both
              // selections are skipped, yet the detail page is still opened.
              const recipe = recipeCubit.state.meal;
              if (recipe) {
                // The recipe goes to the meal cubit before the push, since the route arguments are
                // created without it.
                void mealCubit.selectMeal(recipe);
                void recipeCubit.selectMeal(recipe);
              }
              void navigator.pushNamed(MealLogRoutes.meal_detail, {
                arguments: new MealDetailScreenArguments(),
              });
            }}
          >
            <AssetImage asset={mealTimeIcon(mealLog.mealtimeId)} width={24} height={24} alt="" />
            <span>{mealLog.mealtime ?? ''}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
