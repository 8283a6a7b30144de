import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { ReviewListResponse } from '../entities/review';
import type { GetReviewListParams } from '../entities/params/get_review_list_params';

/** The review calls as two-sided results (also the locator key). */
export abstract class ReviewRepository {
  abstract getReviewList(params: GetReviewListParams): Promise<Either<NetworkException, ReviewListResponse>>;
}
