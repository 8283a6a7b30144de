/*
 * Plays the part of the native view in memory: `open` stores the callbacks, and `request` puts a
 * page to them and notes the answer.
 */
import type { NavigationDecision, WebViewCallbacks, WebViewHost, WebViewSession } from './web_view_host';

/** A web view for tests: `request(url)` plays a page request and records the decision. */
export class FakeWebViewHost implements WebViewHost {
  callbacks: WebViewCallbacks | null = null;
  readonly loaded: string[] = [];
  readonly decisions: [string, NavigationDecision][] = [];
  closed = false;

  open(_container: HTMLElement | null, callbacks: WebViewCallbacks): WebViewSession {
    this.callbacks = callbacks;
    return {
      load: async (url) => {
        // Goes through `request`, so a prevented page appears in `decisions` but not in `loaded`.
        if ((await this.request(url)) === 'navigate') this.loaded.push(url);
      },
      close: () => {
        this.closed = true;
      },
    };
  }

  async request(url: string): Promise<NavigationDecision> {
    // Fails loudly when a test asks for a page before `open`.
    if (!this.callbacks) throw new Error('no web view is open');
    const decision = await this.callbacks.onNavigationRequest(url);
    this.decisions.push([url, decision]);
    return decision;
  }
}
