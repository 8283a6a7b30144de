/** A regency of the older address list. */
export class Regency {
  constructor(
    readonly id: number | null = null,
    readonly provinceName: string | null = null,
    readonly regencyName: string | null = null,
  ) {}
}
