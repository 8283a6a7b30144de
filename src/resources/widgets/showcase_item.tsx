import type { ReactNode } from 'react';
import { ArrowPosition } from '../enums/arrow_position';
import { cssInsets, type BoxShadow, type EdgeInsets } from '../themes/layout';
import { BubbleArrow } from './arrow_clipper';
import { TooltipBubble } from './tooltip_bubble';
import styles from './showcase_item.module.css';

/** Where an arrow sits along the bubble's edge: x from -1 (left) to 1 (right). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export interface VanduUiShowcaseItemProps {
  step: number;
  total: number;
  title: string;
  description?: string;
  onPrevious?: () => void;
  onFinish?: () => void;
  onNext?: () => void;
  onSkip?: () => void;
  bubbleMargin?: EdgeInsets;
  margin?: EdgeInsets;
  /** Default (-0.8, 1.0) for a top arrow and (-0.8, -1.0) for a bottom arrow. */
  arrowAlignment?: Alignment;
  /** Default 75 % of the screen width. */
  width?: number;
  /** TOP: arrow above pointing up; BOTTOM: below pointing down; absent: no arrow. */
  arrowPosition?: ArrowPosition;
  /** Shown instead of the standard bubble. */
  child?: ReactNode;
  /** Centre the column instead of stretching it. Default false. */
  centerContent?: boolean;
  /** Shadows of the top arrow only. */
  arrowShadow?: readonly BoxShadow[];
}

/** The bubble of one tour step. */
export function VanduUiShowcaseItem(props: VanduUiShowcaseItemProps) {
  return (
    <div
      className={`${styles.item} ${props.centerContent ? styles.centered : ''}`}
      style={{ width: props.width ?? '75vw', margin: cssInsets(props.margin) }}
      data-testid="showcase-item"
    >
      {props.arrowPosition === ArrowPosition.TOP && (
        <BubbleArrow alignmentX={(props.arrowAlignment ?? { x: -0.8, y: 1 }).x} shadows={props.arrowShadow} />
      )}
      {props.child ?? (
        <TooltipBubble
          step={props.step}
          total={props.total}
          title={props.title}
          description={props.description}
          nextLabel="Selanjutnya"
          onPrevious={props.onPrevious}
          onFinish={props.onFinish}
          onNext={props.onNext}
          onSkip={props.onSkip}
          bubbleMargin={props.bubbleMargin}
        />
      )}
      {props.arrowPosition === ArrowPosition.BOTTOM && (
        <BubbleArrow alignmentX={(props.arrowAlignment ?? { x: -0.8, y: -1 }).x} pointsDown />
      )}
    </div>
  );
}
