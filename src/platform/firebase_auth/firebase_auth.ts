/** Firebase authentication of the default app, as far as the application uses it: sign-out. */
import { BrowserFirebaseAuth } from './firebase_auth_browser';

export interface FirebaseAuth {
  signOut(): Promise<void>;
}

let current: FirebaseAuth | null = null;

export function firebaseAuth(): FirebaseAuth {
  current ??= new BrowserFirebaseAuth();
  return current;
}

export function setFirebaseAuth(implementation: FirebaseAuth | null): void {
  current = implementation;
}
