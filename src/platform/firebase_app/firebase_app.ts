/** Start of the default Firebase app; its options come from the platform's own configuration. */
import { Facility } from '../../framework/facility';

export interface FirebaseApp {
  initializeApp(): Promise<void>;
}

const facility = new Facility<FirebaseApp>('firebaseApp');

export function firebaseApp(): FirebaseApp {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setFirebaseApp(implementation: FirebaseApp | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installFirebaseApp(createDefault: () => FirebaseApp): void {
  facility.install(createDefault);
}
