/** The device's Google sign-in. */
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
