// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { sessionToken } from '../test_session';

/**
 * One app serves all the tests, so orders, carts and payments carry over between calls until the
 * reset in beforeEach.
 */
const app = createApp({ testRoutes: true });

const tokenOf = (userId: number) => sessionToken(app, userId);

type Body = Record<string, unknown> & { data?: Record<string, unknown> & { results?: Record<string, unknown>[] } };

/**
 * Passing data decides the method: undefined sends a GET, anything else a POST. A POST without
 * fields therefore needs an explicit {}. The answer is parsed as JSON, so the HTML payment page is
 * requested without this helper.
 */
async function call(token: string, path: string, data?: unknown) {
  const response = await app.request(path, {
    method: data === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

/**
 * A complete checkout body; extra is spread last, so a test can replace a default such as rate_id.
 * Rate 12 is the courier with a fee of 20000 and 1000 insurance that the expected amounts below
 * rely on.
 */
const order = (products: unknown[], extra: Record<string, unknown> = {}) => ({
  products,
  destination_area_id: 11111,
  address: 'Jl. Sehat No. 1',
  zip_code: '10110',
  vouchers: [],
  platform: 'apps',
  rate_id: 12,
  ...extra,
});

describe('shop checkout stand-in', () => {
  let token: string;
  let other: string;
  beforeEach(async () => {
    // The reset comes before the sessions are made, so both tokens belong to the restored state.
    await app.request('/__reset', { method: 'POST' });
    token = await tokenOf(1);
    other = await tokenOf(2);
  });

  it('refuses an area it cannot reach with 422 and lists couriers per duration, one insured', async () => {
    expect((await call(token, '/payment/shipment-options', { area_id: 12211, products: [] })).status).toBe(422);
    const couriers = await call(token, '/payment/expedition-options/regular', { area_id: 11111, products: [] });
    const list = couriers.body['data'] as unknown as { shipping_detail: { insurance_fee: number } }[];
    // toEqual also fixes the order: the uninsured courier comes first.
    expect(list.map((courier) => courier.shipping_detail.insurance_fee)).toEqual([0, 1000]);
  });

  it.each([
    // 5 x 17.500 is below the free-shipping minimum of 100.000: the couriers keep their fees.
    { qty: 5, regular: [[15000, 0], [20000, 5000]], instant: [[30000, 0]], paid: 87500 + 20000 + 1000 },
    // 6 x 17.500 is above it: each fee loses up to 20.000, which joins the courier's discount.
    { qty: 6, regular: [[0, 15000], [0, 25000]], instant: [[10000, 20000]], paid: 105000 + 0 + 1000 },
  ])('offers and charges the couriers of a basket of $qty by the free-shipping rule it answers', async ({ qty, regular, instant, paid }) => {
    const rule = (await call(token, '/payment/discount-ongkir')).body.data as { min_purchase: number; max_discount: number };
    // Pins the rule that the table above is worked out from, so a changed fixture fails here first
    // and not in the fee comparisons.
    expect(rule).toMatchObject({ min_purchase: 100000, max_discount: 20000 });
    const products = [{ id: 3, qty }];
    for (const [type, expected] of [['regular', regular], ['instant', instant]] as const) {
      const list = (await call(token, `/payment/expedition-options/${type}`, { area_id: 11111, products })).body['data'] as unknown as {
        amount: number;
        discount: number;
      }[];
      expect(list.map((courier) => [courier.amount, courier.discount])).toEqual(expected);
    }
    // Rate 12 is the second regular courier. Its own fee of 20000 is charged for 5 pieces, 108500
    // in all, and drops to 0 for 6, where only the insurance is added: 106000.
    const created = await call(token, '/payment/create', order(products, { rate_id: 12 }));
    expect(created.body['amount']).toBe(paid);
  });

  it('prices an order itself: the voucher, the courier and its insurance, whatever the app sends', async () => {
    // The price of 1 on the line and the amount of 1 on the order are bait: neither may influence
    // the result.
    const created = await call(token, '/payment/create', order([{ id: 3, qty: 2, price: 1 }], { vouchers: ['HEMAT2'], amount: 1 }));
    expect(created.body['url']).toMatch(/\/__shop-payment\/page\?order=\d+&ref=[0-9a-f-]{36}$/);
    // Two pieces at 17500 make 35000; the voucher takes 25000, then the fee and the insurance are
    // added, which gives 31000.
    expect(created.body['amount']).toBe(35000 - 25000 + 20000 + 1000);
    // The invoice number contains slashes, so it is encoded before it goes into the query.
    const history = await call(token, `/payment/history?page=1&page_size=10&search=${encodeURIComponent(String(created.body['invoice_id']))}`);
    expect(history.body.data?.results?.map((entry) => entry['status'])).toEqual(['pending']);
  });

  it('a share voucher follows the basket, below its minimum it is refused, and the order is priced the same way', async () => {
    // Asks the separate voucher route, so its answer can be compared with what checkout charges
    // for the same basket.
    const check = async (qty: number) => {
      const answer = await app.request('/vouchers/validate', {
        method: 'POST',
        headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ codes: ['HEMAT1'], program_id: null, products: [{ id: 3, qty }] }),
      });
      const [result] = (await answer.json()) as { status: boolean; amount: number }[];
      return [result?.status, result?.amount];
    };
    // The voucher takes 15 percent: 6 pieces cost 105000 and give 15750, 7 cost 122500 and give
    // 18375. Five cost 87500, which is below the minimum.
    expect(await check(6)).toEqual([true, 15750]);
    expect(await check(7)).toEqual([true, 18375]);
    expect(await check(5)).toEqual([false, 0]);
    const created = await call(token, '/payment/create', order([{ id: 3, qty: 7 }], { vouchers: ['HEMAT1'] }));
    // 122.500 is above the free-shipping minimum: the courier's 20.000 is taken off whole.
    expect(created.body['amount']).toBe(122500 - 18375 + 0 + 1000);
    // A voucher that does not apply leaves the order valid at full price, 108500, instead of
    // failing it.
    const below = await call(token, '/payment/create', order([{ id: 3, qty: 5 }], { vouchers: ['HEMAT1'] }));
    expect(below.body['amount']).toBe(87500 + 20000 + 1000);
  });

  it('an order keeps the saved address in its parts, its receiver, and a fee whose discount is already taken off', async () => {
    const region = (id: number, name: string) => ({ id, name, postcode: '10110' });
    const saved = await call(token, '/user/shipping/address', {
      province: region(1, 'DKI Jakarta'),
      city: region(2, 'Jakarta Pusat'),
      suburb: region(3, 'Menteng'),
      area: region(11111, 'Gondangdia'),
      zip_code: '10110',
      complete_address: 'Jl. Sehat No. 1',
    });
    expect(saved.status).toBe(200);
    // The text sent here packs the whole address into several lines. The order must take its parts
    // from the saved address, so complete_address stays just the street.
    const created = await call(token, '/payment/create', order([{ id: 3, qty: 1 }], { address: 'Jl. Sehat No. 1\nGondangdia,  Menteng, Jakarta Pusat\n10110  DKI Jakarta' }));
    // The order id is the last piece of the invoice number, after the final slash.
    const id = String(created.body['invoice_id']).split('/').pop();
    const detail = (await call(token, `/payment/detail/${id}`)).body as Record<string, Record<string, unknown>>;
    // Accepts the order either directly in the body or wrapped in data.
    const record = (detail['data'] ?? detail) as Record<string, Record<string, unknown>>;
    expect(record['shipping_address']).toMatchObject({ complete_address: 'Jl. Sehat No. 1', area: 'Gondangdia', province: 'DKI Jakarta', zip_code: '10110' });
    const info = record['shipping_info'] as Record<string, unknown>;
    expect((info['receiver'] as Record<string, unknown>)['name']).toEqual(expect.any(String));
    expect((info['receiver'] as Record<string, unknown>)['name']).not.toBe('');
    // The fee of 20000 is already reduced by 5000, so the fee before the discount is 25000. One
    // piece is too cheap for free shipping to change this.
    expect([info['before_discount_fee'], info['after_discount_fee'], info['shipping_fee_discount']]).toEqual([25000, 20000, 5000]);
    const address = (await call(token, '/user/shipping/address')).body;
    expect(address['address_summary']).toBe('Jl. Sehat No. 1\nGondangdia,  Menteng, Jakarta Pusat\n10110  DKI Jakarta');
  });

  it('answers unavailable lines without a link', async () => {
    // Product 6 cannot be sold here, and 5 of product 2 exceed its stock of 2; only the line for
    // product 1 is offered back.
    const created = await call(token, '/payment/create', order([{ id: 6, qty: 1 }, { id: 2, qty: 5 }, { id: 1, qty: 1 }]));
    expect(created.body['url']).toBeUndefined();
    expect(created.body.data).toEqual({ total_unavailable_products: 2, available_products: [{ id: 1, qty: 1 }] });
  });

  it('checks the stock over the whole basket and needs a courier for a shipped order', async () => {
    // Product 2 has 2 in stock: two lines of 2 together ask for 4.
    const split = await call(token, '/payment/create', order([{ id: 2, qty: 2 }, { id: 2, qty: 2 }]));
    expect(split.body['url']).toBeUndefined();
    // Each line would fit the stock by itself, yet both are counted as unavailable because their
    // sum does not fit.
    expect(split.body.data?.['total_unavailable_products']).toBe(2);
    // A missing courier and an unknown rate id are refused alike.
    for (const rate of [{ rate_id: null }, { rate_id: 999 }]) {
      expect((await call(token, '/payment/create', order([{ id: 3, qty: 1 }], rate))).status).toBe(400);
    }
    // The e-book is not shipped: its order needs no courier and pays no fee.
    const unshipped = await call(token, '/payment/create', order([{ id: 25, qty: 1 }], { rate_id: null }));
    expect(unshipped.status).toBe(200);
    expect(String(unshipped.body['url'] ?? '')).not.toBe('');
  });

  it('confirms a payment only with the order\'s reference, and only once', async () => {
    const created = await call(token, '/payment/create', order([{ id: 3, qty: 1 }]));
    const page = new URL(String(created.body['url']));
    const id = page.searchParams.get('order')!;
    // No token is sent: the reference alone authorises the payment. URLSearchParams makes the
    // request a form, which the route expects.
    const pay = (fields: Record<string, string>) =>
      app.request('/__shop-payment/pay', { method: 'POST', body: new URLSearchParams(fields) });
    // First without a reference, then with a well-formed but wrong one; both must look like an
    // unknown order.
    expect((await pay({ order: id })).status).toBe(404);
    expect((await pay({ order: id, ref: '00000000-0000-4000-8000-000000000000' })).status).toBe(404);
    expect((await app.request(`/__shop-payment/page?order=${id}`)).status).toBe(404);
    expect((await app.request(`${page.pathname}${page.search}`)).status).toBe(200);
    const ref = page.searchParams.get('ref')!;
    // The first pass pays the order and the next two hit the branch for paid orders, so each
    // answers 200.
    for (let time = 0; time < 3; time++) expect((await pay({ order: id, ref })).status).toBe(200);
    const detail = await call(token, `/payment/detail/${id}`);
    expect(detail.body['status']).toBe('paid');
  });

  it('keeps every order to its own user', async () => {
    // Orders 704 and 705 belong to the first user, so the second one gets 404 rather than a hint
    // that they exist.
    expect((await call(other, '/payment/shipper/tracking/704')).status).toBe(404);
    expect((await call(other, '/payment/update-status-completed/705', {})).status).toBe(404);
    expect((await call(other, '/payment/detail/704')).status).toBe(404);
    const mine = await call(other, '/payment/history?page=1&page_size=10');
    expect(mine.body.data?.results?.map((entry) => entry['id'])).toEqual([801]);
  });

  it('completes only an order that has arrived', async () => {
    // Order 704 is still on its way, while 705 has arrived.
    expect((await call(token, '/payment/update-status-completed/704', {})).status).toBe(400);
    const done = await call(token, '/payment/update-status-completed/705', {});
    expect(done.status).toBe(200);
    expect(typeof done.body['review_before']).toBe('string');
    expect((await call(token, '/payment/detail/705')).body['status']).toBe('completed');
  });

  it('filters, searches and pages the order list', async () => {
    const sent = await call(token, '/payment/history?page=1&page_size=10&status=send');
    expect(sent.body.data?.results?.map((entry) => entry['id'])).toEqual([704]);
    const found = await call(token, '/payment/history?page=1&page_size=10&search=granola');
    // The fixed id order also checks the sort by payment date, newest first.
    expect(found.body.data?.results?.map((entry) => entry['id'])).toEqual([702, 703, 501]);
    const paged = await call(token, '/payment/history?page=2&page_size=5');
    // Eight orders at 5 a page make 2 pages, with 3 orders left on the second.
    expect([paged.body.data?.['total_page'], paged.body.data?.results?.length]).toEqual([2, 3]);
    const dated = await call(token, '/payment/history?page=1&page_size=10&start_date=2026-12-18&end_date=2026-12-19');
    expect(dated.body.data?.results?.map((entry) => entry['id'])).toEqual([702, 703]);
  });
});
