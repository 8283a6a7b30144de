/**
 * One week of days, Sunday first, with arrows handled by the screen: days after today cannot be
 * chosen, weeks before 1 January 1950 or after this week cannot be shown.
 */
import { addDays, addWeeks, format, isAfter, isSameDay, isSameMonth, startOfDay, startOfWeek } from 'date-fns';
import { id as indonesian } from 'date-fns/locale';
import styles from './meal_log_week_strip.module.css';

/**
 * Months count from 0 in the `Date` constructor, so this is 1 January at local midnight.
 */
export const firstSelectableDay = new Date(1950, 0, 1);

/**
 * Sunday is set explicitly so that the strip does not depend on a locale's default first day.
 */
export function weekStartOf(date: Date): Date {
  return startOfWeek(date, { weekStartsOn: 0 });
}

/** The week `weeks` away from `weekStart`, held within the weeks from 1950 to this week. */
export function movedWeek(weekStart: Date, weeks: number, now: Date = new Date()): Date {
  // The bounds are week starts too, so a clamped result is still a valid first day for the strip.
  // One week forward from the current week gives the current week again.
  const moved = addWeeks(weekStart, weeks);
  const last = weekStartOf(now);
  const first = weekStartOf(firstSelectableDay);
  if (isAfter(moved, last)) return last;
  if (moved < first) return first;
  return moved;
}

export function MealLogWeekStrip(props: {
  weekStart: Date;
  selected: Date;
  disabled: boolean;
  onSelect: (day: Date) => void;
}) {
  // Read on each render, so the limit moves past midnight only when the strip renders again.
  const now = new Date();
  const today = startOfDay(now);
  // `weekStart` should be a local midnight: each day keeps its time of day, and a later time would
  // make today compare as after `today` and disable it.
  const days = Array.from({ length: 7 }, (_, index) => addDays(props.weekStart, index));
  return (
    <div className={styles.strip} data-testid="week-strip">
      {days.map((day) => {
        const isToday = isSameDay(day, today);
        const isSelected = isSameDay(day, props.selected);
        const future = isAfter(day, today);
        const tooEarly = day < firstSelectableDay;
        // Measured against the selected day's month, not today's, so in a week that spans two
        // months the days outside the selected month are faint.
        const otherMonth = !isSameMonth(day, props.selected);
        // Today's style wins over the selected style; when today is selected, only `aria-pressed`
        // tells the two states apart.
        const classes = [
          styles.day,
          isToday ? styles.today : '',
          isSelected && !isToday ? styles.selected : '',
          future || otherMonth ? styles.faint : '',
        ].join(' ');
        return (
          <button
            key={day.toISOString()}
            type="button"
            className={classes}
            disabled={future || tooEarly}
            aria-pressed={isSelected}
            aria-label={format(day, 'EEEE, d MMMM y', { locale: indonesian })}
            data-date={format(day, 'yyyy-MM-dd')}
            onClick={() => {
              // While the strip is disabled the buttons keep their normal look and just ignore the
              // tap; the `disabled` attribute is kept for days outside the allowed range.
              if (!props.disabled) props.onSelect(day);
            }}
          >
            <span className={styles.weekday}>{format(day, 'E', { locale: indonesian }).slice(0, 1)}</span>
            <span className={styles.number}>{format(day, 'd')}</span>
          </button>
        );
      })}
    </div>
  );
}
