/*
 * Collects the stateless pieces from which a statistics page is put together: period tabs, an
 * empty state, a titled card, insight figures and a result pill. Values arrive as finished text
 * and colours, and taps leave through callbacks, so loading data and choosing the period remain
 * with the caller.
 */
import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../../resources/colors/colors';
import { TimeFrame, TimeFrameExtension } from '../../../../resources/enums/time_frame_enum';
import { VanduUiButton } from '../../../../resources/widgets/button';
import { VanduUiEmptyState } from '../../../../resources/widgets/empty_state';
import { VanduUiLoadingSpinner } from '../../../../resources/widgets/loading_spinner';
import { assetUrl } from '../../../../resources/widgets/svg_asset_icon';
import { VanduUiTabSpan } from '../../../../resources/widgets/tab_span';
import { VanduUiText } from '../../../../resources/widgets/text';
import styles from './statistic_parts.module.css';

/**
 * These are display labels, in the order of the tabs. `StatisticTabs` derives its selected label
 * with the same function so that the strings match, and a tap reports the label, which the caller
 * must map back to a time frame.
 */
export const statisticTabs = [TimeFrame.week, TimeFrame.month, TimeFrame.year].map((frame) =>
  TimeFrameExtension.name(frame),
);

export function StatisticTabs(props: { timeFrame: TimeFrame | undefined; onTap: (label: string) => void }) {
  return (
    <VanduUiTabSpan
      tabs={statisticTabs}
      selected={TimeFrameExtension.name(props.timeFrame)}
      onChanged={props.onTap}
      fontSize={12}
      maxLines={1}
      isOutlined
    />
  );
}

/** The title of the empty statistic by its period. */
export function emptyStatisticTitle(timeFrame: TimeFrame | undefined): string {
  // Any other period, and an undefined one, falls through to the text for the year.
  if (timeFrame === TimeFrame.week) return 'Kamu belum melakukan pencatatan Kesehatan minggu ini';
  if (timeFrame === TimeFrame.month) return 'Kamu belum melakukan pencatatan Kesehatan bulan ini';
  return 'Kamu belum melakukan pencatatan Kesehatan tahun ini';
}

export function EmptyStatistic(props: {
  timeFrame: TimeFrame | undefined;
  /**
   * Chooses between two variants: true shows `activeSubtitle` and the button that calls `onAdd`,
   * false shows the invitation to join and the button that calls `onJoin`. Just one of the two
   * callbacks can be reached at a time.
   */
  active: boolean;
  activeSubtitle: string;
  onAdd: () => void;
  onJoin: () => void;
}) {
  return (
    <VanduUiEmptyState
      illustration={<img src={assetUrl('assets/svgs/biometric/empty_statistic.svg')} alt="" height={120} />}
      title={emptyStatisticTitle(props.timeFrame)}
      subtitle={
        props.active
          ? props.activeSubtitle
          : 'Join program dan lakukan pencatatan kesehatan agar dapat selalu aware tentang kesehatan dirimu'
      }
      button={
        props.active ? (
          <VanduUiButton
            label="Tambah Catatan Kesehatan"
            icon={<img src={assetUrl('assets/svgs/icons/plus_circle.svg')} alt="" width={16} height={16} />}
            onPressed={props.onAdd}
          />
        ) : (
          <VanduUiButton label="Join Program" width="100%" onPressed={props.onJoin} />
        )
      }
    />
  );
}

export function StatisticCard(props: {
  title: string;
  /**
   * Sits in the title row beside the heading, whereas `children` go below that row.
   */
  trailing?: ReactNode;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <section className={styles.card} data-testid={props.testId}>
      <div className={styles.cardTitle}>
        {VanduUiText.headline5(props.title)}
        {props.trailing}
      </div>
      {props.children}
    </section>
  );
}

/**
 * The button has no text, so `aria-label` supplies its accessible name and the drawing is hidden
 * from screen readers.
 */
export function AddCircleButton(props: { onPressed: () => void }) {
  return (
    <button type="button" className={styles.add} aria-label="Tambah" onClick={props.onPressed}>
      <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 5v14M5 12h14" stroke="#fff" strokeWidth="2.8" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/**
 * `value` is printed as given; rounding and any placeholder for a missing figure must be settled
 * beforehand.
 */
export function InsightColumn(props: { label: string; value: string; unit: string }) {
  return (
    <div className={styles.insightColumn}>
      {VanduUiText.subtitle(props.label)}
      <span className={styles.insightValue}>
        {VanduUiText.headline4(props.value)}
        <span className={styles.unit}>{props.unit}</span>
      </span>
    </div>
  );
}

export function ResultPill(props: { text: string; color: number | null }) {
  // One colour yields the whole look: full strength for the text, 0.2 opacity for the background
  // and 0.5 for the border. Null leaves the stylesheet's own colours in place. The test is against
  // null rather than truthiness, so 0 still counts as a colour.
  const color = props.color;
  return (
    <span
      className={styles.pill}
      data-testid="insight-result"
      style={
        color === null
          ? undefined
          : {
              color: cssColor(color),
              backgroundColor: cssColor(withOpacity(color, 0.2)),
              borderColor: cssColor(withOpacity(color, 0.5)),
            }
      }
    >
      {props.text}
    </span>
  );
}

export function InsightSpinner() {
  return (
    <div className={styles.center}>
      <VanduUiLoadingSpinner size={20} />
    </div>
  );
}

/**
 * Lets other statistics views use the same classes as these parts, keeping one stylesheet for
 * both.
 */
export { styles as statisticStyles };
