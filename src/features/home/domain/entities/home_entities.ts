/** What the home's use cases hand on: the data models implement these. */

/** The next booked coaching call. */
export interface NextCallEntity {
  readonly id: number | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly coachId: number | null;
  readonly coachName: string | null;
  readonly date: Date;
  readonly isFirstCall: boolean | null;
  readonly clientName: string | null;
  readonly status: string | null;
  readonly coachRemark: string | null;
  readonly user: number | null;
  readonly slot: number | null;
  readonly description: string | null;
}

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
