/** Common helpers: display texts of dates, periods, prices and sizes, conversions and empty-value tests. */
import { format } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';

type MaybeDate = Date | null | undefined;

/** Month and weekday names are the application's Indonesian ones. */
function formatOrNull(date: MaybeDate, pattern: string): string | null {
  return date == null ? null : format(date, pattern, { locale: idLocale });
}

/** "d/M/yyyy" */
export function formatDate(date: MaybeDate): string | null {
  return formatOrNull(date, 'd/M/yyyy');
}

/** "yyyy / M / d" */
export function formatDate2(date: MaybeDate): string | null {
  return formatOrNull(date, 'yyyy / M / d');
}

/** "yyyy-MM-dd", the date form of the back-end requests. */
export function formatDate3(date: MaybeDate): string | null {
  return formatOrNull(date, 'yyyy-MM-dd');
}

/** "dd MMM yyyy" with Indonesian month names. */
export function formatDate4(date: MaybeDate): string | null {
  return formatOrNull(date, 'dd MMM yyyy');
}

/** "dd MMMM yyyy, hh:mm" (12-hour clock without a day-half marker). */
export function formatDateWithTime(date: MaybeDate): string | null {
  return formatOrNull(date, 'dd MMMM yyyy, hh:mm');
}

/** "HH:mm" */
export function formatTime(date: MaybeDate): string | null {
  return formatOrNull(date, 'HH:mm');
}

/** An ISO 8601 text as "dd MMM"; none when the text is none or unreadable. */
export function formatDateDDMMMFromString(text: string | null | undefined): string | null {
  if (text == null) return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : format(new Date(time), 'dd MMM', { locale: idLocale });
}

/** "EEEE, dd MMMM yyyy" with Indonesian weekday and month names. */
export function dateFormatFull(date: Date): string {
  return format(date, 'EEEE, dd MMMM yyyy', { locale: idLocale });
}

export const monthNames: readonly string[] = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** The Indonesian name of month 1 to 12. */
export function getNameOfMonth(month: number): string {
  return monthNames[month - 1] ?? '';
}

/** "6 Mei 2023"; "-" for none. */
export function dateFormat(date: MaybeDate): string {
  if (date == null) return '-';
  return `${date.getDate()} ${getNameOfMonth(date.getMonth() + 1)} ${date.getFullYear()}`;
}

export { setLanguageCodeReader } from './date_locale';

export {
  getRangeTimeInLocal,
  priceFormat,
  countFileSize,
  listTypeStr,
  hexStrToColor,
  isNullOrEmpty,
  getFirstName,
  getAnonymousName,
  isNullOr,
} from './value_helpers';
