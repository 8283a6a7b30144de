/*
 * Renders one tappable tracker card with its icon and title. The `hasData` flag decides whether
 * the middle shows a value with its unit or "Belum ada Data", and whether the right side carries
 * the latest log and the coloured result; the chevron shows in both cases. The card holds no
 * state, and a tap hands `hasData` back to the caller, which decides what follows.
 */
import { cssColor } from '../../../../resources/colors/colors';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
import styles from './health_category_widget.module.css';

export interface HealthCategoryWidgetProps {
  readonly title: string;
  readonly icon: string;
  readonly value: string;
  readonly unit: string;
  readonly result: string;
  /**
   * Null is drawn as 0xffffffff; a colour of 0 is kept, because `??` replaces just null and
   * undefined.
   */
  readonly resultColor: number | null;
  readonly latestLog: string;
  /**
   * While this is false, `value`, `unit`, `result` and `latestLog` are not rendered.
   */
  readonly hasData: boolean;
  readonly onTap: (hasData: boolean) => void;
  readonly testId?: string;
}

/** The landing card of one tracker. */
export function HealthCategoryWidget(props: HealthCategoryWidgetProps) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => props.onTap(props.hasData)}
      data-testid={props.testId}
    >
      <AssetImage asset={props.icon} width={40} height={40} className={styles.icon} />
      <span className={styles.main}>
        <span className={styles.title}>{props.title}</span>
        {props.hasData ? (
          <span className={styles.valueLine}>
            <span className={styles.value}>{props.value}</span>{' '}
            <span className={styles.unit}>{props.unit}</span>
          </span>
        ) : (
          <span className={styles.empty}>Belum ada Data</span>
        )}
      </span>
      <span className={styles.end}>
        {props.hasData && <span className={styles.latest}>{`log terakhir ${props.latestLog} WIB`}</span>}
        <span className={styles.resultRow}>
          {props.hasData && (
            <span style={{ color: cssColor(props.resultColor ?? 0xffffffff) }} className={styles.result}>
              {props.result}
            </span>
          )}
          <AssetImage asset="assets/svgs/icons/chevron_right.svg" width={16} height={16} />
        </span>
      </span>
    </button>
  );
}
