import type { GoogleAccountCredential, GoogleSignIn } from './google_sign_in';

export class FakeGoogleSignIn implements GoogleSignIn {
  /** The next sign-in's answer; null plays a cancelled account chooser. */
  credential: GoogleAccountCredential | null = { email: 'sari@example.com', idToken: 'fake-google-id-token' };
  failure: unknown = null;
  signOuts = 0;
  readonly requestedScopes: (readonly string[])[] = [];

  async signIn(scopes: readonly string[]): Promise<GoogleAccountCredential | null> {
    this.requestedScopes.push(scopes);
    if (this.failure !== null) throw this.failure;
    return this.credential;
  }

  async signOut(): Promise<void> {
    this.signOuts += 1;
    if (this.failure !== null) throw this.failure;
  }
}
