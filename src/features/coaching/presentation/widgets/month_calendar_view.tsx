/*
 * Draws one month as full weeks and reports the day that is tapped. `monthPageDays` works out the
 * cells, and the view cuts them into rows of seven, so the two depend on the count being a
 * multiple of seven. The view keeps no state: the month, the range and the selection belong to the
 * caller, which has to pass a new `selectedDay` for a tap to show.
 */
import { format } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import { DateTimeExt } from '../../../../core/extensions/datetime';
import styles from './month_calendar_view.module.css';

/** The cells of a month page, Monday first: the days of the weeks that hold the month. */
export function monthPageDays(month: Date): Date[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  // `getDay` counts from Sunday as 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. January 2026
  // starts on a Thursday: (4 + 6) % 7 = 3 cells before it.
  const lead = (first.getDay() + 6) % 7;
  // A day below 1 rolls back into the month before: 1 - 3 = -2 gives Monday 29 December 2025.
  const start = new Date(first.getFullYear(), first.getMonth(), 1 - lead);
  // Day 0 of the next month is the last day of this one, which takes care of month lengths and
  // leap years.
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  // Fills the week up to Sunday. 31 January 2026 is a Saturday, index 5, so one cell follows, and
  // 3 + 31 + 1 = 35 makes five rows.
  const trail = 6 - ((last.getDay() + 6) % 7);
  const count = lead + last.getDate() + trail;
  return Array.from(
    { length: count },
    (_, index) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + index),
  );
}

/**
 * Drops the time of day, so range limits carrying a time still include their whole day.
 */
function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

export interface MonthCalendarViewProps {
  /** The month page shown. */
  month: Date;
  firstDay: Date;
  lastDay: Date;
  selectedDay: Date | undefined;
  /** Days inside the range that may still not be picked. */
  isEnabled: (day: Date) => boolean;
  onDaySelected: (day: Date) => void;
  today?: Date;
}

/** A month calendar, Monday first, without a header of its own; days outside the range are disabled. */
export function MonthCalendarView(props: MonthCalendarViewProps) {
  const today = props.today ?? new Date();
  const from = startOfDay(props.firstDay);
  const to = startOfDay(props.lastDay);
  const days = monthPageDays(props.month);
  // The first seven cells always run from Monday to Sunday, so their own names supply the header
  // letters.
  const weekdays = days.slice(0, 7).map((day) => format(day, 'E', { locale: indonesian }).charAt(0));
  return (
    <div
      className={styles.calendar}
      role="grid"
      aria-label={format(props.month, 'MMMM yyyy', { locale: indonesian })}
    >
      <div className={styles.row} role="row">
        {weekdays.map((letter, index) => (
          <span key={index} className={styles.weekday} role="columnheader">
            {letter}
          </span>
        ))}
      </div>
      {Array.from({ length: days.length / 7 }, (_, week) => (
        <div key={week} className={styles.row} role="row">
          {days.slice(week * 7, week * 7 + 7).map((day) => {
            const time = startOfDay(day);
            // Both ends of the range count as inside. `isEnabled` is asked only about days within
            // it. Cells of the neighbouring months follow the same rule and can be picked too.
            const enabled = time >= from && time <= to && props.isEnabled(day);
            const selected =
              props.selectedDay !== undefined && DateTimeExt.isSameDayAs(day, props.selectedDay);
            const isToday = DateTimeExt.isSameDayAs(day, today);
            const className = [
              styles.day,
              selected ? styles.selected : '',
              enabled ? '' : styles.disabled,
            ].join(' ');
            return (
              <button
                key={time}
                type="button"
                role="gridcell"
                className={className}
                disabled={!enabled}
                aria-selected={selected}
                aria-label={format(day, 'd MMMM yyyy', { locale: indonesian })}
                onClick={() => props.onDaySelected(day)}
              >
                {day.getDate()}
                {isToday ? <span className={styles.todayDot} /> : null}
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
