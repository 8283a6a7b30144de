import type { Cart, CartProduct } from '../domain/entities/cart';
import type { Product } from '../domain/entities/product';

/**
 * The products with the cart's quantities: each takes the quantity and the cart-line id of the
 * first cart line of its id; a product no line holds gets quantity 0 and no cart-line id, so
 * that adding it again posts a new line. The input list is left unchanged.
 */
export function mappingProductQty(cart: Cart | null | undefined, products: readonly Product[] | null | undefined): Product[] {
  if (!products) return [];
  const lines = cart?.products ?? [];
  return products.map((product) => {
    const line = lines.find((item) => item.id === product.id);
    if (!line) return product.copyWith({ qty: 0 }).withCartItemId(null);
    return product.copyWith({ qty: line.quantity ?? 0 }).withCartItemId(line.itemId);
  });
}

/** The first cart line of a product id. */
export function cartLineOf(cart: Cart | null | undefined, productId: number | null | undefined): CartProduct | undefined {
  return (cart?.products ?? []).find((line) => line.id === productId);
}

/** The sum of the cart lines' quantities, an absent quantity counting 0. */
export function cartQtyOf(cart: Cart | null | undefined): number {
  return cart?.totalQuantity ?? 0;
}

/**
 * A list to correct with `replaceFirst`: a copy, so that the state holding the original keeps
 * it as it was and the corrected state compares unequal to it.
 */
export function listToCorrect(list: readonly Product[] | null | undefined): Product[] | null {
  return list ? [...list] : null;
}

/** Replaces, in place, the first entry of the product's id; true when one was found. */
export function replaceFirst(
  list: Product[] | null | undefined,
  id: number | null | undefined,
  replace: (entry: Product) => Product,
): boolean {
  if (!list || id === null || id === undefined) return false;
  const index = list.findIndex((entry) => entry.id === id);
  if (index < 0) return false;
  list[index] = replace(list[index]!);
  return true;
}

/** The next page after a list of `length` items: a new page number, or null at the end of the list. */
export function nextPage(length: number, pageSize = 10): number | null {
  return length % pageSize === 0 ? Math.ceil(length / pageSize) + 1 : null;
}

/** Whether a scroll position is close enough to the end to load the next page. */
export function nearEnd(pixels: number, maxScrollExtent: number, distance = 200): boolean {
  const remaining = maxScrollExtent - pixels;
  return !Number.isNaN(remaining) && remaining <= distance;
}
