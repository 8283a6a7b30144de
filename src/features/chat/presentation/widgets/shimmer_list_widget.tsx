/*
 * Draws a fixed, stateless placeholder list that reuses the row, middle, trailing and chip classes
 * of the shared style sheet and takes no data.
 */
import styles from './chat_widgets.module.css';

/** Three placeholder rows shaped like room rows while the first list loads. */
export function ShimmerListWidget() {
  // The rows never change order or number, so the index serves as key. The "2" in the chip is
  // fixed text, not an unread count.
  return (
    <ul className={styles.list} aria-label="Memuat" aria-busy="true" data-testid="chat-shimmer">
      {[0, 1, 2].map((index) => (
        <li key={index} className={`${styles.row} ${styles.shimmerRow}`}>
          <span className={`${styles.shimmer} ${styles.shimmerCircle}`} />
          <span className={styles.middle}>
            <span className={styles.shimmer} style={{ width: '30%', height: 14 }} />
            <span className={styles.shimmer} style={{ width: '50%', height: 12 }} />
            <span className={styles.shimmer} style={{ width: '40%', height: 12 }} />
          </span>
          <span className={styles.trailing}>
            <span className={styles.shimmer} style={{ width: '10vw', height: 10 }} />
            <span className={styles.chip}>2</span>
          </span>
        </li>
      ))}
    </ul>
  );
}
