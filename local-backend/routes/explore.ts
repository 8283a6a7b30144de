/*
 * Answers two token-protected explore requests: the banners of the "explore" section, read from a
 * fixture-backed slot, and an always empty product list. Banner requests for another section go on
 * to the next handler.
 */
import { Hono } from 'hono';
import { requireToken } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';

const banners = dataSlot<{ data: unknown[] }>('explore_banners', () => loadFixture<{ data: unknown[] }>('explore/banners'));

export const exploreRouter = new Hono();

// Other sections' banners are the other features' (the shop's).
exploreRouter.get('/banner', requireToken, async (c, next) => {
  if (c.req.query('section') !== 'explore') return next();
  return c.json(banners.get());
});
exploreRouter.get('/product/explore', requireToken, (c) => c.json({ products: [], redirect_url: null }));
