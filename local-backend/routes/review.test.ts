// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { storedBytes, uploadCaps } from '../uploads';

/**
 * Sends requests to one shared app and checks the answers of the review, order detail, voucher,
 * banner and referral routes. Most review tests post a form for an order, then read the review
 * back through the order's detail and the product's list, because one send must change both.
 * Reviews, photos and orders outlive a request, so every test starts from a reset. The upload cap
 * is a plain shared object, and the one test that changes it puts it back itself.
 */
const app = createApp({ testRoutes: true });
/**
 * Holds the session header alone: a form post must not set its own content type, since the request
 * derives it from the form together with the multipart boundary.
 */
const auth = { Authorization: 'Token local-test-token' };
const get = (path: string) => app.request(path, { headers: auth });
const postJson = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { ...auth, 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('review, voucher, explore and referral routes', () => {
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it.each(['/review/health-conditions', '/review/product?product_id=11', '/payment/detail/501', '/vouchers/general', '/banner?section=explore', '/vouchers/referrals/code'])(
    '%s needs a session',
    async (path) => {
      // Calls the app directly instead of through the helper, so that the session header is left
      // out.
      expect((await app.request(path)).status).toBe(401);
    },
  );

  it("answers another user's order as an unknown one", async () => {
    const form = () => {
      const fields = new FormData();
      fields.append('product_id', '17');
      fields.append('rating', '5');
      return fields;
    };
    // The lookup matches id and owner together, so an order of someone else and an id that does
    // not exist both end in the same 404. Comparing the whole body, not just the status, keeps the
    // answer from telling the two apart. The order is checked before the form is read, so the
    // form's contents play no part.
    for (const id of [601, 999999]) {
      const detail = await get(`/payment/detail/${id}`);
      expect([detail.status, await detail.json()]).toEqual([404, { detail: 'Not found.' }]);
      const posted = await app.request(`/review/${id}`, { method: 'POST', headers: auth, body: form() });
      expect([posted.status, await posted.json()]).toEqual([404, { detail: 'Not found.' }]);
    }
  });

  it('keeps a posted review on its item', async () => {
    const form = new FormData();
    form.append('product_id', '14');
    form.append('description', 'Renyah');
    form.append('health_condition_ids', '2');
    form.append('is_anonymous', 'true');
    form.append('rating', '2');
    // The route looks at the leading bytes and not at the declared type, so even a tiny test photo
    // must begin as a real JPEG does.
    form.append('images', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], 'a.jpeg', { type: 'image/jpeg' }));
    expect((await app.request('/review/502', { method: 'POST', headers: auth, body: form })).status).toBe(200);
    const order = (await (await get('/payment/detail/502')).json()) as { items: Array<{ review: Record<string, unknown> }> };
    expect(order.items[0]!.review).toMatchObject({
      rating: 2,
      is_anonymous: true,
      description: 'Renyah',
      health_condition: [{ id: 2 }],
      // The writer is the order's owner, the token user.
      user: { name: 'Sari Wulandari' },
    });
    expect(order.items[0]!.review['images']).toHaveLength(1);
    const listed = (await (await get('/review/product?product_id=14&page=1&page_size=20')).json()) as {
      results: { reviews: Array<Record<string, unknown>> };
    };
    // A sent review is put at the front of the product's list, so with no filter or sort it is the
    // first entry, under the same id as on the order item.
    expect(listed.results.reviews[0]).toMatchObject({ id: order.items[0]!.review['id'], description: 'Renyah' });
  });

  it('serves a sent review\'s photos, and a send again keeps only the photos it carries', async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9]);
    const send = async (photos: Uint8Array<ArrayBuffer>[]) => {
      const form = new FormData();
      form.append('product_id', '14');
      form.append('rating', '4');
      // Each photo is declared as a JPEG, the PNG included, so the type served later can only come
      // from the content.
      for (const photo of photos) form.append('images', new File([photo], 'p.jpeg', { type: 'image/jpeg' }));
      expect((await app.request('/review/502', { method: 'POST', headers: auth, body: form })).status).toBe(200);
      const order = (await (await get('/payment/detail/502')).json()) as { items: Array<{ review: { images: string[] } }> };
      return order.items[0]!.review.images;
    };
    const first = await send([jpeg, png]);
    expect(first).toHaveLength(2);
    // Served on the origin asked, without the session header, typed and never sniffed.
    const served = await app.request(new URL(first[1]!).pathname);
    // The second photo was declared as a JPEG but is answered as a PNG, which shows that the
    // sniffed type is the one stored and served.
    expect([served.status, served.headers.get('Content-Type'), served.headers.get('X-Content-Type-Options')]).toEqual([200, 'image/png', 'nosniff']);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
    // The same JPEG bytes are sent once more, yet they get a new link: the earlier photos are
    // dropped as a whole, not matched against the new ones.
    const again = await send([jpeg]);
    expect(again).toHaveLength(1);
    expect((await app.request(new URL(first[0]!).pathname)).status).toBe(404);
    expect((await app.request(new URL(again[0]!).pathname)).status).toBe(200);
    // The encoded slash keeps this a single path segment, so it reaches the photo route as a key.
    // Only keys recorded for review photos are served, hence the 404.
    expect((await app.request('/media/review/..%2Fapp.ts')).status).toBe(404);
  });

  it('keeps one review per order item: a send again replaces it in the product\'s list, and a refused one changes nothing', async () => {
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const send = async (photos: Uint8Array<ArrayBuffer>[], description: string) => {
      const form = new FormData();
      form.append('product_id', '14');
      form.append('rating', '4');
      form.append('description', description);
      for (const photo of photos) form.append('images', new File([photo], 'p.jpeg', { type: 'image/jpeg' }));
      // Returns the status instead of asserting it, because this test also needs a send that is
      // refused.
      return (await app.request('/review/502', { method: 'POST', headers: auth, body: form })).status;
    };
    const reviewOnItem = async () =>
      ((await (await get('/payment/detail/502')).json()) as { items: Array<{ review: { id: number; images: string[]; description: string } }> })
        .items[0]!.review;
    const listed = async () =>
      ((await (await get('/review/product?product_id=14&page=1&page_size=100')).json()) as {
        results: { number_of_review: number; reviews: Array<{ id: number; images: string[] }> };
      }).results;
    const before = (await listed()).number_of_review;
    expect(await send([jpeg, jpeg], 'Pertama')).toBe(200);
    const first = await reviewOnItem();
    expect(await send([jpeg], 'Kedua')).toBe(200);
    expect(await send([jpeg], 'Ketiga')).toBe(200);
    const last = await reviewOnItem();
    // A post carries no review id, so the route takes the id already on the order item; a fresh
    // one would leave the older entry in the product's list.
    expect([last.id, last.description]).toEqual([first.id, 'Ketiga']);
    const list = await listed();
    // Three sends add one review: the entry with the same id is filtered out before the new one is
    // put in front.
    expect(list.number_of_review).toBe(before + 1);
    // Seeded reviews may link elsewhere, so only links to stored photos are followed. An outdated
    // entry left in the list would show here as a 404, since its photos were removed.
    for (const image of list.reviews.flatMap((review) => review.images)) {
      if (image.includes('/media/review/')) expect((await app.request(new URL(image).pathname)).status).toBe(200);
    }
    // A send again that is refused keeps the earlier review and its photos.
    const notPicture = new TextEncoder().encode('<html></html>');
    // The content check comes before the earlier photos are removed, so this refusal leaves the
    // review, its list entry and its files as they were.
    expect(await send([notPicture], 'Keempat')).toBe(400);
    expect(await reviewOnItem()).toEqual(last);
    expect((await app.request(new URL(last.images[0]!).pathname)).status).toBe(200);
  });

  // The limit counts code points. 500 emoji are 1000 UTF-16 units, which is not above twice the
  // limit, so they are counted one by one and come to 500. The 15 MB text is far above 1000 units
  // and is refused on its length without being walked.
  it.each([
    ['500 characters', 'a'.repeat(500), 200],
    ['500 characters outside the basic plane', '😀'.repeat(500), 200],
    ['501 characters', 'a'.repeat(501), 400],
    ['15 MB', 'a'.repeat(15 * 1024 * 1024), 400],
  ])('answers a description of %s as the form\'s limit says', async (_name, description, status) => {
    const form = new FormData();
    form.append('product_id', '14');
    form.append('rating', '5');
    form.append('description', description);
    expect((await app.request('/review/502', { method: 'POST', headers: auth, body: form })).status).toBe(status);
    const review = ((await (await get('/payment/detail/502')).json()) as { items: Array<{ review: { description: string } | null }> }).items[0]!.review;
    // Both sides count UTF-16 units, so the emoji row compares 1000 with 1000. After a refusal the
    // item still has no review, which reads as 0.
    expect(review?.description.length ?? 0).toBe(status === 200 ? description.length : 0);
  });

  // The exact message is compared so that a 400 for some other reason, such as the product or the
  // description, does not pass as a refused rating.
  const ratingMessage = { detail: 'The rating must be a whole number of stars from 1 to 5.' };
  // Zero and six are made of digits and fail on the range; the negative, the half star, the
  // exponent, the word and the empty field already fail the digit pattern. A null rating means the
  // field is not sent at all, which is allowed, while an empty field is refused.
  it.each<[string, string | File | null, number, number | null]>([
    ['one star', '1', 200, 1],
    ['five stars', '5', 200, 5],
    ['no rating', null, 200, null],
    ['no star', '0', 400, null],
    ['six stars', '6', 400, null],
    ['a negative rating', '-1', 400, null],
    ['a half star', '2.5', 400, null],
    ['a huge number', '1e308', 400, null],
    ['a word', 'abc', 400, null],
    ['an empty field', '', 400, null],
    ['a file', new File(['4'], 'rating.txt'), 400, null],
  ])("answers a review sent with %s, and counts only the product's ratings", async (_name, rating, status, saved) => {
    // Asks for 100 reviews, the largest page the route gives, because the expected average is
    // worked out from the listed entries and needs all of them.
    const summary = async () =>
      ((await (await get('/review/product?product_id=11&page=1&page_size=100')).json()) as {
        results: { number_of_review: number; number_of_rating: number; rating_average: number; reviews: Array<{ rating: number }> };
      }).results;
    const before = await summary();
    const form = new FormData();
    form.append('product_id', '11');
    if (rating !== null) form.append('rating', rating);
    const answer = await app.request('/review/501', { method: 'POST', headers: auth, body: form });
    expect(answer.status).toBe(status);
    if (status === 400) expect(await answer.json()).toEqual(ratingMessage);
    const order = (await (await get('/payment/detail/501')).json()) as { items: Array<{ product_id: number; review: { rating: number | null } | null }> };
    const review = order.items.find((item) => item.product_id === 11)!.review;
    // The word stands for "no review saved", so that a refused send is not confused with a review
    // saved without stars, whose rating is null.
    expect(review === null ? 'none' : review.rating).toBe(status === 200 ? saved : 'none');
    const after = await summary();
    const rated = saved === null ? [] : [saved];
    const ratings = [...before.reviews.map((entry) => entry.rating), ...rated];
    // A review without stars raises the review count but not the rating count or the average. From
    // the 25 seeded reviews, a five-star send gives 26 reviews and 26 ratings, and a send without
    // a rating gives 26 and 25. The average is rounded to one decimal, as the route does.
    expect([after.number_of_review, after.number_of_rating, after.rating_average]).toEqual([
      before.number_of_review + (status === 200 ? 1 : 0),
      ratings.length,
      Math.round((ratings.reduce((sum, value) => sum + value, 0) / ratings.length) * 10) / 10,
    ]);
  });

  it('takes five photos at their largest, and a send again at the owner\'s cap frees the earlier photos first', async () => {
    // Exactly the largest size allowed, as only a photo above 3,000,000 bytes is refused. The
    // start is then overwritten so that the content is recognised as a JPEG.
    const largest = new Uint8Array(3_000_000).fill(7);
    largest.set([0xff, 0xd8, 0xff, 0xe0]);
    const send = async () => {
      const form = new FormData();
      form.append('product_id', '14');
      form.append('rating', '5');
      for (let index = 0; index < 5; index += 1) form.append('images', new File([largest], 'p.jpeg', { type: 'image/jpeg' }));
      return (await app.request('/review/502', { method: 'POST', headers: auth, body: form })).status;
    };
    const cap = uploadCaps.perUser;
    // Room for one review's photos beside what the user already keeps.
    uploadCaps.perUser = storedBytes(1) + 5 * largest.length;
    try {
      expect(await send()).toBe(200);
      // The first send filled the cap exactly with 15,000,000 bytes. This one fits only because
      // the route subtracts the earlier photos before adding the new ones; otherwise the sum would
      // be 15,000,000 over.
      expect(await send()).toBe(200);
      const order = (await (await get('/payment/detail/502')).json()) as { items: Array<{ review: { images: string[] } }> };
      expect(order.items[0]!.review.images).toHaveLength(5);
    } finally {
      // Restored even when an expectation throws, or later tests would run under this test's cap.
      uploadCaps.perUser = cap;
    }
  });

  // Each row breaks one limit: six photos against five, zero bytes, and one byte above 3,000,000.
  // Count and size are checked before the content is looked at, so the filler bytes need not form
  // a picture.
  it.each([
    ['more than five photos', Array.from({ length: 6 }, () => new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))],
    ['an empty photo', [new Uint8Array(0)]],
    ['a photo over 3 MB', [new Uint8Array(3_000_001).fill(0xff)]],
  ])('refuses %s', async (_name, photos) => {
    const form = new FormData();
    form.append('product_id', '14');
    form.append('rating', '5');
    for (const photo of photos) form.append('images', new File([photo], 'a.jpeg', { type: 'image/jpeg' }));
    expect((await app.request('/review/502', { method: 'POST', headers: auth, body: form })).status).toBe(400);
  });

  it('refuses a review photo that is not a picture', async () => {
    const form = new FormData();
    form.append('product_id', '14');
    form.append('rating', '5');
    form.append('images', new File(['<html><script>1</script></html>'], 'a.jpeg', { type: 'image/jpeg' }));
    expect((await app.request('/review/502', { method: 'POST', headers: auth, body: form })).status).toBe(400);
    const order = (await (await get('/payment/detail/502')).json()) as { items: Array<{ review: unknown }> };
    // Photos are checked before anything is saved, so the item keeps its seeded state of no
    // review.
    expect(order.items[0]!.review).toBeNull();
  });

  it('pages and filters a product\'s reviews', async () => {
    // The empty filter fields must mean "no filter". The route drops empty pieces before turning
    // them into numbers; an empty text would otherwise become 0 and match no review.
    const first = (await (await get('/review/product?product_id=11&page=1&page_size=20&rating=&health_condition_ids=')).json()) as { results: { reviews: unknown[]; number_of_review: number } };
    const second = (await (await get('/review/product?product_id=11&page=2&page_size=20')).json()) as { results: { reviews: unknown[] } };
    // With 25 reviews and 20 to a page, the second page holds the last 5, while the count covers
    // the whole product and not the page.
    expect([first.results.reviews.length, second.results.reviews.length, first.results.number_of_review]).toEqual([20, 5, 25]);
    const fives = (await (await get('/review/product?product_id=11&page=1&page_size=20&rating=5')).json()) as { results: { reviews: Array<{ rating: number }> } };
    expect(fives.results.reviews.every((review) => review.rating === 5)).toBe(true);
  });

  it('accepts and refuses codes, and lists a basket\'s vouchers', async () => {
    const accepted = (await (await postJson('/vouchers/validate', { codes: ['HEMAT2'], program_id: null, products: [{ id: 1, qty: 1 }] })).json()) as Array<Record<string, unknown>>;
    expect(accepted[0]).toMatchObject({ status: true, amount: 25000 });
    // Every plain object inherits a property of this name, so a bare lookup by code could find
    // something. It must be refused as any unknown code is.
    const refused = (await (await postJson('/vouchers/validate', { codes: ['__proto__'], program_id: null, products: [] })).json()) as Array<Record<string, unknown>>;
    expect(refused[0]).toMatchObject({ status: false });
    const basket = (await (await postJson('/vouchers/eligible', { page: 1, page_size: 100, program_id: null, products: [{ id: 1, qty: 1 }] })).json()) as { results: unknown[] };
    expect(basket.results).toHaveLength(3);
  });

  it("leaves other sections' banners and other products' reviews to the shop", async () => {
    const shop = (await (await get('/banner?section=commerce')).json()) as { data: unknown[] };
    expect(shop.data.length).toBeGreaterThan(0);
    const explore = (await (await get('/banner?section=explore')).json()) as { data: Array<{ event_name: string }> };
    expect(explore.data[0]!.event_name).toBe('promo_sehat');
    // The review route passes a product without reviews of its own on to the next handler, so a
    // 200 shows that the shop's route picks it up.
    expect((await get('/review/product?product_id=999')).status).toBe(200);
  });

  it('answers the referral code and members of the token user', async () => {
    expect(await (await get('/vouchers/referrals/code')).json()).toEqual({ id: 10, code: 'VANDUSARI' });
    const page = (await (await get('/vouchers/referrals?page=2&page_size=20&')).json()) as { count: number; results: unknown[] };
    // 23 members at 20 to a page leave 3 on the second; the count is the total.
    expect([page.count, page.results.length]).toEqual([23, 3]);
  });
});
