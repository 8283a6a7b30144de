/**
 * The application's lifecycle (foreground and background) and the system back button.
 */
import { Facility } from '../../framework/facility';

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

const facility = new Facility<AppLifecycle>('appLifecycle');

export function appLifecycle(): AppLifecycle {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setAppLifecycle(implementation: AppLifecycle | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installAppLifecycle(createDefault: () => AppLifecycle): void {
  facility.install(createDefault);
}
