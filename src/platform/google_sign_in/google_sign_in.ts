/**
 * The device's Google sign-in, which also signs the account in to Firebase Authentication. On
 * devices the Capacitor Firebase Authentication plugin does both; in the browser an account
 * picker of the local back end's stand-in accounts answers.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserGoogleSignIn } from './google_sign_in_browser';
import { DeviceGoogleSignIn } from './google_sign_in_device';

export { GoogleSignInPlatformError } from './google_sign_in_error';

/** A signed-in Google account: its e-mail and the Firebase user's ID token. */
export interface GoogleAccountCredential {
  readonly email: string | null;
  readonly idToken: string | null;
}

export interface GoogleSignIn {
  /** Signs an account in with the given scopes; null when the user cancels. Throws on failure. */
  signIn(scopes: readonly string[]): Promise<GoogleAccountCredential | null>;
  signOut(): Promise<void>;
}

let current: GoogleSignIn | null = null;

export function googleSignIn(): GoogleSignIn {
  current ??= Capacitor.isNativePlatform() ? new DeviceGoogleSignIn() : new BrowserGoogleSignIn();
  return current;
}

export function setGoogleSignIn(implementation: GoogleSignIn | null): void {
  current = implementation;
}
