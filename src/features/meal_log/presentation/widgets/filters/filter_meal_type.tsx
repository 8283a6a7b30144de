/*
 * Draws a single toggle chip without state: `onTap` carries no value, so the caller flips `value`,
 * which sets both the chip's style and its `aria-pressed`.
 */
import styles from '../../../../../resources/widgets/food_filter/food_filter.module.css';

/** "Tipe Makanan": one chip for foods with a recipe. */
export function FilterMealType(props: { value: boolean; onTap: () => void }) {
  return (
    <div className={styles.section}>
      <span className={styles.heading}>Tipe Makanan</span>
      <div className={styles.chips}>
        <button
          type="button"
          aria-pressed={props.value}
          className={props.value ? styles.chipSelected : styles.chip}
          onClick={props.onTap}
        >
          Dengan Resep
        </button>
      </div>
    </div>
  );
}
