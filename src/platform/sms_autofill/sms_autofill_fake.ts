/*
 * Holds one listener in memory, so a test delivers a message synchronously and can check whether
 * anyone still listens.
 */
import type { SmsAutofill } from './sms_autofill';

/** Delivers a message when the test calls `receive`. */
export class FakeSmsAutofill implements SmsAutofill {
  private listener: ((text: string) => void) | null = null;
  signature: string | null = 'fake-signature';

  async appSignature(): Promise<string | null> {
    return this.signature;
  }

  listen(onMessage: (text: string) => void): () => void {
    // A later `listen` replaces the earlier listener, because one field holds it.
    this.listener = onMessage;
    return () => {
      this.listener = null;
    };
  }

  get listening(): boolean {
    return this.listener !== null;
  }

  receive(message: string): void {
    this.listener?.(message);
  }
}
