/*
 * Searches towns through the repository and returns its Either untouched; the text sits in
 * TownRequestParams, which leaves the search key out when it is null or empty, so the request then
 * carries no search.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { TownRequestParams } from '../entities/params/registration_params';
import type { Town } from '../../../../app/models/town';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** The towns matching a search text, with their provinces. */
export class GetTowns extends UseCase<Town[], TownRequestParams> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: TownRequestParams): Promise<Either<NetworkException, Town[]>> {
    return this.repository.getTownList(params);
  }
}
