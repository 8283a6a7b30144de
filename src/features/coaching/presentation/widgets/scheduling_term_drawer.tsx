/*
 * Shows the fixed booking terms as a list of points with partly bold text. The sheet holds no
 * state and does not close itself: the cross calls `onClose` and the button calls `onNext`, and
 * what follows is up to the caller.
 */
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './booking_widgets.module.css';

/**
 * Each span is a text and whether it is bold. The pieces are joined with nothing between them, so
 * a text must carry its own space at the end. Index keys are enough because the spans are never
 * reordered.
 */
function Point(props: { spans: readonly (readonly [string, boolean])[] }) {
  return (
    <li className={styles.point}>
      {props.spans.map(([text, strong], index) =>
        strong ? <strong key={index}>{text}</strong> : <span key={index}>{text}</span>,
      )}
    </li>
  );
}

/**
 * Shared by the points on the first and the later consultations, so a change here alters both. `as
 * const` keeps each entry a pair of text and boolean; without it the type would widen to mixed
 * arrays that `Point` does not accept.
 */
const firstCallSpans = [
  ['H+1 dari tanggal kamu mengisi Assessment / H+2 ', true],
  ['jika kamu ', false],
  ['mengisi assessment setelah jam 17:00', true],
] as const;

/** The booking terms sheet. */
export function SchedulingTermDrawer(props: { onClose: () => void; onNext: () => void }) {
  return (
    <div className={styles.terms} data-testid="scheduling-terms">
      <button type="button" className={styles.close} aria-label="Tutup" onClick={props.onClose}>
        ×
      </button>
      <VanduUiText variant="headline5" text="Ketentuan Penjadwalan Konsultasi" />
      <VanduUiText
        variant="body2"
        text="Vandu menerapkan beberapa kondisi jika ingin kamu melakukan penjadwalan konsultasi , yaitu :"
      />
      <ul className={styles.points}>
        <Point
          spans={[
            ['Penjadwalan Konsultasi ', false],
            ['hanya dapat dilakukan pada hari kerja ', true],
            ['( Senin - Jumat | 08.00 - 17:30 ) dan ', false],
            ['bukan libur nasional', true],
          ]}
        />
        <Point
          spans={[['Konsultasi pertama dapat dilakukan paling cepat pada  ', false], ...firstCallSpans]}
        />
        <Point
          spans={[
            [
              'Untuk Konsultasi selanjutnya, penjadwalan dapat dilakukan paling cepat pada  jika kamu mengisi assessment setelah jam 17:00 ',
              false,
            ],
            ...firstCallSpans,
          ]}
        />
        <Point
          spans={[
            ['Penjadwalan Konsultasi juga ', false],
            ['dapat dilakukan jika slot coach masih tersedia', true],
          ]}
        />
      </ul>
      <VanduUiButton label="Lanjut" width="100%" onPressed={props.onNext} />
    </div>
  );
}
