import { testHooksEnabled } from '../test_hooks';
import type { AppLinks } from './app_links';

declare global {
  interface Window {
    /** Hands a link to the running application, as the system does with a tapped link. */
    __vanduOpenLink?: (url: string) => void;
  }
}

/**
 * The browser's links: the launch link is the page's "deeplink" query parameter (read once,
 * then removed from the address bar so a reload does not open it again); in test and local
 * builds later links come from `window.__vanduOpenLink(url)`.
 */
export class BrowserAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: string | null) => void>();
  private initial: string | null | undefined;

  constructor() {
    if (testHooksEnabled && typeof window !== 'undefined') {
      window.__vanduOpenLink = (url: string) => {
        for (const listener of [...this.listeners]) listener(url);
      };
    }
  }

  async getInitialLink(): Promise<string | null> {
    if (this.initial !== undefined) return this.initial;
    this.initial = null;
    if (typeof window === 'undefined') return null;
    const url = new URL(window.location.href);
    const link = url.searchParams.get('deeplink');
    if (link) {
      this.initial = link;
      url.searchParams.delete('deeplink');
      window.history.replaceState(window.history.state, '', url.toString());
    }
    return this.initial;
  }

  onLink(onLink: (link: string | null) => void): () => void {
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }
}
