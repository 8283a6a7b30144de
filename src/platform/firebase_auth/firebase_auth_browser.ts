import type { FirebaseAuth } from './firebase_auth';

/** The browser build holds no Firebase session, so there is nothing to sign out of. */
export class BrowserFirebaseAuth implements FirebaseAuth {
  async signOut(): Promise<void> {}
}
