import type { ReactNode } from 'react';
import { AsteriskPosition } from '../enums/asterisk_position';
import { VanduUiText } from './text';
import styles from './asterisk.module.css';

export interface VanduUiAsteriskProps {
  /** A `VanduUiText`. */
  child: ReactNode;
  position: AsteriskPosition;
  /** Size of the mark (14 on most screens). */
  fontSize: number;
  mainAxisAlignment: 'start' | 'center';
}

/** A label with a red required mark before or after it. */
export function VanduUiAsterisk(props: VanduUiAsteriskProps) {
  const mark = <span className={styles.mark}>{VanduUiText.asterisk({ fontSize: props.fontSize })}</span>;
  return (
    <div className={styles.row} style={{ justifyContent: props.mainAxisAlignment === 'center' ? 'center' : 'flex-start' }}>
      {props.position === AsteriskPosition.LEFT && mark}
      <span className={styles.child}>{props.child}</span>
      {props.position === AsteriskPosition.RIGHT && mark}
    </div>
  );
}
