/*
 * Draws a share as a filled track with an optional percentage over it. The fill and the value told
 * to screen readers both come from `clampShare`, so they agree and stay within the track. The
 * label's box is sized from the viewport width, so that its text sits near the end of the fill.
 */
import { DoubleExtensions } from '../../core/extensions/double';
import { cssInsets, type EdgeInsets } from '../themes/layout';
import { VanduUiText } from './text';
import { viewportWidth } from '../helpers/viewport_size';
import styles from './progress_bar.module.css';

export interface VanduUiProgressBarProps {
  /** The share shown, from 0 to 1. */
  value: number;
  showLabel?: boolean;
  /** 20 left and right and 8 above and below when absent. */
  padding?: EdgeInsets;
}

/**
 * Limits a share to 0 to 1: 1.4 gives 1 and -0.2 gives 0. NaN and both infinities give 0, so the
 * CSS width is valid in every case.
 */
function clampShare(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** "50%" for 0.5, "12.34%" for 0.1234. */
export function percentLabel(value: number): string {
  // Scaled before rounding, so the two decimals belong to the percentage and not to the share.
  return `${DoubleExtensions.maxComma(value * 100, 2)}%`;
}

/** A thin teal bar for a share from 0 to 1, with an optional percentage label. */
export function VanduUiProgressBar(props: VanduUiProgressBarProps) {
  const share = clampShare(props.value);
  const screenWidth = viewportWidth();
  // With a viewport of 400, a share of 0.5 gives 140. A share of 0.1 would give -20, which is no
  // valid CSS width, so it becomes 0.
  const labelWidth = Math.max(0, screenWidth * props.value - 60);
  return (
    <div
      className={styles.container}
      style={{ width: screenWidth, maxWidth: '100%', padding: cssInsets(props.padding ?? { horizontal: 20, vertical: 8 }) }}
    >
      <div className={styles.stack}>
        <div
          className={styles.track}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(share * 100)}
        >
          <div className={styles.fill} style={{ width: `${share * 100}%` }} data-testid="progress-fill" />
        </div>
        {props.showLabel && (
          <div className={styles.label} style={{ width: labelWidth }} data-testid="progress-label">
            <VanduUiText
              text={percentLabel(props.value)}
              color={0xffffffff}
              fontSize={8}
              lineHeight={1}
              fontWeight={300}
            />
          </div>
        )}
      </div>
    </div>
  );
}
