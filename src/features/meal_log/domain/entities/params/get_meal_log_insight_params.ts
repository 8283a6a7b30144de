import { format } from 'date-fns';

/** The period of the calorie insight; only the calendar dates reach the request. */
export class GetMealLogInsightParams {
  constructor(
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  toJson(): Record<string, string> {
    return { start_date: format(this.startDate, 'y-MM-dd'), end_date: format(this.endDate, 'y-MM-dd') };
  }
}
