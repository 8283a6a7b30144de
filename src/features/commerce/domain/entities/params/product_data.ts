/** One product line of a shop basket: the product's id and its quantity. */
export class ProductData {
  constructor(
    readonly id: number,
    readonly qty: number,
    readonly productsRecommendation: unknown = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, qty: this.qty };
  }
}
