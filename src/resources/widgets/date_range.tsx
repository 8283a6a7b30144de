/*
 * Shows the text of a period between two arrows and turns a press into a date one day outside that
 * period. It keeps no state, so the caption moves only when the parent passes a new range. The
 * time frame shapes the caption alone; the arrows step from the range's own ends whatever its
 * length.
 */
import { useEffect } from 'react';
import { Logger } from '../../core/helpers/logger';
import { getDateRangeText } from '../../core/helpers/date_range_text';
import type { TimeFrame } from '../enums/time_frame_enum';
import { AssetImage, KitAssets } from './kit_assets';
import { VanduUiText } from './text';
import styles from './date_range.module.css';

export interface VanduUiDateRangeProps {
  /** [start, end]; nothing is drawn while absent or empty. */
  dateRange?: readonly Date[];
  timeFrame: TimeFrame;
  /** A new date picked with an arrow. */
  onChanged?: (date: Date) => void;
  onPrevious?: () => void;
  onNext?: () => void;
}

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const oneDay = 86_400_000;

/** The caption of a statistics period between a back and a forward arrow. */
export function VanduUiDateRange(props: VanduUiDateRangeProps) {
  const range = props.dateRange;
  // Without a dependency list this logs after every render, also when nothing is drawn. It must
  // stay above the early return, because hooks have to run in the same order on each render.
  useEffect(() => {
    Logger.debug('VanduUiDateRange', `initialDate: ${range ? `[${range.map((date) => date.toISOString()).join(', ')}]` : 'null'}`);
  });
  if (!range || range.length === 0) return null;
  // A range with a single date serves as both start and end.
  const start = range[0]!;
  const end = range[range.length - 1]!;
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.arrow}
        aria-label="Periode sebelumnya"
        onClick={() => {
          // For a range from 8 to 14 May this reports 7 May, and the forward arrow reports 15 May.
          // The date goes out first, then the plain callback, so a parent using both sees
          // `onChanged` before `onPrevious`.
          props.onChanged?.(new Date(start.getTime() - oneDay));
          props.onPrevious?.();
        }}
      >
        <AssetImage asset={KitAssets.chevronLeft} width={24} height={24} />
      </button>
      <div className={styles.caption}>
        <VanduUiText text={getDateRangeText(end, start, props.timeFrame)} color={0xff000000} fontSize={14} lineHeight={1.0} fontWeight={600} textAlign="center" />
      </div>
      <button
        type="button"
        className={styles.arrow}
        aria-label="Periode berikutnya"
        onClick={() => {
          props.onChanged?.(new Date(end.getTime() + oneDay));
          props.onNext?.();
        }}
      >
        <AssetImage asset={KitAssets.chevronRight} width={24} height={24} />
      </button>
    </div>
  );
}
