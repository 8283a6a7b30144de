/*
 * Reads one user record by its numeric id through the repository; nothing is cached here, so each
 * call asks the repository again, and a failure arrives as a Left.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { User } from '../../../../app/models/user';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** The user record by its id. */
export class GetUserById extends UseCase<User, number> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: number): Promise<Either<NetworkException, User>> {
    return this.repository.getUserDataById(params);
  }
}
