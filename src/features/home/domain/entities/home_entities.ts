/** What the home's use cases hand on: the data models implement these. */

/** One home banner. */
export interface BannerEntity {
  readonly id: number | null;
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly url: string | null;
  readonly type: string | null;
}

/** Today's calorie budget. */
export interface SummaryCalorieEntity {
  readonly availableCalorie: number;
  readonly maxIntake: number;
  readonly progressCalorie: number;
  readonly progressPercentage: number;
  readonly statusLimit: string | null;
  readonly targetCalorie: number;
  readonly exerciseBurnedCalorie: number;
}
