/**
 * The developer log (entries stamped with their time, with an optional error object) and the
 * debug console (plain text lines).
 */
import { ConsoleDeveloperLog } from './developer_log_browser';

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
}

let current: DeveloperLog | null = null;

export function developerLog(): DeveloperLog {
  current ??= new ConsoleDeveloperLog();
  return current;
}

export function setDeveloperLog(implementation: DeveloperLog | null): void {
  current = implementation;
}
