/*
 * Looks up the cities for the second level of the address form, handing the repository's Either
 * back unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { City } from '../entities/payment_address';
import type { PaymentRepository } from '../repositories/payment_repository';

/**
 * Carries the id of the chosen province, because a use case takes a single parameter value; call
 * unwraps it for the repository.
 */
export class GetPaymentCitiesParams {
  constructor(readonly provinceId: number) {}
}
/** The cities of a province. */
export class GetPaymentCities extends UseCase<City[], GetPaymentCitiesParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  call(params: GetPaymentCitiesParams): Promise<Either<NetworkException, City[]>> {
    return this.repository.getCities(params.provinceId);
  }
}
