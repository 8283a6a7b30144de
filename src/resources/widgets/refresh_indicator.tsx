import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { VanduUiLoadingSpinner } from './loading_spinner';
import styles from './refresh_indicator.module.css';

const pullDistance = 64;

/**
 * A scrolling area that can always be dragged: pulling it down from the top by 64 points calls
 * `onRefresh`; the indicator shows until the returned promise settles.
 */
export function VanduUiRefreshIndicator(props: {
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  testId?: string;
}) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const area = useRef<HTMLDivElement>(null);

  const onTouchStart = (event: TouchEvent) => {
    start.current = (area.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(pullDistance * 1.5, (event.touches[0]?.clientY ?? 0) - start.current)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < pullDistance || refreshing) return;
    setRefreshing(true);
    void Promise.resolve()
      .then(() => props.onRefresh())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={area}
      className={styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      data-testid={props.testId}
    >
      {refreshing || pull > 0 ? (
        <div className={styles.indicator} style={{ height: refreshing ? 40 : pull / 1.5 }}>
          <VanduUiLoadingSpinner size={20} />
        </div>
      ) : null}
      {props.children}
    </div>
  );
}
