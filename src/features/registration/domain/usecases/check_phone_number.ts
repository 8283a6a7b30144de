/*
 * Passes a phone number to the repository's check and returns its Either unchanged; a Right
 * holding true means the number is taken, while a Left means the check itself did not succeed.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** Whether a phone number (country code included) belongs to another account. */
export class CheckPhoneNumber extends UseCase<boolean, string> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: string): Promise<Either<NetworkException, boolean>> {
    return this.repository.checkPhoneNumber(params);
  }
}
