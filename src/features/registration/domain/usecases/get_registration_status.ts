/*
 * Asks by user id whether registration is complete; a Right holding false covers an unfinished
 * registration and an answer without the flag, while a failed request is a Left.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** Whether the user's registration is completed. */
export class GetRegistrationStatus extends UseCase<boolean, number> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: number): Promise<Either<NetworkException, boolean>> {
    return this.repository.checkRegistrationStatus(params);
  }
}
