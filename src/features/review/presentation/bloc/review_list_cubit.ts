import { Cubit } from '../../../../framework/cubit';
import { ReviewListState } from './review_list_state';

/** State holder of a product's review list. */
export class ReviewListCubit extends Cubit<ReviewListState> {
  constructor() {
    super(new ReviewListState());
  }
}
