import { Cubit } from '../../../../framework/cubit';
import { ProductRecommendationState } from './product_recommendation_state';

/** State holder of a coach's recommended product package. */
export class ProductRecommendationCubit extends Cubit<ProductRecommendationState> {
  constructor() {
    super(new ProductRecommendationState());
  }
}
