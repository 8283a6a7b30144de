import { valueEquals } from '../../../../../app/models/remote_document';
import type { CartProduct, ProductsRecommendation } from '../cart';

/** One product line of the shipment and courier requests. */
export class ProductData {
  constructor(
    readonly id: number,
    readonly qty: number,
    readonly productsRecommendation: ProductsRecommendation | null = null,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.productsRecommendation, this.qty];
  }

  equals(other: unknown): boolean {
    return other instanceof ProductData && valueEquals(this.props, other.props);
  }

  toJson(): Record<string, unknown> {
    const marker = this.productsRecommendation;
    return {
      id: this.id,
      products_recommendation: {
        is_recommended: marker?.isRecommended ?? false,
        coach_id: marker?.coachId ?? 0,
      },
      qty: this.qty,
    };
  }
}

/**
 * One {id, qty} per cart line, in order (a missing id or quantity counts 0). A line goes out
 * without its recommendation marker, so the same basket always sends the same body.
 */
export function productDataOf(lines: readonly CartProduct[]): ProductData[] {
  return lines.map((line) => new ProductData(line.id ?? 0, line.qty ?? 0));
}
