/*
 * Gives the catalogue entities their data-layer classes. They add no members, but they are
 * distinct classes: equality takes the class into account, so a `ProductModel` and a plain
 * `Product` with the same values are not equal.
 */
import {
  Campaign,
  Category,
  CommerceProductResponse,
  Karbohidrat,
  Lemak,
  Nutrition,
  Product,
  ProductCategory,
  ProductRecommendation,
  ProductStamp,
  Stamp,
} from '../../domain/entities/product';

/** JSON forms of the catalogue records: `fromJson` gives the model, `toJson` writes every key. */
export class ProductModel extends Product {}
export class CategoryModel extends Category {}
export class ProductCategoryModel extends ProductCategory {}
export class NutritionModel extends Nutrition {}
export class StampModel extends Stamp {}
export class ProductStampModel extends ProductStamp {}
export class CommerceProductResponseModel extends CommerceProductResponse {}
export class CampaignModel extends Campaign {}
export class ProductRecommendationModel extends ProductRecommendation {}
export { Karbohidrat, Lemak };
