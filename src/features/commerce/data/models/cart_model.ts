import { Cart, CartProduct, CartProgram, ProductInfo, ProductsRecommendation } from '../../domain/entities/cart';

/** JSON forms of the cart records. */
export class CartModel extends Cart {}
export class CartProgramModel extends CartProgram {}
export class CartProductModel extends CartProduct {}
export class ProductInfoModel extends ProductInfo {}

export class ProductsRecommendationModel extends ProductsRecommendation {
  /** The marker's JSON form; no marker gives {"is_recommended": false, "coach_id": 0}. */
  static fromEntity(marker: ProductsRecommendation | null | undefined): ProductsRecommendationModel {
    return new ProductsRecommendationModel({
      isRecommended: marker?.isRecommended ?? false,
      coachId: marker?.coachId ?? 0,
    });
  }
}
