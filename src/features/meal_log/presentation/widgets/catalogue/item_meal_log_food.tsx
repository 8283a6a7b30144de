/** One food of a catalogue list: its name, its portion and its calories with an add mark. */
import { locator } from '../../../../../framework/service_locator';
import { AmplitudeStore } from '../../../../../app/stores/amplitude_store';
import { AssetImage } from '../../../../../resources/widgets/kit_assets';
import { mealPortionAmount, type Meal } from '../../../domain/entities/meal';
import styles from './catalogue.module.css';

/**
 * A null `meal` still draws a row: the name reads "-" and the calorie figure is blank before
 * "Kal". A click on it logs an empty food name and goes no further.
 */
export function ItemMealLogFood(props: { meal: Meal | null; onTap?: (meal: Meal) => void }) {
  const { meal } = props;
  // Decides only whether the portion line shows. The text itself prints `meal.portion`, so an
  // amount of 0 hides the line.
  const amount = meal ? mealPortionAmount(meal) : 0;
  const onClick = () => {
    // Without a registered store the logging is skipped and the tap still works.
    if (locator.isRegistered(AmplitudeStore)) {
      void locator.find(AmplitudeStore).logEvent('Meal Log - Search Recipe - Select Food Click', {
        foodName: meal?.foodName ?? '',
      });
    }
    // Runs without waiting for the log call above.
    if (meal && props.onTap) props.onTap(meal);
  };
  return (
    <button type="button" className={styles.row} onClick={onClick} data-testid="meal-row">
      <span className={styles.rowText}>
        <span className={styles.rowName}>{meal?.foodName ?? '-'}</span>
        {amount > 0 && (
          <span className={styles.rowPortion}>
            {String(meal?.portion)} {meal?.portionUnit ?? ''}
          </span>
        )}
      </span>
      <span className={styles.rowCalorie}>
        {meal?.calorie ?? ''} Kal
        <AssetImage asset="assets/svgs/icons/add_circle.svg" width={24} height={24} alt="" />
      </span>
    </button>
  );
}
