import { Cubit } from '../../../../framework/cubit';
import { CommerceOrderHistoryState } from './commerce_order_history_state';

/** State holder of the order list, order detail and package tracking. */
export class CommerceOrderHistoryCubit extends Cubit<CommerceOrderHistoryState> {
  constructor() {
    super(new CommerceOrderHistoryState());
  }
}
