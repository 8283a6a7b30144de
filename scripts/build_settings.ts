/**
 * Build-time rules over the VITE_ settings: the Content-Security-Policy that index.html carries
 * (what the application may load, from the build's own settings), and the check that stops a
 * production build whose settings are missing or name an address that is not https:.
 */
import { productWebHosts } from '../src/core/helpers/link_rules.ts';
import { analyticsApiHost } from '../src/platform/analytics/analytics_service.ts';
import { chatServiceHosts } from '../src/platform/chat_client/chat_service_hosts.ts';

export type BuildSettings = Readonly<Record<string, string | undefined>>;

const value = (env: BuildSettings, name: string): string => (env[name] ?? '').trim();

export const isStagingBuild = (env: BuildSettings): boolean => value(env, 'VITE_PACKAGE_NAME').endsWith('staging');

/** The settings a production build reads and cannot go without. */
export const requiredProductionSettings = [
  'VITE_PACKAGE_NAME',
  'VITE_APP_NAME',
  'VITE_APP_VERSION',
  'VITE_BUILD_NUMBER',
  'VITE_PRODUCTION_API_BASE_URL',
  'VITE_PRODUCTION_APP_STORE_ID',
  'VITE_PRODUCTION_ANDROID_APP_ID',
  'VITE_PRODUCTION_SENTRY_DSN',
  'VITE_PRODUCTION_SENDBIRD_APP_ID',
  'VITE_PRODUCTION_FCM_SENDER_ID',
  'VITE_PRODUCTION_ONESIGNAL_APP_ID_ANDROID',
  'VITE_PRODUCTION_ONESIGNAL_APP_ID_IOS',
  'VITE_MIXPANEL_TOKEN',
  'VITE_DURIANPAY_BASE_URL',
  'VITE_IP_LOOKUP_URL',
  'VITE_WEB_HOST',
  'VITE_PUBLIC_WEBSITE_URL',
  'VITE_PROGRAM_OVERVIEW_IMAGE_BASE_URL',
  'VITE_ADMIN_WHATSAPP_URL',
  'VITE_ADMIN_WHATSAPP_NUMBER',
] as const;

/** The addresses a production build may call or show; each that is set must be https:. */
const productionAddresses = [
  'VITE_PRODUCTION_API_BASE_URL',
  'VITE_PRODUCTION_SENTRY_DSN',
  'VITE_DURIANPAY_BASE_URL',
  'VITE_IP_LOOKUP_URL',
  'VITE_PUBLIC_WEBSITE_URL',
  'VITE_PROGRAM_OVERVIEW_IMAGE_BASE_URL',
  'VITE_ADMIN_WHATSAPP_URL',
  'VITE_CHAT_SERVICE_URL',
  'VITE_NETWORK_PROBE_URL',
  'VITE_REMOTE_CONFIG_URL',
  'VITE_PAYMENT_PAGE_ORIGIN',
  'VITE_QUESTIONNAIRE_ORIGIN',
  'VITE_BOOKING_ORIGIN',
] as const;

/**
 * The Vite mode of the one production build that is not shipped: the browser test of the
 * production flavour, whose settings point at the local back end on this machine. Only that
 * build may name plain-http addresses, and only loopback ones.
 */
export const localProductionTestMode = 'e2e-production';

const isLoopbackHttp = (url: URL): boolean =>
  url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');

/**
 * What is wrong with the settings of a production build; empty when it may be built.
 * `loopbackAllowed` lets http: addresses of this machine through (the local production test).
 */
export function productionSettingProblems(env: BuildSettings, options: { readonly loopbackAllowed?: boolean } = {}): string[] {
  const problems: string[] = [];
  for (const name of requiredProductionSettings) if (value(env, name) === '') problems.push(`${name} is not set`);
  for (const name of productionAddresses) {
    const address = value(env, name);
    if (address === '') continue;
    let url: URL | null = null;
    try {
      url = new URL(address);
    } catch {
      // Not an address at all: reported below like any other non-https value.
    }
    if (url?.protocol === 'https:' || (url !== null && options.loopbackAllowed === true && isLoopbackHttp(url))) continue;
    problems.push(`${name} is not an https: address (${address})`);
  }
  return problems;
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The origins of the settings named, in order. */
function originsOf(env: BuildSettings, names: readonly string[]): string[] {
  return names.map((name) => originOf(value(env, name))).filter((origin): origin is string => origin !== null);
}

const unique = (sources: readonly string[]): string[] => [...new Set(sources)];

/**
 * The hosts that the phone's own clients call from inside the web view, from the settings those
 * clients are built with: the chat service's API and socket (its application id), the analytics
 * service (when it has a token) and the crash reporter's ingest host (its DSN). Push messaging,
 * the second push service and the remote configuration run in the phone's native SDKs, outside
 * the web view, so they need nothing here.
 */
export function deviceServiceSources(env: BuildSettings): string[] {
  const flavour = isStagingBuild(env) ? 'VITE_STAGING_' : 'VITE_PRODUCTION_';
  const sources: string[] = [];
  const chatAppId = value(env, `${flavour}SENDBIRD_APP_ID`);
  if (chatAppId !== '') {
    const hosts = chatServiceHosts(chatAppId);
    sources.push(hosts.apiHost, hosts.websocketHost);
  }
  if (value(env, 'VITE_MIXPANEL_TOKEN') !== '') sources.push(analyticsApiHost);
  sources.push(...originsOf(env, [`${flavour}SENTRY_DSN`]));
  return sources;
}

/**
 * The pages that may be framed: the product's own web site (its hosts and its public address),
 * the payment gateway's hosted payment page, and the questionnaire and consultation-booking pages
 * that the payment view leads through; in staging also the staging web host and the local payment
 * stand-in.
 */
export function framedPageSources(env: BuildSettings): string[] {
  const staging = isStagingBuild(env);
  const productHosts = productWebHosts(value(env, 'VITE_WEB_HOST'), staging ? value(env, 'VITE_STAGING_WEB_HOST') : undefined);
  const standIn = staging ? originsOf(env, ['VITE_STAGING_PAYMENT_STANDIN_ORIGIN']) : [];
  return unique([
    ...productHosts.map((host) => `https://${host}`),
    ...originsOf(env, ['VITE_PUBLIC_WEBSITE_URL', 'VITE_PAYMENT_PAGE_ORIGIN', 'VITE_QUESTIONNAIRE_ORIGIN', 'VITE_BOOKING_ORIGIN']),
    ...standIn,
  ]);
}

/**
 * The policy of the build: scripts only from the application's own origin; calls to the back
 * end, the payment gateway, the payment request's address lookup, the phone's own services
 * (`deviceServiceSources`) and the browser build's stand-ins that the settings name; frames only
 * for `framedPageSources`; pictures and media from the application, https: hosts and the back
 * end. The dev server's hot reload needs its inline preamble and its web socket, so `dev` adds
 * those.
 */
export function contentSecurityPolicy(env: BuildSettings, options: { readonly dev?: boolean } = {}): string {
  const staging = isStagingBuild(env);
  const flavourApi = staging ? 'VITE_STAGING_API_BASE_URL' : 'VITE_PRODUCTION_API_BASE_URL';
  const standIn = staging ? ['VITE_STAGING_PAYMENT_STANDIN_ORIGIN'] : [];
  const backEnd = unique(originsOf(env, [flavourApi, ...standIn]));
  const connect = unique([
    ...originsOf(env, [flavourApi, 'VITE_DURIANPAY_BASE_URL', 'VITE_IP_LOOKUP_URL']),
    ...deviceServiceSources(env),
    // The browser build's stand-ins of the chat service, the connection probe and the remote
    // configuration (empty in a phone build).
    ...originsOf(env, ['VITE_CHAT_SERVICE_URL', 'VITE_NETWORK_PROBE_URL', 'VITE_REMOTE_CONFIG_URL', ...standIn]),
  ]);
  const dev = options.dev === true;
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(dev ? ["'unsafe-inline'"] : [])]],
    // Components set style attributes (positions, sizes computed from props).
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...backEnd]],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:', ...backEnd]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", 'blob:', 'data:', ...connect, ...(dev ? ['ws:', 'wss:'] : [])]],
    ['frame-src', framedPageSources(env)],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives
    .map(([name, sources]) => `${name} ${sources.length > 0 ? sources.join(' ') : "'none'"}`)
    .join('; ');
}

/** Where the policy goes: the one meta element of index.html whose content the build fills. */
const policyMeta = /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(")/;

const attributeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

interface SettingsPlugin {
  readonly name: string;
  configResolved(config: { readonly command: 'build' | 'serve'; readonly mode?: string }): void;
  transformIndexHtml(html: string): string;
}

/**
 * The Vite plugin: refuses a production build with missing or non-https settings (the local
 * production test's loopback addresses excepted), and writes the policy into index.html (the dev
 * server's relaxed one when serving).
 */
export function buildSettingsPlugin(readEnv: () => BuildSettings): SettingsPlugin {
  let policy = '';
  return {
    name: 'vandu-build-settings',
    configResolved(config) {
      const env = readEnv();
      if (config.command === 'build' && !isStagingBuild(env)) {
        const problems = productionSettingProblems(env, { loopbackAllowed: config.mode === localProductionTestMode });
        if (problems.length > 0) {
          throw new Error(`The production build needs its settings (see .env.example):\n  ${problems.join('\n  ')}`);
        }
      }
      policy = contentSecurityPolicy(env, { dev: config.command === 'serve' });
    },
    transformIndexHtml(html) {
      return html.replace(policyMeta, (_, start: string, end: string) => `${start}${attributeText(policy)}${end}`);
    },
  };
}
