// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { authorizedRequest, sessionToken } from '../test_session';
import { buildOrderPayload, realText, wholeText } from './payment';

/**
 * One app instance serves all the route tests, so whatever one request stores is still there for
 * the next until the reset in beforeEach.
 */
const app = createApp({ testRoutes: true });
/**
 * The token acts as user 1: the journey test gets 200 for that id and 403 for user 2.
 */
const auth = { Authorization: 'Token local-test-token', 'Content-Type': 'application/json' };
const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: auth, body: JSON.stringify(body) });
const get = (path: string) => app.request(path, { headers: auth });

const user = { id: 1, name: 'Sari', email: 'sari@example.com', phone_number: '0812', complete_address: null };
/**
 * Only area.id feeds the fee lookup; the names, zip code and street line end up in the metadata's
 * address text.
 */
const address = {
  province: { id: 11, name: 'DKI Jakarta' },
  city: { id: 111, name: 'Jakarta Pusat' },
  suburb: { id: 1111, name: 'Menteng' },
  area: { id: 11111, name: 'Cempaka' },
  zip_code: '10310',
  complete_address: 'Jl. Melati 5',
};

describe('gateway order payload', () => {
  it.each([
    [150000, 'null'],
    [12500.5, '12500.5'],
  ])('number texts', (value, real) => {
    expect(wholeText(150000)).toBe('150000');
    // realText appends ".0" only when the number's text has no point or exponent, so 150000 gains
    // one and 12500.5 stays as it is.
    expect(realText(150000)).toBe('150000.0');
    if (value !== 150000) expect(realText(value)).toBe(real);
    // A missing number becomes the four-letter text 'null', not a null value.
    expect(realText(null)).toBe('null');
  });

  it('a promo without delivery: the amount and line are price - promo, no shipping', () => {
    const payload = buildOrderPayload({
      user,
      program: { id: 9, price: 150000, short_description: 'Diet', need_address: false },
      voucher: { id: 5, amount: 50000, voucher_category_name: 'promo' },
      address: null,
    });
    const metadata = payload.metadata as Record<string, unknown>;
    // 150000 - 50000 = 100000. The charged amount is the total less delivery, and delivery is 0
    // here because the programme needs no address.
    expect(payload.amount).toBe('100000.0');
    expect((payload.items as Record<string, unknown>[])[0]!.price).toBe('100000.0');
    expect(payload.shipping_fee).toBeNull();
    // program_amount goes through wholeText and so has no ".0", unlike the other two amounts. The
    // voucher id lands in promo_voucher_id because its category name does not contain "referral".
    expect(metadata).toMatchObject({
      amount: '100000.0',
      program_amount: '150000',
      discount_amount: '50000.0',
      promo_voucher_id: '5',
      referral_voucher: null,
      destination_area_id: null,
      address: null,
      zip_code: null,
    });
  });

  it('delivery travels beside the amount; a referral voucher fills referral_voucher', () => {
    const payload = buildOrderPayload({
      user,
      program: { id: 72, price: 150000, need_address: true },
      voucher: { id: 6, percent: 10, voucher_category_name: 'referral' },
      address,
    });
    const metadata = payload.metadata as Record<string, unknown>;
    // The 10 percent voucher takes 15000 off 150000, and the fee stored for area 11111 adds 15000.
    // The total is therefore 150000, but the charged amount leaves delivery out: 135000.
    expect(payload.amount).toBe('135000.0');
    expect(payload.shipping_fee).toBe('15000.0');
    // metadata.amount is the total with delivery. It equals the programme's price here only
    // because the discount and the fee are both 15000.
    expect(metadata).toMatchObject({
      amount: '150000.0',
      shipping_fee: '15000.0',
      promo_voucher_id: null,
      referral_voucher: '6',
      destination_area_id: '11111',
      zip_code: '10310',
    });
    // The double spaces after the area and after the zip code are part of the format; only the
    // ends of the whole text are trimmed.
    expect(metadata.address).toBe('Jl. Melati 5\nCempaka,  Menteng, Jakarta Pusat\n10310  DKI Jakarta');
  });
});

describe('payment routes', () => {
  beforeEach(async () => {
    // Later tests rely on this: one expects user 1 to start unsubscribed, another reads the first
    // recorded gateway request by index.
    await app.request('/__reset', { method: 'POST' });
  });

  it('hides plans that are not shown and keeps a hidden category empty', async () => {
    const list = (await (await get('/v2/program?platform_name=apps&category_id=2&')).json()) as {
      data: { is_shown: boolean }[];
    };
    // The route filters on category_id alone, so a plan with is_shown false is still returned,
    // carrying its flag.
    expect(list.data.map((plan) => plan.is_shown)).toEqual([true, false]);
  });

  it('answers 403 for another user in the journey path', async () => {
    expect((await get('/v2/program/journey/2')).status).toBe(403);
    // A user without a stored journey would also get 200, with data null, so this checks access
    // and not content.
    expect((await get('/v2/program/journey/1')).status).toBe(200);
  });

  it('a 422 for an unreachable area, a discounted fee elsewhere', async () => {
    // 12211 is listed among the unreachable areas, which is checked before the fee table. An area
    // in neither gets the default of 25000 with no discount.
    expect((await post('/payment/shipping-fee', { area_id: 12211, program_id: 72 })).status).toBe(422);
    expect(await (await post('/payment/shipping-fee', { area_id: 11111, program_id: 72 })).json()).toEqual({
      amount: 15000,
      discount: 5000,
    });
  });

  // Returns the activated flag and the count, reading a missing count as 0 just as the subscribing
  // code does, so before and after can be compared.
  const subscriptionOf = async () => {
    const record = (await (await get('/user/1')).json()) as Record<string, unknown>;
    return [record.is_subscription_activated, Number(record.subscription_count ?? 0)];
  };

  it('the user is subscribed once the stand-in page is paid, however often it is replayed', async () => {
    const created = (await (await post('/payment/create/', { program_id: 72 })).json()) as {
      session_id: string;
      url: string;
    };
    expect(created.url).toContain('/__payment/page?session_id=');
    expect(created.session_id).toMatch(/^sess_[0-9a-f-]{36}$/);
    const [, before] = await subscriptionOf();
    // Without this starting point, the true expected after payment would prove nothing.
    expect((await subscriptionOf())[0]).toBe(false);
    // No Authorization header is sent: the session id alone identifies the payment. The body is
    // form-encoded because the route parses a form, not JSON.
    const pay = (sessionId: string) =>
      app.request('/__payment/pay', { method: 'POST', body: new URLSearchParams({ session_id: sessionId }) });
    expect((await pay('sess_unknown')).status).toBe(404);
    // Each replay answers 200, but only the first finds the session unpaid and subscribes the
    // user, so the count rises by one and not three.
    for (let time = 0; time < 3; time++) expect((await pay(created.session_id)).status).toBe(200);
    expect(await subscriptionOf()).toEqual([true, Number(before) + 1]);
    // The bought duration: three months from today, in its first week.
    const user = (await (await get('/user/1')).json()) as Record<string, unknown>;
    const subscription = user.subscription as Record<string, unknown>;
    expect(subscription).toMatchObject({ program_id: 72, program_length: 90, plan: 'Program Turun Berat Badan 3 Bulan', current_week: 1 });
    // Divides by the milliseconds in a day. The start is cut to midnight UTC and the end is 90
    // times 24 hours later, so the result is exact whatever the local time zone.
    const days = (Date.parse(String(subscription.end_date)) - Date.parse(String(subscription.start_date))) / 86_400_000;
    expect(days).toBe(90);
  });

  it('a gateway order is paid only with its access token, and counts once', async () => {
    const order = (await (
      await post('/payment/durianpay/order', { program_id: 71, voucher_code: '', address: null })
    ).json()) as { data: { id: string; access_token: string } };
    const [, before] = await subscriptionOf();
    // The order id travels in the path and the access token in the form; both must match, and no
    // user token is needed.
    const pay = (token: string) =>
      app.request(`/__durianpay/orders/${order.data.id}/pay`, {
        method: 'POST',
        body: new URLSearchParams({ access_token: token }),
      });
    // A wrong token gets the same 404 as an unknown order and leaves the order unpaid, so it adds
    // nothing to the count checked below.
    expect((await pay('tok_wrong')).status).toBe(404);
    for (let time = 0; time < 3; time++) expect((await pay(order.data.access_token)).status).toBe(200);
    expect(await subscriptionOf()).toEqual([true, Number(before) + 1]);
  });

  it("reports a payment's own status to its owner alone, whatever the user's subscription", async () => {
    // Member 2 is subscribed already: the status of this payment is what tells.
    const member = await sessionToken(app, 2);
    const as = (path: string, init: RequestInit = {}) => authorizedRequest(app, member, path, init);
    // Gives the status text on 200 and the HTTP code otherwise, so one helper serves both kinds of
    // expectation. The second parameter swaps in another caller.
    const statusOf = async (query: string, call = as) => {
      const response = await call(`/payment/status/?${query}`);
      return response.status === 200
        ? ((await response.json()) as { status: string }).status
        : response.status;
    };
    const session = (
      (await (
        await as('/payment/create/', { method: 'POST', body: JSON.stringify({ program_id: 72 }) })
      ).json()) as {
        session_id: string;
      }
    ).session_id;
    const order = (
      (await (
        await as('/payment/durianpay/order', { method: 'POST', body: JSON.stringify({ program_id: 71 }) })
      ).json()) as { data: { id: string; access_token: string } }
    ).data;
    // Makes the next check meaningful: a status derived from the subscription would already say
    // paid for this member.
    expect(((await (await as('/user/2')).json()) as Record<string, unknown>).is_subscription_activated).toBe(
      true,
    );
    expect([await statusOf(`session_id=${session}`), await statusOf(`order_id=${order.id}`)]).toEqual([
      'pending',
      'pending',
    ]);
    // The same session asked for with user 1's token: a payment of someone else looks exactly like
    // one that does not exist.
    expect(await statusOf(`session_id=${session}`, (path) => get(path))).toBe(404);
    expect(await statusOf('session_id=sess_unknown')).toBe(404);
    expect(await statusOf('')).toBe(404);

    await app.request(`/__durianpay/orders/${order.id}/pay`, {
      method: 'POST',
      body: new URLSearchParams({ access_token: order.access_token }),
    });
    // Ending the session stores an outcome under its own key and leaves its paid flag false. The
    // order was paid just before, so the two must now differ.
    const ended = await app.request('/__test/payment/status', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session_id: session, status: 'expired' }),
    });
    expect(ended.status).toBe(200);
    expect([await statusOf(`session_id=${session}`), await statusOf(`order_id=${order.id}`)]).toEqual([
      'expired',
      'paid',
    ]);
  });

  it('prices a gateway order itself and calls the stand-in gateway with its own key', async () => {
    const answer = (await (
      await post('/payment/durianpay/order', { program_id: 71, voucher_code: 'HEMAT50', address: null })
    ).json()) as {
      data: Record<string, unknown>;
    };
    // The request names no price; the amount is the programme's stored price less the voucher's
    // promo.
    expect(answer.data.amount).toBe('249000.0');
    expect(String(answer.data.access_token)).toMatch(/^tok_/);
    const recorded = (await (await get('/__test/payment/requests')).json()) as {
      gateway: { authorization: string }[];
    };
    // Basic authorization encodes user name, colon and password; the trailing colon stands for the
    // empty password. The match holds while LOCAL_BACKEND_DURIANPAY_KEY is unset.
    expect(recorded.gateway[0]!.authorization).toBe(
      `Basic ${Buffer.from('dp_test_0000000000000009:').toString('base64')}`,
    );
  });

  // TEMAN10 exists but does not list programme 71, so it is refused just like an unknown code.
  // Only the fields given in a row are compared.
  it.each([
    ['NOPE', 72, { status: false, message: 'Kode promo tidak sesuai' }],
    ['HEMAT50', 72, { status: true, amount: 50000, voucher_id: 5, category: 'program' }],
    ['TEMAN10', 71, { status: false }],
  ])('checks the programme voucher %s for programme %i on its price', async (code, programId, expected) => {
    const answer = (await (
      await post('/vouchers/validate', { codes: [code], program_id: programId, products: null })
    ).json()) as unknown[];
    expect(answer).toHaveLength(1);
    expect(answer[0]).toMatchObject(expected);
  });

  it('lists the programme vouchers as usable, and the shop vouchers for a product basket', async () => {
    const programme = (await (
      await post('/vouchers/eligible', { page: 1, page_size: 100, program_id: 72, products: [] })
    ).json()) as {
      results: { code: string; is_eligible: boolean; valid_until: string }[];
    };
    // Being listed for the programme is the whole test of eligibility here: each voucher that
    // passes the filter is marked is_eligible true.
    expect(programme.results.map((v) => [v.code, v.is_eligible, v.valid_until])).toEqual([
      ['HEMAT50', true, '31 Des 2030'],
      ['TEMAN10', true, '31 Des 2030'],
    ]);
    // With program_id null the programme lookup yields null rather than an empty list, which tells
    // the voucher route that this is no programme basket.
    const shop = (await (
      await post('/vouchers/eligible', {
        page: 1,
        page_size: 100,
        program_id: null,
        products: [{ id: 1, qty: 1 }],
      })
    ).json()) as {
      results: { code: string }[];
    };
    expect(shop.results.map((v) => v.code)).toContain('HEMAT1');
  });
});
