/** The records of the exercise log as the screens see them. */

export interface Exercise {
  readonly id: number | null;
  readonly name: string | null;
  /** The address of the exercise's video. */
  readonly url: string | null;
}

export interface ExerciseCategory {
  readonly id: number | null;
  readonly category: string | null;
  /**
   * Null and an empty list are both possible, so readers have to handle each.
   */
  readonly exercises: readonly Exercise[] | null;
}

export interface ExerciseSubCategory {
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly mets: number | null;
  /** The label of the sub-category picker. */
  getSelectLabel(): string;
}

/** One logged entry of a day. Durations are seconds. */
export interface ExerciseSummary {
  /**
   * Names the logged entry itself, not the exercise; the cubit test edits entry 5 of exercise 12.
   */
  readonly id: number | null;
  readonly category: string | null;
  readonly name: string | null;
  /**
   * Shown in whole minutes when an entry is edited: the cubit test turns 150 into "2".
   */
  readonly duration: number | null;
  readonly subCategory: string | null;
  /**
   * A word rather than a number; the cubit test uses 'sedang', which is also a key of
   * `ExerciseIntensity.mappingIntensity()`.
   */
  readonly status: string | null;
  readonly calorieBurned: number | null;
  readonly isPlanLog: boolean | null;
  /**
   * The exercise the entry was logged for, sent back as `exercise_id` when the entry is saved.
   */
  readonly exerciseId: number | null;
  /**
   * Null for an entry logged without a variant.
   */
  readonly subCategoryId: number | null;
  /**
   * The numeric level, restored into the cubit's state when an entry is edited.
   */
  readonly intensity: number | null;
}

/** The log of one day. */
export interface ClientExercise {
  readonly totalDuration: number | null;
  readonly totalCalorieBurned: number | null;
  readonly routinityDuration: number | null;
  readonly activityLevel: string | null;
  readonly averageCalorie: number | null;
  readonly exercises: readonly ExerciseSummary[] | null;
}

/**
 * Unlike the calorie fields of the log records, this one can't be null, so a result can be shown
 * without a fallback.
 */
export interface CalculatedExercise {
  readonly calorieBurned: number;
}

export interface ExerciseInsightsItem {
  readonly value: number | null;
  readonly date: Date | null;
  readonly unit: string | null;
  readonly time: string | null;
  readonly dateRange: readonly Date[] | null;
}

export interface ExerciseInsights {
  readonly lowest: ExerciseInsightsItem | null;
  readonly average: ExerciseInsightsItem | null;
  readonly highest: ExerciseInsightsItem | null;
  readonly total: ExerciseInsightsItem | null;
}

export interface ExerciseStatisticLegends {
  readonly name: string | null;
  readonly unit: string | null;
  readonly value: number | null;
  readonly valueForChart: number | null;
}

export interface ExerciseStatisticMeta {
  readonly insights: ExerciseInsights | null;
  readonly legends: ExerciseStatisticLegends | null;
}

export interface ExerciseStatisticData {
  readonly value: number | null;
  readonly date: Date | null;
  readonly unit: string | null;
  readonly time: string | null;
}

export interface ExerciseStatistic {
  readonly meta: ExerciseStatisticMeta | null;
  /**
   * Not nullable, unlike `meta`: a statistic without entries has to carry an empty array.
   */
  readonly logs: readonly ExerciseStatisticData[];
}
