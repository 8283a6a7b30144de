// @vitest-environment node
// A programme's price per day and its discount read the same on the programme list, its detail
// and the recommendation: each is the programme's own price over its days, rounded.
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../fixtures';

interface Programme {
  program_id: number;
  price: number;
  initial_price: number;
  duration_on_month: number;
  duration_on_days?: number;
  per_day_price?: number;
  per_day_price_text?: string;
  discount_text?: string;
}

/**
 * The German locale groups thousands with dots, so 12500 becomes "Rp 12.500".
 */
const rupiah = (value: number) => `Rp ${value.toLocaleString('de-DE')}`;
/**
 * The fixture holds lists of programmes under keys; the keys are dropped and all programmes
 * checked as one list.
 */
const durations = Object.values(loadFixture<Record<string, Programme[]>>('payment/program_durations')).flat();
const recommended = loadFixture<{ per_day_price: number; programs: Programme[] }>('persona/recommendation');

describe('programme figures of the local back end', () => {
  // Programmes without a per-day price are left out before the cases are built, so they produce no
  // test.
  it.each([...durations, ...recommended.programs].filter((programme) => programme.per_day_price !== undefined))(
    'programme $program_id costs its price over its days per day',
    (programme) => {
      // Without an explicit number of days a month counts as 30, so 3 months give 90 days.
      const days = programme.duration_on_days ?? programme.duration_on_month * 30;
      const perDay = Math.round(programme.price / days);
      expect(programme.per_day_price).toBe(perDay);
      if (programme.per_day_price_text) expect(programme.per_day_price_text).toBe(`${rupiah(perDay)}/hari`);
    },
  );

  it.each([...durations, ...recommended.programs].filter((programme) => programme.discount_text))(
    'programme $program_id shows the discount its prices give',
    (programme) => {
      // A price of 150000 against an initial 200000 gives (1 - 0.75) * 100 = 25.
      const percent = Math.round((1 - programme.price / programme.initial_price) * 100);
      // parseInt reads the leading digits and stops at the first other character, so the text has
      // to begin with the percentage.
      expect(Number.parseInt(programme.discount_text!, 10)).toBe(percent);
    },
  );

  it('agrees between the programme list and the recommendation', () => {
    for (const programme of recommended.programs) {
      const listed = durations.find((candidate) => candidate.program_id === programme.program_id);
      // A recommended programme that is not listed, or is listed without a per-day price, is
      // passed over.
      if (listed?.per_day_price !== undefined) expect(listed.per_day_price).toBe(programme.per_day_price);
    }
    // The plan's "from" price is its cheapest programme's.
    expect(recommended.per_day_price).toBe(Math.min(...recommended.programs.map((programme) => programme.per_day_price!)));
  });
});
