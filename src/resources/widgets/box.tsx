/** The general container of the kit: panels, chips and tappable areas. */
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { cssColor, maybeCssColor, type Color } from '../colors/colors';
import { cssInsets, resolveInsets, type BoxShadow, type EdgeInsets } from '../themes/layout';
import styles from './box.module.css';

export interface VanduUiBoxProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Default: the screen's width (never wider than the parent), unless `fitContent`. */
  width?: number;
  height?: number;
  backgroundColor?: Color;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  /** Default 1 when `borderColor` is given. */
  borderWidth?: number;
  /** Default 0. */
  radius?: number;
  borderColor?: Color;
  boxShadow?: readonly BoxShadow[];
  onPressed?: () => void;
  /** The width follows the content and `width` is ignored. */
  fitContent?: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * Joins the shadows in the given order, with absent lengths as 0. A black shadow with `offsetY` 2
 * and `blurRadius` 4 becomes `0px 2px 4px 0px rgba(0, 0, 0, 1)`. An empty list gives undefined, so
 * no property is set.
 */
export function cssBoxShadow(shadows: readonly BoxShadow[] | undefined): string | undefined {
  if (!shadows || shadows.length === 0) return undefined;
  return shadows
    .map(
      (shadow) =>
        `${shadow.offsetX ?? 0}px ${shadow.offsetY ?? 0}px ${shadow.blurRadius ?? 0}px ${shadow.spreadRadius ?? 0}px ${cssColor(shadow.color)}`,
    )
    .join(', ');
}

export function VanduUiBox(props: VanduUiBoxProps) {
  const { fitContent = false, onPressed } = props;
  const margin = props.margin === undefined ? null : resolveInsets(props.margin);
  // The side margins come off the maximum width, since CSS adds margins outside it: a margin of 16
  // gives 32 and `calc(100% - 32px)`, which keeps the box inside its parent.
  const horizontalMargin = margin ? margin.left + margin.right : 0;
  const hasBorder = props.borderColor !== undefined;
  // `props.style` is spread last, so a caller's entry wins over any value worked out here.
  const style: CSSProperties = {
    width: fitContent ? undefined : props.width,
    maxWidth: horizontalMargin > 0 ? `calc(100% - ${horizontalMargin}px)` : '100%',
    height: props.height,
    padding: cssInsets(props.padding),
    margin: cssInsets(props.margin),
    backgroundColor: maybeCssColor(props.backgroundColor),
    borderRadius: props.radius ?? 0,
    borderWidth: hasBorder ? (props.borderWidth ?? 1) : 0,
    borderColor: hasBorder ? cssColor(props.borderColor!) : 'transparent',
    boxShadow: cssBoxShadow(props.boxShadow),
    ...props.style,
  };
  // An explicit width needs no sizing class, because the inline style already carries it.
  const sizing = fitContent ? styles.fit : props.width === undefined ? styles.full : '';
  const className = [styles.box, sizing, onPressed ? styles.pressable : '', props.className ?? ''].join(' ');
  const content = props.child ?? props.children;
  if (!onPressed) {
    return (
      <div className={className} style={style} data-testid={props.testId}>
        {content}
      </div>
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    // Keys pressed inside a nested control bubble up to here; the target check leaves them to that
    // control. Preventing the default keeps Space from scrolling the page.
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onPressed();
    }
  };
  return (
    <div
      className={className}
      style={style}
      role="button"
      tabIndex={0}
      onClick={onPressed}
      onKeyDown={onKeyDown}
      data-testid={props.testId}
    >
      {content}
    </div>
  );
}
