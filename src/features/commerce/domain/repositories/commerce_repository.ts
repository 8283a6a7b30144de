import type { Banner } from '../../../../app/models/banner';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { UserAddress } from '../../../profile/domain/entities/user_address';
import type { Cart, ProductInfo } from '../entities/cart';
import type {
  DeleteCartItemParams,
  GetCampaignParams,
  GetProductDetailParam,
  GetProductRecommendationParam,
  PostCartBulkParams,
  PostCartItemParams,
  ProductListParam,
} from '../entities/params/shop_params';
import type {
  Campaign,
  CommerceProductResponse,
  Product,
  ProductCategory,
  ProductRecommendation,
  ProductStamp,
} from '../entities/product';

type Result<T> = Promise<Either<NetworkException, T>>;

/** The shop's back-end calls as two-sided results (also the locator key). */
export abstract class CommerceRepository {
  abstract getCategories(): Result<ProductCategory[]>;
  abstract getCampaign(params: GetCampaignParams): Result<Campaign[]>;
  abstract getCampaignById(params: GetCampaignParams): Result<CommerceProductResponse>;
  abstract getProductList(params: ProductListParam): Result<CommerceProductResponse>;
  abstract getProductDetail(params: GetProductDetailParam): Result<Product>;
  abstract getProductStamps(): Result<ProductStamp[]>;
  abstract getProductRecommendation(params: GetProductRecommendationParam): Result<ProductRecommendation>;
  abstract getBanners(): Result<Banner[]>;
  abstract getCart(): Result<Cart>;
  abstract deleteCartItem(params: DeleteCartItemParams): Result<boolean>;
  abstract postCartItem(params: PostCartItemParams): Result<ProductInfo>;
  abstract postCartBulk(params: PostCartBulkParams): Result<boolean>;
  abstract getUserAddress(): Result<UserAddress>;
}
