import type { FirebaseAccount, FirebaseAuth } from './firebase_auth';

type Plugin = (typeof import('@capacitor-firebase/authentication'))['FirebaseAuthentication'];

let plugin: Promise<Plugin> | null = null;

function firebaseAuthentication(): Promise<Plugin> {
  plugin ??= import('@capacitor-firebase/authentication').then((module) => module.FirebaseAuthentication);
  return plugin;
}

/** Firebase Authentication through the Capacitor Firebase Authentication plugin (devices only). */
export class DeviceFirebaseAuth implements FirebaseAuth {
  async currentUser(): Promise<FirebaseAccount | null> {
    const { user } = await (await firebaseAuthentication()).getCurrentUser();
    if (user === null) return null;
    return {
      email: user.email,
      displayName: user.displayName,
      providerDisplayNames: user.providerData.map((profile) => profile.displayName),
    };
  }

  async signOut(): Promise<void> {
    await (await firebaseAuthentication()).signOut();
  }
}
