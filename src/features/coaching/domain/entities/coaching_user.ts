/** What the coaching feature reads of a user record fetched by id. */
export interface CoachingUser {
  readonly id: number | null;
}
