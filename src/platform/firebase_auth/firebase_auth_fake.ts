import type { FirebaseAuth } from './firebase_auth';

export class FakeFirebaseAuth implements FirebaseAuth {
  signOuts = 0;
  failure: unknown = null;

  async signOut(): Promise<void> {
    this.signOuts += 1;
    if (this.failure !== null) throw this.failure;
  }
}
