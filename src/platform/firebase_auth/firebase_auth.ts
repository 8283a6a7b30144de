/** Firebase authentication of the default app, as far as the application uses it. */
import { Facility } from '../../framework/facility';

/** The account signed in to Firebase on the device. */
export interface FirebaseAccount {
  readonly email: string | null;
  readonly displayName: string | null;
  /** The display names of the account's provider profiles, in their order. */
  readonly providerDisplayNames: readonly (string | null)[];
}

export interface FirebaseAuth {
  /** The signed-in account, or null. */
  currentUser(): Promise<FirebaseAccount | null>;
  signOut(): Promise<void>;
}

const facility = new Facility<FirebaseAuth>('firebaseAuth');

export function firebaseAuth(): FirebaseAuth {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setFirebaseAuth(implementation: FirebaseAuth | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installFirebaseAuth(createDefault: () => FirebaseAuth): void {
  facility.install(createDefault);
}
