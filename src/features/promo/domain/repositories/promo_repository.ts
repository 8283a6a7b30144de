/*
 * Fixes the contract between the voucher use cases and the data layer: a request may go without
 * parameters, and its answer arrives as an Either that the caller has to test before reading the
 * value.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { AppliedPromo, PromoResponse } from '../entities/promo';
import type { GetCheckPromoCodeParams, GetPromoParams, PostEligiblePromoParams } from '../entities/params/promo_params';

/** The voucher calls as two-sided results (also the locator key). */
export abstract class PromoRepository {
  abstract getPromo(params?: GetPromoParams): Promise<Either<NetworkException, PromoResponse>>;
  abstract postEligiblePromoList(params?: PostEligiblePromoParams): Promise<Either<NetworkException, PromoResponse>>;
  abstract getCheckPromoCode(params?: GetCheckPromoCodeParams): Promise<Either<NetworkException, AppliedPromo>>;
}
