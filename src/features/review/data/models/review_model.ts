import { Review, ReviewListResponse } from '../../domain/entities/review';

/** The JSON form of one review. */
export class ReviewModel extends Review {}
export { Review, ReviewListResponse };
