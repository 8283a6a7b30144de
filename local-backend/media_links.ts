import type { MiddlewareHandler } from 'hono';

/**
 * Fixtures keep the back end's own picture and video links relative ("/media/..."), since the
 * port the back end listens on is only known when it runs. This rewrites them in every JSON
 * answer into absolute links on the origin the request came to, at the top level and inside the
 * JSON texts of the remote-configuration documents (where the quotes are escaped).
 */
export const absoluteMediaLinks: MiddlewareHandler = async (c, next) => {
  await next();
  const type = c.res.headers.get('Content-Type') ?? '';
  if (!type.startsWith('application/json')) return;
  const text = await c.res.clone().text();
  if (!text.includes('/media/')) return;
  const origin = new URL(c.req.url).origin;
  const rewritten = text.replace(/(\\*")\/media\//g, (_match, quote: string) => `${quote}${origin}/media/`);
  const headers = new Headers(c.res.headers);
  headers.delete('Content-Length');
  c.res = new Response(rewritten, { status: c.res.status, headers });
};
