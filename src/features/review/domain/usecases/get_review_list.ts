/*
 * Delegates to the repository with the caller's parameters unchanged, neither checking nor
 * defaulting them. Even a right result may hold no review list, because ReviewListResponse leaves
 * an absent key empty, so a caller must allow for that.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import { UseCase } from '../../../../core/usecases/usecase';
import type { GetReviewListParams } from '../entities/params/get_review_list_params';
import type { ReviewListResponse } from '../entities/review';
import type { ReviewRepository } from '../repositories/review_repository';

/** A page of a product's reviews with the product's summary. */
export class GetReviewList extends UseCase<ReviewListResponse, GetReviewListParams> {
  constructor(private readonly repository: ReviewRepository) {
    super();
  }

  call(params: GetReviewListParams): Promise<Either<NetworkException, ReviewListResponse>> {
    return this.repository.getReviewList(params);
  }
}
