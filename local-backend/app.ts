import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { resetAll } from './state';
import { featureRouters } from './routes/all_routes';

/**
 * The stand-in back end: one router per feature under routes/, mounted at the root so paths
 * match the product back end's.
 */
export function createApp(): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: (origin) => origin ?? '*', allowHeaders: ['Content-Type', 'Accept', 'Authorization'] }));
  app.get('/__health', (c) => c.json({ status: 'ok' }));
  app.post('/__reset', (c) => {
    resetAll();
    return c.json({ status: 'reset' });
  });
  for (const router of featureRouters) app.route('/', router);
  app.notFound((c) => c.json({ detail: 'Not found.' }, 404));
  app.onError((error, c) => {
    console.error('local-backend::', error);
    return c.json({ detail: 'Server error.' }, 500);
  });
  return app;
}
