import { cssColor } from '../colors/colors';
import { VanduUiText } from './text';
import styles from './imt_progress_bar.module.css';

/** The body-mass-index category of the registration result. */
export interface BmiCategoryView {
  /** 0 under-weight, 1 normal, 2 over-weight, 3 obese. */
  readonly index: number;
  /** How far the value lies within its segment, 0 to 1. */
  readonly progress: number;
  /** Colour of the category's name. */
  readonly color: number;
}

/** The segment fills, in order. */
export const colors = [0xffade1f0, 0xff92c6ba, 0xffffe3a7, 0xffff9c86] as const;

const names = ['Underweight', 'Normal', 'Overweight', 'Obesitas'] as const;

/** How much of segment `segment` is filled for a category. */
export function segmentFill(segment: number, category: BmiCategoryView): number {
  if (segment < category.index) return 1;
  if (segment > category.index) return 0;
  return Math.min(1, Math.max(0, category.progress));
}

/** The left edge of the marker, from the component's left edge, for a segment width `w`. */
export function markerLeft(category: BmiCategoryView, w: number): number {
  const left = w * category.index + w * category.progress;
  return category.index === 3 ? left - 5 : left;
}

/** The body-mass-index scale: four coloured segments with their names and a marker at the value. */
export function VanduUiIMTProgressBar(props: { category: BmiCategoryView }) {
  const { category } = props;
  const w = (window.innerWidth - 15) / 4;
  return (
    <div className={styles.component} data-testid="imt-progress-bar">
      <div className={styles.row}>
        {names.map((name, segment) => (
          <div className={styles.segment} key={name}>
            <div className={styles.lineBox} style={{ maxWidth: w }}>
              <div className={styles.line}>
                <div
                  className={styles.lineFill}
                  data-testid={`imt-segment-${segment}`}
                  style={{
                    width: `${segmentFill(segment, category) * 100}%`,
                    background: cssColor(colors[segment]!),
                  }}
                />
              </div>
            </div>
            <div className={styles.name}>
              <VanduUiText
                variant="small1"
                text={name}
                color={segment === category.index ? category.color : 0xff262626}
              />
            </div>
          </div>
        ))}
      </div>
      <div className={styles.marker} style={{ left: markerLeft(category, w) }} data-testid="imt-marker" />
    </div>
  );
}
