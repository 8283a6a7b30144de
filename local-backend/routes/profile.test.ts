// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';

/**
 * The test routes are switched on because every test begins with a POST to /__reset.
 */
const app = createApp({ testRoutes: true });
const token = 'local-test-token';
/**
 * Sends a JSON request as the token's user. An undefined body stays undefined, so GET calls go out
 * without one; a Request with method GET may not carry a body.
 */
const call = (method: string, path: string, body?: unknown) =>
  app.request(path, {
    method,
    headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

// All tests share one app, and several change user 1, so the state is put back first. Without it
// the avatar 5 or the goal 60.5 of one test would show up in another.
beforeEach(async () => {
  await app.request('/__reset', { method: 'POST' });
});

describe('profile stand-in', () => {
  it('answers the address cascade by parent id', async () => {
    // The parent id travels as text here; the route turns '32' into the number 32 before comparing
    // it with each regency's province_id.
    const towns = (await (await call('POST', '/address/regency', { province_id: '32' })).json()) as {
      name: string;
    }[];
    expect(towns.map((town) => town.name)).toEqual(['KOTA BANDUNG', 'KABUPATEN BANDUNG']);
    expect(await (await call('POST', '/address/district', { regency_id: '' })).json()).toEqual([]);
  });

  // The photo case sends no form at all and still expects 403, since ownership is checked before
  // the form is read. The last case names its user by e-mail, not by id.
  it.each([
    ['PUT', '/user/2', { name: 'X', height: 1, weight: 1 }],
    ['PUT', '/user/2/photo', undefined],
    ['POST', '/user/', { email: 'budi@example.com', goal_weight: 60 }],
  ])('refuses %s %s for another user', async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(403);
  });

  it('answers the weight change from the user\'s own figures, before and after a logged weight', async () => {
    const progress = async () => (await (await call('GET', '/user/progress')).json()) as Record<string, number>;
    // Sari began at 75 kg and weighs 72.5 kg now, with 62 kg as her goal.
    expect(await progress()).toEqual({ weight: 75, progress_weight: 72.5, diff_weight: -2.5, goal_weight: 62, progress_percentage: 19.2 });
    expect((await call('POST', '/progress/journal/weight_entries', { weight: 71.5, date: '2026-12-29' })).status).toBe(200);
    // The way from start to goal is 75 - 62 = 13 kg. With 3.5 kg gone the share is 3.5 / 13, or
    // 26.9 percent.
    expect(await progress()).toMatchObject({ weight: 75, progress_weight: 71.5, diff_weight: -3.5, progress_percentage: 26.9 });
    expect((await call('POST', '/progress/journal/weight_entries', { weight: 76.25, date: '2026-12-30' })).status).toBe(200);
    // Above the start the share would be negative, so it is held at 0, while the difference keeps
    // its sign: 76.25 - 75 = 1.25.
    expect(await progress()).toMatchObject({ progress_weight: 76.25, diff_weight: 1.25, progress_percentage: 0 });
  });

  it('saves the goal of the token user named by own e-mail', async () => {
    // The e-mail matches the token's user, so the ownership check passes the request on to the
    // next handler of the same path.
    expect((await call('POST', '/user/', { email: 'sari@example.com', goal_weight: 60.5 })).status).toBe(200);
    const user = (await (await call('GET', '/user/1')).json()) as { goal_weight: number };
    expect(user.goal_weight).toBe(60.5);
  });

  it('saves the form and its address by names', async () => {
    const body = {
      name: 'Sari W',
      height: 161,
      weight: 74,
      address: {
        province: 'JAWA BARAT',
        regency: 'KABUPATEN BANDUNG',
        district: null,
        village: null,
        complete_address: 'Jl. A',
      },
    };
    expect((await call('PUT', '/user/1', body)).status).toBe(200);
    const address = (await (await call('GET', '/address/get_address')).json()) as {
      regency: string;
      village: null;
    };
    expect([address.regency, address.village]).toEqual(['KABUPATEN BANDUNG', null]);
  });

  // Does not go through call, because the multipart Content-Type with its boundary has to be
  // derived from the form. The avatar number is sent in both cases; is_avatar tells the route
  // whether to look for a picture.
  const upload = (image: Blob | null, avatar = '21') => {
    const form = new FormData();
    if (image) form.append('image', image, `${avatar}.jpg`);
    form.append('is_avatar', image ? 'false' : 'true');
    form.append('avatar', avatar);
    return app.request('/user/1/photo', { method: 'PUT', headers: { Authorization: `Token ${token}` }, body: form });
  };
  const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])]);

  it('keeps an uploaded picture and serves it at the user\'s picture address', async () => {
    const answer = (await (await upload(jpeg)).json()) as { status: string };
    expect(answer.status).toBe('SUCCESS');
    const user = (await (await call('GET', '/user/1')).json()) as { avatar: number; avatar_url: string };
    expect(user.avatar).toBe(21);
    // Only the path of the absolute address is requested, and without the Authorization header,
    // since the picture must load without a session.
    const served = await app.request(new URL(user.avatar_url).pathname);
    expect(served.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array(await jpeg.arrayBuffer()));
  });

  // The third file starts with a valid JPEG signature and is 3 bytes over 2 * 1024 * 1024, so its
  // size alone gets it refused.
  it.each([
    ['a file that is no picture', new Blob(['not a picture'])],
    ['an empty file', new Blob([])],
    ['a picture above 2 MB', new Blob([new Uint8Array([0xff, 0xd8, 0xff]), new Uint8Array(2 * 1024 * 1024)])],
  ])('refuses %s and keeps the avatar', async (_, image) => {
    expect((await upload(image)).status).toBe(400);
    const user = (await (await call('GET', '/user/1')).json()) as { avatar: number };
    // The route assigns the avatar after all checks on the picture, so a refused upload leaves the
    // starting value 13 although the form said 21.
    expect(user.avatar).toBe(13);
  });

  it('takes a built-in avatar without a picture', async () => {
    expect((await upload(null, '5')).status).toBe(200);
    expect(((await (await call('GET', '/user/1')).json()) as { avatar: number }).avatar).toBe(5);
  });
});
