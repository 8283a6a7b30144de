/**
 * The developer log (entries stamped with their time, with an optional error object) and the
 * debug console (plain text lines).
 */
import { Facility } from '../../framework/facility';

export interface DeveloperLogEntry {
  readonly message: string;
  readonly time: Date;
  /** Present only when the writer handed an error object. */
  readonly error?: unknown;
}

export interface DeveloperLog {
  log(entry: DeveloperLogEntry): void;
  /** One plain line on the debug console. */
  print(line: string): void;
  /** One plain line on the debug console that no crash report carries (see unreported_lines.ts). */
  printUnreported(line: string): void;
}

const facility = new Facility<DeveloperLog>('developerLog');

export function developerLog(): DeveloperLog {
  return facility.get();
}

/** Replaces the implementation (tests); null restores the default. */
export function setDeveloperLog(implementation: DeveloperLog | null): void {
  facility.set(implementation ?? undefined);
}

/** Installs the factory of the default implementation (platform_defaults.ts). */
export function installDeveloperLog(createDefault: () => DeveloperLog): void {
  facility.install(createDefault);
}
