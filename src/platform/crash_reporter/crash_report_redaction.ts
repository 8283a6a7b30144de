/**
 * The personal-data redaction that crash reports go through, handed down by the application at
 * start-up (the platform knows no personal keys of its own). Until then nothing is redacted
 * beyond the queries that the reports drop anyway (crash_report_scrubbing.ts).
 */
export type Redaction = (text: string) => string;

const none: Redaction = (text) => text;
let current: Redaction = none;

/** Sets the redaction of every later report; null restores none (tests). */
export function applyCrashReportRedaction(redact: Redaction | null): void {
  current = redact ?? none;
}

export function crashReportRedaction(): Redaction {
  return current;
}
