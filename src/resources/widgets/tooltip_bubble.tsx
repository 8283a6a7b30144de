/** The white step bubble shared by `VanduUiShowcaseItem` and `VanduUiTooltipItem`. */
import { cssInsets, type EdgeInsets } from '../themes/layout';
import { VanduUiButton } from './button';
import { VanduUiText } from './text';
import styles from './tooltip_bubble.module.css';

export interface TooltipBubbleProps {
  /**
   * Counts from 1: step 1 hides the previous button, and the step equal to `total` swaps next for
   * finish.
   */
  step: number;
  total: number;
  title: string;
  description?: string;
  /**
   * Not shown on the last step, where the fixed finish label takes its place.
   */
  nextLabel: string;
  onPrevious?: () => void;
  onFinish?: () => void;
  onNext?: () => void;
  onSkip?: () => void;
  bubbleMargin?: EdgeInsets;
}

/**
 * Holds the look shared by the previous, next and finish buttons, so that they differ only in
 * label, callback and test id.
 */
function StepButton(props: { label: string; onPressed?: () => void; testId: string }) {
  return (
    <VanduUiButton
      label={props.label}
      onPressed={props.onPressed}
      height={23}
      color={0xffff6112}
      outlineColor={0x00000000}
      labelColor={0xffffffff}
      fontSize={12}
      fontWeight={500}
      disabledColor={0xffffc6a7}
      padding={{ horizontal: 12 }}
      testId={props.testId}
    />
  );
}

/**
 * Builds the header from three spans whose spaces are part of the strings, so step 2 of 3 titled
 * "Judul" reads "2 / 3 Judul". A tour of one step is first and last at once and offers just Skip
 * and the finish button.
 */
export function TooltipBubble(props: TooltipBubbleProps) {
  // Decides which callback can be reached: `onFinish` on the last step, `onNext` on the others.
  // The test is for equality, so a `step` beyond `total` would still count as not last.
  const isLast = props.step === props.total;
  return (
    <div className={styles.bubble} style={{ margin: cssInsets(props.bubbleMargin) }} data-testid="tooltip-bubble">
      <div className={styles.header}>
        <span className={styles.step}>{props.step}</span>
        <span className={styles.total}>{` / ${props.total}`}</span>
        <span className={styles.title}>{` ${props.title}`}</span>
      </div>
      <div className={styles.gap5} />
      <VanduUiText
        text={props.description ?? ''}
        color={0xff555555}
        fontSize={12}
        lineHeight={1.5}
        fontWeight={300}
        textAlign="start"
        maxLines={25}
        overflow="ellipsis"
      />
      <div className={styles.gap18} />
      <div className={styles.actions}>
        <span
          className={styles.skip}
          role="button"
          tabIndex={0}
          onClick={props.onSkip}
          onKeyDown={(event) => {
            // A span with a button role gets no keyboard activation from the browser, so Enter and
            // Space are mapped to the click's callback here.
            if (event.key === 'Enter' || event.key === ' ') props.onSkip?.();
          }}
        >
          Skip
        </span>
        <span className={styles.buttons}>
          {props.step !== 1 && (
            <span className={styles.previous}>
              <StepButton label="Sebelumnya" onPressed={props.onPrevious} testId="tooltip-previous" />
            </span>
          )}
          {isLast ? (
            <span className={styles.finish}>
              <StepButton label="Selesai" onPressed={props.onFinish} testId="tooltip-finish" />
            </span>
          ) : (
            <StepButton label={props.nextLabel} onPressed={props.onNext} testId="tooltip-next" />
          )}
        </span>
      </div>
    </div>
  );
}
