/*
 * Draws one reflux entry as a button with its time, grade, description and a chevron. A null
 * description becomes an empty text, and with a null onTap the button stays but a press does
 * nothing.
 */
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import styles from './gerd.module.css';

/** One row of the reflux day log: the time, the grade and its description. */
export function GerdItemWidget(props: {
  time: string;
  grade: string;
  description: string | null;
  onTap: (() => void) | null;
}) {
  return (
    <button type="button" className={styles.item} onClick={() => props.onTap?.()} data-testid="gerd-item">
      <span className={styles.itemTime}>{props.time}</span>
      <span className={styles.itemText}>
        <span className={styles.itemGrade}>{props.grade}</span>
        <span className={styles.itemDescription}>{props.description ?? ''}</span>
      </span>
      <img src={assetUrl('assets/svgs/icons/chevron_right.svg')} alt="" width={16} height={16} />
    </button>
  );
}
