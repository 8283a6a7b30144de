/*
 * Holds an immutable snapshot of the weight log and derives the next one from it. A change goes
 * through `copyWith`, which builds a new object, and `equals` lets a holder tell whether two
 * snapshots differ. Both walk the same `keys` list, so that list decides what is carried over and
 * what is compared.
 */
import type { TooltipCollection } from '../../../../app/models/tooltip_collection';
import { valueEquals } from '../../../../app/models/remote_document';
import type { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { BMI, WeightState, WeightStatistic } from '../../data/models/weight_statistic';

export interface WeightLogStateFields {
  selectedDate?: Date;
  dataLoading?: boolean;
  initialWeight?: number;
  targetWeight?: number;
  weightLogList?: WeightStatistic[];
  weightLogLatest?: WeightStatistic;
  weightChangeState?: WeightState;
  weightInput?: string;
  isNewData?: boolean;
  dataSaving?: boolean;
  bmi?: BMI;
  timeFrame?: TimeFrame;
  dateRangeToShowStatistic?: Date[];
  weightLogListByTimeFrame?: WeightStatistic[];
  dataByTimeFrameLoading?: boolean;
  isTooltipShowing?: boolean;
  tooltipCollection?: TooltipCollection;
  weightProgressTooltipCollection?: TooltipCollection;
}

/**
 * A field added to the interface must be added here too: the type checks the names but not that
 * the list is complete. One left out would be dropped by `copyWith` and ignored by `equals`.
 */
const keys: readonly (keyof WeightLogStateFields)[] = [
  'selectedDate', 'dataLoading', 'initialWeight', 'targetWeight', 'weightLogList', 'weightLogLatest',
  'weightChangeState', 'weightInput', 'isNewData', 'dataSaving', 'bmi', 'timeFrame',
  'dateRangeToShowStatistic', 'weightLogListByTimeFrame', 'dataByTimeFrameLoading', 'isTooltipShowing',
  'tooltipCollection', 'weightProgressTooltipCollection',
];

/**
 * Prefers the value's own `equals` when the left side is an object that has one, and leaves the
 * rest, absent values included, to `valueEquals`.
 */
function fieldEquals(a: unknown, b: unknown): boolean {
  if (a && b && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return valueEquals(a, b);
}

/**
 * State of the weight log. Every field may be absent; `copyWith` replaces only the fields given
 * with a value, so no field goes back to absent.
 */
export class WeightLogState implements Readonly<WeightLogStateFields> {
  readonly selectedDate?: Date;
  readonly dataLoading?: boolean;
  readonly initialWeight?: number;
  readonly targetWeight?: number;
  readonly weightLogList?: WeightStatistic[];
  readonly weightLogLatest?: WeightStatistic;
  readonly weightChangeState?: WeightState;
  readonly weightInput?: string;
  readonly isNewData?: boolean;
  readonly dataSaving?: boolean;
  readonly bmi?: BMI;
  readonly timeFrame?: TimeFrame;
  readonly dateRangeToShowStatistic?: Date[];
  readonly weightLogListByTimeFrame?: WeightStatistic[];
  readonly dataByTimeFrameLoading?: boolean;
  readonly isTooltipShowing?: boolean;
  readonly tooltipCollection?: TooltipCollection;
  readonly weightProgressTooltipCollection?: TooltipCollection;

  constructor(fields: WeightLogStateFields = {}) {
    Object.assign(this, fields);
  }

  copyWith(fields: WeightLogStateFields): WeightLogState {
    const next: WeightLogStateFields = {};
    for (const key of keys) {
      const given = fields[key];
      // `??` passes over null and undefined alone, so false, 0 and "" do replace the old value:
      // `copyWith({ weightInput: '' })` clears the input, while `{ weightInput: undefined }` keeps
      // it.
      (next as Record<string, unknown>)[key] = given ?? this[key];
    }
    return new WeightLogState(next);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof WeightLogState)) return false;
    // Stops at the first field that differs.
    return keys.every((key) => {
      const a = this[key];
      const b = other[key];
      // Tour collections are shared by reference: the same object is the same collection.
      if (key === 'tooltipCollection' || key === 'weightProgressTooltipCollection') return a === b;
      return fieldEquals(a, b);
    });
  }
}
