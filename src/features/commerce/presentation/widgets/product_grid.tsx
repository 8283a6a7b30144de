import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useIsRouteVisible } from '../../../../framework/navigator_view';
import type { Product } from '../../domain/entities/product';
import { ProductItemVerticalWidget } from './product_item_vertical_widget';
import styles from './shop.module.css';

export interface ProductGridProps {
  readonly products: readonly Product[];
  /** The scrolling element the grid sits in. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly prefixEventName: string;
  readonly keyPrefix: string;
  readonly onTap: (product: Product) => void;
  readonly confirmDelete?: boolean;
  readonly additionalToastBottomPadding?: number;
}

const columnGap = 40;
const rowGap = 32;
/** Cell width over height. */
const cellRatio = 14 / 29;

/** Rows drawn beyond each edge of the visible part. */
const overscanRows = 3;

interface GridLayout {
  /** The grid's width. */
  readonly width: number;
  /** Where the grid starts in its scroller. */
  readonly offset: number;
  /** The scroller's visible height. */
  readonly height: number;
}

/** Each grid's last measured layout, by its cards' key prefix: the grid of a page opened again starts from it. */
const lastLayouts = new Map<string, GridLayout>();

/** A grid not measured yet spans the window (the shop's pages are as wide as the screen). */
function firstLayout(keyPrefix: string): GridLayout {
  return (
    lastLayouts.get(keyPrefix) ?? {
      width: (typeof window === 'undefined' ? 0 : window.innerWidth) || 390,
      offset: 0,
      height: typeof window === 'undefined' ? 0 : window.innerHeight,
    }
  );
}

/**
 * Follows the grid's width, its place in the scroller and the scroller's height while its page is
 * shown, by the observer's reports, which come after the browser's own layout: a drawing forces
 * no layout (a grid opened before starts from where it was; one that moves is drawn again after
 * the paint).
 * Without an observer, it reads them at once. Drawn inside the grid, it alone is drawn again as
 * the grid's page is covered or shown, not the grid's cards.
 */
function GridMeasure(props: {
  hostRef: RefObject<HTMLDivElement | null>;
  scrollRef: RefObject<HTMLDivElement | null>;
  keyPrefix: string;
  setLayout: (update: (current: GridLayout) => GridLayout) => void;
}) {
  const { hostRef, scrollRef, keyPrefix, setLayout } = props;
  const visible = useIsRouteVisible();
  // The grid's own element and its scroller are handed over only after this one's first effects:
  // it alone is drawn once more after mounting to find them.
  const [, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  // Again after each of its drawings.
  useLayoutEffect(() => {
    const host = hostRef.current;
    const scroller = scrollRef.current;
    if (!host || !visible) return undefined;
    const measure = () => {
      const width = host.clientWidth || 390;
      const offset = scroller
        ? host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
        : 0;
      const height = scroller?.clientHeight || window.innerHeight;
      const next = { width, offset, height };
      if (scroller) lastLayouts.set(keyPrefix, next);
      setLayout((current) =>
        current.width === width && current.offset === offset && current.height === height ? current : next,
      );
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    const observer = new ResizeObserver(measure);
    if (scroller) observer.observe(scroller);
    observer.observe(host);
    return () => observer.disconnect();
  });
  return null;
}

interface RowRange {
  readonly first: number;
  readonly last: number;
}

/**
 * The rows of `rowHeight` starting at `top` in a scroller scrolled to `scrollTop`: those on the
 * screen (or, for a grid wholly below or above it, the row nearest to it) and the overscan.
 */
function rowsShown(scrollTop: number, height: number, top: number, rowHeight: number, rows: number): RowRange {
  if (rows === 0 || rowHeight <= 0) return { first: 0, last: -1 };
  const clamp = (row: number, from: number) => Math.min(rows - 1, Math.max(from, row));
  const start = clamp(Math.floor((scrollTop - top) / rowHeight), 0);
  const end = clamp(Math.floor((scrollTop + height - top) / rowHeight), start);
  return { first: Math.max(0, start - overscanRows), last: Math.min(rows - 1, end + overscanRows) };
}

/**
 * The rows near the visible part of the scroller, followed as it scrolls: drawn again only when
 * that range changes. The scroll is read from the scroller's scroll events, never as the grid is
 * drawn (that would force a layout); until the first one, the scroller is taken to be at its top.
 */
function useRowsShown(
  scrollRef: RefObject<HTMLDivElement | null>,
  layout: GridLayout,
  top: number,
  rowHeight: number,
  rows: number,
): RowRange {
  const [scrollTop, setScrollTop] = useState(0);
  const range = rowsShown(scrollTop, layout.height, top, rowHeight, rows);
  const follow = useRef({ range, top, rowHeight, rows, height: layout.height });
  follow.current = { range, top, rowHeight, rows, height: layout.height };
  const seen = useRef(0);
  const attached = useRef<{ scroller: HTMLDivElement; detach: () => void } | null>(null);
  useEffect(() => {
    // The rows for the scroll last seen, by what changed since it was seen.
    const check = () => {
      const at = follow.current;
      const next = rowsShown(seen.current, at.height, at.top, at.rowHeight, at.rows);
      if (next.first !== at.range.first || next.last !== at.range.last) setScrollTop(seen.current);
    };
    // After each drawing: the scroller holds the grid, so it may be handed over only later.
    const scroller = scrollRef.current;
    if (scroller !== (attached.current?.scroller ?? null)) {
      attached.current?.detach();
      attached.current = null;
      seen.current = 0;
      if (scroller) {
        const onScroll = () => {
          seen.current = scroller.scrollTop;
          check();
        };
        scroller.addEventListener('scroll', onScroll, { passive: true });
        attached.current = { scroller, detach: () => scroller.removeEventListener('scroll', onScroll) };
      }
    }
    // A grid that moved or grew may show other rows at the same scroll.
    check();
  });
  useEffect(
    () => () => {
      attached.current?.detach();
      attached.current = null;
    },
    [],
  );
  return range;
}

/**
 * Two columns of product cards, 6% of the screen width free on each side; only the rows near
 * the visible part of the page are drawn (the rows are all of one height).
 */
export function ProductGrid(props: ProductGridProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const { keyPrefix } = props;
  const [layout, setLayout] = useState(() => firstLayout(keyPrefix));
  const side = Math.round(layout.width * 0.06);
  const cardWidth = Math.max(100, (layout.width - 2 * side - columnGap) / 2);
  const rowHeight = Math.round(cardWidth / cellRatio) + rowGap;
  const rows = Math.ceil(props.products.length / 2);
  // The cards start below the grid's top padding.
  const top = layout.offset + 16;
  const { first, last } = useRowsShown(props.scrollRef, layout, top, rowHeight, rows);
  const shown: number[] = [];
  for (let index = first; index <= last; index += 1) shown.push(index);
  return (
    <div ref={hostRef} style={{ padding: `16px ${side}px 40px` }}>
      <GridMeasure hostRef={hostRef} scrollRef={props.scrollRef} keyPrefix={keyPrefix} setLayout={setLayout} />
      <div style={{ position: 'relative', height: rows === 0 ? 0 : rows * rowHeight - rowGap }}>
        {shown.map((index) => (
          <div key={index} className={styles.gridRow} style={{ top: index * rowHeight, height: rowHeight - rowGap }}>
            {props.products.slice(index * 2, index * 2 + 2).map((product, column) => (
              <ProductItemVerticalWidget
                key={`${product.id ?? 'x'}-${column}`}
                cardKey={`${keyPrefix}${product.id ?? ''}`}
                product={product}
                width={cardWidth}
                prefixEventName={props.prefixEventName}
                onTap={() => props.onTap(product)}
                confirmDelete={props.confirmDelete}
                additionalToastBottomPadding={props.additionalToastBottomPadding}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
