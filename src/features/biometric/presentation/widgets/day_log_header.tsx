/*
 * Renders the header row of a day log, with the date in Indonesian beside two round icon buttons.
 * Without a date it shows the current day, taken at render time. The buttons only call the
 * handlers they are given, and their aria labels name them because they contain no text.
 */
import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { AssetImage } from '../../../../resources/widgets/kit_assets';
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
          <AssetImage asset="assets/svgs/icons/plus.svg" width={16} height={16} />
        </button>
        <button type="button" className={styles.circle} aria-label="Statistik" onClick={props.onStatistic}>
          <AssetImage asset="assets/svgs/icons/chart.svg" width={16} height={16} />
        </button>
      </span>
    </div>
  );
}
