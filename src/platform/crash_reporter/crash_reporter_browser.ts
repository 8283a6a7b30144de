import type { CrashReporter } from './crash_reporter';

/** The browser has no crash reporter: every call does nothing. */
export class BrowserCrashReporter implements CrashReporter {
  async log(_message: string): Promise<void> {}

  async recordError(_error: unknown, _options: { reason: string; stack: string | null }): Promise<void> {}
}
