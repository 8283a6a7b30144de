/** Start of the default Firebase app; its options come from the platform's own configuration. */
import { BrowserFirebaseApp } from './firebase_app_browser';

export interface FirebaseApp {
  initializeApp(): Promise<void>;
}

let current: FirebaseApp | null = null;

export function firebaseApp(): FirebaseApp {
  current ??= new BrowserFirebaseApp();
  return current;
}

export function setFirebaseApp(implementation: FirebaseApp | null): void {
  current = implementation;
}
