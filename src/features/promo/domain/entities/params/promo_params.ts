import type { PromoProductDataParams } from '../promo';

/** A page of the general list: page and size go into the query. */
export class GetPromoParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
  ) {}
}

/** The basket whose usable vouchers are asked. */
export class PostEligiblePromoParams {
  constructor(
    readonly page: number,
    readonly pageSize: number,
    readonly programId: number | null,
    readonly products: readonly PromoProductDataParams[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      page_size: this.pageSize,
      program_id: this.programId,
      products: this.products.map((line) => line.toJson()),
    };
  }
}

/** A code check for a basket: one code, the programme or the product lines. */
export class GetCheckPromoCodeParams {
  constructor(
    readonly codes: readonly string[],
    readonly programId: number | null,
    readonly products: readonly PromoProductDataParams[] | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      codes: [...this.codes],
      program_id: this.programId,
      products: this.products ? this.products.map((line) => line.toJson()) : null,
    };
  }
}
