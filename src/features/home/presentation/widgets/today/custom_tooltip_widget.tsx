/** The bubble of one home tour step: "k / n title", the text, "Skip" and the step buttons. */
import { ArrowPosition } from '../../../../../resources/enums/arrow_position';
import { VanduUiShowcaseItem, type Alignment } from '../../../../../resources/widgets/showcase_item';

/**
 * Wraps the shared showcase bubble for one tour step, passing the step data and callbacks through
 * unchanged and filling in width and arrow defaults. It holds no state, so moving between steps is
 * left to whoever supplies the callbacks.
 */
export interface CustomTooltipWidgetProps {
  readonly step: number;
  readonly total: number;
  readonly title: string;
  readonly description: string;
  readonly onPrevious?: () => void;
  readonly onFinish?: () => void;
  readonly onNext?: () => void;
  readonly onSkip?: () => void;
  readonly arrowAlignment?: Alignment;
  /** Default: the arrow above the bubble. */
  readonly arrowPosition?: ArrowPosition;
}

/**
 * The width is taken from the window at render time, less 32 pixels: a 360-pixel window gives 328,
 * and one narrower than 32 gives 0 rather than a negative width.
 */
export function CustomTooltipWidget(props: CustomTooltipWidgetProps) {
  return (
    <div data-testid="home-tour-bubble" data-step={props.step}>
      <VanduUiShowcaseItem
        step={props.step}
        total={props.total}
        title={props.title}
        description={props.description}
        onPrevious={props.onPrevious}
        onFinish={props.onFinish}
        onNext={props.onNext}
        onSkip={props.onSkip}
        width={Math.max(0, window.innerWidth - 32)}
        arrowPosition={props.arrowPosition ?? ArrowPosition.TOP}
        arrowAlignment={props.arrowAlignment ?? { x: -0.8, y: -1 }}
      />
    </div>
  );
}
