import type { TimeFrame } from '../../../../resources/enums/time_frame_enum';
import type { MealLogCalorieInsight } from '../../domain/entities/meal_log_calorie_insight';

export interface MealInsightStateFields {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  /** Only day and week are ever set. */
  readonly timeFrame: TimeFrame | null;
  /** The last insight received. */
  readonly mealLogCalorieInsight: MealLogCalorieInsight | null;
  readonly isLoading: boolean;
}

/** State of the calorie insight page. */
export class MealInsightState implements MealInsightStateFields {
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly timeFrame: TimeFrame | null;
  readonly mealLogCalorieInsight: MealLogCalorieInsight | null;
  readonly isLoading: boolean;

  constructor(fields: Partial<MealInsightStateFields> = {}) {
    this.startDate = fields.startDate ?? null;
    this.endDate = fields.endDate ?? null;
    this.timeFrame = fields.timeFrame ?? null;
    this.mealLogCalorieInsight = fields.mealLogCalorieInsight ?? null;
    this.isLoading = fields.isLoading ?? false;
  }

  /** A field that is not given keeps its value; the insight given as null is cleared. */
  copyWith(fields: Partial<MealInsightStateFields>): MealInsightState {
    return new MealInsightState({
      startDate: fields.startDate ?? this.startDate,
      endDate: fields.endDate ?? this.endDate,
      timeFrame: fields.timeFrame ?? this.timeFrame,
      mealLogCalorieInsight: 'mealLogCalorieInsight' in fields ? fields.mealLogCalorieInsight : this.mealLogCalorieInsight,
      isLoading: fields.isLoading ?? this.isLoading,
    });
  }
}
