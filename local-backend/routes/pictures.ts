import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';

/**
 * The pictures the fixtures name (products, banners, coaches, lessons, ...): files under
 * media/pictures/ (WebP photographs, a few SVG drawings), drawn by media/make_pictures.ts.
 * Fixtures write them as "/media/pictures/<name>.webp"; answers carry them absolute (see
 * media_links.ts).
 */
const mediaDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
const picturesDir = join(mediaDir, 'pictures');
const pagesDir = join(mediaDir, 'pages');

/** The served names, read once: a request can only pick one of these files. */
export const pictureFiles = new Set(readdirSync(picturesDir).filter((file) => /^[a-z0-9-]+\.(webp|svg)$/.test(file)));

export const picturesRouter = new Hono();

/** The web pages the settings menu opens (FAQ, terms, privacy): plain pages under media/pages/. */
const pageFiles = new Set(readdirSync(pagesDir).filter((file) => /^[a-z0-9-]+\.html$/.test(file)));

picturesRouter.get('/media/pages/:name', (c) => {
  const name = c.req.param('name');
  if (!pageFiles.has(name)) return c.json({ detail: 'Not found.' }, 404);
  return c.body(readFileSync(join(pagesDir, name)), 200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    'X-Content-Type-Options': 'nosniff',
  });
});

/** A picture file's type, by its name. */
const typeOf = (name: string) => (name.endsWith('.svg') ? 'image/svg+xml' : 'image/webp');

picturesRouter.get('/media/pictures/:name', (c) => {
  const name = c.req.param('name');
  if (!pictureFiles.has(name)) return c.json({ detail: 'Not found.' }, 404);
  return c.body(readFileSync(join(picturesDir, name)), 200, {
    'Content-Type': typeOf(name),
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
});

/**
 * The programme overview's pictures, named by the app after the programme's length (its build
 * setting VITE_PROGRAM_OVERVIEW_IMAGE_BASE_URL points here in local runs): drawings, as the
 * product's own are.
 */
const overviewPictures: Readonly<Record<string, string>> = {
  'Property 1=Small, Property 2=Program.svg': 'program-overview-1.svg',
  'Property 1=3 Bulan, Property 2=Program.svg': 'program-overview-3.svg',
  'Property 1=6 Bulan, Property 2=Program.svg': 'program-overview-6.svg',
};

picturesRouter.get('/media/program-overview/:name', (c) => {
  const asked = c.req.param('name').replace(/\+/g, ' ');
  const name = Object.hasOwn(overviewPictures, asked) ? overviewPictures[asked] : undefined;
  if (!name) return c.json({ detail: 'Not found.' }, 404);
  return c.body(readFileSync(join(picturesDir, name)), 200, {
    'Content-Type': typeOf(name),
    'Cache-Control': 'public, max-age=3600',
  });
});
