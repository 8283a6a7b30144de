/*
 * Runs breadcrumbs and whole events through the scrubbing with the logs' redaction in force and
 * compares what remains. The redaction is shared module state, so it is set before each test and
 * withdrawn afterwards. The expected values show two treatments: a value withheld whole becomes F,
 * while a text keeps its harmless parts and has the personal ones replaced.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { redaction } from '../../core/helpers/redaction';
import { personalText } from '../../core/helpers/redaction_keys';
import { writeUnreported } from '../developer_log/unreported_lines';
import { applyCrashReportRedaction, withheldValue as F } from './crash_report_redaction';
import { scrubBreadcrumb, scrubEvent } from './crash_report_scrubbing';

beforeEach(() => applyCrashReportRedaction(redaction));
afterEach(() => applyCrashReportRedaction(null));

/**
 * Serves as input and, with only its url replaced, as the expected result, so the method and
 * status must come through unchanged.
 */
const pushTokenRequest = {
  type: 'http',
  category: 'xhr',
  data: { method: 'POST', url: 'https://api.example.com/fcm?token=fcm-secret-token-123', status_code: 200 },
};

describe('the crash reports’ scrubbing', () => {
  // Each row holds a title, a breadcrumb and what must remain of it. Addresses lose query and
  // fragment: "/payment?session_id=ses_9#top" becomes "/payment". Keys such as sistole stay but
  // lose their values, numbers included, while status_code keeps 500. The breadcrumb's own note
  // field goes, and nested is withheld whole.
  it.each([
    [
      'the push token’s request',
      pushTokenRequest,
      { ...pushTokenRequest, data: { ...pushTokenRequest.data, url: 'https://api.example.com/fcm' } },
    ],
    [
      'a navigation',
      { category: 'navigation', data: { from: '/payment?session_id=ses_9#top', to: 'capacitor://localhost/home/' } },
      { category: 'navigation', data: { from: '/payment', to: 'capacitor://localhost/home/' } },
    ],
    [
      'a console call',
      {
        category: 'console',
        level: 'log',
        message: 'saved {"otp":"482913"} for 081234567890',
        data: { logger: 'console', arguments: ['saved', { otp: '482913', weight: 72.5, ok: true }, '081234567890'] },
      },
      {
        category: 'console',
        level: 'log',
        message: `saved {"otp":"<hidden>"} for ${personalText}`,
        data: { logger: 'console', arguments: ['saved', { otp: F, weight: F, ok: F }, personalText] },
      },
    ],
    [
      'a breadcrumb of the application’s own keys and fields',
      { category: 'ui', note: 'x', data: { sistole: 120, player_id: 'p-1', status_code: 500, nested: { url: '/a?b=c' } } },
      { category: 'ui', data: { sistole: F, player_id: F, status_code: 500, nested: F } },
    ],
  ])('leaves only the safe fields of %s', (_, breadcrumb, expected) => {
    // toEqual passes over undefined properties, so a dropped field may be absent or undefined.
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('keeps the system’s descriptions but not the device’s name, and withholds the rest of every context', () => {
    const cycle: Record<string, unknown> = { level: 1 };
    // The context contains itself; scrubbing must still finish, with self withheld rather than
    // followed.
    cycle['self'] = cycle;
    const event = scrubEvent({
      contexts: {
        os: { name: 'Android', version: '14' },
        device: { name: 'Budi’s phone', model: 'Pixel 8', memory_size: 8e9 },
        profile: { name: 'Budi Santoso', weight: 72.5, url: 'https://x.id/?a=1' },
        loop: cycle,
      },
      tags: { token: 'tok-tag', screen: 'home', last_call: 'fcm?token=fcm-tag' },
      user: { id: 4, email: 'budi@example.com', ip_address: '10.0.0.1' },
      server_name: 'budi-laptop',
      request: { url: 'capacitor://localhost/pay?session_id=ses_9', cookies: 'a=b', headers: { 'User-Agent': 'phone', Cookie: 'a=b' } },
    });
    // The key name is treated by context: kept for os, removed from device, withheld in profile.
    // The last_call tag keeps "fcm?" and loses only its token pair.
    expect(event).toEqual({
      contexts: {
        os: { name: 'Android', version: '14' },
        device: { model: 'Pixel 8', memory_size: 8e9 },
        profile: { name: F, weight: F, url: F },
        loop: { level: F, self: F },
      },
      tags: { token: F, screen: 'home', last_call: `fcm?${personalText}` },
      user: { id: 4 },
      request: { url: 'capacitor://localhost/pay', headers: { 'User-Agent': 'phone' } },
    });
  });

  it('withholds every text and keyed value until the application hands its redaction down', () => {
    // Undoes what beforeEach set. Even the method, which the push token case keeps, is withheld in
    // this state.
    applyCrashReportRedaction(null);
    expect(
      scrubEvent({ message: 'for 081234567890', tags: { screen: 'home' }, breadcrumbs: [{ message: 'hi', data: { method: 'GET' } }] }),
    ).toEqual({ message: F, tags: { screen: F }, breadcrumbs: [{ message: F, data: { method: F } }] });
  });

  it('leaves no breadcrumb of a console line written unreported, and keeps the others', () => {
    const line = { category: 'console', level: 'log', message: 'Body: {"note":"n-1"}' };
    // A start value other than null, so the check below also proves that the callback ran.
    let unreported: unknown = 'not scrubbed';
    writeUnreported(() => {
      unreported = scrubBreadcrumb(line);
    });
    expect(unreported).toBeNull();
    // The same line passes unchanged here, so the null came from writeUnreported and not from the
    // line's content.
    expect(scrubBreadcrumb(line)).toEqual(line);
  });
});
