/**
 * Build-time rules over the VITE_ settings: the Content-Security-Policy that index.html carries
 * (what the application may load, from the build's own settings), and the check that stops a
 * production build whose settings are missing or name an address that is not https:.
 */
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
] as const;

/** What is wrong with the settings of a production build; empty when it may be built. */
export function productionSettingProblems(env: BuildSettings): string[] {
  const problems: string[] = [];
  for (const name of requiredProductionSettings) if (value(env, name) === '') problems.push(`${name} is not set`);
  for (const name of productionAddresses) {
    const address = value(env, name);
    if (address === '') continue;
    let protocol = '';
    try {
      protocol = new URL(address).protocol;
    } catch {
      // Not an address at all: reported below like any other non-https value.
    }
    if (protocol !== 'https:') problems.push(`${name} is not an https: address (${address})`);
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

/** The origins of the settings named, each once, in order. */
function originsOf(env: BuildSettings, names: readonly string[]): string[] {
  const origins = names.map((name) => originOf(value(env, name))).filter((origin): origin is string => origin !== null);
  return [...new Set(origins)];
}

/**
 * The policy of the build: scripts only from the application's own origin; calls to the back
 * end and the services of the settings; frames for https: pages (the web view's payment,
 * questionnaire and booking pages come from the back end and the remote documents, on hosts no
 * setting names; the frame itself is sandboxed) and, in staging, the local payment stand-in;
 * pictures and media from the application, https: hosts and the back end. The dev server's hot
 * reload needs its inline preamble and its web socket, so `dev` adds those.
 */
export function contentSecurityPolicy(env: BuildSettings, options: { readonly dev?: boolean } = {}): string {
  const staging = isStagingBuild(env);
  const flavourApi = staging ? 'VITE_STAGING_API_BASE_URL' : 'VITE_PRODUCTION_API_BASE_URL';
  const flavourSentry = staging ? 'VITE_STAGING_SENTRY_DSN' : 'VITE_PRODUCTION_SENTRY_DSN';
  const standIn = staging ? ['VITE_STAGING_PAYMENT_STANDIN_ORIGIN'] : [];
  const backEnd = originsOf(env, [flavourApi, ...standIn]);
  const connect = originsOf(env, [
    flavourApi,
    'VITE_CHAT_SERVICE_URL',
    'VITE_NETWORK_PROBE_URL',
    'VITE_IP_LOOKUP_URL',
    'VITE_REMOTE_CONFIG_URL',
    'VITE_DURIANPAY_BASE_URL',
    flavourSentry,
    ...standIn,
  ]);
  const frames = ['https:', ...originsOf(env, standIn)];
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
    ['frame-src', frames],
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
  configResolved(config: { readonly command: 'build' | 'serve' }): void;
  transformIndexHtml(html: string): string;
}

/**
 * The Vite plugin: refuses a production build with missing or non-https settings, and writes the
 * policy into index.html (the dev server's relaxed one when serving).
 */
export function buildSettingsPlugin(readEnv: () => BuildSettings): SettingsPlugin {
  let policy = '';
  return {
    name: 'vandu-build-settings',
    configResolved(config) {
      const env = readEnv();
      if (config.command === 'build' && !isStagingBuild(env)) {
        const problems = productionSettingProblems(env);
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
