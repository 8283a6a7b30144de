/**
 * Pull-to-refresh of a scrolling list: pulling the list down by 64 pixels while it is at its top
 * runs `onRefresh`; a spinner shows above the rows until it completes (also when it fails).
 * `usePullToRefresh` hands the touch handlers and the indicator to a list that scrolls itself;
 * `PullToRefresh` is a scrolling column built on it.
 */
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { VanduUiLoadingSpinner } from './loading_spinner';

const threshold = 64;

export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: (() => Promise<unknown>) | undefined,
  options: { strokeWidth?: number; color?: number; size?: number } = {},
) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const handlers = {
    onTouchStart: (event: TouchEvent) => {
      const element = scrollRef.current;
      start.current =
        onRefresh && element && element.scrollTop <= 0 && !refreshing
          ? (event.touches[0]?.clientY ?? null)
          : null;
    },
    onTouchMove: (event: TouchEvent) => {
      if (start.current === null) return;
      setPull(Math.max(0, Math.min(threshold * 1.5, (event.touches[0]?.clientY ?? 0) - start.current)));
    },
    onTouchEnd: () => {
      const pulled = pull;
      start.current = null;
      setPull(0);
      if (pulled < threshold || !onRefresh || refreshing) return;
      setRefreshing(true);
      void onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    },
    onTouchCancel: () => {
      start.current = null;
      setPull(0);
    },
  };

  const indicator =
    refreshing || pull > 0 ? (
      <div
        data-testid="pull-to-refresh-indicator"
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          height: refreshing ? 40 : pull / 1.5,
          overflow: 'hidden',
        }}
      >
        <VanduUiLoadingSpinner
          color={options.color}
          size={options.size ?? 24}
          strokeWidth={options.strokeWidth ?? 2.5}
        />
      </div>
    ) : null;

  return { handlers, indicator };
}

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children?: ReactNode;
  className?: string;
  /** The indicator's stroke; default 2.5. */
  strokeWidth?: number;
  testId?: string;
  /** Takes its parent's full height and keeps the scrolling inside (no chaining to the page). */
  fillHeight?: boolean;
  /** Handed the scrolling element (a windowed list inside needs it). */
  scrollRef?: RefObject<HTMLDivElement | null>;
}

export function PullToRefresh(props: PullToRefreshProps) {
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = props.scrollRef ?? ownRef;
  const { handlers, indicator } = usePullToRefresh(ref, props.onRefresh, {
    strokeWidth: props.strokeWidth,
    color: 0xffff6112,
    size: 20,
  });
  return (
    <div
      ref={ref}
      className={props.className}
      data-testid={props.testId}
      style={{
        overflowY: 'auto',
        flex: 1,
        ...(props.fillHeight ? { height: '100%', overscrollBehavior: 'contain' } : {}),
      }}
      {...handlers}
    >
      {indicator}
      {props.children}
    </div>
  );
}
