import type { FirebaseApp } from './firebase_app';

/**
 * The browser build runs without Firebase, so there is nothing to start. A phone build takes this
 * one too: its Firebase set-up belongs to the host project, which is not in this repository.
 */
export class BrowserFirebaseApp implements FirebaseApp {
  async initializeApp(): Promise<void> {}
}
