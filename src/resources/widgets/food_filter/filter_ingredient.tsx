/*
 * Draws one toggle chip per option and reports a tap as a whole new selection. The chips hold no
 * state, so a tap shows only once the caller passes the new list back as `selected`.
 */
import styles from './food_filter.module.css';

/** The selection after a tap on `option`: added at the end, or removed from its place. */
export function toggledSelection(selected: readonly string[], option: string): string[] {
  // Both branches build a new array and leave `selected` untouched: from a, b a tap on a gives b,
  // and a second tap gives b, a.
  return selected.includes(option) ? selected.filter((item) => item !== option) : [...selected, option];
}

/** "Bahan Makanan": the ingredient chips. */
export function FilterIngredient(props: {
  /**
   * The texts double as React keys, so they must be distinct.
   */
  options: readonly string[];
  selected: readonly string[];
  onChanged: (selected: string[]) => void;
}) {
  return (
    <div className={styles.section}>
      <span className={styles.heading}>Bahan Makanan</span>
      <span className={styles.caption}>Pilih bahan makananmu</span>
      <div className={styles.chips}>
        {props.options.map((option) => {
          const chosen = props.selected.includes(option);
          return (
            <button
              key={option}
              type="button"
              aria-pressed={chosen}
              className={chosen ? styles.chipSelected : styles.chip}
              onClick={() => props.onChanged(toggledSelection(props.selected, option))}
            >
              {option}
            </button>
          );
        })}
      </div>
    </div>
  );
}
