/**
 * Google sign-in, which also signs the account in to Firebase Authentication. On phones the
 * Capacitor Firebase Authentication plugin does both; in the browser an account picker of the
 * local back end's stand-in accounts answers.
 */
import { Facility } from '../../framework/facility';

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

const facility = new Facility<GoogleSignIn>('googleSignIn');

export function googleSignIn(): GoogleSignIn {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setGoogleSignIn(implementation: GoogleSignIn | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installGoogleSignIn(createDefault: () => GoogleSignIn): void {
  facility.install(createDefault);
}
