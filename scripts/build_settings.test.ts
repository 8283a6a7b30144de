import { readFileSync } from 'node:fs';
import { getEnvelopeEndpointWithUrlEncodedAuth, makeDsn } from '@sentry/core';
import { describe, expect, it } from 'vitest';
import { analyticsApiHost } from '../src/platform/analytics/analytics_service';
import { chatServiceHosts } from '../src/platform/chat_client/chat_service_hosts';
import {
  buildSettingsPlugin,
  contentSecurityPolicy,
  localProductionTestMode,
  productionSettingProblems,
} from './build_settings';

function envFile(path: string): Record<string, string> {
  const entries = readFileSync(path, 'utf8')
    .split(/\r?\n/)
    .map((line) => /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null);
  return Object.fromEntries(entries.map((match) => [match[1]!, match[2]!]));
}

const e2e = envFile('.env.e2e');
// A production build of the template's settings, as they stand.
const production = envFile('.env.example');

const directive = (policy: string, name: string): string[] =>
  policy
    .split('; ')
    .find((entry) => entry.startsWith(`${name} `))!
    .split(' ')
    .slice(1);

describe('the production build settings', () => {
  it('accepts the settings of .env.example', () => {
    expect(productionSettingProblems(production)).toEqual([]);
  });

  it.each([
    ['a missing API address', { VITE_PRODUCTION_API_BASE_URL: '' }, 'VITE_PRODUCTION_API_BASE_URL is not set'],
    ['a blank package name', { VITE_PACKAGE_NAME: ' ' }, 'VITE_PACKAGE_NAME is not set'],
    ['an http: API address', { VITE_PRODUCTION_API_BASE_URL: 'http://api.example.com' }, 'VITE_PRODUCTION_API_BASE_URL is not an https: address (http://api.example.com)'],
    ['an http: stand-in address', { VITE_REMOTE_CONFIG_URL: 'http://127.0.0.1:8787/__remote-config' }, 'VITE_REMOTE_CONFIG_URL is not an https: address (http://127.0.0.1:8787/__remote-config)'],
    ['a gateway address that is no address', { VITE_DURIANPAY_BASE_URL: 'api.durianpay' }, 'VITE_DURIANPAY_BASE_URL is not an https: address (api.durianpay)'],
  ])('refuses %s', (_, change, problem) => {
    expect(productionSettingProblems({ ...production, ...change })).toEqual([problem]);
  });

  it('stops a production build, never a staging build or the dev server', () => {
    const broken = { ...production, VITE_PRODUCTION_API_BASE_URL: 'http://api.example.com' };
    expect(() => buildSettingsPlugin(() => broken).configResolved({ command: 'build' })).toThrow(/VITE_PRODUCTION_API_BASE_URL/);
    expect(() => buildSettingsPlugin(() => broken).configResolved({ command: 'serve' })).not.toThrow();
    expect(() => buildSettingsPlugin(() => e2e).configResolved({ command: 'build' })).not.toThrow();
  });

  it('lets the local production test, and only it, name addresses of this machine', () => {
    const local = {
      ...production,
      VITE_PRODUCTION_API_BASE_URL: 'http://127.0.0.1:8797',
      VITE_REMOTE_CONFIG_URL: 'http://localhost:8797/__remote-config',
    };
    const build = (env: typeof local, mode: string) => () =>
      buildSettingsPlugin(() => env).configResolved({ command: 'build', mode });
    expect(build(local, localProductionTestMode)).not.toThrow();
    expect(build(local, 'production')).toThrow(/VITE_PRODUCTION_API_BASE_URL is not an https: address/);
    const browserTest = envFile('.env.e2e-production');
    expect(productionSettingProblems(browserTest, { loopbackAllowed: true })).toEqual([]);
    expect(productionSettingProblems(browserTest)).not.toEqual([]);
    const remote = { ...local, VITE_PRODUCTION_API_BASE_URL: 'http://api.example.com' };
    expect(build(remote, localProductionTestMode)).toThrow(/VITE_PRODUCTION_API_BASE_URL is not an https: address/);
  });
});

/** Whether a directive's sources let `address` through (they are origins, matched exactly). */
function allows(sources: readonly string[], address: string): boolean {
  const url = new URL(address);
  return sources.includes(`${url.protocol}//${url.host}`);
}

/** What each of the phone's clients calls, read from the clients' own configuration and SDKs. */
function deviceClientAddresses(env: Record<string, string>, flavour: 'STAGING' | 'PRODUCTION'): string[] {
  const chat = chatServiceHosts(env[`VITE_${flavour}_SENDBIRD_APP_ID`]!);
  const dsn = makeDsn(env[`VITE_${flavour}_SENTRY_DSN`]!)!;
  return [
    `${chat.apiHost}/v3/users/1`,
    `${chat.websocketHost}/?p=JS`,
    `${analyticsApiHost}/track/`,
    getEnvelopeEndpointWithUrlEncodedAuth(dsn),
  ];
}

describe('the Content-Security-Policy', () => {
  it.each([
    ['staging', e2e, 'STAGING'],
    ['production', production, 'PRODUCTION'],
  ] as const)('lets every call of the phone’s clients through in %s', (_, env, flavour) => {
    const connect = directive(contentSecurityPolicy(env), 'connect-src');
    for (const address of deviceClientAddresses(env, flavour)) expect([address, allows(connect, address)]).toEqual([address, true]);
  });

  it('calls nothing beyond the back end, the payment gateway, the address lookup and the phone’s clients', () => {
    const connect = directive(contentSecurityPolicy(production), 'connect-src');
    const services = deviceClientAddresses(production, 'PRODUCTION').map((address) => {
      const url = new URL(address);
      return `${url.protocol}//${url.host}`;
    });
    expect(connect.sort()).toEqual(
      ["'self'", 'blob:', 'data:', 'https://api.example.com', 'https://api.durianpay.example.com', 'https://api.ipify.org', ...services].sort(),
    );
  });

  it('allows scripts only from the application, and frames only for the pages the settings name', () => {
    const policy = contentSecurityPolicy(e2e);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'connect-src')).toContain('http://127.0.0.1:8797');
    const frames = directive(
      contentSecurityPolicy({
        ...production,
        VITE_PAYMENT_PAGE_ORIGIN: 'https://checkout.pay.example.com',
        VITE_QUESTIONNAIRE_ORIGIN: 'https://form.example.com/',
        VITE_BOOKING_ORIGIN: 'https://book.example.com/vandu',
      }),
      'frame-src',
    );
    expect(frames).toEqual([
      'https://vandu.example.com',
      'https://www.vandu.example.com',
      'https://checkout.pay.example.com',
      'https://form.example.com',
      'https://book.example.com',
    ]);
    expect(directive(policy, 'frame-src')).toEqual([
      'https://vandu.example.com',
      'https://www.vandu.example.com',
      'https://staging.vandu.example.com',
      'https://forms.example.com',
      'https://calendly.example.com',
      'http://127.0.0.1:8797',
    ]);
  });

  it('a production policy names neither the stand-in nor the staging back end', () => {
    const policy = contentSecurityPolicy({ ...production, VITE_STAGING_PAYMENT_STANDIN_ORIGIN: 'http://127.0.0.1:8787' });
    expect(policy).not.toContain('127.0.0.1');
    expect(policy).not.toContain('api.staging.example.com');
    expect(policy).not.toContain('staging.vandu.example.com');
    expect(directive(policy, 'connect-src')).toContain('https://api.example.com');
  });

  it('the dev server adds its inline preamble and its hot-reload socket', () => {
    const policy = contentSecurityPolicy(e2e, { dev: true });
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directive(policy, 'connect-src')).toEqual(expect.arrayContaining(['ws:']));
  });

  it('fills the meta element of index.html', () => {
    const plugin = buildSettingsPlugin(() => e2e);
    plugin.configResolved({ command: 'build' });
    const html = plugin.transformIndexHtml(readFileSync('index.html', 'utf8'));
    const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)![1]!;
    expect(content.replace(/&#39;|&quot;/g, "'")).toBe(contentSecurityPolicy(e2e));
  });
});
