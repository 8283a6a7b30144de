/*
 * Draws a value on a segmented scale bar that follows the width of its own box. The measured width
 * goes into barGeometry, whose result places the segments, the fill and the marker, while the
 * bound labels and names come from the scales themselves. Until the first measurement arrives, a
 * width estimated from the window is used.
 */
import { useEffect, useRef, useState } from 'react';
import type { BloodSugarType } from '../../data/models/blood_sugar';
import { barGap, barGeometry, boundLabel, markerSize } from './biometric_bar_geometry';
import styles from './biometric_bar_widget.module.css';

/** Width of the bar: its own box, or the screen width minus 32 until it is measured. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // The window counts for at most 480: one 375 wide starts at 343, one 1024 wide at 448.
  const [width, setWidth] = useState(() =>
    typeof window === 'undefined' ? 358 : Math.min(window.innerWidth, 480) - 32,
  );
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => {
      // A box without layout reports 0. Keeping the previous width avoids negative segments, since
      // the gaps are subtracted from the width.
      if (element.clientWidth > 0) setWidth(element.clientWidth);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The segmented scale bar of a type with the fill and the marker of a value. */
export function BiometricBarWidget(props: { type: BloodSugarType | null; value: number }) {
  const [ref, width] = useWidth();
  const geometry = barGeometry(props.type, props.value, width);
  const scales = props.type?.scales ?? [];
  // Labels, segments and names share the step segmentWidth + barGap, which must match barGeometry:
  // at width 308 three scales start at 0, 104 and 208. Without a type just the track, an empty
  // fill and the marker at the left remain.
  return (
    <div ref={ref} className={styles.bar} data-testid="biometric-bar" data-fill={geometry.fill.toFixed(1)}>
      <div className={styles.bounds}>
        {scales.map((scale, index) => (
          <span
            key={index}
            className={styles.bound}
            style={{ left: index * (geometry.segmentWidth + barGap) }}
          >
            {index > 0 ? boundLabel(scale.from) : ''}
          </span>
        ))}
      </div>
      <div className={styles.track}>
        {scales.map((_, index) => (
          <span
            key={index}
            className={styles.segment}
            style={{ left: index * (geometry.segmentWidth + barGap), width: geometry.segmentWidth }}
          />
        ))}
        <span className={styles.fill} style={{ width: geometry.fill }} />
        <span
          className={styles.marker}
          style={{ left: geometry.markerLeft, width: markerSize, height: markerSize }}
        />
      </div>
      <div className={styles.names}>
        {scales.map((scale, index) => (
          <span
            key={index}
            className={styles.name}
            style={{ left: index * (geometry.segmentWidth + barGap), width: geometry.segmentWidth }}
          >
            {scale.name ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}
