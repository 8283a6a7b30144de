/*
 * Holds a town as read-only values, with null for each absent one; `TownModel.toEntity` builds it
 * from a parsed record.
 */
import { Province } from './province';

/** A town (regency) with its province. */
export class Town {
  readonly id: number | null;
  readonly name: string | null;
  readonly province: Province | null;

  constructor(fields: { id?: number | null; name?: string | null; province?: Province | null } = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.province = fields.province ?? null;
  }

  /** "name, province" with an absent part as empty text. */
  get label(): string {
    // The separator stays when a part is absent: name "Bandung" without a province gives "Bandung,
    // ".
    return `${this.name ?? ''}, ${this.province?.name ?? ''}`;
  }

  /**
   * Compares by value; a null or undefined `other` is unequal.
   */
  equals(other: Town | null | undefined): boolean {
    if (other == null || this.id !== other.id || this.name !== other.name) return false;
    return this.province === null ? other.province === null : this.province.equals(other.province);
  }
}

export { Province };
