/**
 * `VanduUiSliderValue`: a stepped slider with texts under its track, drawn with the kit's thumb
 * (`VanduUiSliderThumbShape`) and track (`CustomTrackShape`). A transparent range input lies over
 * the drawing and takes the touches and keys.
 */
import { cssColor } from '../colors/colors';
import { VanduUiText } from './text';
import styles from './slider_value.module.css';

export interface TrackRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A rounded track inset by `inset` on both sides (8 under the label row; 0 spans the whole width). */
export class CustomTrackShape {
  constructor(readonly inset = 8) {}

  /** The exercise video overlay's track, which spans the slider's whole width. */
  static readonly fullWidth = new CustomTrackShape(0);

  getPreferredRect(options: { offsetX?: number; offsetY?: number; sliderWidth: number; sliderHeight: number; trackHeight: number }): TrackRect {
    const offsetX = options.offsetX ?? 0;
    const offsetY = options.offsetY ?? 0;
    return {
      left: offsetX + this.inset,
      top: offsetY + (options.sliderHeight - options.trackHeight) / 2,
      width: options.sliderWidth - 2 * this.inset,
      height: options.trackHeight,
    };
  }
}

/** The thumb: a white disc of radius 10 in an orange ring reaching radius 16. */
export const VanduUiSliderThumbShape = {
  preferredSize: { width: 20, height: 20 },
  radius: 10,
  ringColor: 0xffff6112,
  ringWidth: 12,
  fillColor: 0xffffffff,
} as const;

export interface VanduUiSliderValueProps {
  /** Shown rounded to the nearest whole number. */
  value: number;
  /** The largest value; the smallest is 0. */
  max: number;
  /** Equal steps between 0 and `max`. */
  divisions: number;
  labels: readonly string[];
  onChanged: (value: number) => void;
  ariaLabel?: string;
}

const trackHeight = 10;
const sliderHeight = 48;
const track = new CustomTrackShape();

export function VanduUiSliderValue(props: VanduUiSliderValueProps) {
  const divisions = Math.max(1, Math.round(props.divisions));
  const max = props.max > 0 ? props.max : 1;
  const step = max / divisions;
  const value = Math.min(Math.max(Math.round(props.value), 0), max);
  const fraction = value / max;
  const thumb = VanduUiSliderThumbShape;
  const ringRadius = thumb.radius + thumb.ringWidth / 2;
  const rect = track.getPreferredRect({ sliderWidth: 0, sliderHeight, trackHeight });
  const ticks = Array.from({ length: divisions + 1 }, (_, index) => index / divisions);

  return (
    <div className={styles.stack}>
      {props.labels.length > 0 && (
        <div className={styles.labels} style={{ left: track.inset, right: track.inset }}>
          {props.labels.map((label, index) => (
            <span key={index} className={styles.label}>
              {label !== '' && <VanduUiText text={label} fontSize={12} fontWeight={300} lineHeight={1.0} color={0xff262626} textAlign="left" />}
            </span>
          ))}
        </div>
      )}
      <div className={styles.slider} style={{ height: sliderHeight }}>
        <div
          className={styles.track}
          data-testid="slider-track"
          style={{ left: rect.left, right: track.inset, top: rect.top, height: rect.height, borderRadius: trackHeight / 2 }}
        >
          <div className={styles.active} style={{ width: `${fraction * 100}%` }} />
          {ticks.map((at) => (
            <span
              key={at}
              className={styles.tick}
              style={{
                left: `${at * 100}%`,
                backgroundColor: cssColor(at <= fraction ? 0xffffc6a7 : 0xffffffff),
              }}
            />
          ))}
        </div>
        <span
          className={styles.thumb}
          data-testid="slider-thumb"
          style={{
            left: `calc(${track.inset}px + (100% - ${2 * track.inset}px) * ${fraction})`,
            width: thumb.radius * 2,
            height: thumb.radius * 2,
            boxShadow: `0 0 0 ${ringRadius - thumb.radius}px ${cssColor(thumb.ringColor)}`,
            backgroundColor: cssColor(thumb.fillColor),
          }}
        />
        <input
          type="range"
          className={styles.input}
          min={0}
          max={max}
          step={step}
          value={value}
          aria-label={props.ariaLabel}
          onChange={(event) => {
            const raw = Number(event.target.value);
            props.onChanged(Math.round(raw / step) * step);
          }}
        />
      </div>
    </div>
  );
}
