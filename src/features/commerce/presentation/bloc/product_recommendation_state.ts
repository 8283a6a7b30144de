/** State of a coach's recommended product package. */
export class ProductRecommendationState {}
