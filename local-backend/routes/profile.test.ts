// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';

const app = createApp({ testRoutes: true });
const token = 'local-test-token';
const call = (method: string, path: string, body?: unknown) =>
  app.request(path, {
    method,
    headers: { Authorization: `Token ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeEach(async () => {
  await app.request('/__reset', { method: 'POST' });
});

describe('profile stand-in', () => {
  it('answers the address cascade by parent id', async () => {
    const towns = (await (await call('POST', '/address/regency', { province_id: '32' })).json()) as {
      name: string;
    }[];
    expect(towns.map((town) => town.name)).toEqual(['KOTA BANDUNG', 'KABUPATEN BANDUNG']);
    expect(await (await call('POST', '/address/district', { regency_id: '' })).json()).toEqual([]);
  });

  it.each([
    ['PUT', '/user/2', { name: 'X', height: 1, weight: 1 }],
    ['PUT', '/user/2/photo', undefined],
    ['POST', '/user/', { email: 'budi@example.com', goal_weight: 60 }],
  ])('refuses %s %s for another user', async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(403);
  });

  it('saves the goal of the token user named by own e-mail', async () => {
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
});
