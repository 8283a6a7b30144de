import type { FirebaseApp } from './firebase_app';

/**
 * The shell's native Firebase set-up starts the default app before the web view loads, and the
 * browser build runs without Firebase, so there is nothing left to do here.
 */
export class BrowserFirebaseApp implements FirebaseApp {
  async initializeApp(): Promise<void> {}
}
