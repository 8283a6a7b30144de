import { addWeeks, format, isAfter, isSameDay, isSameMonth, startOfDay, startOfWeek } from 'date-fns';
import { id } from 'date-fns/locale';
import { useState } from 'react';
import styles from './week_strip.module.css';

/** The first day of every calendar of the health records. */
export const dateStart = new Date(1950, 0, 1);

/** The Sunday that starts the week of `date`. */
export function weekStartOf(date: Date): Date {
  return startOfWeek(date, { weekStartsOn: 0 });
}

/** The seven days of the week that starts on `sunday`. */
export function weekDays(sunday: Date): Date[] {
  return Array.from(
    { length: 7 },
    (_, index) => new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + index),
  );
}

/** The shown week moved by `step` weeks, kept between the weeks of the first day and of today. */
export function movedWeek(sunday: Date, step: number, today: Date = new Date()): Date {
  const next = addWeeks(sunday, step);
  if (next < weekStartOf(dateStart)) return weekStartOf(dateStart);
  if (next > weekStartOf(today)) return weekStartOf(today);
  return next;
}

export interface WeekStripController {
  readonly week: Date;
  move(step: number): void;
  show(date: Date): void;
}

/** The week shown by the strip, moved by the arrows; it follows the focused day when that changes. */
export function useWeekStrip(focused: Date): WeekStripController {
  const [week, setWeek] = useState(() => weekStartOf(focused));
  const [shownFor, setShownFor] = useState(() => startOfDay(focused).getTime());
  const focusedDay = startOfDay(focused).getTime();
  if (focusedDay !== shownFor) {
    setShownFor(focusedDay);
    setWeek(weekStartOf(focused));
  }
  return {
    week,
    move: (step) => setWeek((current) => movedWeek(current, step)),
    show: (date) => setWeek(weekStartOf(date)),
  };
}

/** One week, Sunday first, with the weekday row; days after today cannot be picked. */
export function WeekStrip(props: { week: Date; selected: Date; onSelect: (date: Date) => void }) {
  const today = new Date();
  const days = weekDays(props.week);
  return (
    <div className={styles.strip} data-testid="week-strip">
      {days.map((day) => {
        const isToday = isSameDay(day, today);
        const isSelected = isSameDay(day, props.selected);
        const disabled = isAfter(startOfDay(day), startOfDay(today));
        const otherMonth = !isSameMonth(day, props.selected);
        const classes = [
          styles.day,
          isToday ? styles.today : '',
          isSelected && !isToday ? styles.selected : '',
          disabled || otherMonth ? styles.muted : '',
        ].join(' ');
        return (
          <button
            key={day.getTime()}
            type="button"
            className={classes}
            disabled={disabled}
            aria-pressed={isSelected}
            aria-label={format(day, 'd MMMM y', { locale: id })}
            onClick={() => props.onSelect(day)}
          >
            <span className={styles.weekday}>{format(day, 'E', { locale: id }).charAt(0)}</span>
            <span className={styles.number}>{day.getDate()}</span>
          </button>
        );
      })}
    </div>
  );
}
