import { addDays, endOfMonth, format, startOfDay, startOfMonth } from 'date-fns';
import { TimeFrame, TimeFrameExtension } from '../../../../resources/enums/time_frame_enum';

/** A day as the back end reads it: "y-MM-dd". */
export function dayText(date: Date | null | undefined): string {
  return format(date ?? new Date(), 'yyyy-MM-dd');
}

/** Two digits of the hour and the minute joined by ":" (07:05). */
export function timeText(time: { hour: number; minute: number } | null | undefined): string {
  if (!time) return '00:00';
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/** A stored "H:m" text as a time of day; a missing or non-numeric part counts as 0. */
export function timeOfText(text: string): { hour: number; minute: number } {
  const [hour, minute] = text.split(':');
  const read = (part: string | undefined) => {
    const value = Number.parseInt(part ?? '', 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return { hour: read(hour), minute: read(minute) };
}

export function nowTime(): { hour: number; minute: number } {
  const now = new Date();
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** The time frame of a tab label: "Bulanan" month, "Tahunan" year, anything else week. */
export function timeFrameOfLabel(label: string): TimeFrame {
  if (label === TimeFrameExtension.name(TimeFrame.month)) return TimeFrame.month;
  if (label === TimeFrameExtension.name(TimeFrame.year)) return TimeFrame.year;
  return TimeFrame.week;
}

/**
 * The period of `timeFrame` that holds `date`, as [start, end]: a month from its first to its
 * last day and a year from 1 January to 31 December (both at midnight); a week from its Monday
 * (at the date's own time of day) to the Sunday after.
 */
export function statisticPeriod(timeFrame: TimeFrame | null | undefined, date: Date): [Date, Date] {
  if (timeFrame === TimeFrame.month) return [startOfMonth(date), startOfDay(endOfMonth(date))];
  if (timeFrame === TimeFrame.year) {
    const year = date.getFullYear();
    return [new Date(year, 0, 1), new Date(year, 11, 31)];
  }
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  const start = addDays(date, 1 - weekday);
  return [start, addDays(start, 6)];
}

/** Parses a typed decimal text; an empty text or one that is no number gives null. */
export function parseDecimal(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Parses typed digits as an integer; null when there are none. */
export function parseWhole(text: string): number | null {
  if (!/^\s*-?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}
