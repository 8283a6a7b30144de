/*
 * Turns one entry of a tooltip collection into the bubble of a guided tour. The texts are picked
 * by index, and the button callbacks are passed straight to the tooltip widget, so moving through
 * the tour is left to the parent.
 */
import type { TourStep } from '../../../../resources/widgets/tour/tour_scope';
import { VanduUiTooltipItem } from '../../../../resources/widgets/tooltip_item';
import type { TooltipCollection } from '../../../../app/models/tooltip_collection';

export const tourEvent = (button: string) =>
  `Tooltip on Meal Log - List of Manual Input Logged Meal Page - ${button} Click`;

/** The step number, title, description and total of the tour item at `index`. */
export function tourTexts(collection: TooltipCollection | undefined, index: number) {
  // A missing collection or an index past its end gives step 0 and blank texts. The total falls
  // back to 4 only when there is no tooltip list; an empty list gives 0.
  const item = collection?.tooltips?.[index];
  return {
    step: item?.id ?? 0,
    title: item?.title ?? '',
    description: item?.desc ?? '',
    total: collection?.tooltips?.length ?? 4,
  };
}

export function DorudadiduTourBubble(props: {
  step: TourStep;
  collection: TooltipCollection | undefined;
  index: number;
  total?: number;
  nextLabel?: string;
  widthFraction: number;
  onNext?: () => void;
  onPrevious?: () => void;
  onFinish?: () => void;
  onSkip: () => void;
}) {
  const texts = tourTexts(props.collection, props.index);
  // The width is a share of the window taken at render: a fraction of 0.8 in a 400 pixel window
  // gives 320.
  return (
    <div data-testid="dorudadidu-tour-bubble">
      <VanduUiTooltipItem
        step={texts.step}
        total={props.total ?? texts.total}
        title={texts.title}
        description={texts.description}
        nextLabel={props.nextLabel}
        onNext={props.onNext}
        onPrevious={props.onPrevious}
        onFinish={props.onFinish}
        onSkip={props.onSkip}
        arrowAlignment={{ x: props.step.arrowAlignmentX, y: -1 }}
        width={window.innerWidth * props.widthFraction}
      />
    </div>
  );
}
