/*
 * Logs the address map about to be sent and then passes the params to the repository. The answer
 * comes back unjudged: a Right says only that the request was answered, so the caller has to look
 * at its status.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GeneralResponse } from '../entities/general_response';
import type { SaveAddressParams } from '../entities/params/registration_params';
import { Logger } from '../../../../app/logger';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** Saves the user's province and town. */
export class SaveAddress extends UseCase<GeneralResponse, SaveAddressParams> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: SaveAddressParams): Promise<Either<NetworkException, GeneralResponse>> {
    Logger.print(`SaveAddress: ${JSON.stringify(params.toMap())}`);
    return this.repository.saveAddress(params);
  }
}
