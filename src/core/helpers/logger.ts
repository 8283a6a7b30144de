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

/** How many lines are held while the policy loads; later ones are counted and left out. */
export const heldLinesLimit = 200;

interface Line {
  readonly kind: 'debug' | 'error' | 'print' | 'unreported' | 'report';
  readonly text: string;
  readonly time: Date;
  readonly error?: unknown;
}

/** A policy on its way; `loading` while an attempt has not ended. */
interface PendingPolicy {
  readonly load: () => Promise<LogPolicy>;
  loading: boolean;
}

/** Tagged lines for the developer log; errors also go to the crash reporter. */
export class Logger {
  /** Null while lines are held. */
  private static policy: LogPolicy | null = writeEverything;
  private static pending: PendingPolicy | null = null;
  private static held: Line[] = [];
  private static dropped = 0;

  private constructor() {}

  /**
   * Sets the policy of the run and writes the lines held until then, in order, through it; null
   * restores writing every line as it is and forgets the held lines (tests).
   */
  static applyPolicy(policy: LogPolicy | null): void {
    const { held, dropped } = Logger;
    Logger.policy = policy ?? writeEverything;
    Logger.pending = null;
    Logger.held = [];
    Logger.dropped = 0;
    if (policy === null) return;
    for (const line of held) Logger.write(line);
    if (dropped > 0) Logger.report(`[Logger] ${dropped} lines written before the log policy was in were left out`);
  }

  /** From now on lines are held (the first `heldLinesLimit`) until a policy is applied: none is written uncleaned. */
  static holdLines(): void {
    Logger.policy = null;
    Logger.pending = null;
  }

  /**
   * Holds the lines until `load` gives the policy, then applies it. When `load` fails, the lines
   * stay held and the next line tries it again.
   */
  static loadPolicy(load: () => Promise<LogPolicy>): void {
    Logger.holdLines();
    Logger.pending = { load, loading: false };
    Logger.startLoading();
  }

  static debug(tag: string, message: string): void {
    Logger.write({ kind: 'debug', text: `[DEBUG] [${tag}] : ${message}`, time: new Date() });
  }

  /** An error line; with `error` the error is recorded as non-fatal, else the line is a breadcrumb. */
  static error(tag: string, message: string, error?: unknown): void {
    const text = `[ERROR] [${tag}] : ${message}`;
    Logger.write(error == null ? { kind: 'error', text, time: new Date() } : { kind: 'error', text, time: new Date(), error });
  }

  /** A plain line on the debug console. */
  static print(line: string): void {
    Logger.write({ kind: 'print', text: line, time: new Date() });
  }

  /**
   * A plain line on the debug console for the developer alone, written like `print`: no crash
   * report carries it (a request's or an answer's content).
   */
  static printUnreported(line: string): void {
    Logger.write({ kind: 'unreported', text: line, time: new Date() });
  }

  /**
   * A plain line that every build writes, production included (errors nothing else caught, a
   * launch link that could not be opened), cleaned like every other line.
   */
  static report(line: string): void {
    Logger.write({ kind: 'report', text: line, time: new Date() });
  }

  private static write(line: Line): void {
    const { policy } = Logger;
    if (policy === null) {
      if (Logger.held.length < heldLinesLimit) Logger.held.push(line);
      else Logger.dropped += 1;
      Logger.startLoading();
      return;
    }
    if ((line.kind === 'debug' || line.kind === 'print' || line.kind === 'unreported') && !policy.debugLines) return;
    const text = policy.redact(line.text);
    if (line.kind === 'unreported') {
      developerLog().printUnreported(text);
      return;
    }
    if (line.kind === 'print' || line.kind === 'report') {
      developerLog().print(text);
      return;
    }
    const { time, error } = line;
    developerLog().log(line.kind === 'error' && error != null ? { message: text, time, error } : { message: text, time });
    if (line.kind === 'error') Logger._reportToCrashlytics(error, text);
  }

  private static startLoading(): void {
    const pending = Logger.pending;
    if (pending === null || pending.loading) return;
    pending.loading = true;
    (async () => pending.load())().then(
      (policy) => {
        // A policy replaced or reset meanwhile is not applied.
        if (Logger.pending === pending) Logger.applyPolicy(policy);
      },
      () => {
        pending.loading = false;
      },
    );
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
