/*
 * Creates a review by passing the parameters to the repository's post call. Nothing here prevents
 * a double send: ReviewCubit holds back a second call while the first is running or its success
 * dialog is open.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ReviewParams } from '../entities/params/review_params';
import type { ReviewRepository } from '../repositories/review_repository';

/** Sends one review of one purchased product. */
export class PostReview extends UseCase<boolean, ReviewParams> {
  constructor(private readonly repository: ReviewRepository) {
    super();
  }

  call(params: ReviewParams): Promise<Either<NetworkException, boolean>> {
    return this.repository.postReview(params);
  }
}
