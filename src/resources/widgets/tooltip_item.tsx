import type { EdgeInsets } from '../themes/layout';
import { BubbleArrow } from './arrow_clipper';
import type { Alignment } from './showcase_item';
import { TooltipBubble } from './tooltip_bubble';
import styles from './showcase_item.module.css';

export interface VanduUiTooltipItemProps {
  step: number;
  total: number;
  title: string;
  description?: string;
  /** Default "Selanjutnya". */
  nextLabel?: string;
  onPrevious?: () => void;
  onFinish?: () => void;
  onNext?: () => void;
  onSkip?: () => void;
  bubbleMargin?: EdgeInsets;
  /** Where the arrow sits along the bubble's top edge. */
  arrowAlignment: Alignment;
  /** Default 75 % of the screen width. */
  width?: number;
}

/** A tour step bubble with its arrow above it and a next button whose label may change. */
export function VanduUiTooltipItem(props: VanduUiTooltipItemProps) {
  return (
    <div className={styles.item} style={{ width: props.width ?? '75vw' }} data-testid="tooltip-item">
      <div style={{ height: 5 }} />
      <BubbleArrow alignmentX={props.arrowAlignment.x} />
      <TooltipBubble
        step={props.step}
        total={props.total}
        title={props.title}
        description={props.description}
        nextLabel={props.nextLabel ?? 'Selanjutnya'}
        onPrevious={props.onPrevious}
        onFinish={props.onFinish}
        onNext={props.onNext}
        onSkip={props.onSkip}
        bubbleMargin={props.bubbleMargin}
      />
    </div>
  );
}
