/*
 * Sends the checkout's requests through the network service and turns each answer into a typed
 * record. Methods build a path or body from their arguments, wait for one request and hand the
 * answer's data to a parser. Nothing is cached or retried, and no error is caught here, so a
 * rejected request reaches the caller. Where a body that is not an object has a meaning, the
 * method settles it before parsing: null for an optional record, an empty object for the payment
 * status.
 */
import { NetworkService } from '../../../../app/network/network_service';
import { isJsonObject } from '../../../../core/helpers/json_reader';
import { User } from '../../../../app/models/user';
import type { PaymentUser } from '../../domain/entities/payment_user';
import { testimonieFromJson, type Testimonie } from '../../domain/entities/program_records';
import {
  ConsultationResponse,
  PaymentResponse,
  PaymentStatusResponse,
  ShippingFee,
  type GetPaymentLinkParams,
  type GetPaymentStatusParams,
  type GetShippingFeeParams,
} from '../../domain/entities/checkout_records';
import { DurianOrderResponse, type DurianOrderRequest } from '../../domain/entities/durian_order';
import {
  City,
  District,
  PaymentAddress,
  Province,
  regionList,
  Subdistrict,
  type PostShippingAddressParams,
} from '../../domain/entities/payment_address';

/** The programme checkout's endpoints. */
export interface PaymentRemoteDataSource {
  /**
   * The four region lookups form a chain: the id of a chosen province selects the cities, a city's
   * id the districts, and a district's id the subdistricts.
   */
  getProvinces(): Promise<Province[]>;
  getCities(provinceId: number): Promise<City[]>;
  getDistricts(cityId: number): Promise<District[]>;
  getSubDistricts(districtId: number): Promise<Subdistrict[]>;
  getShippingAddress(): Promise<PaymentAddress | null>;
  postShippingAddress(params: PostShippingAddressParams): Promise<boolean>;
  getShippingFee(params: GetShippingFeeParams): Promise<ShippingFee | null>;
  getPaymentLink(params: GetPaymentLinkParams): Promise<PaymentResponse>;
  getConsultationLink(sessionId: string): Promise<ConsultationResponse | null>;
  getUser(id: number): Promise<PaymentUser>;
  getPaymentStatus(params: GetPaymentStatusParams): Promise<PaymentStatusResponse>;
  getTestimonies(): Promise<Testimonie[]>;
  createDurianOrder(request: DurianOrderRequest): Promise<DurianOrderResponse>;
}

export class PaymentRemoteDataSourceImpl implements PaymentRemoteDataSource {
  constructor(private readonly networkService: NetworkService) {}

  async getProvinces(): Promise<Province[]> {
    // Asks for up to 100 entries in a single request; no further page is fetched. The three
    // lookups below do the same.
    const response = await this.networkService.get('/payment/location/provinces?limit=100');
    return regionList(response.data, (item) => Province.fromJson(item));
  }

  async getCities(provinceId: number): Promise<City[]> {
    const response = await this.networkService.get(`/payment/location/${provinceId}/cities?limit=100`);
    return regionList(response.data, (item) => City.fromJson(item));
  }

  async getDistricts(cityId: number): Promise<District[]> {
    // The path calls districts "suburbs"; the id in it is the city's.
    const response = await this.networkService.get(`/payment/location/${cityId}/suburbs?limit=100`);
    return regionList(response.data, (item) => District.fromJson(item));
  }

  async getSubDistricts(districtId: number): Promise<Subdistrict[]> {
    // Subdistricts are "areas" in the path, and the id is the district's.
    const response = await this.networkService.get(`/payment/location/${districtId}/areas?limit=100`);
    return regionList(response.data, (item) => Subdistrict.fromJson(item));
  }

  /** The saved address; an answer without one (no object, or every member empty) is none. */
  async getShippingAddress(): Promise<PaymentAddress | null> {
    const response = await this.networkService.get('/user/shipping/address');
    // Checked before parsing, so that fromJson receives only objects.
    if (!isJsonObject(response.data)) return null;
    const address = PaymentAddress.fromJson(response.data);
    return address.isEmpty ? null : address;
  }

  async postShippingAddress(params: PostShippingAddressParams): Promise<boolean> {
    await this.networkService.post('/user/shipping/address', { data: params.toJson() });
    // The answer's body is not read: reaching this line means the request did not reject. Callers
    // therefore see true or an exception, never false.
    return true;
  }

  async getShippingFee(params: GetShippingFeeParams): Promise<ShippingFee | null> {
    const response = await this.networkService.post('/payment/shipping-fee', { data: params.toJson() });
    // Null tells the caller that no fee came back, which is different from a fee of zero.
    return isJsonObject(response.data) ? ShippingFee.fromJson(response.data) : null;
  }

  async getPaymentLink(params: GetPaymentLinkParams): Promise<PaymentResponse> {
    const response = await this.networkService.post('/payment/create/', { data: params.toJson() });
    // The body is passed on unchecked, so what happens when it is not an object is up to fromMap.
    // The shipping fee above and the consultation link below are checked first.
    return PaymentResponse.fromMap(response.data);
  }

  async getConsultationLink(sessionId: string): Promise<ConsultationResponse | null> {
    // The session id travels as a query parameter and not as part of the path.
    const response = await this.networkService.get('/typeform/consultation/full', {
      parameters: { session_id: sessionId },
    });
    return isJsonObject(response.data) ? ConsultationResponse.fromMap(response.data) : null;
  }

  async getUser(id: number): Promise<PaymentUser> {
    const response = await this.networkService.get(`/user/${id}`);
    const user = User.fromJson(response.data);
    // The comparison with true turns a missing or null flag into false, so a user counts as
    // activated only when the answer says so. The whole user is kept in record for callers that
    // need more than the flag.
    return { isSubscriptionActivated: user.isSubscriptionActivated === true, record: user };
  }

  /** GET "/payment/status/" with "session_id" or "order_id"; an answer that is no object is pending. */
  async getPaymentStatus(params: GetPaymentStatusParams): Promise<PaymentStatusResponse> {
    // The reference in params supplies the query itself, so this method does not need to know
    // which of the two ids it holds.
    const response = await this.networkService.get('/payment/status/', {
      parameters: params.reference.toQuery(),
    });
    return PaymentStatusResponse.fromJson(isJsonObject(response.data) ? response.data : {});
  }

  async getTestimonies(): Promise<Testimonie[]> {
    const response = await this.networkService.get('/testimonie');
    // The raw body goes straight to the parser, which decides what a body of another shape gives.
    return testimonieFromJson(response.data);
  }

  /** Our back end prices the order and asks the gateway for it; the answer's "data" is the order. */
  async createDurianOrder(request: DurianOrderRequest): Promise<DurianOrderResponse> {
    // Only the request's own JSON is sent. The whole body goes to fromBody, which takes the order
    // out of it.
    const response = await this.networkService.post('/payment/durianpay/order', { data: request.toJson() });
    return DurianOrderResponse.fromBody(response.data);
  }
}
