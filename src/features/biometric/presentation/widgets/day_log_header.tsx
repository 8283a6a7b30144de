import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import styles from './day_log_header.module.css';

/** The day log's header: the day ("05 Januari 2024") with the add and statistic buttons. */
export function DayLogHeader(props: { date: Date | undefined; onAdd: () => void; onStatistic: () => void }) {
  return (
    <div className={styles.header}>
      <span className={styles.date} data-testid="day-log-date">
        {format(props.date ?? new Date(), 'dd MMMM y', { locale: id })}
      </span>
      <span className={styles.buttons}>
        <button type="button" className={styles.circle} aria-label="Tambah" onClick={props.onAdd}>
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke="#fff" strokeWidth="2.6" strokeLinecap="round" />
          </svg>
        </button>
        <button type="button" className={styles.circle} aria-label="Statistik" onClick={props.onStatistic}>
          <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M4 20V10M10 20V4M16 20v-7M22 20H2"
              stroke="#fff"
              strokeWidth="2.4"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </span>
    </div>
  );
}
