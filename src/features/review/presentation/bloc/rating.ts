import { isNullOrEmpty } from '../../../../core/helpers/value_helpers';

/** One step of the five-step rating scale. */
export class Rating {
  constructor(
    readonly value: number,
    readonly label: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.value, this.label];
  }

  equals(other: unknown): boolean {
    return other instanceof Rating && other.value === this.value && other.label === this.label;
  }
}

let scale: readonly Rating[] | null = null;

/** The fixed scale, built once on first use. */
export function listRatings(): readonly Rating[] {
  scale ??= [
    new Rating(1, 'Kurang'),
    new Rating(2, 'Sedang'),
    new Rating(3, 'Cukup Baik'),
    new Rating(4, 'Baik'),
    new Rating(5, 'Sangat Baik!'),
  ];
  return scale;
}

/** The step of a value; none for an absent value or 0. */
export function getRatings(value: number | null | undefined): Rating | null {
  if (isNullOrEmpty(value)) return null;
  return listRatings().find((rating) => rating.value === value) ?? null;
}
