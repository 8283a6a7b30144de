/**
 * An in-app web view whose every page request the application decides: before a page loads,
 * `onNavigationRequest` answers "navigate" or "prevent" (it may wait, for a back-end call, say),
 * and `load(url)` puts a new page into the open view. On a phone the view is a small plugin of
 * our own; in the browser it is a sandboxed frame whose stand-in pages announce each navigation.
 * The implementation loads with the first view, so none of it is on the start-up path.
 */
import { Facility } from '../../framework/facility';
import { loadOnce } from '../../framework/load_once';

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewCallbacks {
  onNavigationRequest(url: string): Promise<NavigationDecision>;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onProgress?(percent: number): void;
  onResourceError?(error: { code: number; description: string; type: string; isMainFrame: boolean }): void;
}

/** One open view. */
export interface WebViewSession {
  /** Loads a page into the view (after its own navigation decision, as any other page). */
  load(url: string): Promise<void>;
  close(): void;
}

export interface WebViewHost {
  /**
   * Opens a view inside `container` (the browser) or over the page (a phone), with unrestricted
   * scripts and media playback without a user gesture.
   */
  open(container: HTMLElement | null, callbacks: WebViewCallbacks): WebViewSession;
}

const facility = new Facility<() => Promise<WebViewHost>>('webViewHost');

export function webViewHost(): Promise<WebViewHost> {
  return facility.get()();
}

/** Replaces the implementation (tests); null restores the default. */
export function setWebViewHost(implementation: WebViewHost | null): void {
  facility.set(implementation ? () => Promise.resolve(implementation) : undefined);
}

/** Installs the loader of the default implementation (platform_defaults.ts). */
export function installWebViewHost(load: () => Promise<WebViewHost>): void {
  // A load that failed (a chunk not fetched offline) is tried again by the next use.
  const loaded = loadOnce(load, { userAsks: true });
  facility.install(() => loaded);
}

/** The message a stand-in page of the browser build posts before it moves to another page. */
export interface NavigationAnnouncement {
  readonly type: 'vandu-webview-navigation';
  readonly url: string;
}

export function isNavigationAnnouncement(data: unknown): data is NavigationAnnouncement {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { type?: unknown }).type === 'vandu-webview-navigation' &&
    typeof (data as { url?: unknown }).url === 'string'
  );
}
