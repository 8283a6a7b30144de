/** State of the review form. */
export class ReviewState {}
