import type {
  InitializationCallbacks,
  InitializationSettings,
  LocalNotifications,
  NotificationAppLaunchDetails,
  NotificationDetails,
} from './local_notifications';
import { testHooksEnabled } from '../test_hooks';

declare global {
  interface Window {
    /**
     * Set by a browser test before the application starts: the payload of the local
     * notification whose tap launched it (read only in the browser-test build).
     */
    __vanduLaunchNotificationPayload?: string;
  }
}

const containerId = 'vandu-local-notifications';

/**
 * The browser shows local notifications as banners at the top of the page; a click is the tap
 * (the banner closes, as an auto-cancelled notification does). Each banner carries
 * data-testid="local-notification" and the notification id in data-notification-id.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  readonly androidChannels = null;
  private callbacks: InitializationCallbacks = {};

  async initialize(_settings: InitializationSettings, callbacks: InitializationCallbacks = {}): Promise<boolean> {
    this.callbacks = callbacks;
    return true;
  }

  async requestPermission(): Promise<'granted' | 'denied' | 'prompt'> {
    return 'granted';
  }

  async show(
    id: number,
    title: string | null,
    body: string | null,
    details: NotificationDetails,
    payload: string | null,
  ): Promise<void> {
    if (typeof document === 'undefined') return;
    await this.cancel(id);
    const banner = document.createElement('div');
    banner.setAttribute('role', 'alert');
    banner.dataset['testid'] = 'local-notification';
    banner.dataset['notificationId'] = String(id);
    banner.tabIndex = 0;
    Object.assign(banner.style, {
      background: '#ffffff',
      color: '#262626',
      borderRadius: '12px',
      boxShadow: '0 4px 16px rgba(0, 0, 0, 0.18)',
      padding: '12px 16px',
      font: '14px/1.4 sans-serif',
      cursor: 'pointer',
      pointerEvents: 'auto',
    });
    const heading = document.createElement('div');
    heading.style.fontWeight = '600';
    heading.textContent = title ?? '';
    const text = document.createElement('div');
    text.textContent = body ?? '';
    banner.append(heading, text);
    const tap = () => {
      if (details.android.autoCancel) banner.remove();
      void this.callbacks.onDidReceiveNotificationResponse?.({ id, payload });
    };
    banner.addEventListener('click', tap);
    banner.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') tap();
    });
    this.container().append(banner);
  }

  async cancel(id: number): Promise<void> {
    if (typeof document === 'undefined') return;
    document
      .querySelectorAll(`#${containerId} [data-notification-id="${String(id)}"]`)
      .forEach((banner) => banner.remove());
  }

  async cancelAll(): Promise<void> {
    if (typeof document === 'undefined') return;
    document.getElementById(containerId)?.replaceChildren();
  }

  async getNotificationAppLaunchDetails(): Promise<NotificationAppLaunchDetails | null> {
    const payload = testHooksEnabled && typeof window !== 'undefined' ? window.__vanduLaunchNotificationPayload : undefined;
    if (payload === undefined) return { didNotificationLaunchApp: false, notificationResponse: null };
    return { didNotificationLaunchApp: true, notificationResponse: { id: 0, payload } };
  }

  private container(): HTMLElement {
    let container = document.getElementById(containerId);
    if (!container) {
      container = document.createElement('div');
      container.id = containerId;
      Object.assign(container.style, {
        position: 'fixed',
        top: '8px',
        left: '8px',
        right: '8px',
        zIndex: '2147483000',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        pointerEvents: 'none',
      });
      document.body.append(container);
    }
    return container;
  }
}
