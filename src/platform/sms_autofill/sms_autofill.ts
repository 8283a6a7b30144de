/**
 * Reading a one-time code from an incoming SMS: on Android the host's SMS user-consent prompt
 * (method channel "vandu/smsUserConsent"), in the browser the WebOTP API where it exists.
 */
import { Facility } from '../../framework/facility';

export interface SmsAutofill {
  /** The application's SMS signature (Android), or null. */
  appSignature(): Promise<string | null>;
  /**
   * Listens for one SMS and hands its text to `onMessage`; the returned function stops
   * listening. Where the platform offers nothing it never calls back.
   */
  listen(onMessage: (text: string) => void): () => void;
}

/** The first run of six digits in a message, or the empty text. */
export function extractCode(message: string): string {
  return /(\d{6})/.exec(message)?.[1] ?? '';
}

const facility = new Facility<SmsAutofill>('smsAutofill');

export function smsAutofill(): SmsAutofill {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setSmsAutofill(implementation: SmsAutofill | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installSmsAutofill(createDefault: () => SmsAutofill): void {
  facility.install(createDefault);
}
