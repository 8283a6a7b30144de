/** The periods of the reflux statistic and insight: the frames' words, the days each shows, the points' order. */
import { addDays, endOfMonth, startOfDay, startOfMonth } from 'date-fns';
import { TimeFrame, TimeFrameExtension } from '../../../../resources/enums/time_frame_enum';
import type { GerdStatisticData } from '../../data/models/gerd_data';

const dayMs = 86_400_000;

/** The Monday-to-Sunday week that holds `date` (the days at `date`'s time of day). */
function weekOf(date: Date): [Date, Date] {
  const weekday = date.getDay() === 0 ? 7 : date.getDay();
  const start = addDays(date, 1 - weekday);
  return [start, addDays(start, 6)];
}

/** The period of a statistic frame that holds `date`, or null for a frame without one. */
export function gerdStatisticPeriod(timeFrame: TimeFrame | undefined, date: Date): [Date, Date] | null {
  switch (timeFrame) {
    case TimeFrame.day: {
      const start = startOfDay(date);
      return [start, new Date(start.getTime() + dayMs - 1000)];
    }
    case TimeFrame.week:
      return weekOf(date);
    case TimeFrame.month:
      return [startOfMonth(date), startOfDay(endOfMonth(date))];
    case TimeFrame.year:
      return [new Date(date.getFullYear(), 0, 1), new Date(date.getFullYear(), 11, 31)];
    default:
      return null;
  }
}

/** The period of an insight frame that holds `date`: a calendar month, or else a Monday-to-Sunday week. */
export function gerdInsightPeriod(timeFrame: TimeFrame, date: Date): [Date, Date] {
  if (timeFrame === TimeFrame.month) return [startOfMonth(date), startOfDay(endOfMonth(date))];
  return weekOf(date);
}

/** The statistic frame of a unit word: "Hari", "Bulan", "Tahun"; anything else is a week. */
export function gerdStatisticFrameOf(text: string): TimeFrame {
  if (text === TimeFrameExtension.baseName(TimeFrame.month)) return TimeFrame.month;
  if (text === TimeFrameExtension.baseName(TimeFrame.year)) return TimeFrame.year;
  if (text === TimeFrameExtension.baseName(TimeFrame.day)) return TimeFrame.day;
  return TimeFrame.week;
}

/** The insight frame of a tab label: "Bulanan", "Selama Program"; anything else is a week. */
export function gerdInsightFrameOf(label: string): TimeFrame {
  if (label === TimeFrameExtension.name(TimeFrame.month)) return TimeFrame.month;
  if (label === TimeFrameExtension.name(TimeFrame.program)) return TimeFrame.program;
  return TimeFrame.week;
}

/** The statistic's points newest first, by day and then time; a point without a day fails the ordering. */
export function statisticNewestFirst(points: readonly GerdStatisticData[]): GerdStatisticData[] {
  const order = (point: GerdStatisticData) => {
    if (!point.date) throw new TypeError('A statistic point has no date');
    return `${point.date.toISOString()} ${point.time ?? ''}`;
  };
  return [...points].sort((a, b) => (order(a) < order(b) ? 1 : order(a) > order(b) ? -1 : 0));
}
