/*
 * Forwards the filled form to the repository's edit call and returns its promise untouched, so a
 * rejection reaches the caller just as a left result does. ReviewCubit comes here when a review id
 * is given.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ReviewParams } from '../entities/params/review_params';
import type { ReviewRepository } from '../repositories/review_repository';

/** Sends the change of an existing review. */
export class EditReview extends UseCase<boolean, ReviewParams> {
  constructor(private readonly repository: ReviewRepository) {
    super();
  }

  call(params: ReviewParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.editReview(params);
  }
}
