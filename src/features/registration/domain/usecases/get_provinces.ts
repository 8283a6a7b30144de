/*
 * Fetches the province list through the repository, adding no checks or state of its own; a failed
 * request reaches the caller as the Left of the Either.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { Province } from '../../../../app/models/province';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** The provinces of the address. */
export class GetProvinces extends UseCase<Province[], NoParams> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  /**
   * The argument is unused; the shared UseCase shape asks for it.
   */
  call(_params: NoParams): Promise<Either<NetworkException, Province[]>> {
    return this.repository.getProvince();
  }
}
