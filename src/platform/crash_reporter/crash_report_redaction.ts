/**
 * The redaction that crash reports go through, the one the logs use, handed down by the
 * application at start-up (the platform knows no personal keys of its own). Until then no text
 * and no keyed value leaves at all.
 */
export interface Redaction {
  /** The text without secrets and personal values. */
  text(text: string): string;
  /** Whether the value under a key is a secret or a personal value. */
  hidesKey(key: string): boolean;
}

/** What a withheld value becomes. */
export const withheldValue = '[Filtered]';

const withholdAll: Redaction = { text: () => withheldValue, hidesKey: () => true };
let current: Redaction = withholdAll;

/** Sets the redaction of every later report; null restores withholding everything (tests). */
export function applyCrashReportRedaction(redaction: Redaction | null): void {
  current = redaction ?? withholdAll;
}

export function crashReportRedaction(): Redaction {
  return current;
}
