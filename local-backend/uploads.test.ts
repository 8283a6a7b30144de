// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';
import { sessionToken } from './test_session';
import { storedBytes, uploadCaps } from './uploads';

const app = createApp({ testRoutes: true });
/**
 * A copy, because the cap test changes uploadCaps in place. The caps are a plain object and not a
 * data slot, so /__reset leaves them alone and afterEach has to put them back.
 */
const defaultCaps = { ...uploadCaps };

/**
 * The first eight bytes are what sniffType compares for a PNG. The full length of 12 is the unit
 * in which the cap test counts.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const pdf = new TextEncoder().encode('%PDF-1.4\n%%EOF\n');
const html = new TextEncoder().encode('<!doctype html><script>alert(document.cookie)</script>');

async function uploadAssessment(token: string, bytes: Uint8Array<ArrayBuffer>, name: string, type: string) {
  const form = new FormData();
  form.append('file', new File([bytes], name, { type }));
  // No Content-Type is set, because the multipart boundary is generated with the form body and a
  // header written by hand would lack it.
  return app.request('/assessment/file', { method: 'POST', headers: { Authorization: `Token ${token}` }, body: form });
}

describe('uploaded files', () => {
  let token: string;
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
    token = await sessionToken(app, 1);
  });
  afterEach(() => Object.assign(uploadCaps, defaultCaps));

  it.each([
    ['an HTML page named as a picture', html, 'foto.png', 'image/png'],
    ['an HTML page', html, 'halaman.html', 'text/html'],
    ['an empty file', new Uint8Array(0), 'kosong.pdf', 'application/pdf'],
  ])('refuses %s', async (_, bytes, name, type) => {
    expect((await uploadAssessment(token, bytes, name, type)).status).toBe(415);
  });

  // Name and declared type contradict the content in both rows, so only a type judged from the
  // bytes can meet the expectations: foto.bin, declared as text/html, must come back as a .png.
  it.each([
    ['a picture inline', png, 'foto.bin', 'text/html', 'image/png', 'inline'],
    ['a PDF as an attachment', pdf, 'hasil.html', 'text/html', 'application/pdf', 'attachment'],
  ])('serves %s, typed by its content and never sniffed', async (_, bytes, name, declared, type, disposition) => {
    const answer = (await (await uploadAssessment(token, bytes, name, declared)).json()) as { file: string };
    const path = new URL(answer.file).pathname;
    expect(path).toMatch(/^\/assessment-files\/[0-9a-f-]{36}\.(png|pdf)$/);
    const served = await app.request(path);
    expect(served.headers.get('Content-Type')).toBe(type);
    expect(served.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(served.headers.get('Content-Disposition')).toMatch(new RegExp(`^${disposition}`));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('answers 413 past the per-user and the total cap, and a reset frees the space', async () => {
    // Both caps start from what is already stored, so seeded files do not shift the counts. User 1
    // has room for 36 more bytes, and the fourth file fails on the user cap. The total leaves 60,
    // of which 24 remain for user 2, whose third file fails. Filling a cap exactly is allowed.
    uploadCaps.perUser = storedBytes(1) + 3 * png.length;
    uploadCaps.total = storedBytes() + 5 * png.length;
    const statuses = [];
    for (let index = 0; index < 4; index++) statuses.push((await uploadAssessment(token, png, 'a.png', 'image/png')).status);
    expect(statuses).toEqual([200, 200, 200, 413]);
    const other = await sessionToken(app, 2);
    const others = [];
    for (let index = 0; index < 3; index++) others.push((await uploadAssessment(other, png, 'a.png', 'image/png')).status);
    expect(others).toEqual([200, 200, 413]);
    await app.request('/__reset', { method: 'POST' });
    token = await sessionToken(app, 1);
    // The lowered caps still apply here, so this 200 can only come from the space the reset freed.
    expect((await uploadAssessment(token, png, 'a.png', 'image/png')).status).toBe(200);
  });

  it('keeps a reset upload from being served again', async () => {
    const answer = (await (await uploadAssessment(token, png, 'a.png', 'image/png')).json()) as { file: string };
    await app.request('/__reset', { method: 'POST' });
    expect((await app.request(new URL(answer.file).pathname)).status).toBe(404);
  });

  it('holds other routes to 1 MB whatever content type they declare', async () => {
    // One byte over the limit; the form version is larger still, as the multipart framing is added
    // to it.
    const big = new Uint8Array(1024 * 1024 + 1);
    const form = new FormData();
    form.append('file', new File([big], 'a.bin'));
    for (const json of [true, false]) {
      const answer = await app.request('/payment/create/', {
        method: 'POST',
        headers: { Authorization: `Token ${token}`, ...(json ? { 'Content-Type': 'application/json' } : {}) },
        body: json ? big : form,
      });
      expect(answer.status).toBe(413);
    }
  });
});
