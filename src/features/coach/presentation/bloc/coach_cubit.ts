import { Cubit } from '../../../../framework/cubit';
import { CoachState } from './coach_state';

/** State holder of the coach list and coach detail. */
export class CoachCubit extends Cubit<CoachState> {
  constructor() {
    super(new CoachState());
  }
}
