/*
 * Sends the shop's requests to the back end and turns the answers into typed models. A call builds
 * its path and parameters, goes out through the network service, has its answer checked and is
 * then read by a model's fromJson. All of this runs inside one wrapper, so a bad status, a wrong
 * shape and a model that cannot read a value reach the caller as the same family of exceptions.
 * How much is checked differs by call: some require status 200, some look only at the body, and
 * the bulk cart call looks at neither. The class keeps no state besides the network service, so it
 * requires no order of calls.
 */
import { Banner } from '../../../../app/models/banner';
import { readDocumentInSlices } from '../../../../app/models/sliced_reading';
import { FetchDataException, NetworkException } from '../../../../app/network/network_exceptions';
import type { HttpResponse } from '../../../../app/network/http_response';
import type { NetworkService } from '../../../../app/network/network_service';
import { Logger } from '../../../../core/helpers/logger';
import { isJsonObject, type JsonObject } from '../../../../core/helpers/json_reader';
import { UserAddressModel, type UserAddress } from '../../../../app/models/user_address';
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
import { CartModel, ProductInfoModel } from '../models/cart_model';
import {
  CommercePaymentResponseModel,
  FreeShippingInfoModel,
  OrderHistoryModel,
  PaymentDetailModel,
  ShipmentOptionModel,
  ShipmentTrackModel,
  ShippingAddressModel,
  ShippingFeeModel,
  ShippingSubAddressModel,
} from '../models/order_model';
import {
  CampaignModel,
  CommerceProductResponseModel,
  ProductCategoryModel,
  ProductModel,
  ProductRecommendationModel,
  ProductStampModel,
} from '../models/product_model';

/** The shop's calls to the back end (also the locator key). */
export abstract class CommerceRemoteDataSource {
  abstract getCategories(): Promise<ProductCategoryModel[]>;
  abstract getCampaign(params: GetCampaignParams): Promise<CampaignModel[]>;
  /**
   * Takes the same params as getCampaign but returns a product answer, not campaigns.
   */
  abstract getCampaignById(params: GetCampaignParams): Promise<CommerceProductResponseModel>;
  abstract getProductList(params: ProductListParam): Promise<CommerceProductResponseModel>;
  abstract getProductDetail(params: GetProductDetailParam): Promise<ProductModel>;
  abstract getProductStamps(): Promise<ProductStampModel[]>;
  abstract getProductRecommendation(params: GetProductRecommendationParam): Promise<ProductRecommendationModel>;
  abstract getBanners(): Promise<Banner[]>;
  abstract getCart(): Promise<CartModel>;
  /**
   * Resolves with true or rejects; a refusal does not come back as false. The same holds for
   * postShippingAddress.
   */
  abstract deleteCartItem(params: DeleteCartItemParams): Promise<boolean>;
  abstract postCartItem(params: PostCartItemParams): Promise<ProductInfoModel>;
  /**
   * True means only that the request went through without an exception; the answer itself is not
   * read.
   */
  abstract postCartBulk(params: PostCartBulkParams): Promise<boolean>;
  abstract getUserAddress(): Promise<UserAddress>;
  abstract getFreeShippingInfo(params: GetFreeShippingInfoParams): Promise<FreeShippingInfoModel>;
  abstract getProvinces(): Promise<ShippingSubAddressModel[]>;
  abstract getCities(params: GetShippingCitiesParams): Promise<ShippingSubAddressModel[]>;
  abstract getDistricts(params: GetShippingDistrictsParams): Promise<ShippingSubAddressModel[]>;
  abstract getAreas(params: GetShippingAreasParams): Promise<ShippingSubAddressModel[]>;
  abstract getShippingAddress(): Promise<ShippingAddressModel>;
  abstract postShippingAddress(params: PostShippingAddressParams): Promise<boolean>;
  abstract postShipmentOptions(params: PostShipmentOptionParams): Promise<ShipmentOptionModel[]>;
  /**
   * Takes the same params as postShipmentOptions, but also uses their type field as part of the
   * path.
   */
  abstract postExpeditionOptions(params: PostShipmentOptionParams): Promise<ShippingFeeModel[]>;
  abstract postPaymentCreate(params: PostPaymentCreateParams): Promise<CommercePaymentResponseModel>;
  abstract getOrderHistory(params: GetOrderHistoryParam): Promise<OrderHistoryModel>;
  abstract getPaymentDetail(params: GetPaymentDetailParams): Promise<PaymentDetailModel>;
  abstract getShipmentTrack(params: GetShipmentTrackParams): Promise<ShipmentTrackModel>;
  /**
   * Gives the review deadline as the back end wrote it, or null when the answer holds none.
   */
  abstract postCompleteOrder(params: PostCompleteOrderParams): Promise<string | null>;
}

/** One path segment: an id can never change the request's path or query. */
export function pathSegment(id: string | number | null | undefined): string {
  // Only null and undefined become an empty segment, so 0 stays '0'. The id '../cart?x=1' becomes
  // '..%2Fcart%3Fx%3D1': its slash and question mark no longer split the path or start a query.
  return encodeURIComponent(String(id ?? ''));
}

const tag = 'CommerceRemoteDataSource::';

/** Runs one call; a wrong status, shape or value comes out as a `NetworkException`. */
async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would leave the try block before a rejection
    // arrives, and the catch below would not see it.
    return await call();
  } catch (error) {
    // Passed on as it is, because it may carry the response. The cart's refused quantity, for
    // instance, is read from that body further up.
    if (error instanceof NetworkException) throw error;
    Logger.error(tag, `unexpected answer: ${String(error)}`, error);
    // Only the message survives here, so callers can show this failure but find no response body
    // in it.
    throw new FetchDataException({ message: error instanceof Error ? error.message : String(error) });
  }
}

/**
 * Throws a plain Error and relies on guarded to turn it into a FetchDataException, so it belongs
 * inside a guarded call. The same goes for the other helpers below.
 */
function expectStatus(response: HttpResponse, status: number): void {
  if (response.statusCode !== status) throw new Error(`Unexpected status ${response.statusCode}`);
}

/**
 * Narrows an unknown body to an object, so that fields can be looked up by key without a cast.
 */
function objectBody(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new Error('The answer is not a JSON object');
  return data;
}

/** A JSON array read item by item; absent or null counts as empty. */
function listOf<T>(value: unknown, read: (item: unknown) => T): T[] {
  if (value === undefined || value === null) return [];
  // Anything else that is not an array, such as an empty object, is an error and not an empty
  // list, so a changed answer format shows up as a failure.
  if (!Array.isArray(value)) throw new Error('The answer is not a JSON array');
  // If one item cannot be read, the exception leaves the map and the whole list fails; no partial
  // list is returned.
  return value.map((item) => read(item));
}

/**
 * The body itself must be an object, but its data may be missing. So { data: null } read through
 * listOf gives an empty list, while a null body fails.
 */
function dataOf(data: unknown): unknown {
  return objectBody(data)['data'];
}

/**
 * Uses implements, not extends: the compiler checks that the methods match, but at run time an
 * instance does not inherit from the abstract class, so an instanceof test against it is false.
 */
export class CommerceRemoteDataSourceImpl implements CommerceRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  getCategories(): Promise<ProductCategoryModel[]> {
    return guarded(async () => {
      const response = await this.networkService.get('/product/categories');
      // Here the body itself is the array, with no data key around it, so a null body counts as no
      // categories. The status is not checked.
      return listOf(response.data, (item) => ProductCategoryModel.fromJson(item));
    });
  }

  getCampaign(params: GetCampaignParams): Promise<CampaignModel[]> {
    return guarded(async () => {
      const response = await this.networkService.get('/product/campaign', { parameters: params.toJson() });
      expectStatus(response, 200);
      return listOf(dataOf(response.data), (item) => CampaignModel.fromJson(item));
    });
  }

  getCampaignById(params: GetCampaignParams): Promise<CommerceProductResponseModel> {
    return guarded(async () => {
      // The same address as getProductList; only the query made from the params differs, and the
      // answer has the same shape.
      const response = await this.networkService.get('/product', { parameters: params.toJson() });
      expectStatus(response, 200);
      return CommerceProductResponseModel.fromJson(objectBody(response.data));
    });
  }

  getProductList(params: ProductListParam): Promise<CommerceProductResponseModel> {
    return guarded(async () => {
      const response = await this.networkService.get('/product', { parameters: params.toJson() });
      expectStatus(response, 200);
      return CommerceProductResponseModel.fromJson(objectBody(response.data));
    });
  }

  getProductDetail(params: GetProductDetailParam): Promise<ProductModel> {
    return guarded(async () => {
      const response = await this.networkService.get(`/product/${pathSegment(params.id)}`);
      expectStatus(response, 200);
      return ProductModel.fromJson(objectBody(response.data));
    });
  }

  getProductStamps(): Promise<ProductStampModel[]> {
    return guarded(async () => {
      const response = await this.networkService.get('/product/stamps');
      expectStatus(response, 200);
      return listOf(dataOf(response.data), (item) => ProductStampModel.fromJson(item));
    });
  }

  getProductRecommendation(params: GetProductRecommendationParam): Promise<ProductRecommendationModel> {
    return guarded(async () => {
      // The package id comes before the coach id in the path, the reverse of the params
      // constructor's order. Swapping them would still give a well-formed path, but for the wrong
      // pair.
      const response = await this.networkService.get(
        `/product/recommendation-by-program/${pathSegment(params.packageId)}/${pathSegment(params.coachId)}`,
      );
      expectStatus(response, 200);
      return ProductRecommendationModel.fromJson(objectBody(response.data));
    });
  }

  getBanners(): Promise<Banner[]> {
    return guarded(async () => {
      const response = await this.networkService.get('/banner', {
        parameters: { section: 'commerce', platform: 'apps' },
      });
      // Status is not checked here; a missing data list means no banners, while a body that is not
      // an object is a failure.
      return listOf(dataOf(response.data), (item) => Banner.fromJson(item));
    });
  }

  getCart(): Promise<CartModel> {
    return guarded(async () => {
      const response = await this.networkService.get('/payment/cart');
      expectStatus(response, 200);
      return CartModel.fromJson(objectBody(response.data));
    });
  }

  deleteCartItem(params: DeleteCartItemParams): Promise<boolean> {
    return guarded(async () => {
      // Made once, so the logged text and the request show the same body.
      const body = params.toJson();
      Logger.debug(tag, `Delete_Item(s): ${JSON.stringify(body)}`);
      // The line to remove is named in the body of the DELETE request; the path is the same one
      // the cart is read from.
      const response = await this.networkService.delete('/payment/cart', { data: body });
      expectStatus(response, 200);
      // A 200 alone is not enough. The comparison is strict, so a missing status, 1 or 'true' is
      // treated as a refusal too.
      if (objectBody(response.data)['status'] !== true) throw new Error('The cart line was not removed');
      return true;
    });
  }

  postCartItem(params: PostCartItemParams): Promise<ProductInfoModel> {
    return guarded(async () => {
      const response = await this.networkService.post('/payment/cart', { data: params.toJson() });
      expectStatus(response, 200);
      // Kept whole because it is used twice: status is checked first, then the same object is read
      // as the product info, whose fields lie beside status and not under data.
      const body = objectBody(response.data);
      if (body['status'] !== true) throw new Error('The cart change was not accepted');
      return ProductInfoModel.fromJson(body);
    });
  }

  postCartBulk(params: PostCartBulkParams): Promise<boolean> {
    return guarded(async () => {
      // The same address and method as postCartItem, but the body comes from toMap. Neither status
      // nor body is looked at, so a refusal shows only if the network service throws.
      await this.networkService.post('/payment/cart', { data: params.toMap() });
      return true;
    });
  }

  getUserAddress(): Promise<UserAddress> {
    return guarded(async () => {
      const response = await this.networkService.get('/address/get_address');
      expectStatus(response, 200);
      return UserAddressModel.fromJson(objectBody(response.data));
    });
  }

  getFreeShippingInfo(params: GetFreeShippingInfoParams): Promise<FreeShippingInfoModel> {
    return guarded(async () => {
      const response = await this.networkService.get('/payment/discount-ongkir', { parameters: params.toJson() });
      // The inner objectBody makes data mandatory: unlike a list, a missing object has no empty
      // form and is reported as a failure.
      return FreeShippingInfoModel.fromJson(objectBody(dataOf(response.data)));
    });
  }

  /**
   * The shared reader for provinces, cities, districts and areas. It sends the path as given, so
   * callers encode their ids and add the query themselves.
   */
  private regions(path: string): Promise<ShippingSubAddressModel[]> {
    return guarded(async () => {
      const response = await this.networkService.get(path);
      expectStatus(response, 200);
      return listOf(dataOf(response.data), (item) => ShippingSubAddressModel.fromJson(item));
    });
  }

  getProvinces(): Promise<ShippingSubAddressModel[]> {
    // The limit is part of the path text and no further page is requested, so one answer has to
    // hold the whole level.
    return this.regions('/payment/location/provinces?limit=100');
  }

  getCities(params: GetShippingCitiesParams): Promise<ShippingSubAddressModel[]> {
    // A parent id of 31 gives '/payment/location/31/cities?limit=100'. The levels below follow the
    // same pattern, with the id of the level above as the parent.
    return this.regions(`/payment/location/${pathSegment(params.parentId)}/cities?limit=100`);
  }

  getDistricts(params: GetShippingDistrictsParams): Promise<ShippingSubAddressModel[]> {
    return this.regions(`/payment/location/${pathSegment(params.parentId)}/suburbs?limit=100`);
  }

  getAreas(params: GetShippingAreasParams): Promise<ShippingSubAddressModel[]> {
    return this.regions(`/payment/location/${pathSegment(params.parentId)}/areas?limit=100`);
  }

  getShippingAddress(): Promise<ShippingAddressModel> {
    return guarded(async () => {
      const response = await this.networkService.get('/user/shipping/address');
      expectStatus(response, 200);
      return ShippingAddressModel.fromJson(objectBody(response.data));
    });
  }

  postShippingAddress(params: PostShippingAddressParams): Promise<boolean> {
    return guarded(async () => {
      const response = await this.networkService.post('/user/shipping/address', { data: params.toJson() });
      expectStatus(response, 200);
      // As with the cart, the back end can refuse with a 200, so the address counts as saved only
      // when status is exactly true.
      if (objectBody(response.data)['status'] !== true) throw new Error('The address was not saved');
      return true;
    });
  }

  postShipmentOptions(params: PostShipmentOptionParams): Promise<ShipmentOptionModel[]> {
    return guarded(async () => {
      const response = await this.networkService.post('/payment/shipment-options', { data: params.toJson() });
      // The status is not checked, and missing data reads as an empty list of options.
      return listOf(dataOf(response.data), (item) => ShipmentOptionModel.fromJson(item));
    });
  }

  postExpeditionOptions(params: PostShipmentOptionParams): Promise<ShippingFeeModel[]> {
    return guarded(async () => {
      // The type goes into the path while the full params still go into the body. A null type
      // would leave the last segment empty.
      const response = await this.networkService.post(`/payment/expedition-options/${pathSegment(params.fields.type)}`, {
        data: params.toJson(),
      });
      return listOf(dataOf(response.data), (item) => ShippingFeeModel.fromJson(item));
    });
  }

  postPaymentCreate(params: PostPaymentCreateParams): Promise<CommercePaymentResponseModel> {
    return guarded(async () => {
      // The request has gone out before the answer is checked, so an exception here does not prove
      // that no payment was created. A caller that simply repeats the call sends a second create
      // request.
      const response = await this.networkService.post('/payment/create', { data: params.toJson() });
      expectStatus(response, 200);
      return CommercePaymentResponseModel.fromJson(objectBody(response.data));
    });
  }

  getOrderHistory(params: GetOrderHistoryParam): Promise<OrderHistoryModel> {
    return guarded(async () => {
      // The orders lie under data.results, so data must be an object. The sliced reading is
      // returned from inside the guarded function, so an order that fails to parse in a later
      // slice is handled like the other failures.
      const response = await this.networkService.get('/payment/history', { parameters: params.toJson() });
      expectStatus(response, 200);
      // A long page of orders is read a slice at a time, so the screen keeps drawing.
      return readDocumentInSlices(OrderHistoryModel, objectBody(dataOf(response.data)), 'results');
    });
  }

  getPaymentDetail(params: GetPaymentDetailParams): Promise<PaymentDetailModel> {
    return guarded(async () => {
      const response = await this.networkService.get(`/payment/detail/${pathSegment(params.paymentId)}`);
      // The detail is the body itself, while the history above and the tracking below sit under
      // its data key.
      return PaymentDetailModel.fromJson(objectBody(response.data));
    });
  }

  getShipmentTrack(params: GetShipmentTrackParams): Promise<ShipmentTrackModel> {
    return guarded(async () => {
      // The payment id goes into the path, and the params are also sent as the query.
      const response = await this.networkService.get(`/payment/shipper/tracking/${pathSegment(params.paymentId)}`, {
        parameters: params.toJson(),
      });
      return ShipmentTrackModel.fromJson(objectBody(dataOf(response.data)));
    });
  }

  postCompleteOrder(params: PostCompleteOrderParams): Promise<string | null> {
    return guarded(async () => {
      const response = await this.networkService.post(`/payment/update-status-completed/${pathSegment(params.paymentId)}`);
      expectStatus(response, 200);
      const deadline = objectBody(response.data)['review_before'];
      // A missing, null or non-text deadline gives null; text is returned unparsed. The order
      // still counts as completed in both cases, as the status was checked above.
      return typeof deadline === 'string' ? deadline : null;
    });
  }
}
