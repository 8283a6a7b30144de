/*
 * Formats developer log entries and plain lines for the browser console. Entries with an error
 * object go to `console.error`, others to `console.log`; unreported lines are printed inside
 * `writeUnreported`.
 */
import type { DeveloperLog, DeveloperLogEntry } from './developer_log';
import { writeUnreported } from './unreported_lines';

function stamp(time: Date): string {
  // `getMonth` counts from 0, hence the added 1; 5 March 2024, 7:08:09 and 4 ms gives "2024-03-05
  // 07:08:09.004".
  const pad = (value: number, width = 2): string => String(value).padStart(width, '0');
  return (
    `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ` +
    `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.` +
    pad(time.getMilliseconds(), 3)
  );
}

/** Writes to the browser console; the entry's local time leads each line. */
export class ConsoleDeveloperLog implements DeveloperLog {
  log(entry: DeveloperLogEntry): void {
    const line = `${stamp(entry.time)} ${entry.message}`;
    if ('error' in entry && entry.error !== undefined) {
      console.error(line, entry.error);
    } else {
      console.log(line);
    }
  }

  print(line: string): void {
    console.log(line);
  }

  printUnreported(line: string): void {
    writeUnreported(() => console.log(line));
  }
}
