// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from './app';

const app = createApp();

describe('local back end', () => {
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it('answers its health route', async () => {
    const response = await app.request('/__health');
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it.each([
    ['no header', undefined, 401],
    ['a wrong scheme', 'Bearer local-test-token', 401],
    ['an unknown token', 'Token nope', 401],
    ['a valid token', 'Token local-test-token', 200],
  ])('guards user routes: %s', async (_label, authorization, status) => {
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const response = await app.request('/user/me/', { headers });
    expect(response.status).toBe(status);
  });

  it('answers unknown paths with 404 JSON', async () => {
    const response = await app.request('/nowhere');
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ detail: 'Not found.' });
  });
});
