/*
 * Puts the checkout's remote calls behind the domain's repository contract, turning their outcomes
 * into Either values. Each method hands apiCall a function that calls the data source method of
 * the same name, with the arguments passed through unchanged. There is no caching, retrying or
 * mapping in this class, and its only member is the injected data source.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import { apiCall } from '../../../../core/network/api_call';
import type { Either } from '../../../../core/network/either';
import type { PaymentUser } from '../../domain/entities/payment_user';
import type { Testimonie } from '../../domain/entities/program_records';
import type { PaymentRepository } from '../../domain/repositories/payment_repository';
import type { PaymentRemoteDataSource } from '../datasources/payment_remote_data_source';
import type {
  ConsultationResponse,
  GetPaymentLinkParams,
  GetPaymentStatusParams,
  GetShippingFeeParams,
  PaymentResponse,
  PaymentStatusResponse,
  ShippingFee,
} from '../../domain/entities/checkout_records';
import type { DurianOrderRequest, DurianOrderResponse } from '../../domain/entities/durian_order';
import type {
  City,
  District,
  PaymentAddress,
  PostShippingAddressParams,
  Province,
  Subdistrict,
} from '../../domain/entities/payment_address';

/**
 * The error type comes first and the value second, so every method shares one failure type.
 */
type Result<T> = Promise<Either<NetworkException, T>>;

export class PaymentRepositoryImpl implements PaymentRepository {
  constructor(private readonly remote: PaymentRemoteDataSource) {}

  getProvinces(): Result<Province[]> {
    // The call is wrapped in an arrow so that apiCall starts it and `this.remote` keeps its
    // receiver; a bare method reference would lose it. The other methods follow the same pattern.
    return apiCall(() => this.remote.getProvinces());
  }
  /**
   * The region lookups form a chain: a province's id leads to cities, a city's to districts, a
   * district's to subdistricts. Region ids can be null in the records, so check them before
   * calling.
   */
  getCities(provinceId: number): Result<City[]> {
    return apiCall(() => this.remote.getCities(provinceId));
  }
  getDistricts(cityId: number): Result<District[]> {
    return apiCall(() => this.remote.getDistricts(cityId));
  }
  getSubDistricts(districtId: number): Result<Subdistrict[]> {
    return apiCall(() => this.remote.getSubDistricts(districtId));
  }
  /**
   * Null here is a value, not a failure, so callers have to handle both.
   */
  getShippingAddress(): Result<PaymentAddress | null> {
    return apiCall(() => this.remote.getShippingAddress());
  }
  postShippingAddress(params: PostShippingAddressParams): Result<boolean> {
    return apiCall(() => this.remote.postShippingAddress(params));
  }
  getShippingFee(params: GetShippingFeeParams): Result<ShippingFee | null> {
    return apiCall(() => this.remote.getShippingFee(params));
  }
  getPaymentLink(params: GetPaymentLinkParams): Result<PaymentResponse> {
    return apiCall(() => this.remote.getPaymentLink(params));
  }
  getConsultationLink(sessionId: string): Result<ConsultationResponse | null> {
    return apiCall(() => this.remote.getConsultationLink(sessionId));
  }
  getUser(id: number): Result<PaymentUser> {
    return apiCall(() => this.remote.getUser(id));
  }
  /**
   * The params wrap a PaymentReference, which is either a session or an order; for order "ord_1"
   * its toQuery gives { order_id: "ord_1" }.
   */
  getPaymentStatus(params: GetPaymentStatusParams): Result<PaymentStatusResponse> {
    return apiCall(() => this.remote.getPaymentStatus(params));
  }
  getTestimonies(): Result<Testimonie[]> {
    return apiCall(() => this.remote.getTestimonies());
  }
  createDurianOrder(request: DurianOrderRequest): Result<DurianOrderResponse> {
    return apiCall(() => this.remote.createDurianOrder(request));
  }
}
