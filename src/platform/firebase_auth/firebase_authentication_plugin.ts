/**
 * The Capacitor Firebase Authentication plugin's native side (Android and iOS), reached through
 * Capacitor's plugin bridge under the plugin's name. Its types come from the plugin's package;
 * its web implementation (which needs the Firebase JS SDK) is never loaded: the browser build
 * has its own stand-ins.
 */
import { registerPlugin } from '@capacitor/core';
import type { FirebaseAuthenticationPlugin } from '@capacitor-firebase/authentication';

let plugin: FirebaseAuthenticationPlugin | null = null;

/** The plugin, registered on first use (phones only). */
export function firebaseAuthenticationPlugin(): FirebaseAuthenticationPlugin {
  plugin ??= registerPlugin<FirebaseAuthenticationPlugin>('FirebaseAuthentication');
  return plugin;
}
