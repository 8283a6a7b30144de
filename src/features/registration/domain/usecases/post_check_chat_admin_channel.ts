/*
 * Sends the admin channel request for a user id through the repository; success is a Right holding
 * true, as the data source returns no other value, and a failure is a Left.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { RegistrationRepository } from '../repositories/registration_repository';

/** Creates or confirms the user's admin chat room. */
export class PostCheckChatAdminChannel extends UseCase<boolean, number> {
  constructor(private readonly repository: RegistrationRepository) {
    super();
  }

  call(params: number): Promise<Either<NetworkException, boolean>> {
    return this.repository.postCheckChatAdminChannel(params);
  }
}
