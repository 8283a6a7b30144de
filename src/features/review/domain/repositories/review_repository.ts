/*
 * Sets the contract between the review use cases and whatever fetches or stores the data. Failures
 * arrive as the left side of the result, so a caller checks the side before it reads the value.
 */
import type { NetworkException } from '../../../../app/network/network_exceptions';
import type { Either } from '../../../../core/network/either';
import type { PaymentDetail } from '../../../commerce/domain/entities/payment_detail';
import type { GetReviewListParams } from '../entities/params/get_review_list_params';
import type { ReviewParams } from '../entities/params/review_params';
import type { ComplainOption, HealthCondition, ReviewListResponse } from '../entities/review';

/** The review calls as two-sided results (also the locator key). */
export abstract class ReviewRepository {
  abstract getReviewList(params: GetReviewListParams): Promise<Either<NetworkException, ReviewListResponse>>;
  abstract getHealthConditions(): Promise<Either<NetworkException, HealthCondition[]>>;
  abstract getComplainOptions(): Promise<Either<NetworkException, ComplainOption[]>>;
  abstract getReviews(orderId: number): Promise<Either<NetworkException, PaymentDetail>>;
  /**
   * A right result may still hold false, which ReviewCubit treats as a failed send.
   */
  abstract postReview(params: ReviewParams): Promise<Either<NetworkException, boolean>>;
  /**
   * Takes the same parameters as postReview; ReviewCubit chooses this call when reviewId is not
   * null.
   */
  abstract editReview(params: ReviewParams): Promise<Either<NetworkException, boolean>>;
}
