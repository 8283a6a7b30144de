/**
 * The time picker dialog of the kit: wheels for the hour and the minute (and AM/PM in the
 * 12-hour format) under the light scheme with the orange primary colour.
 */
import { useRef, useState } from 'react';
import type { RouteNavigator } from '../../framework/navigator';
import { showVanduDialog } from './dialog_route';
import { useCloseRoute } from './route_hooks';
import { ScrollWheel } from './scroll_wheel';
import styles from './time_picker_dialog.module.css';

/** A time of day. */
export interface TimeOfDay {
  /**
   * 0 to 23 in both display formats; AM/PM exists only in what is shown, never in this value.
   */
  readonly hour: number;
  /**
   * 0 to 59.
   */
  readonly minute: number;
}

/**
 * `initialTime` only seeds the dialog's state when it mounts; a later change to it does not move
 * the chosen time.
 */
export interface TimePickerOptions {
  initialTime: TimeOfDay;
  /** Shows 0 to 23 instead of 1 to 12 with AM/PM. */
  use24HourFormat: boolean;
}

/**
 * Pads to two digits: 5 gives "05", 12 stays "12".
 */
const two = (value: number) => String(value).padStart(2, '0');

/** "08:05" or, in the 12-hour format, "8:05 AM". */
export function formatTimeOfDay(time: TimeOfDay, use24HourFormat: boolean): string {
  if (use24HourFormat) return `${two(time.hour)}:${two(time.minute)}`;
  // Hours 0 and 12 both leave remainder 0 and must read as 12: 0 gives "12 AM", 12 gives "12 PM",
  // and 15 gives "3 PM".
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${two(time.minute)} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Shared by both wheels so that their rows line up.
 */
const itemHeight = 40;

/**
 * Holds one 24-hour time that the wheels and the AM/PM buttons each change in part. Every change
 * goes through `update`; "Oke" closes the route with the latest time, while "Batal" closes it
 * without a value.
 */
export function TimePickerDialog(props: TimePickerOptions) {
  const close = useCloseRoute();
  // Rounds down, then clamps, so the wheels start on an item that exists: hour 24 becomes 23,
  // minute -5 becomes 0 and 7.9 becomes 7. The function form runs this on the first render only.
  const [time, setTime] = useState<TimeOfDay>(() => ({
    hour: Math.min(Math.max(Math.floor(props.initialTime.hour), 0), 23),
    minute: Math.min(Math.max(Math.floor(props.initialTime.minute), 0), 59),
  }));
  // The newest time for event handlers. `time` is fixed for the render that created a handler, so
  // a handler that built on it could undo a change made since then.
  const current = useRef(time);
  // Writes the ref before asking for a render, so a second change arriving before that render
  // builds on the first. An hour change followed at once by a minute change keeps both.
  const update = (next: TimeOfDay) => {
    current.current = next;
    setTime(next);
  };
  const isPm = time.hour >= 12;
  // Item index of the starting hour. The 12-hour wheel lists 1 to 12 from index 0, so the index is
  // the shown hour minus one: hour 15 shows 3 and sits at index 2, hour 0 shows 12 and sits at
  // index 11.
  const initialHourItem = props.use24HourFormat ? time.hour : (time.hour % 12 === 0 ? 12 : time.hour % 12) - 1;

  const number = (value: number, selected: boolean) => (
    <span className={`${styles.number} ${selected ? styles.selectedNumber : ''}`}>{two(value)}</span>
  );

  return (
    <div className={styles.dialog} role="dialog" aria-label="Pilih waktu" data-testid="time-picker-dialog">
      <div className={styles.helpText}>Pilih waktu</div>
      <div className={styles.headline} data-testid="time-picker-headline">
        {formatTimeOfDay(time, props.use24HourFormat)}
      </div>
      <div className={styles.wheels}>
        <ScrollWheel
          itemCount={props.use24HourFormat ? 24 : 12}
          itemHeight={itemHeight}
          initialItem={initialHourItem}
          onSelectedItemChanged={(index) => {
            const before = current.current;
            // Turns the index back into a 24-hour value and keeps the current half of the day.
            // Index 11 (shown as 12) gives 0, plus 12 in the afternoon, so it means midnight or
            // noon; index 2 after hour 15 gives 3 + 12 = 15.
            const hour = props.use24HourFormat ? index : ((index + 1) % 12) + (before.hour >= 12 ? 12 : 0);
            update({ ...before, hour });
          }}
          renderItem={(index) => {
            const shown = props.use24HourFormat ? index : index + 1;
            // Compares in the wheel's own numbering, so hour 15 highlights the 3 in the 12-hour
            // format.
            const currentShown = props.use24HourFormat ? time.hour : time.hour % 12 === 0 ? 12 : time.hour % 12;
            return number(shown, shown === currentShown);
          }}
          width={72}
          height={160}
          ariaLabel="Jam"
          valueText={String(time.hour)}
          testId="time-wheel-hour"
        />
        <span className={styles.colon}>:</span>
        <ScrollWheel
          itemCount={60}
          itemHeight={itemHeight}
          initialItem={time.minute}
          onSelectedItemChanged={(minute) => update({ ...current.current, minute })}
          renderItem={(index) => number(index, index === time.minute)}
          width={72}
          height={160}
          ariaLabel="Menit"
          valueText={String(time.minute)}
          testId="time-wheel-minute"
        />
        {!props.use24HourFormat && (
          <div className={styles.period} role="radiogroup" aria-label="AM/PM">
            {(['AM', 'PM'] as const).map((period) => {
              // True for the button that matches the current half of the day, so exactly one of
              // the two is checked.
              const active = (period === 'PM') === isPm;
              return (
                <button
                  key={period}
                  type="button"
                  role="radio"
                  aria-checked={active}
                  className={`${styles.periodButton} ${active ? styles.periodActive : ''}`}
                  onClick={() => {
                    const before = current.current;
                    // Without this return, a tap on the half already chosen would switch to the
                    // other one.
                    if (active) return;
                    // Moves by half a day and wraps: 9 becomes 21, 21 becomes 9 and 0 becomes 12.
                    // The minute is kept.
                    update({ ...before, hour: (before.hour + 12) % 24 });
                  }}
                >
                  {period}
                </button>
              );
            })}
          </div>
        )}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => close()}>
          Batal
        </button>
        <button type="button" className={styles.action} onClick={() => close(current.current)}>
          Oke
        </button>
      </div>
    </div>
  );
}

/** Opens the time picker on `navigator`; answers the confirmed time, or undefined when dismissed. */
export function showVanduTimePicker(navigator: RouteNavigator, options: TimePickerOptions): Promise<TimeOfDay | undefined> {
  // The type argument matches what "Oke" hands to `close`. The options are captured here, so an
  // open dialog keeps the ones it was opened with.
  return showVanduDialog<TimeOfDay>(navigator, () => <TimePickerDialog {...options} />, { name: 'time-picker' });
}
