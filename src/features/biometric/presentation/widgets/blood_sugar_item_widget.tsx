/*
 * Draws one blood-sugar entry as a button with its time, name, coloured result and value. The
 * result text and its colour are both read from the entry, so nothing is classified here. A
 * missing or empty unit is shown as mg/dL.
 */
import { DoubleExtensions } from '../../../../core/extensions/double';
import { cssColor } from '../../../../resources/colors/colors';
import { MaterialIcon } from '../../../../resources/widgets/material_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { BloodSugar } from '../../data/models/blood_sugar';
import styles from './log_row.module.css';

/** One row of the blood-sugar day log: the server's class of the entry, not the app's. */
export function BloodSugarItemWidget(props: { data: BloodSugar; onTap?: () => void }) {
  const { data } = props;
  // The value is compared with null, so 0 is still formatted as a number and only null leaves the
  // space blank.
  return (
    <button type="button" className={styles.row} onClick={props.onTap} data-testid="blood-sugar-row">
      <span className={styles.time}>{`${data.time ?? ''} WIB`}</span>
      <span className={styles.middle}>
        <span className={styles.name}>{data.name ?? ''}</span>
        <span className={styles.result} style={{ color: cssColor(data.getColor()) }}>
          {data.result ?? ''}
        </span>
      </span>
      <span className={styles.value}>
        {VanduUiText.headline4(data.value === null ? '' : DoubleExtensions.maxComma(data.value, 2))}
        <span className={styles.unit}>{data.unit || 'mg/dL'}</span>
      </span>
      <MaterialIcon name="chevronRight" size={20} color={0xffabaeb8} />
    </button>
  );
}
