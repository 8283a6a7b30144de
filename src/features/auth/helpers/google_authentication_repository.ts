import { Logger } from '../../../app/logger';
import { googleSignIn } from '../../../platform/google_sign_in/google_sign_in';
import { GoogleSignInPlatformError } from '../../../platform/google_sign_in/google_sign_in_error';

const tag = 'GoogleAuthenticationRepository';

/** What a Google sign-in gives: the account's e-mail and the Firebase user's ID token. */
export interface GoogleSignInResult {
  readonly email: string | null;
  readonly idToken: string | null;
}

/** Writes a text to the debug output in pieces of at most 800 characters, one line per piece. */
export function printWrapped(text: string): void {
  for (const piece of text.match(/.{1,800}/g) ?? []) Logger.print(piece);
}

/** Google sign-in (scope "email") and its Firebase sign-in. */
export class GoogleAuthenticationRepository {
  static readonly scopes: readonly string[] = ['email'];

  /**
   * Signs a Google account in to Firebase: its e-mail and the Firebase ID token, or null when
   * the user cancels or anything fails (logged; the token never is).
   */
  async signIn(): Promise<GoogleSignInResult | null> {
    Logger.print('Google sign in');
    try {
      const credential = await googleSignIn().signIn(GoogleAuthenticationRepository.scopes);
      if (credential === null) {
        Logger.debug(tag, 'login cancleled');
        return null;
      }
      return { email: credential.email, idToken: credential.idToken };
    } catch (error) {
      try {
        await googleSignIn().signOut();
      } catch (signOutError) {
        Logger.print(`error sign out ${String(signOutError)}`);
      }
      if (error instanceof GoogleSignInPlatformError) Logger.print(`Google sign in ${error.code}`);
      Logger.error(tag, `sign in error ${String(error)}`, error);
      return null;
    }
  }

  /** Signs the Google account out of the device; false (logged) on any failure, never throws. */
  async signOut(): Promise<boolean> {
    try {
      await googleSignIn().signOut();
      return true;
    } catch (error) {
      Logger.error(tag, `sign out error ${String(error)}`, error);
      return false;
    }
  }
}
