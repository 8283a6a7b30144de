/** The parameter objects of the exercise requests. */

export class SearchParam {
  constructor(readonly search: string) {}
  toJson(): Record<string, string> {
    return { search: this.search };
  }
}

export class GetExerciseSubCategoryParam {
  constructor(readonly exerciseId: number) {}
  toJson(): Record<string, number> {
    return { exercise_id: this.exerciseId };
  }
}

export class CalculateExerciseParam {
  constructor(
    readonly fields: { exerciseId: number; subCategoryId?: number | null; duration: number; intensity: number },
  ) {}
  /**
   * A missing sub-category is written as an explicit null. An undefined value would lose its key
   * in JSON.stringify, while null keeps it in the body.
   */
  toMap(): Record<string, unknown> {
    return {
      exercise_id: this.fields.exerciseId,
      sub_category_id: this.fields.subCategoryId ?? null,
      duration: this.fields.duration,
      intensity: this.fields.intensity,
    };
  }
}

export class PostSaveExerciseParam {
  constructor(
    readonly fields: {
      /**
       * Null or absent for a new entry; the id of an existing one when it is edited.
       */
      id?: number | null;
      /**
       * A day such as '2025-06-11', already formatted by the caller.
       */
      date: string;
      exerciseId: number;
      subCategoryId?: number | null;
      /**
       * Seconds, not the minutes the user types: 30 minutes are sent as 1800.
       */
      duration: number;
      intensity: number;
      isPlanExercise: boolean;
    },
  ) {}
  /**
   * Both optional ids fall back to null, so the map has the same seven keys for a new entry and an
   * edited one.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.fields.id ?? null,
      date: this.fields.date,
      exercise_id: this.fields.exerciseId,
      sub_category_id: this.fields.subCategoryId ?? null,
      duration: this.fields.duration,
      intensity: this.fields.intensity,
      is_plan_exercise: this.fields.isPlanExercise,
    };
  }
}

/**
 * Has no map method of its own; the repository passes the object on to the data source as it is.
 */
export class DeleteExerciseParam {
  constructor(readonly id: number) {}
}

export class ExerciseStatisticParam {
  constructor(
    readonly key: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {}
}

/** A date range; the history request sends none of it. */
export class DateRangeParams {
  constructor(
    readonly start: Date | null = null,
    readonly end: Date | null = null,
  ) {}
}
