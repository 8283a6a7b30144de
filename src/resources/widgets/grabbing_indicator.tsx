/** The handle strip at the top of bottom sheets. */
import styles from './grabbing_indicator.module.css';

/**
 * Both flags count as off when absent; the strip itself is still drawn, just without its handle
 * and its shadow class.
 */
export interface VanduUiGrabbingIndicatorProps {
  showHandle?: boolean;
  showShadow?: boolean;
}

export function VanduUiGrabbingIndicator(props: VanduUiGrabbingIndicatorProps) {
  return (
    <div className={`${styles.strip} ${props.showShadow ? styles.shadow : ''}`} data-part="grabbing-indicator">
      {props.showHandle && <div className={styles.handle} data-part="handle" />}
    </div>
  );
}
