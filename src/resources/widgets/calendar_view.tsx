/**
 * The month and week calendar view: one week (a strip) or one month at a time, pages turned by a
 * controller (arrows outside the view) or by a swipe. Weeks start on Sunday. Days outside
 * [firstDay, lastDay] are disabled; days of another month than the focused day's are muted.
 */
import { addDays, addMonths, addWeeks, differenceInCalendarMonths, differenceInCalendarWeeks, format, isSameDay, startOfMonth, startOfWeek } from 'date-fns';
import { id as idLocale } from 'date-fns/locale';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import styles from './calendar_view.module.css';

export type CalendarFormat = 'week' | 'month';

/** Turns the pages of a calendar view; handed to its owner when the view is created. */
export class CalendarPageController {
  private offset = 0;
  private direction: 'forward' | 'back' | null = null;
  private readonly listeners = new Set<() => void>();
  private bounds: { min: number; max: number } = { min: -Infinity, max: Infinity };

  /** Pages away from the focused day's page. */
  get page(): number {
    return this.offset;
  }

  get lastDirection(): 'forward' | 'back' | null {
    return this.direction;
  }

  setBounds(min: number, max: number): void {
    this.bounds = { min, max };
  }

  nextPage(): void {
    this.go(1);
  }

  previousPage(): void {
    this.go(-1);
  }

  /** Back to the focused day's page. */
  reset(): void {
    if (this.offset === 0) return;
    this.offset = 0;
    this.direction = null;
    this.notify();
  }

  private go(step: number): void {
    const next = this.offset + step;
    if (next < this.bounds.min || next > this.bounds.max) return;
    this.offset = next;
    this.direction = step > 0 ? 'forward' : 'back';
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface CalendarViewProps {
  format: CalendarFormat;
  /** The day whose week or month is shown first. */
  focusedDay: Date;
  firstDay: Date;
  lastDay: Date;
  isSelected: (day: Date) => boolean;
  /** A tap on an enabled day; none: taps do nothing. */
  onDaySelected?: (day: Date, focusedDay: Date) => void;
  /** Receives the view's page controller once. */
  onCreated?: (controller: CalendarPageController) => void;
  /** The month's name above a month page; hidden by default. */
  showHeader?: boolean;
  /** Today, default now. */
  today?: Date;
}

const sunday = { weekStartsOn: 0 as const };

/** The first day of each page: a week's Sunday, a month page's first Sunday. */
function pageStart(format: CalendarFormat, focused: Date, page: number): Date {
  if (format === 'week') return startOfWeek(addWeeks(focused, page), sunday);
  return startOfWeek(startOfMonth(addMonths(focused, page)), sunday);
}

/** The weekday's one-letter header in the application's locale, "id" (Minggu "M", Senin "S", ...). */
export function weekdayLetter(day: Date): string {
  return format(day, 'EEE', { locale: idLocale }).charAt(0);
}

export function CalendarView(props: CalendarViewProps) {
  const [controller] = useState(() => new CalendarPageController());
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    props.onCreated?.(controller);
  });
  const focusKey = props.focusedDay.toDateString();
  useEffect(() => {
    controller.reset();
  }, [controller, focusKey]);
  const diff = props.format === 'week' ? differenceInCalendarWeeks : differenceInCalendarMonths;
  controller.setBounds(diff(props.firstDay, props.focusedDay, sunday), diff(props.lastDay, props.focusedDay, sunday));
  const page = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.page,
    () => controller.page,
  );
  const today = props.today ?? new Date();
  const start = pageStart(props.format, props.focusedDay, page);
  const shownMonth = props.format === 'week' ? props.focusedDay.getMonth() : addMonths(props.focusedDay, page).getMonth();
  const weeks = props.format === 'week' ? 1 : 6;
  const touch = useRef<number | null>(null);
  const slide = controller.lastDirection === 'forward' ? styles.slideForward : controller.lastDirection === 'back' ? styles.slideBack : '';
  const first = new Date(props.firstDay.getFullYear(), props.firstDay.getMonth(), props.firstDay.getDate());
  const rows: Date[][] = [];
  for (let week = 0; week < weeks; week++) {
    rows.push(Array.from({ length: 7 }, (_, index) => addDays(start, week * 7 + index)));
  }
  return (
    <div
      className={styles.strip}
      data-testid={`calendar-${props.format}`}
      onPointerDown={(event) => {
        touch.current = event.clientX;
      }}
      onPointerUp={(event) => {
        if (touch.current === null) return;
        const dx = event.clientX - touch.current;
        touch.current = null;
        if (dx < -40) controller.nextPage();
        else if (dx > 40) controller.previousPage();
      }}
    >
      {props.showHeader ? (
        <div className={styles.monthHeader}>{format(addMonths(props.focusedDay, page), 'MMMM y', { locale: idLocale })}</div>
      ) : null}
      <div key={page} className={slide}>
        {rows.map((row, rowIndex) => (
          <div key={rowIndex} className={styles.week}>
            {row.map((day) => {
              const isToday = isSameDay(day, today);
              const enabled = day >= first && day <= props.lastDay;
              const selected = props.isSelected(day);
              const muted = !enabled || day.getMonth() !== shownMonth;
              const dayClass = [
                styles.day,
                isToday ? styles.dayToday : selected ? styles.daySelected : muted ? styles.dayMuted : '',
              ].join(' ');
              return (
                <div key={day.toDateString()} className={`${styles.column} ${isToday ? styles.today : ''}`}>
                  {rowIndex === 0 ? (
                    <span className={`${styles.weekday} ${isToday ? styles.todayWeekday : ''}`}>{weekdayLetter(day)}</span>
                  ) : null}
                  <button
                    type="button"
                    className={dayClass}
                    disabled={!enabled || !props.onDaySelected}
                    aria-pressed={selected}
                    aria-label={format(day, 'd MMMM y', { locale: idLocale })}
                    data-testid={`calendar-day-${format(day, 'yyyy-MM-dd')}`}
                    onClick={() => props.onDaySelected?.(day, day)}
                  >
                    {day.getDate()}
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
