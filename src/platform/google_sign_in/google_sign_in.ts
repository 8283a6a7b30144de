/**
 * Google sign-in. Only the browser stand-in (no account, so sign-in is cancelled) is in this
 * repository; a phone build uses it too until a device client is set with `setGoogleSignIn`.
 */
import { Facility } from '../../framework/facility';

export interface GoogleSignIn {
  /** Signs a Google account in with the given scopes; its ID token, or null when cancelled. */
  signIn(scopes: readonly string[]): Promise<string | null>;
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
