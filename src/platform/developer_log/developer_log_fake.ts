import type { DeveloperLog, DeveloperLogEntry } from './developer_log';

/**
 * Keeps every entry and printed line for tests; `reportedLines` holds the printed lines that crash
 * reports may carry (all but the unreported ones).
 */
export class FakeDeveloperLog implements DeveloperLog {
  readonly entries: DeveloperLogEntry[] = [];
  readonly lines: string[] = [];
  readonly reportedLines: string[] = [];

  log(entry: DeveloperLogEntry): void {
    this.entries.push(entry);
  }

  print(line: string): void {
    this.lines.push(line);
    this.reportedLines.push(line);
  }

  printUnreported(line: string): void {
    this.lines.push(line);
  }

  clear(): void {
    this.entries.length = 0;
    this.lines.length = 0;
    this.reportedLines.length = 0;
  }
}
