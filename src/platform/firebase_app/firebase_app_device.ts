/**
 * The phone's default Firebase app. The host project starts it natively from its Firebase files
 * (`google-services.json`, `GoogleService-Info.plist`); here the Capacitor Firebase App plugin is
 * asked for the default app, which fails when the host has none. The plugin is reached through
 * Capacitor's bridge under its name; its web implementation is never loaded.
 */
import { registerPlugin } from '@capacitor/core';
import type { FirebaseAppPlugin } from '@capacitor-firebase/app';
import type { FirebaseApp } from './firebase_app';

let plugin: FirebaseAppPlugin | null = null;

/** The plugin, registered on first use (phones only). */
export function firebaseAppPlugin(): FirebaseAppPlugin {
  plugin ??= registerPlugin<FirebaseAppPlugin>('FirebaseApp');
  return plugin;
}

export class DeviceFirebaseApp implements FirebaseApp {
  private ready: Promise<void> | null = null;

  constructor(private readonly app: () => FirebaseAppPlugin = firebaseAppPlugin) {}

  /** Resolves once the default app answers; a failed check is tried again on the next call. */
  initializeApp(): Promise<void> {
    this.ready ??= (async () => {
      const { name } = await this.app().getName();
      if (!name) throw new Error('The host project has no default Firebase app');
    })().catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }
}
