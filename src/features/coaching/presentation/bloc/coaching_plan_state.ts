/*
 * Immutable snapshot of the coaching plan screen: the constructor fills in defaults, and copyWith
 * derives the next snapshot without touching the current one.
 */
import type { TaskModel } from '../../../../app/models/task_model';

export interface CoachingPlanStateFields {
  readonly selectedDate: Date | undefined;
  readonly loadingProcess: boolean;
  readonly automaticTasks: readonly TaskModel[] | undefined;
  readonly manualTasks: readonly TaskModel[] | undefined;
  readonly monthly: boolean;
  /**
   * First day of the month that the monthly calendar shows. It is held apart from selectedDate, so
   * code that moves one has to move the other where both should agree.
   */
  readonly calendarMonth: Date | undefined;
  readonly isFutureTask: boolean | undefined;
  /**
   * Stored, not derived from the two lists: a new visit can set it to true while both lists are
   * still empty.
   */
  readonly isNotEmpty: boolean;
}

/** State of the coaching plan: the selected day, its tasks and the calendar mode. */
export class CoachingPlanState implements CoachingPlanStateFields {
  readonly selectedDate: Date | undefined;
  readonly loadingProcess: boolean;
  readonly automaticTasks: readonly TaskModel[] | undefined;
  readonly manualTasks: readonly TaskModel[] | undefined;
  readonly monthly: boolean;
  readonly calendarMonth: Date | undefined;
  readonly isFutureTask: boolean | undefined;
  readonly isNotEmpty: boolean;

  constructor(fields: Partial<CoachingPlanStateFields> = {}) {
    this.selectedDate = fields.selectedDate;
    this.loadingProcess = fields.loadingProcess ?? false;
    this.automaticTasks = fields.automaticTasks;
    this.manualTasks = fields.manualTasks;
    this.monthly = fields.monthly ?? false;
    this.calendarMonth = fields.calendarMonth;
    this.isFutureTask = fields.isFutureTask;
    this.isNotEmpty = fields.isNotEmpty ?? false;
  }

  /** A field left out keeps its value. */
  copyWith(fields: Partial<CoachingPlanStateFields>): CoachingPlanState {
    // Null and undefined both count as left out, so a field that has a value cannot be cleared
    // this way; that takes a new CoachingPlanState. False and an empty list are real values and do
    // replace the old ones.
    return new CoachingPlanState({
      selectedDate: fields.selectedDate ?? this.selectedDate,
      loadingProcess: fields.loadingProcess ?? this.loadingProcess,
      automaticTasks: fields.automaticTasks ?? this.automaticTasks,
      manualTasks: fields.manualTasks ?? this.manualTasks,
      monthly: fields.monthly ?? this.monthly,
      calendarMonth: fields.calendarMonth ?? this.calendarMonth,
      isFutureTask: fields.isFutureTask ?? this.isFutureTask,
      isNotEmpty: fields.isNotEmpty ?? this.isNotEmpty,
    });
  }
}
