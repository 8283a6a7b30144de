/*
 * Checks the product card rules as pure functions, on products built with just the fields a case
 * needs. Tables cover purchasability, the counter's limits and the shortening of descriptions; one
 * further test covers prices and badges.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../domain/entities/product';
import { canDecrease, cardPrice, cartBadgeText, isAtStock, isPurchasable, shortDescription, showsDiscount, showsInitialPrice } from './product_card_rules';

const product = (fields: Partial<Product>) => new Product(fields);

describe('product card rules', () => {
  it.each([
    ['available', { isAvailable: true, stock: 0 }, true],
    ['not available', { isAvailable: false, stock: 9 }, false],
    ['no flag, stock left', { stock: 3 }, true],
    ['no flag, no stock figure', {}, true],
    ['no flag, stock 0', { stock: 0 }, false],
  ])('%s: purchasable %s', (_name, fields, expected) => {
    expect(isPurchasable(product(fields))).toBe(expected);
  });

  // The first row has no stock figure and so is never at its limit; the second shows that a full
  // cart can still be decreased.
  it.each([
    [{ qty: 1 }, false, false],
    [{ qty: 2, stock: 2 }, true, true],
    [{ qty: 3, stock: 5 }, true, false],
  ])('quantity %j: minus %s, at stock %s', (fields, minus, atStock) => {
    expect(canDecrease(product(fields))).toBe(minus);
    expect(isAtStock(product(fields))).toBe(atStock);
  });

  it('prices, struck price, pill and badge', () => {
    expect(cardPrice(product({ price: 15000, qty: 3 }))).toBe(45000);
    // An absent quantity is priced as one piece.
    expect(cardPrice(product({ price: 15000 }))).toBe(15000);
    expect(showsInitialPrice(product({ price: 1, initialPrice: 1 }))).toBe(false);
    expect(showsInitialPrice(product({ price: 1, initialPrice: 0 }))).toBe(false);
    expect(showsInitialPrice(product({ price: 1, initialPrice: 2 }))).toBe(true);
    expect(showsDiscount(product({ discountPercentage: '-0%' }))).toBe(false);
    expect(showsDiscount(product({ discountPercentage: '-10%' }))).toBe(true);
    expect([0, 1, 99, 100].map(cartBadgeText)).toEqual(['', '1', '99', '99+']);
  });

  // Numbered words keep each one distinct, so the 18th word first occurs at its own place.
  const text = (count: number) => Array.from({ length: count }, (_, index) => `kata${index + 1}`).join(' ');
  it.each([
    ['17 words stay whole', `<p>${text(17)}</p>`, `<p>${text(17)}</p>`, false],
    ['18 words are cut before the 18th', `<p>${text(18)}</p>`, `<p>${text(17)} `, true],
    ['the 18th word without its full stop', `<p>${text(17)} kata18. lagi</p>`, `<p>${text(17)} `, true],
    [
      'a cut leaving fewer than 15 words falls before words 15 and 16',
      `<p>ulang ${text(16)} ulang lagi</p>`,
      `<p>ulang ${text(13)} `,
      true,
    ],
    ['never inside a tag', `<p><a href="kata18">${text(17)}</a> kata18</p>`, `<p><a href="kata18">${text(17)}</a> `, true],
  ])('%s', (_name, html, expected, cut) => {
    // In the "ulang" row, the 18th word also opens the text, so the first cut leaves no words. The
    // second cut looks for "kata14 kata15", words 15 and 16, and keeps everything up to "kata13 ".
    expect(shortDescription(html)).toEqual({ html: expected, cut });
  });
});
