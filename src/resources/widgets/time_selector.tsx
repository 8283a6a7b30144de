/*
 * A controlled time field: it draws the selected time through the caller's `builder` and keeps no
 * copy of its own. A click, Enter or Space opens the picker, and a confirmed time goes to
 * `onChanged`; the display changes only when the caller passes a new `selectedTime`.
 */
import type { ReactNode } from 'react';
import { useMaybeNavigator } from './route_hooks';
import { showVanduTimePicker, type TimeOfDay } from './time_picker_dialog';
import styles from './calendar_selector.module.css';

export interface VanduUiTimeSelectorProps {
  selectedTime: TimeOfDay;
  builder: (time: TimeOfDay) => ReactNode;
  /** The user confirmed a time. */
  onChanged?: (time: TimeOfDay) => void;
  /** Default false, whatever the device says. */
  use24HourFormat?: boolean;
}

/** Shows what `builder` makes of the time; a tap opens the time picker. */
export function VanduUiTimeSelector(props: VanduUiTimeSelectorProps) {
  const navigator = useMaybeNavigator();
  const open = async () => {
    // With no navigator around it, the field still renders but does not open anything.
    if (!navigator) return;
    const picked = await showVanduTimePicker(navigator, {
      initialTime: props.selectedTime,
      use24HourFormat: props.use24HourFormat ?? false,
    });
    // Dismissal gives undefined and reports nothing. Midnight is an object, so it passes this test
    // although both its numbers are 0.
    if (picked) props.onChanged?.(picked);
  };
  return (
    <div
      className={styles.target}
      role="button"
      tabIndex={0}
      onClick={() => void open()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          // Keeps Space from scrolling the page, its default action on an element that is not a
          // real button.
          event.preventDefault();
          void open();
        }
      }}
      data-testid="time-selector"
    >
      {props.builder(props.selectedTime)}
    </div>
  );
}
