import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import type { BookedTime } from '../../domain/entities/booked_time';
import { shortTime } from './time_selector';

/** The summary's day, in Indonesian. */
export function summaryDayText(date: Date): string {
  return format(date, 'EEEE, dd MMMM y', { locale: indonesian });
}

/** The success dialog's bold part: the day in Indonesian, " | " and the slot. */
export function successScheduleText(date: Date | undefined, slot: BookedTime | null): string {
  const day = date ? format(date, 'EEEE, dd MMMM y', { locale: indonesian }) : '';
  return `${day} | ${shortTime(slot?.startTime)} WIB - ${shortTime(slot?.endTime)} WIB`;
}

/** The call information page's day: Indonesian, the day of the month without a leading zero. */
export function callDayText(date: Date): string {
  return format(date, 'EEEE, d MMMM y', { locale: indonesian });
}
