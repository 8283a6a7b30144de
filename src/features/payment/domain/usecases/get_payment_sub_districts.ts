/*
 * Looks up the last and finest level of the address form, once a district is chosen, and returns
 * the repository's Either unchanged.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { Subdistrict } from '../entities/payment_address';
import type { PaymentRepository } from '../repositories/payment_repository';

/**
 * Wraps the id of the chosen district, the level directly above; a city id would also compile, as
 * both are plain numbers.
 */
export class GetPaymentSubDistrictsParams {
  constructor(readonly districtId: number) {}
}
/** The subdistricts of a district. */
export class GetPaymentSubDistricts extends UseCase<Subdistrict[], GetPaymentSubDistrictsParams> {
  constructor(private readonly repository: PaymentRepository) {
    super();
  }

  call(params: GetPaymentSubDistrictsParams): Promise<Either<NetworkException, Subdistrict[]>> {
    return this.repository.getSubDistricts(params.districtId);
  }
}
