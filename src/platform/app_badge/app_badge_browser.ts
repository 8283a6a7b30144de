/*
 * Drives the browser's badge calls through a getter that yields null where no `navigator` global
 * exists. The optional calls turn a missing object or method into a silent no-op, so callers may
 * set or remove without asking first.
 */
import type { AppBadge } from './app_badge';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/** The Badging API where the browser has it; elsewhere the badge is unsupported. */
export class BrowserAppBadge implements AppBadge {
  private get navigator(): BadgingNavigator | null {
    return typeof navigator === 'undefined' ? null : (navigator as BadgingNavigator);
  }

  async isSupported(): Promise<boolean> {
    return typeof this.navigator?.setAppBadge === 'function';
  }

  async setCount(count: number): Promise<void> {
    await this.navigator?.setAppBadge?.(count);
  }

  async remove(): Promise<void> {
    await this.navigator?.clearAppBadge?.();
  }
}
