/** A padded card: an optional top row (leading and trailing) above the body. */
import type { ReactNode } from 'react';
import { maybeCssColor, type Color } from '../colors/colors';
import { cssInsets, type EdgeInsets } from '../themes/layout';
import styles from './card.module.css';

export interface VanduUiCardProps {
  /**
   * Wins over `children`, which are drawn only when this is null or undefined.
   */
  child?: ReactNode;
  children?: ReactNode;
  /**
   * Only undefined leaves the slot out; null still produces its empty wrapper element.
   */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Default 20 on every side. */
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  backgroundColor?: Color;
}

/**
 * The top row element is rendered even with neither slot given, so the body is never the list's
 * first element. A padding of 0 is kept, since only a missing one becomes 20.
 */
export function VanduUiCard(props: VanduUiCardProps) {
  return (
    <div
      className={styles.card}
      style={{ margin: cssInsets(props.margin), backgroundColor: maybeCssColor(props.backgroundColor) }}
    >
      <div className={styles.list} style={{ padding: cssInsets(props.padding ?? 20) }}>
        <div className={styles.topRow} data-part="card-top-row">
          {props.leading !== undefined && <div className={styles.leading}>{props.leading}</div>}
          {props.trailing !== undefined && <div className={styles.trailing}>{props.trailing}</div>}
        </div>
        {props.child ?? props.children}
      </div>
    </div>
  );
}
