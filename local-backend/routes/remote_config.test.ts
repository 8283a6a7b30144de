// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { remoteConfigKeys } from '../../src/app/services/remote_config_keys';
import { remoteConfigDefaults } from '../../src/app/services/remote_config_keys';
import { createApp } from '../app';

/**
 * Drives the remote-configuration routes by sending requests straight to one app that all the
 * tests share. Documents set by one test stay in the app's state, so a reset runs before each test
 * to bring the seeded ones back. The checks compare the listing with the keys, decoders and
 * defaults that the application itself declares, so the fixture and the application cannot drift
 * apart unnoticed.
 */
const app = createApp();

async function entries(): Promise<Record<string, string>> {
  const response = await app.request('/__remote-config');
  return ((await response.json()) as { entries: Record<string, string> }).entries;
}

describe('remote-configuration stand-in', () => {
  beforeEach(async () => {
    await app.request('/__reset', { method: 'POST' });
  });

  it('serves a document for every key, each of which decodes as the application reads it', async () => {
    const served = await entries();
    // Both sides are sorted because only the set of keys matters: a key missing from the fixture
    // fails, and so does an extra one.
    expect(Object.keys(served).sort()).toEqual(Object.keys(remoteConfigDefaults).sort());
    for (const [key, entry] of Object.entries(remoteConfigKeys)) {
      // The key is passed as the message, so a failure inside the loop names the document that did
      // not decode.
      expect(() => (entry.decode as (text: string) => unknown)(served[key]!), key).not.toThrow();
    }
  });

  it('a test sets a document (JSON or any text) and the reset restores the seeded ones', async () => {
    const before = await entries();
    await app.request('/__remote-config/floating_button', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ enabled: true, image_url: 'https://i.example/f.png' }),
    });
    // No JSON content type is given here, so the route skips parsing and stores the text
    // unchanged.
    await app.request('/__remote-config/contact_us', { method: 'PUT', body: 'not json' });
    const changed = await entries();
    // The JSON body was parsed and written out again, so the exact compact text is expected.
    expect(changed['floating_button']).toBe('{"enabled":true,"image_url":"https://i.example/f.png"}');
    expect(changed['contact_us']).toBe('not json');
    await app.request('/__remote-config/contact_us', { method: 'DELETE' });
    // The comma expression finishes the reset first and keeps only the entries read after it.
    const seeded = (await app.request('/__reset', { method: 'POST' }), await entries());
    expect(seeded['contact_us']).toBe(before['contact_us']);
    expect(seeded['floating_button']).toBe(before['floating_button']);
  });

  it('seeds every document that fills a screen with content, not its built-in default', async () => {
    const served = await entries();
    // Left at their defaults on purpose: no forced update, and the payment trackers are outside links.
    const leftEmpty = new Set(['update_mobile_version', 'payment_event_tracker']);
    const empty = Object.keys(remoteConfigDefaults).filter(
      (key) => !leftEmpty.has(key) && served[key] === remoteConfigDefaults[key as keyof typeof remoteConfigDefaults],
    );
    expect(empty).toEqual([]);
    const portions = JSON.parse(served['general_config']!) as { meal_log_portion_options: { size: string }[] };
    expect(portions.meal_log_portion_options.length).toBeGreaterThan(0);
    const toc = JSON.parse(served['registration_toc']!) as { checklist: { required: boolean }[] };
    expect(toc.checklist.some((item) => item.required)).toBe(true);
  });

  it('refuses a malformed key or body', async () => {
    // The capital letters and the hyphen fall outside the key pattern, which is tested before the
    // body is read.
    const badKey = await app.request('/__remote-config/Bad-Key', { method: 'PUT', body: '{}' });
    expect(badKey.status).toBe(400);
    // The declared JSON type is what makes this body an error; as plain text the same brace would
    // be stored.
    const badBody = await app.request('/__remote-config/meal_log', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: '{',
    });
    expect(badBody.status).toBe(400);
  });
});
