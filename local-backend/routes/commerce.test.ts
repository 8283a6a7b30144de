// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { sessionToken } from '../test_session';

const app = createApp({ testRoutes: true });

const tokenOf = (userId: number) => sessionToken(app, userId);

/**
 * Sends a JSON request as the token's user; headers in init override the defaults. The body is
 * always parsed as JSON, so a route that answers without one, such as a 204, would make this
 * throw.
 */
async function call(token: string, path: string, init: RequestInit = {}) {
  const response = await app.request(path, {
    ...init,
    headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json', ...(init.headers ?? {}) },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> & { results?: { id: number; price: number }[] } };
}

describe('shop stand-in', () => {
  let token: string;
  let other: string;
  // The tokens are requested after the reset, so each test starts with fresh data and two sessions
  // opened on it.
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
    token = await tokenOf(1);
    other = await tokenOf(2);
  });

  it('asks for a token', async () => {
    // Calls the app directly, because the call helper always adds a token.
    expect((await app.request('/product')).status).toBe(401);
    expect((await app.request('/payment/cart')).status).toBe(401);
  });

  it('pages, sorts and filters the product list on the server', async () => {
    // Filters sent without a value must not narrow the list, so the first page is still full.
    const first = await call(token, '/product?categories&sort&search&category_id&min&max&page=1&page_size=10&stamps=');
    expect(first.body.results).toHaveLength(10);
    const third = await call(token, '/product?page=3&page_size=10');
    // Two full pages of 10 and this rest of 5 make 25 products.
    expect(third.body.results).toHaveLength(5);
    const cheap = await call(token, '/product?sort=lowest&max=20000&page=1&page_size=10');
    const prices = cheap.body.results!.map((product) => product.price);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(prices.every((price) => price <= 20000)).toBe(true);
    const discounted = await call(token, '/product?categories=discount&page=1&page_size=10');
    expect(discounted.body.results!.map((product) => product.id)).toEqual([1, 4, 9, 14]);
    const stamped = await call(token, '/product?stamps=2&page=1&page_size=10');
    expect(stamped.body.results!.map((product) => product.id)).toEqual([1, 3]);
    const level3 = await call(token, '/product?category_id=111&page=1&page_size=10');
    expect(level3.body.results!.length).toBeGreaterThan(0);
  });

  it('keeps each user its own cart and refuses more than the stock', async () => {
    expect((await call(token, '/payment/cart', { method: 'POST', body: JSON.stringify({ item_id: null, product_id: 3, qty: 1 }) })).status).toBe(200);
    // Asks for 3 where 2 are available. The refusal must report that number and add nothing, which
    // the single cart line below confirms.
    const refused = await call(token, '/payment/cart', { method: 'POST', body: JSON.stringify({ item_id: null, product_id: 2, qty: 3 }) });
    expect(refused.status).toBe(400);
    expect(refused.body['available_qty']).toBe(2);
    const mine = await call(token, '/payment/cart');
    expect((mine.body['products'] as unknown[]).length).toBe(1);
    const theirs = await call(other, '/payment/cart');
    expect(theirs.body['products']).toEqual([]);
    const line = (mine.body['products'] as { item_id: number }[])[0]!;
    // Another user's delete answers with status false instead of an error. The owner's delete
    // after it succeeds only if the line survived this attempt.
    expect((await call(other, '/payment/cart', { method: 'DELETE', body: JSON.stringify({ item_id: line.item_id }) })).body['status']).toBe(false);
    expect((await call(token, '/payment/cart', { method: 'DELETE', body: JSON.stringify({ item_id: line.item_id }) })).body['status']).toBe(true);
  });

  it('gives a package only with its coach', async () => {
    expect((await call(token, '/product/recommendation-by-program/77/9')).status).toBe(200);
    // The package exists, as the request before shows, but a different coach id must hide it.
    expect((await call(token, '/product/recommendation-by-program/77/8')).status).toBe(404);
    // On a plain object, looking up "__proto__" finds the inherited prototype instead of
    // undefined, so such a key must still end as not found.
    expect((await call(token, '/product/recommendation-by-program/__proto__/9')).status).toBe(404);
  });
});
