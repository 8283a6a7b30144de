import type { Hono, MiddlewareHandler } from 'hono';
import { dataSlot } from './state';

/**
 * Test-only long answers: `PUT /__test/long-answer` makes one route answer its first page with
 * `count` copies of one row of its own answer (later pages with none), so a list's speed can be
 * measured at any length in the back end's own shapes. Cleared by `DELETE /__test/long-answer`
 * and by `/__reset`.
 *
 *   { "method": "GET", "path": "/payment/history", "list": "data.results", "count": 10000,
 *     "template": {...},                      the row to copy (default: the list's first row)
 *     "numbered": { "id": 800000 },           copy i gets 800000 + i
 *     "labelled": { "item_summary.name": "Barang " },   copy i gets "Barang <i + 1>"
 *     "halves": { "is_eligible": [true, false] },       first half, second half
 *     "set": { "data.count": 10000, "next": null } }    set on the whole answer
 */
type Json = Record<string, unknown>;

interface LongAnswer {
  readonly list: string;
  readonly count: number;
  readonly template?: unknown;
  readonly numbered?: Readonly<Record<string, number>>;
  readonly labelled?: Readonly<Record<string, string>>;
  readonly halves?: Readonly<Record<string, readonly [unknown, unknown]>>;
  readonly set?: Readonly<Record<string, unknown>>;
}

const longAnswers = dataSlot('long_answers', () => new Map<string, LongAnswer>());
const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;
const maxCount = 50_000;

function parent(root: unknown, path: string): [Json, string] | null {
  const parts = path.split('.');
  let node: unknown = root;
  for (const part of parts.slice(0, -1)) {
    if (node === null || typeof node !== 'object') return null;
    node = (node as Json)[part];
  }
  return node !== null && typeof node === 'object' ? [node as Json, parts[parts.length - 1]!] : null;
}

function put(root: unknown, path: string, value: unknown): void {
  const found = parent(root, path);
  if (found) found[0][found[1]] = value;
}

function lengthened(answer: unknown, long: LongAnswer, firstPage: boolean): unknown {
  const found = parent(answer, long.list);
  if (!found) return answer;
  const current = found[0][found[1]];
  const template = long.template ?? (Array.isArray(current) ? current[0] : undefined);
  if (template === undefined) return answer;
  const text = JSON.stringify(template);
  found[0][found[1]] = !firstPage
    ? []
    : Array.from({ length: long.count }, (_, index) => {
        const copy: unknown = JSON.parse(text);
        for (const [path, base] of Object.entries(long.numbered ?? {})) put(copy, path, base + index);
        for (const [path, prefix] of Object.entries(long.labelled ?? {})) put(copy, path, `${prefix}${index + 1}`);
        for (const [path, values] of Object.entries(long.halves ?? {})) put(copy, path, values[index < long.count / 2 ? 0 : 1]);
        return copy;
      });
  for (const [path, value] of Object.entries(long.set ?? {})) put(answer, path, value);
  return answer;
}

/** Lengthens the answers asked for (mounted only with the test routes). */
export const longAnswerMiddleware: MiddlewareHandler = async (c, next) => {
  await next();
  const long = longAnswers.get().get(keyOf(c.req.method, c.req.path));
  if (!long || !(c.res.headers.get('Content-Type') ?? '').startsWith('application/json')) return;
  const answer: unknown = await c.res.clone().json();
  const page = c.req.query('page');
  const body = JSON.stringify(lengthened(answer, long, page === undefined || page === '1'));
  const headers = new Headers(c.res.headers);
  headers.delete('Content-Length');
  c.res = new Response(body, { status: c.res.status, headers });
};

export function addLongAnswerRoutes(app: Hono): void {
  app.put('/__test/long-answer', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Json | null;
    const method = typeof body?.['method'] === 'string' ? body['method'] : 'GET';
    const path = body?.['path'];
    const list = body?.['list'];
    const count = body?.['count'];
    if (typeof path !== 'string' || typeof list !== 'string' || typeof count !== 'number' || count < 0 || count > maxCount) {
      return c.json({ detail: 'Needs path, list and a count up to 50000.' }, 400);
    }
    longAnswers.get().set(keyOf(method, path), { ...(body as object), list, count } as LongAnswer);
    return c.json({ status: 'ok' });
  });
  app.delete('/__test/long-answer', (c) => {
    longAnswers.get().clear();
    return c.json({ status: 'cleared' });
  });
}
