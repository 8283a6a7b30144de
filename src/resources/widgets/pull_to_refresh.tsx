/**
 * A scrolling column that runs `onRefresh` when pulled down from its top; its indicator stays
 * until the refresh ends, whether it succeeds or fails.
 */
import { useRef, useState, type ReactNode } from 'react';
import { VanduUiLoadingSpinner } from './loading_spinner';

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
  className?: string;
  /** The indicator's stroke; default 2.5. */
  strokeWidth?: number;
  testId?: string;
}

const threshold = 64;

export function PullToRefresh(props: PullToRefreshProps) {
  const ref = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const finish = async () => {
    const reached = pull >= threshold;
    start.current = null;
    setPull(0);
    if (!reached || refreshing) return;
    setRefreshing(true);
    try {
      await props.onRefresh();
    } catch {
      // The refresh reports its own failure; the indicator ends all the same.
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <div
      ref={ref}
      className={props.className}
      data-testid={props.testId}
      style={{ overflowY: 'auto', flex: 1 }}
      onTouchStart={(event) => {
        start.current = (ref.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      }}
      onTouchMove={(event) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(120, (event.touches[0]?.clientY ?? 0) - start.current)));
      }}
      onTouchEnd={() => void finish()}
    >
      {refreshing || pull > 0 ? (
        <div style={{ display: 'flex', justifyContent: 'center', height: refreshing ? 40 : pull / 2, alignItems: 'center' }} data-testid="pull-to-refresh-indicator">
          <VanduUiLoadingSpinner color={0xffff6112} size={20} strokeWidth={props.strokeWidth ?? 2.5} />
        </div>
      ) : null}
      {props.children}
    </div>
  );
}
