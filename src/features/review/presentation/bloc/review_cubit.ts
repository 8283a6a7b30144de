import { Cubit } from '../../../../framework/cubit';
import { ReviewState } from './review_state';

/** State holder of the review form. */
export class ReviewCubit extends Cubit<ReviewState> {
  constructor() {
    super(new ReviewState());
  }
}
