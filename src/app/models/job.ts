/** A job of the registration form; the type of `User.job`. */
export class Job {
  readonly id: number | null;
  readonly name: string | null;
  readonly description: string | null;

  /**
   * An omitted or undefined field becomes null, so readers have one unset value to test for; an id
   * of 0 is kept.
   */
  constructor(fields: { id?: number | null; name?: string | null; description?: string | null } = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.description = fields.description ?? null;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.description];
  }

  /**
   * Compares by value over the same three fields as `props`, so a new field belongs in both. A
   * null or undefined `other` is unequal.
   */
  equals(other: Job | null | undefined): boolean {
    return (
      other != null &&
      this.id === other.id &&
      this.name === other.name &&
      this.description === other.description
    );
  }
}
