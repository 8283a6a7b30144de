/** The device's Google sign-in. */
import { BrowserGoogleSignIn } from './google_sign_in_browser';

export interface GoogleSignIn {
  /** Signs a Google account in with the given scopes; its ID token, or null when cancelled. */
  signIn(scopes: readonly string[]): Promise<string | null>;
  signOut(): Promise<void>;
}

let current: GoogleSignIn | null = null;

export function googleSignIn(): GoogleSignIn {
  current ??= new BrowserGoogleSignIn();
  return current;
}

export function setGoogleSignIn(implementation: GoogleSignIn | null): void {
  current = implementation;
}
