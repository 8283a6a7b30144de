/*
 * Fetches a coaching user by numeric id, delegating to the repository and returning its Either as
 * it is; the id is not checked here, so 0 or a negative number is sent on too.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { CoachingUser } from '../entities/coaching_user';
import type { CoachingRepository } from '../repositories/coaching_repository';

export class GetUserDataByIdParams {
  constructor(readonly userId: number) {}

  equals(other: GetUserDataByIdParams): boolean {
    // Two params objects with the same id are equal although they are different instances.
    return this.userId === other.userId;
  }
}

export class GetUserDataById extends UseCase<CoachingUser, GetUserDataByIdParams> {
  constructor(private readonly repository: CoachingRepository) {
    super();
  }

  call(params: GetUserDataByIdParams): Promise<Either<NetworkException, CoachingUser>> {
    return this.repository.getUserDataById(params.userId);
  }
}
