/*
 * Declares the shop's back-end operations, from catalogue and cart to address, courier, payment
 * and order tracking, as abstract methods without any code of their own. The use cases take an
 * instance in their constructors and forward to one method here, so a changed signature has to be
 * followed in the matching use case. Being an abstract class rather than an interface, it still
 * exists at run time and can serve as a lookup key.
 */
import type { Banner } from '../../../../app/models/banner';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { UserAddress } from '../../../../app/models/user_address';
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

import type {
  GetFreeShippingInfoParams,
  GetOrderHistoryParam,
  GetPaymentDetailParams,
  GetShipmentTrackParams,
  GetShippingAreasParams,
  GetShippingCitiesParams,
  GetShippingDistrictsParams,
  PostCompleteOrderParams,
  PostPaymentCreateParams,
  PostShipmentOptionParams,
  PostShippingAddressParams,
} from '../entities/params/checkout_params';
import type { CommercePaymentResponse, OrderHistory, PaymentDetail, ShipmentOption, ShipmentTrack } from '../entities/order';
import type { FreeShippingInfo, ShippingAddress, ShippingFee, ShippingSubAddress } from '../entities/shipping';

/**
 * The failure travels as a value on the first side, so a caller must check which side it holds
 * before using T. The alias is not exported, which is why the use cases spell the type out.
 */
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
  abstract getFreeShippingInfo(params: GetFreeShippingInfoParams): Result<FreeShippingInfo>;
  abstract getProvinces(): Result<ShippingSubAddress[]>;
  abstract getCities(params: GetShippingCitiesParams): Result<ShippingSubAddress[]>;
  abstract getDistricts(params: GetShippingDistrictsParams): Result<ShippingSubAddress[]>;
  /**
   * Last step of the province, city, district, sub-district chain; the four levels share one
   * entity type, so the compiler cannot catch lists that are mixed up.
   */
  abstract getAreas(params: GetShippingAreasParams): Result<ShippingSubAddress[]>;
  abstract getShippingAddress(): Result<ShippingAddress>;
  abstract postShippingAddress(params: PostShippingAddressParams): Result<boolean>;
  abstract postShipmentOptions(params: PostShipmentOptionParams): Result<ShipmentOption[]>;
  /**
   * Takes the same params type as postShipmentOptions but yields couriers with their fees.
   */
  abstract postExpeditionOptions(params: PostShipmentOptionParams): Result<ShippingFee[]>;
  abstract postPaymentCreate(params: PostPaymentCreateParams): Result<CommercePaymentResponse>;
  abstract getOrderHistory(params: GetOrderHistoryParam): Result<OrderHistory>;
  abstract getPaymentDetail(params: GetPaymentDetailParams): Result<PaymentDetail>;
  abstract getShipmentTrack(params: GetShipmentTrackParams): Result<ShipmentTrack>;
  /**
   * Null is a legal success value here, not a sign of failure.
   */
  abstract postCompleteOrder(params: PostCompleteOrderParams): Result<string | null>;
}
