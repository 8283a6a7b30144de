import { crashReporter } from '../../platform/crash_reporter/crash_reporter';
import { developerLog } from '../../platform/developer_log/developer_log';

/**
 * What the log writes: whether debug lines and prints appear at all, and how every line is
 * cleaned first. Start-up picks it from the flavour (a production build writes no debug lines
 * and no prints, but its reported lines and errors).
 */
export interface LogPolicy {
  readonly debugLines: boolean;
  readonly redact: (line: string) => string;
}

const writeEverything: LogPolicy = { debugLines: true, redact: (line) => line };

/** Tagged lines for the developer log; errors also go to the crash reporter. */
export class Logger {
  private static policy: LogPolicy = writeEverything;

  private constructor() {}

  /** Sets the policy of the run; null restores writing every line as it is (tests). */
  static applyPolicy(policy: LogPolicy | null): void {
    Logger.policy = policy ?? writeEverything;
  }

  static debug(tag: string, message: string): void {
    if (!Logger.policy.debugLines) return;
    developerLog().log({ message: Logger.policy.redact(`[DEBUG] [${tag}] : ${message}`), time: new Date() });
  }

  /** An error line; with `error` the error is recorded as non-fatal, else the line is a breadcrumb. */
  static error(tag: string, message: string, error?: unknown): void {
    const text = Logger.policy.redact(`[ERROR] [${tag}] : ${message}`);
    const time = new Date();
    developerLog().log(error == null ? { message: text, time } : { message: text, time, error });
    Logger._reportToCrashlytics(error, text);
  }

  /** A plain line on the debug console. */
  static print(line: string): void {
    if (!Logger.policy.debugLines) return;
    developerLog().print(Logger.policy.redact(line));
  }

  /**
   * A plain line that every build writes, production included (errors nothing else caught, a
   * launch link that could not be opened), cleaned like every other line.
   */
  static report(line: string): void {
    developerLog().print(Logger.policy.redact(line));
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
