/** A province of the address. */
export class Province {
  readonly id: number | null;
  readonly name: string | null;

  /**
   * An omitted id or name becomes null, so `equals` takes `{}` and `{ id: null }` for the same
   * province.
   */
  constructor(fields: { id?: number | null; name?: string | null } = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
  }

  equals(other: Province | null | undefined): boolean {
    return other != null && this.id === other.id && this.name === other.name;
  }
}
