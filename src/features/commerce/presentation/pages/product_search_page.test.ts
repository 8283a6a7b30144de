/*
 * Checks the event prefixes for different category choices without rendering the page: each table
 * row gives the two chosen levels and the texts expected for the page's own prefix and for the
 * third-level row.
 */
import { describe, expect, it } from 'vitest';
import { ProductCategory } from '../../domain/entities/product';
import { searchPagePrefixes } from './product_search_page';

describe('search results page events', () => {
  const susu = new ProductCategory({ id: 2, name: 'Susu' });
  const uht = new ProductCategory({ id: 3, name: 'UHT' });
  it.each([
    ['no second level', null, null, 'Category 2 Semua', 'Category 2 Semua - Category 3 Semua'],
    ['a second level', susu, null, 'Category 2 Susu', 'Category 2 Susu - Category 3 Semua'],
    ['a third level', susu, uht, 'Category 2 Susu - Category 3 UHT', 'Category 2 Susu - Category 3 UHT'],
    ['a third level without a name', susu, new ProductCategory({ id: 4 }), 'Category 2 Susu - Category 3 Semua', 'Category 2 Susu - Category 3 Semua'],
  ])('%s', (_case, level2, level3, prefix, row3) => {
    const prefixes = searchPagePrefixes(level2, level3);
    expect(`${prefixes.prefix} Landing Page - Product Detail Button`).toBe(`${prefix} Landing Page - Product Detail Button`);
    // The row's prefix names a third level even when none is chosen, ending in "Category 3 Semua".
    expect(prefixes.level3Prefix).toBe(row3);
  });
});
