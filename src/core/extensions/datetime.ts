/** Operations on date-times: calendar comparisons and the relative times of chat messages. */

const minute = 60 * 1000;

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function isSameDayAs(date: Date, other: Date): boolean {
  return (
    date.getDate() === other.getDate() &&
    date.getMonth() === other.getMonth() &&
    date.getFullYear() === other.getFullYear()
  );
}

/** Whole calendar days from `other`'s date to `date`'s; negative when `date` is earlier. */
function calculateDifference(date: Date, other: Date): number {
  return Math.round((midnight(date).getTime() - midnight(other).getTime()) / (24 * 60 * minute));
}

/** Whole minutes from `now` to `other`, truncated toward zero; negative when `other` is past. */
function calculateTimeDifference(other: Date, now: Date = new Date()): number {
  return Math.trunc((other.getTime() - now.getTime()) / minute);
}

/** "Today", "Yesterday", "3 days ago" within a week, else "d/M". */
function representTime(date: Date, now: Date = new Date()): string {
  const days = calculateDifference(date, now);
  if (days === 0) return 'Today';
  if (days === -1) return 'Yesterday';
  if (days >= -7 && days <= -2) return `${-days} days ago`;
  return `${date.getDate()}/${date.getMonth() + 1}`;
}

/**
 * The relative time of a chat message: "now", minutes and hours ago, the clock time within the
 * last day, then the relative day.
 */
function representTimeInADay(date: Date, now: Date = new Date()): string {
  const m = calculateTimeDifference(date, now);
  if (m === 0) return 'now';
  if (m === -1) return 'a minute ago';
  if (m >= -59 && m <= -2) return `${-m} minutes ago`;
  if (m === -60) return 'an hour ago';
  if (m >= -1440 && m < -60) {
    if (m % 60 === 0) return `${-m / 60} hours ago`;
    return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
  }
  return representTime(date, now);
}

export const DateTimeExt = {
  isSameDayAs,
  calculateDifference,
  calculateTimeDifference,
  representTime,
  representTimeInADay,
};

/**
 * A date's local calendar day as "yyyy-MM-dd"; with `padYear: false` the year is written
 * without leading zeros ("y-MM-dd"). Written out here so that start-up code needs no date library.
 */
export function calendarDateText(date: Date, options: { padYear?: boolean } = {}): string {
  const year = String(date.getFullYear());
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${options.padYear === false ? year : year.padStart(4, '0')}-${month}-${day}`;
}
