/*
 * Frames a page from an app bar, a body and an optional bottom bar, whose contents the caller
 * hands in. It keeps no state of its own. A pointer press inside the frame bubbles to the root
 * element, where the focused element loses focus unless the press began in something editable.
 */
import type { CSSProperties, ReactNode } from 'react';
import { SvgAssetIcon } from './svg_asset_icon';
import { VanduUiText } from './text';
import styles from './flow_scaffold.module.css';

/** Removes the keyboard focus when a tap lands outside a text input. */
function blurOutsideInputs(target: EventTarget | null): void {
  // A target that is not an element counts as outside every input, so focus is still removed.
  const element = target instanceof Element ? target : null;
  // `closest` tests the element itself and then its ancestors, so a press on a word nested in an
  // editable block keeps the focus too.
  if (element?.closest('input, textarea, [contenteditable="true"]')) return;
  const active = document.activeElement;
  // With nothing focused the document reports its body here, which needs no blur.
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

export interface FlowScaffoldProps {
  /**
   * Without a title nothing is drawn in its place, and `onTitleTap` then has no effect.
   */
  readonly title?: string;
  /** Makes the title a button. */
  readonly onTitleTap?: () => void;
  /** Shows the back arrow; its tap runs this. */
  readonly onBackArrow?: () => void;
  readonly actions?: ReactNode;
  /**
   * Left out, its wrapper goes as well, whereas the wrapper of `actions` stays.
   */
  readonly bottomBar?: ReactNode;
  readonly children?: ReactNode;
  /**
   * A CSS background value; white when absent.
   */
  readonly appBarColor?: string;
  readonly bodyStyle?: CSSProperties;
  readonly bodyRef?: React.Ref<HTMLDivElement>;
  readonly testId?: string;
}

/** A step-by-step flow's page frame (persona questions, programme checkout): a flat app bar, a scrolling body and an optional bottom bar. */
export function FlowScaffold(props: FlowScaffoldProps) {
  return (
    <div
      className={styles.screen}
      data-testid={props.testId}
      onPointerDown={(event) => blurOutsideInputs(event.target)}
    >
      <header className={styles.appBar} style={{ background: props.appBarColor ?? '#FFFFFF' }}>
        <div className={styles.leading}>
          {props.onBackArrow && (
            <button
              type="button"
              className={styles.backButton}
              aria-label="Kembali"
              onClick={props.onBackArrow}
            >
              <SvgAssetIcon asset="assets/svgs/icons/chevron_left.svg" width={24} color={0xff393939} />
            </button>
          )}
        </div>
        <div className={styles.title}>
          {props.title &&
            (props.onTitleTap ? (
              <button type="button" className={styles.backButton} onClick={props.onTitleTap}>
                <VanduUiText variant="appBarTitle" text={props.title} />
              </button>
            ) : (
              <VanduUiText variant="appBarTitle" text={props.title} />
            ))}
        </div>
        <div className={styles.actions}>{props.actions}</div>
      </header>
      <div className={styles.body} style={props.bodyStyle} ref={props.bodyRef}>
        {props.children}
      </div>
      {props.bottomBar && <div className={styles.bottomBar}>{props.bottomBar}</div>}
    </div>
  );
}
