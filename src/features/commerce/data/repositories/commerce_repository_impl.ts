/*
 * Stands between the shop's domain layer and its remote data source. Each method hands one
 * data-source call to `apiCall` and returns its outcome as an `Either`, so callers handle a
 * network failure as a value with its own type. Parameters and results pass through unchanged, and
 * the class keeps no state besides the data source: there is no caching or retrying here, and no
 * method depends on another having run first.
 */
import type { Banner } from '../../../../app/models/banner';
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { UserAddress } from '../../../../app/models/user_address';
import type { Cart, ProductInfo } from '../../domain/entities/cart';
import type {
  DeleteCartItemParams,
  GetCampaignParams,
  GetProductDetailParam,
  GetProductRecommendationParam,
  PostCartBulkParams,
  PostCartItemParams,
  ProductListParam,
} from '../../domain/entities/params/shop_params';
import type {
  Campaign,
  CommerceProductResponse,
  Product,
  ProductCategory,
  ProductRecommendation,
  ProductStamp,
} from '../../domain/entities/product';
import type { CommerceRepository } from '../../domain/repositories/commerce_repository';
import type { CommerceRemoteDataSource } from '../datasources/commerce_remote_data_source';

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
} from '../../domain/entities/params/checkout_params';
import type { CommercePaymentResponse, OrderHistory, PaymentDetail, ShipmentOption, ShipmentTrack } from '../../domain/entities/order';
import type { FreeShippingInfo, ShippingAddress, ShippingFee, ShippingSubAddress } from '../../domain/entities/shipping';

/**
 * The failure side is the first type argument and the value the second, so `T` is only what a
 * successful call gives.
 */
type Result<T> = Promise<Either<NetworkException, T>>;

/** Each data-source call as a value or its `NetworkException`. */
export class CommerceRepositoryImpl implements CommerceRepository {
  /**
   * The data source comes from outside, so another implementation of the same type can be passed
   * in.
   */
  constructor(private readonly remote: CommerceRemoteDataSource) {}

  getCategories(): Result<ProductCategory[]> {
    // The call is wrapped in a function so that `apiCall` starts it, rather than receiving a
    // promise already under way. The arrow also keeps `this.remote` as the receiver, which passing
    // the bare method would lose. The other methods follow the same pattern.
    return apiCall(() => this.remote.getCategories());
  }
  getCampaign(params: GetCampaignParams): Result<Campaign[]> {
    return apiCall(() => this.remote.getCampaign(params));
  }
  /**
   * Takes the same parameter class as `getCampaign`, but answers with a product response rather
   * than a list of campaigns.
   */
  getCampaignById(params: GetCampaignParams): Result<CommerceProductResponse> {
    return apiCall(() => this.remote.getCampaignById(params));
  }
  getProductList(params: ProductListParam): Result<CommerceProductResponse> {
    return apiCall(() => this.remote.getProductList(params));
  }
  getProductDetail(params: GetProductDetailParam): Result<Product> {
    return apiCall(() => this.remote.getProductDetail(params));
  }
  getProductStamps(): Result<ProductStamp[]> {
    return apiCall(() => this.remote.getProductStamps());
  }
  getProductRecommendation(params: GetProductRecommendationParam): Result<ProductRecommendation> {
    return apiCall(() => this.remote.getProductRecommendation(params));
  }
  getBanners(): Result<Banner[]> {
    return apiCall(() => this.remote.getBanners());
  }
  getCart(): Result<Cart> {
    return apiCall(() => this.remote.getCart());
  }
  /**
   * A false answer is still a successful result; only a failed call is a `NetworkException`.
   * Callers have to check both. The same holds for `postCartBulk` and `postShippingAddress`.
   */
  deleteCartItem(params: DeleteCartItemParams): Result<boolean> {
    return apiCall(() => this.remote.deleteCartItem(params));
  }
  /**
   * Unlike the other two cart changes, the answer is a record with its own error text and
   * available quantity, so a value on the success side may still need reading.
   */
  postCartItem(params: PostCartItemParams): Result<ProductInfo> {
    return apiCall(() => this.remote.postCartItem(params));
  }
  postCartBulk(params: PostCartBulkParams): Result<boolean> {
    return apiCall(() => this.remote.postCartBulk(params));
  }
  getUserAddress(): Result<UserAddress> {
    return apiCall(() => this.remote.getUserAddress());
  }
  getFreeShippingInfo(params: GetFreeShippingInfoParams): Result<FreeShippingInfo> {
    return apiCall(() => this.remote.getFreeShippingInfo(params));
  }
  /**
   * Provinces, cities, districts and areas share one result type. Nothing in the type tells the
   * levels apart, so callers must keep track of which list they hold.
   */
  getProvinces(): Result<ShippingSubAddress[]> {
    return apiCall(() => this.remote.getProvinces());
  }
  getCities(params: GetShippingCitiesParams): Result<ShippingSubAddress[]> {
    return apiCall(() => this.remote.getCities(params));
  }
  getDistricts(params: GetShippingDistrictsParams): Result<ShippingSubAddress[]> {
    return apiCall(() => this.remote.getDistricts(params));
  }
  getAreas(params: GetShippingAreasParams): Result<ShippingSubAddress[]> {
    return apiCall(() => this.remote.getAreas(params));
  }
  /**
   * Gives the shop's `ShippingAddress`, a different type from the `UserAddress` of
   * `getUserAddress`; the two are not interchangeable.
   */
  getShippingAddress(): Result<ShippingAddress> {
    return apiCall(() => this.remote.getShippingAddress());
  }
  postShippingAddress(params: PostShippingAddressParams): Result<boolean> {
    return apiCall(() => this.remote.postShippingAddress(params));
  }
  postShipmentOptions(params: PostShipmentOptionParams): Result<ShipmentOption[]> {
    return apiCall(() => this.remote.postShipmentOptions(params));
  }
  /**
   * Sends the same parameters as `postShipmentOptions`, but the answer is a list of shipping fees
   * instead of delivery-duration choices.
   */
  postExpeditionOptions(params: PostShipmentOptionParams): Result<ShippingFee[]> {
    return apiCall(() => this.remote.postExpeditionOptions(params));
  }
  postPaymentCreate(params: PostPaymentCreateParams): Result<CommercePaymentResponse> {
    return apiCall(() => this.remote.postPaymentCreate(params));
  }
  getOrderHistory(params: GetOrderHistoryParam): Result<OrderHistory> {
    return apiCall(() => this.remote.getOrderHistory(params));
  }
  getPaymentDetail(params: GetPaymentDetailParams): Result<PaymentDetail> {
    return apiCall(() => this.remote.getPaymentDetail(params));
  }
  getShipmentTrack(params: GetShipmentTrackParams): Result<ShipmentTrack> {
    return apiCall(() => this.remote.getShipmentTrack(params));
  }
  /**
   * Null is a possible value of a successful call here, so it must not be read as a failure.
   */
  postCompleteOrder(params: PostCompleteOrderParams): Result<string | null> {
    return apiCall(() => this.remote.postCompleteOrder(params));
  }
}
