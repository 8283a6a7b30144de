/**
 * The date picker dialog of the kit: a month calendar between a first and a last date, with a
 * year list, under the light scheme with the orange primary colour. It answers the picked day
 * (at midnight) or nothing when dismissed.
 */
import { useState } from 'react';
import { addMonths, format, isSameDay, startOfDay, startOfMonth } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';
import type { RouteNavigator } from '../../framework/navigator';
import { showVanduDialog } from './dialog_route';
import { KitIcon } from './kit_assets';
import { useCloseRoute } from './route_hooks';
import styles from './date_picker_dialog.module.css';

/**
 * Both bounds can be picked themselves. Only their calendar day counts, since the dialog cuts each
 * one to midnight before comparing.
 */
export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/**
 * Sunday first, in step with `getDay()` and the columns of `monthGrid`. The letters repeat, so
 * they cannot serve as React keys and the index is used.
 */
const weekdayInitials = ['M', 'S', 'S', 'R', 'K', 'J', 'S'];

/**
 * Compares midnights, so the hour never pushes a day out of range: with a first date on the 10th
 * at 15:00, the 10th at 09:00 still counts as inside. A day before the range becomes the first
 * day, one after it the last day.
 */
function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  if (day < startOfDay(first)) return startOfDay(first);
  if (day > startOfDay(last)) return startOfDay(last);
  return day;
}

/** The days of the month of `month` in weeks starting on Sunday; null fills the gaps. */
export function monthGrid(month: Date): (Date | null)[] {
  const first = startOfMonth(month);
  // Day 0 of the following month is the last day of this one, which gives the month's length, leap
  // years included. December works too, because month index 12 rolls over to January of the next
  // year.
  const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  // `getDay()` is 0 for Sunday, so it equals the number of blanks before day 1. A 31-day month
  // starting on Wednesday gets 3 blanks and 31 days, 34 cells, and the loop below adds one null to
  // reach 35, five full weeks.
  const cells: (Date | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let day = 1; day <= days; day++) cells.push(new Date(first.getFullYear(), first.getMonth(), day));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/**
 * Holds the picked day and the displayed month as separate states. Browsing by arrow or year moves
 * only the month, so "Oke" answers the highlighted day even when another month is on screen. A tap
 * on a day only selects it; nothing leaves the dialog until "Oke".
 */
export function DatePickerDialog(props: DatePickerOptions) {
  const close = useCloseRoute();
  const first = startOfDay(props.firstDate);
  const last = startOfDay(props.lastDate);
  // The initialiser runs on the first render only, so later changes of `initialDate` do not move
  // the selection. Clamping keeps "Oke" from answering a day outside the range when the caller's
  // initial date lies there.
  const [selected, setSelected] = useState(() => clampDay(props.initialDate, first, last));
  const [month, setMonth] = useState(() => startOfMonth(selected));
  const [choosingYear, setChoosingYear] = useState(false);
  // Whole months are compared, not days: if the last date is 5 March, March can be shown and the
  // forward arrow stops there, although most of its days are disabled.
  const canGoBack = startOfMonth(month) > startOfMonth(first);
  const canGoForward = startOfMonth(month) < startOfMonth(last);
  const years: number[] = [];
  // Newest year first, with both end years included.
  for (let year = last.getFullYear(); year >= first.getFullYear(); year--) years.push(year);

  return (
    <div className={styles.dialog} role="dialog" aria-label="Pilih tanggal" data-testid="date-picker-dialog">
      <div className={styles.header}>
        <div className={styles.helpText}>Pilih tanggal</div>
        <div className={styles.headline} data-testid="date-picker-headline">
          {format(selected, 'EEE, d MMM', { locale: idLocale })}
        </div>
      </div>
      <div className={styles.monthBar}>
        <button
          type="button"
          className={styles.monthLabel}
          onClick={() => setChoosingYear((value) => !value)}
          aria-label="Pilih tahun"
        >
          {format(month, 'MMMM yyyy', { locale: idLocale })}
          <KitIcon name="keyboardArrowDown" size={18} />
        </button>
        {!choosingYear && (
          <span className={styles.arrows}>
            <button
              type="button"
              className={styles.arrow}
              disabled={!canGoBack}
              aria-label="Bulan sebelumnya"
              onClick={() => setMonth((value) => addMonths(value, -1))}
            >
              <KitIcon name="chevronLeft" />
            </button>
            <button
              type="button"
              className={styles.arrow}
              disabled={!canGoForward}
              aria-label="Bulan berikutnya"
              onClick={() => setMonth((value) => addMonths(value, 1))}
            >
              <KitIcon name="chevronRight" />
            </button>
          </span>
        )}
      </div>
      {choosingYear ? (
        <div className={styles.years} role="listbox" aria-label="Tahun">
          {years.map((year) => (
            <button
              key={year}
              type="button"
              role="option"
              aria-selected={year === month.getFullYear()}
              className={`${styles.year} ${year === month.getFullYear() ? styles.current : ''}`}
              onClick={() => {
                // Day 1 exists in every month, so changing the year cannot spill into the next
                // month.
                const target = new Date(year, month.getMonth(), 1);
                // Keeping the month while changing the year can leave the range. With a range
                // ending in March, going from October of the year before to the last year gives
                // October, which is pulled back to March.
                const clamped = target < startOfMonth(first) ? startOfMonth(first) : target > startOfMonth(last) ? startOfMonth(last) : target;
                setMonth(clamped);
                setChoosingYear(false);
              }}
            >
              {year}
            </button>
          ))}
        </div>
      ) : (
        <div className={styles.calendar}>
          <div className={styles.weekdays} aria-hidden="true">
            {weekdayInitials.map((initial, index) => (
              <span key={index}>{initial}</span>
            ))}
          </div>
          <div className={styles.days} role="grid">
            {monthGrid(month).map((day, index) => {
              // A gap still needs an element, otherwise the following days would slide into the
              // wrong weekday column.
              if (!day) return <span key={index} />;
              // Cells and bounds are all at midnight, so the first and last day themselves stay
              // enabled.
              const disabled = day < first || day > last;
              const isSelected = isSameDay(day, selected);
              // Read from the device clock at each render; it only adds a style and does not
              // affect what can be picked.
              const isToday = isSameDay(day, new Date());
              return (
                <button
                  key={index}
                  type="button"
                  role="gridcell"
                  disabled={disabled}
                  aria-selected={isSelected}
                  aria-label={format(day, 'd MMMM yyyy', { locale: idLocale })}
                  className={`${styles.day} ${isSelected ? styles.selected : ''} ${isToday ? styles.today : ''}`}
                  onClick={() => setSelected(day)}
                >
                  {day.getDate()}
                </button>
              );
            })}
          </div>
        </div>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close()}>
          Batal
        </button>
        <button type="button" className={styles.action} onClick={() => close(selected)}>
          Oke
        </button>
      </div>
    </div>
  );
}

/** Opens the date picker on `navigator`; answers the confirmed day, or undefined when dismissed. */
export function showVanduDatePicker(navigator: RouteNavigator, options: DatePickerOptions): Promise<Date | undefined> {
  // The type argument must match what the dialog hands to `close`: "Oke" passes the selected Date,
  // "Batal" passes no value.
  return showVanduDialog<Date>(navigator, () => <DatePickerDialog {...options} />, { name: 'date-picker' });
}
