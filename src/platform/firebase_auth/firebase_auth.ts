/** Firebase authentication of the default app, as far as the application uses it: sign-out. */
import { Facility } from '../../framework/facility';

export interface FirebaseAuth {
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
