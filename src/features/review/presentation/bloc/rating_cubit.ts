import { Cubit } from '../../../../framework/cubit';
import { RatingState } from './rating_state';

/** State holder of the rating input. */
export class RatingCubit extends Cubit<RatingState> {
  constructor() {
    super(new RatingState());
  }
}
