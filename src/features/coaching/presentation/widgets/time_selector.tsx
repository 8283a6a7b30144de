import type { BookedTime } from '../../domain/entities/booked_time';
import styles from './booking_widgets.module.css';

/** The first five characters of a time text (a shorter text whole). */
export function shortTime(text: string | null | undefined): string {
  return (text ?? '').slice(0, 5);
}

/** One pill per slot in a row that scrolls sideways; the selected one is filled. */
export function TimeSelector(props: {
  listTime: readonly BookedTime[];
  onChange: (index: number) => void;
  selectedIndex: number;
}) {
  return (
    <div className={styles.slots} role="listbox" aria-label="Slot waktu">
      {props.listTime.map((slot, index) => (
        <button
          key={`${shortTime(slot.startTime)}-${index}`}
          type="button"
          role="option"
          aria-selected={index === props.selectedIndex}
          className={index === props.selectedIndex ? `${styles.pill} ${styles.pillSelected}` : styles.pill}
          onClick={() => props.onChange(index)}
        >
          {`${shortTime(slot.startTime)} - ${shortTime(slot.endTime)}`}
        </button>
      ))}
    </div>
  );
}
