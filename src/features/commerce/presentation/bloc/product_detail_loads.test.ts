/*
 * Checks how a product page's first loads are started and when their two promises settle, and how
 * the product id is read from the page's arguments. Hand-made holders stand in for the real
 * cubits: their loads are spies, and a test drives the product state itself through emit. The
 * order in which the promises settle is observed by letting queued callbacks run between steps.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductDetailPageArguments } from '../../routers/commerce_arguments';
import { productIdOf, startProductDetail, type ProductDetailHolders } from './product_detail_loads';

/**
 * Fakes just the members startProductDetail touches. The cast in all hides the rest from the
 * compiler, so using a further cubit member there shows up as a runtime failure here.
 */
function holders(options: { cart?: unknown; categories?: unknown[]; load?: Promise<void> } = {}) {
  const listeners = new Set<(state: { isLoadingProductDetail: boolean }) => void>();
  const product = {
    openProductDetail: vi.fn(() => options.load ?? Promise.resolve()),
    logEvent: vi.fn(),
    subscribe: (listener: (state: { isLoadingProductDetail: boolean }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Works on a copy of the set, since a listener may unsubscribe itself while it is being
    // called.
    emit: (state: { isLoadingProductDetail: boolean }) => [...listeners].forEach((listener) => listener(state)),
  };
  const cart = { state: { cart: options.cart }, loadCartList: vi.fn(() => Promise.resolve()) };
  const search = { state: { categories: options.categories }, loadCategories: vi.fn(() => Promise.resolve()) };
  return { product, cart, search, all: { product, cart, search } as unknown as ProductDetailHolders };
}

describe('a product page opening', () => {
  it('begins its loads once however often it is asked, and a new opening begins them again', () => {
    const held = holders();
    const opening = {};
    const first = startProductDetail(opening, 7, held.all);
    // toBe checks identity: the second call must hand back the very same object, not an equal one.
    expect(startProductDetail(opening, 7, held.all)).toBe(first);
    expect(held.product.openProductDetail).toHaveBeenCalledTimes(1);
    expect(held.product.logEvent).toHaveBeenCalledTimes(1);
    expect(held.product.logEvent).toHaveBeenCalledWith('Product Detail Page', { product_id: 7 });
    // A fresh object literal is a new opening even though the product id is the same.
    void startProductDetail({}, 7, held.all);
    expect(held.product.openProductDetail).toHaveBeenCalledTimes(2);
  });

  it("answers the product's answer before the rest of the load, or the load's end", async () => {
    // The promise executor runs at once, so end already holds the real resolver when
    // startProductDetail is called.
    let end: () => void = () => undefined;
    const held = holders({ load: new Promise<void>((resolve) => (end = resolve)) });
    const started = startProductDetail({}, 3, held.all);
    const seen: string[] = [];
    void started.product.then(() => seen.push('product'));
    void started.load.then(() => seen.push('load'));
    held.product.emit({ isLoadingProductDetail: true });
    // One turn of the microtask queue is enough for a then callback on an already resolved promise
    // to run.
    await Promise.resolve();
    expect(seen).toEqual([]);
    held.product.emit({ isLoadingProductDetail: false });
    await Promise.resolve();
    expect(seen).toEqual(['product']);
    end();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['product', 'load']);
    // A load that ends without a state of its answer (a newer one took over) ends the wait too.
    const other = holders();
    // No state is emitted here, so this await would hang until the test times out if the end of
    // the load did not settle the promise.
    await startProductDetail({}, 4, other.all).product;
  });

  // The last two columns are the expected cart and category loads. An empty category list counts
  // as not loaded, hence 0 and 1 in the third row.
  it.each([
    ['nothing in yet', {}, 1, 1],
    ['cart and categories in', { cart: {}, categories: [{}] }, 0, 0],
    ['no categories', { cart: {}, categories: [] }, 0, 1],
  ])('asks for the cart and the categories that are not in (%s)', (_, state, cartLoads, categoryLoads) => {
    const held = holders(state);
    void startProductDetail({}, 1, held.all);
    expect(held.cart.loadCartList).toHaveBeenCalledTimes(cartLoads);
    expect(held.search.loadCategories).toHaveBeenCalledTimes(categoryLoads);
  });

  // Covers the three ways in: the arguments class, a plain object whose text id '12' is turned
  // into the number 12, and no arguments at all.
  it.each([
    [new ProductDetailPageArguments(5), 5],
    [{ id: '12' }, 12],
    [undefined, 0],
  ])('reads the product of its arguments (%o)', (args, id) => {
    expect(productIdOf(args)).toBe(id);
  });
});
