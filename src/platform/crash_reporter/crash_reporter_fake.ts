import type { CrashReporter } from './crash_reporter';

export interface RecordedCrashError {
  readonly error: unknown;
  readonly reason: string;
  readonly stack: string | null;
}

/** Records breadcrumbs and non-fatal errors for tests. */
export class FakeCrashReporter implements CrashReporter {
  readonly logs: string[] = [];
  readonly errors: RecordedCrashError[] = [];

  async log(message: string): Promise<void> {
    this.logs.push(message);
  }

  async recordError(error: unknown, options: { reason: string; stack: string | null }): Promise<void> {
    this.errors.push({ error, reason: options.reason, stack: options.stack });
  }
}
