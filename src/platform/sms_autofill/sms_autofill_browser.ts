/*
 * Asks the browser once per `listen` for a code sent by SMS and passes on the bare code, not the
 * message text. A missing API, a failed request or an empty code leaves the callback uncalled.
 */
import type { SmsAutofill } from './sms_autofill';

interface OtpCredential {
  readonly code: string;
}

/** The WebOTP API of the browser, where it exists; elsewhere nothing is read. */
export class BrowserSmsAutofill implements SmsAutofill {
  async appSignature(): Promise<string | null> {
    return null;
  }

  listen(onMessage: (text: string) => void): () => void {
    if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) return () => undefined;
    // Ties the pending request to the returned function: aborting rejects the request, and the
    // catch below swallows that rejection.
    const controller = new AbortController();
    const request = { otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions;
    navigator.credentials
      .get(request)
      .then((credential) => {
        const code = (credential as unknown as OtpCredential | null)?.code;
        if (code) onMessage(code);
      })
      .catch(() => undefined);
    return () => controller.abort();
  }
}
