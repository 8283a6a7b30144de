/** The crash reporter: breadcrumbs that travel with the next report, and non-fatal errors. */
import { BrowserCrashReporter } from './crash_reporter_browser';

export interface CrashReporter {
  /** Adds a line to the log that is sent with the next crash report. */
  log(message: string): Promise<void>;
  /** Records a non-fatal error with a reason; `stack` null sends no stack trace. */
  recordError(error: unknown, options: { reason: string; stack: string | null }): Promise<void>;
}

let current: CrashReporter | null = null;

export function crashReporter(): CrashReporter {
  current ??= new BrowserCrashReporter();
  return current;
}

export function setCrashReporter(implementation: CrashReporter | null): void {
  current = implementation;
}
