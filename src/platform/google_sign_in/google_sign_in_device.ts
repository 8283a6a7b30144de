import { firebaseAuthenticationPlugin } from '../firebase_auth/firebase_authentication_plugin';
import type { GoogleAccountCredential, GoogleSignIn } from './google_sign_in';
import { GoogleSignInPlatformError } from './google_sign_in_error';

function isCancellation(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}

/**
 * Google sign-in through the Capacitor Firebase Authentication plugin: the native Google account
 * chooser, then the Firebase sign-in with the account's credential, then the Firebase user's ID
 * token.
 */
export class DeviceGoogleSignIn implements GoogleSignIn {
  async signIn(scopes: readonly string[]): Promise<GoogleAccountCredential | null> {
    const auth = firebaseAuthenticationPlugin();
    let result;
    try {
      result = await auth.signInWithGoogle({ scopes: [...scopes] });
    } catch (error) {
      if (isCancellation(error)) return null;
      const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : 'unknown';
      throw new GoogleSignInPlatformError(code, error instanceof Error ? error.message : String(error));
    }
    if (result.user === null) return { email: null, idToken: null };
    const { token } = await auth.getIdToken();
    return { email: result.user.email, idToken: token };
  }

  async signOut(): Promise<void> {
    const auth = firebaseAuthenticationPlugin();
    await auth.signOut();
  }
}
