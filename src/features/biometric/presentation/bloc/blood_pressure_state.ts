/*
 * Holds one immutable snapshot of the blood-pressure screens. A state is built by laying the given
 * fields over the shared `initial` defaults, and a change goes through `copyWith`, which builds a
 * new object and leaves the old one as it was. The log, the form's saving flag and the statistics
 * live side by side, so changing one part carries the others over.
 */
import type { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { BloodPressure, BloodPressureScale } from '../../data/models/blood_pressure';
import type { BloodPressureStatistic } from '../../data/models/blood_pressure_statistic';

export interface BloodPressureStateFields {
  readonly savingData: boolean;
  /** The day log or the statistic is loading. */
  readonly loading: boolean;
  readonly date: Date | undefined;
  /** The readings of `bloodPressureLogDay` as last loaded, in the back end's order. */
  readonly bloodPressureLog: readonly BloodPressure[] | undefined;
  /**
   * Kept apart from `date`: a copy that changes only `date` still holds the old list, and this
   * field tells which day that list is of.
   */
  readonly bloodPressureLogDay: string | undefined;
  readonly bloodPressureLogFailed: boolean;
  readonly bloodPressureScale: BloodPressureScale | undefined;
  readonly timeFrame: TimeFrame | undefined;
  readonly dateRangeToShowStatistic: readonly Date[] | undefined;
  readonly statistic: BloodPressureStatistic | undefined;
  readonly bloodStatisticDataByTimeFrame: readonly BloodPressure[] | undefined;
  readonly bloodPressureLatestLog: BloodPressure | undefined;
}

const initial: BloodPressureStateFields = {
  savingData: false,
  loading: false,
  date: undefined,
  bloodPressureLog: undefined,
  bloodPressureLogDay: undefined,
  bloodPressureLogFailed: false,
  bloodPressureScale: undefined,
  timeFrame: undefined,
  dateRangeToShowStatistic: undefined,
  statistic: undefined,
  bloodStatisticDataByTimeFrame: undefined,
  bloodPressureLatestLog: undefined,
};

/** State of the blood-pressure log, entry form and statistics. */
export class BloodPressureState implements BloodPressureStateFields {
  readonly savingData!: boolean;
  readonly loading!: boolean;
  readonly date: Date | undefined;
  readonly bloodPressureLog: readonly BloodPressure[] | undefined;
  readonly bloodPressureLogDay: string | undefined;
  readonly bloodPressureLogFailed!: boolean;
  readonly bloodPressureScale: BloodPressureScale | undefined;
  readonly timeFrame: TimeFrame | undefined;
  readonly dateRangeToShowStatistic: readonly Date[] | undefined;
  readonly statistic: BloodPressureStatistic | undefined;
  readonly bloodStatisticDataByTimeFrame: readonly BloodPressure[] | undefined;
  readonly bloodPressureLatestLog: BloodPressure | undefined;

  constructor(fields: Partial<BloodPressureStateFields> = {}) {
    // Later sources win, and a key present with the value undefined also overwrites its default;
    // `copyWith` relies on this to clear a field.
    Object.assign(this, initial, fields);
  }

  /** Replaces the fields given (a field given as undefined is cleared) and keeps the others. */
  copyWith(fields: Partial<BloodPressureStateFields>): BloodPressureState {
    // The spread is shallow: lists are shared between the old and the new state, so replace a list
    // rather than change it in place.
    return new BloodPressureState({ ...this, ...fields });
  }
}
