import type { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { BloodSugar, BloodSugarType } from '../../data/models/blood_sugar';
import type { BloodSugarStatistic } from '../../data/models/blood_sugar_statistic';

export interface BloodSugarStateFields {
  readonly savingData: boolean;
  /** A log or statistic request is under way. */
  readonly loading: boolean;
  /** The day the log and the form work on. */
  readonly date: Date | undefined;
  /** The entries of `bloodSugarLogDay` as last loaded, in the server's order. */
  readonly bloodSugarLog: readonly BloodSugar[] | undefined;
  /** The day ("y-MM-dd") `bloodSugarLog` belongs to, and whether its load failed. */
  readonly bloodSugarLogDay: string | undefined;
  readonly bloodSugarLogFailed: boolean;
  readonly bloodSugarTypes: readonly BloodSugarType[] | undefined;
  /** The type of the statistic filter; also the default type of a new entry. */
  readonly bloodSugarTypeSelected: BloodSugarType | undefined;
  readonly timeFrame: TimeFrame | undefined;
  readonly dateRangeToShowStatistic: readonly Date[] | undefined;
  readonly statistic: BloodSugarStatistic | undefined;
  /** The period's entries, newest first. */
  readonly bloodStatisticDataByTimeFrame: readonly BloodSugar[] | undefined;
}

const initial: BloodSugarStateFields = {
  savingData: false,
  loading: false,
  date: undefined,
  bloodSugarLog: undefined,
  bloodSugarLogDay: undefined,
  bloodSugarLogFailed: false,
  bloodSugarTypes: undefined,
  bloodSugarTypeSelected: undefined,
  timeFrame: undefined,
  dateRangeToShowStatistic: undefined,
  statistic: undefined,
  bloodStatisticDataByTimeFrame: undefined,
};

/** State of the blood-sugar log, entry form and statistics. */
export class BloodSugarState implements BloodSugarStateFields {
  readonly savingData!: boolean;
  readonly loading!: boolean;
  readonly date: Date | undefined;
  readonly bloodSugarLog: readonly BloodSugar[] | undefined;
  readonly bloodSugarLogDay: string | undefined;
  readonly bloodSugarLogFailed!: boolean;
  readonly bloodSugarTypes: readonly BloodSugarType[] | undefined;
  readonly bloodSugarTypeSelected: BloodSugarType | undefined;
  readonly timeFrame: TimeFrame | undefined;
  readonly dateRangeToShowStatistic: readonly Date[] | undefined;
  readonly statistic: BloodSugarStatistic | undefined;
  readonly bloodStatisticDataByTimeFrame: readonly BloodSugar[] | undefined;

  constructor(fields: Partial<BloodSugarStateFields> = {}) {
    Object.assign(this, initial, fields);
  }

  /** Replaces the fields given (a field given as undefined is cleared) and keeps the others. */
  copyWith(fields: Partial<BloodSugarStateFields>): BloodSugarState {
    return new BloodSugarState({ ...this, ...fields });
  }
}
