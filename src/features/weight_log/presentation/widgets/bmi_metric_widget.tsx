/*
 * Draws the BMI classes as equal segments whose fill and marker depend on the BMI value. The
 * measured width gives the segment width, and the rules turn that and the value into pixels, so a
 * resize recomputes the whole bar.
 */
import { useEffect, useRef, useState } from 'react';
import { DoubleExtensions } from '../../../../core/extensions/double';
import type { BMI } from '../../data/models/weight_statistic';
import { bmiClassifications, bmiFillWidth, bmiLabels, bmiMarkerOffset, bmiValue } from '../bloc/weight_log_rules';
import styles from './bmi_metric_widget.module.css';

/** The width the bar is laid out in (the screen less 32), measured from the element. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(358);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // An element without layout reports a width of 0, which would make the segments negative; 358
    // stands in until a real width is measured.
    const measure = () => setWidth(element.clientWidth || 358);
    measure();
    // Where `ResizeObserver` does not exist, the single measurement above has to do.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return [ref, width];
}

/** Where a weight puts the BMI on the five classes: boundaries, the filled bar and its marker, names. */
export function BMIMetricWidget(props: { bmi: BMI }) {
  const [ref, width] = useWidth();
  const n = bmiClassifications.length;
  // The gap of 4 must equal the one in `bmiMarkerOffset`, or marker and fill drift apart. At width
  // 358 a segment is (358 - 16) / 5 = 68.4, and BMI 20.7 puts the marker at 72.4 + 34.2 = 106.6.
  const segment = (width - (n - 1) * 4) / n;
  // Leaves 30 for each of the four boundary numbers: (358 - 120) / 5 = 47.6.
  const slot = (width - (n - 1) * 30) / n;
  const value = bmiValue(props.bmi);
  const marker = bmiMarkerOffset(value, segment);
  return (
    <div ref={ref} className={styles.bmi} data-testid="bmi-metric">
      <div className={styles.boundaries}>
        {bmiClassifications.map((_, index) => (
          <div key={index} style={{ display: 'contents' }}>
            <span style={{ width: slot }} />
            {index < n - 1 ? (
              <span className={styles.boundary}>{DoubleExtensions.maxComma(bmiClassifications[index + 1]!.min, 2)}</span>
            ) : null}
          </div>
        ))}
      </div>
      <div className={styles.bar}>
        {bmiClassifications.map((_, index) => (
          <div key={index} className={styles.track} style={{ left: index * (segment + 4), width: segment }}>
            <div className={styles.fill} style={{ width: bmiFillWidth(value, index, segment) }} data-testid={`bmi-fill-${index}`} />
          </div>
        ))}
        <div className={styles.marker} style={{ left: marker }} data-testid="bmi-marker" data-offset={marker.toFixed(1)} />
      </div>
      <div className={styles.labels}>
        {bmiLabels.map((label) => (
          <span key={label} className={styles.label}>
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}
