/** Periods of the statistic screens (week, month, year) and the date texts sent for them. */
import { TimeFrame, TimeFrameExtension } from '../../resources/enums/time_frame_enum';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "y-MM-dd" (also "yyyy-MM-dd" for four-digit years): 2023-05-01. */
export function formatYmd(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The period a display name picks: "Bulanan" month, "Tahunan" year, any other text week. */
export function timeFrameOfLabel(label: string): TimeFrame {
  if (label === TimeFrameExtension.name(TimeFrame.month)) return TimeFrame.month;
  if (label === TimeFrameExtension.name(TimeFrame.year)) return TimeFrame.year;
  return TimeFrame.week;
}

/**
 * The period of `timeFrame` that contains `date`, [first, last]: a month from its 1st to its last
 * day at 00:00, a year from 1 January to 31 December at 00:00, and otherwise the week from Monday
 * to Sunday at the date's time of day.
 */
export function statisticPeriod(timeFrame: TimeFrame | null | undefined, date: Date): [Date, Date] {
  if (timeFrame === TimeFrame.month) {
    const first = new Date(date.getFullYear(), date.getMonth(), 1);
    const last = new Date(date.getFullYear(), date.getMonth() + 1, 0);
    return [first, last];
  }
  if (timeFrame === TimeFrame.year) {
    return [new Date(date.getFullYear(), 0, 1), new Date(date.getFullYear(), 11, 31)];
  }
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  const first = new Date(date);
  first.setDate(date.getDate() - (weekday - 1));
  const last = new Date(first);
  last.setDate(first.getDate() + 6);
  return [first, last];
}

/** Same calendar day (year, month and day in local time). */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
