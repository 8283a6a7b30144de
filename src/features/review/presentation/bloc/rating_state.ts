/** State of the rating input. */
export class RatingState {}
