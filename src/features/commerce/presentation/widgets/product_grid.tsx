import { useVirtualizer } from '@tanstack/react-virtual';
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

interface GridLayout {
  /** The grid's width. */
  readonly width: number;
  /** Where the grid starts in its scroller. */
  readonly offset: number;
}

/** Each grid's last measured layout, by its cards' key prefix: the grid of a page opened again starts from it. */
const lastLayouts = new Map<string, GridLayout>();

/** A grid not measured yet spans the window (the shop's pages are as wide as the screen). */
function firstLayout(keyPrefix: string): GridLayout {
  return (
    lastLayouts.get(keyPrefix) ?? {
      width: (typeof window === 'undefined' ? 0 : window.innerWidth) || 390,
      offset: 0,
    }
  );
}

/**
 * Follows the grid's width and its place in the scroller while its page is shown, by the
 * observer's reports, which come after the browser's own layout: a drawing forces no layout (a
 * grid opened before starts from where it was; one that moves is drawn again after the paint).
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
  // Again after each drawing of the grid: the scroller is found in a later one.
  useLayoutEffect(() => {
    const host = hostRef.current;
    const scroller = scrollRef.current;
    if (!host || !visible) return undefined;
    const measure = () => {
      const width = host.clientWidth || 390;
      const offset = scroller
        ? host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
        : 0;
      const next = { width, offset };
      if (scroller) lastLayouts.set(keyPrefix, next);
      setLayout((current) => (current.width === width && current.offset === offset ? current : next));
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

/**
 * Two columns of product cards, 6% of the screen width free on each side; only the rows near
 * the visible part of the page are drawn.
 */
export function ProductGrid(props: ProductGridProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const { keyPrefix } = props;
  const [layout, setLayout] = useState(() => firstLayout(keyPrefix));
  // The scroller holds the grid, so its element is handed over only after the grid's own first
  // effects: until then the rows are chosen for a screen-sized scroller at its top, and the grid
  // is drawn once more after its first paint to find it.
  const [, setScrollerAsked] = useState(false);
  useEffect(() => setScrollerAsked(true), []);
  const side = Math.round(layout.width * 0.06);
  const cardWidth = Math.max(100, (layout.width - 2 * side - columnGap) / 2);
  const rowHeight = Math.round(cardWidth / cellRatio) + rowGap;
  const rows = Math.ceil(props.products.length / 2);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => props.scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: 3,
    scrollMargin: layout.offset + 16,
    initialRect: { width: layout.width, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });
  return (
    <div ref={hostRef} style={{ padding: `16px ${side}px 40px` }}>
      <GridMeasure hostRef={hostRef} scrollRef={props.scrollRef} keyPrefix={keyPrefix} setLayout={setLayout} />
      <div style={{ position: 'relative', height: rows === 0 ? 0 : virtualizer.getTotalSize() - rowGap }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            className={styles.gridRow}
            style={{ top: row.start - virtualizer.options.scrollMargin, height: rowHeight - rowGap }}
          >
            {props.products.slice(row.index * 2, row.index * 2 + 2).map((product, column) => (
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
