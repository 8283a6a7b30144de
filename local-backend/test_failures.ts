/**
 * Test only: scripted failures of any route, for browser tests of failed loads. POST
 * /__test/fail {"method": "GET", "path": "/product/13", "status": 500, "times": 1} makes the
 * next `times` requests of that method and path (a trailing slash ignored) answer `status`
 * before any feature sees them. A path without a query matches any query; one with a query
 * ("/progress/journal/weight_entries?days=90") matches only that query. POST /__reset clears
 * the script.
 */
import type { Hono, MiddlewareHandler } from 'hono';
import { dataSlot } from './state';

interface ScriptedFailure {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  times: number;
}

const scripted = dataSlot<ScriptedFailure[]>('test.failures', () => []);

function normalised(target: string): string {
  const [path = '', query] = target.split(/\?(.*)/s, 2);
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return query ? `${trimmed}?${query}` : trimmed;
}

/** Answers the scripted failures; only installed while the test routes are on. */
export const scriptedFailures: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'OPTIONS') return next();
  const path = normalised(c.req.path);
  const query = new URL(c.req.url).search;
  const withQuery = query ? `${path}${query}` : path;
  const failure = scripted
    .get()
    .find((candidate) => candidate.method === c.req.method && (candidate.path === path || candidate.path === withQuery));
  if (!failure) return next();
  failure.times -= 1;
  if (failure.times <= 0) scripted.set(scripted.get().filter((candidate) => candidate !== failure));
  return c.json({ detail: 'Scripted failure.' }, failure.status as 500);
};

export function addFailureScriptRoute(app: Hono): void {
  app.post('/__test/fail', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const { method = 'GET', path, status = 500, times = 1 } = record;
    if (
      typeof method !== 'string' ||
      typeof path !== 'string' ||
      !path.startsWith('/') ||
      typeof status !== 'number' ||
      status < 400 ||
      status > 599 ||
      typeof times !== 'number' ||
      times < 1
    ) {
      return c.json({ detail: 'Bad script.' }, 400);
    }
    scripted.get().push({ method: method.toUpperCase(), path: normalised(path), status, times });
    return c.json({ status: 'scripted' });
  });
}
