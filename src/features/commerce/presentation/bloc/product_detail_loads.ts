import { ProductDetailPageArguments } from '../../routers/commerce_arguments';
import type { CommerceCartCubit } from './commerce_cart_cubit';
import type { CommerceProductCubit } from './commerce_product_cubit';
import type { CommerceSearchProductCubit } from './commerce_search_product_cubit';

export interface ProductDetailHolders {
  readonly product: CommerceProductCubit;
  readonly cart: CommerceCartCubit;
  readonly search: CommerceSearchProductCubit;
}

/** The product a detail page's arguments name (0 without one). */
export function productIdOf(args: unknown): number {
  return args instanceof ProductDetailPageArguments ? args.id : Number((args as { id?: unknown } | undefined)?.id ?? 0);
}

/** One opening's first loads. */
export interface ProductDetailOpening {
  /** The whole load: the product, then its related products, the cart's stock and its reviews. */
  readonly load: Promise<void>;
  /** The product's own answer (or failure): what the page is first drawn with. */
  readonly product: Promise<void>;
}

const openings = new WeakMap<object, ProductDetailOpening>();

/**
 * Begins a detail page's first loads once per opening (by the navigation that opens it, else by
 * the page as it first draws): the product, its id on top of the opened ids, with the page's
 * event; the cart and the categories when they are not in yet. The same loads answer each call of
 * one opening.
 */
export function startProductDetail(opening: object, productId: number, holders: ProductDetailHolders): ProductDetailOpening {
  const begun = openings.get(opening);
  if (begun) return begun;
  const { product } = holders;
  const load = product.openProductDetail(productId);
  // The load has marked the product as loading; the first state that no longer does holds its
  // answer (a newer load that took over ends the wait with the load itself).
  const answered = new Promise<void>((resolve) => {
    const stop = product.subscribe((state) => {
      if (state.isLoadingProductDetail) return;
      stop();
      resolve();
    });
    const ended = () => {
      stop();
      resolve();
    };
    load.then(ended, ended);
  });
  const started = { load, product: answered };
  openings.set(opening, started);
  product.logEvent('Product Detail Page', { product_id: productId });
  if (!holders.cart.state.cart) void holders.cart.loadCartList();
  if (!holders.search.state.categories || holders.search.state.categories.length === 0) void holders.search.loadCategories();
  return started;
}
