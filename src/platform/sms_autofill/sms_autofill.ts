/**
 * Reading a one-time code from an incoming SMS: on Android the host's SMS user-consent prompt
 * (method channel "vandu/smsUserConsent"), in the browser the WebOTP API where it exists.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserSmsAutofill } from './sms_autofill_browser';
import { DeviceSmsAutofill } from './sms_autofill_device';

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

let current: SmsAutofill | null = null;

export function smsAutofill(): SmsAutofill {
  current ??= Capacitor.isNativePlatform() ? new DeviceSmsAutofill() : new BrowserSmsAutofill();
  return current;
}

export function setSmsAutofill(implementation: SmsAutofill | null): void {
  current = implementation;
}
