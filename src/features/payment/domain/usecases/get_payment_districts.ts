/*
 * Looks up the districts for the third level of the address form, after a city is chosen, and
 * returns the repository's Either unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { District } from '../entities/payment_address';
import type { PaymentRepository } from '../repositories/payment_repository';

/**
 * Holds the id of the chosen city, not of the province; both are plain numbers, so the compiler
 * can't catch a mix-up.
 */
export class GetPaymentDistrictsParams {
  constructor(readonly cityId: number) {}
}
/** The districts of a city. */
export class GetPaymentDistricts extends UseCase<District[], GetPaymentDistrictsParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  call(params: GetPaymentDistrictsParams): Promise<Either<NetworkException, District[]>> {
    return this.repository.getDistricts(params.cityId);
  }
}
