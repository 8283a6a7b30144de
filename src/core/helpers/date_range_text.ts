/**
 * The caption of a statistics period. It lives apart from the start-up helpers, so the date
 * library loads only with the pages that show a period.
 */
import { format, type Locale as DateLocale } from 'date-fns';
import { enUS, id as idLocale } from 'date-fns/locale';
import { TimeFrame } from '../../resources/enums/time_frame_enum';
import { currentLanguageCode } from './date_locale';

function currentDateLocale(): DateLocale {
  return currentLanguageCode() === 'id' ? idLocale : enUS;
}

const isSameDay = (a: Date, b: Date) =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

/** The caption of a statistics period from `first` to `last`, in the current locale. */
export function getDateRangeText(last: Date, first: Date, timeFrame: TimeFrame): string {
  const locale = currentDateLocale();
  const f = (date: Date, pattern: string) => format(date, pattern, { locale });
  switch (timeFrame) {
    case TimeFrame.day:
      return f(first, 'd MMM y');
    case TimeFrame.month:
      return f(first, 'MMMM y');
    case TimeFrame.year:
      return f(first, 'y');
    default:
      break;
  }
  if (isSameDay(first, last)) return f(last, 'd MMM y');
  if (first.getFullYear() === last.getFullYear()) {
    if (first.getMonth() === last.getMonth()) return `${f(first, 'd')}-${f(last, 'd MMM y')}`;
    const span = `${f(first, 'd MMM')} - ${f(last, 'd MMM')}`;
    return first.getFullYear() === new Date().getFullYear() ? span : `${span}  ${f(first, 'y')}`;
  }
  return `${f(first, 'd MMM y')} - ${f(last, 'd MMM y')}`;
}
