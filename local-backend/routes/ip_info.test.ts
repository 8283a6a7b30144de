// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

describe('IP-lookup stand-in', () => {
  it('answers the address as plain text', async () => {
    // Uses an app created without options and sends no token, so the route has to answer without
    // either.
    const response = await createApp().request('/__ipinfo');
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('127.0.0.1');
  });
});
