import type { FirebaseAccount, FirebaseAuth } from './firebase_auth';

export class FakeFirebaseAuth implements FirebaseAuth {
  signOuts = 0;
  failure: unknown = null;
  account: FirebaseAccount | null = null;

  async currentUser(): Promise<FirebaseAccount | null> {
    return this.account;
  }

  async signOut(): Promise<void> {
    this.signOuts += 1;
    if (this.failure !== null) throw this.failure;
  }
}
