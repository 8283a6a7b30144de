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
    expect(cardPrice(product({ price: 15000 }))).toBe(15000);
    expect(showsInitialPrice(product({ price: 1, initialPrice: 1 }))).toBe(false);
    expect(showsInitialPrice(product({ price: 1, initialPrice: 0 }))).toBe(false);
    expect(showsInitialPrice(product({ price: 1, initialPrice: 2 }))).toBe(true);
    expect(showsDiscount(product({ discountPercentage: '-0%' }))).toBe(false);
    expect(showsDiscount(product({ discountPercentage: '-10%' }))).toBe(true);
    expect([0, 1, 99, 100].map(cartBadgeText)).toEqual(['', '1', '99', '99+']);
  });

  it.each([
    ['a short text stays whole', '<p>satu dua</p>', 3, '<p>satu dua</p>', false],
    ['cuts after a word of the text, closing open tags', '<p>satu <b>dua tiga</b> empat</p>', 2, '<p>satu <b>dua…</b></p>', true],
    ['never cuts inside an attribute', '<p><a href="x y z w">satu</a> dua tiga</p>', 1, '<p><a href="x y z w">satu…</a></p>', true],
    ['empty words are no cut point', '<p>satu   <i> </i>  dua tiga</p>', 2, '<p>satu   <i> </i>  dua…</p>', true],
  ])('%s', (_name, html, words, expected, cut) => {
    expect(shortDescription(html, words)).toEqual({ html: expected, cut });
  });
});
