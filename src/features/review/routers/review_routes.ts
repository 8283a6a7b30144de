import { screenEventTable } from '../../../framework/route_names';

/** Route names of the product reviews. */
export const ReviewRoutes = {
  reviewMedia: '/review/media',
  productReviewList: '/review/list',
  formReview: '/review/form-review',
  inputRating: '/review/input-rating',
  productReview: '/review/',
} as const;

/** Screen-event name of each product reviews route, logged when the route opens. */
export const reviewRoutesEventName = screenEventTable(ReviewRoutes, {
  productReview: 'Transaction - Review List Page',
  inputRating: 'Transaction - Input Rating Page',
  formReview: 'Transaction - Input Review Page',
  productReviewList: 'Product Review Page',
  reviewMedia: 'Product Review Page - Photo/Video Page',
});
