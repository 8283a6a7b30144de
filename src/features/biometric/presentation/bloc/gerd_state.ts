/** State of the reflux log. */
export class GerdState {
  /** Day (and time) of the entry being written. */
  readonly date: Date | undefined;

  constructor(fields: { date?: Date } = {}) {
    this.date = fields.date;
  }

  copyWith(fields: { date?: Date }): GerdState {
    return new GerdState({ ...this, ...fields });
  }
}
