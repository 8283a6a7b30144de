/*
 * Draws a stored reading as a tappable row with its time, class and pressure. Class text and
 * colour are taken from the model, and nothing is classified here.
 */
import { cssColor } from '../../../../resources/colors/colors';
import { MaterialIcon } from '../../../../resources/widgets/material_icon';
import { VanduUiText } from '../../../../resources/widgets/text';
import type { BloodPressure } from '../../data/models/blood_pressure';
import styles from './log_row.module.css';

/** One row of the blood-pressure day log, with the back end's class of the reading. */
export function BloodPressureItemWidget(props: { data: BloodPressure; onTap?: () => void }) {
  // Missing parts become empty text instead of "null": 120 and 80 read "120/80", while a reading
  // without a diastolic value reads "120/". Without onTap the row is still a button, but a press
  // does nothing.
  const { data } = props;
  return (
    <button type="button" className={styles.row} onClick={props.onTap} data-testid="blood-pressure-row">
      <span className={styles.time}>{`${data.time ?? ''} WIB`}</span>
      <span className={styles.middle}>
        <span className={styles.result} style={{ color: cssColor(data.getColor()) }}>
          {data.result ?? ''}
        </span>
      </span>
      <span className={styles.value}>
        {VanduUiText.headline4(`${data.sistole ?? ''}/${data.diastole ?? ''}`)}
        <span className={styles.unit}>mmHg</span>
      </span>
      <MaterialIcon name="chevronRight" size={20} color={0xffabaeb8} />
    </button>
  );
}
