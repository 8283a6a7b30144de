/** Whose macronutrient results of which day ("yyyy-MM-dd"); each part may be absent. */
export class GetMacronutrientParams {
  constructor(
    readonly clientId: number | null,
    readonly coachId: number | null,
    readonly date: string | null,
  ) {}

  /** An absent value stays in the query as a bare key. */
  toJson(): Record<string, unknown> {
    return { client_id: this.clientId, coach_id: this.coachId, date: this.date };
  }
}
