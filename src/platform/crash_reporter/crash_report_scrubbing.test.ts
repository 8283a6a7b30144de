import * as Sentry from '@sentry/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { redactPersonal } from '../../core/helpers/personal_redaction';
import { applyCrashReportRedaction } from './crash_report_redaction';
import { scrubBreadcrumb, scrubEvent } from './crash_report_scrubbing';
import { sentryPrivacyOptions } from './sentry_device';

beforeEach(() => applyCrashReportRedaction(redactPersonal));
afterEach(() => applyCrashReportRedaction(null));

const pushTokenRequest = {
  type: 'http',
  category: 'xhr',
  data: { method: 'POST', url: 'https://api.example.com/fcm?token=fcm-secret-token-123', status_code: 200 },
};

describe('the crash reports’ scrubbing', () => {
  it.each([
    [
      'the push token’s request',
      pushTokenRequest,
      { ...pushTokenRequest, data: { ...pushTokenRequest.data, url: 'https://api.example.com/fcm' } },
    ],
    [
      'a relative request with a payment session',
      { category: 'fetch', data: { method: 'GET', url: '/payment/status/?session_id=ses_9' } },
      { category: 'fetch', data: { method: 'GET', url: '/payment/status/' } },
    ],
    [
      'a navigation',
      {
        category: 'navigation',
        data: { from: '/payment?session_id=ses_9#top', to: 'capacitor://localhost/home/' },
      },
      { category: 'navigation', data: { from: '/payment', to: 'capacitor://localhost/home/' } },
    ],
    [
      'a console line with an address, a phone number and a record',
      {
        category: 'console',
        message:
          'opened https://pay.example/s/1?session_id=ses_9 for 081234567890 {"email":"budi@example.com"}',
        data: { arguments: ['budi@example.com', 7] },
      },
      {
        category: 'console',
        message: 'opened https://pay.example/s/1 for <personal> {"email":"<personal>"}',
        data: { arguments: ['<personal>', 7] },
      },
    ],
  ])('takes queries and personal values out of %s', (_, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  it('takes them out of an event’s texts, request, breadcrumbs and extra values, and keeps only the user’s id', () => {
    const event = scrubEvent({
      message: 'Payment failed for budi@example.com',
      exception: {
        values: [
          { type: 'Error', value: 'GET https://api.example.com/payment/status/?session_id=ses_9 failed' },
        ],
      },
      request: {
        url: 'capacitor://localhost/payment?session_id=ses_9',
        query_string: 'session_id=ses_9',
        headers: { 'User-Agent': 'phone', Referer: 'capacitor://localhost/payment?session_id=ses_9' },
      },
      breadcrumbs: [pushTokenRequest],
      extra: { user: '{"phone_number":"081234567890","id":4}' },
      user: { id: 4, email: 'budi@example.com', ip_address: '10.0.0.1' },
    });
    const text = JSON.stringify(event);
    for (const secret of ['ses_9', 'fcm-secret-token', 'budi@', '081234567890', '10.0.0.1'])
      expect(text).not.toContain(secret);
    expect(event.user).toEqual({ id: 4 });
    expect(event.request).toEqual({
      url: 'capacitor://localhost/payment',
      headers: { 'User-Agent': 'phone', Referer: 'capacitor://localhost/payment' },
    });
  });

  it('withholds the values of secret, personal and body-measure keys at any depth, and survives a cycle', () => {
    const deep: Record<string, unknown> = { access_token: 'tok-deep' };
    let nested: Record<string, unknown> = deep;
    for (let level = 0; level < 9; level += 1) nested = { level, inner: nested, note: 'see /fcm?token=fcm-deep' };
    const cycle: Record<string, unknown> = { otp: '482913' };
    cycle['self'] = cycle;
    const event = scrubEvent({
      tags: { token: 'tok-tag', last_call: '/fcm?token=fcm-tag' },
      contexts: {
        profile: { name: 'Budi Santoso', birth: '1990-01-01', weight: 72.5, height: 160, goal_weight: 62 },
        os: { name: 'Android', version: '14' },
      },
      extra: { nested, cycle },
      breadcrumbs: [{ category: 'ui', data: { fcmToken: 'tok-crumb', list: [{ Otp: '111222' }] } }],
    });
    const text = JSON.stringify(event);
    for (const secret of ['tok-', 'fcm-', 'Budi', '1990-01-01', '72.5', '482913', '111222'])
      expect([secret, text.includes(secret)]).toEqual([secret, false]);
    expect(event.contexts).toEqual({
      profile: { name: '[Filtered]', birth: '[Filtered]', weight: '[Filtered]', height: '[Filtered]', goal_weight: '[Filtered]' },
      os: { name: 'Android', version: '14' },
    });
    expect(event.tags).toEqual({ token: '[Filtered]', last_call: '/fcm' });
    expect((event.extra!['cycle'] as Record<string, unknown>)['self']).toBe('[Circular]');
  });

  it('is what the SDK sends: a report after the push token’s request carries neither the token nor the user’s address', async () => {
    const sent: string[] = [];
    Sentry.init({
      dsn: 'https://00000000000000000000000000000000@o0.ingest.example.com/1',
      ...sentryPrivacyOptions,
      defaultIntegrations: false,
      transport: (options) =>
        Sentry.createTransport(options, async (request) => {
          sent.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
          return { statusCode: 200 };
        }),
    });
    try {
      Sentry.addBreadcrumb(pushTokenRequest);
      Sentry.setUser({ id: '4', email: 'budi@example.com' });
      Sentry.setTag('last_call', '/fcm?token=fcm-tag-token');
      Sentry.setContext('profile', { name: 'Budi Santoso', birth: '1990-01-01' });
      Sentry.setExtra('answer', { access_token: 'tok-extra-secret', otp: '482913', weight: 72.5, height: 160, goal_weight: 62 });
      Sentry.captureException(new Error('Home failed for 081234567890'));
      await Sentry.flush(2000);
    } finally {
      await Sentry.close();
    }
    const report = sent.join('\n');
    expect(report).toContain('https://api.example.com/fcm');
    for (const secret of ['fcm-', 'budi@example.com', '081234567890', 'Budi Santoso', '1990-01-01', 'tok-extra', '482913'])
      expect([secret, report.includes(secret)]).toEqual([secret, false]);
    expect(report).toContain('"weight":"[Filtered]"');
    expect(report).toContain('"last_call":"/fcm"');
  });
});
