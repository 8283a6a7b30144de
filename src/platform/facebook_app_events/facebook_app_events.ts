/** Facebook app events. */
import { BrowserFacebookAppEvents } from './facebook_app_events_browser';

export interface FacebookAppEvents {
  logEvent(name: string, options: { valueToSum: number; parameters: Readonly<Record<string, unknown>> }): Promise<void>;
}

let current: FacebookAppEvents | null = null;

export function facebookAppEvents(): FacebookAppEvents {
  current ??= new BrowserFacebookAppEvents();
  return current;
}

export function setFacebookAppEvents(implementation: FacebookAppEvents | null): void {
  current = implementation;
}
