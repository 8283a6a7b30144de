/*
 * Lists vouchers, tells which ones a basket may use and decides whether a code is accepted and
 * what it takes off. Baskets come in two kinds: one without products is first offered to the
 * programme helpers of the payment module, and when they return null the request falls through to
 * the shop data held here. The three data slots are only read by these routes, and discounts are
 * worked out anew for each request.
 */
import { Hono, type Context } from 'hono';
import { requireToken } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';
import { shopBasketPrice, shopVoucherDiscount } from './commerce';
import { programVoucherCheck, programVouchers } from './payment';

type Json = Record<string, unknown>;
/**
 * Accepted vouchers are keyed by the code text itself, compared exactly as sent.
 */
interface Codes {
  accepted: Record<string, Json>;
  refused_message: string;
}

const general = dataSlot<Json[]>('promo_general', () => loadFixture<Json[]>('promo/general'));
const eligible = dataSlot<Json[]>('promo_eligible', () => loadFixture<Json[]>('promo/eligible'));
const codes = dataSlot<Codes>('promo_codes', () => loadFixture<Codes>('promo/codes'));

/**
 * Codes come from the request, so a text such as "constructor" must not match a property inherited
 * from Object.prototype.
 */
const own = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

/**
 * An unreadable body, an array or a bare value becomes an empty object, so the routes can read
 * fields without further checks.
 */
async function body(c: Context): Promise<Json> {
  try {
    const value = (await c.req.json()) as unknown;
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
  } catch {
    return {};
  }
}

export const promoRouter = new Hono();

promoRouter.get('/vouchers/general', requireToken, (c) => {
  const page = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
  // Text that is no number, and 0, fall back to 20; other values are held between 1 and 100, so
  // 500 gives 100 and -5 gives 1.
  const size = Math.min(100, Math.max(1, Number(c.req.query('page_size') ?? '20') || 20));
  const list = general.get();
  // Page 2 of size 20 is slice(20, 40). A page past the end is an empty list, while count still
  // gives the full length.
  return c.json({ count: list.length, next: null, previous: null, results: list.slice((page - 1) * size, page * size) });
});

promoRouter.post('/vouchers/eligible', requireToken, async (c) => {
  const request = await body(c);
  const products = Array.isArray(request.products) ? request.products : [];
  // A programme's basket uses the programme's vouchers.
  const program = products.length === 0 ? programVouchers(request.program_id) : null;
  if (program) return c.json({ count: program.length, next: null, previous: null, results: program });
  // A basket without products and without a programme may use nothing.
  const results = products.length === 0 && (request.program_id === null || request.program_id === undefined) ? [] : eligible.get();
  return c.json({ count: results.length, next: null, previous: null, results });
});

promoRouter.post('/vouchers/validate', requireToken, async (c) => {
  const request = await body(c);
  // Only the first code of the list is looked at.
  const code = Array.isArray(request.codes) && typeof request.codes[0] === 'string' ? request.codes[0] : '';
  const table = codes.get();
  const products = Array.isArray(request.products) ? (request.products as Json[]) : [];
  // A programme's basket is checked against the programme's vouchers and price.
  const program = products.length === 0 ? programVoucherCheck(code, request.program_id) : null;
  if (program) return c.json([program]);
  if (code !== '' && own(table.accepted, code)) {
    const accepted = table.accepted[code]!;
    // The basket decides: a voucher below its minimum purchase is refused, a share follows the price.
    const discount = shopVoucherDiscount(accepted, shopBasketPrice(products));
    if (discount === null) return c.json([{ code, status: false, message: table.refused_message, system_message: 'refused', amount: 0 }]);
    // The order of the fields matters: the stored voucher is spread over the defaults and replaces
    // them, and the computed discount comes last so that a stored amount cannot replace it.
    return c.json([
      {
        code,
        status: true,
        category: 'commerce',
        message: '',
        system_message: 'ok',
        voucher_category_id: 1,
        voucher_category_name: 'general',
        products_applied: products.map((line) => ({ id: line.id, amount: 5000, discount_category_name: accepted.discount_category_name })),
        ...accepted,
        amount: discount,
      },
    ]);
  }
  // An unknown code gets the same answer as one below its minimum purchase: HTTP 200 with status
  // false, not an error status.
  return c.json([{ code, status: false, message: table.refused_message, system_message: 'refused', amount: 0 }]);
});
