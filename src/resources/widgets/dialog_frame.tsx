/**
 * The frame of the kit's dialogs (an alert dialog: title, content and a row of actions on a
 * white card, kept inside the screen by its inset).
 */
import type { ReactNode } from 'react';
import { cssColor, type Color } from '../colors/colors';
import { cssInsets, justifyContent, type EdgeInsets, type MainAxisAlignment } from '../themes/layout';
import styles from './dialog_frame.module.css';

export interface DialogFrameProps {
  title?: ReactNode;
  content?: ReactNode;
  actions?: ReactNode;
  /** Default 4. */
  radius?: number;
  /** Distance from the screen edges; default 40 left and right, 24 above and below. */
  insetPadding?: EdgeInsets;
  titlePadding?: EdgeInsets;
  contentPadding?: EdgeInsets;
  /** Default 8 on every side. */
  actionsPadding?: EdgeInsets;
  /** Default end. */
  actionsAlignment?: MainAxisAlignment;
  /** Gap between the actions; default 8. */
  actionsGap?: number;
  /** Default white. */
  backgroundColor?: Color;
  /** The whole frame scrolls (else only the content). */
  scrollable?: boolean;
  /** Clip the content to the corners. */
  clip?: boolean;
  label?: string;
}

export function DialogFrame(props: DialogFrameProps) {
  const hasContent = props.content !== undefined && props.content !== null;
  const hasTitle = props.title !== undefined && props.title !== null;
  const titlePadding = props.titlePadding ?? { left: 24, top: 24, right: 24, bottom: hasContent ? 0 : 20 };
  const contentPadding = props.contentPadding ?? { left: 24, top: hasTitle ? 20 : 24, right: 24, bottom: 24 };
  const hasActions = props.actions !== undefined && props.actions !== null && props.actions !== false;
  return (
    <div className={styles.inset} style={{ padding: cssInsets(props.insetPadding ?? { horizontal: 40, vertical: 24 }) }}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={props.label}
        className={`${styles.frame} ${props.scrollable ? styles.scroll : ''} ${props.clip ? styles.clip : ''}`}
        style={{
          borderRadius: props.radius ?? 4,
          backgroundColor: props.backgroundColor === undefined ? '#fff' : cssColor(props.backgroundColor),
        }}
      >
        {hasTitle && <div style={{ padding: cssInsets(titlePadding) }}>{props.title}</div>}
        {hasContent && (
          <div className={props.scrollable ? undefined : styles.body} style={{ padding: cssInsets(contentPadding) }}>
            {props.content}
          </div>
        )}
        {hasActions && (
          <div
            className={styles.actions}
            style={{
              padding: cssInsets(props.actionsPadding ?? 8),
              justifyContent: justifyContent(props.actionsAlignment) ?? 'flex-end',
              gap: props.actionsGap ?? 8,
            }}
          >
            {props.actions}
          </div>
        )}
      </div>
    </div>
  );
}

/** A flat text button of a dialog's action row. */
export function DialogTextButton(props: { children: ReactNode; onPressed?: () => void }) {
  return (
    <button type="button" className={styles.textButton} disabled={!props.onPressed} onClick={props.onPressed}>
      {props.children}
    </button>
  );
}
