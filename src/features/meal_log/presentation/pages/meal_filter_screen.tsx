/**
 * The food filters: with recipe, ingredients, a calorie range and foods of other users. The page
 * edits its own copy; "Simpan" applies it (when something changed) and closes, "Hapus" clears the
 * applied filter at once and stays. A minimum above the maximum disables "Simpan".
 */
import { useEffect, useRef, useState } from 'react';
import { useCubitSelector } from '../../../../framework/cubit_react';
import { useNavigator } from '../../../../framework/navigator_view';
import { useLocated } from '../../../../framework/use_located';
import { TextEditingController } from '../../../../resources/helpers/text_editing_controller';
import { PageAppBar } from '../../../../resources/widgets/page_app_bar';
import { useBackAction } from '../../../../resources/widgets/app_bar';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { MealCubit } from '../bloc/meal_cubit';
import { CalorieRangeError, calorieBound, FilterCalorie } from '../../../../resources/widgets/food_filter/filter_calorie';
import { FilterIngredient } from '../../../../resources/widgets/food_filter/filter_ingredient';
import { FilterMealSource } from '../widgets/filters/filter_meal_source';
import { FilterMealType } from '../widgets/filters/filter_meal_type';
import styles from './meal_filter_screen.module.css';

/**
 * The edits live in local state and two text controllers, and the cubit learns of them only on
 * save or clear. The exception is the range check, which runs in the cubit during typing and comes
 * back as `invalid`.
 */
export function MealFilterScreen() {
  const cubit = useLocated(MealCubit);
  const navigator = useNavigator();
  const invalid = useCubitSelector(cubit, (state) => state.isRangeCalorieInvalid);
  // Keeps the state of the first render, so states emitted while the page is open do not overwrite
  // what the user has edited.
  const [opening] = useState(() => cubit.state);
  // The initializer function makes the controller once, not on every render. A bound of 100 opens
  // as "100" and a null bound as an empty text.
  const [minController] = useState(() => new TextEditingController(opening.minCalorie?.toString() ?? ''));
  const [maxController] = useState(() => new TextEditingController(opening.maxCalorie?.toString() ?? ''));
  const [ingredientSelected, setIngredientSelected] = useState<string[] | null>(
    opening.ingredients ? [...opening.ingredients] : null,
  );
  const [withRecipeSelected, setWithRecipeSelected] = useState(opening.isRecipe ?? false);
  const [showAllFoodSelected, setShowAllFoodSelected] = useState(opening.isShowAllFood ?? false);
  // Once true, it stays true until the page closes: going from 100 to 1000 and back to 100 still
  // counts as a change. It is a ref because nothing on the page is drawn from it.
  const changed = useRef(false);
  const rangeCheckTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    cubit.logEvent('Meal Log - Food Filter Drawer');
    // Two equal bounds are not an inverted range, so the page does not open with "Simpan" disabled
    // by an earlier check.
    void cubit.changeFilterRange(0, 0);
    const initialMin = minController.text;
    const initialMax = maxController.text;
    // Compares with the text at opening, so a notification that leaves the text as it was does not
    // mark a change.
    const removeMin = minController.addListener(() => {
      if (minController.text !== initialMin) changed.current = true;
    });
    const removeMax = maxController.addListener(() => {
      if (maxController.text !== initialMax) changed.current = true;
    });
    // The listeners are removed before the controllers are disposed, and the pending check is
    // cancelled because it would read those controllers after the page has gone.
    return () => {
      removeMin();
      removeMax();
      if (rangeCheckTimer.current !== null) clearTimeout(rangeCheckTimer.current);
      minController.dispose();
      maxController.dispose();
    };
  }, [cubit, minController, maxController]);

  // Each keystroke in either field restarts the wait, so the check runs once, 500 ms after the
  // last one.
  const scheduleRangeCheck = () => {
    if (rangeCheckTimer.current !== null) clearTimeout(rangeCheckTimer.current);
    rangeCheckTimer.current = setTimeout(() => {
      rangeCheckTimer.current = null;
      // The maximum goes first and the minimum second. The texts are read when the timer fires, so
      // a minimum of "500" typed before a maximum of "200" is checked together with it.
      void cubit.changeFilterRange(calorieBound(maxController.text), calorieBound(minController.text));
    }, 500);
  };

  const clear = () => {
    minController.clear();
    maxController.clear();
    setIngredientSelected([]);
    setWithRecipeSelected(false);
    setShowAllFoodSelected(false);
    // Drops a check still waiting from earlier typing, since the range it was meant for has just
    // been cleared.
    if (rangeCheckTimer.current !== null) clearTimeout(rangeCheckTimer.current);
    void cubit.setFilter([], { minCalorie: null, maxCalorie: null, withRecipe: false, isShowAllFood: false });
  };

  const save = () => {
    // Without a change the cubit is not called, so closing the page this way does not reload the
    // food list.
    if (changed.current) {
      void cubit.setFilter(ingredientSelected ? [...ingredientSelected] : null, {
        minCalorie: calorieBound(minController.text),
        maxCalorie: calorieBound(maxController.text),
        withRecipe: withRecipeSelected,
        isShowAllFood: showAllFoodSelected,
      });
    }
    // Closes at once without waiting for `setFilter`, so any reload it starts goes on after the
    // page has gone.
    navigator.pop();
  };

  useBackAction(() => navigator.maybePop());

  return (
    <div className={styles.screen} data-testid="meal-filter-screen">
      <PageAppBar title="Filter Makanan" onBack={() => navigator.maybePop()} />
      <div className={styles.body}>
        <FilterMealType
          value={withRecipeSelected}
          onTap={() => {
            setWithRecipeSelected((value) => !value);
            changed.current = true;
          }}
        />
        <FilterIngredient
          options={cubit.ingredientOptions}
          selected={ingredientSelected ?? []}
          onChanged={(selection) => {
            // The widget hands over the whole new selection, which replaces the old one, so
            // nothing is merged here.
            setIngredientSelected(selection);
            changed.current = true;
          }}
        />
        <FilterCalorie
          minController={minController}
          maxController={maxController}
          onMinChanged={scheduleRangeCheck}
          onMaxChanged={scheduleRangeCheck}
        />
        {invalid && <CalorieRangeError />}
        <FilterMealSource
          value={showAllFoodSelected}
          onChanged={(value) => {
            setShowAllFoodSelected(value);
            changed.current = true;
          }}
        />
      </div>
      <div className={styles.bottomBar}>
        <VanduUiButton
          label="Hapus"
          isOutlined
          color={0xffff6112}
          labelColor={0xffff6112}
          width="100%"
          height={44}
          onPressed={clear}
        />
        <VanduUiButton
          label="Simpan"
          color={0xffff6112}
          labelColor={0xffffffff}
          width="100%"
          height={44}
          onPressed={invalid ? undefined : save}
        />
      </div>
    </div>
  );
}
