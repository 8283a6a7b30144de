import type { DeveloperLog, DeveloperLogEntry } from './developer_log';

/** Keeps every entry and printed line for tests. */
export class FakeDeveloperLog implements DeveloperLog {
  readonly entries: DeveloperLogEntry[] = [];
  readonly lines: string[] = [];

  log(entry: DeveloperLogEntry): void {
    this.entries.push(entry);
  }

  print(line: string): void {
    this.lines.push(line);
  }

  clear(): void {
    this.entries.length = 0;
    this.lines.length = 0;
  }
}
