import type { GoogleSignIn } from './google_sign_in';

export class FakeGoogleSignIn implements GoogleSignIn {
  idToken: string | null = 'fake-google-id-token';
  failure: unknown = null;
  signOuts = 0;
  readonly requestedScopes: (readonly string[])[] = [];

  async signIn(scopes: readonly string[]): Promise<string | null> {
    this.requestedScopes.push(scopes);
    if (this.failure !== null) throw this.failure;
    return this.idToken;
  }

  async signOut(): Promise<void> {
    this.signOuts += 1;
    if (this.failure !== null) throw this.failure;
  }
}
