/*
 * Checks which product cards the grid draws, and how wide, as its page mounts, scrolls, is
 * measured by an observer or is covered by another page. A bare div stands in for the card and
 * carries its key and width, so the tests read the outcome from `data-testid` and `data-width`.
 * Sizes and positions come from stubs on the DOM prototypes. The grid keeps its last layout by key
 * prefix outside the component, so the observer and navigator tests use prefixes of their own to
 * start unmeasured.
 */
import { act, render, screen } from '@testing-library/react';
import { RouteNavigator } from '../../../../framework/navigator';
import { NavigatorView } from '../../../../framework/navigator_view';
import { ServiceLocator } from '../../../../framework/service_locator';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Product } from '../../domain/entities/product';
import { ProductGrid } from './product_grid';

/**
 * `vi.mock` is lifted above the imports, so the counter its factory uses has to be hoisted with
 * it. The count runs on from test to test: compare it with an earlier reading, not with zero.
 */
const cardDrawings = vi.hoisted(() => ({ count: 0 }));

vi.mock('./product_item_vertical_widget', () => ({
  ProductItemVerticalWidget: (props: { cardKey: string; width: number }) => {
    cardDrawings.count += 1;
    return <div data-testid={props.cardKey} data-width={props.width} />;
  },
}));

/** A page whose scrolling body holds the grid, as the shop's pages do. */
function Page(props: { products: readonly Product[]; keyPrefix?: string }) {
  // The scroller is the grid's parent, so React fills this ref only after the grid's own layout
  // effects have run.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <div ref={scrollRef} data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
      <div style={{ height: 300 }} />
      <ProductGrid
        products={props.products}
        scrollRef={scrollRef}
        prefixEventName="Test"
        keyPrefix={props.keyPrefix ?? 'catalog-item-'}
        onTap={() => undefined}
      />
    </div>
  );
}

describe('ProductGrid', () => {
  // The test page has no layout: the scroller is given a viewport's size.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });
  // The stubs sit on the shared `HTMLElement.prototype` and would otherwise reach the next test.
  afterEach(() => vi.restoreAllMocks());

  it('draws its first cards as it first draws, though its scroller is handed over after it', () => {
    const products = [1, 2, 3].map((id) => new Product({ id, name: `Produk ${id}` }));
    render(<Page products={products} />);
    expect(screen.getByTestId('catalog-item-1')).toBeTruthy();
    expect(screen.getByTestId('catalog-item-3')).toBeTruthy();
  });

  it('draws the rows near the visible part as its scroller scrolls, and drops those left behind', () => {
    // The grid lies 300 px down its scroller, and moves up as the scroller scrolls.
    let scrolled = 0;
    // A plain function, not an arrow, because the answer depends on the element in `this`. The
    // grid's offset is its top less the scroller's top plus the scroll, so it stays 300 at any
    // scroll: at 2,000 it is -1,700 - 0 + 2,000.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = this.dataset.testid === 'scroller' ? 0 : 300 - scrolled;
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
    });
    // Twenty products make ten rows, enough for the first range to leave some out at the end.
    const products = Array.from({ length: 20 }, (_, index) => new Product({ id: index + 1, name: `Produk ${index + 1}` }));
    render(<Page products={products} />);
    // The prefix `catalog-item-` is 13 characters long, so the rest of the test id is the
    // product's id.
    const shown = () => screen.queryAllByTestId(/^catalog-item-/).map((card) => Number(card.dataset.testid!.slice(13)));
    // Rows of 347 px from 316 px down an 800 px screen: two rows on it, three more below.
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const scroller = screen.getByTestId('scroller');
    scrolled = 2000;
    // The scroll handler reads `scrollTop` from the element, so the value must be in place before
    // the event is sent. It is configurable so that it can be defined again below.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: scrolled });
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    // At 2,000 px rows 5 to 8 are on the screen, with three more on either side.
    expect(shown()).toEqual(products.slice(2).map((product) => product.id));
    // Scrolled back to the top: the first rows again, the last ones dropped.
    scrolled = 0;
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: scrolled });
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    expect(shown()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it("with an observer, reads its width from the observer's report, and a grid drawn again starts from it", () => {
    // One entry for each `observe` call; nothing is reported until the test runs them. The grid
    // measures the elements itself, so an empty list of entries is enough.
    const reports: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly report: (entries: unknown[]) => void) {}
        observe() {
          reports.push(() => this.report([]));
        }
        unobserve() {}
        disconnect() {}
      },
    );
    // The virtualizer reads its scroller's size as it finds it; the grid itself reads nothing.
    const gridReads: HTMLElement[] = [];
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid !== 'scroller') gridReads.push(this);
      return 360;
    });
    try {
      const products = [new Product({ id: 1, name: 'Produk 1' })];
      const first = render(<Page products={products} keyPrefix="observed-" />);
      // Drawn across the window (1024 wide here) until the observer reports, without reading the layout.
      expect(gridReads).toEqual([]);
      // At 1,024 px the sides take 61 px each and the gap 40, which leaves cards of 431 px. The
      // reported 360 px gives sides of 22 px and cards of 138 px.
      const wide = Number(screen.getByTestId('observed-1').dataset.width);
      act(() => reports.forEach((report) => report()));
      const measured = Number(screen.getByTestId('observed-1').dataset.width);
      expect(measured).toBeLessThan(wide);
      // Unmounting drops the component's state, so the second grid can only get its width from the
      // layout kept under `observed-`.
      first.unmount();
      render(<Page products={products} keyPrefix="observed-" />);
      expect(Number(screen.getByTestId('observed-1').dataset.width)).toBe(measured);
    } finally {
      // `restoreAllMocks` does not undo stubbed globals. Left in place, this observer would keep
      // the next test's grid from being measured.
      vi.unstubAllGlobals();
    }
  });

  it('leaves its cards as they are while a page opens over it and closes again', async () => {
    const products = [1, 2, 3].map((id) => new Product({ id, name: `Produk ${id}` }));
    const shop = { name: '/', builder: () => <Page products={products} keyPrefix="covered-" /> };
    const navigator = new RouteNavigator({
      pages: [shop, { name: '/detail', builder: () => <p>detail</p> }],
      unknownRoute: shop,
      initialRoute: '/',
      locator: new ServiceLocator(),
      scheduleRelease: (release) => release(),
    });
    navigator.start();
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByTestId('covered-1')).toBeTruthy();
    // Lets the drawings that follow mounting and measuring end, so that they are not counted as
    // caused by the navigation.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const drawn = cardDrawings.count;
    await act(async () => void navigator.pushNamed('/detail'));
    expect(await screen.findByText('detail')).toBeTruthy();
    await act(async () => navigator.pop());
    expect(cardDrawings.count).toBe(drawn);
  });
});
