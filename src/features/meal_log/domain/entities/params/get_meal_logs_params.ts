/** The day to read, as "yyyy-MM-dd". */
export class GetMealLogsParams {
  constructor(readonly date: string | null) {}

  toJson(): Record<string, unknown> {
    return { date: this.date };
  }
}
