/**
 * Pull-to-refresh of a scrolling list: pulling the list down by 64 pixels while it is at its top
 * runs `onRefresh`; a spinner shows above the rows until it completes (also when it fails).
 */
import { useRef, useState, type RefObject, type TouchEvent } from 'react';
import { VanduUiLoadingSpinner } from './loading_spinner';

const threshold = 64;

export function usePullToRefresh(
  scrollRef: RefObject<HTMLElement | null>,
  onRefresh: (() => Promise<unknown>) | undefined,
) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const handlers = {
    onTouchStart: (event: TouchEvent) => {
      const element = scrollRef.current;
      start.current =
        onRefresh && element && element.scrollTop <= 0 && !refreshing ? event.touches[0]!.clientY : null;
    },
    onTouchMove: (event: TouchEvent) => {
      if (start.current === null) return;
      setPull(Math.max(0, Math.min(threshold * 1.5, event.touches[0]!.clientY - start.current)));
    },
    onTouchEnd: () => {
      const pulled = pull;
      start.current = null;
      setPull(0);
      if (pulled < threshold || !onRefresh) return;
      setRefreshing(true);
      void onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    },
  };

  const indicator =
    refreshing || pull > 0 ? (
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          height: refreshing ? 40 : pull / 1.5,
          overflow: 'hidden',
        }}
      >
        <VanduUiLoadingSpinner size={24} strokeWidth={2.5} />
      </div>
    ) : null;

  return { handlers, indicator };
}
