import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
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

/**
 * Two columns of product cards, 6% of the screen width free on each side; only the rows near
 * the visible part of the page are drawn.
 */
export function ProductGrid(props: ProductGridProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState({ width: 390, offset: 0 });
  const visible = useIsRouteVisible();
  const measured = useRef(false);
  // The scroller holds the grid, so its element is handed over only after the grid's own first
  // effects: the grid is drawn once more at once (before the page is painted), to find it.
  const [, setScrollerAsked] = useState(false);
  useLayoutEffect(() => {
    if (!props.scrollRef.current) setScrollerAsked(true);
  }, [props.scrollRef]);
  // The grid's width and its place in the scroller: read as it first draws; after each later
  // drawing while its page is shown (what lies above it may have grown) by the observer's first
  // report, which comes after the browser's own layout, so that a drawing forces no layout.
  useLayoutEffect(() => {
    const host = hostRef.current;
    const scroller = props.scrollRef.current;
    if (!host || !scroller || !visible) return undefined;
    const measure = () => {
      const width = host.clientWidth || 390;
      const offset = host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setLayout((current) => (current.width === width && current.offset === offset ? current : { width, offset }));
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (!measured.current || !observer) measure();
    measured.current = true;
    observer?.observe(scroller);
    observer?.observe(host);
    return () => observer?.disconnect();
  });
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
  });
  return (
    <div ref={hostRef} style={{ padding: `16px ${side}px 40px` }}>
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
                cardKey={`${props.keyPrefix}${product.id ?? ''}`}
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
