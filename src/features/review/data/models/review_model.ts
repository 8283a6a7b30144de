/** The JSON forms of the review records (read and written through their field tables). */
import { ComplainOption, HealthCondition, Review, ReviewListResponse, UserReview } from '../../domain/entities/review';

export class ReviewModel extends Review {}
export class UserReviewModel extends UserReview {}
export class HealthConditionModel extends HealthCondition {}
export class ComplainOptionModel extends ComplainOption {}
export class ReviewListResponseModel extends ReviewListResponse {}

export { ComplainOption, HealthCondition, Review, ReviewListResponse, UserReview };
