import type { Product } from '../../domain/entities/product';

/**
 * Whether a product can be put in the cart: `isAvailable` decides when the back end sends it;
 * without it, a product counts as purchasable unless its stock is 0 (no stock means no limit).
 */
export function isPurchasable(product: Product): boolean {
  if (product.isAvailable === true) return true;
  if (product.isAvailable === false) return false;
  return product.stock !== 0;
}

/** Whether the cart holds as many pieces as the product's stock (no stock means no limit). */
export function isAtStock(product: Product): boolean {
  return product.stock != null && (product.qty ?? 0) >= product.stock;
}

/** The minus control works from 2 pieces on; 1 piece is removed with the delete control. */
export function canDecrease(product: Product): boolean {
  return (product.qty ?? 0) >= 2;
}

/** The card's price: the unit price, or the price of the pieces in the cart. */
export function cardPrice(product: Product): number {
  const qty = product.qty ?? 0;
  return (product.price ?? 0) * (qty === 0 ? 1 : qty);
}

/** Whether the struck-through initial price shows. */
export function showsInitialPrice(product: Product): boolean {
  return !!product.initialPrice && product.initialPrice !== product.price;
}

/** Whether the discount pill shows. */
export function showsDiscount(product: Product): boolean {
  const text = product.discountPercentage;
  return !!text && text !== '-0.0%' && text !== '-0%';
}

/** The badge text of a cart count: none below 1, the number up to 99, "99+" above. */
export function cartBadgeText(count: number): string {
  if (count < 1) return '';
  return count < 100 ? String(count) : '99+';
}

/**
 * The short description: the text cut after `words` words of its visible text, never inside
 * a tag or an attribute; empty words are no cut point. Returns the HTML up to the cut and
 * whether anything was cut.
 */
export function shortDescription(html: string, words = 30): { html: string; cut: boolean } {
  let count = 0;
  let inWord = false;
  let index = 0;
  while (index < html.length) {
    const char = html[index]!;
    if (char === '<') {
      const end = html.indexOf('>', index);
      if (end < 0) break;
      if (inWord) {
        inWord = false;
        count += 1;
        if (count >= words) return { html: closeTags(html.slice(0, index)), cut: hasText(html.slice(index)) };
      }
      index = end + 1;
      continue;
    }
    const space = /\s/.test(char);
    if (!space && !inWord) inWord = true;
    if (space && inWord) {
      inWord = false;
      count += 1;
      if (count >= words) return { html: closeTags(html.slice(0, index)), cut: hasText(html.slice(index)) };
    }
    index += 1;
  }
  return { html, cut: false };
}

function hasText(rest: string): boolean {
  return rest.replace(/<[^>]*>/g, '').trim() !== '';
}

/** Closes the elements left open by a cut, so the short text stays well formed. */
function closeTags(fragment: string): string {
  const open: string[] = [];
  const voids = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr']);
  for (const match of fragment.matchAll(/<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*?(\/?)>/g)) {
    const [, closing, name, selfClosing] = match;
    const tag = name!.toLowerCase();
    if (selfClosing || voids.has(tag)) continue;
    if (closing) {
      const at = open.lastIndexOf(tag);
      if (at >= 0) open.splice(at, 1);
    } else open.push(tag);
  }
  return `${fragment.trimEnd()}…${open.reverse().map((tag) => `</${tag}>`).join('')}`;
}
