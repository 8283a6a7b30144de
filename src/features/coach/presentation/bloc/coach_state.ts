/*
 * Holds an immutable snapshot of both coach loads, replaced through copyWith at each step. An
 * undefined coach or list means that none has been loaded yet.
 */
import type { Coach } from '../../data/models/coach';

export interface CoachStateFields {
  readonly coach: Coach | undefined;
  readonly loadingCoach: boolean;
  readonly coachList: readonly Coach[] | undefined;
  readonly coachListLoading: boolean;
}

/** State of the coach list and the coach detail. */
export class CoachState implements CoachStateFields {
  readonly coach: Coach | undefined;
  readonly loadingCoach: boolean;
  readonly coachList: readonly Coach[] | undefined;
  readonly coachListLoading: boolean;

  constructor(fields: Partial<CoachStateFields> = {}) {
    this.coach = fields.coach;
    this.loadingCoach = fields.loadingCoach ?? false;
    this.coachList = fields.coachList;
    this.coachListLoading = fields.coachListLoading ?? false;
  }

  /**
   * Null and undefined keep the old value, while false and an empty list replace it. A loaded
   * coach can therefore be swapped for another but not cleared through here.
   */
  copyWith(fields: Partial<CoachStateFields>): CoachState {
    return new CoachState({
      coach: fields.coach ?? this.coach,
      loadingCoach: fields.loadingCoach ?? this.loadingCoach,
      coachList: fields.coachList ?? this.coachList,
      coachListLoading: fields.coachListLoading ?? this.coachListLoading,
    });
  }
}
