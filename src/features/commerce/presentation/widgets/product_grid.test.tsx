import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Product } from '../../domain/entities/product';
import { ProductGrid } from './product_grid';

vi.mock('./product_item_vertical_widget', () => ({
  ProductItemVerticalWidget: (props: { cardKey: string }) => <div data-testid={props.cardKey} />,
}));

/** A page whose scrolling body holds the grid, as the shop's pages do. */
function Page(props: { products: readonly Product[] }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} style={{ overflowY: 'auto', height: 800 }}>
      <div style={{ height: 300 }} />
      <ProductGrid products={props.products} scrollRef={scrollRef} prefixEventName="Test" keyPrefix="catalog-item-" onTap={() => undefined} />
    </div>
  );
}

describe('ProductGrid', () => {
  // The test page has no layout: the scroller is given a viewport's size.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws its first cards as it first draws, though its scroller is handed over after it', () => {
    const products = [1, 2, 3].map((id) => new Product({ id, name: `Produk ${id}` }));
    render(<Page products={products} />);
    expect(screen.getByTestId('catalog-item-1')).toBeTruthy();
    expect(screen.getByTestId('catalog-item-3')).toBeTruthy();
  });
});
