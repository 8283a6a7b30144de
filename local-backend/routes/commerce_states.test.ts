// @vitest-environment node
// The shop states a user meets: a digital line checked out without an address, a line out of
// stock in the cart, and one that runs out between the cart and the payment.
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { authorizedRequest, sessionToken } from '../test_session';

const app = createApp({ testRoutes: true });

interface CartLine {
  id: number;
  qty: number;
  is_available: boolean;
  need_address: boolean;
}

describe('shop states', () => {
  // The tests share one app, and the second one sets the stock of product 1 to 0, so each test
  // asks for a reset before it starts.
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it('seeds a cart with an unshipped line, a sold-out line and one short of stock', async () => {
    const token = await sessionToken(app, 3);
    const cart = (await (await authorizedRequest(app, token, '/payment/cart')).json()) as { products: CartLine[] };
    // Indexing the lines by id keeps the expectations independent of the order in which the cart
    // returns them.
    const byId = new Map(cart.products.map((line) => [line.id, line]));
    expect(byId.get(25)).toMatchObject({ need_address: false, is_available: true });
    expect(byId.get(6)).toMatchObject({ need_address: true, is_available: false });
    expect(byId.get(2)).toMatchObject({ qty: 3, is_available: true });
    const create = (products: { id: number; qty: number }[]) =>
      authorizedRequest(app, token, '/payment/create', { method: 'POST', body: JSON.stringify({ products, rate_id: null }) });
    const short = (await (await create([{ id: 2, qty: 3 }, { id: 25, qty: 1 }])).json()) as Record<string, unknown>;
    expect(short).toMatchObject({ status: 'failed', data: { total_unavailable_products: 1 } });
  });

  it('lets a test run a product out of stock, and only with test routes on', async () => {
    const token = await sessionToken(app, 1);
    // The stock is typed unknown so that a test may send any value, and the second parameter lets
    // the same request go to another app instead of the shared one.
    const set = (stock: unknown, on = app) =>
      on.request('/__test/commerce/stock', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ product_id: 1, stock }),
      });
    expect((await set(-1)).status).toBe(400);
    expect((await set(0)).status).toBe(200);
    const added = await authorizedRequest(app, token, '/payment/cart', { method: 'POST', body: JSON.stringify({ product_id: 1, qty: 1 }) });
    expect(await added.json()).toMatchObject({ status: false, available_qty: 0 });
    // The answer is 404 rather than a refusal, so an app created without test routes does not
    // reveal the path at all.
    expect((await set(0, createApp({ testRoutes: false }))).status).toBe(404);
  });
});
