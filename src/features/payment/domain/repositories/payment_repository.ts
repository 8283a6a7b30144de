/*
 * Declares what checkout needs from its data source: the address levels, the shipping address and
 * fee, and the calls that create a payment and follow it. The use cases depend on this interface
 * alone, so an implementation can change behind it.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { PaymentUser } from '../entities/payment_user';
import type {
  ConsultationResponse,
  GetPaymentLinkParams,
  GetPaymentStatusParams,
  GetShippingFeeParams,
  PaymentResponse,
  PaymentStatusResponse,
  ShippingFee,
} from '../entities/checkout_records';
import type { DurianOrderRequest, DurianOrderResponse } from '../entities/durian_order';
import type {
  City,
  District,
  PaymentAddress,
  PostShippingAddressParams,
  Province,
  Subdistrict,
} from '../entities/payment_address';
import type { Testimonie } from '../entities/program_records';

/**
 * Failures are part of the resolved value, so a caller has to look at the Either before using T.
 */
type Result<T> = Promise<Either<NetworkException, T>>;

/** The programme checkout as the use cases see it. */
export interface PaymentRepository {
  getProvinces(): Result<Province[]>;
  /**
   * Each address level is looked up by the id of the level above: province, city, district,
   * subdistrict.
   */
  getCities(provinceId: number): Result<City[]>;
  getDistricts(cityId: number): Result<District[]>;
  getSubDistricts(districtId: number): Result<Subdistrict[]>;
  /**
   * Null sits on the success side of the Either and is distinct from a NetworkException.
   */
  getShippingAddress(): Result<PaymentAddress | null>;
  postShippingAddress(params: PostShippingAddressParams): Result<boolean>;
  getShippingFee(params: GetShippingFeeParams): Result<ShippingFee | null>;
  getPaymentLink(params: GetPaymentLinkParams): Result<PaymentResponse>;
  getConsultationLink(sessionId: string): Result<ConsultationResponse | null>;
  getUser(id: number): Result<PaymentUser>;
  /** Where the payment a checkout created stands, as our back end knows it. */
  getPaymentStatus(params: GetPaymentStatusParams): Result<PaymentStatusResponse>;
  getTestimonies(): Result<Testimonie[]>;
  createDurianOrder(request: DurianOrderRequest): Result<DurianOrderResponse>;
}
