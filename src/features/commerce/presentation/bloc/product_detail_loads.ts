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

/** Each opening's load of its product. */
const firstLoads = new WeakMap<object, Promise<void>>();

/**
 * Begins a detail page's first loads once per opening (by the navigation that opens it, else by
 * the page as it first draws): the product, its id on top of the opened ids, with the page's
 * event; the cart and the categories when they are not in yet. Answers the product's load, the
 * same to each call of one opening.
 */
export function startProductDetail(opening: object, productId: number, holders: ProductDetailHolders): Promise<void> {
  const begun = firstLoads.get(opening);
  if (begun) return begun;
  const load = holders.product.openProductDetail(productId);
  firstLoads.set(opening, load);
  holders.product.logEvent('Product Detail Page', { product_id: productId });
  if (!holders.cart.state.cart) void holders.cart.loadCartList();
  if (!holders.search.state.categories || holders.search.state.categories.length === 0) void holders.search.loadCategories();
  return load;
}
