import {
  isNavigationAnnouncement,
  type WebViewCallbacks,
  type WebViewHost,
  type WebViewSession,
} from './web_view_host';

/**
 * Which pages the browser's frame may show: any https: page (of which the build's policy frames
 * only the hosts its settings name) and, in a staging build only, the local back end's stand-in
 * pages at the origin its build setting names. The production build
 * never carries that setting (the other flavour's settings are blanked at build time), and the
 * check below refuses it there as well.
 */
export function frameMayShow(url: string, standInOrigin: string | undefined, production: boolean): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  if (production || !standInOrigin) return false;
  return parsed.protocol === 'http:' && parsed.origin === standInOrigin.replace(/\/+$/, '');
}

function standInOrigin(): string | undefined {
  return import.meta.env.VITE_STAGING_PAYMENT_STANDIN_ORIGIN || undefined;
}

function isProductionBuild(): boolean {
  return !(import.meta.env.VITE_PACKAGE_NAME ?? '').endsWith('staging');
}

/** Whether this build's frames may show `url` (the rule of `frameMayShow` with this build's settings). */
export function mayShowInFrame(url: string): boolean {
  return frameMayShow(url, standInOrigin(), isProductionBuild());
}

/**
 * Whether `url` is one of the local back end's own pages in a staging build, which stand for the
 * product's web pages there (an https: page is never one).
 */
export function isStandInPage(url: string): boolean {
  return url.startsWith('http:') && mayShowInFrame(url);
}

/** The frame runs with scripts but without `allow-same-origin`: it can reach nothing of the app. */
const sandbox = 'allow-scripts allow-forms allow-popups allow-modals';

/**
 * The browser's web view: a sandboxed frame. A page cannot be stopped from inside a foreign frame,
 * so the decision runs on what the page announces: the stand-in pages post
 * {type: "vandu-webview-navigation", url} to the parent instead of following a link, and the frame
 * moves on only when the decision says "navigate". The first page and `load` are decided too.
 */
export class BrowserWebViewHost implements WebViewHost {
  constructor(
    private readonly allowed: (url: string) => boolean = (url) =>
      frameMayShow(url, standInOrigin(), isProductionBuild()),
  ) {}

  open(container: HTMLElement | null, callbacks: WebViewCallbacks): WebViewSession {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', sandbox);
    frame.setAttribute('allow', 'autoplay');
    frame.title = 'Payment';
    frame.style.cssText = 'border:0;width:100%;height:100%;background:#fff';
    container?.append(frame);
    let closed = false;
    const go = async (url: string) => {
      const decision = await callbacks.onNavigationRequest(url);
      if (closed || decision !== 'navigate' || !this.allowed(url)) return;
      callbacks.onPageStarted?.(url);
      frame.src = url;
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || !isNavigationAnnouncement(event.data)) return;
      void go(event.data.url);
    };
    window.addEventListener('message', onMessage);
    frame.addEventListener('load', () => {
      if (frame.src) callbacks.onPageFinished?.(frame.src);
    });
    return {
      load: go,
      close: () => {
        closed = true;
        window.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
