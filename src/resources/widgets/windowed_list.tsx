/**
 * A column of rows inside a scrolling element that draws only the rows near the visible part.
 * Rows keep their own heights (each drawn row is measured); when the last rows come into view,
 * `onLastRowsShown` runs once for each list length, so a paged list can ask for its next page.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';

export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** The scrolling element the list sits in (the list may follow other content in it). */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** A row's height before it is measured. */
  readonly estimateSize: number;
  readonly itemKey: (item: T, index: number) => Key;
  readonly renderRow: (item: T, index: number) => ReactNode;
  /** Called once per list length when one of the last `endRows` rows is drawn. */
  readonly onLastRowsShown?: () => void;
  readonly endRows?: number;
  readonly overscan?: number;
}

/**
 * One row's content: drawn again when its item, its place or the list's row drawing changes, not
 * when only the list's own layout does (a row measured, the scroller found, the list moved).
 */
const RowContent = memo(function RowContent(props: { item: unknown; index: number; renderRow: (item: never, index: number) => ReactNode }) {
  return props.renderRow(props.item as never, props.index);
});

export function WindowedList<T>(props: WindowedListProps<T>) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const { scrollRef } = props;
  useLayoutEffect(() => {
    const host = hostRef.current;
    const scroller = scrollRef.current;
    if (!host || !scroller) return;
    // Where the list starts in the scroller, below whatever comes before it.
    const measure = () => {
      const next = host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset((current) => (current === next ? current : next));
    };
    measure();
  });
  // The scroller is usually an ancestor whose ref is set only after this list's layout effects
  // ran on the first mount: one more render after mounting lets the virtualizer find it.
  const [, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  const count = props.items.length;
  // The virtualizer lays every row out again whenever the key function changes: it changes with
  // the rows only, never on a render of its own (a long list would be laid out on every scroll).
  const itemKeyRef = useRef(props.itemKey);
  itemKeyRef.current = props.itemKey;
  const { items } = props;
  const getItemKey = useCallback(
    (index: number): Key => {
      const item = items[index];
      return item === undefined ? index : itemKeyRef.current(item, index);
    },
    [items],
  );
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => props.estimateSize,
    overscan: props.overscan ?? 4,
    scrollMargin: offset,
    getItemKey,
    // Until the scroller is found, the rows are chosen for a screen-sized scroller at its top, so
    // that a list drawn with its rows shows them in its first frame.
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.length === 0 ? -1 : (rows[rows.length - 1]?.index ?? -1);
  const endRows = props.endRows ?? 2;
  const reportedCount = useRef(-1);
  const { onLastRowsShown } = props;
  useEffect(() => {
    if (count === 0) reportedCount.current = -1;
    if (!onLastRowsShown || count === 0 || lastShown < count - endRows) return;
    if (reportedCount.current === count) return;
    reportedCount.current = count;
    onLastRowsShown();
  }, [onLastRowsShown, count, lastShown, endRows]);

  return (
    <div ref={hostRef} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {rows.map((row) => {
        const item = props.items[row.index];
        if (item === undefined) return null;
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
            }}
          >
            <RowContent item={item} index={row.index} renderRow={props.renderRow} />
          </div>
        );
      })}
    </div>
  );
}
