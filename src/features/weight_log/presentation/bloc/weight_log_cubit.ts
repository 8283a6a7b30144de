import { Cubit } from '../../../../framework/cubit';
import { WeightLogState } from './weight_log_state';

/** State holder of the weight log. */
export class WeightLogCubit extends Cubit<WeightLogState> {
  constructor() {
    super(new WeightLogState());
  }
}
