import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';

type Json = Record<string, unknown>;

interface CategoryLink {
  id: number;
  name: string;
  child: CategoryLink | null;
}
interface ProductRecord extends Json {
  id: number;
  name: string;
  price: number;
  initial_price: number | null;
  created_at: string;
  sold: number;
  is_available: boolean | null;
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
interface CartLine {
  item_id: number;
  product_id: number;
  qty: number;
  products_recommendation: { is_recommended: boolean; coach_id: number } | null;
}

/** Maps of fixture objects keyed by id; a `Map`, so outside keys never reach a prototype. */
function byKey<T>(raw: Record<string, T>): Map<string, T> {
  return new Map(Object.entries(raw));
}

const products = dataSlot<ProductRecord[]>('commerce.products', () => loadFixture<ProductRecord[]>('commerce/products'));
const categories = dataSlot<Json[]>('commerce.categories', () => loadFixture<Json[]>('commerce/categories'));
const stamps = dataSlot<{ id: number; name: string }[]>('commerce.stamps', () => loadFixture('commerce/stamps'));
const campaigns = dataSlot<CampaignRecord[]>('commerce.campaigns', () => loadFixture<CampaignRecord[]>('commerce/campaigns'));
const banners = dataSlot<Json[]>('commerce.banners', () => loadFixture<Json[]>('commerce/banners'));
const packages = dataSlot<Map<string, PackageRecord>>('commerce.packages', () =>
  byKey(loadFixture<Record<string, PackageRecord>>('commerce/packages')),
);
const reviews = dataSlot<Map<string, Json[]>>('commerce.reviews', () => byKey(loadFixture<Record<string, Json[]>>('commerce/reviews')));
const addresses = dataSlot<Map<string, Json>>('commerce.addresses', () => byKey(loadFixture<Record<string, Json>>('commerce/addresses')));
const carts = dataSlot<Map<number, CartLine[]>>('commerce.carts', () => {
  const raw = loadFixture<Record<string, { lines: CartLine[] }>>('commerce/carts');
  return new Map(Object.entries(raw).map(([id, cart]) => [Number(id), cart.lines]));
});
let nextItemId = 1000;

function productById(id: unknown): ProductRecord | undefined {
  return products.get().find((product) => product.id === Number(id));
}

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
  let list = [...source];
  const search = (c.req.query('search') ?? '').trim().toLowerCase();
  if (search) list = list.filter((product) => product.name.toLowerCase().includes(search));
  if (c.req.query('categories') === 'discount') list = list.filter(isDiscounted);
  const categoryId = intQuery(c, 'category_id');
  if (categoryId !== null) list = list.filter((product) => chainHolds(product.categories, categoryId));
  const min = intQuery(c, 'min');
  if (min !== null) list = list.filter((product) => product.price >= min);
  const max = intQuery(c, 'max');
  if (max !== null) list = list.filter((product) => product.price <= max);
  const stampIds = (c.req.query('stamps') ?? '').split(',').filter((id) => id !== '').map(Number);
  if (stampIds.length > 0) {
    const names = stamps.get().filter((stamp) => stampIds.includes(stamp.id)).map((stamp) => stamp.name);
    list = list.filter((product) => product.stamp.some((stamp) => names.includes(stamp.name)));
  }
  switch (c.req.query('sort')) {
    case 'lowest':
      list.sort((a, b) => a.price - b.price);
      break;
    case 'highest':
      list.sort((a, b) => b.price - a.price);
      break;
    case 'new':
      list.sort((a, b) => b.created_at.localeCompare(a.created_at));
      break;
    case 'sold':
      list.sort((a, b) => b.sold - a.sold);
      break;
  }
  const pageSize = Math.min(Math.max(intQuery(c, 'page_size') ?? 10, 1), 100);
  const page = Math.max(intQuery(c, 'page') ?? 1, 1);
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

function cartOf(userId: number): Json {
  const lines = linesOf(userId)
    .map((line) => {
      const product = productById(line.product_id);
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
        need_address: true,
      };
    })
    .filter((line) => line !== null);
  return { program: null, products: lines };
}

async function jsonBody(c: Context): Promise<Json | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : null;
  } catch {
    return null;
  }
}

export const commerceRouter = new Hono();
for (const path of ['/product', '/product/*', '/banner', '/payment/cart', '/review/product', '/address/get_address']) {
  commerceRouter.use(path, requireToken);
}

commerceRouter.get('/product/categories', (c) => c.json(categories.get()));
commerceRouter.get('/product/stamps', (c) => c.json({ data: stamps.get() }));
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
  if (!pack || pack.coach_id !== c.req.param('coachId')) return c.json({ detail: 'Not found.' }, 404);
  const { product_ids: ids, coach_id: _coach, ...rest } = pack;
  return c.json({ ...rest, products: ids.map(productById).filter(Boolean) });
});
commerceRouter.get('/product/:id', (c) => {
  const product = productById(c.req.param('id'));
  return product ? c.json(product) : c.json({ detail: 'Not found.' }, 404);
});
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
      if (!product || !Number.isInteger(qty) || qty < 1) continue;
      const line = lines.find((existing) => existing.product_id === product.id);
      if (line) line.qty = product.stock === null ? line.qty + qty : Math.min(product.stock, line.qty + qty);
      else lines.push({ item_id: nextItemId++, product_id: product.id, qty, products_recommendation: { is_recommended: true, coach_id: coach } });
    }
    return c.json({ status: true });
  }
  const product = productById(body['product_id']);
  const qty = Number(body['qty']);
  if (!product || !Number.isInteger(qty)) return c.json({ detail: 'Bad request.' }, 400);
  const available = product.is_available === false ? 0 : (product.stock ?? Number.MAX_SAFE_INTEGER);
  if (qty > available) {
    return c.json({ status: false, error_message: 'Stok tidak cukup', product_id: product.id, available_qty: available }, 400);
  }
  const line = lines.find((existing) => existing.product_id === product.id);
  if (qty <= 0) {
    if (line) lines.splice(lines.indexOf(line), 1);
  } else if (line) line.qty = qty;
  else lines.push({ item_id: nextItemId++, product_id: product.id, qty, products_recommendation: null });
  return c.json({ status: true, error_message: null, product_id: product.id, available_qty: available === Number.MAX_SAFE_INTEGER ? null : available });
});
commerceRouter.delete('/payment/cart', async (c) => {
  const body = await jsonBody(c);
  if (!body) return c.json({ detail: 'Bad request.' }, 400);
  const ids = new Set<number>();
  if (Number.isInteger(body['item_id'])) ids.add(body['item_id'] as number);
  if (Array.isArray(body['item_ids'])) for (const id of body['item_ids']) if (Number.isInteger(id)) ids.add(id as number);
  const lines = linesOf(userIdOf(c));
  const kept = lines.filter((line) => !ids.has(line.item_id));
  if (kept.length === lines.length) return c.json({ status: false });
  carts.get().set(userIdOf(c), kept);
  return c.json({ status: true });
});

commerceRouter.get('/review/product', (c) => {
  const list = reviews.get().get(String(intQuery(c, 'product_id') ?? '')) ?? [];
  const pageSize = Math.max(intQuery(c, 'page_size') ?? 10, 1);
  const page = Math.max(intQuery(c, 'page') ?? 1, 1);
  const ratings = list.map((review) => Number(review['rating']) || 0);
  return c.json({
    results: {
      number_of_review: list.length,
      number_of_rating: list.length,
      rating_average: ratings.length ? ratings.reduce((a, b) => a + b, 0) / ratings.length : 0,
      reviews: list.slice((page - 1) * pageSize, page * pageSize),
    },
  });
});
commerceRouter.get('/address/get_address', (c) => {
  const address = addresses.get().get(String(userIdOf(c)));
  return address ? c.json(address) : c.json({ detail: 'Not found.' }, 404);
});
