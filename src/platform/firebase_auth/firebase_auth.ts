/** Firebase authentication of the default app, as far as the application uses it. */
import { Capacitor } from '@capacitor/core';
import { BrowserFirebaseAuth } from './firebase_auth_browser';
import { DeviceFirebaseAuth } from './firebase_auth_device';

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

let current: FirebaseAuth | null = null;

export function firebaseAuth(): FirebaseAuth {
  current ??= Capacitor.isNativePlatform() ? new DeviceFirebaseAuth() : new BrowserFirebaseAuth();
  return current;
}

export function setFirebaseAuth(implementation: FirebaseAuth | null): void {
  current = implementation;
}
