/*
 * Checks the detail page's pure helpers without drawing the page: which information tabs a product
 * gets, which tab is active for a scroll position, and how the category walk selects and
 * remembers. The walk tests pass mock actions and a walk object of their own, so both the calls
 * and the memory left behind can be inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { Product, ProductCategory } from '../../domain/entities/product';
import { activeTabSection, checkCategory, informationTabs, type CategoryWalk } from './product_detail_page';

describe('product information tabs', () => {
  const nutrition = Product.fromJson({ nutrition: { kalori: '120 kkal' } }).nutrition;
  it.each([
    ['neither nutrition nor ratings', {}, []],
    ['ratings only', { ratingCount: 2 }, ['Deskripsi Produk', 'Review']],
    ['nutrition only', { nutrition }, ['Deskripsi Produk', 'Informasi Nilai Gizi']],
    ['both', { ratingCount: 1, nutrition }, ['Deskripsi Produk', 'Review', 'Informasi Nilai Gizi']],
  ])('%s', (_case, fields, titles) => {
    // Only titles and their order are compared; sections and width shares are not covered by this
    // table.
    expect(informationTabs(new Product(fields as Partial<Product>)).map((tab) => tab.title)).toEqual(titles);
  });

  it('the active tab follows the topmost section, none from the related products on', () => {
    expect([0, 2, 3, 4, 5, 6, 7].map(activeTabSection)).toEqual([3, 3, 3, 4, 5, null, null]);
  });
});

describe('"Lihat Semua" walk', () => {
  const leaf = new ProductCategory({ id: 11, name: 'Camilan' });
  // The wanted category stands second, so the walk has to pass an unrelated branch before it
  // matches.
  const tree = [new ProductCategory({ id: 2, name: 'Minuman' }), new ProductCategory({ id: 1, name: 'Makanan Sehat', childs: [leaf] })];
  const actions = () => ({ setCategory1: vi.fn(), setCategory2: vi.fn(), openSearch: vi.fn() });

  it('selects the top level, then the sub-category beneath it, and opens the search', () => {
    const walk: CategoryWalk = { top: null, sub: null };
    const act = actions();
    checkCategory(1, 11, tree, walk, act);
    expect(act.setCategory1).toHaveBeenCalledWith(tree[1]);
    expect(act.setCategory2).toHaveBeenCalledWith(leaf);
    expect(act.openSearch).toHaveBeenCalledTimes(1);
    // A completed walk must leave nothing remembered, or the next one would skip selecting its top
    // level.
    expect(walk).toEqual({ top: null, sub: null });
  });

  it('a sub-category not found keeps the top level remembered, so a second walk does not select it again', () => {
    const walk: CategoryWalk = { top: null, sub: null };
    const act = actions();
    checkCategory(1, 99, tree, walk, act);
    checkCategory(1, 99, tree, walk, act);
    expect(act.setCategory1).toHaveBeenCalledTimes(1);
    expect(act.openSearch).not.toHaveBeenCalled();
    // An empty tree neither selects nor clears anything, so the category remembered earlier
    // survives.
    checkCategory(1, 99, [], walk, act);
    expect(walk.top).toBe(tree[1]);
  });
});
