/**
 * Which links the application opens, and how. Every link is parsed with `URL`; only the
 * schemes below are accepted, everything else (javascript:, data:, file:, intent:, unknown
 * application schemes) is refused.
 */

/** How `launchURL` opens a link. */
export type LaunchAction =
  /** An application link or a product page of the web site: the deep-link dispatcher. */
  | { readonly kind: 'deeplink'; readonly uri: URL }
  /** A web page, opened in the browser or the application that owns it. */
  | { readonly kind: 'external'; readonly uri: URL }
  /** A WhatsApp, telephone or e-mail link, handed to the system. */
  | { readonly kind: 'system'; readonly uri: URL }
  | { readonly kind: 'refused' };

const systemSchemes = new Set(['whatsapp:', 'tel:', 'mailto:']);
const webSchemes = new Set(['https:', 'http:']);
const productPaths = ['/cart/', '/commerce/product/'];

function parse(link: string): URL | null {
  try {
    return new URL(link.trim());
  } catch {
    return null;
  }
}

/** The product's web hosts: bare, with "www." in front, and the staging host. */
export function productWebHosts(webHost: string | undefined, stagingWebHost: string | undefined): string[] {
  const hosts: string[] = [];
  const add = (host: string | undefined) => {
    const clean = host?.trim().toLowerCase();
    if (clean) hosts.push(clean);
  };
  add(webHost);
  if (webHost?.trim()) add(`www.${webHost.trim()}`);
  add(stagingWebHost);
  return hosts;
}

/** The hosts of this build, from its settings. */
export function configuredWebHosts(): string[] {
  return productWebHosts(import.meta.env.VITE_WEB_HOST, import.meta.env.VITE_STAGING_WEB_HOST);
}

export function launchActionFor(link: string, webHosts: readonly string[]): LaunchAction {
  const uri = parse(link);
  if (!uri) return { kind: 'refused' };
  if (uri.protocol === 'vandu:') return { kind: 'deeplink', uri };
  if (
    uri.protocol === 'https:' &&
    webHosts.includes(uri.hostname) &&
    productPaths.some((path) => uri.pathname.startsWith(path))
  ) {
    return { kind: 'deeplink', uri };
  }
  if (webSchemes.has(uri.protocol)) return uri.hostname ? { kind: 'external', uri } : { kind: 'refused' };
  if (systemSchemes.has(uri.protocol)) return { kind: 'system', uri };
  return { kind: 'refused' };
}

/**
 * Whether a page from outside (a deep link, a push, a remote document, a back-end text) may open
 * in the in-app web view: an https: page of the product's own web hosts. Any other page opens
 * in the system browser, where its address shows; http: never loads inside the application.
 */
export function isProductWebPage(link: string, webHosts: readonly string[] = configuredWebHosts()): boolean {
  const uri = parse(link);
  return uri !== null && uri.protocol === 'https:' && webHosts.includes(uri.hostname.toLowerCase());
}

/**
 * True for a page of the product's web hosts whose query asks for the in-app web view
 * ("to=internal"); the same request on any other page opens it outside.
 */
export function opensInAppWebView(link: string, webHosts: readonly string[] = configuredWebHosts()): boolean {
  const uri = parse(link);
  return uri !== null && isProductWebPage(link, webHosts) && uri.searchParams.getAll('to').includes('internal');
}

/** Whether a page may be shown in the in-app web view at all: https: pages only. */
export function isWebViewAddress(link: string): boolean {
  const uri = parse(link);
  return uri !== null && uri.protocol === 'https:' && uri.hostname !== '';
}

/**
 * Addresses of WhatsApp's message-link service, which the web view hands to the system: the
 * "whatsapp:" scheme, "wa.me" and "api.whatsapp.com/send", told by the parsed scheme and host
 * (a page that only mentions them in its path or query is not one).
 */
export function isWhatsAppMessageLink(link: string): boolean {
  const uri = parse(link);
  if (!uri) return false;
  if (uri.protocol === 'whatsapp:') return true;
  if (!webSchemes.has(uri.protocol)) return false;
  const host = uri.hostname.toLowerCase();
  if (host === 'wa.me') return true;
  return host === 'api.whatsapp.com' && (uri.pathname === '/send' || uri.pathname.startsWith('/send/'));
}
