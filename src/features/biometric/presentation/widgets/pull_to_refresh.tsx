/*
 * Turns a downward drag that begins at the top of the scroller into a growing indicator, and runs
 * `onRefresh` on release if the drag went far enough. The start position lives in a ref because
 * changing it needs no redraw.
 */
import { useRef, useState, type ReactNode } from 'react';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import styles from './pull_to_refresh.module.css';

/**
 * Finger travel in pixels. The indicator is half the pull, so it is 32 high at this point.
 */
const threshold = 64;

/**
 * A scrolling body that the user can pull down from its top to run `onRefresh`; the indicator
 * stays until the refresh ends, whatever it does.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
  testId?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const end = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    // A release at 63 does nothing and one at 64 refreshes; a pull during a running refresh is
    // ignored. Rejections are swallowed below, so `onRefresh` must report its own errors.
    if (pulled < threshold || refreshing) return;
    setRefreshing(true);
    props
      .onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scroller}
      className={styles.scroller}
      data-testid={props.testId}
      onTouchStart={(event) => {
        // Null marks a touch that is not a pull, which leaves ordinary scrolling alone.
        start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(120, (event.touches[0]?.clientY ?? 0) - start.current)));
      }}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
    >
      {(refreshing || pull > 0) && (
        <div
          className={styles.indicator}
          style={{ height: refreshing ? 40 : pull / 2 }}
          data-testid="pull-refresh-indicator"
        >
          <VanduUiLoadingSpinner size={20} />
        </div>
      )}
      {props.children}
    </div>
  );
}
