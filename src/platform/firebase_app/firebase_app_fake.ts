import type { FirebaseApp } from './firebase_app';

export class FakeFirebaseApp implements FirebaseApp {
  initialized = 0;
  failWith: Error | null = null;

  async initializeApp(): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.initialized += 1;
  }
}
