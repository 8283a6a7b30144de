import type { ReactNode } from 'react';
import { cssInsets, type EdgeInsets } from '../themes/layout';
import { VanduUiButton } from './button';
import { VanduUiText } from './text';
import styles from './empty_state.module.css';

export interface VanduUiEmptyStateProps {
  /** The picture on top. */
  illustration: ReactNode;
  title: string;
  subtitle?: string;
  /** Label of the standard button; "Button" when only `onPressed` is given. */
  buttonLabel?: string;
  onPressed?: () => void;
  /** A caller's own button, shown instead of the standard one. */
  button?: ReactNode;
  padding?: EdgeInsets;
}

/** What a list or page shows when it has nothing to show. */
export function VanduUiEmptyState(props: VanduUiEmptyStateProps) {
  const { onPressed, buttonLabel } = props;
  let button: ReactNode = null;
  if (props.button !== undefined && props.button !== null) {
    button = props.button;
  } else if (onPressed !== undefined || buttonLabel !== undefined) {
    button = (
      <VanduUiButton
        label={buttonLabel ?? 'Button'}
        color={0xffff6112}
        outlineColor={0x00000000}
        disabledColor={0xffffc6a7}
        labelColor={0xffffffff}
        fontSize={14}
        fontWeight={600}
        padding={{ horizontal: 20, vertical: 12 }}
        onPressed={onPressed}
      />
    );
  }
  return (
    <div
      className={styles.emptyState}
      style={{ padding: cssInsets(props.padding) }}
      data-testid="empty-state"
    >
      <div className={styles.illustration}>{props.illustration}</div>
      <div className={styles.title}>
        <VanduUiText variant="lead1" text={props.title} textAlign="center" color={0xff000000} />
      </div>
      {props.subtitle !== undefined && (
        <div className={styles.subtitle}>
          <VanduUiText
            text={props.subtitle}
            color={0xff555555}
            fontSize={14}
            lineHeight={1.5}
            fontWeight={300}
            textAlign="center"
          />
        </div>
      )}
      {button}
    </div>
  );
}
