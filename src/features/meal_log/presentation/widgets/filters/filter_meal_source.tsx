/*
 * Draws a captioned switch and holds no state of its own: the position comes in through `value`
 * and a change goes out through `onChanged`, so the caller owns the setting and must pass the new
 * value back.
 */
import { VanduUiSwitchButton } from '../../../../../resources/widgets/simple_switch_button';
import styles from '../../../../../resources/widgets/food_filter/food_filter.module.css';

/** "Tampilkan Semua Makanan": also the foods other users sent. */
export function FilterMealSource(props: { value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <div className={styles.section}>
      <span className={styles.heading}>Tampilkan Semua Makanan</span>
      <div className={styles.switchRow}>
        <span className={styles.switchText}>Lihat daftar makanan yang dikirim pengguna lainnya</span>
        <VanduUiSwitchButton
          value={props.value}
          onChanged={props.onChanged}
          label="Tampilkan Semua Makanan"
        />
      </div>
    </div>
  );
}
