import { crashReporter } from '../../platform/crash_reporter/crash_reporter';
import { developerLog } from '../../platform/developer_log/developer_log';

/** Tagged lines for the developer log; errors also go to the crash reporter. */
export class Logger {
  private constructor() {}

  static debug(tag: string, message: string): void {
    developerLog().log({ message: `[DEBUG] [${tag}] : ${message}`, time: new Date() });
  }

  /** An error line; with `error` the error is recorded as non-fatal, else the line is a breadcrumb. */
  static error(tag: string, message: string, error?: unknown): void {
    const text = `[ERROR] [${tag}] : ${message}`;
    const time = new Date();
    developerLog().log(error == null ? { message: text, time } : { message: text, time, error });
    Logger._reportToCrashlytics(error, text);
  }

  /** A plain line on the debug console. */
  static print(line: string): void {
    developerLog().print(line);
  }

  private static _reportToCrashlytics(error: unknown, text: string): void {
    try {
      const reporter = crashReporter();
      const pending =
        error == null ? reporter.log(text) : reporter.recordError(error, { reason: text, stack: null });
      pending.catch(() => undefined);
    } catch {
      // The crash reporter must never break the caller.
    }
  }
}
