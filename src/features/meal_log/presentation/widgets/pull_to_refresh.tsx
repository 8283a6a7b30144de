/** A scrolling body that reloads when it is pulled down from its top. */
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import styles from './pull_to_refresh.module.css';

export function PullToRefresh(props: { onRefresh: () => Promise<void>; children: ReactNode; className: string; testId?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Null means the touch began with the body scrolled down, so onTouchMove ignores that gesture
  // and ordinary scrolling goes on.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const onTouchStart = (event: TouchEvent) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0]!.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null || refreshing) return;
    // Clamped to 0–90: a touch starting at 200 and now at 280 gives 80 and a 40-pixel spinner row,
    // while moving above the start gives 0 and no row.
    setPull(Math.max(0, Math.min(90, event.touches[0]!.clientY - start.current)));
  };
  const onTouchEnd = () => {
    start.current = null;
    // A pull under 70 just springs back. The refreshing check stops a second reload from
    // overlapping the first, and finally removes the spinner even when the reload rejects.
    if (pull >= 70 && !refreshing) {
      setRefreshing(true);
      void props.onRefresh().finally(() => setRefreshing(false));
    }
    setPull(0);
  };
  return (
    <div
      ref={scroller}
      className={props.className}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      data-testid={props.testId}
    >
      {(refreshing || pull > 0) && (
        <div className={styles.refresh} style={{ height: refreshing ? 40 : pull / 2 }}>
          <VanduUiLoadingSpinner size={20} />
        </div>
      )}
      {props.children}
    </div>
  );
}

