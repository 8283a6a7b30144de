import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';
import { users } from './user';

type Json = Record<string, unknown>;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const programDetails = dataSlot<Json[]>('payment_program_details', () =>
  loadFixture<Json[]>('payment/program_details'),
);
const programDurations = dataSlot<Record<string, Json[]>>('payment_program_durations', () =>
  loadFixture<Record<string, Json[]>>('payment/program_durations'),
);
const categories = dataSlot<Json[]>('payment_categories', () =>
  loadFixture<Json[]>('payment/program_categories'),
);
const plans = dataSlot<Json[]>('payment_plans', () => loadFixture<Json[]>('payment/program_plans'));
const testimonies = dataSlot<Json[]>('payment_testimonies', () => loadFixture<Json[]>('payment/testimonies'));
const journeys = dataSlot<Record<string, Json>>('payment_journeys', () =>
  loadFixture<Record<string, Json>>('payment/journeys'),
);
const regions = dataSlot<Json>('payment_regions', () => loadFixture<Json>('payment/regions'));
const vouchers = dataSlot<Json[]>('payment_vouchers', () => loadFixture<Json[]>('payment/vouchers'));
/** Saved shipping addresses by user id. */
const shippingAddresses = dataSlot<Map<number, Json>>('payment_shipping_addresses', () => new Map());
/** Payment sessions: session id -> {user, program, paid}. */
const sessions = dataSlot<Map<string, { userId: number; programId: number; paid: boolean }>>(
  'payment_sessions',
  () => new Map(),
);
/** Gateway orders of the stand-in gateway: order id -> order, with the payload it was created from. */
const gatewayOrders = dataSlot<
  Map<string, { userId: number; programId: number; accessToken: string; payload: Json; paid: boolean }>
>('payment_gateway_orders', () => new Map());
/** Payments that ended unpaid ("failed", "expired"), by "session:<id>" or "order:<id>"; tests set them. */
const unpaidOutcomes = dataSlot<Map<string, string>>('payment_unpaid_outcomes', () => new Map());

/** Every body the stand-in gateway received, with its Authorization header (tests read them). */
export const gatewayRequests = dataSlot<{ authorization: string; body: Json }[]>(
  'payment_gateway_requests',
  () => [],
);
/** The bodies of "/payment/create/" (tests read them). */
export const paymentRequests = dataSlot<Json[]>('payment_create_requests', () => []);

/** The stand-in gateway's own key: a setting of the back end, never of the app. */
function gatewayKey(): string {
  return process.env.LOCAL_BACKEND_DURIANPAY_KEY ?? 'dp_test_0000000000000009';
}

/** The gateway's Basic authorization: the key as the user name, an empty password. */
function gatewayAuthorization(): string {
  return `Basic ${Buffer.from(`${gatewayKey()}:`, 'utf8').toString('base64')}`;
}

/** The product web host the stand-in payment page returns to. */
function productHost(): string {
  return process.env.LOCAL_BACKEND_WEB_HOST ?? 'vandu.example.com';
}

let nextSubscriptionId = 500;

/**
 * A paid programme becomes the user's subscription: its name and duration as bought, starting
 * today, in its first week.
 */
function subscribe(userId: number, programId: number): void {
  const user = users.get().find((candidate) => candidate.id === userId);
  if (!user) return;
  user.is_subscription_activated = true;
  user.subscription_count = Number(user.subscription_count ?? 0) + 1;
  const program = findProgram(programId);
  if (!program) return;
  const days = Number(program.program_length ?? 0);
  const start = new Date();
  start.setUTCHours(0, 0, 0, 0);
  const end = new Date(start.getTime() + days * 24 * 3600 * 1000);
  user.subscription = {
    program_length: days,
    program_id: programId,
    subscription_id: nextSubscriptionId++,
    start_date: start.toISOString(),
    end_date: end.toISOString(),
    plan: [program.title, program.subtitle].filter((part) => typeof part === 'string' && part !== '').join(' '),
    current_week: 1,
  };
}

/** 403 unless the path's user id is the token's own user. */
function ownUser(c: Context): number | null {
  const id = Number(c.req.param('id'));
  return Number.isInteger(id) && id === userIdOf(c) ? id : null;
}

/** A form body (the stand-in pages post forms, which need no CORS preflight). */
async function formBody(c: Context): Promise<Json | null> {
  const value = await c.req.parseBody().catch(() => null);
  return value ? (value as Json) : null;
}

async function body(c: Context): Promise<Json | null> {
  const value: unknown = await c.req.json().catch(() => null);
  return isObject(value) ? value : null;
}

function findProgram(id: unknown): Json | undefined {
  return typeof id === 'number' ? programDetails.get().find((item) => item.id === id) : undefined;
}

function findVoucher(code: unknown, programId: unknown): Json | undefined {
  if (typeof code !== 'string' || !code) return undefined;
  return vouchers
    .get()
    .find(
      (v) =>
        v.code === code && Array.isArray(v.program_ids) && (v.program_ids as unknown[]).includes(programId),
    );
}

/** The applied promo of a voucher for a price (a percentage voucher takes its share). */
function appliedPromo(voucher: Json, price: number): Json {
  const amount =
    typeof voucher.percent === 'number'
      ? Math.round((price * voucher.percent) / 100)
      : Number(voucher.amount ?? 0);
  return {
    code: voucher.code,
    amount,
    voucher_category_id: voucher.voucher_category_id,
    voucher_id: voucher.id,
    discount_category_name: voucher.discount_category_name,
    discount_category_value: voucher.discount_category_value,
    voucher_category_name: voucher.voucher_category_name,
  };
}

function feeOf(areaId: unknown): { amount: number; discount: number } | 'unreachable' | null {
  const table = regions.get();
  if (Array.isArray(table.unreachable_areas) && table.unreachable_areas.includes(areaId))
    return 'unreachable';
  const fees = table.fees as Record<string, { amount: number; discount: number }>;
  const key = String(areaId);
  return own(fees, key) ? fees[key]! : null;
}

/** The text of a whole number, and of a real number (always with a fractional part). */
export function wholeText(value: number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(Math.trunc(value));
}
export function realText(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function addressText(address: Json | null): string | null {
  if (!address) return null;
  const name = (key: string) => (isObject(address[key]) ? String((address[key] as Json).name ?? '') : '');
  return (
    ` ${String(address.complete_address ?? '')}\n${name('area')},  ${name('suburb')}, ${name('city')}\n` +
    `${String(address.zip_code ?? '')}  ${name('province')}`
  ).trim();
}

/**
 * The gateway order payload for a programme, priced here: the programme's price, the voucher's
 * amount and the delivery fee of the address's area. The amount charged is price - promo.
 */
export function buildOrderPayload(input: {
  user: Json;
  program: Json;
  voucher: Json | undefined;
  address: Json | null;
}): Json {
  const price = Number(input.program.price ?? 0);
  const promo = input.voucher ? Number(appliedPromo(input.voucher, price).amount) : 0;
  const areaId = input.address && isObject(input.address.area) ? (input.address.area as Json).id : null;
  const fee = input.program.need_address === true && areaId !== null ? feeOf(areaId) : null;
  const delivery = fee && fee !== 'unreachable' ? fee.amount : 0;
  const total = price - promo + delivery;
  const line = promo > 0 ? price - promo : price;
  const category = String(input.voucher?.voucher_category_name ?? '');
  const voucherId = input.voucher ? wholeText(Number(input.voucher.id)) : null;
  const referral = category.includes('referral');
  return {
    amount: realText(total - delivery),
    currency: 'IDR',
    order_ref_id: '',
    customer: {
      customer_ref_id: '',
      given_name: String(input.user.name ?? ''),
      email: String(input.user.email ?? ''),
      mobile: String(input.user.phone_number ?? ''),
      address: {
        receiver_name: String(input.user.name ?? ''),
        receiver_phone: String(input.user.phone_number ?? ''),
        label: '',
        address_line_1: String(input.user.complete_address ?? ''),
        address_line_2: '',
        city: '',
        region: '',
        country: '',
        postal_code: '',
        landmark: '',
      },
    },
    items: [{ name: String(input.program.short_description ?? ''), qty: 1, price: realText(line), logo: '' }],
    shipping_fee: delivery > 0 ? realText(delivery) : null,
    metadata: {
      program_id: wholeText(Number(input.program.id)),
      program_amount: wholeText(price),
      amount: realText(total),
      user_id: wholeText(Number(input.user.id)),
      platform: 'apps',
      promo_voucher_id: referral ? null : voucherId,
      discount_amount: realText(promo),
      referral_voucher: referral ? voucherId : null,
      shipping_fee:
        fee === null || fee === 'unreachable'
          ? input.program.need_address === true
            ? 'null'
            : null
          : realText(fee.amount),
      destination_area_id: areaId === null || areaId === undefined ? null : wholeText(Number(areaId)),
      address: addressText(input.address),
      zip_code: input.address ? String(input.address.zip_code ?? '') : null,
    },
  };
}

/** The stand-in gateway: checks the key, keeps the order and answers it as the gateway would. */
function standInGatewayCreateOrder(authorization: string, payload: Json, userId: number, programId: number) {
  gatewayRequests.get().push({ authorization, body: payload });
  if (authorization !== gatewayAuthorization())
    return { status: 401 as const, body: { error: 'invalid key' } };
  const id = `ord_${crypto.randomUUID().slice(0, 12)}`;
  const accessToken = `tok_${crypto.randomUUID()}`;
  gatewayOrders.get().set(id, { userId, programId, accessToken, payload, paid: false });
  const now = new Date().toISOString();
  return {
    status: 201 as const,
    body: {
      data: {
        id,
        customer_id: `cus_${userId}`,
        amount: payload.amount,
        currency: 'IDR',
        payment_option: 'full_payment',
        status: 'started',
        order_ref_id: '',
        address_id: 0,
        created_at: now,
        updated_at: now,
        access_token: accessToken,
      },
    },
  };
}

onUserDeleted((userId) => {
  shippingAddresses.get().delete(userId);
  for (const [id, session] of [...sessions.get()]) if (session.userId === userId) sessions.get().delete(id);
  for (const [id, order] of [...gatewayOrders.get()]) if (order.userId === userId) gatewayOrders.get().delete(id);
});

export const paymentRouter = new Hono();

paymentRouter.get('/v2/program/category', requireToken, (c) =>
  c.json({ status: true, data: categories.get() }),
);

paymentRouter.get('/v2/program', requireToken, (c) => {
  const category = c.req.query('category_id');
  const list = plans.get().filter((plan) => category === undefined || String(plan.category_id) === category);
  return c.json({ status: true, data: list });
});

paymentRouter.get('/v2/program/detail/:id{[0-9]+}', requireToken, (c) => {
  const id = Number(c.req.param('id'));
  const detail = programDetails.get().find((item) => item.id === id);
  return detail ? c.json({ status: true, data: detail }) : c.json({ detail: 'Not found.' }, 404);
});

paymentRouter.get('/v2/program/duration/:planId{[0-9]+}', requireToken, (c) => {
  const table = programDurations.get();
  const key = c.req.param('planId');
  const list = own(table, key) ? table[key] : [];
  return c.json({ status: true, data: list });
});

paymentRouter.get('/v2/program/journey/:id{[0-9]+}', requireToken, (c) => {
  const id = ownUser(c);
  if (id === null) return c.json({ detail: 'Forbidden.' }, 403);
  const table = journeys.get();
  return c.json({ status: true, data: own(table, String(id)) ? table[String(id)] : null });
});

paymentRouter.get('/testimonie', requireToken, (c) => c.json(testimonies.get()));

// -- regions, addresses, fee -------------------------------------------------------------------

paymentRouter.get('/payment/location/provinces', requireToken, (c) =>
  c.json({ data: regions.get().provinces }),
);
for (const [level, table] of [
  ['cities', 'cities'],
  ['suburbs', 'suburbs'],
  ['areas', 'areas'],
] as const) {
  paymentRouter.get(`/payment/location/:parent{[0-9]+}/${level}`, requireToken, (c) => {
    const map = regions.get()[table] as Record<string, Json[]>;
    const key = c.req.param('parent');
    return c.json({ data: own(map, key) ? map[key] : [] });
  });
}

/** The shipping address a user saved last, with its receiver when the shop's form sent one. */
export function savedShippingAddress(userId: number): Json | null {
  return shippingAddresses.get().get(userId) ?? null;
}

paymentRouter.get('/user/shipping/address', requireToken, (c) => {
  const saved = shippingAddresses.get().get(userIdOf(c));
  return c.json(saved ?? {});
});

paymentRouter.post('/user/shipping/address', requireToken, async (c) => {
  const json = await body(c);
  const regionOk = (key: string) =>
    json !== null && isObject(json[key]) && typeof (json[key] as Json).id === 'number';
  if (!json || !['province', 'city', 'suburb', 'area'].every(regionOk) || typeof json.zip_code !== 'string')
    return c.json({ error_message: 'invalid address' }, 400);
  const area = (json.area as Json).id;
  if (feeOf(area) === 'unreachable')
    return c.json({ error_message: "courier default doesn't exist for this area" }, 422);
  const userId = userIdOf(c);
  const user = users.get().find((candidate) => candidate.id === userId);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const complete = text(json.complete_address);
  const name = (key: string) => text((json[key] as Json).name);
  shippingAddresses.get().set(userId, {
    province: json.province,
    city: json.city,
    suburb: json.suburb,
    area: json.area,
    zip_code: json.zip_code,
    complete_address: complete,
    // The shop's form sends the receiver and the summary line; the programme's form sends neither,
    // and the address then keeps the account's name and phone and a summary of its own parts.
    name: text(json.name) || text(user?.name),
    phone_number: text(json.phone_number) || text(user?.phone_number),
    address_summary:
      text(json.address_summary) ||
      `${complete}\n${name('area')},  ${name('suburb')}, ${name('city')}\n${json.zip_code}  ${name('province')}`.trim(),
  });
  return c.json({ status: true });
});

paymentRouter.post('/payment/shipping-fee', requireToken, async (c) => {
  const json = await body(c);
  const fee = feeOf(json?.area_id);
  if (fee === 'unreachable') return c.json({ error_message: 'area not reachable' }, 422);
  return c.json(fee ?? { amount: 25000, discount: 0 });
});

// -- vouchers ------------------------------------------------------------------------------------
// The voucher endpoints are the voucher router's; for a programme basket it asks these two.

const listed = (v: Json) => ({
  id: v.id,
  name: v.name,
  code: v.code,
  description: v.description,
  banner: v.banner,
  valid_until: v.valid_until ?? null,
  discount_category_type: v.discount_category_name,
  discount_category_value: v.discount_category_value,
  is_eligible: true,
});

/** The vouchers usable for a programme, in the voucher list's form; null when it is no programme. */
export function programVouchers(programId: unknown): Json[] | null {
  if (!findProgram(programId)) return null;
  return vouchers
    .get()
    .filter((v) => Array.isArray(v.program_ids) && (v.program_ids as unknown[]).includes(programId))
    .map(listed);
}

/**
 * The check of a code for a programme, in the voucher check's form (priced on the programme's
 * price; `status` false for a code the programme cannot use); null when it is no programme.
 */
export function programVoucherCheck(code: unknown, programId: unknown): Json | null {
  const program = findProgram(programId);
  if (!program) return null;
  const voucher = findVoucher(code, programId);
  if (!voucher)
    return { code, status: false, message: 'Kode promo tidak sesuai', system_message: 'refused', amount: 0 };
  return {
    ...appliedPromo(voucher, Number(program.price ?? 0)),
    status: true,
    category: 'program',
    message: '',
    system_message: 'ok',
  };
}

// -- payment -------------------------------------------------------------------------------------

paymentRouter.post('/payment/create/', requireToken, async (c) => {
  const json = await body(c);
  const program = findProgram(json?.program_id);
  if (!json || !program) return c.json({ error_message: 'unknown programme' }, 400);
  paymentRequests.get().push(json);
  // The session id is the payment page's only reference, so it must not be guessable.
  const sessionId = `sess_${crypto.randomUUID()}`;
  sessions.get().set(sessionId, { userId: userIdOf(c), programId: Number(program.id), paid: false });
  const origin = new URL(c.req.url).origin;
  return c.json({
    invoice_id: `inv_${sessionId}`,
    url: `${origin}/__payment/page?session_id=${encodeURIComponent(sessionId)}`,
    session_id: sessionId,
    response_data: {},
  });
});

/** The hosted payment page's stand-in: it announces each navigation to the app's frame. */
paymentRouter.get('/__payment/page', (c) => {
  const sessionId = c.req.query('session_id') ?? '';
  if (!sessions.get().has(sessionId)) return c.text('Unknown session', 404);
  const back = `https://${productHost()}/payment/finish?session_id=${encodeURIComponent(sessionId)}`;
  const html = `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Pembayaran</title>
<meta name="viewport" content="width=device-width"></head><body style="font-family:sans-serif;padding:16px">
<h1 style="font-size:18px">Halaman Pembayaran</h1><p>Sesi ${sessionId.replace(/[^a-zA-Z0-9_]/g, '')}</p>
<button id="pay" style="padding:12px;width:100%">Bayar Sekarang</button>
<button id="leave" style="padding:12px;width:100%;margin-top:8px">Kembali ke Vandu</button>
<script>
const go = (url) => parent.postMessage({ type: 'vandu-webview-navigation', url }, '*');
document.getElementById('pay').onclick = async () => {
  await fetch('/__payment/pay', { method: 'POST', mode: 'no-cors', body: new URLSearchParams({ session_id: ${JSON.stringify(sessionId)} }) });
  go(${JSON.stringify(back)});
};
document.getElementById('leave').onclick = () => go(${JSON.stringify(back)});
</script></body></html>`;
  return c.html(html);
});

/** The stand-in payment page's pay button: the payment of that session arrives. */
paymentRouter.post('/__payment/pay', async (c) => {
  const json = await formBody(c);
  const session = typeof json?.session_id === 'string' ? sessions.get().get(json.session_id) : undefined;
  if (!session) return c.json({ detail: 'Not found.' }, 404);
  // A confirmation counts once: a replay of the same session changes nothing.
  if (!session.paid) {
    session.paid = true;
    subscribe(session.userId, session.programId);
  }
  return c.json({ status: 'paid' });
});

paymentRouter.get('/typeform/consultation/full', requireToken, (c) => {
  const session = sessions.get().get(c.req.query('session_id') ?? '');
  if (!session || session.userId !== userIdOf(c)) return c.json({ detail: 'Not found.' }, 404);
  return c.json({ response_id: 'resp_1', redirect_to: `https://${productHost()}/assessment/result` });
});

/**
 * Our gateway-order endpoint: the app names the programme, the voucher code and the address; the
 * price is the back end's. It builds the gateway payload and creates the order with its own key.
 */
paymentRouter.post('/payment/durianpay/order', requireToken, async (c) => {
  const json = await body(c);
  const program = findProgram(json?.program_id);
  if (!json || !program) return c.json({ error_message: 'unknown programme' }, 400);
  const userId = userIdOf(c);
  const user = users.get().find((candidate) => candidate.id === userId);
  if (!user) return c.json({ detail: 'Not found.' }, 404);
  const saved = shippingAddresses.get().get(userId) ?? null;
  const address =
    program.need_address === true ? (saved ?? (isObject(json.address) ? json.address : null)) : null;
  const payload = buildOrderPayload({
    user,
    program,
    voucher: findVoucher(json.voucher_code, program.id),
    address,
  });
  const answer = standInGatewayCreateOrder(gatewayAuthorization(), payload, userId, Number(program.id));
  if (answer.status !== 201) return c.json({ error_message: 'gateway refused the order' }, 502);
  return c.json(answer.body);
});

/** The stand-in gateway sheet's payment of an order (the browser's stand-in sheet calls it). */
paymentRouter.post('/__durianpay/orders/:id/pay', async (c) => {
  const order = gatewayOrders.get().get(c.req.param('id'));
  const json = await formBody(c);
  if (!order || json?.access_token !== order.accessToken) return c.json({ detail: 'Not found.' }, 404);
  // A confirmation counts once: a replay of the same order changes nothing.
  if (!order.paid) {
    order.paid = true;
    subscribe(order.userId, order.programId);
  }
  return c.json({ status: 'paid' });
});

/**
 * Where one of the user's own payments stands: a web payment session ("session_id") or a gateway
 * order ("order_id"), answered {"status": "paid" | "pending" | "failed" | "expired"}; another
 * user's payment, or none, is not found.
 */
paymentRouter.get('/payment/status/', requireToken, (c) => {
  const sessionId = c.req.query('session_id');
  const orderId = c.req.query('order_id');
  const payment =
    sessionId !== undefined
      ? sessions.get().get(sessionId)
      : orderId !== undefined
        ? gatewayOrders.get().get(orderId)
        : undefined;
  if (!payment || payment.userId !== userIdOf(c)) return c.json({ detail: 'Not found.' }, 404);
  const key = sessionId !== undefined ? `session:${sessionId}` : `order:${orderId}`;
  const status = payment.paid ? 'paid' : (unpaidOutcomes.get().get(key) ?? 'pending');
  return c.json({ status });
});

/**
 * Test-only: ends an unpaid payment as {"status": "failed" | "expired"}, or pays it ("paid"), as
 * its page or the gateway would.
 */
paymentRouter.post('/__test/payment/status', async (c) => {
  if (process.env.LOCAL_BACKEND_TEST_ROUTES !== '1') return c.json({ detail: 'Not found.' }, 404);
  const json = await body(c);
  const status = json?.status;
  const sessionId = typeof json?.session_id === 'string' ? json.session_id : null;
  const orderId = typeof json?.order_id === 'string' ? json.order_id : null;
  const payment = sessionId
    ? sessions.get().get(sessionId)
    : orderId
      ? gatewayOrders.get().get(orderId)
      : undefined;
  if (!payment || (status !== 'failed' && status !== 'expired' && status !== 'paid'))
    return c.json(
      { error_message: 'a known session_id or order_id, and status paid, failed or expired' },
      400,
    );
  if (status === 'paid') {
    if (!payment.paid) subscribe(payment.userId, payment.programId);
    payment.paid = true;
  } else unpaidOutcomes.get().set(sessionId ? `session:${sessionId}` : `order:${orderId}`, status);
  return c.json({ status });
});

/** Test-only: what the stand-in gateway and the payment creation received. */
paymentRouter.get('/__test/payment/requests', (c) => {
  if (process.env.LOCAL_BACKEND_TEST_ROUTES !== '1') return c.json({ detail: 'Not found.' }, 404);
  return c.json({ gateway: gatewayRequests.get(), payments: paymentRequests.get() });
});
