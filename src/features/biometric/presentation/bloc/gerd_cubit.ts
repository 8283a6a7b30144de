import { Cubit } from '../../../../framework/cubit';
import { GerdState } from './gerd_state';

/** State holder of the reflux log. */
export class GerdCubit extends Cubit<GerdState> {
  constructor() {
    super(new GerdState());
  }
}
