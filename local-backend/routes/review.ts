import { Hono, type Context } from 'hono';
import { requireToken, userIdOf } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot, onUserDeleted } from '../state';
import { removeUpload, sniffType, storedBytes, storeUpload, tooLarge, uploadCaps, uploadInfo, uploadResponse } from '../uploads';
import { users } from './user';

type Json = Record<string, unknown>;
export interface OwnedOrder {
  user_id: number;
  order: Json & { id: number; items: Json[] };
}

const conditions = dataSlot<Json[]>('review_conditions', () => loadFixture<Json[]>('review/health_conditions'));
const complainOptions = dataSlot<Json[]>('review_complain_options', () => loadFixture<Json[]>('review/complain_options'));
const productReviews = dataSlot<Json[]>('review_product_reviews', () => loadFixture<Json[]>('review/product_reviews'));
/**
 * An order whose review period is open names its deadline as days from today
 * ("review_before_days"), so that it stays open and reads as a real date; it is answered as
 * "review_before", the end of that day.
 */
function withReviewDeadline(entry: OwnedOrder): OwnedOrder {
  const days = entry.order['review_before_days'];
  if (typeof days !== 'number') return entry;
  const now = new Date();
  const deadline = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 23, 59, 59);
  const order: OwnedOrder['order'] = { ...entry.order, review_before: deadline.toISOString() };
  delete order['review_before_days'];
  return { ...entry, order };
}

// The shop's orders are the same users' orders.
const orders = dataSlot<OwnedOrder[]>('review_orders', () =>
  [...loadFixture<OwnedOrder[]>('review/orders'), ...loadFixture<OwnedOrder[]>('commerce/orders')].map(
    withReviewDeadline,
  ),
);
/** The users' orders, shared with the shop's order routes. */
export const reviewOrders = orders;
let nextReviewId = 5000;
/** The upload keys of the sent reviews' photos: only these are served under /media/review/. */
const reviewPhotos = dataSlot<Set<string>>('review_photos', () => new Set());
/** The form's limits: at most five photos, each within what the app's compression sends. */
export const reviewPhotoLimits = { count: 5, bytes: 3_000_000 } as const;
/** The form's text box takes at most 500 characters. */
export const reviewDescriptionLimit = 500;
const maxPhotos = reviewPhotoLimits.count;
const maxPhotoBytes = reviewPhotoLimits.bytes;
const photoPath = '/media/review/';

/** The upload keys of a review's photos that this back end stored. */
function photoKeysOf(review: Json | null): string[] {
  const images = Array.isArray(review?.images) ? (review.images as unknown[]) : [];
  return images
    .filter((image): image is string => typeof image === 'string' && image.startsWith(photoPath))
    .map((image) => image.slice(photoPath.length))
    .filter((key) => reviewPhotos.get().has(key));
}

/** The order of a path id, when it is the token user's own; another user's order is not found. */
function ownOrder(c: Context): OwnedOrder | Response {
  const id = Number(c.req.param('id'));
  const found = orders.get().find((entry) => entry.order.id === id && entry.user_id === userIdOf(c));
  return Number.isInteger(id) && found ? found : c.json({ detail: 'Not found.' }, 404);
}

/** A form's "rating": absent is none; else whole stars from 1 to 5 in decimal digits, or undefined. */
function ratingOf(value: FormDataEntryValue | null): number | null | undefined {
  if (value === null) return null;
  if (typeof value !== 'string' || !/^[0-9]{1,2}$/.test(value)) return undefined;
  const rating = Number(value);
  return rating >= 1 && rating <= 5 ? rating : undefined;
}

const flag = (value: string | undefined): boolean | null => (value === 'true' ? true : value === 'false' ? false : null);
const ids = (value: string | undefined): number[] =>
  (value ?? '').split(',').filter((piece) => piece !== '').map(Number).filter(Number.isInteger);

export const reviewRouter = new Hono();

reviewRouter.get('/review/health-conditions', requireToken, (c) => c.json({ data: conditions.get() }));
reviewRouter.get('/review/complain-options', requireToken, (c) => c.json({ data: complainOptions.get() }));

reviewRouter.get('/review/product', requireToken, async (c, next) => {
  const productId = Number(c.req.query('product_id'));
  const page = Math.max(1, Number(c.req.query('page') ?? '1') || 1);
  const size = Math.min(100, Math.max(1, Number(c.req.query('page_size') ?? '20') || 20));
  const media = flag(c.req.query('is_media'));
  const described = flag(c.req.query('is_desc'));
  const ratings = ids(c.req.query('rating'));
  const wanted = ids(c.req.query('health_condition_ids'));
  const all = productReviews.get().filter((review) => review.product_id === productId);
  // Products without reviews here are answered by the shop's own review stand-in.
  if (all.length === 0) return next();
  let list = all.filter((review) => {
    const images = Array.isArray(review.images) ? review.images : [];
    const health = Array.isArray(review.health_condition) ? (review.health_condition as Json[]) : [];
    if (media === true && images.length === 0) return false;
    if (described === true && !review.description) return false;
    if (ratings.length > 0 && !ratings.includes(review.rating as number)) return false;
    if (wanted.length > 0 && !health.some((condition) => wanted.includes(condition.id as number))) return false;
    return true;
  });
  const sort = c.req.query('sort_by');
  if (sort === 'highest') list = [...list].sort((a, b) => (b.rating as number) - (a.rating as number));
  if (sort === 'newest') list = [...list].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  // A review sent without stars counts as a review, not as a rating.
  const given = all.map((review) => review.rating).filter((rating): rating is number => typeof rating === 'number');
  const average = given.length === 0 ? 0 : given.reduce((sum, rating) => sum + rating, 0) / given.length;
  return c.json({
    results: {
      number_of_review: all.length,
      number_of_rating: given.length,
      rating_average: Math.round(average * 10) / 10,
      reviews: list.slice((page - 1) * size, page * size),
    },
  });
});

reviewRouter.get('/payment/detail/:id', requireToken, (c) => {
  const found = ownOrder(c);
  return found instanceof Response ? found : c.json(found.order);
});

/** The name a review shows for its writer: the order owner's name. */
function reviewerName(userId: number): string {
  const name = users.get().find((user) => user.id === userId)?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The characters of a text, counted by code point (the form counts UTF-16 units, so whatever it
 * lets through is within the limit); a text of more than twice the limit's UTF-16 units is over
 * the limit however it is counted, and is not walked.
 */
function characterCount(text: string): number {
  return text.length > 2 * reviewDescriptionLimit ? text.length : [...text].length;
}

async function saveReview(c: Context, reviewId: number | null): Promise<Response> {
  const found = ownOrder(c);
  if (found instanceof Response) return found;
  const form = await c.req.formData().catch(() => null);
  if (!form) return c.json({ detail: 'A multipart form is required.' }, 400);
  const productId = Number(form.get('product_id'));
  const item = found.order.items.find((candidate) => candidate.product_id === productId);
  if (!item) return c.json({ detail: 'The product is not part of this order.' }, 400);
  const existing = item.review as Json | null;
  if (reviewId !== null && (!existing || existing.id !== reviewId)) return c.json({ detail: 'Not found.' }, 404);
  const description = form.get('description') ?? '';
  if (typeof description !== 'string' || characterCount(description) > reviewDescriptionLimit) {
    return c.json({ detail: `The description must be a text of at most ${reviewDescriptionLimit} characters.` }, 400);
  }
  const rating = ratingOf(form.get('rating'));
  if (rating === undefined) return c.json({ detail: 'The rating must be a whole number of stars from 1 to 5.' }, 400);
  const chosen = form.getAll('health_condition_ids').map(Number);
  const photos = form.getAll('images').filter((part): part is File => typeof part !== 'string');
  if (photos.length > maxPhotos) return c.json({ detail: 'Foto tidak valid.' }, 400);
  // Review photos are pictures by their content, whatever the form declares.
  const pictures: Array<{ bytes: Uint8Array; type: 'image/jpeg' | 'image/png' }> = [];
  for (const photo of photos) {
    if (photo.size === 0 || photo.size > maxPhotoBytes) return c.json({ detail: 'Foto tidak valid.' }, 400);
    const bytes = new Uint8Array(await photo.arrayBuffer());
    const type = sniffType(bytes);
    if (type !== 'image/jpeg' && type !== 'image/png') return c.json({ detail: 'Foto tidak valid.' }, 400);
    pictures.push({ bytes, type });
  }
  // A sent again review's earlier photos go (the new send carries the ones it keeps), so they
  // count as freed when the new ones are weighed against the owner's and the total cap; when the
  // new ones do not fit, nothing changes.
  const earlier = photoKeysOf(existing);
  const freed = earlier.reduce((sum, key) => sum + (uploadInfo(key)?.size ?? 0), 0);
  const incoming = pictures.reduce((sum, picture) => sum + picture.bytes.length, 0);
  if (
    storedBytes(found.user_id) - freed + incoming > uploadCaps.perUser ||
    storedBytes() - freed + incoming > uploadCaps.total
  ) {
    return tooLarge(c);
  }
  for (const key of earlier) {
    reviewPhotos.get().delete(key);
    removeUpload(key);
  }
  // The photos are kept in the upload store under unguessable names.
  const keys: string[] = [];
  for (const picture of pictures) {
    const saved = storeUpload(found.user_id, picture.bytes, picture.type, picture.type === 'image/png' ? '.png' : '.jpeg');
    if (saved === 'too-large') {
      for (const key of keys) removeUpload(key);
      return tooLarge(c);
    }
    keys.push(saved.key);
  }
  for (const key of keys) reviewPhotos.get().add(key);
  // An order item has one review: sent again, it replaces the earlier one under the same id.
  const id = reviewId ?? (typeof existing?.id === 'number' ? existing.id : nextReviewId++);
  item.review = {
    id,
    product_id: productId,
    description,
    rating,
    health_condition_id: null,
    // Relative: the answers carry them as links on the origin the request came to.
    images: keys.map((key) => `${photoPath}${key}`),
    is_anonymous: form.get('is_anonymous') === 'true',
    user: { name: reviewerName(found.user_id) },
    health_condition: conditions.get().filter((condition) => chosen.includes(condition.id as number)),
    created_at: new Date().toISOString(),
  };
  // The product's review list shows the new or changed review first.
  productReviews.set([item.review as Json, ...productReviews.get().filter((review) => review.id !== id)]);
  return c.json({ data: item.review });
}

// A sent review's photo, loaded by picture elements without the session header: only the keys
// of review photos, typed and never sniffed.
reviewRouter.get(`${photoPath}:key`, (c) => {
  const key = c.req.param('key');
  return reviewPhotos.get().has(key) ? uploadResponse(c, key) : c.json({ detail: 'Not found.' }, 404);
});

reviewRouter.post('/review/:id', requireToken, (c) => saveReview(c, null));
reviewRouter.put('/review/:id/:reviewId', requireToken, (c) => saveReview(c, Number(c.req.param('reviewId'))));

// A deleted account's orders go with it.
onUserDeleted((userId) => orders.set(orders.get().filter((entry) => entry.user_id !== userId)));
