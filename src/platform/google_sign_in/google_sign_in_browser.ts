import { setBrowserFirebaseAccount } from '../firebase_auth/firebase_auth_browser';
import type { GoogleAccountCredential, GoogleSignIn } from './google_sign_in';

/** The prefix of the stand-in ID tokens that the local back end's "/google-login" accepts. */
export const standInGoogleTokenPrefix = 'stand-in-google:';

export class BrowserGoogleSignIn implements GoogleSignIn {
  async signIn(_scopes: readonly string[]): Promise<GoogleAccountCredential | null> {
    // The picker's code loads only when it is used.
    const { pickAccount } = await import('./google_account_picker_browser');
    const email = await pickAccount();
    if (email === null) return null;
    setBrowserFirebaseAccount({ email, displayName: null, providerDisplayNames: [] });
    return { email, idToken: `${standInGoogleTokenPrefix}${email}` };
  }

  async signOut(): Promise<void> {
    setBrowserFirebaseAccount(null);
  }
}
