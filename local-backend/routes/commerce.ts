/*
 * Serves a shop's catalogue, carts, checkout, payment page and order history from one Hono router.
 * Fixture data sits in named slots that handlers read on each request, and handlers change the
 * held objects directly, so an edit by one route shows in the next. The cart belongs to the
 * token's user; checkout looks its lines up among the shop's products, prices them, adds a pending
 * order to the list shared with the review routes and takes the bought products out of the cart.
 * The payment page needs a per-order reference instead of a token and turns pending into paid.
 * History, tracking and completion then read that same order list, limited to the caller's own
 * orders.
 */
import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';
import { savedShippingAddress } from './payment';
import { reviewOrders, type OwnedOrder } from './review';
import { users } from './user';

/**
 * Values are unknown, so each field of a request body or a loose fixture record has to be narrowed
 * or converted before use.
 */
type Json = Record<string, unknown>;

/**
 * A category path as a linked chain: each link has at most one child, and null ends the chain.
 */
interface CategoryLink {
  id: number;
  name: string;
  child: CategoryLink | null;
}
/**
 * Extending Json lets code read further fixture fields by bracket, such as image_url or
 * need_address, while the fields declared here keep their types.
 */
interface ProductRecord extends Json {
  id: number;
  name: string;
  price: number;
  /**
   * Null or 0 means there is no earlier price to compare with; isDiscounted then answers false.
   */
  initial_price: number | null;
  created_at: string;
  sold: number;
  /**
   * Only an explicit false blocks a sale; null counts as available.
   */
  is_available: boolean | null;
  /**
   * Null means no limit, while 0 means sold out, so the two must not be merged by a truthiness
   * test.
   */
  stock: number | null;
  stamp: { name: string; icon: string }[];
  categories: CategoryLink | null;
}
interface CampaignRecord extends Json {
  id: number;
  name: string;
  product_ids: number[];
}
interface PackageRecord extends Json {
  coach_id: string;
  product_ids: number[];
}
/**
 * A line holds no name or price. cartOf joins it with the product on each read, so the cart shows
 * the product's current price and stock.
 */
interface CartLine {
  /**
   * Deletion goes by item_id, while adding and checkout match lines by product_id.
   */
  item_id: number;
  product_id: number;
  qty: number;
  /**
   * Set on lines created from a coach's list, null on lines the user added one product at a time.
   */
  products_recommendation: { is_recommended: boolean; coach_id: number } | null;
}

/** Maps of fixture objects keyed by id; a `Map`, so outside keys never reach a prototype. */
function byKey<T>(raw: Record<string, T>): Map<string, T> {
  return new Map(Object.entries(raw));
}

/**
 * The loader is passed as a function, and handlers call get() at the time of use rather than
 * keeping the array, so they work on whatever the slot holds then.
 */
const products = dataSlot<ProductRecord[]>('commerce.products', () => loadFixture<ProductRecord[]>('commerce/products'));
const categories = dataSlot<Json[]>('commerce.categories', () => loadFixture<Json[]>('commerce/categories'));
const stamps = dataSlot<{ id: number; name: string }[]>('commerce.stamps', () => loadFixture('commerce/stamps'));
const campaigns = dataSlot<CampaignRecord[]>('commerce.campaigns', () => loadFixture<CampaignRecord[]>('commerce/campaigns'));
const banners = dataSlot<Json[]>('commerce.banners', () => loadFixture<Json[]>('commerce/banners'));
const packages = dataSlot<Map<string, PackageRecord>>('commerce.packages', () =>
  byKey(loadFixture<Record<string, PackageRecord>>('commerce/packages')),
);
const reviews = dataSlot<Map<string, Json[]>>('commerce.reviews', () => byKey(loadFixture<Record<string, Json[]>>('commerce/reviews')));
/**
 * JSON object keys are strings but user ids are numbers, and a Map does not treat "1" and 1 as the
 * same key. Without Number(id), a lookup by user id would miss the fixture carts.
 */
const carts = dataSlot<Map<number, CartLine[]>>('commerce.carts', () => {
  const raw = loadFixture<Record<string, { lines: CartLine[] }>>('commerce/carts');
  return new Map(Object.entries(raw).map(([id, cart]) => [Number(id), cart.lines]));
});
/**
 * One counter for the carts of all users, so two lines added by these routes never share an
 * item_id.
 */
let nextItemId = 1000;

/**
 * Number() lets a path text "3" and a body value 3 find the same product; a missing id becomes
 * NaN, which equals nothing. The result is the stored record itself, not a copy, so writing to it
 * changes the shop's data.
 */
function productById(id: unknown): ProductRecord | undefined {
  return products.get().find((product) => product.id === Number(id));
}

/** The price of a basket of {id, qty} lines at the shop's own prices (an unknown line counts 0). */
export function shopBasketPrice(lines: readonly unknown[]): number {
  // Two of a product at 17500 add 35000. A quantity of 1.5, 0 or -1 adds nothing, and so does an
  // entry that is not an object.
  return lines.reduce<number>((sum, entry) => {
    const line = typeof entry === 'object' && entry !== null ? (entry as Json) : {};
    const qty = Number(line['qty']);
    return sum + (productById(line['id'])?.price ?? 0) * (Number.isInteger(qty) && qty > 0 ? qty : 0);
  }, 0);
}

/**
 * The discount a shop voucher gives a basket of `price`: nothing below its minimum purchase; a
 * percentage voucher takes its share (up to its maximum).
 */
export function shopVoucherDiscount(voucher: Json | undefined, price: number): number | null {
  // Null means the voucher does not apply, which a caller can tell apart from a discount of 0. A
  // basket priced exactly at the minimum passes.
  if (!voucher || price < Number(voucher['min_purchase'] ?? 0)) return null;
  // NaN marks "no percentage", so a percentage voucher whose value is not a number falls through
  // to the fixed amount as well.
  const share = voucher['discount_category_name'] === 'percentage' ? Number(voucher['discount_category_value']) : Number.NaN;
  // At 15 percent, a basket of 105000 gives 15750; a max_amount of 10000 would cut that to 10000.
  // Without a max_amount, Infinity leaves the share as it is.
  const amount = Number.isFinite(share)
    ? Math.min(Math.round((price * share) / 100), Number(voucher['max_amount'] ?? Number.POSITIVE_INFINITY))
    : Number(voucher['amount'] ?? 0);
  return amount;
}

/**
 * Returns the stored array, creating and storing an empty one for a new user. Storing it at once
 * matters because callers push to the result, and an unstored array would lose those lines.
 */
function linesOf(userId: number): CartLine[] {
  const all = carts.get();
  let lines = all.get(userId);
  if (!lines) {
    lines = [];
    all.set(userId, lines);
  }
  return lines;
}

/** A category chain holds `id` at any of its links. */
function chainHolds(link: CategoryLink | null, id: number): boolean {
  for (let current = link; current; current = current.child) if (current.id === id) return true;
  return false;
}

/**
 * Absent, empty and non-integer values all give null, so a malformed filter is ignored instead of
 * failing the request. The empty text needs its own test because Number('') is 0.
 */
function intQuery(c: Context, key: string): number | null {
  const text = c.req.query(key);
  if (text === undefined || text === '') return null;
  const value = Number(text);
  return Number.isInteger(value) ? value : null;
}

function isDiscounted(product: ProductRecord): boolean {
  return !!product.initial_price && product.initial_price !== product.price;
}

/** The product list of a query: every filter, the sort and the page applied here. */
function listProducts(c: Context, source: ProductRecord[]): Json {
  // Sorting below works in place. Without this copy, an unfiltered request would reorder the
  // stored product array for later requests.
  let list = [...source];
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  if (search) list = list.filter((product) => product.name.toLowerCase().includes(search));
  if (c.req.query('categories') === 'discount') list = list.filter(isDiscounted);
  const categoryId = intQuery(c, 'category_id');
  // Matches at any depth, so asking for a parent category also finds products filed under its
  // children.
  if (categoryId !== null) list = list.filter((product) => chainHolds(product.categories, categoryId));
  const min = intQuery(c, 'min');
  if (min !== null) list = list.filter((product) => product.price >= min);
  const max = intQuery(c, 'max');
  if (max !== null) list = list.filter((product) => product.price <= max);
  // Empty pieces are dropped before the conversion, since they would turn into id 0: "1,,2" gives
  // [1, 2].
  const stampIds = (c.req.query('stamps') ?? '').split(',').filter((id) => id !== '').map(Number);
  if (stampIds.length > 0) {
    // Products carry their stamps by name, so the ids are first translated to names. Ids that
    // match no stamp leave the names empty, and the result is then an empty list rather than an
    // unfiltered one.
    const names = stamps.get().filter((stamp) => stampIds.includes(stamp.id)).map((stamp) => stamp.name);
    list = list.filter((product) => product.stamp.some((stamp) => names.includes(stamp.name)));
  }
  // An absent or unknown sort keeps the source order, which for a campaign is the order of its
  // product_ids.
  switch (c.req.query('sort')) {
    case 'lowest':
      list.sort((a, b) => a.price - b.price);
      break;
    case 'highest':
      list.sort((a, b) => b.price - a.price);
      break;
    case 'new':
      // Newest first by comparing text, which relies on created_at values in one format whose text
      // order is also their time order.
      list.sort((a, b) => b.created_at.localeCompare(a.created_at));
      break;
    case 'sold':
      list.sort((a, b) => b.sold - a.sold);
      break;
  }
  // The size is held between 1 and 100, so 500 becomes 100 and 0 becomes 1; the division below
  // therefore never meets 0.
  const pageSize = Math.min(Math.max(intQuery(c, 'page_size') ?? 10, 1), 100);
  const page = Math.max(intQuery(c, 'page') ?? 1, 1);
  // An empty list still reports one page. 25 products at 10 a page give 3.
  const totalPage = Math.max(1, Math.ceil(list.length / pageSize));
  return {
    current_page: page,
    total_page: totalPage,
    count: list.length,
    next: page < totalPage ? `?page=${page + 1}` : null,
    previous: page > 1 ? `?page=${page - 1}` : null,
    results: list.slice((page - 1) * pageSize, page * pageSize),
  };
}

/**
 * Builds the cart answer by joining the stored lines with their products; prices and availability
 * come from the product and not from the line.
 */
function cartOf(userId: number): Json {
  const lines = linesOf(userId)
    .map((line) => {
      const product = productById(line.product_id);
      // A line whose product cannot be found is left out of the answer but stays in the stored
      // cart.
      if (!product) return null;
      return {
        id: product.id,
        image_url: product['image_url'] ?? null,
        item_id: line.item_id,
        name: product.name,
        description: product['description'] ?? null,
        amount: product.price,
        qty: line.qty,
        products_recommendation: line.products_recommendation,
        initial_price: product.initial_price,
        discount_percentage: product['discount_percentage'] ?? null,
        is_available: product.is_available !== false && product.stock !== 0,
        discount_amount: 0,
        stock: product.stock,
        // A digital product (need_address false) is not shipped.
        need_address: product['need_address'] !== false,
      };
    })
    .filter((line) => line !== null);
  return { program: null, products: lines };
}

/**
 * Broken JSON, arrays, null and plain values all become null, so a handler needs a single test
 * before it answers 400 or 422.
 */
async function jsonBody(c: Context): Promise<Json | null> {
  try {
    const body: unknown = await c.req.json();
    // The extra tests are needed because typeof gives 'object' for null and for arrays too.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : null;
  } catch {
    return null;
  }
}

export const commerceRouter = new Hono();
// Hono runs matching handlers in the order they were registered, so the token check has to be
// added before the routes below. A route registered above this loop would answer without it.
for (const path of ['/product', '/product/*', '/banner', '/payment/cart', '/review/product']) {
  commerceRouter.use(path, requireToken);
}

// The fixed paths under /product come before /product/:id. Registered after it, "categories" would
// be taken as a product id and answered with 404.
commerceRouter.get('/product/categories', (c) => c.json(categories.get()));
commerceRouter.get('/product/stamps', (c) => c.json({ data: stamps.get() }));
// total_product counts all ids of the campaign, while products previews at most the first five.
// Unknown ids are dropped after that cut, so the preview can be shorter than five.
commerceRouter.get('/product/campaign', (c) =>
  c.json({
    data: campaigns.get().map(({ product_ids: ids, ...campaign }) => ({
      ...campaign,
      total_product: ids.length,
      products: ids.slice(0, 5).map(productById).filter(Boolean),
    })),
  }),
);
commerceRouter.get('/product/recommendation-by-program/:packageId/:coachId', (c) => {
  const pack = packages.get().get(c.req.param('packageId'));
  // A wrong coach gets the same answer as an unknown package, so the reply does not reveal that
  // the package exists.
  if (!pack || pack.coach_id !== c.req.param('coachId')) return c.json({ detail: 'Not found.' }, 404);
  // coach_id is taken out under its own name just to keep it out of rest, and so out of the
  // answer.
  const { product_ids: ids, coach_id: _coach, ...rest } = pack;
  return c.json({ ...rest, products: ids.map(productById).filter(Boolean) });
});
commerceRouter.get('/product/:id', (c) => {
  const product = productById(c.req.param('id'));
  return product ? c.json(product) : c.json({ detail: 'Not found.' }, 404);
});
// A campaign replaces the source list, after which the same filters, sort and paging apply. An
// unknown campaign is a 404, but a campaign_id that is not an integer counts as absent and gives
// the whole shop.
commerceRouter.get('/product', (c) => {
  const campaignId = intQuery(c, 'campaign_id');
  if (campaignId !== null) {
    const campaign = campaigns.get().find((item) => item.id === campaignId);
    if (!campaign) return c.json({ detail: 'Not found.' }, 404);
    return c.json(listProducts(c, campaign.product_ids.map(productById).filter((p): p is ProductRecord => !!p)));
  }
  return c.json(listProducts(c, products.get()));
});
commerceRouter.get('/banner', (c) => c.json({ data: c.req.query('section') === 'commerce' ? banners.get() : [] }));

commerceRouter.get('/payment/cart', (c) => c.json(cartOf(userIdOf(c))));
// Takes two body shapes: a product_ids array adds a coach's recommended products to what is
// already in the cart, while a single product_id sets that line's quantity outright.
commerceRouter.post('/payment/cart', async (c) => {
  const body = await jsonBody(c);
  if (!body) return c.json({ detail: 'Bad request.' }, 400);
  const lines = linesOf(userIdOf(c));
  if (Array.isArray(body['product_ids'])) {
    const coach = Number(body['recommendation_coach_id']);
    for (const entry of body['product_ids'] as unknown[]) {
      const item = typeof entry === 'object' && entry !== null ? (entry as Json) : {};
      const product = productById(item['id']);
      const qty = Number(item['qty']);
      // A bad entry is skipped without failing the others, so the answer is status true even when
      // some were left out.
      if (!product || !Number.isInteger(qty) || qty < 1) continue;
      const line = lines.find((existing) => existing.product_id === product.id);
      // Quantities add up but stop at the stock: 1 in the cart plus 5 more, with 2 in stock, gives
      // 2. Null has to be tested first because Math.min would treat it as 0.
      if (line) line.qty = product.stock === null ? line.qty + qty : Math.min(product.stock, line.qty + qty);
      else lines.push({ item_id: nextItemId++, product_id: product.id, qty, products_recommendation: { is_recommended: true, coach_id: coach } });
    }
    return c.json({ status: true });
  }
  const product = productById(body['product_id']);
  const qty = Number(body['qty']);
  if (!product || !Number.isInteger(qty)) return c.json({ detail: 'Bad request.' }, 400);
  // No limit is expressed as the largest exact integer so that one comparison covers both cases;
  // the answer at the end turns it back into null.
  const available = product.is_available === false ? 0 : (product.stock ?? Number.MAX_SAFE_INTEGER);
  // A quantity of 0 passes even when nothing is available, so a sold-out line can still be removed
  // below.
  if (qty > available) {
    return c.json({ status: false, error_message: 'Stok tidak cukup', product_id: product.id, available_qty: available }, 400);
  }
  const line = lines.find((existing) => existing.product_id === product.id);
  // Zero or less removes the line; removing a product that is not in the cart also succeeds.
  if (qty <= 0) {
    if (line) lines.splice(lines.indexOf(line), 1);
  } else if (line) line.qty = qty;
  else lines.push({ item_id: nextItemId++, product_id: product.id, qty, products_recommendation: null });
  return c.json({ status: true, error_message: null, product_id: product.id, available_qty: available === Number.MAX_SAFE_INTEGER ? null : available });
});
// Accepts one item_id, a list of item_ids or both, and gathers them in a set, so a repeated id
// does no harm.
commerceRouter.delete('/payment/cart', async (c) => {
  const body = await jsonBody(c);
  if (!body) return c.json({ detail: 'Bad request.' }, 400);
  const ids = new Set<number>();
  if (Number.isInteger(body['item_id'])) ids.add(body['item_id'] as number);
  if (Array.isArray(body['item_ids'])) for (const id of body['item_ids']) if (Number.isInteger(id)) ids.add(id as number);
  const lines = linesOf(userIdOf(c));
  const kept = lines.filter((line) => !ids.has(line.item_id));
  // An unchanged length means no id matched. That is answered with status false and the stored
  // cart is left alone.
  if (kept.length === lines.length) return c.json({ status: false });
  // This stores a new array, so an array obtained from linesOf earlier is no longer the user's
  // cart.
  carts.get().set(userIdOf(c), kept);
  return c.json({ status: true });
});

commerceRouter.get('/review/product', (c) => {
  const list = reviews.get().get(String(intQuery(c, 'product_id') ?? '')) ?? [];
  const pageSize = Math.max(intQuery(c, 'page_size') ?? 10, 1);
  const page = Math.max(intQuery(c, 'page') ?? 1, 1);
  const ratings = list.map((review) => Number(review['rating']) || 0);
  // The average needs its guard for a product without reviews: 0 / 0 is NaN, which JSON writes as
  // null.
  return c.json({
    results: {
      number_of_review: list.length,
      number_of_rating: list.length,
      rating_average: ratings.length ? ratings.reduce((a, b) => a + b, 0) / ratings.length : 0,
      reviews: list.slice((page - 1) * pageSize, page * pageSize),
    },
  });
});
// -- checkout and orders -------------------------------------------------------------------------

interface ShippingFixture {
  /**
   * The basket must cost more than min_purchase, not just reach it; max_discount limits how much
   * of a courier's fee is taken off.
   */
  free_shipping: { min_purchase: number; max_discount: number };
  unreachable_areas: number[];
  durations: Json[];
  /**
   * Courier options grouped by the duration type that the expedition-options path names.
   */
  couriers: Record<string, Json[]>;
}
/**
 * Declares just the amount, yet checkout hands an entry to shopVoucherDiscount as Json, where
 * min_purchase, max_amount and the percentage fields are read as well.
 */
interface VoucherCodes {
  accepted: Record<string, { amount: number }>;
}

const shipping = dataSlot<ShippingFixture>('commerce.shipping', () => loadFixture<ShippingFixture>('commerce/shipping'));
const tracking = dataSlot<Map<string, Json>>('commerce.tracking', () => byKey(loadFixture<Record<string, Json>>('commerce/tracking')));
const voucherCodes = dataSlot<VoucherCodes>('commerce.voucher_codes', () => loadFixture<VoucherCodes>('promo/codes'));
// The next new order's id; a reset of the back end starts the numbers again.
const nextOrderId = dataSlot<number>('commerce.next_order_id', () => 9000);

/**
 * The environment is read on each call, so a changed host takes effect without loading the module
 * again.
 */
function productHostName(): string {
  return process.env.LOCAL_BACKEND_WEB_HOST ?? 'vandu.example.com';
}

/** Every user's orders (the review routes' list, which holds the shop's fixture orders). */
function allOrders(origin: string): OwnedOrder[] {
  // This is the shared list itself: checkout pushes to it, and status changes on its entries are
  // seen by the other routes that read it.
  const list = reviewOrders.get();
  // A fixture's payment page is the stand-in page of this back end's own address.
  for (const entry of list) {
    // The link is written back into the order, so this happens once per order and keeps the origin
    // of the request that came first.
    if (entry.order['invoice_url'] === '__PAYMENT_PAGE__') entry.order['invoice_url'] = shopPaymentPage(origin, entry.order.id);
  }
  return list;
}

/** Each order's unguessable payment reference: the payment page and its confirmation need it. */
const paymentRefs = dataSlot<Map<number, string>>('commerce.payment_refs', () => new Map());

/**
 * Creates the reference on first use and returns the same one afterwards, so the link given out,
 * the page and the confirmation agree.
 */
function paymentRefOf(orderId: number): string {
  let ref = paymentRefs.get().get(orderId);
  if (ref === undefined) {
    ref = crypto.randomUUID();
    paymentRefs.get().set(orderId, ref);
  }
  return ref;
}

function shopPaymentPage(origin: string, orderId: number): string {
  return `${origin}/__shop-payment/page?order=${orderId}&ref=${paymentRefOf(orderId)}`;
}

/** The order a payment reference names, or undefined for an unknown or mismatched one. */
function orderOfRef(origin: string, orderId: unknown, ref: unknown): OwnedOrder | undefined {
  const id = Number(orderId);
  // The type test is essential: an order without a reference yet gives undefined from the map, and
  // an absent ref would otherwise equal it. It also rejects an uploaded file sent as the form's
  // ref.
  if (!Number.isInteger(id) || typeof ref !== 'string' || paymentRefs.get().get(id) !== ref) return undefined;
  return allOrders(origin).find((entry) => entry.order.id === id);
}

/** The order of a path id when it is the token user's own; another user's order is not found. */
function ownShopOrder(c: Context): OwnedOrder | Response {
  const id = Number(c.req.param('id'));
  const userId = userIdOf(c);
  // Id and owner are tested together, so another user's order and an unknown id lead to the same
  // 404. Callers must check for a Response and return it before touching the order.
  const found = allOrders(new URL(c.req.url).origin).find((entry) => entry.order.id === id && entry.user_id === userId);
  return Number.isInteger(id) && found ? found : c.json({ detail: 'Not found.' }, 404);
}

/**
 * The id must be a JSON number; the text "11111" is refused, because it could not match the
 * numeric list of unreachable areas.
 */
function areaReachable(areaId: unknown): boolean {
  return typeof areaId === 'number' && !shipping.get().unreachable_areas.includes(areaId);
}

// Registered ahead of the routes they guard, like the first group. The /__shop-payment routes are
// not listed: they take the order's reference instead of a token.
for (const path of ['/payment/discount-ongkir', '/payment/shipment-options', '/payment/expedition-options/*', '/payment/create', '/payment/history', '/payment/shipper/*', '/payment/update-status-completed/*']) {
  commerceRouter.use(path, requireToken);
}

// Sends the same rule that courierForBasket applies, so what the app announces and what checkout
// charges come from one place.
commerceRouter.get('/payment/discount-ongkir', (c) => {
  const rule = shipping.get().free_shipping;
  return c.json({ status: true, data: { ...rule, message: '', is_applied: false } });
});

commerceRouter.post('/payment/shipment-options', async (c) => {
  const body = await jsonBody(c);
  // A body that cannot be read gets the same 422 as an unreachable area.
  if (!body || !areaReachable(body['area_id'])) return c.json({ error_message: 'area not reachable' }, 422);
  return c.json({ status: true, data: shipping.get().durations });
});

/** What the basket's lines cost at the shop's own prices ({id, qty} entries; unknown ones count nothing). */
function basketPrice(lines: unknown): number {
  // A missing or malformed product list prices at 0, which is below the free-shipping minimum, so
  // the couriers keep their normal fees.
  if (!Array.isArray(lines)) return 0;
  let total = 0;
  for (const entry of lines) {
    const line = typeof entry === 'object' && entry !== null ? (entry as Json) : {};
    const product = productById(line['id']);
    const qty = Number(line['qty']);
    if (product && Number.isInteger(qty) && qty > 0) total += product.price * qty;
  }
  return total;
}

/**
 * A courier option for a basket: above the free-shipping minimum its fee is reduced by up to the
 * rule's maximum, and the reduction is added to its discount (an amount is always the fee after
 * its discounts). The prices with the fee follow the new amount.
 */
function courierForBasket(option: Json, itemsPrice: number): Json {
  const rule = shipping.get().free_shipping;
  const amount = Number(option['amount'] ?? 0);
  // When the rule does not apply, the stored option is returned as it is, so callers must not
  // modify the result.
  if (!(itemsPrice >= 1 && itemsPrice > rule.min_purchase) || rule.max_discount < 1 || amount <= 0) return option;
  // With a maximum of 20000, a fee of 15000 drops to 0 and one of 30000 drops to 10000; the fee
  // never goes negative.
  const reduction = Math.min(amount, rule.max_discount);
  const detail = (option['shipping_detail'] ?? {}) as Json;
  const insurance = Number(detail['insurance_fee'] ?? 0);
  // A new object is built because the option belongs to the shared fixture; reducing it in place
  // would take the discount off again on each request. Insurance is not reduced: a fee brought to
  // 0 with 1000 insurance has a final_price of 1000.
  return {
    ...option,
    amount: amount - reduction,
    discount: Number(option['discount'] ?? 0) + reduction,
    shipping_detail: { ...detail, total_price: amount - reduction + insurance, final_price: amount - reduction + insurance },
  };
}

commerceRouter.post('/payment/expedition-options/:type', async (c) => {
  const body = await jsonBody(c);
  if (!body || !areaReachable(body['area_id'])) return c.json({ error_message: 'area not reachable' }, 422);
  const table = shipping.get().couriers;
  const type = c.req.param('type');
  // The type comes from the path, so a name such as "constructor" must not reach an inherited
  // property. An unknown type gives an empty list.
  const options = Object.prototype.hasOwnProperty.call(table, type) ? table[type]! : [];
  const itemsPrice = basketPrice(body['products']);
  return c.json({ status: true, data: options.map((option) => courierForBasket(option, itemsPrice)) });
});

/** The courier option of a rate id, from every duration, as it is offered for the basket. */
function courierOf(rateId: unknown, itemsPrice: number): Json | null {
  // Checkout receives a rate id without its duration, so all the durations are searched. The
  // comparison is strict: a text "12" does not match a number 12.
  for (const list of Object.values(shipping.get().couriers)) {
    const found = list.find((option) => (option['shipping_detail'] as Json)['rate_id'] === rateId);
    // Uses the same pricing as the courier listing, so the fee charged equals the fee offered for
    // a basket of the same price.
    if (found) return courierForBasket(found, itemsPrice);
  }
  return null;
}

/** A region entry's name (the saved address holds {id, name} entries). */
function regionName(value: unknown): string {
  return typeof value === 'object' && value !== null && typeof (value as Json)['name'] === 'string' ? ((value as Json)['name'] as string) : '';
}

/**
 * The order's shipping address in its parts, from the address the user saved; the one-line text
 * the app sent stands in as the street only when nothing was saved.
 */
function orderAddress(userId: number, text: string, zipCode: string): Json {
  const saved = savedShippingAddress(userId);
  if (!saved) return { complete_address: text, province: '', city: '', suburb: '', area: '', zip_code: zipCode };
  // Parts that are missing from the saved address become empty texts. The zip code sent with the
  // order wins over the saved one.
  return {
    complete_address: typeof saved['complete_address'] === 'string' ? saved['complete_address'] : '',
    province: regionName(saved['province']),
    city: regionName(saved['city']),
    suburb: regionName(saved['suburb']),
    area: regionName(saved['area']),
    zip_code: zipCode || String(saved['zip_code'] ?? ''),
  };
}

/** The receiver of a shipped order: the one the shop's address form saved, else the account's name and phone. */
function receiverOf(userId: number): Json {
  const saved = savedShippingAddress(userId);
  const user = users.get().find((candidate) => candidate.id === userId) as Json | undefined;
  // Each field falls back by itself: a saved name without a phone number is combined with the
  // account's phone number. Null remains when neither source has a text.
  const pick = (key: 'name' | 'phone_number') => {
    const own = saved?.[key];
    if (typeof own === 'string' && own !== '') return own;
    const fallback = user?.[key];
    return typeof fallback === 'string' ? fallback : null;
  };
  return { name: pick('name'), phone_number: pick('phone_number') };
}

/**
 * The shop order: the prices, the voucher and the fee are the back end's own. Lines that cannot
 * be bought come back without a link; otherwise a pending order with its payment page.
 */
commerceRouter.post('/payment/create', async (c) => {
  const body = await jsonBody(c);
  if (!body || !Array.isArray(body['products'])) return c.json({ error_message: 'Bad request.' }, 400);
  const userId = userIdOf(c);
  // Just the id and quantity are taken from the request; a price sent along is dropped here.
  const requested = (body['products'] as unknown[])
    .map((entry) => (typeof entry === 'object' && entry !== null ? (entry as Json) : {}))
    .map((entry) => ({ product: productById(entry['id']), qty: Number(entry['qty']) }));
  // One bad line refuses the whole order, unlike the cart, which skips it. The later product!
  // assertions depend on this check.
  if (requested.length === 0 || requested.some((line) => !line.product || !Number.isInteger(line.qty) || line.qty < 1)) {
    return c.json({ error_message: 'Bad request.' }, 400);
  }
  // Stock is checked over the whole basket: two lines of one product count together.
  const wanted = new Map<number, number>();
  for (const line of requested) wanted.set(line.product!.id, (wanted.get(line.product!.id) ?? 0) + line.qty);
  // Compares the product's stock with the total for the whole basket, so if a product is
  // over-asked, each of its lines is unsellable.
  const sellable = (line: (typeof requested)[number]) =>
    line.product!.is_available !== false &&
    (line.product!.stock === null || line.product!.stock >= wanted.get(line.product!.id)!);
  const unavailable = requested.filter((line) => !sellable(line));
  if (unavailable.length > 0) {
    // Returned before an order number is taken, and without touching the cart, so the app can
    // retry with the lines listed as available.
    return c.json({
      status: 'failed',
      data: {
        total_unavailable_products: unavailable.length,
        available_products: requested.filter(sellable).map((line) => ({ id: line.product!.id, qty: line.qty })),
      },
    });
  }
  // An order with a line that is shipped needs a known courier (its fee is the back end's own); a
  // basket of products that are not shipped (need_address false) has neither courier nor fee.
  const shipped = requested.some((line) => (line.product as Json)['need_address'] !== false);
  const itemsPrice = requested.reduce((sum, line) => sum + line.product!.price * line.qty, 0);
  // The free-shipping rule looks at the price before the voucher, so using a voucher does not cost
  // the buyer the free shipping.
  const courier = courierOf(body['rate_id'], itemsPrice);
  if (shipped && !courier) return c.json({ error_message: 'A courier is required.' }, 400);
  const codes = voucherCodes.get().accepted;
  const code = Array.isArray(body['vouchers']) && typeof body['vouchers'][0] === 'string' ? (body['vouchers'][0] as string) : '';
  // Only the first voucher in the list counts. An unknown code, or a basket below the minimum,
  // gives 0 and the order goes on at full price. The outer minimum keeps the discount from
  // exceeding the items' price.
  const discount = code !== '' && Object.prototype.hasOwnProperty.call(codes, code) ? Math.min(shopVoucherDiscount(codes[code] as unknown as Json, itemsPrice) ?? 0, itemsPrice) : 0;
  const fee = Number(courier?.['amount'] ?? 0);
  const detail = (courier?.['shipping_detail'] ?? null) as Json | null;
  const insurance = Number(detail?.['insurance_fee'] ?? 0);
  // Taken after all refusals, so a failed request uses up no number. There is no await between the
  // read and the increment, so two requests cannot get the same id.
  const id = nextOrderId.get();
  nextOrderId.set(id + 1);
  const origin = new URL(c.req.url).origin;
  const now = new Date();
  // This is the address text sent by the app; orderAddress falls back to it when the user has no
  // saved address.
  const saved = typeof body['address'] === 'string' ? body['address'] : '';
  // final_amount is items minus voucher plus fee plus insurance: 35000 - 25000 + 20000 + 1000 =
  // 31000. The prices are copied into the order, so a later change to a product does not alter it.
  const order: OwnedOrder['order'] = {
    id,
    payment_date: now.toISOString(),
    expiry_date: new Date(now.getTime() + 24 * 3600 * 1000).toISOString(),
    updated_at: now.toISOString(),
    status: 'pending',
    transaction_dd: null,
    invoice_number: `INV/SHOP/${id}`,
    final_amount: itemsPrice - discount + fee + insurance,
    payment_method: 'BANK_TRANSFER',
    total_items_price: itemsPrice,
    shipping_fee: fee,
    before_discount_amount: itemsPrice,
    discount_amount: discount,
    promo_voucher: discount > 0 ? [{ promo_voucher_id: 1, code, category: 'commerce', per_voucher_amount: discount }] : [],
    total_item: requested.reduce((sum, line) => sum + line.qty, 0),
    items: requested.map((line) => ({
      product_id: line.product!.id,
      program_id: null,
      program_length: null,
      name: line.product!.name,
      image_url: line.product!['image_url'] ?? '',
      quantity: line.qty,
      single_price: line.product!.price,
      total_price: line.product!.price * line.qty,
      is_need_shipping: true,
      review: null,
    })),
    destination_area_id: String(body['destination_area_id'] ?? ''),
    shipping_address: orderAddress(userId, saved, String(body['zip_code'] ?? '')),
    shipping_info: detail
      ? {
          courier: { name: detail['name'], rate_name: detail['rate_name'], min_day: detail['min_day'], max_day: detail['max_day'] },
          receiver: receiverOf(userId),
          awb_number: null,
          // A courier's amount is its fee after its discount: the discount is what the fee saved.
          before_discount_fee: fee + Number(courier?.['discount'] ?? 0),
          after_discount_fee: fee,
          shipping_fee_discount: Number(courier?.['discount'] ?? 0),
        }
      : null,
    invoice_url: shopPaymentPage(origin, id),
    review_before: null,
  };
  allOrders(origin).push({ user_id: userId, order });
  // The bought lines leave the cart.
  const bought = new Set(requested.map((line) => line.product!.id));
  // Matches by product, so a cart line goes completely, whatever quantity was ordered; products
  // that were not ordered stay.
  carts.get().set(userId, linesOf(userId).filter((line) => !bought.has(line.product_id)));
  return c.json({ url: order.invoice_url, invoice_id: order.invoice_number, status: 'pending', amount: order.final_amount });
});

/** The hosted payment page's stand-in: "Bayar" marks the order paid, both buttons return to the product's web host. */
commerceRouter.get('/__shop-payment/page', (c) => {
  const found = orderOfRef(new URL(c.req.url).origin, c.req.query('order'), c.req.query('ref'));
  if (!found) return c.text('Unknown order', 404);
  const id = found.order.id;
  const ref = paymentRefOf(id);
  const back = `https://${productHostName()}/payment/finish?order=${id}`;
  // JSON.stringify turns each value into a quoted script literal. The pay button waits for its
  // request before asking the parent window to navigate, so the order is updated before the app
  // moves on. A no-cors response cannot be read, which is why the script does not inspect it.
  return c.html(`<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Pembayaran</title>
<meta name="viewport" content="width=device-width"></head><body style="font-family:sans-serif;padding:16px">
<h1 style="font-size:18px">Pembayaran Belanja</h1><p>Pesanan ${id}</p>
<button id="pay" style="padding:12px;width:100%">Bayar</button>
<button id="leave" style="padding:12px;width:100%;margin-top:8px">Kembali ke Vandu</button>
<script>
const go = (url) => parent.postMessage({ type: 'vandu-webview-navigation', url }, '*');
document.getElementById('pay').onclick = async () => {
  await fetch('/__shop-payment/pay', { method: 'POST', mode: 'no-cors', body: new URLSearchParams({ order: ${JSON.stringify(String(id))}, ref: ${JSON.stringify(ref)} }) });
  go(${JSON.stringify(back)});
};
document.getElementById('leave').onclick = () => go(${JSON.stringify(back)});
</script></body></html>`);
});

// The page's "Bayar": only with the order's payment reference, and only once (a replay of a
// paid order changes nothing).
commerceRouter.post('/__shop-payment/pay', async (c) => {
  let form: FormData;
  try {
    // Parsing throws when the body is not a form, which is answered with 400 instead of a server
    // error.
    form = await c.req.formData();
  } catch {
    return c.json({ detail: 'Bad request.' }, 400);
  }
  const found = orderOfRef(new URL(c.req.url).origin, form.get('order'), form.get('ref'));
  if (!found) return c.json({ detail: 'Not found.' }, 404);
  // Tested before the pending check so that a second press still gets a success, with updated_at
  // left as the first payment set it.
  if (found.order['status'] === 'paid') return c.json({ status: 'paid' });
  // A status past payment, such as completed, cannot be set back to paid.
  if (found.order['status'] !== 'pending') return c.json({ detail: 'Not found.' }, 404);
  found.order['status'] = 'paid';
  found.order['updated_at'] = new Date().toISOString();
  return c.json({ status: 'paid' });
});

commerceRouter.get('/payment/history', (c) => {
  const userId = userIdOf(c);
  const status = (c.req.query('status') ?? '').toLowerCase();
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  const start = c.req.query('start_date') ?? '';
  const end = c.req.query('end_date') ?? '';
  // filter and map produce a new array, so the sort below leaves the shared order list in its own
  // order.
  let list = allOrders(new URL(c.req.url).origin)
    .filter((entry) => entry.user_id === userId && typeof entry.order['status'] === 'string')
    .map((entry) => entry.order);
  if (status) list = list.filter((order) => String(order['status']).toLowerCase() === status);
  if (search) {
    list = list.filter(
      (order) =>
        String(order['invoice_number'] ?? '').toLowerCase().includes(search) ||
        order.items.some((item) => String(item['name'] ?? '').toLowerCase().includes(search)),
    );
  }
  // The first ten characters of an ISO time are its calendar day. In year-month-day form, text
  // order is date order, so plain comparisons are enough.
  const day = (order: Json) => String(order['payment_date'] ?? '').slice(0, 10);
  // Both ends are inclusive, and a value in another format is ignored rather than refused.
  if (/^\d{4}-\d{2}-\d{2}$/.test(start)) list = list.filter((order) => day(order) >= start);
  if (/^\d{4}-\d{2}-\d{2}$/.test(end)) list = list.filter((order) => day(order) <= end);
  list.sort((a, b) => String(b['payment_date']).localeCompare(String(a['payment_date'])));
  const pageSize = Math.min(Math.max(intQuery(c, 'page_size') ?? 10, 1), 100);
  const page = Math.max(intQuery(c, 'page') ?? 1, 1);
  // Unlike the product list, an empty history reports 0 pages.
  const totalPage = Math.ceil(list.length / pageSize);
  const results = list.slice((page - 1) * pageSize, page * pageSize).map((order) => {
    // The first item stands for the order in the list and the others are counted: an order of
    // three items has an other_items_count of 2.
    const [first, ...rest] = order.items;
    return {
      id: order.id,
      payment_date: order['payment_date'],
      status: order['status'],
      transaction_dd: order['transaction_dd'] ?? null,
      invoice_number: order['invoice_number'],
      final_amount: order['final_amount'],
      item_summary: first ?? null,
      other_items_count: rest.length,
      expiry_date: order['expiry_date'] ?? null,
      invoice_url: order['status'] === 'pending' ? (order['invoice_url'] ?? null) : null,
      payment_detail: order,
    };
  });
  // Here next and previous are page numbers, whereas the product list gives query strings.
  return c.json({
    status: true,
    data: { current_page: page, total_page: totalPage, count: list.length, next: page < totalPage ? page + 1 : null, previous: page > 1 ? page - 1 : null, results },
  });
});

commerceRouter.get('/payment/shipper/tracking/:id', (c) => {
  const found = ownShopOrder(c);
  if (found instanceof Response) return found;
  // Tracking is keyed by the order id as text. An order of the user's own without a tracking entry
  // is a 404 too.
  const track = tracking.get().get(String(found.order.id));
  return track ? c.json({ status: true, data: track }) : c.json({ detail: 'Not found.' }, 404);
});

/** Completes an order; only one that has arrived. */
commerceRouter.post('/payment/update-status-completed/:id', (c) => {
  const found = ownShopOrder(c);
  if (found instanceof Response) return found;
  // A second call is refused as well, because the first one moved the status to completed;
  // review_before is therefore not extended.
  if (found.order['status'] !== 'arrived') return c.json({ status: false, message: 'Pesanan belum tiba' }, 400);
  const now = new Date();
  // The review period runs seven days from completion, not from the order's arrival.
  const reviewBefore = new Date(now.getTime() + 7 * 24 * 3600 * 1000).toISOString();
  found.order['status'] = 'completed';
  found.order['updated_at'] = now.toISOString();
  found.order['review_before'] = reviewBefore;
  return c.json({ status: true, review_before: reviewBefore });
});

// Drops the deleted user's cart, so nothing remains under that id.
onUserDeleted((userId) => carts.get().delete(userId));

/**
 * Test route: sets a product's stock ({"product_id", "stock"}; null for no limit), so a line
 * already in a cart can run out before the checkout.
 */
commerceRouter.post('/__test/commerce/stock', async (c) => {
  const body = await jsonBody(c);
  const product = productById(body?.['product_id']);
  const stock = body?.['stock'];
  // Null has to be sent explicitly to lift the limit: a body without stock gives undefined, which
  // is refused along with negative and fractional numbers.
  if (!product || !(stock === null || (Number.isInteger(stock) && (stock as number) >= 0))) {
    return c.json({ detail: 'Bad request.' }, 400);
  }
  // Writes to the shared product record, so lists, carts and checkout see the new stock at once.
  product.stock = stock as number | null;
  return c.json({ status: true });
});
