/**
 * The application's lifecycle (foreground and background) and the system back button.
 */
import { BrowserAppLifecycle } from './app_lifecycle_browser';

export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Calls `listener` whenever the application comes to the foreground or leaves it. */
  onStateChanged(listener: (state: AppLifecycleState) => void): () => void;
  /**
   * Calls `listener` for each press of the system back button (Android's button, the
   * browser's back button).
   */
  onBackButton(listener: () => void): () => void;
  /** Leaves the application (a no-op where the platform does not allow it). */
  exitApp(): Promise<void>;
}

let current: AppLifecycle | null = null;

export function appLifecycle(): AppLifecycle {
  current ??= new BrowserAppLifecycle();
  return current;
}

export function setAppLifecycle(implementation: AppLifecycle | null): void {
  current = implementation;
}
