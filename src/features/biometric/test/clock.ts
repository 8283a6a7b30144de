import { vi } from 'vitest';

/**
 * Pins the clock to a Jakarta wall-clock time. The zone is set where the runner lets a file change
 * it (a process of its own); the dates are built from local fields either way, so the rules under
 * test see the same calendar days.
 */
export function pinJakartaClock(year: number, month: number, day: number, hour = 10, minute = 0): Date {
  process.env.TZ = 'Asia/Jakarta';
  const now = new Date(year, month - 1, day, hour, minute);
  vi.useFakeTimers({ now, toFake: ['Date'] });
  return now;
}

/** A local date of the pinned zone. */
export function day(year: number, month: number, date: number, hour = 0, minute = 0): Date {
  return new Date(year, month - 1, date, hour, minute);
}
