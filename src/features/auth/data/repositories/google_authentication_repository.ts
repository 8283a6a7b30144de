import { Logger } from '../../../../app/logger';
import { googleSignIn } from '../../../../platform/google_sign_in/google_sign_in';

const tag = 'GoogleAuthenticationRepository';

/** Google sign-in with the "email" scope. */
export class GoogleAuthenticationRepository {
  static readonly scopes: readonly string[] = ['email'];

  /** Signs a Google account in; its ID token, or null when the user cancelled. */
  signIn(): Promise<string | null> {
    return googleSignIn().signIn(GoogleAuthenticationRepository.scopes);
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
