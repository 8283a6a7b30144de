/*
 * Checks that a table keyed by route path is built from two objects sharing the same keys,
 * including its order, immutability and lack of inherited keys.
 */
import { describe, expect, it } from 'vitest';
import { screenEventTable } from './route_names';

const Routes = { landing: '/shop/', detail: '/shop/detail', search: '/shop/search' } as const;

describe('screenEventTable', () => {
  it('maps each path to its event name in the order the events are listed', () => {
    const table = screenEventTable(Routes, {
      search: 'Search Page',
      landing: 'Landing Page',
      detail: 'Landing Page',
    });
    // `search` comes first because the events object is walked, not `Routes`, and two paths may
    // share one event name.
    expect(Object.entries(table)).toEqual([
      ['/shop/search', 'Search Page'],
      ['/shop/', 'Landing Page'],
      ['/shop/detail', 'Landing Page'],
    ]);
  });

  it('is frozen and answers only route paths', () => {
    const table = screenEventTable(Routes, { landing: 'A', detail: 'B', search: 'C' });
    expect(Object.isFrozen(table)).toBe(true);
    expect('toString' in table).toBe(false);
    expect(table['landing']).toBeUndefined();
  });
});
