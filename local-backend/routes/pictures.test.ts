// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { pictureNames } from '../media/make_pictures';
import { authorizedRequest, sessionToken } from '../test_session';
import { pictureFiles } from './pictures';

const app = createApp({ testRoutes: true });
const fixturesDir = join(__dirname, '..', 'fixtures');

/**
 * Walks subfolders recursively and returns the raw text of the JSON files, unparsed, so links can
 * be searched for at any depth of the data.
 */
function fixtureTexts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return fixtureTexts(path);
    return name.endsWith('.json') ? [readFileSync(path, 'utf8')] : [];
  });
}

describe('pictures of the local back end', () => {
  it('has a file for every picture a fixture names, and no link to another host', () => {
    const texts = fixtureTexts(fixturesDir);
    // The name ends at a quote or a backslash. The backslash matters where JSON is nested inside a
    // JSON string and the closing quote is written as \".
    const named = new Set(texts.flatMap((text) => [...text.matchAll(/\/media\/pictures\/([^"\\]+)/g)].map((match) => match[1]!)));
    // Guards the next check, which would pass on an empty set if the pattern or folder stopped
    // matching.
    expect(named.size).toBeGreaterThan(30);
    // Comparing the list of leftovers with an empty array makes a failure print the missing names.
    expect([...named].filter((name) => !pictureFiles.has(name))).toEqual([]);
    const foreign = texts.flatMap((text) => [...text.matchAll(/https?:\/\/(?:picsum\.photos|cdn\.example\.com|storage\.example\.com)[^"\\]*/g)].map((m) => m[0]));
    expect(foreign).toEqual([]);
  });

  it('keeps the drawn files and the drawing table in step', () => {
    // Equality works both ways: a file without a table entry fails, and so does an entry without a
    // file. Sorting makes the order irrelevant.
    expect([...pictureFiles].sort()).toEqual([...pictureNames].sort());
  });

  it('serves a photograph as a WebP picture and nothing outside its folder', async () => {
    const response = await app.request('/media/pictures/product-1.webp');
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/webp');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A WebP file starts with RIFF, then four bytes of size, then WEBP at offset 8, so this checks
    // the content and not just the header.
    expect([bytes.subarray(0, 4).toString('latin1'), bytes.subarray(8, 12).toString('latin1')]).toEqual(['RIFF', 'WEBP']);
    // Names must match a served file exactly: an encoded slash, an unknown name, a different
    // letter case and another extension all give 404.
    for (const name of ['..%2Fapp.ts', 'missing.webp', 'product-1.WEBP', 'product-1.svg']) {
      expect((await app.request(`/media/pictures/${name}`)).status).toBe(404);
    }
  });

  it('answers with absolute links, inside remote-configuration texts too', async () => {
    const token = await sessionToken(app, 1);
    // Turning the answer back into text lets one search cover links at any depth.
    const categories = JSON.stringify(await (await authorizedRequest(app, token, 'http://127.0.0.1:9999/product/categories')).json());
    expect(categories).toContain('"http://127.0.0.1:9999/media/pictures/category-1.webp"');
    expect(categories).not.toMatch(/"\/media\//);
    const remote = (await (await app.request('http://127.0.0.1:9999/__remote-config')).json()) as { entries: Record<string, string> };
    // Entry values are joined as plain strings, so quotes of JSON held inside them appear
    // unescaped and the same patterns work.
    const texts = Object.values(remote.entries).join('\n');
    expect(texts).toContain('"http://127.0.0.1:9999/media/pictures/');
    expect(texts).not.toMatch(/"\/media\//);
  });
});

describe('programme overview pictures', () => {
  it('serves the three pictures under the names the app builds', async () => {
    // %3D is an equals sign, %2C a comma, and the handler turns each plus into a space, so the
    // first name becomes 'Property 1=Small, Property 2=Program.svg'.
    for (const name of [
      'Property+1%3DSmall%2C+Property+2%3DProgram.svg',
      'Property+1%3D3+Bulan%2C+Property+2%3DProgram.svg',
      'Property+1%3D6+Bulan%2C+Property+2%3DProgram.svg',
    ]) {
      const response = await app.request(`/media/program-overview/${name}`);
      // The name is passed as the message so that a failure tells which picture of the loop it
      // was.
      expect(response.status, name).toBe(200);
      expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
    }
    expect((await app.request('/media/program-overview/other.svg')).status).toBe(404);
  });
});
