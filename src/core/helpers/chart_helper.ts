import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { TimeFrame } from '../../resources/enums/time_frame_enum';

const weekDays = ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
const yearMonths: Readonly<Record<number, string>> = {
  1: 'Jan',
  3: 'Mar',
  5: 'Mei',
  7: 'Jul',
  9: 'Sep',
  11: 'Nov',
};

/** The x-axis label of the log charts at the whole value `x` of a period that starts at `start`. */
export function getBottomTitleText(timeFrame: TimeFrame | null | undefined, x: number, start: Date): string {
  switch (timeFrame) {
    case TimeFrame.day:
      return x % 3 === 0 && x >= 3 && x <= 21 ? `${String(x).padStart(2, '0')}:00` : '';
    case TimeFrame.week:
      return x >= 1 && x <= 6 ? weekDays[x - 1]! : 'Min';
    case TimeFrame.month:
      return [1, 8, 15, 22, 29].includes(x) ? `${x} ${format(start, 'MMM', { locale: id })}` : '';
    case TimeFrame.year:
      return Object.hasOwn(yearMonths, x) ? yearMonths[x]! : '';
    default:
      return '';
  }
}
