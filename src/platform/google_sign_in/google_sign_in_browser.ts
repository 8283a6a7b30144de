import type { GoogleSignIn } from './google_sign_in';

/** Stand-in for the browser build: no Google account is available, so sign-in is cancelled. */
export class BrowserGoogleSignIn implements GoogleSignIn {
  async signIn(_scopes: readonly string[]): Promise<string | null> {
    return null;
  }

  async signOut(): Promise<void> {}
}
