/** The crash reporter: breadcrumbs that travel with the next report, and non-fatal errors. */
import { Facility } from '../../framework/facility';

export interface CrashReporter {
  /** Adds a line to the log that is sent with the next crash report. */
  log(message: string): Promise<void>;
  /** Records a non-fatal error with a reason; `stack` null sends no stack trace. */
  recordError(error: unknown, options: { reason: string; stack: string | null }): Promise<void>;
}

const facility = new Facility<CrashReporter>('crashReporter');

export function crashReporter(): CrashReporter {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setCrashReporter(implementation: CrashReporter | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installCrashReporter(createDefault: () => CrashReporter): void {
  facility.install(createDefault);
}
