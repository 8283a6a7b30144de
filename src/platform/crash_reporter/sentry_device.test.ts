import type { CapacitorOptions } from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redaction } from '../../core/helpers/redaction';
import { MethodChannel, PlatformException } from '../../framework/method_channel';
import { applyCrashReportRedaction } from './crash_report_redaction';
import { sentryChannel } from './sentry_channel';
import { installDeviceSentry, loadSentry } from './sentry_device';

afterEach(() => MethodChannel.registerImplementation(sentryChannel.name, null));

describe('installDeviceSentry', () => {
  it('starts the SDKs once with the DSN of "init", loading them on the first call', async () => {
    const start = vi.fn();
    const load = vi.fn(async () => ({ start }));
    installDeviceSentry(load);
    expect(load).not.toHaveBeenCalled();
    await expect(sentryChannel.invokeMethod('init', { dsn: 'https://key@sentry.example/1' })).resolves.toBeNull();
    await sentryChannel.invokeMethod('init', { dsn: 'https://key@sentry.example/1' });
    expect(load).toHaveBeenCalledOnce();
    expect(start).toHaveBeenCalledExactlyOnceWith('https://key@sentry.example/1');
  });

  it.each([
    ['no DSN', 'init', { dsn: '' }, 'no-dsn'],
    ['a DSN that is no text', 'init', { dsn: 7 }, 'no-dsn'],
    ['another method', 'close', null, 'unimplemented'],
  ])('refuses %s without loading the SDKs', async (_name, method, args, code) => {
    const load = vi.fn(async () => ({ start: vi.fn() }));
    installDeviceSentry(load);
    const failure = await sentryChannel.invokeMethod(method, args).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformException);
    expect((failure as PlatformException).code).toBe(code);
    expect(load).not.toHaveBeenCalled();
  });

  it('tries again after the SDKs failed to load', async () => {
    const start = vi.fn();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ start });
    installDeviceSentry(load);
    await expect(sentryChannel.invokeMethod('init', { dsn: 'd' })).rejects.toThrow('offline');
    await sentryChannel.invokeMethod('init', { dsn: 'd' });
    expect(start).toHaveBeenCalledExactlyOnceWith('d');
  });
});

describe('a report through the SDKs as the application starts them', () => {
  const planted = {
    healthKeys: ['137.251973', '88.751973', '141.51973', '83.251973', 'lab-hba1c-6.85', '71.351973', '70.951973'],
    secretKeys: ['vc-550011', 'pin-9182', 'pl-7781', 'reg-7781', 'sub-7781', 'code-661122', 'tk-list-1', 'xk-7781', 'au-7781'],
    texts: [
      'tk-json-1',
      '771203',
      '68.41973',
      'bearer0secret9',
      'fcm-noslash1',
      'ses-enc7',
      'ses-noscheme8',
      '3456-7803',
      '3456.7804',
      'budi%40example.com',
      'budi@example.com',
      '662299',
      'fcm-tag5',
      '441122',
      'ses-url6',
      'mech-otp-3',
    ],
  };
  const keyed = {
    sistole: 137.251973,
    diastole: 88.751973,
    blood_sugar: 141.51973,
    waist: 83.251973,
    lab_data: [{ name: 'lab-hba1c-6.85' }],
    weight_kg: 71.351973,
    current_weight: 70.951973,
    verification_code: 'vc-550011',
    pin: 'pin-9182',
    player_id: 'pl-7781',
    registration_id: 'reg-7781',
    push_subscription_id: 'sub-7781',
    code: 'code-661122',
    tokens: ['tk-list-1'],
    'x-api-key': 'xk-7781',
    auth: 'au-7781',
  };

  beforeEach(() => applyCrashReportRedaction(redaction));
  afterEach(async () => {
    applyCrashReportRedaction(null);
    window.history.replaceState(null, '', '/');
    await Sentry.close();
  });

  it('carries none of the planted secrets and personal values, and still tells what happened', async () => {
    const sent: string[] = [];
    const transport: CapacitorOptions['transport'] = (options) =>
      Sentry.createTransport(options, async (request) => {
        sent.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
        return { statusCode: 200 };
      });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installDeviceSentry(() => loadSentry(transport));
    await sentryChannel.invokeMethod('init', { dsn: 'https://00000000000000000000000000000000@o0.ingest.example.com/1' });
    await vi.waitFor(() => expect(Sentry.getClient()).toBeDefined());

    window.history.replaceState(null, '', '/payment?session_id=ses-url6');
    Sentry.addBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: { method: 'POST', url: 'https://api.example.com/fcm?token=fcm-query', status_code: 200 },
    });
    Sentry.addBreadcrumb({ category: 'app', data: keyed });
    console.log('answer', keyed);
    console.log('{"access_token":"tk-json-1","otp":"771203","weight":68.41973}');
    console.warn('Authorization: Bearer bearer0secret9');
    console.log('POST fcm?token=fcm-noslash1 failed');
    console.log('open https%3A%2F%2Fpay.example%2Fs%3Fsession_id%3Dses-enc7');
    console.log('GET api.example.com/status?session_id=ses-noscheme8');
    console.log('call (0812) 3456-7803 or 0812.3456.7804, mail budi%40example.com');
    Sentry.setTag('last_call', 'fcm?token=fcm-tag5');
    Sentry.setTag('otp', '441122');
    Sentry.setExtra('answer', keyed);
    Sentry.setContext('profile', keyed);
    Sentry.setUser({ id: '4', email: 'budi@example.com' });
    Sentry.getCurrentScope().addEventProcessor((event) => {
      const mechanism = event.exception?.values?.[0]?.mechanism;
      // An integration's own data about where the error was caught.
      if (mechanism) mechanism.data = { function: 'setTimeout', otp: 'mech-otp-3', ...keyed } as never;
      return event;
    });
    Sentry.captureException(new Error('verify failed code=662299'));
    await Sentry.flush(2000);

    const report = sent.join('\n');
    expect(report).toContain('verify failed code=<hidden>');
    expect(report).toContain('"url":"https://api.example.com/fcm","status_code":200');
    expect(report).toContain('"category":"console"');
    expect(report).toContain('"function":"setTimeout"');
    const left = [...planted.healthKeys, ...planted.secretKeys, ...planted.texts].filter((value) => report.includes(value));
    expect(left).toEqual([]);
  });
});
