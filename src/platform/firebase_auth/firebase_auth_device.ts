import type { FirebaseAccount, FirebaseAuth } from './firebase_auth';

import { firebaseAuthenticationPlugin } from './firebase_authentication_plugin';

/** Firebase Authentication through the Capacitor Firebase Authentication plugin (devices only). */
export class DeviceFirebaseAuth implements FirebaseAuth {
  async currentUser(): Promise<FirebaseAccount | null> {
    const { user } = await firebaseAuthenticationPlugin().getCurrentUser();
    if (user === null) return null;
    return {
      email: user.email,
      displayName: user.displayName,
      providerDisplayNames: user.providerData.map((profile) => profile.displayName),
    };
  }

  async signOut(): Promise<void> {
    await firebaseAuthenticationPlugin().signOut();
  }
}
