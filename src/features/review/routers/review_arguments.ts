/** The route arguments of the review pages. */
import type { Product } from '../../commerce/domain/entities/product';
import type { Review } from '../domain/entities/review';

/** "/review/": the order whose products are reviewed. */
export interface ProductReviewPageArguments {
  readonly orderId: number | null;
  readonly invoiceNumber?: string | null;
}

/** "/review/form-review": open the rating page above the form at once. */
export interface FormReviewPageArguments {
  readonly openRatingFirst?: boolean;
}

/** "/review/list": the product whose reviews are listed. */
export interface ProductReviewListPageArguments {
  readonly product: Product | null;
}

/** "/review/media": the review and the index of the tapped picture. */
export interface ReviewMediaPageArguments {
  readonly review: Review;
  readonly index?: number;
}
