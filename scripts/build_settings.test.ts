import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildSettingsPlugin, contentSecurityPolicy, productionSettingProblems } from './build_settings';

function envFile(path: string): Record<string, string> {
  const entries = readFileSync(path, 'utf8')
    .split(/\r?\n/)
    .map((line) => /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null);
  return Object.fromEntries(entries.map((match) => [match[1]!, match[2]!]));
}

const e2e = envFile('.env.e2e');
// A production build of the template's settings, without the browser build's local stand-in.
const production = { ...envFile('.env.example'), VITE_PACKAGE_NAME: 'id.vandu.app', VITE_REMOTE_CONFIG_URL: '' };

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
});

describe('the Content-Security-Policy', () => {
  it('allows scripts only from the application, and frames for https: pages and the stand-in', () => {
    const policy = contentSecurityPolicy(e2e);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'frame-src')).toEqual(['https:', 'http://127.0.0.1:8797']);
    expect(directive(policy, 'connect-src')).toContain('http://127.0.0.1:8797');
  });

  it('a production policy names neither the stand-in nor the staging back end', () => {
    const policy = contentSecurityPolicy({ ...production, VITE_STAGING_PAYMENT_STANDIN_ORIGIN: 'http://127.0.0.1:8787' });
    expect(policy).not.toContain('127.0.0.1');
    expect(policy).not.toContain('api.staging.example.com');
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
