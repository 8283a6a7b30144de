import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { CapacitorOptions } from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logPolicyOf } from '../../app/log_policy';
import { Flavor, FlavorConfig } from '../../app/models/flavors';
import { createHttpClient } from '../../app/network/network_transport';
import { Logger } from '../../core/helpers/logger';
import { redaction, redactText } from '../../core/helpers/redaction';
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

  // The console stays quiet. The SDK wraps its methods once per page, so they are replaced for
  // the whole file rather than spied on (a spy's restoring would take the SDK's wrapping away).
  const consoleMethods = { log: console.log, warn: console.warn, error: console.error };
  beforeAll(() => Object.assign(console, { log: () => undefined, warn: () => undefined, error: () => undefined }));
  afterAll(() => Object.assign(console, consoleMethods));

  beforeEach(() => applyCrashReportRedaction(redaction));
  afterEach(async () => {
    applyCrashReportRedaction(null);
    window.history.replaceState(null, '', '/');
    await Sentry.close();
    // The next start begins without this one's breadcrumbs, tags and user.
    Sentry.getCurrentScope().clear();
    Sentry.getIsolationScope().clear();
  });

  /** Starts the SDKs as the phone does, with what they send kept in `sent` (one text per envelope). */
  async function startReporting(): Promise<string[]> {
    const sent: string[] = [];
    const transport: CapacitorOptions['transport'] = (options) =>
      Sentry.createTransport(options, async (request) => {
        sent.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
        return { statusCode: 200 };
      });
    installDeviceSentry(() => loadSentry(transport));
    await sentryChannel.invokeMethod('init', { dsn: 'https://00000000000000000000000000000000@o0.ingest.example.com/1' });
    await vi.waitFor(() => expect(Sentry.getClient()).toBeDefined());
    return sent;
  }

  it('carries none of the planted secrets and personal values, and still tells what happened', async () => {
    const sent = await startReporting();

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

  describe("with the application's own free text and a staging build's network log", () => {
    const session = 'tok-session-5501';
    const answered: Record<string, { status: number; body: string }> = {
      '/biometric/track/771234567': { status: 200, body: '{"message":"answer-text-zk9","value":203.771}' },
      '/orders/445566778': { status: 404, body: '{"detail":"error-answer-pq3"}' },
    };
    const server = createServer((request: IncomingMessage, response: ServerResponse) => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST');
      response.setHeader('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
      request.resume();
      request.on('end', () => {
        const answer = answered[(request.url ?? '').replace(/\?.*$/, '')] ?? { status: 404, body: '{}' };
        if (request.method === 'OPTIONS') return void response.writeHead(204).end();
        response.writeHead(answer.status, { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(answer.body) });
        response.end(answer.body);
      });
    });
    let origin = '';
    beforeAll(async () => {
      await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
      origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise((closed) => server.close(closed)));
    beforeEach(() => {
      (window as { SENTRY_RELEASE?: { id: string } }).SENTRY_RELEASE = { id: 'com.vandu.app.staging@2.14.0+214' };
    });
    afterEach(() => {
      delete (window as { SENTRY_RELEASE?: unknown }).SENTRY_RELEASE;
      Logger.applyPolicy(null);
    });

    /** Each planted value, and where it is planted (the text it is planted in holds it). */
    const planted: ReadonlyArray<readonly [value: string, where: string]> = [
      ['173.942', 'console: saved blood sugar 173.942'],
      ['96.318', 'console: Gula darah kamu: 96.318, tekanan darah 131/87'],
      ['131/87', 'console: Gula darah kamu: 96.318, tekanan darah 131/87'],
      ['208.417', 'console: {"type":"blood_sugar","value":208.417}'],
      ['144.713', 'console: {"color":"red","value_for_chart":144.713}'],
      ['sg-lvl-4', 'console: CURRENT_DATA: {"grade":"gr-2","symptom_grade":{"level":"sg-lvl-4"},"medicine":{"dose":"med-dose-2x"}}'],
      ['gr-2', 'console: CURRENT_DATA: {"grade":"gr-2","symptom_grade":{"level":"sg-lvl-4"},"medicine":{"dose":"med-dose-2x"}}'],
      ['med-dose-2x', 'console: CURRENT_DATA: {"grade":"gr-2","symptom_grade":{"level":"sg-lvl-4"},"medicine":{"dose":"med-dose-2x"}}'],
      ['si-77', 'console: {"stress_intensity":"si-77","health_condition":["hc-maag"]}'],
      ['hc-maag', 'console: {"stress_intensity":"si-77","health_condition":["hc-maag"]}'],
      ['eyJzdWIiOiJqd3QtNzcifQ', 'console: sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJqd3QtNzcifQ.c2lnLWp3dA'],
      ['eyJ0b2tlbiI6InRrLWI2NCJ9', 'console: restored eyJ0b2tlbiI6InRrLWI2NCJ9'],
      ['iVBORw0KGgoDATAURL77', 'console: avatar data:image/png;base64,iVBORw0KGgoDATAURL77 failed'],
      ['inv_8f3K29xa', 'console: open https://pay.example.id/invoice/inv_8f3K29xa'],
      ['561239', 'console: Kode verifikasi kamu adalah 561239'],
      ['budi%2540example.com', 'console: for budi%2540example.com'],
      ['162.537', 'message: blood sugar 162.537 at /orders/918273645/pay'],
      ['918273645', 'message: blood sugar 162.537 at /orders/918273645/pay'],
      ['ord_7Qz91x8K', 'data: https://api.example.com/orders/ord_7Qz91x8K?x=1'],
      ['hc-data-1', 'data: health_condition hc-data-1'],
      ['612873459', 'exception: save failed at /lab/612873459 after blood sugar 119.826'],
      ['119.826', 'exception: save failed at /lab/612873459 after blood sugar 119.826'],
      ['482731', 'cause: Kode verifikasi kamu adalah 482731'],
      ['pay_3Kd81Lw0', 'address: /payment/pay_3Kd81Lw0'],
      ['771234567', 'request: POST /biometric/track/771234567?search=query-term-mm4'],
      ['query-term-mm4', 'request: POST /biometric/track/771234567?search=query-term-mm4'],
      ['body-note-xq1', 'request body: {"note":"body-note-xq1","blood_sugar":203.771}'],
      ['header-note-hh2', 'request header: X-Note: header-note-hh2'],
      ['answer-text-zk9', 'answer body: {"message":"answer-text-zk9","value":203.771}'],
      ['203.771', 'answer body: {"message":"answer-text-zk9","value":203.771}'],
      ['445566778', 'request: GET /orders/445566778'],
      ['error-answer-pq3', 'error answer body: {"detail":"error-answer-pq3"}'],
      [session, 'request header: Authorization: Token tok-session-5501'],
    ];

    it('carries none of the planted values, keeps the network log to method, address and status, and still tells what happened', async () => {
      const sent = await startReporting();
      Logger.applyPolicy(logPolicyOf(Flavor.staging, redactText));
      const http = await createHttpClient({ ...new FlavorConfig(Flavor.staging), apiBaseUrl: origin }, undefined, () => [session]);
      await http.post('/biometric/track/771234567', { note: 'body-note-xq1', blood_sugar: 203.771 }, {
        params: { search: 'query-term-mm4' },
        headers: { Authorization: `Token ${session}`, 'X-Note': 'header-note-hh2' },
      });
      await expect(http.get('/orders/445566778')).rejects.toThrow('404');

      for (const [, where] of planted.filter(([, where]) => where.startsWith('console: '))) {
        console.log(where.slice('console: '.length));
      }
      Sentry.addBreadcrumb({ category: 'app', message: 'blood sugar 162.537 at /orders/918273645/pay' });
      Sentry.addBreadcrumb({
        category: 'app',
        data: { url: 'https://api.example.com/orders/ord_7Qz91x8K?x=1', health_condition: 'hc-data-1' },
      });
      window.history.pushState(null, '', '/payment/pay_3Kd81Lw0');
      const cause = new RangeError('Kode verifikasi kamu adalah 482731');
      Sentry.captureException(new TypeError('save failed at /lab/612873459 after blood sugar 119.826', { cause }));
      await Sentry.flush(2000);

      const report = sent.join('\n');
      expect(planted.filter(([value]) => report.includes(value))).toEqual([]);

      const event = sent
        .flatMap((envelope) => envelope.split('\n'))
        .map((line) => JSON.parse(line) as Record<string, unknown>)
        .find((item) => 'exception' in item) as {
        release: string;
        exception: { values: { type: string; value: string; stacktrace?: { frames: { filename: string; lineno: number }[] } }[] };
        breadcrumbs: { category: string; type?: string; message?: string; data?: Record<string, unknown> }[];
        request: { url: string };
      };
      expect(event.release).toBe('com.vandu.app.staging@2.14.0+214');
      expect(event.exception.values.map(({ type, value }) => [type, value])).toEqual([
        ['RangeError', 'Kode verifikasi kamu adalah <hidden>'],
        ['TypeError', 'save failed at /lab/:id after blood sugar <personal>'],
      ]);
      const frames = event.exception.values.at(-1)!.stacktrace!.frames;
      expect(frames.some((frame) => frame.filename.endsWith('sentry_device.test.ts') && frame.lineno > 0)).toBe(true);
      expect(event.request.url).toBe('http://localhost:3000/payment/:id');

      const requests = event.breadcrumbs.filter((breadcrumb) => breadcrumb.type === 'http').map((breadcrumb) => breadcrumb.data);
      expect(requests).toEqual([
        {
          method: 'POST',
          url: `${origin}/biometric/track/:id`,
          status_code: 200,
          request_body_size: Buffer.byteLength('{"note":"body-note-xq1","blood_sugar":203.771}'),
          response_body_size: Buffer.byteLength(answered['/biometric/track/771234567']!.body),
        },
        {
          method: 'GET',
          url: `${origin}/orders/:id`,
          status_code: 404,
          response_body_size: Buffer.byteLength(answered['/orders/445566778']!.body),
        },
      ]);
      const consoleLines = event.breadcrumbs.filter((breadcrumb) => breadcrumb.category === 'console').map(({ message }) => message);
      expect(consoleLines.slice(0, 7)).toEqual([
        `--> POST ${origin}/biometric/track/:id`,
        '--> END POST',
        `<--- HTTP CODE : 200 URL : ${origin}/biometric/track/:id`,
        '<--- END HTTP',
        `--> GET ${origin}/orders/:id`,
        '--> END GET',
        `<-- Request failed with status code 404 ${origin}/orders/:id`,
      ]);
    });
  });
});
