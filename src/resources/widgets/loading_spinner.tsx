/** An endlessly turning ring: the arc in `color` over a track in `backgroundColor`. */
import { cssColor, VanduColors, type Color } from '../colors/colors';
import { themeDataFor } from '../themes/themes';
import styles from './loading_spinner.module.css';

export interface VanduUiLoadingSpinnerProps {
  /** Colour of the moving arc; default the colour scheme's primary. */
  color?: Color;
  /** Colour of the track; default 0xFF5CA898. */
  backgroundColor?: Color;
  size?: number;
  /** Stroke width; default 1.5. */
  strokeWidth?: number;
}

export function VanduUiLoadingSpinner(props: VanduUiLoadingSpinnerProps) {
  const size = props.size ?? 36;
  const stroke = props.strokeWidth ?? 1.5;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <span className={styles.spinner} style={{ width: size, height: size }} role="progressbar" aria-busy="true">
      <svg viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={cssColor(props.backgroundColor ?? VanduColors.teal)}
          strokeWidth={stroke}
        />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={cssColor(props.color ?? themeDataFor().colorScheme.primary)}
          strokeWidth={stroke}
          strokeLinecap="square"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
        />
      </svg>
    </span>
  );
}
