import { readFileSync } from 'node:fs';

const { holidays, days_ahead: daysAhead } = JSON.parse(
  readFileSync('local-backend/fixtures/coaching/slots.json', 'utf8'),
) as { holidays: string[]; days_ahead: number };

/** A day as the local back end writes it ("2026-12-30"). */
export const dateText = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** Whether the local back end holds calls on a day: Monday to Friday and no national holiday. */
export function isWorkingDay(day: Date): boolean {
  if (day.getDay() === 0 || day.getDay() === 6) return false;
  const date = dateText(day);
  return !holidays.includes(date) && !holidays.includes(date.slice(5));
}

/** The days from today to the end of the booking range. */
export function bookingRange(): Date[] {
  const now = new Date();
  return Array.from(
    { length: daysAhead + 1 },
    (_, step) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + step),
  );
}

/** The first day, at least `from` days ahead, on which a call can be booked. */
export function workingDayFrom(from: number): Date {
  const now = new Date();
  for (let step = from; ; step++) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + step);
    if (isWorkingDay(day)) return day;
  }
}

const fixtureBookings = JSON.parse(readFileSync('local-backend/fixtures/coaching/bookings.json', 'utf8')) as {
  days_from_today: number;
  status: string;
}[];

/** How many slots the local back end's own bookings take on a day (each falls on a working day). */
export function bookedSlotsOn(day: Date): number {
  const date = dateText(day);
  return fixtureBookings.filter(
    (booking) => booking.status === 'booked' && dateText(workingDayFrom(booking.days_from_today)) === date,
  ).length;
}

/** The first working day, at least `from` days ahead, whose slots are all free. */
export function freeWorkingDayFrom(from: number): Date {
  for (let step = from; ; step++) {
    const day = workingDayFrom(step);
    if (bookedSlotsOn(day) === 0) return day;
  }
}

/** How the booking calendar labels a day's cell ("30 Desember 2026"). */
export function dayLabel(day: Date): string {
  const month = new Intl.DateTimeFormat('id-ID', { month: 'long' }).format(day);
  return `${day.getDate()} ${month} ${day.getFullYear()}`;
}
