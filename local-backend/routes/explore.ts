import { Hono } from 'hono';
import { requireToken } from '../auth';
import { loadFixture } from '../fixtures';
import { dataSlot } from '../state';

const banners = dataSlot<{ data: unknown[] }>('explore_banners', () => loadFixture<{ data: unknown[] }>('explore/banners'));

export const exploreRouter = new Hono();

exploreRouter.get('/banner', requireToken, (c) => c.json(c.req.query('section') === 'explore' ? banners.get() : { data: [] }));
exploreRouter.get('/product/explore', requireToken, (c) => c.json({ products: [], redirect_url: null }));
