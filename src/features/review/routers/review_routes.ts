/** Route names of the product reviews; holds no state. */
export class ReviewRoutes {
  get reviewMedia(): string {
    return '/review/media';
  }

  get productReviewList(): string {
    return '/review/list';
  }

  get formReview(): string {
    return '/review/form-review';
  }

  get inputRating(): string {
    return '/review/input-rating';
  }

  get productReview(): string {
    return '/review/';
  }
}

/** Screen-event name of each product reviews route, logged when the route opens. */
export const reviewRoutesEventName: Readonly<Record<string, string>> = Object.freeze({
  '/review/': 'Transaction - Review List Page',
  '/review/input-rating': 'Transaction - Input Rating Page',
  '/review/form-review': 'Transaction - Input Review Page',
  '/review/list': 'Product Review Page',
  '/review/media': 'Product Review Page - Photo/Video Page',
});
