/*
 * Passes the request on to the repository and caches nothing. ReviewCubit calls it when the form
 * opens and matches the answer by id with the existing review's conditions, dropping those the
 * list no longer has.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase, type NoParams } from '../../../../core/usecases/usecase';
import type { HealthCondition } from '../entities/review';
import type { ReviewRepository } from '../repositories/review_repository';

/** Every health condition a reviewer can name. */
export class GetHealthConditions extends UseCase<HealthCondition[], NoParams> {
  constructor(private readonly repository: ReviewRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<NetworkException, HealthCondition[]>> {
    return this.repository.getHealthConditions();
  }
}
