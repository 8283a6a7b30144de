import type { FirebaseApp } from './firebase_app';

/** The browser build runs without Firebase, so there is nothing to start. */
export class BrowserFirebaseApp implements FirebaseApp {
  async initializeApp(): Promise<void> {}
}
