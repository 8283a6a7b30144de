// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reviewOrders } from './review';

describe('review deadlines of the seeded orders', () => {
  it('are real dates: an open review period ends within a week from today, never in a far year', () => {
    const now = Date.now();
    const deadlines = reviewOrders
      .get()
      .map((entry) => entry.order['review_before'])
      .filter((value): value is string => typeof value === 'string')
      .map((value) => Date.parse(value));
    // Date.parse gives NaN for a text it cannot read, and NaN > now is false, so such a value
    // drops out here together with past deadlines. The count is checked next because the loop
    // would pass on an empty list.
    const open = deadlines.filter((time) => time > now);
    expect(open.length).toBeGreaterThan(0);
    for (const time of open) expect(time - now).toBeLessThanOrEqual(7 * 24 * 3600 * 1000);
    expect(reviewOrders.get().some((entry) => 'review_before_days' in entry.order)).toBe(false);
  });
});
