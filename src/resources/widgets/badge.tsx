/** A corner badge: a small pill with a label over the top edge of its child. */
import type { ReactNode } from 'react';
import { cssColor, VanduColors, type Color } from '../colors/colors';
import { VanduUiText } from './text';
import styles from './badge.module.css';

export interface VanduUiBadgeProps {
  child?: ReactNode;
  children?: ReactNode;
  label?: string;
  /** Default 0xFFFF6112. */
  color?: Color;
  /** Default 7. */
  fontSize?: number;
  /** Distance from the left edge; absent: the badge sits at the right edge. */
  left?: number;
}

export function VanduUiBadge(props: VanduUiBadgeProps) {
  const { label } = props;
  const position = props.left === undefined ? { right: 0 } : { left: props.left };
  return (
    <div className={styles.badge}>
      {props.child ?? props.children}
      {label !== undefined && label !== '' && (
        <span
          className={styles.mark}
          data-part="badge-mark"
          style={{ ...position, backgroundColor: cssColor(props.color ?? VanduColors.primary) }}
        >
          <VanduUiText
            text={label}
            color={VanduColors.white}
            fontSize={props.fontSize ?? 7}
            lineHeight={1.0}
            fontWeight={300}
            textAlign="center"
          />
        </span>
      )}
    </div>
  );
}
