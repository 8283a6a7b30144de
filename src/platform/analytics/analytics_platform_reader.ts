import type { AnalyticsPlatform } from './analytics';

/** The operating-system version named in a user-agent text, or the user agent itself. */
export function osVersionFromUserAgent(userAgent: string): string {
  const android = /Android ([\d.]+)/.exec(userAgent);
  if (android) return android[1]!;
  const ios = /(?:iPhone|CPU) OS ([\d_]+)/.exec(userAgent);
  if (ios) return ios[1]!.replace(/_/g, '.');
  return userAgent;
}

/**
 * The platform facts as the web view's navigator reports them, on the platform Capacitor names
 * ("android", "ios"; "web" in a browser, which the browser's table passes).
 */
export function readAnalyticsPlatform(platform: string = 'web'): AnalyticsPlatform {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const language = typeof navigator === 'undefined' ? 'id-ID' : navigator.language || 'id-ID';
  return {
    operatingSystem: platform === 'android' || platform === 'ios' ? platform : 'web',
    osVersion: osVersionFromUserAgent(userAgent),
    localeName: language.replace('-', '_'),
  };
}
