import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { startSession, testRoutesAsked } from './auth';
import { resetAll } from './state';
import { addFailureScriptRoute, scriptedFailures } from './test_failures';
import { featureRouters } from './routes/all_routes';
import { absoluteMediaLinks } from './media_links';
import { addLongAnswerRoutes, longAnswerMiddleware } from './long_answers';
import { reviewPhotoLimits } from './routes/review';
import { users } from './routes/user';

/**
 * Bodies of the upload routes may be a few megabytes (a review's, all of its photos at their
 * largest and the form's fields); every other body at most 1 MB.
 */
export const uploadBodyLimit = 8 * 1024 * 1024;
export const reviewBodyLimit = reviewPhotoLimits.count * reviewPhotoLimits.bytes + 1024 * 1024;
export const jsonBodyLimit = 1024 * 1024;

/** The routes that take a file, whatever content type another route's caller declares. */
const uploadRoutes: readonly RegExp[] = [
  /^\/assessment\/file$/,
  /^\/biometric\/track\/lab-data\/upload$/,
  /^\/user\/[0-9]+\/photo$/,
  /^\/v3\/meallogs\/client\/(food-recall\/)?manual$/,
];
const reviewRoute = /^\/review\/[0-9]+(\/[0-9]+)?$/;

/** The application's own origins: the dev server, `npm start`'s server and the phone shells. */
export const defaultAllowedOrigins = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
];

export interface LocalBackendOptions {
  /** Origins the browser may call from; LOCAL_BACKEND_ORIGINS (comma-separated) adds more. */
  readonly allowedOrigins?: readonly string[];
  /**
   * Whether the routes only tests use answer (reset, setting remote documents, starting a
   * session): LOCAL_BACKEND_TEST_ROUTES=1, set by the browser tests' runner only.
   */
  readonly testRoutes?: boolean;
}

function originsFromEnvironment(): string[] {
  return (process.env.LOCAL_BACKEND_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

const limitExceeded = bodyLimit({ maxSize: uploadBodyLimit, onError: (c) => c.json({ detail: 'Body too large.' }, 413) });
const reviewLimitExceeded = bodyLimit({ maxSize: reviewBodyLimit, onError: (c) => c.json({ detail: 'Body too large.' }, 413) });
const jsonLimitExceeded = bodyLimit({ maxSize: jsonBodyLimit, onError: (c) => c.json({ detail: 'Body too large.' }, 413) });

/**
 * The stand-in back end: one router per feature under routes/, mounted at the root so paths
 * match the product back end's.
 */
export function createApp(options: LocalBackendOptions = {}): Hono {
  const allowed = new Set([...(options.allowedOrigins ?? defaultAllowedOrigins), ...originsFromEnvironment()]);
  const testRoutes = options.testRoutes ?? testRoutesAsked();
  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => (allowed.has(origin) ? origin : null),
      allowHeaders: ['Content-Type', 'Accept', 'Authorization', 'Access-Token'],
    }),
  );
  // Answers travel compressed to a client that accepts it, as the product back end's do.
  app.use('*', compress());
  app.use('*', async (c, next) => {
    if (c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.method === 'OPTIONS') return next();
    if (reviewRoute.test(c.req.path)) return reviewLimitExceeded(c, next);
    const upload = uploadRoutes.some((route) => route.test(c.req.path));
    return (upload ? limitExceeded : jsonLimitExceeded)(c, next);
  });
  // Outside the media links' rewriting, so a long answer is not walked again.
  if (testRoutes) app.use('*', longAnswerMiddleware);
  app.use('*', absoluteMediaLinks);
  app.get('/__health', (c) => c.json({ status: 'ok' }));
  app.use('/__test/*', async (c, next) => (testRoutes ? next() : c.json({ detail: 'Not found.' }, 404)));
  app.use('/__reset', async (c, next) => (testRoutes ? next() : c.json({ detail: 'Not found.' }, 404)));
  app.on(['PUT', 'DELETE'], '/__remote-config/*', async (c, next) =>
    testRoutes ? next() : c.json({ detail: 'Not found.' }, 404),
  );
  app.post('/__reset', (c) => {
    resetAll();
    return c.json({ status: 'reset' });
  });
  // Starts a session of a fixture user: {"user_id": n} -> {"token": ..., "user": {...}}.
  app.post('/__test/session', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const userId = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['user_id'] : undefined;
    const user = users.get().find((candidate) => candidate.id === userId);
    if (typeof userId !== 'number' || !user) return c.json({ detail: 'Unknown user.' }, 400);
    return c.json({ token: startSession(userId), user });
  });
  addLongAnswerRoutes(app);
  addFailureScriptRoute(app);
  if (testRoutes) app.use('*', scriptedFailures);
  for (const router of featureRouters) app.route('/', router);
  app.notFound((c) => c.json({ detail: 'Not found.' }, 404));
  app.onError((error, c) => {
    console.error('local-backend::', error);
    return c.json({ detail: 'Server error.' }, 500);
  });
  return app;
}
