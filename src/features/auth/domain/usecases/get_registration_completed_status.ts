import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';

import type { AuthRepository } from '../repositories/auth_repository';

/** Whether the user's registration is completed. */
export class GetRegistrationCompletedStatus extends UseCase<boolean, number> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: number): Promise<Either<NetworkException, boolean>> {
    return this.repository.getRegistrationCompletedStatus(params);
  }
}
