/*
 * Passes the registration record to the repository and returns its Either. The caller has three
 * outcomes to tell apart: Right true for a confirmed save, Right false for an answer with another
 * message, and Left for a failed request.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { RegistrationDataParams } from '../entities/params/registration_params';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** Sends the registration data; true when the back end answered "User is updated". */
export class SendDataRegistration extends UseCase<boolean, RegistrationDataParams> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: RegistrationDataParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.sendData(params);
  }
}
