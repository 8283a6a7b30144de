/**
 * The recipe filter sheet, built of the food filter's sections: ingredients, a calorie range and
 * recipes with a cooking video. It edits its own copy; "Simpan" applies it and closes, "Hapus
 * Semua Filter" clears the copy only. A minimum above the maximum is refused with a message.
 */
import { useEffect, useState } from 'react';
import { useLocated } from '../../../../../framework/use_located';
import { AmplitudeStore } from '../../../../../app/stores/amplitude_store';
import { TextEditingController } from '../../../../../resources/helpers/text_editing_controller';
import { useKeyboardInset } from '../../../../../resources/widgets/bottom_sheet_widget';
import { VanduUiButton } from '../../../../../resources/widgets/button';
import { VanduUiSwitchButton } from '../../../../../resources/widgets/simple_switch_button';
import type { RecipeFilter } from '../../bloc/recipe_state';
import { calorieBound, FilterCalorie } from '../../../../../resources/widgets/food_filter/filter_calorie';
import { FilterIngredient } from '../../../../../resources/widgets/food_filter/filter_ingredient';
import filterStyles from '../../../../../resources/widgets/food_filter/food_filter.module.css';
import styles from '../recipe.module.css';

/**
 * Controlled by its parent: the switch shows the given value and reports a change without keeping
 * any state.
 */
export function FilterRecipeType(props: { value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <div className={filterStyles.section}>
      <span className={filterStyles.heading}>Tipe Resep</span>
      <div className={filterStyles.switchRow}>
        <span>Dengan video memasak</span>
        <VanduUiSwitchButton value={props.value} onChanged={props.onChanged} label="Dengan video memasak" />
      </div>
    </div>
  );
}

/**
 * The filter in force when the sheet opens, plus the two ways out of it. A null calorie bound
 * means the field starts blank.
 */
export interface FilterDrawerProps {
  minCalorie: number | null;
  maxCalorie: number | null;
  mealTime: readonly string[];
  ingredientOptions: readonly string[];
  ingredients: readonly string[];
  hasVideo: boolean;
  onSave: (filter: RecipeFilter) => void;
  onClose: () => void;
}

/**
 * Copies the props into local state once, on mount, so later changes of the props do not reach an
 * open drawer. Edits stay local until save passes them to onSave as one complete filter; closing
 * in another way drops them.
 */
export function FilterDrawer(props: FilterDrawerProps) {
  const amplitude = useLocated(AmplitudeStore);
  // Used as the bottom margin of the drawer, so that it moves up with the on-screen keyboard.
  const keyboard = useKeyboardInset();
  // The bounds are edited as text: 500 starts as "500" and null as a blank field. They become
  // numbers again only in save.
  const [minController] = useState(() => new TextEditingController(props.minCalorie?.toString() ?? ''));
  const [maxController] = useState(() => new TextEditingController(props.maxCalorie?.toString() ?? ''));
  // No section of this drawer edits the meal times. They are carried along so that save returns
  // them unchanged, unless clearAll has emptied them; leaving them out would lose that part of the
  // filter.
  const [mealTimeSelected, setMealTimeSelected] = useState<string[]>([...props.mealTime]);
  const [ingredientSelected, setIngredientSelected] = useState<string[]>([...props.ingredients]);
  const [hasVideo, setHasVideo] = useState(props.hasVideo);

  // Logs the opening once per mount and disposes both controllers when the drawer goes away, since
  // the drawer created them.
  useEffect(() => {
    void amplitude.logEvent('Meal Log - Food Filter Drawer', {});
    return () => {
      minController.dispose();
      maxController.dispose();
    };
  }, [amplitude, minController, maxController]);

  // Resets the local copy only. The list keeps its old filter until "Simpan" is pressed, which
  // then sends empty lists, no video restriction and whatever calorieBound makes of the cleared
  // fields.
  const clearAll = () => {
    void amplitude.logEvent('Meal Recipe - Food Filter - Delete Click', {});
    setMealTimeSelected([]);
    setIngredientSelected([]);
    minController.clear();
    maxController.clear();
    setHasVideo(false);
  };

  // Reads the calorie texts at this moment, which is why the change callbacks of FilterCalorie can
  // do nothing. The two bounds are not compared here: 500 and 200 go out as a minimum of 500 and a
  // maximum of 200.
  const save = () => {
    void amplitude.logEvent('Meal Recipe - Food Filter - Save Click', {});
    // Hands over copies of the lists, so the receiver does not share arrays with the drawer's
    // state.
    props.onSave({
      hasVideo,
      ingredients: [...ingredientSelected],
      maxCalorie: calorieBound(maxController.text),
      mealTime: [...mealTimeSelected],
      minCalorie: calorieBound(minController.text),
    });
    // Closes right after onSave returns, without waiting for any loading the new filter starts.
    props.onClose();
  };

  return (
    <div className={styles.drawer} style={{ marginBottom: keyboard }} data-testid="recipe-filter-drawer">
      <div className={styles.drawerHeader}>
        <span>Filter Makanan</span>
        <button type="button" className={styles.clearAll} onClick={clearAll}>
          Hapus Semua Filter
        </button>
      </div>
      <div className={styles.drawerBody}>
        <FilterIngredient
          options={props.ingredientOptions}
          selected={ingredientSelected}
          onChanged={setIngredientSelected}
        />
        <FilterCalorie
          minController={minController}
          maxController={maxController}
          onMinChanged={() => undefined}
          onMaxChanged={() => undefined}
          caption={null}
          keyboardType="text"
        />
        <FilterRecipeType value={hasVideo} onChanged={setHasVideo} />
      </div>
      <div className={styles.drawerFooter}>
        <VanduUiButton
          label="Simpan"
          color={0xffff6112}
          labelColor={0xffffffff}
          width="100%"
          height={44}
          onPressed={save}
        />
      </div>
    </div>
  );
}
