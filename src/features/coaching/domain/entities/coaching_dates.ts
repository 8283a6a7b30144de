import { calendarDateText } from '../../../../core/extensions/datetime';

/** A day as the back end takes it: the year unpadded, "-", the month and the day in two digits. */
export function convertDate(date: Date): string {
  return calendarDateText(date, { padYear: false });
}
