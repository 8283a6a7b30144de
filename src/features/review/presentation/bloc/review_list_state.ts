/** State of a product's review list. */
export class ReviewListState {}
