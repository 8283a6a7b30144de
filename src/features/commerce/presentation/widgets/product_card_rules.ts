import { StringExtensions } from '../../../../core/extensions/string';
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

/** The words of a description's visible text, split at each single space. */
function descriptionWords(html: string): string[] {
  return (StringExtensions.removeAllHtmlTags(html) ?? '').split(' ');
}

/**
 * The text of `html` before the first occurrence of `separator` that lies outside the tags (a
 * cut never falls inside a tag or its attributes); the whole text when there is none.
 */
function beforeOutsideTags(html: string, separator: string): string {
  if (separator === '') return html;
  let from = 0;
  for (;;) {
    const at = html.indexOf(separator, from);
    if (at < 0) return html;
    const open = html.lastIndexOf('<', at);
    const close = html.lastIndexOf('>', at);
    const insideTag = open > close && html.indexOf('>', open) >= at;
    if (!insideTag) return html.slice(0, at);
    from = at + 1;
  }
}

/**
 * The short description: a text of more than 17 words is cut before its 18th word (or the
 * first part of it before ".", ",", ":", ";", "%" or "&"), wherever that first occurs; when
 * that leaves fewer than 15 words, before words 15 and 16 instead. Returns the short HTML and
 * whether it differs from the whole (the read-more toggle shows).
 */
export function shortDescription(html: string): { html: string; cut: boolean } {
  const words = descriptionWords(html);
  if (words.length <= 17) return { html, cut: false };
  const word = words[17]!;
  const first = StringExtensions.multiSplit(word, ['.', ',', ':', ';', '%', '&'])[0];
  let piece = beforeOutsideTags(html, first ? first : word);
  if (StringExtensions.countWords(piece) < 15) piece = beforeOutsideTags(html, `${words[14]} ${words[15]}`);
  return { html: piece, cut: true };
}
