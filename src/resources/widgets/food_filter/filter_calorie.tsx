import type { TextEditingController } from '../../helpers/text_editing_controller';
import { AssetImage } from '../kit_assets';
import { VanduUiTextField } from '../text_field';
import styles from './food_filter.module.css';

/** A calorie field's text as a bound: a whole number, or none for any other text. */
export function calorieBound(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** "Kalori": the minimum and maximum calorie fields. */
export function FilterCalorie(props: {
  minController: TextEditingController;
  maxController: TextEditingController;
  onMinChanged: (text: string) => void;
  onMaxChanged: (text: string) => void;
  /** The line under the heading; null leaves it out. */
  caption?: string | null;
  /** The fields' keyboard; default the number pad. */
  keyboardType?: 'number' | 'text';
}) {
  const caption = props.caption === undefined ? 'Masukkan Range Kalori' : props.caption;
  const keyboardType = props.keyboardType ?? 'number';
  return (
    <div className={styles.section}>
      <span className={styles.heading}>Kalori</span>
      {caption !== null && <span className={styles.caption}>{caption}</span>}
      <div className={styles.range}>
        <div>
          <VanduUiTextField
            controller={props.minController}
            hint="Kalori Min"
            enabled
            keyboardType={keyboardType}
            fontSize={14}
            onChanged={props.onMinChanged}
          />
        </div>
        <AssetImage asset="assets/svgs/icons/minus.svg" width={16} height={16} alt="" />
        <div>
          <VanduUiTextField
            controller={props.maxController}
            hint="Kalori Max"
            enabled
            keyboardType={keyboardType}
            fontSize={14}
            onChanged={props.onMaxChanged}
          />
        </div>
      </div>
    </div>
  );
}

/** The line under the calorie fields while the minimum lies above the maximum. */
export function CalorieRangeError() {
  return (
    <div className={styles.error} role="alert">
      <AssetImage asset="assets/svgs/icons/info_red.svg" width={16} height={16} alt="" />
      Kalori minimum harus lebih kecil dari kalori maksimum
    </div>
  );
}
