import { testHooksEnabled } from '../test_hooks';
import type { FacebookAppEvents } from './facebook_app_events';

declare global {
  interface Window {
    /** Facebook app events sent from this page (read by browser tests). */
    __vanduFacebookEvents?: Array<{ name: string; valueToSum: number; parameters: Record<string, unknown> }>;
  }
}

/** The browser has no Facebook SDK: test and local builds keep events on `window.__vanduFacebookEvents`. */
export class BrowserFacebookAppEvents implements FacebookAppEvents {
  async logEvent(
    name: string,
    options: { valueToSum: number; parameters: Readonly<Record<string, unknown>> },
  ): Promise<void> {
    if (!testHooksEnabled || typeof window === 'undefined') return;
    window.__vanduFacebookEvents ??= [];
    window.__vanduFacebookEvents.push({ name, valueToSum: options.valueToSum, parameters: { ...options.parameters } });
  }
}
