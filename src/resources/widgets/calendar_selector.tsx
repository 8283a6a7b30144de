import type { ReactNode } from 'react';
import { showVanduDatePicker } from './date_picker_dialog';
import { useMaybeNavigator } from './route_hooks';
import styles from './calendar_selector.module.css';

export interface VanduUiCalendarSelectorProps {
  /** Default now. */
  selectedDate?: Date;
  builder: (date: Date) => ReactNode;
  /** The user confirmed a date. */
  onChanged?: (date: Date) => void;
  /** The start of every tap while enabled. */
  onTap?: () => void;
  /** False: taps do nothing. */
  enabled: boolean;
}

export const calendarFirstDate = new Date(1950, 0, 1);

/** Shows what `builder` makes of the date; a tap opens the date picker. */
export function VanduUiCalendarSelector(props: VanduUiCalendarSelectorProps) {
  const navigator = useMaybeNavigator();
  const selectedDate = props.selectedDate ?? new Date();
  const open = async () => {
    if (!props.enabled) return;
    props.onTap?.();
    if (!navigator) return;
    const picked = await showVanduDatePicker(navigator, {
      initialDate: selectedDate,
      firstDate: calendarFirstDate,
      lastDate: new Date(),
    });
    if (picked) props.onChanged?.(picked);
  };
  return (
    <div
      className={styles.target}
      role="button"
      tabIndex={props.enabled ? 0 : -1}
      aria-disabled={!props.enabled || undefined}
      onClick={() => void open()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          void open();
        }
      }}
      data-testid="calendar-selector"
    >
      {props.builder(selectedDate)}
    </div>
  );
}
