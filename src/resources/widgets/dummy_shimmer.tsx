/** A loading placeholder bar with a light band sweeping over it. */
import styles from './dummy_shimmer.module.css';

export function VanduUiDummyShimmer(props: { width?: number | string; height?: number }) {
  return (
    <div
      className={styles.bar}
      style={{ width: props.width, height: props.height }}
      aria-hidden="true"
      data-part="shimmer"
    />
  );
}
