import { testHooksEnabled } from '../test_hooks';
import type { PushMessage } from './push_messaging';
import { MemoryPushMessaging } from './push_messaging_memory';

export interface PushTestHook {
  deliver(message: Partial<PushMessage>): void;
  deliverInBackground(message: Partial<PushMessage>): Promise<void>;
  openFromBackground(message: Partial<PushMessage>): Promise<void>;
  /** How often this device's push token was deleted (sign-out, a deletion at once). */
  tokenDeletions(): number;
}

declare global {
  interface Window {
    /** Feeds push messages to the application; present only in the browser-test build. */
    __vanduPush?: PushTestHook;
    /**
     * Set by a browser test before the application starts: the push message whose tap launched
     * it (read only in the browser-test build).
     */
    __vanduLaunchPush?: Partial<PushMessage>;
  }
}

function complete(message: Partial<PushMessage>): PushMessage {
  return { notification: message.notification ?? null, data: message.data ?? {}, ...message };
}

/**
 * The browser has no push service: messages reach the application only from whoever holds this
 * client, and in test and local builds from `window.__vanduPush`.
 */
export class BrowserPushMessaging extends MemoryPushMessaging {
  constructor(exposeTestHook = true) {
    super();
    if (testHooksEnabled && exposeTestHook && typeof window !== 'undefined') {
      const launch = window.__vanduLaunchPush;
      if (launch) this.initialMessage = complete(launch);
      window.__vanduPush = {
        deliver: (message) => this.deliver(complete(message)),
        deliverInBackground: (message) => this.deliverInBackground(complete(message)),
        openFromBackground: (message) => this.openFromBackground(complete(message)),
        tokenDeletions: () => this.tokenDeletions,
      };
    }
  }
}
