/*
 * Draws a selectable tile for one programme, with its duration, prices and an optional ribbon. The
 * label decides about the ribbon, and ribbon, selection and layout together decide the outer
 * measures. The same markup serves a compact tile in a row and a full-width one, which adds wide
 * style classes and shows more. Selection belongs to the parent: the tile shows the flag it gets
 * and reports taps through its callback.
 */
import { priceFormat } from '../../../../core/helpers/helper';
import { SvgAssetIcon } from '../../../../resources/widgets/svg_asset_icon';
import type { ProgramRecommendation } from '../../data/models/plan_recommendation';
import styles from './program_recommendation_item_widget.module.css';

/**
 * A null price is written as the price 0, so the tile always has an amount to show.
 */
const rupiah = (value: number | null) => `Rp ${priceFormat(value ?? 0)}`;

/** The measures of a tile: compact in a row, full when the plan has one programme. */
export function tileMeasures(options: { single: boolean; selected: boolean; ribbon: boolean }) {
  const { single, selected, ribbon } = options;
  // Selection changes the height by one: 159 against 160 for a single tile, 146 against 145 in a
  // row. The ribbon then adds 5, the same 5px that the component sets as top padding, so the frame
  // inside keeps its height.
  const height = single ? (selected ? 159 : 160) : selected ? 146 : 145;
  return {
    height: height + (ribbon ? 5 : 0),
    width: single ? undefined : ribbon ? 119 : 120,
    spaceRight: single ? (ribbon ? 11 : 16) : ribbon ? 6 : 8,
  };
}

export interface ProgramRecommendationItemWidgetProps {
  readonly selected: boolean;
  readonly data: ProgramRecommendation;
  /**
   * Without a handler the tile still renders as a button, but a tap does nothing.
   */
  readonly onTap?: () => void;
  /** The plan's only programme, drawn full width. */
  readonly single: boolean;
}

/** One programme (duration option) of the recommended plan. */
export function ProgramRecommendationItemWidget(props: ProgramRecommendationItemWidgetProps) {
  const { data, selected, single } = props;
  const label = data.label;
  // An empty label counts as none; otherwise an empty ribbon would be drawn and the tile would
  // grow by 5.
  const ribbon = label !== null && label !== undefined && label !== '';
  const measures = tileMeasures({ single, selected, ribbon });
  const price = data.price ?? 0;
  const initial = data.initialPrice ?? 0;
  // The former price appears only when it is really higher. Missing values count as 0, so with
  // equal prices, or without an initial price and with a price of 0 or more, nothing is struck.
  const struck = price < initial;
  // Joins the base class with the wide one for a single tile. The filter drops undefined, so that
  // word never ends up in a class name.
  const full = (compact: string | undefined, wide: string | undefined) =>
    [compact, single ? wide : undefined].filter(Boolean).join(' ');
  return (
    <div
      className={styles.outer}
      style={{
        width: measures.width ?? '100%',
        height: measures.height,
        marginRight: measures.spaceRight,
        padding: ribbon ? (single ? '5px 5px 0 5px' : '5px 5px 0 0') : 0,
      }}
    >
      <button
        type="button"
        className={`${styles.frame} ${selected ? styles.selected : ''}`}
        style={{ width: '100%' }}
        aria-pressed={selected}
        data-testid="program-tile"
        onClick={props.onTap}
      >
        <div className={full(styles.duration, styles.fullDuration)}>{data.durationOnMonth ?? 0} Bulan</div>
        <div className={single ? styles.priceRow : undefined}>
          <span className={full(styles.price, styles.fullPrice)}>{rupiah(data.price)}</span>
          {struck && single && (
            <span className={`${styles.former} ${styles.fullFormer}`}>{rupiah(data.initialPrice)}</span>
          )}
        </div>
        {struck && !single && <div className={styles.former}>{rupiah(data.initialPrice)}</div>}
        {data.perDayPriceText && (
          <div className={full(styles.small, styles.fullSmall)}>{data.perDayPriceText}</div>
        )}
        {data.perMonthPriceText && (
          <div className={full(styles.small, styles.fullSmall)}>{data.perMonthPriceText}</div>
        )}
        {data.cutPriceText &&
          (single ? (
            <span className={styles.cutPill}>
              <SvgAssetIcon asset="assets/svgs/program/percent.svg" width={14} />
              {data.cutPriceText}
            </span>
          ) : (
            <>
              <hr className={styles.divider} />
              <div className={styles.cut}>{data.cutPriceText}</div>
            </>
          ))}
        {single && data.additionalText && (
          <>
            <hr className={styles.divider} />
            <div className={styles.fullSmall}>{data.additionalText}</div>
          </>
        )}
      </button>
      {ribbon && (
        <>
          <span className={styles.foldTop} />
          <span className={styles.foldRight} />
          <span className={styles.ribbon} data-testid="program-ribbon">
            {label}
          </span>
        </>
      )}
    </div>
  );
}
